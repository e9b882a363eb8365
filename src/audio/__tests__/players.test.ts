/*
 * Runs the sound players against a local sound host, with fake audio and speech recording what
 * would be heard. Sounds do not end by themselves here: a test finishes each one by hand, and the
 * order is then read from fakeAudio.plays and from the events collected by listeners. A new play
 * drops the listeners on the shared emitters, so tests attach theirs after calling play. The
 * players, emitters and options are module-wide and outlive a test, which is why everything is
 * stopped and reset before each one.
 */
import { waitFor } from '@testing-library/react-native';

import type { WordInfoRecord } from '@/db/types';
import { fakeAudio, finishAudio, resetFakeAudio, type FakePlay } from '@/platform/audio/index.jest';
import { fakeSpeech, resetFakeSpeech } from '@/platform/speech/index.jest';
import { earTrainingOptions } from '@/store/modules/earTrainingOptions';
import { exampleSoundEvents, phoneticPlayerEvents, wordPlayerEvents } from '@/utils/bus';

import { earSoundPlayer } from '../earSoundPlayer';
import { examplePlayer } from '../examplePlayer';
import { phoneticPlayer } from '../phoneticPlayer';
import { splitBlockSoundPlayer } from '../splitBlockSoundPlayer';
import { wordPlayer } from '../wordPlayer';
import { startSoundHost, type SoundHost } from './soundHost';

// Letter sounds are told apart by name here (the bundler's asset ids are all alike under Jest).
jest.mock('../soundAssets', () => ({
  // Only a single lower-case letter has an asset here. A capital gives null, which drives the
  // fallback to speech in the letter test.
  letterSound: (name: string) => (/^[a-z]$/.test(name) ? `letter:${name}` : null),
  effectSounds: { right_a: 'effect:right_a', wrong_a: 'effect:wrong_a' },
}));

let host: SoundHost;
let heard: string[];

/** What a play was of: the file name of its location, or the asset's tag. */
function nameOf(play: FakePlay | undefined): string {
  // Cached and remote names may be percent-encoded, so the last path part is decoded:
  // ".../ice%20cream.mp3" becomes "ice cream.mp3".
  const source = String(play?.source ?? '');
  return source.startsWith('letter:') ? source : decodeURIComponent(source.slice(source.lastIndexOf('/') + 1));
}

const played = () => fakeAudio.plays.map(nameOf);

/** Lets each sound that starts play to its end, until `count` sounds have started. */
async function playThrough(count: number): Promise<void> {
  // Each sound must have started before it is finished, or the end would reach no sound and the
  // sequence would hang. Sounds after the count are left running.
  for (let i = 1; i <= count; i += 1) {
    await waitFor(() => expect(fakeAudio.plays.length).toBeGreaterThanOrEqual(i));
    finishAudio();
  }
}

/**
 * Fills in only the fields these tests need, hence the cast. ws holds the syllables joined by
 * hyphens, and an empty ws stands for a phrase without them.
 */
function record(name: string, ws: string, meanings = 1): WordInfoRecord {
  const example = { en: 'x', zh: 'x' };
  return {
    id: 1,
    name,
    word: name,
    syllable_phonics: { follows_phonics_rules: true, ws, uk: '', us: '' },
    trans: Array.from({ length: meanings }, () => ({
      pos: 'n.',
      definition: '猫',
      examples: { elementary: example, intermediate: example, advanced: example },
    })),
  } as unknown as WordInfoRecord;
}

function listenWordEvents(): void {
  wordPlayerEvents.on('play', (...args: unknown[]) => heard.push(`play ${args.join(' ')}`.trim()));
  // An end with a true argument means that another play interrupted this one, and it is logged as
  // "cut".
  wordPlayerEvents.on('end', (cut?: boolean) => heard.push(cut ? 'cut' : 'end'));
}

beforeAll(async () => {
  host = await startSoundHost();
  // This is the only clip table served, so a word such as "apple" gets a 404 and counts as having
  // no clips. The repeated "na" lets tests tell its two clips apart by start time, 300 and 600.
  host.serve(
    '/us/banana_splitted.json',
    JSON.stringify([
      { word: 'ba', time: [0, 300] },
      { word: 'na', time: [300, 600] },
      { word: 'na', time: [600, 900] },
    ]),
  );
});
afterAll(() => host.close());

