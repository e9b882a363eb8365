// User info, study data, daily review and the statistics the home screens read.
import type { LearnReportRecord } from '@/db/types';

import { post, type Envelope } from '../request';

export type UserInfoData = {
  uid: number;
  user_info: { nick_name: string; education_desc: string; [field: string]: unknown };
  account_info: { mobile: string; create_time: string | number; [field: string]: unknown };
  [field: string]: unknown;
};

export type StudyDataRow = { book_id: number; unit_id: number; word_id: number; is_complete: number; type: number };

export type StudyData = {
  new_study_word: number[];
  unit_study_record: StudyDataRow[];
  not_mastered_word: number[];
  plan_study_config: { study_word: number[]; total_word: number };
  book_id: number;
  unit_id: number;
};

export type ReviewDay = {
  word_list: { word_id: number }[];
  review_list: unknown[];
  reviewed_list: unknown[];
  hear_review: number;
  word_review: number;
  ai_review: number;
};

export type TodayLearnData = {
  new_study_words: number;
  study_rising_rate: number | string;
  role_create_days: number;
  ai_usage_spoken: number;
  ai_usage_short_story: number;
  incentive_text: string;
};

export type StudyRecordDetail = {
  time: number;
  start_time: number;
  end_time: number;
  list: { word_id: number; read_score: number; choose_answer: number; spell_answer: number; test_answer: number }[];
};

/** With a token, asks under that token rather than the stored one (a sign-in not yet installed). */
export const getUserInfoAPI = (token?: string): Promise<Envelope<UserInfoData>> =>
  post({ url: '/api/user/info', params: {}, option: token === undefined ? undefined : { headers: { token } } });

export const learnDataSyncAPI = (): Promise<Envelope<StudyData>> => post({ url: '/api/v3/init/studyData', params: {} });

export const sendLearnReportAPI = (body: LearnReportRecord): Promise<Envelope> =>
  post({ url: '/api/v3/study/report', params: body });

export const deleteLearnDataByBookIdAPI = (body: { book_id: number }): Promise<Envelope> =>
  post({ url: '/api/v3/study/reStudyBook', params: body });

/** `review_day` lists the day's start in seconds; the reply is keyed by that number. */
export const getReviewDataAPI = (body: { review_day: number[] }): Promise<Envelope<Record<string, ReviewDay>>> =>
  post({ url: '/api/v3/review/getReviewData', params: body });

export const reviewReportAPI = (body: {
  review_day: number;
  hear_review: number;
  word_review: number;
  ai_review: number;
}): Promise<Envelope> => post({ url: '/api/v3/review/report', params: body });

export const getTodayLearnDataAPI = (): Promise<Envelope<TodayLearnData>> =>
  post({ url: '/api/v3/share/todayStudy', params: {} });

export const learnDetailsAPI = (body: { record_id: number }): Promise<Envelope<StudyRecordDetail>> =>
  post({ url: '/api/v3/statistics/getStudyRecordDetail', params: body });
