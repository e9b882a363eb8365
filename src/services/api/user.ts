// User info, study data, daily review and the statistics the home screens read.
import type { LearnReportRecord } from '@/db/types';

import { anyData, envelopeOf, recordData, type Envelope } from '../reply';
import { post } from '../request';

// The study data, review and statistics replies are read by the modules that use them, field by
// field; their wrappers hand the record over as it came.

export const getUserInfoAPI = async (): Promise<Envelope<Record<string, unknown> | null>> =>
  envelopeOf(await post({ url: '/api/user/info', params: {} }), recordData);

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

export const reviewReportAPI = async (body: {
  review_day: number;
  hear_review: number;
  word_review: number;
  ai_review: number;
}): Promise<Envelope> => envelopeOf(await post({ url: '/api/v3/review/report', params: body }), anyData);

export const learnDetailsAPI = async (body: { record_id: number }): Promise<Envelope<Record<string, unknown> | null>> =>
  envelopeOf(await post({ url: '/api/v3/statistics/getStudyRecordDetail', params: body }), recordData);
