// One device across app runs: the key-value and secret stores and the database folder outlive
// each run, while every run loads the app's modules afresh. A killed run is frozen: whatever it
// still asks of storage or the network never completes.
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { KeyValueStore, TextStore } from '@/platform/storage/types';

export type Device = {
  kv: Map<string, string>;
  text: Map<string, string>;
  secrets: Map<string, string>;
  dbFolder: string;
  /** The run that is alive; the others were killed. */
  live: number;
  /** Reads of a key that fail before one succeeds again. */
  failingReads: Map<string, number>;
  /** Writes of a key from which the run is killed: the write and everything after never land. */
  killAtWrite: Set<string>;
};

const GLOBAL_KEY = '__wordmerleTestDevice';
type Holder = { [GLOBAL_KEY]?: Device };

/** The device of the current test file; one per process, shared by every module registry. */
export function device(): Device {
  const holder = globalThis as Holder;
  if (!holder[GLOBAL_KEY]) {
    holder[GLOBAL_KEY] = {
      kv: new Map(),
      text: new Map(),
      secrets: new Map(),
      dbFolder: fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-device-')),
      live: 0,
      failingReads: new Map(),
      killAtWrite: new Set(),
    };
  }
  return holder[GLOBAL_KEY]!;
}

/** A fresh device: empty stores and database folder. */
export function wipeDevice(): void {
  const d = device();
  d.kv.clear();
  d.text.clear();
  d.secrets.clear();
  fs.rmSync(d.dbFolder, { recursive: true, force: true });
  fs.mkdirSync(d.dbFolder, { recursive: true });
  d.live += 1;
  d.failingReads.clear();
  d.killAtWrite.clear();
}

const frozen = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** A text store over one of the device's maps, for the run `run`. */
function textOver(map: Map<string, string>, run: number, checked: boolean): TextStore {
  const d = device();
  const alive = () => d.live === run;
  return {
    async getItem(key) {
      if (!alive()) return frozen();
      const failing = checked ? (d.failingReads.get(key) ?? 0) : 0;
      if (failing > 0) {
        d.failingReads.set(key, failing - 1);
        throw new Error(`storage read of ${key} failed`);
      }
      return map.has(key) ? map.get(key)! : null;
    },
    async setItem(key, value) {
      if (checked && d.killAtWrite.has(key)) {
        d.killAtWrite.delete(key);
        d.live += 1;
      }
      if (!alive()) return frozen();
      map.set(key, String(value));
    },
    async removeItem(key) {
      if (!alive()) return frozen();
      map.delete(key);
    },
  };
}

/** What `@/platform/storage` gives the run that loads it now. */
export function storageForRun(): Record<string, unknown> {
  const { jsonStoreOver } = jest.requireActual<{ jsonStoreOver: (t: TextStore) => KeyValueStore }>(
    '@/platform/storage/jsonStore',
  );
  const d = device();
  const run = d.live;
  const secrets = textOver(d.secrets, run, false);
  const keyValueStore = jsonStoreOver(textOver(d.kv, run, true));
  const textStore = textOver(d.text, run, false);
  const secretStore = {
    getSecret: (key: string) => secrets.getItem(key),
    setSecret: (key: string, value: string) => secrets.setItem(key, value),
    removeSecret: (key: string) => secrets.removeItem(key),
  };
  return {
    __esModule: true,
    keyValueStore,
    textStore,
    secretStore,
    resetStorage: wipeDevice,
    default: { keyValueStore, textStore, secretStore },
  };
}
