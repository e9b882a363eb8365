// When a swipe has come to rest: the browser has no momentum events, so the scroller is at rest
// once it has not moved for a short while.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

const REST_MS = 150;

export function scrollRestProps(onRest: (offsetX: number) => void): Partial<ScrollViewProps> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => onRest(x), REST_MS);
    },
  };
}
