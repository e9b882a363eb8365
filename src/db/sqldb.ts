// books.db: the word database shipped with the app, installed into the database folder.
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';
import { BOOKS_DB_ASSET } from './dbAssets';
import { removeToken } from './currentLearner';
import { DbFile } from './dbFile';

export const BOOKS_DB_NAME = 'books.db';
export const BOOKS_DB_VERSION = '1.7';

export class SQldb extends DbFile {
  constructor() {
    super({
      name: BOOKS_DB_NAME,
      asset: BOOKS_DB_ASSET,
      version: BOOKS_DB_VERSION,
      versionKey: StorageKeys.localBooksDbVersion,
      // A replaced books.db loses the learner's mirrored tables: sign in again.
      onReplaced: () => removeToken(),
    });
  }
}

export const sqldb = new SQldb();

exposeForTests('sqldb', sqldb);

export default sqldb;
