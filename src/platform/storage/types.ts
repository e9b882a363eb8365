// Persistent key-value stores of the device.

/** Values come back with the JSON type they were stored with. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type KeyValueStore = {
  getItem<T = unknown>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The second store: plain text values only. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Where secrets live: the platform's secure store on phones. */
export type SecretStore = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
  /** The secret read at once (null when absent); undefined where the store reads only asynchronously. */
  peekSecret(key: string): string | null | undefined;
};

/**
 * A key-value store's value read at once, for what the first frame must draw; undefined where the
 * platform reads only asynchronously (then the caller waits for `getItem`).
 */
export type PeekValue = (key: string) => unknown;

export type StoragePlatform = {
  keyValueStore: KeyValueStore;
  peekValue: PeekValue;
  textStore: TextStore;
  secretStore: SecretStore;
};
