/*
 * Stands in for a speech engine: it records each text and reports its end through onDone at most
 * once. `current` holds the finisher of the latest text, which finishSpeech and stop both take and
 * clear.
 */
import type { SpeechOptions, SpeechPlatform } from './types';

export * from './types';

// Tests see every text and finish it when they choose (`finishSpeech`), or at once with `autoFinish`.
export type SpokenText = { text: string; options: Omit<SpeechOptions, 'onDone'> };

export const fakeSpeech = { spoken: [] as SpokenText[], autoFinish: true, paused: false };

let current: ((outcome: 'done' | 'stopped' | 'error') => void) | null = null;

export function finishSpeech(outcome: 'done' | 'error' = 'done'): void {
  // Cleared before the call, so a text that onDone starts right away stays current.
  const finish = current;
  current = null;
  finish?.(outcome);
}

export function resetFakeSpeech(): void {
  fakeSpeech.spoken = [];
  fakeSpeech.autoFinish = true;
  fakeSpeech.paused = false;
  current = null;
}

export const speech = {
  speak(text: string, { onDone, ...options }: SpeechOptions) {
    fakeSpeech.spoken.push({ text, options });
    let called = false;
    const finish = (outcome: 'done' | 'stopped' | 'error') => {
      if (called) return;
      called = true;
      // An earlier text that finishes late must not clear a newer one.
      if (current === finish) current = null;
      onDone(outcome);
    };
    current = finish;
    // Deferred, so onDone does not run inside speak. If stop comes first, `called` swallows this
    // later 'done'.
    if (fakeSpeech.autoFinish) setImmediate(() => finish('done'));
  },
  stop() {
    const finish = current;
    current = null;
    finish?.('stopped');
  },
  pause() {
    fakeSpeech.paused = true;
  },
  resume() {
    fakeSpeech.paused = false;
  },
} satisfies SpeechPlatform;

export default speech;
