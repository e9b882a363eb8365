// The learner's unmastered words in the order the table holds them, without book or unit.
import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';

export async function unmasteredWords(): Promise<WordInfoRecord[]> {
  const ids = await userLib.getUnMasteredWords();
  if (ids.length === 0) return [];
  return wordLib.getWordInfoById({ word_ids: ids });
}
