// Signing out from the settings screen. The device forgets the session whatever the logout
// request does, so signing out works offline too.
import { userSession } from '@/db/userSession';
import { tokenStore } from '@/platform/storage/token';
import { addEventEvent } from '@/services/analytics';
import { logOutApi } from '@/services/api/account';
import { log } from '@/utils/log';

export async function signOut(): Promise<void> {
  let token: string | undefined;
  try {
    token = (await tokenStore.get()) ?? undefined;
  } catch (error) {
    log.warn('settings', 'stored token unreadable', error);
  }
  // The session to end is named before the local sign-out removes its token; no one waits for it.
  logOutApi(token).catch((error: unknown) => log.warn('settings', 'logout request failed', error));
  await userSession.logout();
  addEventEvent({ eventID: 'user_logout' });
}
