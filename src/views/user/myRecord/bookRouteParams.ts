// The four text parameters the word-book screens pass between them.
import { useLocalSearchParams } from 'expo-router';

export type BookRouteParams = { bookId?: string; unitId?: string; from?: string; headerTitle?: string };

/**
 * A query key that occurs twice reaches the screen as an array.
 */
type Raw = {
  bookId?: string | string[];
  unitId?: string | string[];
  from?: string | string[];
  headerTitle?: string | string[];
};

/**
 * Treats a repeated parameter as absent: "?bookId=1&bookId=2" gives undefined and not one of the
 * two. An empty string passes unchanged.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

export function useBookRouteParams(): BookRouteParams {
  const { bookId, unitId, from, headerTitle } = useLocalSearchParams<Raw>();
  return { bookId: text(bookId), unitId: text(unitId), from: text(from), headerTitle: text(headerTitle) };
}
