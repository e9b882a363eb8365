import * as Haptics from 'expo-haptics';

import type { HapticsPlatform } from './types';

export * from './types';

// A device without a vibrator simply does not buzz.
export const haptics = {
  async impact() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    } catch {}
  },
  async warning() {
    try {
      await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    } catch {}
  },
} satisfies HapticsPlatform;

export default haptics;
