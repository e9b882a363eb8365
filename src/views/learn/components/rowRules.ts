// What a word row shows, apart from how it is drawn.
import type { PhoneticType, WordInfoRecord } from '@/db/types';
import { getTransSimpleList } from '@/utils/wordText';

/** "/phonetic/" in the learner's accent, or null when the word has none in it. */
export function phoneticText(word: WordInfoRecord, phoneticType: PhoneticType): string | null {
  const value = phoneticType === 'uk' ? word.ukphone : word.usphone;
  return typeof value === 'string' && value.trim() !== '' ? `/${value}/` : null;
}

/** One line per short meaning: "n.meaning", or the meaning alone without a part of speech. */
export function meaningLines(word: WordInfoRecord): string[] {
  return getTransSimpleList(word).map(({ pos, trans }) => (pos ? `${pos}.${trans}` : trans));
}
