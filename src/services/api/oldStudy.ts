// Old study reports and the new-word book.
import { post, postr, type Envelope, type RequestParams } from '../request';

export type WordState = { word: string; book_id: number; unit_id: number; is_master: number };

export type OldStudyReport = {
  type: 1;
  batch_word: {
    book_id: number;
    use_time: number;
    total_time: number;
    right_rate: number;
    unit_info: { unit_id: number; word_list: { name: string; answer: number }[] }[];
  }[];
};

export type OldReviewReport = {
  batch_review_word: {
    book_id: number;
    total_time: number;
    review_module_list: unknown[];
    unit_info: { unit_id: number; review_word_list: unknown[] }[];
  }[];
};

export const reportStudyAPI = (body: OldStudyReport): Promise<Envelope<WordState[]>> =>
  postr({ url: '/api/v2/study/report', params: body });

export const reportReviewAPI = (body: OldReviewReport): Promise<Envelope<WordState[]>> =>
  post({ url: '/api/v2/study/review', params: body });

export const getUnfamiliarAPI = (): Promise<Envelope<{ id: number; word: string; add_time: string }[]>> =>
  post({ url: '/api/word/birthWordList', params: { last_id: 0, page_size: 2000 } });

export const addBirthWordAPI = (body: { word: string[] }): Promise<Envelope<{ key: string; value: number }[]>> =>
  post({ url: '/api/v2/word/addBirthWord', params: body });

export const deleteBirthWordAPI = (body: { ids: number[] }): Promise<Envelope> =>
  post({ url: '/api/v2/word/deleteBirthWord', params: body });

export const birthWordList = (body: RequestParams = {}): Promise<Envelope> =>
  post({ url: '/api/word/birthWordList', params: body });

export const getAllUserWordsAPI = (): Promise<Envelope> => post({ url: '/api/user/studylib', params: {} });
