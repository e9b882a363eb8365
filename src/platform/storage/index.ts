import * as SecureStore from 'expo-secure-store';
import { asyncTextStore } from './asyncText';
import { jsonStoreOver } from './jsonStore';
import type { PeekValue, SecretStore, StoragePlatform } from './types';

// Secure-store keys allow only [A-Za-z0-9._-], which the app's keys already are.
const secretStore: SecretStore = {
  getSecret: (key) => SecureStore.getItemAsync(key),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value),
  removeSecret: (key) => SecureStore.deleteItemAsync(key),
  peekSecret: () => undefined,
};

export const keyValueStore = jsonStoreOver(asyncTextStore(''));
export const textStore = asyncTextStore('text:');
export { secretStore };

// The phone's store reads only asynchronously.
export const peekValue: PeekValue = () => undefined;

export default { keyValueStore, peekValue, textStore, secretStore } satisfies StoragePlatform;
