// The dictation range picker: one unit's words by learning state, all ticked at first; the ticked
// ones, in the unit's order, become the practice range.
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import type { WordInfoRecord, WordLearnSplit } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import { userLib } from '@/db/userLib';
import { useBookUnitStore } from '@/store/modules/bookUnit';
import { dictationPlanStore } from '@/store/modules/dictationPlan';
import { log } from '@/utils/log';

import type { SegmentItem } from '../review/WordTypeSegmente';

export type PickerTab = 'all' | 'learned' | 'unMastered';
export const TAB_LABELS: Record<PickerTab, string> = { all: '全部', learned: '已学', unMastered: '未掌握' };
export const NO_WORDS_TEXT = '请选择单词';

/**
 * `allOn` is stored rather than derived by comparing lengths on each render, and it is true for an
 * empty tab. The selection is in tick order.
 */
type Picked = { selection: WordInfoRecord[]; allOn: boolean };

export function useDictationChoose() {
  // Read once, so the saved position gives only the starting unit; later choices live in `unitId`.
  const [config] = useState(() => userConfig.getUserBookConfig());
  const book_id = config?.book_id ?? 0;
  const units = useBookUnitStore((s) => s.units);
  const [unitId, setUnitId] = useState(config?.unit_id ?? 0);
  const [split, setSplit] = useState<WordLearnSplit | null>(null);
  const [tab, setTab] = useState<PickerTab>('all');
  const [picked, setPicked] = useState<Picked>({ selection: [], allOn: false });
  const shown = split ? split[tab] : [];

  // Loads the book's units for the unit list. A failure is only logged and does not hold up the
  // words, which are read by a separate effect.
  useEffect(() => {
    void useBookUnitStore
      .getState()
      .selectBook(book_id, config?.unit_id ?? 0)
      .catch((error: unknown) => log.warn('dictation', 'units not read', error));
  }, [book_id, config]);

  // A new unit keeps the tab and ticks its whole list.
  const loaded = useEffectEvent((next: WordLearnSplit) => {
    setSplit(next);
    // As an effect event this sees the current tab without `tab` being a dependency, so changing
    // tabs does not read the unit again. The spread keeps the selection a separate array from the
    // split's own list.
    setPicked({ selection: [...next[tab]], allOn: true });
  });
  useEffect(() => {
    // A reply for a unit that has since been left is dropped; without this a slow read could
    // replace the words of the newer unit.
    let alive = true;
    void userLib
      .getUnitWords({ book_id, unit_id: unitId })
      .then((next) => {
        if (alive) loaded(next);
      })
      .catch((error: unknown) => log.warn('dictation', 'unit words not read', error));
    return () => {
      alive = false;
    };
  }, [book_id, unitId]);

  const items: SegmentItem[] = (['all', 'learned', 'unMastered'] as const).map((value) => ({
    label: TAB_LABELS[value],
    value,
    num: split ? split[value].length : 0,
  }));

  // Changing tabs discards the ticks made so far and ticks the whole new list.
  const selectTab = (value: PickerTab) => {
    setTab(value);
    setPicked({ selection: split ? [...split[value]] : [], allOn: true });
  };

  // Ticking the last open word switches select-all on: with 5 shown and 4 selected, 4 === 5 - 1.
  // An untick always switches it off. Words are matched by their text, so entries with the same
  // `word` are unticked together.
  const tick = (word: WordInfoRecord, on: boolean) =>
    setPicked((p) =>
      on
        ? { selection: [...p.selection, word], allOn: p.allOn || p.selection.length === shown.length - 1 }
        : { selection: p.selection.filter((w) => w.word !== word.word), allOn: false },
    );

  // Follows the flag and not the count: with some words unticked, the first press ticks everything
  // and the second clears it.
  const toggleAll = () =>
    setPicked((p) => (p.allOn ? { selection: [], allOn: false } : { selection: [...shown], allOn: true }));

  const isTicked = (word: WordInfoRecord) => picked.selection.some((w) => w.word === word.word);

  const confirm = () => {
    // Filtering `shown`, and not taking the selection itself, restores the unit's order: ticking c
    // and then a still gives a, c.
    const list = shown.filter(isTicked);
    if (list.length === 0) {
      Toast.show(NO_WORDS_TEXT);
      return;
    }
    // The range is in the store before the page closes, so the page beneath finds it there.
    dictationPlanStore.getState().setData({
      list,
      type: TAB_LABELS[tab],
      unitInfo: units.filter((u) => u.unit_id === unitId),
    });
    useBookUnitStore.getState().selectBookUnit(book_id, unitId);
    if (router.canGoBack()) router.back();
  };

  return {
    units,
    unitId,
    setUnitId,
    items,
    tab,
    selectTab,
    shown,
    isTicked,
    tick,
    allOn: picked.allOn,
    toggleAll,
    confirm,
  };
}
