// The unit word picker's state: the book's units, the shown unit's lists (read once per unit and
// kept), the shown status; its only output is the selection.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import type { TextbookDetails, WordLearnSplit } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { clearSelectedWords, selectedWordsStore, type SelectedEntry } from '@/store/modules/wordList';
import { log } from '@/utils/log';

import { categoryTabs, type Category } from './categories';
import { copySplit, emptySplit } from './useUnitWordList';

export type UnitWordPickerOptions = {
  book_id: number;
  unit_id?: number;
  onGetBookDetails?: (book: TextbookDetails) => void;
  unitIdChange?: (unitId: number) => void;
  defCategory?: Category;
  tabList?: readonly Category[];
  curSort?: number;
};

export function useUnitWordPicker({
  book_id,
  unit_id,
  onGetBookDetails,
  unitIdChange,
  defCategory = 'unLearned',
  tabList,
  curSort = 0,
}: UnitWordPickerOptions) {
  const [tabs] = useState(() => categoryTabs(tabList, defCategory));
  const firstTab = tabs[0]?.value ?? 'unLearned';
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const [shownUnit, setShownUnit] = useState(() => Number(unit_id ?? 0) || 0);
  const [lists, setLists] = useState<WordLearnSplit | null>(null);
  const [category, setCategory] = useState<Category>(firstTab);
  const cache = useRef(new Map<number, WordLearnSplit>());
  const shown = useRef(shownUnit);

  useEffect(() => clearSelectedWords(), []);

  const bookArrived = useEffectEvent((details: TextbookDetails) => {
    setBook(details);
    onGetBookDetails?.(details);
    const first = details.unit_list[0];
    if (shown.current === 0 && first) setShownUnit(Number(first.unit_id));
  });

  useEffect(() => {
    let live = true;
    void Loading.show('数据请求中');
    wordLib
      .getBookDetails(book_id)
      .then((details) => {
        Loading.hide();
        if (live) bookArrived(details);
      })
      .catch((error: unknown) => {
        Loading.hide();
        log.warn('unit picker', 'book not read', error);
      });
    return () => {
      live = false;
    };
  }, [book_id]);

  const unitShown = useEffectEvent((unit: number) => unitIdChange?.(unit));

  useEffect(() => {
    shown.current = shownUnit;
    if (shownUnit === 0) return;
    clearSelectedWords();
    const cached = cache.current.get(shownUnit);
    if (cached) {
      setLists(copySplit(cached, curSort !== 0));
      setCategory(firstTab);
    } else {
      setLists(null);
      const unit = shownUnit;
      userLib
        .getUnitWords({ book_id, unit_id: unit })
        .catch((error: unknown) => {
          log.warn('unit picker', 'unit words not read', error);
          return emptySplit();
        })
        .then((split) => {
          cache.current.set(unit, split);
          // A reply for a unit that was left only fills the cache.
          if (shown.current !== unit) return;
          setLists(copySplit(split, curSort !== 0));
          setCategory(firstTab);
        });
    }
    unitShown(shownUnit);
  }, [shownUnit, book_id, firstTab, curSort]);

  const words = lists ? lists[category] : null;

  const selectCount = (n: number) => {
    if (!words) return;
    const entries: Record<string, SelectedEntry> = {};
    words.slice(0, Math.max(0, n)).forEach((word, pos) => {
      entries[word.name ?? ''] = { pos, word };
    });
    selectedWordsStore.getState().setSelectedWords(entries);
  };

  return {
    tabs,
    units: book?.unit_list ?? [],
    shownUnit,
    lists,
    category,
    words,
    chooseUnit: (unitId: number) => setShownUnit(unitId),
    chooseCategory: (value: Category) => {
      setCategory(value);
      clearSelectedWords();
    },
    selectCount,
    selectAll: () => {
      if (words) selectCount(words.length);
    },
  };
}
