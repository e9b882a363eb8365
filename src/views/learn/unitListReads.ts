// The word lists' reads, which the tap on "开始学习" starts ahead of the screen (see readAhead).
import { readAhead, takeArrived, takeRead } from '@/db/readAhead';
import type { TextbookDetails, WordLearnSplit } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';

const bookKey = (book_id: number) => `book details ${book_id}`;
const unitKey = (book_id: number, unit_id: number) => `unit words ${book_id}/${unit_id}`;

let lastReads: Promise<unknown> = Promise.resolve();

/** Starts reading the book and its unit for the word list about to open. */
export function readUnitListAhead(book_id: number, unit_id: number): void {
  if (!book_id) return;
  const book = wordLib.getBookDetails(book_id);
  if (!unit_id) {
    readAhead(bookKey(book_id), () => book);
    lastReads = book;
    return;
  }
  const words = userLib.getUnitWords({ book_id, unit_id });
  // Both are handed over when both are here, so that the screen draws them in one render.
  const both = Promise.all([book, words]);
  readAhead(bookKey(book_id), () => both.then(([details]) => details));
  readAhead(unitKey(book_id, unit_id), () => both.then(([, split]) => split));
  lastReads = both;
}

/**
 * Resolves when the reads started last have ended, or after `ms` at most: the list opened then
 * draws its rows in its first frame instead of a frame of its own after a spinner.
 */
export function unitListReadsLanded(ms: number): Promise<void> {
  const limit = new Promise<void>((resolve) => setTimeout(resolve, ms));
  const landed = lastReads.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([landed, limit]);
}

/** The read of the book's details started ahead, if there is one. */
export function aheadBookDetails(book_id: number): Promise<TextbookDetails> | null {
  return takeRead<TextbookDetails>(bookKey(book_id));
}

/** The unit's four lists: the read started ahead, or a new one. */
export function unitWordsOf(book_id: number, unit_id: number): Promise<WordLearnSplit> {
  return takeRead<WordLearnSplit>(unitKey(book_id, unit_id)) ?? userLib.getUnitWords({ book_id, unit_id });
}

/** The unit's lists when the read started ahead has already arrived. */
export function arrivedUnitWords(book_id: number, unit_id: number): WordLearnSplit | null {
  return takeArrived<WordLearnSplit>(unitKey(book_id, unit_id))?.value ?? null;
}

/** The book's details when the read started ahead has already arrived. */
export function arrivedBookDetails(book_id: number): TextbookDetails | null {
  return takeArrived<TextbookDetails>(bookKey(book_id))?.value ?? null;
}
