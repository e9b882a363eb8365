import type { KeyValueStore, TextStore } from './types';

/** Wraps a text store so that values keep their JSON type. */
export function jsonStoreOver(text: TextStore): KeyValueStore {
  return {
    async getItem<T>(key: string): Promise<T | null> {
      const raw = await text.getItem(key);
      if (raw === null || raw === undefined) return null;
      try {
        return JSON.parse(raw) as T;
      } catch {
        // a value written by something else as plain text
        return raw as unknown as T;
      }
    },
    async setItem(key: string, value: unknown): Promise<void> {
      if (value === undefined) {
        await text.removeItem(key);
        return;
      }
      await text.setItem(key, JSON.stringify(value));
    },
    removeItem: (key: string) => text.removeItem(key),
  };
}

/** A text store kept in a Map; the test build and a fallback. */
export function memoryTextStore(map: Map<string, string> = new Map()): TextStore & { clear(): void } {
  return {
    async getItem(key) {
      return map.has(key) ? (map.get(key) as string) : null;
    },
    async setItem(key, value) {
      map.set(key, String(value));
    },
    async removeItem(key) {
      map.delete(key);
    },
    clear() {
      map.clear();
    },
  };
}
