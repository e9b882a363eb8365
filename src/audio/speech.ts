// The device's own speech synthesizer: the fallback when a recorded sound is missing.
import { speech } from '@/platform/speech';

export const SPEAK_SETTINGS = { language: 'en-US', rate: 0.6, pitch: 1.1 } as const;
export const SPEAK_SLOW_SETTINGS = { language: 'en-US', rate: 0.2, pitch: 1.1 } as const;

function say(text: unknown, settings: typeof SPEAK_SETTINGS | typeof SPEAK_SLOW_SETTINGS, onDone?: () => void) {
  speech.stop();
  if (typeof text !== 'string') return;
  speech.speak(text, { ...settings, onDone: () => onDone?.() });
}

/** Speaks the text, stopping any speech in progress; `onDone` also runs when stopped or failed. */
export function speak(text: unknown, onDone?: () => void): void {
  say(text, SPEAK_SETTINGS, onDone);
}

export function speakSlow(text: unknown, onDone?: () => void): void {
  say(text, SPEAK_SLOW_SETTINGS, onDone);
}
