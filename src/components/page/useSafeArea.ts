import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeAreaFrom, type Insets } from './frameRules';

/** The device's insets, with at least 20 at the bottom and 20 more at each side. */
export function useSafeArea(): Insets {
  return safeAreaFrom(useSafeAreaInsets());
}
