/*
 * Tests a single SoundSingle player on the fake audio layer, where time moves only through
 * advanceAudio and finishAudio. Each test starts a play, then attaches listeners, because play
 * discards those of the sound before it. What the listeners hear is collected in events, and most
 * tests compare that log as a whole, so an extra or repeated event fails them too.
 */
import { waitFor } from '@testing-library/react-native';

import { advanceAudio, fakeAudio, finishAudio, reportAudio, resetFakeAudio } from '@/platform/audio/index.jest';

import { SoundSingle } from '../soundSingle';

let player: SoundSingle;
let events: string[];

/**
 * Logs each event with an optional tag, and with its argument as JSON when there is one, so a
 * failed play reads end:{"error":...}.
 */
function listen(tag = ''): void {
  for (const name of ['play', 'pause', 'end'] as const) {
    player.on(name, (arg?: unknown) => events.push(`${tag}${name}${arg ? `:${JSON.stringify(arg)}` : ''}`));
  }
}

beforeEach(() => {
  resetFakeAudio();
  player = new SoundSingle();
  events = [];
});

describe('soundSingle', () => {
  it('plays a window from its start and ends at the first report at or past its end minus 50 ms', async () => {
    fakeAudio.durations.set('w.mp3', 5000);
    // The two positions are the start and the end of the window. Reports come 80 ms apart, so six
    // of them reach 1200 + 480 = 1680, still short of 1800 - 50 = 1750.
    await player.play({ uri: 'w.mp3', positionMillis: [1200, 1800] });
    listen();
    expect(fakeAudio.plays).toEqual([{ source: 'w.mp3', startMillis: 1200, rate: 1 }]);
    advanceAudio(480); // reports at 1280 … 1680
    expect(events).toEqual(['play']);
    advanceAudio(80); // 1760 ≥ 1750
    await waitFor(() => expect(events).toEqual(['play', 'end']));
    // The stopped sound then reports that it no longer plays; it never ends twice.
    advanceAudio(1000);
    expect(events).toEqual(['play', 'end', 'pause']);
  });

  it('ends a play without a window when the file has finished, once', async () => {
    fakeAudio.durations.set('a.mp3', 200);
    await player.play({ uri: 'a.mp3' });
    listen();
    advanceAudio(400);
    // The pause comes before the end here, while a window ends first and pauses afterwards. The
    // 400 ms run well past the 200 ms file, yet one end is logged.
    await waitFor(() => expect(events).toEqual(['play', 'pause', 'end']));
  });

  it('lets only the listeners of the second of two quick plays hear', async () => {
    await player.play({ uri: 'one.mp3' });
    listen('first ');
    await player.play({ uri: 'two.mp3' });
    listen('second ');
    finishAudio();
    await waitFor(() => expect(events).toContain('second end'));
    // The first listeners are dropped silently: they get no end for the sound that was replaced.
    expect(events.filter((e) => e.startsWith('first'))).toEqual([]);
  });

  it('plays again from the start on resume after its end, without a second end', async () => {
    fakeAudio.durations.set('a.mp3', 160);
    await player.play({ uri: 'a.mp3' });
    listen();
    advanceAudio(240);
    await waitFor(() => expect(events).toContain('end'));
    await player.resume();
    advanceAudio(400);
    expect(fakeAudio.plays.at(-1)?.startMillis).toBe(0);
    // The second run also passes the end of the 160 ms file, but the end was already reported for
    // this play.
    expect(events.filter((e) => e === 'end')).toHaveLength(1);
  });

  it('reports a pause and a new play after resume', async () => {
    fakeAudio.durations.set('a.mp3', 5000);
    await player.play({ uri: 'a.mp3' });
    listen();
    advanceAudio(80);
    await player.pause();
    advanceAudio(80);
    await player.resume();
    advanceAudio(80);
    expect(events).toEqual(['play', 'play']);
  });

  it.each([
    [0.75, 0.75],
    [0, 1],
  ])('plays at rate %s as rate %s', async (rate, heard) => {
    await player.play({ uri: 'a.mp3', rate });
    expect(fakeAudio.plays.at(-1)?.rate).toBe(heard);
  });

  it('ends a sound that cannot be loaded, after the listeners are in place', async () => {
    fakeAudio.failLoad.add('bad.mp3');
    // A load failure does not reject play. It arrives later as an end event, so a caller waiting
    // for the end still moves on.
    await player.play({ uri: 'bad.mp3' });
    listen();
    await waitFor(() => expect(events).toEqual([expect.stringMatching(/^end:.*error/)]));
  });

  it('ends on a status report that carries a load error', async () => {
    await player.play({ uri: 'a.mp3' });
    listen();
    reportAudio({ isLoaded: false, error: 'decoder gone' });
    // The same error is reported twice, and only the first becomes an end.
    reportAudio({ isLoaded: false, error: 'decoder gone' });
    expect(events).toEqual(['end:{"error":"decoder gone"}']);
  });

  it('tries a failed start again and keeps the caller’s listeners; gives up with an end', async () => {
    fakeAudio.failPlays = 1;
    await player.play({ uri: 'a.mp3' });
    listen();
    // The failed start is not recorded, so the one play seen here is the retry, still heard by the
    // listeners attached before it.
    await waitFor(() => expect(fakeAudio.plays).toHaveLength(1));
    finishAudio();
    await waitFor(() => expect(events).toContain('end'));

    // The listeners push to whatever array events names at that moment, so replacing it starts a
    // fresh log.
    events = [];
    // Ten failures outlast the retries, so the player gives up with one end carrying the error.
    fakeAudio.failPlays = 10;
    await player.play({ uri: 'b.mp3' });
    listen();
    await waitFor(() => expect(events).toEqual([expect.stringMatching(/^end:.*error/)]));
  });
});
