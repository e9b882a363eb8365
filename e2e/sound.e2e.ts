import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// The sound layer in the browser: recorded sounds from devserver's speaking sound host, and cloud
// speech as PCM over the socket into Web Audio. The page's test hooks drive the singletons.
type Hooks = {
  soundSingle: { play(r: { uri: string }): Promise<void>; on(name: string, h: (arg?: unknown) => void): void };
  ttsManager: {
    setToken(token: string): void;
    speak(r: { text: string; onStart?: () => void; onEnd?: () => void; isClearAll?: boolean }): void;
  };
};

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  // Counts what Web Audio is given to play and what it has played to the end.
  await page.addInitScript(() => {
    const played = { started: 0, ended: 0, seconds: 0 };
    (window as unknown as { __pcm: typeof played }).__pcm = played;
    const create = AudioContext.prototype.createBufferSource;
    // A plain function, not an arrow, so that "this" is the context the app called it on; the
    // native method needs that context.
    AudioContext.prototype.createBufferSource = function (this: AudioContext) {
      const source = create.call(this);
      const start = source.start.bind(source);
      source.start = (...args: Parameters<AudioBufferSourceNode['start']>) => {
        played.started += 1;
        played.seconds += source.buffer?.duration ?? 0;
        // Added before the real start, so even a very short buffer cannot end uncounted.
        source.addEventListener('ended', () => (played.ended += 1));
        start(...args);
      };
      return source;
    };
  });
});

test('a word played through the shared player is devserver’s spoken sound, and its end is reported', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await page.mouse.click(10, 10); // a gesture, so the page may play sound
  const ended = await page.evaluate(async () => {
    const hooks = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const url = `${location.origin}/static/sound/us/teacher.mp3`;
    await hooks.soundSingle.play({ uri: url });
    // An end event without an argument becomes "ended", and JSON.stringify adds the inner quotes
    // expected below; any argument would show up in the failed comparison.
    return new Promise<string>((resolve) =>
      hooks.soundSingle.on('end', (arg) => resolve(JSON.stringify(arg ?? 'ended'))),
    );
  });
  expect(ended).toBe('"ended"');
  const [request] = await controls.requests('/static/sound/us/teacher.mp3');
  expect(request?.method).toBe('GET');
});

test('a text of the speaking queue arrives as PCM over the socket and plays to its end', async ({ page, server }) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await page.mouse.click(10, 10);
  const steps = await page.evaluate(async () => {
    const hooks = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    hooks.ttsManager.setToken('browser-test-token');
    const seen: string[] = [];
    await new Promise<void>((resolve) =>
      hooks.ttsManager.speak({
        text: 'Good morning. 早上好！',
        isClearAll: true,
        onStart: () => seen.push('start'),
        onEnd: () => {
          seen.push('end');
          resolve();
        },
      }),
    );
    return seen;
  });
  expect(steps).toEqual(['start', 'end']);
  const [task] = await controls.ttsTasks();
  // Messages without text are listed by name, so one list checks both the order of the commands
  // and the text sent between them.
  expect(task?.messages.map((m) => m.text ?? m.name)).toEqual([
    'StartSynthesis',
    'Good morning. 早上好！',
    'StopSynthesis',
  ]);
  expect(task?.audioBytes).toBeGreaterThan(16_000);
  const played = await page.evaluate(
    () => (window as unknown as { __pcm: { started: number; ended: number; seconds: number } }).__pcm,
  );
  expect(played.started).toBeGreaterThan(0);
  expect(played.ended).toBe(played.started);
  // Ties playback to delivery at 32,000 bytes a second: 48,000 bytes must have played for 1.5 s,
  // give or take 0.05 s. Lost or repeated chunks would break the match.
  expect(played.seconds).toBeCloseTo(task!.audioBytes / 32_000, 1);
});