beforeEach(async () => {
  // Stopping comes before the resets, so that whatever a leftover sound triggers while stopping is
  // not recorded in the new test.
  await wordPlayer.destroy();
  await earSoundPlayer.stop();
  resetFakeAudio();
  resetFakeSpeech();
  heard = [];
  // Everything is switched on again because single tests turn options off. A test then names only
  // the options it changes.
  earTrainingOptions.setState({
    playSplitEnabled: true,
    playChineseEnabled: true,
    playLetterEnabled: true,
    playExamleEnabled: true,
    exampleRate: 1,
  });
});

describe('wordPlayer', () => {
  it('speaks a word that has no clip table with the device, then ends', async () => {
    fakeSpeech.autoFinish = true;
    await wordPlayer.play({ word: 'apple', isSplit: true });
    listenWordEvents();
    await waitFor(() => expect(heard).toEqual(['end']));
    expect(fakeSpeech.spoken.map((s) => s.text)).toEqual(['apple']);
    expect(fakeAudio.plays).toEqual([]);
  });

  it('plays the clips of a word in order, then the whole word', async () => {
    // The promise is held, not awaited, so that the listeners are in place before the first clip
    // is reported and the clips can be finished while the sequence runs.
    const done = wordPlayer.play({ word: 'banana', isSplit: true });
    listenWordEvents();
    await playThrough(3);
    await done;
    await waitFor(() => expect(played()).toEqual([...Array(3).fill('banana_splitted.mp3'), 'banana.mp3']));
    expect(fakeAudio.plays.slice(0, 3).map((p) => p.startMillis)).toEqual([0, 300, 600]);
    // The end belongs to the three clips. The whole word then starts as a play of its own, which
    // cuts off the listeners still attached, hence the final "cut".
    expect(heard).toEqual(['play ba 0', 'play na 1', 'play na 2', 'end', 'cut']);
  });

  it('plays only the clip asked for', async () => {
    await wordPlayer.play({ word: 'banana', isSplit: true, index: 1 });
    listenWordEvents();
    // Index 1 is the first "na", which starts at 300. The array has one element, so no other clip
    // and no whole word may follow.
    expect(fakeAudio.plays).toEqual([expect.objectContaining({ startMillis: 300 })]);
    finishAudio();
    await waitFor(() => expect(heard).toEqual(['end']));
  });

  it('tells the listeners of all three player emitters that a new play cut them off', async () => {
    const cut: string[] = [];
    phoneticPlayerEvents.on('end', (c?: boolean) => c && cut.push('phonetic'));
    wordPlayerEvents.on('end', (c?: boolean) => c && cut.push('word'));
    exampleSoundEvents.on('end', (c?: boolean) => c && cut.push('example'));
    await wordPlayer.play({ word: 'cat' });
    expect(cut).toEqual(['phonetic', 'word', 'example']);
    // Listeners are removed once told of the cut, so a caller that wants the new play's events has
    // to subscribe again.
    expect(wordPlayerEvents.listenerCount('end')).toBe(0);
  });

  it('reports a single file on itself and then on the shared emitter', async () => {
    const own: string[] = [];
    await wordPlayer.play({ word: 'cat', phoneticType: 'uk' });
    wordPlayer.on('end', () => own.push('player end'));
    wordPlayerEvents.on('end', () => own.push('shared end'));
    // The host serves no cat.mp3, so the audio layer receives the remote address, with the accent
    // passed to play as its folder.
    expect(fakeAudio.plays.map((p) => String(p.source))).toEqual([`${host.base}/uk/cat.mp3`]);
    finishAudio();
    await waitFor(() => expect(own).toEqual(['player end', 'shared end']));
    // These listeners sit on the shared player object and would otherwise hear the sounds of later
    // tests.
    wordPlayer.removeAllListeners();
  });

  it.each([
    ['a', ['letter:a'], []],
    ['A', [], ['A']],
  ])('plays the letter %s from the assets, else speaks it', async (letter, sounds, spoken) => {
    await wordPlayer.play({ word: letter, isLetter: true });
    expect(played()).toEqual(sounds);
    expect(fakeSpeech.spoken.map((s) => s.text)).toEqual(spoken);
  });

  it('plays the words of a phrase in turn, then the phrase', async () => {
    const done = wordPlayer.playWordList('ice cream', ['ice', 'cream']);
    listenWordEvents();
    await playThrough(2);
    await done;
    await waitFor(() => expect(played()).toEqual(['ice.mp3', 'cream.mp3', 'ice cream.mp3']));
    // Only the first three events are compared, because the phrase itself starts after the end and
    // may add more.
    expect(heard.slice(0, 3)).toEqual(['play ice 0', 'play cream 1', 'end']);
  });
});

