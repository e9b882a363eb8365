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

// Starts with the app: every result a panel accepts gets the next stamp.
let stamps = 0;

export function nextStateCount(): number {
  stamps += 1;
  return stamps;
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
