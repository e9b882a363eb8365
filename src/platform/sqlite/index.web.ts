import { Asset } from 'expo-asset';
import * as SQLite from 'expo-sqlite';
import { wrapExpoDatabase } from './expoDatabase';
import type { AssetRef, SqlitePlatform } from './types';

export * from './types';

// The browser's SQLite fails when one file is looked at, deleted or copied while another is being
// copied: those file operations take turns.
let fileTurn: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = fileTurn.then(operation);
  fileTurn = run.catch(() => undefined);
  return run;
}

// In the browser expo-sqlite keeps database files in the origin private file system (OPFS),
// so an installed database survives page reloads. There is no file path to check: a database
// exists when it holds tables; opening a missing one creates an empty file, which is removed again.
async function databaseExists(name: string): Promise<boolean> {
  const db = await SQLite.openDatabaseAsync(name, { useNewConnection: true });
  let tables = 0;
  try {
    const row = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM sqlite_master');
    tables = row?.n ?? 0;
  } finally {
    await db.closeAsync();
  }
  if (tables === 0) await SQLite.deleteDatabaseAsync(name);
  return tables > 0;
}

/** The web bundle gives assets as URLs; a module id is looked up through expo-asset. */
async function assetUrl(asset: AssetRef): Promise<string> {
  if (typeof asset === 'string') return new URL(asset, window.location.href).href;
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new URL(loaded.localUri ?? loaded.uri, window.location.href).href;
}

/** Fetches the shipped file and copies it page by page into the database `name`. */
async function installDatabase(name: string, asset: AssetRef): Promise<void> {
  const url = await assetUrl(asset);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${name}: the shipped file answered ${response.status}`);
  const source = await SQLite.deserializeDatabaseAsync(new Uint8Array(await response.arrayBuffer()));
  try {
    const target = await SQLite.openDatabaseAsync(name, { useNewConnection: true });
    try {
      await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
    } finally {
      await target.closeAsync();
    }
  } finally {
    await source.closeAsync();
  }
}

export const sqlite = {
  async openDatabase(name: string) {
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(name));
  },
  async openMemoryDatabase() {
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(':memory:'));
  },
  async databaseFilePath(name: string) {
    return name;
  },
  databaseExists: (name: string) => inTurn(() => databaseExists(name)),
  installDatabase: (name: string, asset: AssetRef) => inTurn(() => installDatabase(name, asset)),
  deleteDatabase: (name: string) => inTurn(() => SQLite.deleteDatabaseAsync(name)),
} satisfies SqlitePlatform;