describe('examplePlayer', () => {
  it('plays a sentence slowly and ends on the shared emitter and on itself', async () => {
    const ends: string[] = [];
    await examplePlayer.play('cat_n._0_elementary', true);
    wordPlayerEvents.on('end', () => ends.push('shared'));
    examplePlayer.on('end', () => ends.push('example'));
    expect(fakeAudio.plays).toEqual([
      expect.objectContaining({ source: `${host.base}/us_sentence/cat_n._0_elementary.mp3`, rate: 0.75 }),
    ]);
    finishAudio();
    // The shared emitter reports first here and the player second, the opposite of wordPlayer's
    // order for a single file.
    await waitFor(() => expect(ends).toEqual(['shared', 'example']));
    examplePlayer.removeAllListeners();
  });
});

describe('earSoundPlayer', () => {
  const sentences = ['cat_n._0_elementary.mp3', 'cat_n._0_intermediate.mp3', 'cat_n._0_advanced.mp3'];

  // Plays a whole programme and returns the names heard. The count must equal the number of
  // sounds: too high and playThrough waits in vain, too low and onEnd never comes.
  async function programme(word: WordInfoRecord, count: number): Promise<string[]> {
    let ended = false;
    const done = earSoundPlayer.play(word);
    earSoundPlayer.on('onEnd', () => (ended = true));
    await playThrough(count);
    await done;
    await waitFor(() => expect(ended).toBe(true), { timeout: 4000 });
    return played();
  }

  it('plays a single word, its letters, the word, its meaning and its sentences', async () => {
    // Nine sounds: the word, three letters, the word again, the meaning and three sentences.
    expect(await programme(record('cat', 'cat'), 9)).toEqual([
      'cat.mp3',
      'letter:c',
      'letter:a',
      'letter:t',
      'cat.mp3',
      'cat_cn.mp3',
      ...sentences,
    ]);
  });

  it('leaves out what the options turn off, reading them as it goes', async () => {
    earTrainingOptions.setState({ playLetterEnabled: false, playExamleEnabled: false });
    // The word is still played twice with the letters off, because the repeat does not depend on
    // that option.
    expect(await programme(record('cat', 'cat'), 3)).toEqual(['cat.mp3', 'cat.mp3', 'cat_cn.mp3']);
  });

  it('plays a phrase, its meaning and its sentences only', async () => {
    // Five sounds: the phrase, its meaning and three sentences. A phrase is neither spelled out
    // nor repeated.
    const names = await programme(record('ice cream', ''), 5);
    expect(names.slice(0, 2)).toEqual(['ice cream.mp3', 'ice cream_cn.mp3']);
    expect(names).toHaveLength(5);
  });

  it('plays syllable clips with their letters when the word has syllables', async () => {
    earTrainingOptions.setState({ playExamleEnabled: false, playChineseEnabled: false });
    // Eleven sounds: the word, then two letters and a clip for each of three syllables (9), then
    // the word again. The letters come before their clip.
    const names = await programme(record('banana', 'ba-na-na'), 11);
    expect(names).toEqual([
      'banana.mp3',
      'letter:b',
      'letter:a',
      'banana_splitted.mp3',
      'letter:n',
      'letter:a',
      'banana_splitted.mp3',
      'letter:n',
      'letter:a',
      'banana_splitted.mp3',
      'banana.mp3',
    ]);
  });

  it.each([
    [0, 1],
    [1.5, 1.5],
  ])('plays example sentences at rate %s as %s', async (exampleRate, rate) => {
    earTrainingOptions.setState({ exampleRate, playLetterEnabled: false, playChineseEnabled: false });
    expect(await programme(record('cat', 'cat'), 5)).toEqual(['cat.mp3', 'cat.mp3', ...sentences]);
    // The rate applies to the sentences alone, while the word stays at 1. A saved rate of 0 is
    // taken as 1.
    expect(fakeAudio.plays.map((p) => p.rate)).toEqual([1, 1, rate, rate, rate]);
  });

  it('moves past a sound that cannot be loaded instead of waiting at it', async () => {
    earTrainingOptions.setState({ playExamleEnabled: false, playChineseEnabled: false, playLetterEnabled: false });
    // The number is high enough that repeated attempts fail too. Nothing is finished by hand, so
    // onEnd can come only if each failure counts as an end.
    fakeAudio.failPlays = 100;
    let ended = false;
    const done = earSoundPlayer.play(record('cat', 'cat'));
    earSoundPlayer.on('onEnd', () => (ended = true));
    await done;
    await waitFor(() => expect(ended).toBe(true));
  });

  it('goes on after a pause with the next source, not the interrupted one', async () => {
    earTrainingOptions.setState({ playExamleEnabled: false, playChineseEnabled: false });
    await earSoundPlayer.play(record('cat', 'cat'));
    await earSoundPlayer.pause();
    finishAudio(); // an end while paused does not advance
    expect(played()).toEqual(['cat.mp3']);
    await earSoundPlayer.resume();
    expect(played()).toEqual(['cat.mp3', 'letter:c']);
  });
});

