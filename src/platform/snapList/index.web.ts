// The browser has neither drag nor momentum events: a wheel turn or a touch marks the user's
// scroll, and the scroller is at rest once it has not moved for a short while. The owner snaps
// the rest offset to a row itself.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { SnapListPlatform, SnapScrollHandlers } from './types';

export * from './types';

const REST_MS = 150;

function useSnapScroll(handlers: SnapScrollHandlers): Partial<ScrollViewProps> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const userScroll = () => latest.current.onUserScroll();
  // react-native-web hands wheel events on to the scroller's element.
  const wheel = { onWheel: userScroll } as Partial<ScrollViewProps>;
  return {
    ...wheel,
    onTouchStart: userScroll,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.onRest(y), REST_MS);
    },
  };
}

export const snapList = { useSnapScroll } satisfies SnapListPlatform;

export default snapList;
