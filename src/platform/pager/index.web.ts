import { createPagingScrollView } from './PagingScrollView';
import type { PagerPlatform } from './types';

export type { PagerHandle, PagerProps } from './types';

// The browser: the same paging scroll (CSS scroll snapping), which sends no momentum-end notice,
// so a swipe counts as ended once the scroll events have paused.
export const pager = { PagerView: createPagingScrollView('idle') } satisfies PagerPlatform;

export const { PagerView } = pager;

export default pager;
