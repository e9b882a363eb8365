// The dictation programme from the range and the settings.
import type { WordInfoRecord } from '@/db/types';

/** Fisher–Yates on a copy: for k from the last index down to 1, swap k with a random r ≤ k. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let k = out.length - 1; k >= 1; k -= 1) {
    const r = Math.floor(random() * (k + 1));
    [out[k], out[r]] = [out[r] as T, out[k] as T];
  }
  return out;
}

/** The first sense's definition up to its first full-width comma; "" without a sense. */
export function firstMeaning(word: WordInfoRecord): string {
  const definition = word.trans?.[0]?.definition ?? '';
  return definition.split('，')[0] ?? '';
}

/** Per word: `enNum` times its name, then `cnNum` times its first meaning. */
export function formatData(words: readonly WordInfoRecord[], enNum: number, cnNum: number): string[][] {
  return words.map((word) => [
    ...Array.from({ length: Math.max(0, enNum) }, () => word.name),
    ...Array.from({ length: Math.max(0, cnNum) }, () => firstMeaning(word)),
  ]);
}
