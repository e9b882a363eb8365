import { createPagingScrollView } from './PagingScrollView';
import type { PagerPlatform } from './types';

export type { PagerHandle, PagerProps } from './types';

// The phone: a paging ScrollView, its swipe ending with the momentum-end notice.
export const pager = { PagerView: createPagingScrollView('momentum') } satisfies PagerPlatform;

export const { PagerView } = pager;

export default pager;
