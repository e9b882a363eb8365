// When a swipe has come to rest: phones report the end of the momentum.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { ScrollRestPlatform } from './types';

function useScrollRest(onRest: (offsetX: number) => void): Partial<ScrollViewProps> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}

export const scrollRest = { useScrollRest } satisfies ScrollRestPlatform;

export default scrollRest;
