import { exposeForTests } from '@/utils/testHooks';

import type { SpeechOptions, SpeechPlatform } from './types';

export * from './types';

/**
 * What browser tests see of a voiceless browser's speech: every text with its language and time;
 * with `hold` a text stays "spoken" until `finish()`.
 */
const voiceless = {
  spoken: [] as { text: string; language: string; at: number }[],
  hold: false,
  paused: false,
  pending: null as (() => void) | null,
  finish(): void {
    const done = voiceless.pending;
    voiceless.pending = null;
    done?.();
  },
};
exposeForTests('speech', voiceless);

// The browser's speechSynthesis. A browser without voices (headless Chromium) cannot speak:
// the text then counts as spoken at once, so nothing waits for a sound that never comes.
let current: { utterance: SpeechSynthesisUtterance; finish: (outcome: 'done' | 'stopped' | 'error') => void } | null =
  null;

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

export const speech = {
  speak(text: string, options: SpeechOptions) {
    const engine = synth();
    if (!engine || engine.getVoices().length === 0) {
      voiceless.spoken.push({ text, language: options.language, at: Date.now() });
      if (voiceless.hold) voiceless.pending = () => options.onDone('done');
      else setTimeout(() => options.onDone('done'), 0);
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = options.language;
    // The phone engines take 1 as normal speed, like the browser.
    utterance.rate = options.rate;
    utterance.pitch = options.pitch;
    let called = false;
    const finish = (outcome: 'done' | 'stopped' | 'error') => {
      if (called) return;
      called = true;
      if (current?.utterance === utterance) current = null;
      options.onDone(outcome);
    };
    utterance.onend = () => finish('done');
    utterance.onerror = (event) =>
      finish(event.error === 'interrupted' || event.error === 'canceled' ? 'stopped' : 'error');
    current = { utterance, finish };
    engine.speak(utterance);
  },
  stop() {
    const speaking = current;
    current = null;
    voiceless.pending = null;
    synth()?.cancel();
    speaking?.finish('stopped');
  },
  pause() {
    voiceless.paused = true;
    synth()?.pause();
  },
  resume() {
    voiceless.paused = false;
    synth()?.resume();
  },
} satisfies SpeechPlatform;

export default speech;
