import { USER_TOKEN_KEY } from '@/utils/constants';
import { secretStore } from './index';

// The one accessor of the session token: the secure store on phones,
// the key-value store in the browser. Nothing else reads or writes the key.
export const tokenStore = {
  get: (): Promise<string | null> => secretStore.getSecret(USER_TOKEN_KEY),
  set: (token: string): Promise<void> => secretStore.setSecret(USER_TOKEN_KEY, token),
  remove: (): Promise<void> => secretStore.removeSecret(USER_TOKEN_KEY),
  /** The token read at once where the platform can; undefined elsewhere. */
  peek: (): string | null | undefined => secretStore.peekSecret(USER_TOKEN_KEY),
};
