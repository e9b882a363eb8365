// The later screens' chunk, fetched on first use in the web build.
import { useEffect } from 'react';

import { whenIdle } from '@/utils/idle';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | null = null;

export const loadLaterScreens = (): Promise<LaterScreens> =>
  import('./laterScreens').then((screens) => (loaded = screens));

/** The chunk when it has been fetched and run, so that a screen from it is drawn at once. */
export const laterScreensIfLoaded = (): LaterScreens | null => loaded;

/**
 * Fetches the chunk once the page has nothing else to do, so that the first later screen a pupil
 * opens from the login or home screen does not wait for the download. A failed fetch is left to
 * the screen's own load, which shows its retry.
 */
export function usePrefetchLaterScreens(): void {
  useEffect(() => whenIdle(() => void loadLaterScreens().catch(() => undefined)), []);
}
