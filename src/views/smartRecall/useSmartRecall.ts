// The smart review's logic: the chosen day, its record from the server, the words still to review.
// A day loads when chosen and 200 ms after the screen comes to the front; a reply for a day that
// is no longer chosen is dropped, so the record and its day key always belong together.
import { useEffect, useRef, useState } from 'react';

import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { useScreenFront } from '@/navigation/focus';
import { emptyReviewDay, reviewDayOf, type ReviewDayRecord } from '@/services/api/review';
import { getReviewDataAPI } from '@/services/api/user';
import { log } from '@/utils/log';
import { getDayTimeStampSecond } from '@/utils/time';

import { toReviewIds } from './reviewDays';

export const FOCUS_LOAD_DELAY_MS = 200;

type Shown = { day: number; record: ReviewDayRecord; needReviewList: WordInfoRecord[] };

/** The day's record and its words to review; "refused" for a code other than 100, "none" when no
 * reply came at all. */
async function fetchDay(day: number): Promise<Shown | 'refused' | 'none'> {
  let reply;
  try {
    reply = await getReviewDataAPI({ review_day: [day] });
  } catch (error) {
    log.warn('smart review', 'review day not loaded', error);
    return 'none';
  }
  if (reply.code !== 100) return 'refused';
  const record = reviewDayOf(reply.data, day) ?? emptyReviewDay();
  const needReviewList = await wordLib.getWordInfoById({ word_ids: toReviewIds(record) });
  return { day, record, needReviewList };
}

export function useSmartRecall() {
  const [chosen, setChosen] = useState(() => new Date());
  const [loads, setLoads] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [loaded, setLoaded] = useState(true);
  const chosenKey = useRef(getDayTimeStampSecond(chosen));
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every choice of a day (the one already chosen included), a reload, and each focus load.
  useEffect(() => {
    const day = chosenKey.current;
    fetchDay(day)
      .then((result) => {
        // A reply for a day that is no longer chosen is dropped.
        if (result === 'none' || day !== chosenKey.current) return;
        if (result === 'refused') setLoaded(false);
        else {
          setShown(result);
          setLoaded(true);
        }
      })
      .catch((error: unknown) => log.warn('smart review', 'review day not shown', error));
  }, [chosen, loads]);

  useScreenFront(
    () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => {
        focusTimer.current = null;
        setLoads((n) => n + 1);
      }, FOCUS_LOAD_DELAY_MS);
    },
    () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = null;
    },
  );

  const dueCount = shown?.record.word_list.length ?? 0;
  return {
    chosen,
    shown,
    loaded,
    dueCount,
    hasWords: dueCount > 0,
    choose: (date: Date) => {
      chosenKey.current = getDayTimeStampSecond(date);
      setChosen(date);
      setLoads((n) => n + 1);
    },
    reload: () => setLoads((n) => n + 1),
  };
}
