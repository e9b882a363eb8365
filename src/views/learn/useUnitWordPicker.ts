// The unit word picker's state: the book's units, the shown unit's lists (read once per unit and
// kept), the shown status; its only output is the selection.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { TextbookDetails, WordInfoRecord, WordLearnSplit } from '@/db/types';
import { clearSelectedWords, selectedWordsStore, type SelectedEntry } from '@/store/modules/wordList';

import { categoryTabs, type Category } from './categories';
import { useBookDetails } from './useBookDetails';
import { copySplit, unitSplitOf } from './useUnitWordList';

export type UnitWordPickerOptions = {
  book_id: number;
  unit_id?: number;
  onGetBookDetails?: (book: TextbookDetails) => void;
  unitIdChange?: (unitId: number) => void;
  defCategory?: Category;
  tabList?: readonly Category[];
  curSort?: number;
};

/** Ticks the first `n` words of a list, in their order, instead of what was ticked. */
export function selectFirstWords(words: readonly WordInfoRecord[], n: number): void {
  const entries: Record<string, SelectedEntry> = {};
  // The lower bound matters because slice(0, -1) would take all but the last word; with it, a
  // negative count clears the selection. A count past the end takes the whole list.
  words.slice(0, Math.max(0, n)).forEach((word, pos) => {
    // Entries are keyed by name, so two words of the same name share one entry, which holds the
    // later word and its `pos`.
    entries[word.name ?? ''] = { pos, word };
  });
  selectedWordsStore.getState().setSelectedWords(entries);
}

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
  // 0 means no unit chosen yet; bookArrived then picks the book's first unit.
  const [shownUnit, setShownUnit] = useState(() => Number(unit_id ?? 0) || 0);
  const [lists, setLists] = useState<WordLearnSplit | null>(null);
  const [category, setCategory] = useState<Category>(firstTab);
  // Holds the lists in the order they were read. Only copies are shown, so a shuffle never touches
  // the kept ones and going back to `curSort` 0 restores the unit's order.
  const cache = useRef(new Map<number, WordLearnSplit>());
  // Mirrors `shownUnit` for code that runs later: a reply's callback sees the state of its own
  // render, but the ref gives the unit shown now.
  const shown = useRef(shownUnit);

  useEffect(() => clearSelectedWords(), []);

  const bookArrived = (details: TextbookDetails) => {
    setBook(details);
    onGetBookDetails?.(details);
    const first = details.unit_list[0];
    // A unit given by the caller or already chosen is kept. A book without units leaves 0, so no
    // lists are read and `words` stays null.
    if (shown.current === 0 && first) setShownUnit(Number(first.unit_id));
  };

  useBookDetails(book_id, 'unit picker', bookArrived);

  // As an effect event it calls the caller's latest function without being a dependency, so a new
  // `unitIdChange` on each render does not run the effect again and clear the ticks.
  const unitShown = useEffectEvent((unit: number) => unitIdChange?.(unit));

  useEffect(() => {
    shown.current = shownUnit;
    if (shownUnit === 0) return;
    // The ticks hold positions in the list shown before; another unit or a new sort order makes
    // those meaningless.
    clearSelectedWords();
    const cached = cache.current.get(shownUnit);
    if (cached) {
      setLists(copySplit(cached, curSort !== 0));
      setCategory(firstTab);
    } else {
      // Null marks the wait, as opposed to a unit with empty lists, and selectCount and selectAll
      // do nothing until the lists are in.
      setLists(null);
      const unit = shownUnit;
      // Needs no catch for a failed read, because unitSplitOf turns that into empty lists.
      void unitSplitOf(book_id, unit, 'unit picker').then((split) => {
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
    if (words) selectFirstWords(words, n);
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
