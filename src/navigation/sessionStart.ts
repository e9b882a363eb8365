// Restores the session at start. With no stored session the first screen must not wait for the
// session machinery (it travels in the later chunk): the store says signed out at once and the
// full restore runs when the page is idle. A stored session fetches the chunk at once.
import { isSignedInSession, readStoredSession } from '@/db/storedSession';
import { useUserStore } from '@/store/modules/user';
import { whenIdle } from '@/utils/idle';
import { log } from '@/utils/log';

import { loadSessionModules } from './loadLaterScreens';

let restoring: Promise<void> | null = null;

async function restore(): Promise<void> {
  const stored = await readStoredSession().catch(() => null);
  // An unreadable store is the full restore's to report.
  if (stored && !isSignedInSession(stored)) {
    if (useUserStore.getState().user.isLogin === null) useUserStore.getState().setUser({ isLogin: false });
    whenIdle(() => {
      loadSessionModules().catch((error: unknown) => log.error('start-up', 'session not restored', error));
    });
    return;
  }
  await loadSessionModules();
}

/** Once per run: settles when the user store says whether someone is signed in. */
export function restoreSession(): Promise<void> {
  restoring ??= restore();
  return restoring;
}
