/*
 * Counts mounted users of the hook instead of holding a wake lock: mounting adds one and the
 * effect's cleanup takes it away again.
 */
import { useEffect } from 'react';

import type { KeepAwakePlatform } from './types';

export type { KeepAwakePlatform } from './types';

/** How many mounted screens keep the screen awake. */
export const awakeHolders = { count: 0 };

export const keepAwake = {
  useKeepAwake: () => {
    useEffect(() => {
      awakeHolders.count += 1;
      return () => {
        awakeHolders.count -= 1;
      };
    }, []);
  },
} satisfies KeepAwakePlatform;

export default keepAwake;
