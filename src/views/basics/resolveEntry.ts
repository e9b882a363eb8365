// Both phonetics tables keep example words as ids: an entry's ids become word records the first
// time it is asked for, and the resolved entry takes its place in the table.
import type { WordInfoRecord } from '@/db/types';
import type { WordLib } from '@/db/wordLib';

type WordGroup = { words: readonly number[]; wordInfos?: WordInfoRecord[] };

export type WordLookup = Pick<WordLib, 'getWordInfoById'>;

/** The text before the first "_", or the whole text. */
export function displayForm(text: string): string {
  const at = text.indexOf('_');
  return at < 0 ? text : text.slice(0, at);
}

/**
 * Entry `index` of `list` with only its groups that list ids, each with its records (one query a
 * group not resolved before), written back into `list`; null for a position the list lacks.
 */
export async function resolveEntryAt<G extends WordGroup, E extends { pronunciation: readonly G[] }>(
  list: E[] | undefined,
  index: number,
  words: WordLookup,
): Promise<E | null> {
  const entry = Number.isInteger(index) && index >= 0 ? list?.[index] : undefined;
  if (!list || !entry) return null;
  const groups = entry.pronunciation.filter((g) => Array.isArray(g.words) && g.words.length > 0);
  const resolved = await Promise.all(
    groups.map(async (g) =>
      g.wordInfos ? g : { ...g, wordInfos: await words.getWordInfoById({ word_ids: g.words }) },
    ),
  );
  const copy = { ...entry, pronunciation: resolved };
  list[index] = copy;
  return copy;
}
