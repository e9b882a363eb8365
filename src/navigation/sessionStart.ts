// Restores the session at start. With no stored session the first screen must not wait for the
// session machinery (it travels in the later chunk): the store says signed out at once (in the
// first frame where the platform reads the store synchronously) and the full restore runs when
// the page is idle. A stored session fetches the chunk at once.
import { isSignedInSession, peekStoredSession, readStoredSession, type StoredSession } from '@/db/storedSession';
import { useUserStore } from '@/store/modules/user';
import { whenIdle } from '@/utils/idle';
import { log } from '@/utils/log';

import { loadLaterScreens, loadSessionModules } from './loadLaterScreens';

let restoring: Promise<void> | null = null;

/** True when the stored session was read and is signed out; the store then says so. */
function signedOutBy(stored: StoredSession | null): boolean {
  if (stored === null || isSignedInSession(stored)) return false;
  if (useUserStore.getState().user.isLogin === null) useUserStore.getState().setUser({ isLogin: false });
  whenIdle(() => {
    loadSessionModules().catch((error: unknown) => log.error('start-up', 'session not restored', error));
  });
  return true;
}

function restore(): Promise<void> {
  const peeked = peekStoredSession();
  if (signedOutBy(peeked)) return Promise.resolve();
  // A stored session needs the chunk: its fetch need not wait for the asynchronous read.
  if (peeked !== null) loadLaterScreens().catch(() => undefined);
  return (
    readStoredSession()
      // An unreadable store is the full restore's to report.
      .catch(() => null)
      .then(async (stored) => {
        if (!signedOutBy(stored)) await loadSessionModules();
      })
  );
}

/** Once per run: settles when the user store says whether someone is signed in. */
export function restoreSession(): Promise<void> {
  restoring ??= restore();
  return restoring;
}