describe('splitBlockSoundPlayer', () => {
  it('plays the clip of the tapped syllable, and nothing for one the word lacks', async () => {
    await splitBlockSoundPlayer.play('na', 'banana');
    // "na" occurs twice in the table, and the first match, at 300, is the one played.
    expect(fakeAudio.plays).toEqual([expect.objectContaining({ startMillis: 300 })]);
    await splitBlockSoundPlayer.play('zz', 'banana');
    await splitBlockSoundPlayer.play('na', 'apple');
    // The count is still one: "zz" is not among the clips of banana, and apple has no table at
    // all.
    expect(fakeAudio.plays).toHaveLength(1);
  });
});

describe('phoneticPlayer', () => {
  it('reports every item, sounds only the real phonemes, then ends', async () => {
    const steps: string[] = [];
    const done = phoneticPlayer.play(['k', '#', 't']);
    phoneticPlayerEvents.on('play', (p: unknown, i: unknown) => steps.push(`${String(p)}${String(i)}`));
    phoneticPlayerEvents.on('end', (cut?: boolean) => steps.push(cut ? 'cut' : 'end'));
    // Two sounds for three items: "#" is reported with its index but makes no sound, so there is
    // nothing to finish for it.
    await playThrough(2);
    await done;
    await waitFor(() => expect(steps).toEqual(['k0', '#1', 't2', 'end']));
    expect(played()).toEqual(['k.mp3', 't.mp3']);
  });

  it('cuts a running sequence off for a new one, which starts at index 0', async () => {
    const old: string[] = [];
    await phoneticPlayer.play('ɪ');
    phoneticPlayerEvents.on('end', (cut?: boolean) => old.push(cut ? 'cut' : 'end'));
    const steps: string[] = [];
    const next = phoneticPlayer.play(['æ']);
    // Added after the call and still in time for index 0, so play must not report its first item
    // synchronously.
    phoneticPlayerEvents.on('play', (p: unknown, i: unknown) => steps.push(`${String(p)}${String(i)}`));
    await next;
    expect(old).toEqual(['cut']);
    expect(steps).toEqual(['æ0']);
    expect(String(fakeAudio.plays.at(-1)?.source)).toMatch(/%C3%A6\.mp3$/);
  });

  it('takes the sounds of a given accent from its folder, else from the saved accent’s', async () => {
    await phoneticPlayer.play('æ', 'uk');
    expect(String(fakeAudio.plays.at(-1)?.source)).toMatch(/\/uk_phonics\/%C3%A6\.mp3$/);
    // No accent is passed and nothing in these tests saves one, so this relies on the store
    // starting out as American.
    await phoneticPlayer.play('æ');
    expect(String(fakeAudio.plays.at(-1)?.source)).toMatch(/\/us_phonics\/%C3%A6\.mp3$/);
  });
});
