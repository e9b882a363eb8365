// What the classic cards work out of a word: the letters to type, the fixed non-letter runs, the
// spelling verdict, and the texts of the accent line.
import type { PhoneticType, WordInfoRecord } from '@/db/types';

export type FixedRun = { index: number; character: string };

const LETTER = /[A-Za-z]/;

/** The letters A–Z and a–z of a text, in order. */
export const lettersOnly = (text: string): string => [...text].filter((c) => LETTER.test(c)).join('');

/** The letters to type, lower-cased: one cell each. */
export const lettersToType = (name: string): string => lettersOnly(name).toLowerCase();

/** Each run of adjacent non-letters, with the number of letters before it. */
export function fixedRuns(name: string): FixedRun[] {
  const runs: FixedRun[] = [];
  let count = 0;
  for (const c of name.toLowerCase()) {
    if (/[a-z]/.test(c)) {
      count += 1;
      continue;
    }
    const last = runs[runs.length - 1];
    if (last && last.index === count) last.character += c;
    else runs.push({ index: count, character: c });
  }
  return runs;
}

/** Right when the letters of the pieces are the word's letters, case counting. */
export const spellIsRight = (name: string, pieces: readonly string[]): boolean =>
  lettersOnly(name) === lettersOnly(pieces.join(''));

/** The transcription of the accent without its "/" marks. */
export function phoneticText(word: WordInfoRecord | null | undefined, accent: PhoneticType): string {
  const text = (accent === 'us' ? word?.usphone : word?.ukphone) ?? '';
  return text.replace(/\//g, '');
}

/** The typed answer with the word's non-letter runs back before their letters. */
export function fillAnser(answer: string, illegality: readonly FixedRun[]): string {
  return [...answer]
    .map((letter, k) => `${illegality.find((run) => run.index === k)?.character ?? ''}${letter}`)
    .join('');
}
