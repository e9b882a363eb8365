import * as SQLite from 'expo-sqlite';
import { files, joinPath } from '@/platform/files';
import { DB_DIR } from '@/utils/constants';
import { wrapExpoDatabase } from './expoDatabase';
import type { AssetRef, SqlitePlatform } from './types';

export * from './types';

// expo-sqlite's default folder is "SQLite" under the documents folder, the folder used here.
function folder(): string {
  return joinPath(files.documentDirectory, DB_DIR) + '/';
}

async function databaseFilePath(name: string): Promise<string> {
  await files.makeDir(folder());
  return joinPath(folder(), name);
}

export const sqlite = {
  async openDatabase(name: string) {
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(name));
  },
  async openMemoryDatabase() {
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(':memory:'));
  },
  databaseFilePath,
  async databaseExists(name: string) {
    return files.exists(await databaseFilePath(name));
  },
  async installDatabase(name: string, asset: AssetRef) {
    await files.copyAsset(asset, await databaseFilePath(name));
  },
  async deleteDatabase(name: string) {
    const path = await databaseFilePath(name);
    await files.delete(path);
    // The journal files of the old database must not be applied to its replacement.
    await files.delete(`${path}-wal`);
    await files.delete(`${path}-shm`);
    await files.delete(`${path}-journal`);
  },
} satisfies SqlitePlatform;
