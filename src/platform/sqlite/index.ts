import * as SQLite from 'expo-sqlite';
import { wrapExpoDatabase } from './expoDatabase';
import type { SqlitePlatform } from './types';

export * from './types';

export const sqlite = {
  async openDatabase(name: string) {
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(name));
  },
  async openMemoryDatabase() {
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(':memory:'));
  },
} satisfies SqlitePlatform;
