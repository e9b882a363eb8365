// The learning report's figures: from the session just finished, or from a stored record by id.
import { useEffect, useState } from 'react';

import { wordLib } from '@/db/wordLib';
import { learnDetailsAPI } from '@/services/api/user';
import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';
import { formatSecond } from '@/utils/time';
import { learnCurrent } from '@/views/learnSession/LearnCurrent';
import {
  CHEER_LINES,
  figureLevel,
  reportFigures,
  type ReportEntry,
  type ReportFigures,
} from '@/views/learnShare/reportFigures';

export type ReportRow = ReportEntry & { word_title?: string };

export type ReportState = ReportFigures & {
  time: string;
  wordList: ReportRow[];
  cheer: { big: string; small: string } | null;
};

const initial: ReportState = {
  time: '',
  readScore: '0',
  chooseScore: '0',
  spellScore: '0',
  testScore: '0',
  wordList: [],
  cheer: null,
};

/** A record id from the route: a whole number, else none. */
export function recordIdOf(param: string | undefined): number | null {
  // Number('') and Number(' ') are both 0, which would pass as a whole number, so blank text is
  // refused before the conversion. After it, "12" gives 12, while "1.5" and "abc" (NaN) give null.
  if (param === undefined || param.trim() === '') return null;
  const id = Number(param);
  return Number.isInteger(id) ? id : null;
}

async function sourceOf(from: string | undefined, recordParam: string | undefined) {
  // The session just finished is still in memory, so this way needs no request and ignores any
  // record id.
  if (from === 'learn') return { time: learnCurrent.reportDetails.time, list: learnCurrent.reportDetails.list };
  const record_id = recordIdOf(recordParam);
  if (record_id === null) return null;
  const reply = await learnDetailsAPI({ record_id });
  // A reply with a code other than 100 counts as no source, and the report then keeps the figures
  // it has, at first the zeros of `initial`.
  return reply.code === 100 ? reply.data : null;
}

export function useReportDetails(from: string | undefined, recordParam: string | undefined) {
  const [state, setState] = useState<ReportState>(initial);

  useEffect(() => {
    let live = true;
    sourceOf(from, recordParam)
      .then(async (source) => {
        if (!source) return;
        const words = await wordLib.getWordInfoById({ word_ids: source.list.map((entry) => entry.word_id) });
        // Titles are looked up by id, so the rows do not depend on the order or number of words
        // that come back. An entry whose id has no word keeps its row, with an undefined title.
        const titles = new Map(words.map((word) => [word.id, word.word]));
        const figures = reportFigures(source.list);
        // Stands after the last await, so a reply that comes in once the screen is gone or its
        // parameters have changed sets nothing.
        if (!live) return;
        // Figures, time, rows and cheer go in with one update, so a render never mixes those of
        // two reports.
        setState({
          ...figures,
          time: formatSecond(source.time),
          wordList: source.list.map((entry) => ({ ...entry, word_title: titles.get(entry.word_id) })),
          cheer: CHEER_LINES[figureLevel(figures)],
        });
      })
      .catch((error: unknown) => log.warn('learnDetails', 'report not loaded', errorText(error)));
    return () => {
      live = false;
    };
  }, [from, recordParam]);

  const finish = () => learnCurrent.learnExit();
  return { ...state, from, finish };
}
