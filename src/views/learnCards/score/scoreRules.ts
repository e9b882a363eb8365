// How a reading is scored and greeted: the evaluation kind of a text, the app-wide stamp of
// accepted results and the stamp last greeted.
import type { ScoreResult } from '@/audio/wordScoreSysLocal';
import { vowelsSymbols } from '@/audio/phoneticSymbols';

/** A score from this up counts as good. */
export const GOOD_SCORE = 60;

/** A single word (also with an apostrophe or "+") is scored as a word, anything else as a sentence. */
export function coreTypeOf(text: string): 'word.eval' | 'sent.eval' {
  return /[^A-Za-z'+]/.test(text) ? 'sent.eval' : 'word.eval';
}

export const isGoodScore = (overall: number | undefined) => typeof overall === 'number' && overall >= GOOD_SCORE;

// Both counters start with the app: every accepted result gets the next stamp, and the result
// panel greets each stamp once, also when it is closed and shown again.
let stamps = 0;
let greeted = 0;

export function nextStateCount(): number {
  stamps += 1;
  return stamps;
}

/** True once per stamp: the caller greets the result. */
export function takeGreeting(stateCount: number | undefined): boolean {
  if (stateCount === undefined || stateCount === greeted) return false;
  greeted = stateCount;
  return true;
}

/** The badge's left edge, somewhere across the panel's width. */
export function badgeLeft(clientWidth: number, s: number, random = Math.random()): number {
  return Math.floor(random * Math.max(0, clientWidth - 320 * s)) + 20 * s;
}

export const isVowelPhoneme = (phoneme: readonly string[] | undefined) =>
  vowelsSymbols.includes((phoneme ?? []).join(''));

/** The phoneme tiles of a result, word after word. */
export function phonicsOf(result: ScoreResult | null | undefined) {
  const words = Array.isArray(result?.words) ? result.words : [];
  return words.flatMap((word) => (Array.isArray(word?.phonics) ? word.phonics : []));
}
