import { asyncTextStore } from './asyncText';
import { jsonStoreOver } from './jsonStore';
import type { SecretStore, StoragePlatform } from './types';

export const keyValueStore = jsonStoreOver(asyncTextStore(''));
export const textStore = asyncTextStore('text:');

// The browser has no secure store; the token lives in the key-value store.
export const secretStore: SecretStore = {
  getSecret: async (key) => {
    const v = await keyValueStore.getItem<unknown>(key);
    return typeof v === 'string' ? v : null;
  },
  setSecret: (key, value) => keyValueStore.setItem(key, value),
  removeSecret: (key) => keyValueStore.removeItem(key),
};

export default { keyValueStore, textStore, secretStore } satisfies StoragePlatform;
