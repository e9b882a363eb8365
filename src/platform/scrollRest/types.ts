// When a horizontal swipe has come to rest.
import type { ScrollViewProps } from 'react-native';

export type ScrollRestPlatform = {
  /** Props for a ScrollView that call `onRest` with its offset once a swipe has come to rest. */
  useScrollRest(onRest: (offsetX: number) => void): Partial<ScrollViewProps>;
};
