import * as Haptics from 'expo-haptics';

import type { HapticsPlatform } from './types';

export * from './types';

export const haptics = {
  async impact() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    } catch {
      // a device without a vibrator simply does not buzz
    }
  },
} satisfies HapticsPlatform;

export default haptics;
