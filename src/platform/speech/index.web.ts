import type { SpeechOptions, SpeechPlatform } from './types';

export * from './types';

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
      setTimeout(() => options.onDone('done'), 0);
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
    synth()?.cancel();
    speaking?.finish('stopped');
  },
  pause() {
    synth()?.pause();
  },
  resume() {
    synth()?.resume();
  },
} satisfies SpeechPlatform;

export default speech;
