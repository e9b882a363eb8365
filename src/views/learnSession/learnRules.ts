// The session's fixed tables and the arithmetic of its records and results, free of any screen.
import type { LearnReportRecord, LearnReportWord, WordInfoRecord } from '@/db/types';
import { ELearnReportType } from '@/db/types';
import type { LearnStep, StepType } from '@/store/modules/learnProgress';

export type { LearnStep, StepType } from '@/store/modules/learnProgress';

/** The five steps in the order a session walks them. */
export const learnSteps: readonly LearnStep[] = [
  { text: '学', type: 'study' },
  { text: '读', type: 'read' },
  { text: '拼', type: 'spell' },
  { text: '选', type: 'choose' },
  { text: '测', type: 'test' },
];

/** The steps numbered as the server counts them (its module code is the number plus one). */
export enum ModuleStepType {
  study = 0,
  read = 1,
  choose = 2,
  spell = 3,
  test = 4,
}

export const ALL_STEP_TYPES: readonly StepType[] = learnSteps.map((s) => s.type);

/** Titles of one-step drills and of a few other sessions. */
export const learnTypeTitleMap: Record<string, string> = {
  read: '跟读打分',
  spell: '选词拼写',
  choose: '英汉互译',
  test: '单元小测',
  learn: '学习',
  dictation: '单词听写',
  grind: '磨耳朵',
};

export type LearnMode = 'basic' | 'advance';
export type SysLearnType = 'learn' | 'review' | 'special' | 'private';

export const learnHrefMap: Record<LearnMode, string> = {
  basic: '/views/learnBasic/learn',
  advance: '/views/learnAdvance/learn',
};

/** The steps named by type, in session order whatever order they are given in. */
export function stepsOfTypes(types: readonly string[]): LearnStep[] {
  return learnSteps.filter((s) => types.includes(s.type));
}

/** The steps named by their texts (学 读 拼 选 测), in session order. */
export function stepsOfTexts(texts: readonly string[]): LearnStep[] {
  return learnSteps.filter((s) => texts.includes(s.text));
}

/** "2,4,3" for 读 拼 选: the module codes in step order. */
export function moduleListText(steps: readonly LearnStep[]): string {
  return steps.map((s) => ModuleStepType[s.type] + 1).join(',');
}

export type AnswerType = 'read' | 'spell' | 'choose' | 'test';

const FIELD_OF: Record<AnswerType, keyof Omit<LearnReportWord, 'word_id'>> = {
  read: 'read_score',
  spell: 'spell_answer',
  choose: 'choose_answer',
  test: 'test_answer',
};

export type RecordInput = {
  type: AnswerType;
  word: WordInfoRecord;
  result: number;
  reportType: ELearnReportType;
  eventId: string;
  startMs: number;
  nowMs: number;
  /** The review day, used by review records only. */
  reviewDay: number;
};

/** One answer as a learning record: the answered field holds the result, the others -1. */
export function buildReportRecord(input: RecordInput): LearnReportRecord {
  const entry: LearnReportWord = {
    word_id: Number(input.word.id),
    read_score: -1,
    spell_answer: -1,
    choose_answer: -1,
    test_answer: -1,
  };
  (entry as Record<string, number>)[FIELD_OF[input.type]] = input.result;
  return {
    type: input.reportType,
    event_id: input.eventId,
    book_id: Number(input.word.book_id ?? 0) || 0,
    start_tm: Math.floor(input.startMs / 1000),
    end_tm: Math.floor(input.nowMs / 1000),
    review_day: input.reportType === ELearnReportType.review ? input.reviewDay : 0,
    batch_word: [{ unit_id: Number(input.word.unit_id ?? 0) || 0, word_list: [entry] }],
  };
}

/** Every word entry of a record, unit after unit. */
export function wordEntriesOf(record: LearnReportRecord): LearnReportWord[] {
  return record.batch_word.flatMap((u) => u.word_list);
}

/** Words that count as reviewed: any spell, choose or test answer, or a read score above 0. */
export function reviewedIdsOf(record: LearnReportRecord): number[] {
  return wordEntriesOf(record)
    .filter((w) => w.read_score > 0 || w.spell_answer > 0 || w.choose_answer > 0 || w.test_answer > 0)
    .map((w) => Number(w.word_id));
}

/** A share of right answers in percent; no words at all give 0, never NaN. */
export function percentOf(right: number, total: number): number {
  return total > 0 ? (right * 100) / total : 0;
}

/** "1分15秒", or "45秒" under a minute. */
export function useTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return minutes > 0 ? `${minutes}分${rest}秒` : `${rest}秒`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time as "2027-1-1 08:05:09": a date, one blank, a time with seconds. */
export function localDateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}
