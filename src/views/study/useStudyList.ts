// The unit study list: a unit of the current book through four filters, in the unit's order or
// shuffled, and the start of a study session on the words shown under "本次学习".
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { userConfig } from '@/db/userConfig';
import { userWords, wordLib } from '@/db/wordLib';
import type { UnitWordsDetails } from '@/db/userWords';
import { useBookUnitStore } from '@/store/modules/bookUnit';
import { useStudySessionStore } from '@/store/modules/studySession';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';

import { shuffleArray } from '../wordDictation/planRules';

/**
 * The const assertion turns the labels into the StudyFilter union, so LIST_OF does not compile
 * unless it names a list for each filter. The labels are also the button texts.
 */
export const FILTERS = ['本次学习', '已学过', '未掌握', '全部'] as const;
export type StudyFilter = (typeof FILTERS)[number];
export const STUDY_PAGE_HREF = '/views/study/study';

const LIST_OF: Record<StudyFilter, keyof UnitWordsDetails> = {
  本次学习: 'recommend_list',
  已学过: 'learn_list',
  未掌握: 'not_mastered_list',
  全部: 'unit_all',
};

/**
 * Stands in until the first read returns, so source is an empty array rather than undefined
 * whichever filter is picked.
 */
const EMPTY: UnitWordsDetails = {
  recommend_list: [],
  learn_list: [],
  not_learn: [],
  not_mastered_list: [],
  unit_all: [],
};

export function useStudyList() {
  const units = useBookUnitStore((s) => s.units);
  const currentBookId = useBookUnitStore((s) => s.currentBookId);
  const currentUnitId = useBookUnitStore((s) => s.currentUnitId);
  const uid = Number(useUserStore((s) => s.user.uid) ?? 0);
  const [chosenUnit, setChosenUnit] = useState(0);
  // A tapped unit wins over the store's unit, which wins over the first unit of the book. With
  // nothing tapped, no current unit and units 12 and 13, the result is 12; with no units it is 0,
  // which holds back the read below.
  const unitId = chosenUnit > 0 ? chosenUnit : currentUnitId > 0 ? currentUnitId : (units[0]?.unit_id ?? 0);
  const [lists, setLists] = useState<UnitWordsDetails>(EMPTY);
  const [filter, setFilter] = useState<StudyFilter>('本次学习');
  // Mode 1 keeps the unit's order; 2 and the initial null both shuffle.
  const [sortMode, setSortMode] = useState<1 | 2 | null>(null);
  const [shuffles, setShuffles] = useState(0);
  const source = lists[LIST_OF[filter]];
  // A shuffled order is drawn once per list, filter and press of the sort icon.
  const [order, setOrder] = useState<{ key: string; names: string[] }>({ key: '', names: [] });
  // The press count makes each return to mode 2 a new key and so a new shuffle, while the joined
  // names make a changed list redraw. Reading the same names again keeps the order.
  const orderKey = `${filter}|${sortMode}|${shuffles}|${source.join(',')}`;
  let shown = order.names;
  // State is set during render on purpose: React renders again at once, and the matching key stops
  // the loop. Shuffling without storing the result would reorder the words at every render.
  if (order.key !== orderKey) {
    shown = sortMode === 1 ? [...source] : shuffleArray(source);
    setOrder({ key: orderKey, names: shown });
  }

  useEffect(() => {
    const config = userConfig.getUserBookConfig();
    if (!config) return;
    void useBookUnitStore
      .getState()
      .selectBook(config.book_id, config.unit_id)
      .catch((error: unknown) => log.warn('study', 'units not read', error));
  }, []);

  useEffect(() => {
    if (unitId <= 0 || currentBookId <= 0) return;
    let alive = true;
    void userWords
      .getUserUnitWordsDetails(currentBookId, unitId, uid)
      .then((next) => {
        // A slow answer for an earlier unit, book or user is dropped here, so it cannot overwrite
        // the lists of the present one.
        if (alive) setLists(next);
      })
      .catch((error: unknown) => log.warn('study', 'unit lists not read', error));
    return () => {
      alive = false;
    };
  }, [currentBookId, unitId, uid]);

  const canStart = filter === '本次学习' && shown.length > 0;

  const start = async () => {
    if (!canStart) return;
    const found = await wordLib.getWordInfo({ words: shown, book_id: currentBookId, unit_id: unitId });
    // Puts the records back into the displayed order, whatever order the query returned. Shown b,
    // a with found a, b, b gives b, a: the first match is kept for each name, and names without a
    // record drop out.
    const words = shown.flatMap((name) => found.filter((w) => w.name === name).slice(0, 1));
    if (words.length === 0) return;
    // Both stores are filled before the route opens, because the study page reads its words from
    // one and its report takes the book and unit from the other.
    useStudySessionStore.getState().startStudy(words);
    useBookUnitStore.getState().selectBookUnit(currentBookId, unitId);
    router.push(STUDY_PAGE_HREF);
  };

  return {
    units,
    unitId,
    selectUnit: setChosenUnit,
    filter,
    setFilter,
    sortMode,
    toggleSort: () => {
      // Goes from null to 1, then alternates between 2 and 1.
      setSortMode((m) => (m === 1 ? 2 : 1));
      setShuffles((n) => n + 1);
    },
    shown,
    canStart,
    start,
  };
}
