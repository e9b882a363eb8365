import { useKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePlatform } from './types';

export type { KeepAwakePlatform } from './types';

// expo-keep-awake serves both builds: the browser's screen wake lock where it has one.
export const keepAwake = {
  useKeepAwake: () => useKeepAwake(),
} satisfies KeepAwakePlatform;

export default keepAwake;
