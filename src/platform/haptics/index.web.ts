import type { HapticsPlatform } from './types';

export * from './types';

// Browsers have no haptic engine worth asking.
export const haptics = {
  async impact() {},
  async warning() {},
} satisfies HapticsPlatform;

export default haptics;
