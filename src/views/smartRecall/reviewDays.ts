// The 31 review days, today first, and how a day's tile names it.
import { reviewDayOf, type ReviewDayRecord } from '@/services/api/review';

export const REVIEW_DAYS = 31;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today and the 30 days before it, the calendar carrying across month and year ends. */
export function reviewDates(now: Date = new Date()): Date[] {
  return Array.from({ length: REVIEW_DAYS }, (_, i) => {
    const day = new Date(now.getTime());
    day.setDate(now.getDate() - i);
    return day;
  });
}

/** "Feb." over "28". */
export function tileLabel(date: Date): { month: string; day: string } {
  return { month: `${MONTHS[date.getMonth()]}.`, day: String(date.getDate()) };
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The ids still to review that day, in the day's order. */
export function toReviewIds(record: ReviewDayRecord): number[] {
  const reviewed = new Set(record.reviewed_list);
  return record.word_list.map((entry) => entry.word_id).filter((id) => !reviewed.has(id));
}

/** Every word of the day is in the reviewed list (ids, not only lengths). */
export function allReviewed(word_list: readonly { word_id: number }[], reviewed_list: readonly number[]): boolean {
  const reviewed = new Set(reviewed_list);
  return word_list.every((entry) => reviewed.has(entry.word_id));
}

export { reviewDayOf };
