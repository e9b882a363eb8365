// The unit word list's state: the book's units, the shown unit's four lists (cached per unit),
// the chosen category, and what the start panel sees through the word-list stores.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import type { TextbookDetails, TextbookUnitRecord, WordLearnSplit } from '@/db/types';
import { useScreenFront } from '@/navigation/focus';
import { clearSelectedWords, wordListStore } from '@/store/modules/wordList';
import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';
import { arrayRandom } from '@/utils/random';

import { categoryTabs, type Category } from './categories';
import { arrivedUnitWords, unitWordsOf } from './unitListReads';
import { useBookDetails } from './useBookDetails';

export const LOAD_FAILED_PREFIX = '获取数据失败:';

export type UnitWordListOptions = {
  book_id?: number | string | null;
  unit_id?: number | string | null;
  onGetBookDetails?: (book: TextbookDetails) => void;
  defCategory?: Category;
  tabList?: readonly Category[];
  /** 0 keeps the unit's order; any other value shows each list in a random order. */
  curSort?: number;
};

export const emptySplit = (): WordLearnSplit => ({
  unit_name: '',
  all: [],
  learned: [],
  unLearned: [],
  unMastered: [],
});

const EMPTY_SPLIT: WordLearnSplit = emptySplit();

/** A unit's four lists; empty lists when they cannot be read. */
export function unitSplitOf(book_id: number, unit_id: number, area: string): Promise<WordLearnSplit> {
  return unitWordsOf(book_id, unit_id).catch((error: unknown) => {
    log.warn(area, 'unit words not read', error);
    return emptySplit();
  });
}

/** Copies of a unit's lists, each in a random order of its own when `shuffle`. */
export const copySplit = (s: WordLearnSplit, shuffle = false): WordLearnSplit => {
  const copy = <T>(list: T[]) => (shuffle ? arrayRandom([...list]) : [...list]);
  return {
    unit_name: s.unit_name,
    all: copy(s.all),
    learned: copy(s.learned),
    unLearned: copy(s.unLearned),
    unMastered: copy(s.unMastered),
  };
};

const unitInfoOf = (u: TextbookUnitRecord) => ({ unit_id: Number(u.unit_id), unit_name: u.unit_name });

export function useUnitWordList({
  book_id,
  unit_id,
  onGetBookDetails,
  defCategory = 'unLearned',
  tabList,
  curSort = 0,
}: UnitWordListOptions) {
  const bookId = Number(book_id ?? 0) || 0;
  const [tabs] = useState(() => categoryTabs(tabList, defCategory));
  const firstTab = tabs[0]?.value ?? 'unLearned';
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const [shownUnit, setShownUnit] = useState(() => Number(unit_id ?? 0) || 0);
  // The unit's lists read on the tap that opened the screen, when they are here already.
  const [arrived] = useState(() => (bookId && shownUnit ? arrivedUnitWords(bookId, shownUnit) : null));
  const [lists, setLists] = useState(() => (arrived ? copySplit(arrived, curSort !== 0) : null));
  const [category, setCategory] = useState<Category>(firstTab);
  const cache = useRef(new Map<number, WordLearnSplit>(arrived ? [[shownUnit, arrived]] : []));
  // The unit drawn in the first frame needs no showing of its own.
  const drawnFirst = useRef(arrived ? shownUnit : 0);
  // Counts the units shown, so that a load finishing for an earlier one is kept but not shown.
  const shows = useRef(0);

  const [reloads, setReloads] = useState(0);

  const load = useEffectEvent(async (unit: number) => {
    const show = ++shows.current;
    setLists(null);
    setCategory(firstTab);
    const split = await unitSplitOf(bookId, unit, 'word list');
    cache.current.set(unit, split);
    if (show === shows.current) setLists(copySplit(split, curSort !== 0));
  });

  useEffect(() => {
    wordListStore.getState().setWords([]);
  }, []);

  const bookArrived = (details: TextbookDetails) => {
    setBook(details);
    onGetBookDetails?.(details);
    const units = details.unit_list;
    const unit = units.find((u) => Number(u.unit_id) === shownUnit) ?? units[0];
    if (unit) {
      wordListStore.getState().setUnitInfo(unitInfoOf(unit));
      setShownUnit(Number(unit.unit_id));
    }
  };

  // The book, whenever it changes.
  useBookDetails(bookId === 0 ? null : bookId, 'word list', bookArrived, (error) =>
    Toast.show(LOAD_FAILED_PREFIX + errorText(error)),
  );

  // Showing a unit: from the cache, or read.
  useEffect(() => {
    if (shownUnit === 0 || bookId === 0) return;
    clearSelectedWords();
    const first = drawnFirst.current === shownUnit;
    drawnFirst.current = 0;
    if (first) return;
    const cached = cache.current.get(shownUnit);
    if (cached) {
      shows.current += 1;
      setLists(copySplit(cached, curSort !== 0));
      setCategory(firstTab);
    } else {
      void load(shownUnit);
    }
  }, [shownUnit, bookId, firstTab, reloads, curSort]);

  // Back in front: the shown unit is read again (its learned words may have changed).
  useScreenFront((first) => {
    if (first) return;
    clearSelectedWords();
    cache.current.delete(shownUnit);
    setReloads((n) => n + 1);
  });

  // Without a book, or a book without units, there is no unit to show: the lists are empty.
  const noUnit = bookId === 0 || (book !== null && book.unit_list.length === 0 && shownUnit === 0);
  const shownLists = noUnit ? EMPTY_SPLIT : lists;

  // What the start panel and the drills take.
  useEffect(() => {
    wordListStore.getState().setWords(shownLists ? shownLists[category] : []);
  }, [shownLists, category]);

  const chooseUnit = (unit: TextbookUnitRecord) => {
    wordListStore.getState().setUnitInfo(unitInfoOf(unit));
    setShownUnit(Number(unit.unit_id));
  };

  const chooseCategory = (value: Category) => {
    setCategory(value);
    clearSelectedWords();
  };

  return {
    tabs,
    units: book?.unit_list ?? [],
    shownUnit,
    lists: shownLists,
    category,
    words: shownLists ? shownLists[category] : null,
    chooseUnit,
    chooseCategory,
  };
}
