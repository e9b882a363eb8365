// The session as stored: the user record and the token. Read on its own, without the session
// machinery, so that a new visitor's first screen knows at once that nobody is signed in.
import { keyValueStore, peekValue } from '@/platform/storage';
import { tokenStore } from '@/platform/storage/token';
import { recordData } from '@/services/reply';
import { storedValue } from '@/utils/guards';
import { StorageKeys } from '@/utils/storageKeys';

export type StoredSession = { info: Record<string, unknown> | null; token: string | null };

/** Stored user info, JSON text or an object, read as the user-info reply is; anything else counts as none. */
function readInfo(value: unknown): Record<string, unknown> | null {
  return recordData(storedValue(value));
}

/** Rejects when the store cannot be read. */
export async function readStoredSession(): Promise<StoredSession> {
  const info = readInfo(await keyValueStore.getItem<unknown>(StorageKeys.userInfo));
  const token = await tokenStore.get();
  return { info, token };
}

/** The stored session read at once, for the first frame; null where the platform reads only asynchronously. */
export function peekStoredSession(): StoredSession | null {
  const info = peekValue(StorageKeys.userInfo);
  const token = tokenStore.peek();
  if (info === undefined || token === undefined) return null;
  return { info: readInfo(info), token };
}

/** A stored session restores as signed in only with both its record and its token. */
export function isSignedInSession({ info, token }: StoredSession): boolean {
  return info !== null && token !== null && token !== '';
}
