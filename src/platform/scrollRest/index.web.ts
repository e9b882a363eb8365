// When a swipe has come to rest: the browser has no momentum events, so the scroller is at rest
// once it has not moved for a short while.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { ScrollRestPlatform } from './types';

const REST_MS = 150;

function useScrollRest(onRest: (offsetX: number) => void): Partial<ScrollViewProps> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The rest is reported to the handler of the latest render, not the one of the first scroll event.
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(x), REST_MS);
    },
  };
}

export const scrollRest = { useScrollRest } satisfies ScrollRestPlatform;

export default scrollRest;
