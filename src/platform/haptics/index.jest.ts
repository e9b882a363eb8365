/*
 * Counts requested pulses in a shared object instead of vibrating; nothing here resets the counts.
 */
import type { HapticsPlatform } from './types';

export * from './types';

export const fakeHaptics = { impacts: 0, warnings: 0 };

export const haptics = {
  async impact() {
    fakeHaptics.impacts += 1;
  },
  async warning() {
    fakeHaptics.warnings += 1;
  },
} satisfies HapticsPlatform;

export default haptics;
