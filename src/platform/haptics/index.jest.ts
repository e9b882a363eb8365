import type { HapticsPlatform } from './types';

export * from './types';

export const fakeHaptics = { impacts: 0 };

export const haptics = {
  async impact() {
    fakeHaptics.impacts += 1;
  },
} satisfies HapticsPlatform;

export default haptics;
