// Old study reports and the new-word book.
import { isRecord } from '@/utils/guards';

import { anyData, envelopeOf, type DataParser, type Envelope } from '../reply';
import { post, postr, type RequestParams } from '../request';

/**
 * Results nest by batch, then unit, then word: the book and the time figures sit on the batch, and
 * each answer stands beside its word in `word_list`. `type` admits only the literal 1, so the
 * compiler rejects a body with another value.
 */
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
    /** The step codes joined by ",". */
    review_module_list: string;
    unit_info: { unit_id: number; review_word_list: unknown[] }[];
  }[];
};

// The study module reads what it needs of these replies (userWords.ts).

export const reportStudyAPI = async (body: OldStudyReport): Promise<Envelope> =>
  envelopeOf(await postr({ url: '/api/v2/study/report', params: body }), anyData);

export const reportReviewAPI = async (body: OldReviewReport): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v2/study/review', params: body }), anyData);

/**
 * Requests a single page from the start, `last_id` 0 and a page size of 2000, and sends no
 * follow-up request for more. `birthWordList` calls the same path but leaves the paging to its
 * caller.
 */
export const getUnfamiliarAPI = async (): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/word/birthWordList', params: { last_id: 0, page_size: 2000 } }), anyData);

export const addBirthWordAPI = async (body: { word: string[] }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v2/word/addBirthWord', params: body }), anyData);

/**
 * Deletion goes by numeric id, while `addBirthWordAPI` takes the words themselves as text.
 */
export const deleteBirthWordAPI = async (body: { ids: number[] }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v2/word/deleteBirthWord', params: body }), anyData);

export const birthWordList = async (body: RequestParams = {}): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/word/birthWordList', params: body }), anyData);

export const getAllUserWordsAPI = async (): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/user/studylib', params: {} }), anyData);

/** The system's review suggestion: the words to review and those of them not yet mastered. */
export type SystemReviewWords = { word_list: string[]; skip_mastered_list: string[]; unit_id: number; book_id: number };

/**
 * Keeps the texts in their order and drops other elements: ['a', 3, 'b'] gives ['a', 'b'].
 * Anything but an array gives an empty list.
 */
const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Gives a full record whatever the data is, so readers need no null check. The ids go through
 * Number, so '12' becomes 12; a missing or unreadable one becomes 0 and can't be told from a real
 * 0 afterwards.
 */
export const systemReviewData: DataParser<SystemReviewWords> = (data) => {
  const d = isRecord(data) ? data : {};
  return {
    word_list: namesOf(d.word_list),
    skip_mastered_list: namesOf(d.skip_mastered_list),
    unit_id: Number(d.unit_id) || 0,
    book_id: Number(d.book_id) || 0,
  };
};

export const getSysteWords = async (): Promise<Envelope<SystemReviewWords>> =>
  envelopeOf(await post({ url: '/api/study/reviewlist', params: {} }), systemReviewData);
