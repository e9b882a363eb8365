// One day's value of the review reply: the words due, the ones already reviewed, the step flags.
import { isFiniteNumber, isRecord } from '@/utils/guards';

import { recordsOf } from '../reply';

export type ReviewFlag = 'hear_review' | 'word_review' | 'ai_review';

export type ReviewDayRecord = {
  word_list: { word_id: number }[];
  review_list: number[];
  reviewed_list: number[];
} & Partial<Record<ReviewFlag, number>>;

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isFiniteNumber) : []);

const FLAGS: readonly ReviewFlag[] = ['hear_review', 'word_review', 'ai_review'];

/** The entry under the day key in the reply's data, or null when the day is missing. */
export function reviewDayOf(data: unknown, day: number): ReviewDayRecord | null {
  const entry = isRecord(data) ? data[String(day)] : undefined;
  if (!isRecord(entry)) return null;
  const record: ReviewDayRecord = {
    word_list: recordsOf(entry.word_list)
      .map((item) => item.word_id)
      .filter(isFiniteNumber)
      .map((word_id) => ({ word_id })),
    review_list: ids(entry.review_list),
    reviewed_list: ids(entry.reviewed_list),
  };
  for (const flag of FLAGS) {
    const value = entry[flag];
    if (value === 0 || value === 1) record[flag] = value;
  }
  return record;
}

/** A day without a record: nothing due, no flags. */
export const emptyReviewDay = (): ReviewDayRecord => ({ word_list: [], review_list: [], reviewed_list: [] });
