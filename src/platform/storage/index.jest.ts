import { jsonStoreOver, memoryTextStore } from './jsonStore';
import type { PeekValue, SecretStore, StoragePlatform } from './types';

// In-memory stores for the tests; values still go through JSON text as on a device.
const kvText = memoryTextStore();
const text = memoryTextStore();
const secrets = memoryTextStore();

export const keyValueStore = jsonStoreOver(kvText);
export const textStore = text;
export const secretStore: SecretStore = {
  getSecret: (key) => secrets.getItem(key),
  setSecret: (key, value) => secrets.setItem(key, value),
  removeSecret: (key) => secrets.removeItem(key),
  peekSecret: () => undefined,
};

/** Empties every store; tests call it between cases. */
export function resetStorage(): void {
  kvText.clear();
  text.clear();
  secrets.clear();
}

// As on the phone, values are read asynchronously only.
export const peekValue: PeekValue = () => undefined;

export default { keyValueStore, peekValue, textStore, secretStore } satisfies StoragePlatform;
