// The device's own speech synthesizer: the fallback when a recorded sound is missing, and the
// language a text is read in.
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

/** What a text to read aloud is: Chinese (any character past Latin-1), plain English, or other. */
export type TextClass = 'zh-CN' | 'en-US' | '其他';

export function detectLanguage(text: string): TextClass {
  if ([...text].some((c) => (c.codePointAt(0) ?? 0) > 0xff)) return 'zh-CN';
  if (text !== '' && /^[A-Za-z0-9\s,.;:?!_]+$/.test(text)) return 'en-US';
  return '其他';
}

/** The device speech needs a real language tag; texts of neither class are read as English. */
export const speechLanguage = (c: TextClass): string => (c === 'zh-CN' ? 'zh-CN' : 'en-US');
