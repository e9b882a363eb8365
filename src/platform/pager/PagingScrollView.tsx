// The pager on a horizontal paging ScrollView, for the phone and the browser builds.
import React, { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clampPage, pageAt } from './pageMath';
import type { PagerHandle, PagerProps } from './types';

/**
 * How the variant learns that a swipe has come to rest: "momentum" from the scroll view's
 * momentum-end notice, "idle" when no scroll event has come for a short while (the browser sends none).
 */
export type SettleMode = 'momentum' | 'idle';

const IDLE_MS = 120;
/**
 * How long a page turn of our own may take: a pause in its scroll events within this time (a
 * busy device) is not a swipe that came to rest on the page it has not yet left.
 */
export const OWN_TURN_MS = 1000;

export function createPagingScrollView(settle: SettleMode) {
  return forwardRef<PagerHandle, PagerProps>(function PagingScrollView(
    { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
    ref,
  ) {
    const pages = Children.toArray(children);
    const count = pages.length;
    const scroller = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const widthRef = useRef(0);
    const current = useRef(clampPage(initialPage, count));
    const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const placed = useRef(false);
    const ownTurn = useRef<{ page: number; until: number } | null>(null);

    const report = useCallback(
      (page: number) => {
        if (page === current.current) return;
        current.current = page;
        onPageSelected?.(page);
      },
      [onPageSelected],
    );

    const scrollToPage = useCallback(
      (page: number, animated: boolean) => {
        const target = clampPage(page, count);
        const w = widthRef.current;
        if (w > 0) scroller.current?.scrollTo({ x: target * w, y: 0, animated });
        ownTurn.current = animated ? { page: target, until: Date.now() + OWN_TURN_MS } : null;
        report(target);
      },
      [count, report],
    );

    useImperativeHandle(
      ref,
      () => ({
        setPage: (page: number) => scrollToPage(page, true),
        setPageWithoutAnimation: (page: number) => scrollToPage(page, false),
      }),
      [scrollToPage],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const w = event.nativeEvent.layout.width;
      if (w === widthRef.current) return;
      widthRef.current = w;
      setWidth(w);
    };

    // Once the pages have their width, stand on the current page (the initial one at first).
    const onContentSizeChange = () => {
      const w = widthRef.current;
      if (w <= 0) return;
      scroller.current?.scrollTo({ x: current.current * w, y: 0, animated: false });
      placed.current = true;
    };

    const settleAt = (offset: number) => {
      if (!placed.current) return;
      const page = pageAt(offset, widthRef.current, count);
      const turn = ownTurn.current;
      if (turn && page !== turn.page && Date.now() < turn.until) return;
      ownTurn.current = null;
      report(page);
    };

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      settleAt(event.nativeEvent.contentOffset.x);
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (idleTimer.current) clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(() => {
        idleTimer.current = null;
        settleAt(offset);
      }, IDLE_MS);
    };

    return (
      <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentOffset={{ x: current.current * width, y: 0 }}
          onContentSizeChange={onContentSizeChange}
          onMomentumScrollEnd={settle === 'momentum' ? onMomentumScrollEnd : undefined}
          onScroll={settle === 'idle' ? onScroll : undefined}
          style={styles.scroller}
        >
          {width > 0
            ? pages.map((page, index) => (
                <View key={index} style={{ width, flex: 1 }}>
                  {page}
                </View>
              ))
            : null}
        </ScrollView>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scroller: { flex: 1 },
});
