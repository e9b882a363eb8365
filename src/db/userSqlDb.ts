// user.db: the learner's progress, shipped empty and filled on the device.
import { keyValueStore } from '@/platform/storage';
import type { SqlDatabase } from '@/platform/sqlite';
import { tokenStore } from '@/platform/storage/token';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';
import { USER_DB_ASSET } from './dbAssets';
import { DbFile } from './dbFile';

export const USER_DB_NAME = 'user.db';
export const USER_DB_VERSION = '1.1';

export class UserSqlDb {
  private readonly file = new DbFile({
    name: USER_DB_NAME,
    asset: USER_DB_ASSET,
    version: USER_DB_VERSION,
    versionKey: StorageKeys.localUserDbVersion,
    onReplaced: () => tokenStore.remove(),
    // A fresh user.db is empty: forget whose study data was here, so that it is downloaded again.
    onInstalled: () => keyValueStore.removeItem(StorageKeys.userConfigUid),
  });

  getDbFileUri(): Promise<string> {
    return this.file.getDbFileUri();
  }

  async loadDB(): Promise<void> {
    await this.file.loadDB();
  }

  /** The connection, or null when the file cannot be opened (callers then give empty answers). */
  async getConnect(): Promise<SqlDatabase | null> {
    try {
      return await this.file.getConnect();
    } catch (error) {
      log.error('user.db', 'user.db could not be opened', error);
      return null;
    }
  }

  /** Closes the connection; the next `getConnect` opens the file again. For tests. */
  reset(): Promise<void> {
    return this.file.reset();
  }
}

export const userSqlDb = new UserSqlDb();

exposeForTests('userSqlDb', userSqlDb);

export default userSqlDb;
