// What the recall steps tell the server: the three flags of a day, a step's own set to 1.
import { reviewReportAPI } from '@/services/api/user';
import type { ReviewDayRecord, ReviewFlag } from '@/services/api/review';
import { log } from '@/utils/log';

export type ReviewReportBody = { review_day: number } & Partial<Record<ReviewFlag, number>>;

/** The day's flags with the given ones replaced; a flag that is not known is left out. */
export function reportBody(
  review_day: number,
  flags: Partial<Record<ReviewFlag, number | undefined>>,
  set: Partial<Record<ReviewFlag, number>>,
): ReviewReportBody {
  const body: ReviewReportBody = { review_day };
  for (const flag of ['hear_review', 'word_review', 'ai_review'] as const) {
    const value = flag in set ? set[flag] : flags[flag];
    if (value !== undefined) body[flag] = value;
  }
  return body;
}

/** Sent without waiting; a failure changes nothing on the screen. */
export function sendReviewReport(body: ReviewReportBody): void {
  reviewReportAPI(body)
    .then((reply) => {
      if (reply.code !== 100) log.warn('smart review', 'step report refused', reply.msg);
    })
    .catch((error: unknown) => log.warn('smart review', 'step report not sent', error));
}

export type { ReviewDayRecord };
