// The routes of the card review pages.
export const REVIEW_START_HREF = '/views/review/review-start';
export const CHOOSE_RANGE_HREF = '/views/review/choose-range';
export const REVIEW_PAGE_PATH = '/views/review/review';
