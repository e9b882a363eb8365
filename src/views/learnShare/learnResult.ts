// The session share card's data: the session's span, its four figures and level, each word with
// its text; and the level subtitles drawn from the configuration.
import { create } from 'zustand';

import { wordLib } from '@/db/wordLib';
import { keyValueStore } from '@/platform/storage';
import { learnDetailsAPI } from '@/services/api/user';
import { isRecord } from '@/utils/guards';
import { StorageKeys } from '@/utils/storageKeys';
import { formatSecond } from '@/utils/time';
import { learnCurrent } from '@/views/learnSession/LearnCurrent';
import { recordIdOf, type ReportRow } from '@/views/learn/useReportDetails';

import { figureLevel, reportFigures, type FigureLevel, type ReportEntry, type ReportFigures } from './reportFigures';

export type LearnData = ReportFigures & { time: string; wordList: ReportRow[]; timePeriod: string };

export const initialLearnData: LearnData = {
  time: '',
  readScore: '0',
  chooseScore: '0',
  spellScore: '0',
  testScore: '0',
  wordList: [],
  timePeriod: '',
};

/** Up to the last ":" (the seconds go). */
const dropSeconds = (text: string) => {
  const at = text.lastIndexOf(':');
  return at < 0 ? text : text.slice(0, at);
};

/** "2025-06-01 14:03—14:25"; null when either time is not a date-and-time text. */
export function getTimePeriod(start: unknown, end: unknown): string | null {
  if (typeof start !== 'string' || typeof end !== 'string') return null;
  const endTime = end.split(' ')[1];
  if (!start.includes(' ') || endTime === undefined) return null;
  return `${dropSeconds(start)}\u2014${dropSeconds(endTime)}`;
}

type Source = { time: number; start_time: unknown; end_time: unknown; list: ReportEntry[] };

async function sourceOf(from: string | undefined, recordParam: string | undefined): Promise<Source | null> {
  if (from === 'learn') return learnCurrent.reportDetails;
  const record_id = recordIdOf(recordParam);
  if (record_id === null) return null;
  const reply = await learnDetailsAPI({ record_id });
  return reply.data;
}

/** The card's data and level, or null when the record cannot be had or read. */
export async function loadLearnResult(
  from: string | undefined,
  recordParam: string | undefined,
): Promise<{ learnData: LearnData; titleLevel: FigureLevel } | null> {
  const source = await sourceOf(from, recordParam);
  if (!source) return null;
  const timePeriod = getTimePeriod(source.start_time, source.end_time);
  if (timePeriod === null) return null;
  const words = await wordLib.getWordInfoById({ word_ids: source.list.map((entry) => entry.word_id) });
  const titles = new Map(words.map((word) => [word.id, word.word]));
  const figures = reportFigures(source.list);
  return {
    learnData: {
      ...figures,
      time: formatSecond(source.time),
      wordList: source.list.map((entry) => ({ ...entry, word_title: titles.get(entry.word_id) })),
      timePeriod,
    },
    titleLevel: figureLevel(figures),
  };
}

/** One subtitle per level, shared by every copy of the card for the app's run. */
export const shareSubtitleStore = create<{ subtitles: Record<FigureLevel, string> }>()(() => ({
  subtitles: { low: '', medium: '', high: '' },
}));

const LEVELS: readonly FigureLevel[] = ['low', 'medium', 'high'];

/** Draws each level's subtitle from the stored texts, once while the low one is empty. */
export async function getShareSubtitle(random: () => number = Math.random): Promise<void> {
  if (shareSubtitleStore.getState().subtitles.low !== '') return;
  const stored = await keyValueStore.getItem<unknown>(StorageKeys.shareSubtitle);
  if (!isRecord(stored)) return;
  const subtitles = { ...shareSubtitleStore.getState().subtitles };
  for (const level of LEVELS) {
    const texts = stored[level];
    const list = Array.isArray(texts) ? texts.filter((t): t is string => typeof t === 'string') : [];
    subtitles[level] = list.length > 0 ? (list[Math.floor(random() * list.length)] ?? '') : '';
  }
  shareSubtitleStore.setState({ subtitles });
}

/** Leaving the card: the next visit draws anew. */
export function resetShareSubtitle(): void {
  const { subtitles } = shareSubtitleStore.getState();
  shareSubtitleStore.setState({ subtitles: { ...subtitles, low: '' } });
}
