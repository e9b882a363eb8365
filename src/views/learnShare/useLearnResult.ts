// The session share card's logic: one load when shown, and the drawn subtitles.
import { useEffect, useState } from 'react';

import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';

import {
  getShareSubtitle,
  initialLearnData,
  loadLearnResult,
  resetShareSubtitle,
  shareSubtitleStore,
  type LearnData,
} from './learnResult';
import { LEVEL_TITLES, type FigureLevel } from './reportFigures';

export function useLearnResult(from: string | undefined, recordId: string | undefined) {
  const [learnData, setLearnData] = useState<LearnData>(initialLearnData);
  const [titleLevel, setTitleLevel] = useState<FigureLevel>('low');
  const subtitle = shareSubtitleStore((s) => s.subtitles[titleLevel]);

  useEffect(() => {
    // The cleanup turns this false, so a record that arrives after the card has closed or its
    // parameters have changed no longer overwrites the state.
    let live = true;
    loadLearnResult(from, recordId)
      .then((result) => {
        // A null result changes nothing: on the first load the card keeps its "0" figures and the
        // level low.
        if (!live || !result) return;
        setLearnData(result.learnData);
        setTitleLevel(result.titleLevel);
      })
      .catch((error: unknown) => log.warn('share', 'record not loaded', errorText(error)));
    getShareSubtitle().catch((error: unknown) => log.warn('share', 'subtitles not read', error));
    return () => {
      live = false;
      // Emptying the low text lets getShareSubtitle past its early return, so a change of from or
      // recordId also draws anew.
      resetShareSubtitle();
    };
  }, [from, recordId]);

  return { learnData, titleLevel, title: LEVEL_TITLES[titleLevel], subtitle };
}
