// The word lists' reads, which the tap on "开始学习" starts ahead of the screen (see readAhead).
import { readAhead, takeRead } from '@/db/readAhead';
import type { TextbookDetails, WordLearnSplit } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';

const bookKey = (book_id: number) => `book details ${book_id}`;
const unitKey = (book_id: number, unit_id: number) => `unit words ${book_id}/${unit_id}`;

/** Starts reading the book and its unit for the word list about to open. */
export function readUnitListAhead(book_id: number, unit_id: number): void {
  if (!book_id) return;
  readAhead(bookKey(book_id), () => wordLib.getBookDetails(book_id));
  if (unit_id) readAhead(unitKey(book_id, unit_id), () => userLib.getUnitWords({ book_id, unit_id }));
}

/** The book's details: the read started ahead, or a new one. */
export function bookDetailsOf(book_id: number): Promise<TextbookDetails> {
  return takeRead<TextbookDetails>(bookKey(book_id)) ?? wordLib.getBookDetails(book_id);
}

/** The unit's four lists: the read started ahead, or a new one. */
export function unitWordsOf(book_id: number, unit_id: number): Promise<WordLearnSplit> {
  return takeRead<WordLearnSplit>(unitKey(book_id, unit_id)) ?? userLib.getUnitWords({ book_id, unit_id });
}
