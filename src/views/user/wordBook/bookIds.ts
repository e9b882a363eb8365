// Book ids reach the word-book screens as route parameters and event payloads: only the numeric
// id of one of the learner's own books goes into a request.
import type { ServerId, WordBookSummary } from '@/services/api/vocabulary';

/** A whole positive number written as digits or as a number; anything else is null. */
export function numericId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

/** The book among `books` whose id is `value`, compared as text; null when there is none. */
export function bookWithId<T extends { id: ServerId }>(books: readonly T[], value: unknown): T | null {
  const id = numericId(value);
  if (id === null) return null;
  return books.find((book) => numericId(book.id) === id) ?? null;
}

/** The route of a book's word list, with its first unit when it has one. */
export function recordListParams(book: WordBookSummary, from: string): Record<string, string> {
  const params: Record<string, string> = { bookId: String(book.id), headerTitle: book.name, from };
  const unit = book.unit_list[0];
  if (unit) params.unitId = String(unit.id);
  return params;
}
