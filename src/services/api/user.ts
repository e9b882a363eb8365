// User info, study data, daily review and the statistics the home screens read.
import type { LearnReportRecord } from '@/db/types';
import { isFiniteNumber, isRecord } from '@/utils/guards';

import { anyData, envelopeOf, recordData, recordsOf, type DataParser, type Envelope } from '../reply';
import { post } from '../request';

// The study data, review and statistics replies are read by the modules that use them, field by
// field; their wrappers hand the record over as it came.

/** With a token, asks under that token rather than the stored one (a sign-in not yet installed). */
export const getUserInfoAPI = async (token?: string): Promise<Envelope<Record<string, unknown> | null>> =>
  envelopeOf(
    await post({ url: '/api/user/info', params: {}, option: token === undefined ? undefined : { headers: { token } } }),
    recordData,
  );

export const learnDataSyncAPI = async (): Promise<Envelope<Record<string, unknown> | null>> =>
  envelopeOf(await post({ url: '/api/v3/init/studyData', params: {} }), recordData);

export const sendLearnReportAPI = async (body: LearnReportRecord): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/study/report', params: body }), anyData);

export const deleteLearnDataByBookIdAPI = async (body: { book_id: number }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/study/reStudyBook', params: body }), anyData);

/** `review_day` lists the day's start in seconds; the reply is keyed by that number. */
export const getReviewDataAPI = async (body: {
  review_day: number[];
}): Promise<Envelope<Record<string, unknown> | null>> =>
  envelopeOf(await post({ url: '/api/v3/review/getReviewData', params: body }), recordData);

/** A step flag the day's record lacks is left out. */
export const reviewReportAPI = async (body: {
  review_day: number;
  hear_review?: number;
  word_review?: number;
  ai_review?: number;
}): Promise<Envelope> => envelopeOf(await post({ url: '/api/v3/review/report', params: body }), anyData);

export type StudyRecordDetail = {
  time: number;
  start_time: unknown;
  end_time: unknown;
  /** Answers as the server wrote them: -1 not answered, 1 right, any other value above 0 wrong. */
  list: { word_id: number; read_score: number; spell_answer: number; choose_answer: number; test_answer: number }[];
};

const answerOf = (value: unknown): number => (isFiniteNumber(value) ? value : -1);

/** null without a list; entries without a numeric word id are dropped, missing answers read as -1. */
export const studyRecordDetail: DataParser<StudyRecordDetail | null> = (data) => {
  if (!isRecord(data) || !Array.isArray(data.list)) return null;
  return {
    time: isFiniteNumber(data.time) ? data.time : 0,
    start_time: data.start_time,
    end_time: data.end_time,
    list: recordsOf(data.list)
      .filter((entry) => isFiniteNumber(entry.word_id))
      .map((entry) => ({
        word_id: entry.word_id as number,
        read_score: answerOf(entry.read_score),
        spell_answer: answerOf(entry.spell_answer),
        choose_answer: answerOf(entry.choose_answer),
        test_answer: answerOf(entry.test_answer),
      })),
  };
};

export const learnDetailsAPI = async (body: { record_id: number }): Promise<Envelope<StudyRecordDetail | null>> =>
  envelopeOf(await post({ url: '/api/v3/statistics/getStudyRecordDetail', params: body }), studyRecordDetail);
