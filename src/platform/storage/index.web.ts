import { asyncTextStore } from './asyncText';
import { jsonStoreOver } from './jsonStore';
import type { PeekValue, SecretStore, StoragePlatform } from './types';

export const keyValueStore = jsonStoreOver(asyncTextStore(''));

// The key-value store lies in localStorage here, which reads synchronously.
export const peekValue: PeekValue = (key) => {
  try {
    const raw = window.localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch {
    return undefined;
  }
};
export const textStore = asyncTextStore('text:');

// The browser has no secure store; the token lives in the key-value store.
export const secretStore: SecretStore = {
  getSecret: async (key) => {
    const v = await keyValueStore.getItem<unknown>(key);
    return typeof v === 'string' ? v : null;
  },
  setSecret: (key, value) => keyValueStore.setItem(key, value),
  removeSecret: (key) => keyValueStore.removeItem(key),
  peekSecret: (key) => {
    const v = peekValue(key);
    return v === undefined ? undefined : typeof v === 'string' ? v : null;
  },
};

export default { keyValueStore, peekValue, textStore, secretStore } satisfies StoragePlatform;
