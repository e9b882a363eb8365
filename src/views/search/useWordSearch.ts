// Word search: words of books.db by their first letters, ten a page, 300 ms after the last key;
// opening one starts its practice and puts it first in the history.
import { useEffect, useRef, useState } from 'react';

import { AlertManager } from '@/components/alert/AlertManager';
import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { LearnCurrent } from '@/views/learn/learnCurrent';

import { parseHistory, pushHistory } from './searchHistory';

export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_PAGE_SIZE = 10;
export const OPEN_LOCK_MS = 500;

/**
 * keyword is the text the words were fetched for, which can lag behind the input; page is the last
 * one loaded, counted from 0.
 */
type Results = { keyword: string; words: WordInfoRecord[]; page: number; ended: boolean };

const EMPTY: Results = { keyword: '', words: [], page: 0, ended: false };

export function useWordSearch() {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Results>(EMPTY);
  const [history, setHistory] = useState<string[]>([]);
  const [locked, setLocked] = useState(false);
  // Stamps each search, so only the newest may change the results; also marks a page in flight.
  const searching = useRef({ stamp: 0, busy: false });

  useEffect(() => {
    keyValueStore
      .getItem(StorageKeys.userSearchHistory)
      .then((stored) => setHistory(parseHistory(stored)))
      .catch((error: unknown) => log.warn('search', 'history not read', error));
  }, []);

  const search = async (text: string, page: number) => {
    // Raised for the empty text too, so clearing the input also outdates a search still under way.
    const stamp = (searching.current.stamp += 1);
    if (text === '') {
      // The outdated search will not release busy itself, as its stamp no longer matches.
      searching.current.busy = false;
      setResults(EMPTY);
      return;
    }
    searching.current.busy = true;
    try {
      const rows = await wordLib.searchWord({ keyword: text, pageSize: SEARCH_PAGE_SIZE, currentPage: page });
      // If "ap" got stamp 2 and "app" stamp 3, a late reply to "ap" stops here.
      if (stamp !== searching.current.stamp) return;
      // Page 0 replaces the words, later pages are appended. Ten rows leave ended false, five set
      // it. After a failure nothing changes, so the next end of list asks for the same page again.
      setResults((prev) => ({
        keyword: text,
        words: page === 0 ? rows : [...prev.words, ...rows],
        page,
        ended: rows.length < SEARCH_PAGE_SIZE,
      }));
    } catch (error) {
      log.warn('search', 'search failed', error);
    } finally {
      if (stamp === searching.current.stamp) searching.current.busy = false;
    }
  };

  useEffect(() => {
    // Each key cancels the timer of the one before. The run on mount has an empty keyword and only
    // resets the results.
    const timer = setTimeout(() => void search(keyword, 0), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  useEffect(() => {
    if (!locked) return;
    const timer = setTimeout(() => setLocked(false), OPEN_LOCK_MS);
    return () => clearTimeout(timer);
  }, [locked]);

  // The screen changes first; a failed write is logged and the new history stays visible until the
  // page closes.
  const saveHistory = (next: string[]) => {
    setHistory(next);
    keyValueStore
      .setItem(StorageKeys.userSearchHistory, JSON.stringify(next))
      .catch((error: unknown) => log.warn('search', 'history not kept', error));
  };

  return {
    keyword,
    results: results.words,
    /** The results belong to the keyword on screen (the list hides while it is empty). */
    showList: keyword !== '',
    history,
    setKeyword,
    clearKeyword: () => setKeyword(''),
    loadMore: () => {
      // Asks for nothing past the last page, during a running search, before any results, or in
      // the delay after a key, when the rows still belong to the older keyword and its next page
      // would be wasted.
      if (results.ended || searching.current.busy || results.keyword === '' || results.keyword !== keyword) return;
      void search(results.keyword, results.page + 1);
    },
    open: (word: WordInfoRecord) => {
      // Drops a second tap within 500 ms, which would start the practice twice.
      if (locked) return;
      setLocked(true);
      LearnCurrent.practice({ words: [word], isBack: true });
      // Keeps the word opened, not the letters typed.
      saveHistory(pushHistory(history, word.word));
    },
    clearHistory: () =>
      AlertManager.show({
        title: '提示',
        content: '是否要清空历史搜索记录？',
        cancelText: '取消',
        confirmText: '确定',
        onConfirm: () => {
          // The chips vanish at once; a failed removal is only logged, and the stored history
          // would then be back on the next mount.
          setHistory([]);
          keyValueStore
            .removeItem(StorageKeys.userSearchHistory)
            .catch((error: unknown) => log.warn('search', 'history not removed', error));
        },
      }),
  };
}
