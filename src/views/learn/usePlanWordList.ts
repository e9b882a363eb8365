// The plan word list's state: today's plan of the book by category. Ticks stay across categories.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { TextbookDetails, WordLearnSplit } from '@/db/types';
import { userLib } from '@/db/userLib';
import { useScreenFront } from '@/navigation/focus';
import { clearSelectedWords, wordListStore } from '@/store/modules/wordList';
import { log } from '@/utils/log';

import { categoryTabs, type Category } from './categories';
import { useBookDetails } from './useBookDetails';

export const PLAN_UNIT_INFO = { unit_id: 0, unit_name: '单词学习' } as const;

export type PlanWordListOptions = {
  book_id?: number | string | null;
  onGetBookDetails?: (book: TextbookDetails) => void;
  defState?: Category;
  tabList?: readonly Category[];
};

export function usePlanWordList({ book_id, onGetBookDetails, defState = 'unLearned', tabList }: PlanWordListOptions) {
  // A missing, empty or non-numeric id ends as 0: "12" gives 12, while "abc" gives NaN and then 0.
  // Below, 0 stands for no book, and then neither the details nor the plan is read.
  const bookId = Number(book_id ?? 0) || 0;
  const [tabs] = useState(() => categoryTabs(tabList, defState));
  const [split, setSplit] = useState<WordLearnSplit | null>(null);
  const [category, setCategory] = useState<Category>('unLearned');
  // Number of the latest plan read. Each read notes its own number and may change the state only
  // while that is still the latest.
  const reads = useRef(0);

  // `from` is there for readPlan: just after setSplit the `split` of this render is still the old
  // one, so the fresh result has to be handed in. The store gets a copy of the chosen list, or an
  // empty one when there is no split.
  const choose = (value: Category, from: WordLearnSplit | null = split) => {
    const words = from ? [...from[value]] : [];
    setCategory(value);
    wordListStore.getState().setUnitInfo({ ...PLAN_UNIT_INFO });
    wordListStore.getState().setWords(words);
  };

  const readPlan = useEffectEvent(async () => {
    const read = ++reads.current;
    let result: WordLearnSplit | null = null;
    try {
      result = await userLib.getPlanWords({ book_id: bookId });
    } catch (error) {
      log.warn('plan list', 'plan words not read', error);
    }
    // Checked after the failure path too, so an outdated read that failed cannot wipe the lists of
    // a newer one. A current read that failed passes on with null and empties the words.
    if (read !== reads.current) return;
    setSplit(result);
    choose(defState, result);
  });

  useBookDetails(bookId === 0 ? null : bookId, 'plan list', (details) => onGetBookDetails?.(details));

  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (bookId === 0) return;
    clearSelectedWords();
    void readPlan();
  }, [bookId, reloads]);

  // Back in front: today's plan is read again and the ticks go.
  useScreenFront((first) => {
    // The first time in front is left out because the effect above already reads the plan on
    // mount.
    if (!first) setReloads((n) => n + 1);
  });

  return { tabs, split, category, words: split ? split[category] : [], choose: (value: Category) => choose(value) };
}
