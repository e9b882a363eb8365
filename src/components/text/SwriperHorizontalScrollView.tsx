// A horizontal scroller that moves page by page and reports the page it came to rest on.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView as PlainScrollView, type ScrollViewProps } from 'react-native';
import { ScrollView as GestureScrollView } from '@/platform/gestures';

import { scrollRest } from '@/platform/scrollRest';

import { initialPageOffset, pageIndexAt, pageStep } from './textRules';

export type ScrollEndInfo = { index: number; scrollLeft: number };

export type SwriperHorizontalScrollViewProps = Omit<ScrollViewProps, 'horizontal'> & {
  width?: number;
  gap?: number;
  initialIndex?: number;
  onScrollEnd?: (info: ScrollEndInfo) => void;
  /** Scrolls on the gesture layer of the bottom sheets, so that it works inside a draggable sheet. */
  isHandler?: boolean;
  children?: ReactNode;
};

type Scrollable = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

export function SwriperHorizontalScrollView({
  width = 300,
  gap = 0,
  initialIndex = 0,
  onScrollEnd,
  style,
  isHandler = false,
  children,
  ...rest
}: SwriperHorizontalScrollViewProps) {
  // The step is fixed when the scroller is first drawn.
  const [step] = useState(() => pageStep(width, gap));
  const scroller = useRef<Scrollable | null>(null);
  const laidOut = useRef(false);
  // A scroller just drawn stands at its start: a scroll there would only force a layout.
  const jumped = useRef(false);

  const jump = () => {
    const x = initialPageOffset(initialIndex, step);
    if (x === null || (x === 0 && !jumped.current)) return;
    jumped.current = true;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  };

  useEffect(jump, [initialIndex, step]);

  const restProps = scrollRest.useScrollRest((offsetX) =>
    onScrollEnd?.({ index: pageIndexAt(offsetX, step), scrollLeft: offsetX }),
  );

  const Scroller = (isHandler ? GestureScrollView : PlainScrollView) as typeof PlainScrollView;
  return (
    <Scroller
      {...rest}
      {...restProps}
      ref={(node: Scrollable | null) => {
        scroller.current = node;
      }}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      // The content may not be laid out yet when the first jump runs.
      onContentSizeChange={(w, h) => {
        rest.onContentSizeChange?.(w, h);
        if (laidOut.current) return;
        laidOut.current = true;
        jump();
      }}
      style={[style, { width: width + gap }]}
    >
      {children}
    </Scroller>
  );
}
