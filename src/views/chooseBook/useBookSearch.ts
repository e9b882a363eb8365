// Searching the catalogue while the pupil types: one search 300 ms after the last change, and only
// the latest query's results are shown (an older search that ends later is dropped).
import { useEffect, useRef, useState } from 'react';

import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';

import { markBooks, type BookRow } from './bookMarks';

export const SEARCH_DELAY_MS = 300;

async function searchRows(query: string): Promise<BookRow[]> {
  return markBooks(await wordLib.searchBook(query));
}

/** What the screen shows: the rows of the last search that ended, and the query they answer. */
export type BookSearchResult = { query: string; rows: BookRow[] };

const NOTHING: BookSearchResult = { query: '', rows: [] };

export function useBookSearch(query: string): BookSearchResult {
  const [results, setResults] = useState<BookSearchResult>(NOTHING);
  const latest = useRef(0);

  useEffect(() => {
    // Each change of the text makes every search started before it stale.
    latest.current += 1;
    const ticket = latest.current;
    const timer = setTimeout(() => {
      if (query === '') {
        setResults(NOTHING);
        return;
      }
      searchRows(query)
        .then((rows) => {
          if (ticket === latest.current) setResults({ query, rows });
        })
        .catch((error: unknown) => log.warn('textbooks', 'book search failed', error));
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return results;
}
