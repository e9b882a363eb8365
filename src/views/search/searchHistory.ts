// The search history: the words opened from the results, most recent first, at most ten.
import { storedValue } from '@/utils/guards';

export const HISTORY_MAX = 10;

/** The stored text read back; anything but a JSON list of texts gives an empty history. */
export function parseHistory(stored: unknown): string[] {
  const value = storedValue(stored);
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string').slice(0, HISTORY_MAX);
}

/** The word moves to the front; the oldest falls off past ten. */
export function pushHistory(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)].slice(0, HISTORY_MAX);
}
