// What the guide makes of its study periods and learning-content items.
import type { TextbookRecord } from '@/db/types';

import { fieldText as text } from '@/services/api/periods';

export function navigateTarget(param: Record<string, unknown>): { defaultGrade: string; publisher: string } {
  return { defaultGrade: text(param.first), publisher: text(param.second) };
}

/** The grade and semester text of a "publish" item's parameter. */
export function publishParam(param: Record<string, unknown>): { grade: string; semester: string | null } {
  return { grade: text(param.grade), semester: typeof param.semester === 'string' ? param.semester : null };
}

/**
 * The recommendation of the publisher step: the only fitting book is recommended; the catalogue
 * node to open is the first fitting book's.
 */
export function recommendation(books: readonly Pick<TextbookRecord, 'book_id' | 'study_id'>[]): {
  recommendBookId: number;
  publisher: number;
} {
  const [first] = books;
  return {
    recommendBookId: books.length === 1 && first ? first.book_id : 0,
    publisher: first ? first.study_id : 0,
  };
}
