/*
 * Replaces the scrolling pager with a plain View holding all pages, so changing page needs no
 * layout or scroll events. Turns through the ref and simulated swipes share one function, which
 * reports a page only when it differs from the current one.
 */
import { Children, createElement, forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { clampPage } from './pageMath';
import type { PagerHandle, PagerPlatform, PagerProps } from './types';

/**
 * Under Jest every page is drawn one under the other. A swipe is simulated with
 * `fireEvent(pager, 'pageSelected', page)`; `setPage` reports like the device does.
 */
const JestPager = forwardRef<PagerHandle, PagerProps>(function JestPager(
  { children, initialPage = 0, onPageSelected, style, testID },
  ref,
): ReactElement {
  const pages = Children.toArray(children);
  // Kept in a ref, so a selection draws nothing by itself; accessibilityValue shows the new page
  // at the next render.
  const current = useRef(clampPage(initialPage, pages.length));
  const select = (page: number) => {
    // With three pages, 7 becomes 2 and -1 becomes 0.
    const target = clampPage(page, pages.length);
    if (target === current.current) return;
    current.current = target;
    onPageSelected?.(target);
  };
  useImperativeHandle(ref, () => ({ setPage: select, setPageWithoutAnimation: select }));
  const hostProps: Record<string, unknown> = {
    style,
    testID,
    onPageSelected: select,
    accessibilityValue: { now: current.current },
  };
  return createElement(View, hostProps, ...pages);
});

export type { PagerHandle, PagerProps } from './types';

export const pager = { PagerView: JestPager } satisfies PagerPlatform;

export const { PagerView } = pager;

export default pager;
