// The range page: one unit's learned or unmastered words, all ticked at the start, handed to the
// start page as the review range.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { userLib } from '@/db/userLib';
import { useBookUnitStore } from '@/store/modules/bookUnit';
import { useReviewSessionStore } from '@/store/modules/reviewSession';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';

import type { SegmentItem } from './WordTypeSegmente';

export type RangeSegment = 'learned' | 'unMastered';
type UnitLists = { unit_name: string; learned: string[]; unMastered: string[] };

const EMPTY_LISTS: UnitLists = { unit_name: '', learned: [], unMastered: [] };

export function useChooseRange() {
  const config = userBookStore((s) => s.userBookConfig);
  const units = useBookUnitStore((s) => s.units);
  const book_id = config?.book_id ?? 0;
  const learnerUnit = config?.unit_id ?? 0;
  const [chosenUnit, setShownUnit] = useState(0);
  // A unit chosen on the page wins, then the learner's own, then the first of the book. With
  // chosenUnit 0 and learnerUnit 7 this is 7; with both 0 and no units read yet it is 0, which the
  // loading effect skips.
  const shownUnit = chosenUnit > 0 ? chosenUnit : learnerUnit > 0 ? learnerUnit : (units[0]?.unit_id ?? 0);
  const [lists, setLists] = useState<UnitLists & { unit_id: number }>({ ...EMPTY_LISTS, unit_id: 0 });
  const [segment, setSegment] = useState<RangeSegment>('learned');
  const shown = segment === 'learned' ? lists.learned : lists.unMastered;
  // The selection belongs to one unit and segment; another one starts with all its words ticked.
  const [picked, setPicked] = useState<{ of: string; names: string[] }>({ of: '', names: [] });
  // Built from the unit of the loaded lists, not from shownUnit, so it changes when new words
  // arrive. The words are part of it, as in "7/learned/apple,pear", so a list that comes back
  // different also drops the old ticks.
  const listKey = `${lists.unit_id}/${segment}/${shown.join(',')}`;
  // Ticks stored under another key are ignored, so no effect has to reset them. Only the last
  // edited list is remembered: its ticks survive a look at the other segment unless something is
  // toggled there.
  const selection = picked.of === listKey ? picked.names : shown;
  // An empty list counts as all on, since both lengths are 0 and every holds for no words.
  const allOn = selection.length === shown.length && shown.every((n) => selection.includes(n));

  useEffect(() => {
    void useBookUnitStore
      .getState()
      .selectBook(book_id, learnerUnit)
      .catch((error: unknown) => log.warn('review', 'units not read', error));
  }, [book_id, learnerUnit]);

  useEffect(() => {
    if (shownUnit <= 0) return;
    let alive = true;
    void userLib
      .getUnitWords({ book_id, unit_id: shownUnit })
      .then((split) => {
        // A reply for a unit that is no longer shown must not replace the lists of the current
        // one.
        if (!alive) return;
        setLists({
          unit_id: shownUnit,
          unit_name: split.unit_name,
          learned: split.learned.map((w) => w.name),
          unMastered: split.unMastered.map((w) => w.name),
        });
      })
      .catch((error: unknown) => log.warn('review', 'unit words not read', error));
    return () => {
      alive = false;
    };
  }, [book_id, shownUnit]);

  const items: SegmentItem[] = [
    { label: '已学', value: 'learned', num: lists.learned.length },
    { label: '未掌握', value: 'unMastered', num: lists.unMastered.length },
  ];

  // Starts from the effective selection, so the first tap on an untouched list removes one word
  // from the full set. A word ticked again goes to the end.
  const toggle = (name: string) =>
    setPicked({
      of: listKey,
      names: selection.includes(name) ? selection.filter((n) => n !== name) : [...selection, name],
    });

  const toggleAll = () => setPicked({ of: listKey, names: allOn ? [] : [...shown] });

  const confirm = () => {
    // The last argument below is the part of the selection that is unmastered; in the unMastered
    // segment that is all of it.
    const unMastered = new Set(lists.unMastered);
    useReviewSessionStore.getState().selectUnitWord(
      `${lists.unit_name}${segment === 'learned' ? '已学' : '未掌握'}`,
      shownUnit,
      selection,
      selection.filter((n) => unMastered.has(n)),
    );
    useBookUnitStore.getState().selectBookUnit(book_id, shownUnit);
    if (router.canGoBack()) router.back();
  };

  return {
    units,
    shownUnit,
    setShownUnit,
    items,
    segment,
    setSegment,
    shown,
    selection,
    allOn,
    toggle,
    toggleAll,
    confirm,
  };
}
