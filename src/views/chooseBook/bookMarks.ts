// The learned-word count and the "being learned" mark that every list of books gets before it shows.
import type { TextbookRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';

export type BookRow = TextbookRecord;

/** Marks the rows with the counts given and the current book; the rows are copied. */
export function applyBookMarks(
  rows: readonly BookRow[],
  counts: Record<number, number>,
  currentBookId: number | null,
): BookRow[] {
  return rows.map((row) => ({
    ...row,
    word_learn_num: counts[row.book_id] ?? 0,
    now_learning: currentBookId !== null && Number(row.book_id) === Number(currentBookId),
  }));
}

/** Reads the learned counts once; when they cannot be read the rows stay without marks. */
export async function markBooks(rows: readonly BookRow[]): Promise<BookRow[]> {
  try {
    const counts = await userLib.getAllLearnedWordsCountGroupByBookId();
    const current = userBookStore.getState().userBookConfig?.book_id ?? null;
    return applyBookMarks(rows, counts, current);
  } catch (error) {
    log.warn('textbooks', 'learned counts unreadable', error);
    return [...rows];
  }
}

/**
 * The account's books in the reply's order (an id listed twice gives two rows, ids books.db lacks
 * none), with the book being learned moved to the front.
 */
export function orderAccountBooks(ids: readonly number[], rows: readonly BookRow[]): BookRow[] {
  const byId = new Map(rows.map((row) => [Number(row.book_id), row]));
  const ordered = ids.map((id) => byId.get(Number(id))).filter((row): row is BookRow => row !== undefined);
  const learning = ordered.filter((row) => row.now_learning === true);
  const others = ordered.filter((row) => row.now_learning !== true);
  return [...learning, ...others];
}
