// Phones snap natively and report the end of a scroll's momentum.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { SnapListPlatform, SnapScrollHandlers } from './types';

export * from './types';

/**
 * Keeps no state: rowHeight becomes the snap interval, so with rows of 40 a fling settles at
 * offsets such as 80 or 120.
 */
function useSnapScroll({ rowHeight, onUserScroll, onRest }: SnapScrollHandlers): Partial<ScrollViewProps> {
  return {
    snapToInterval: rowHeight,
    decelerationRate: 'fast',
    // A drag needs a finger, so a scroll started from code does not count as the user's.
    onScrollBeginDrag: () => onUserScroll(),
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.y),
  };
}

export const snapList = { useSnapScroll } satisfies SnapListPlatform;

export default snapList;
