// The later screens' chunk, fetched on first use in the web build.
import { useEffect } from 'react';

import { whenIdle } from '@/utils/idle';

type LaterScreens = typeof import('./laterScreens');
export type SessionModules = LaterScreens['session'];

let loaded: LaterScreens | null = null;
let loading: Promise<LaterScreens> | null = null;

export const loadLaterScreens = (): Promise<LaterScreens> => {
  loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null; // the next ask fetches again
      throw error;
    },
  );
  return loading;
};

/** The chunk if it has come already: a screen drawn after that needs no loading frame. */
export const laterScreensIfLoaded = (): LaterScreens | null => loaded;

/**
 * The session modules, with the stored session restored before anything of them is used (as at
 * every start: no sign-in or sign-out may run before the restore).
 */
export const loadSessionModules = (): Promise<SessionModules> =>
  loadLaterScreens().then(async ({ session }) => {
    await session.userSession.getUserInfo();
    return session;
  });

/**
 * Fetches the chunk once the page has nothing else to do, so that the first later screen a pupil
 * opens from the login or home screen does not wait for the download. A failed fetch is left to
 * the screen's own load, which shows its retry.
 */
export function usePrefetchLaterScreens(): void {
  useEffect(() => whenIdle(() => void loadLaterScreens().catch(() => undefined)), []);
}
