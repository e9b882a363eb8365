// A word book's entries page by page, sorted into the four learning-state lists.
import { splitIds } from '@/db/sqlUtils';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import type { WordBookEntry } from '@/services/api/vocabulary';

export type RecordTab = 'unLearned' | 'all' | 'learned' | 'unMastered';

/**
 * The order here is the order of the segments on screen.
 */
export const RECORD_TABS: readonly { key: RecordTab; label: string }[] = [
  { key: 'unLearned', label: '未学' },
  { key: 'all', label: '全部' },
  { key: 'learned', label: '已学' },
  { key: 'unMastered', label: '未掌握' },
];

/**
 * A word is in all, in exactly one of learned and unLearned, and in unMastered as well when it is
 * marked so.
 */
export type RecordLists = Record<RecordTab, WordInfoRecord[]>;

/**
 * A function and not a shared constant, because pageLists pushes into the arrays it gets; shared
 * ones would carry words from one page into the next.
 */
export const emptyLists = (): RecordLists => ({ all: [], learned: [], unLearned: [], unMastered: [] });

/** Every word id of the book's records of type favorites, whatever unit they were learned in. */
async function learnedIds(bookId: number): Promise<Set<number>> {
  const rows = await userLib.getLearnedWordsByBook(bookId, ELearnReportType.favorites);
  const ids = new Set<number>();
  // One record can hold several word ids in its word_id text, so each is split; the set drops ids
  // that occur in more than one record.
  for (const row of rows) for (const id of splitIds(row.word_id)) ids.add(id);
  return ids;
}

/** One page's words in reply order; words the local database lacks are left out. */
export async function pageLists(
  entries: readonly WordBookEntry[],
  bookId: number,
  unitId: number,
): Promise<RecordLists> {
  const ids = entries.map((entry) => entry.word_id);
  const learned = await learnedIds(bookId);
  // Asks only about this page's ids, whereas learnedIds covers the whole book.
  const unmastered = new Set(await userLib.getUnMasteredWords(ids));
  const words = await wordLib.getWordInfoById({ word_ids: ids, book_id: bookId, unit_id: unitId });
  const lists = emptyLists();
  for (const word of words) {
    lists.all.push(word);
    (learned.has(word.id) ? lists.learned : lists.unLearned).push(word);
    if (unmastered.has(word.id)) lists.unMastered.push(word);
  }
  return lists;
}

/**
 * Returns new arrays, so React sees a change and the earlier state stays untouched. The page goes
 * behind the loaded words, which keeps the entry order.
 */
export function appendLists(before: RecordLists, page: RecordLists): RecordLists {
  return {
    all: [...before.all, ...page.all],
    learned: [...before.learned, ...page.learned],
    unLearned: [...before.unLearned, ...page.unLearned],
    unMastered: [...before.unMastered, ...page.unMastered],
  };
}

/**
 * Filters all four lists, since a deleted word can stand in up to three of them. Ids that are in
 * no list do nothing.
 */
export function withoutWords(lists: RecordLists, ids: ReadonlySet<number>): RecordLists {
  const keep = (list: WordInfoRecord[]) => list.filter((word) => !ids.has(word.id));
  return {
    all: keep(lists.all),
    learned: keep(lists.learned),
    unLearned: keep(lists.unLearned),
    unMastered: keep(lists.unMastered),
  };
}
