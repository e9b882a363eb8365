import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { log } from '@/utils/log';

import type { KeepAwakePlatform } from './types';

export type { KeepAwakePlatform } from './types';

// expo-keep-awake serves both builds: the browser's screen wake lock where it has one. The lock
// is released only once it is held: one refused or still being granted when the screen leaves is
// not an error, and one granted after the screen left is let go at once.
function useKeepAwake(): void {
  const tag = useId();
  useEffect(() => {
    let mounted = true;
    let held = false;
    const release = () =>
      deactivateKeepAwake(tag).catch((error: unknown) => log.warn('keep awake', 'lock not released', error));
    activateKeepAwakeAsync(tag)
      .then(() => {
        if (mounted) held = true;
        else void release();
      })
      .catch((error: unknown) => log.warn('keep awake', 'lock not granted', error));
    return () => {
      mounted = false;
      if (held) void release();
    };
  }, [tag]);
}

export const keepAwake = { useKeepAwake } satisfies KeepAwakePlatform;

export default keepAwake;
