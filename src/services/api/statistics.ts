// The learner's study figures, the calendar's study days and the learning records of one day.
import { isRecord } from '@/utils/guards';

import { envelopeOf, recordsOf, textOf, type DataParser, type Envelope } from '../reply';
import { post } from '../request';
import { fieldText } from './periods';
import { numberOf } from './share';

export type DayEntry = { date: string; study_time: number };

/**
 * The two day lists hold the same kind of entry and neither is padded here: a day the server
 * leaves out is absent from the list, not present with a zero.
 */
export type StatisticsRecord = {
  study_words_count: number;
  not_mastered_words_count: number;
  mastered_words_count: number;
  book_count: number;
  continuous_days: number;
  total_study_days: number;
  today_study_minutes: number;
  total_study_minutes: number;
  last_update: string;
  register_date: string;
  daily_study: DayEntry[];
  thirty_days_study: DayEntry[];
};

/**
 * `create_time` and `study_day` stay plain texts. A number from the server is turned into its
 * digits, not formatted as a date.
 */
export type StudyRecordEntry = {
  record_id: number;
  type: number;
  words_count: number;
  create_time: string;
  study_day: string;
};

/**
 * An entry needs a text date to be kept, because without one its time belongs to no day. A bad
 * time does not cost the entry its place: a valid date with `study_time` '5' stays in the list
 * with 0 minutes or seconds counted. Order and duplicate dates pass through unchanged.
 */
function dayEntries(value: unknown): DayEntry[] {
  return recordsOf(value)
    .filter((entry) => typeof entry.date === 'string')
    .map((entry) => ({ date: textOf(entry.date), study_time: numberOf(entry.study_time) }));
}

/**
 * Equals what `statisticsData` gives for data that is not a record. The object and its two arrays
 * are shared by every importer, so pushing into `daily_study` here would change the empty state
 * everywhere; replace the lists instead.
 */
export const emptyStatistics: StatisticsRecord = {
  study_words_count: 0,
  not_mastered_words_count: 0,
  mastered_words_count: 0,
  book_count: 0,
  continuous_days: 0,
  total_study_days: 0,
  today_study_minutes: 0,
  total_study_minutes: 0,
  last_update: '',
  register_date: '',
  daily_study: [],
  thirty_days_study: [],
};

/**
 * Each field falls back on its own, so one malformed figure becomes 0 without losing the others.
 * The result has no mark for a failed parse: a caller who must tell "no data" from "all zeros" has
 * to look at the envelope or the raw reply.
 */
export const statisticsData: DataParser<StatisticsRecord> = (data) => {
  const record = isRecord(data) ? data : {};
  return {
    study_words_count: numberOf(record.study_words_count),
    not_mastered_words_count: numberOf(record.not_mastered_words_count),
    mastered_words_count: numberOf(record.mastered_words_count),
    book_count: numberOf(record.book_count),
    continuous_days: numberOf(record.continuous_days),
    total_study_days: numberOf(record.total_study_days),
    today_study_minutes: numberOf(record.today_study_minutes),
    total_study_minutes: numberOf(record.total_study_minutes),
    last_update: fieldText(record.last_update),
    register_date: fieldText(record.register_date),
    daily_study: dayEntries(record.daily_study),
    thirty_days_study: dayEntries(record.thirty_days_study),
  };
};

/** Entries without a whole-number record id are dropped: they could open no card. */
export const studyRecordData: DataParser<StudyRecordEntry[]> = (data) =>
  recordsOf(data)
    .filter((entry) => Number.isInteger(entry.record_id))
    .map((entry) => ({
      record_id: entry.record_id as number,
      type: numberOf(entry.type),
      words_count: numberOf(entry.words_count),
      create_time: fieldText(entry.create_time),
      study_day: fieldText(entry.study_day),
    }));

/** `date` is a Unix time in whole seconds. */
export const statisticsNew = async (body: { date: number }): Promise<Envelope<StatisticsRecord>> =>
  envelopeOf(await post({ url: '/api/v3/statistics/getStatistics', params: body }), statisticsData);

/** `date` is the local midnight that starts the chosen day, in whole seconds. */
export const studyRecordList = async (body: { date: number }): Promise<Envelope<StudyRecordEntry[]>> =>
  envelopeOf(await post({ url: '/api/v3/statistics/getStudyRecordList', params: body }), studyRecordData);
