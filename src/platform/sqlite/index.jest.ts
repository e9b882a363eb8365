/*
 * Runs the app's database contract on better-sqlite3, with real files in dbFolder or in memory.
 * The engine is wrapped twice: rawBetterSqlite gives its synchronous calls an async shape, and
 * wrapBetterSqlite puts serialTransactions around that. The folder is module state read whenever a
 * path is built, so changing it affects later calls and not databases already open.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import { files } from '@/platform/files/index.jest';
import { DB_DIR } from '@/utils/constants';
import { batchByRuns, serialTransactions } from './serialTransactions';
import type { AssetRef, SqlDatabase, SqlParams, SqlitePlatform, SqlValue } from './types';

export * from './types';

// Tests get a fresh temporary documents folder per run, with the database folder inside it.
let dbFolder = path.join(files.documentDirectory, DB_DIR);
fs.mkdirSync(dbFolder, { recursive: true });

export function testDatabaseFolder(): string {
  return dbFolder;
}

export function setTestDatabaseFolder(folder: string): void {
  fs.mkdirSync(folder, { recursive: true });
  dbFolder = folder;
}

function bind(params: SqlParams): SqlValue[] {
  // A Uint8Array is copied into a Buffer for binding as a blob; other values pass unchanged.
  return params.map((v) => (v instanceof Uint8Array ? Buffer.from(v) : v));
}

/** better-sqlite3 behind the asynchronous contract the app codes against. */
export function wrapBetterSqlite(db: Database.Database): SqlDatabase {
  return serialTransactions(rawBetterSqlite(db));
}

/** The engine's own behaviour, as on phones: a BEGIN inside an open transaction fails. */
export function rawBetterSqlite(db: Database.Database): SqlDatabase {
  const raw: Omit<SqlDatabase, 'runBatch'> = {
    async getAll<T>(sql: string, params: SqlParams = []) {
      return db.prepare(sql).all(...bind(params)) as T[];
    },
    async getFirst<T>(sql: string, params: SqlParams = []) {
      const row = db.prepare(sql).get(...bind(params));
      // The engine gives undefined when no row matches; callers get null.
      return (row ?? null) as T | null;
    },
    async run(sql: string, params: SqlParams = []) {
      const r = db.prepare(sql).run(...bind(params));
      // The engine may give the row id as a bigint, so it is made a plain number.
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    async exec(sql: string) {
      db.exec(sql);
    },
    async transaction(task: () => Promise<void>) {
      // As expo-sqlite does it: a BEGIN that fails inside an open transaction still rolls back.
      try {
        db.exec('BEGIN');
        // The task may await, and any other call made on this connection meanwhile lands inside
        // this transaction. Only the serialized wrapper keeps transactions apart.
        await task();
        db.exec('COMMIT');
      } catch (e) {
        db.exec('ROLLBACK');
        throw e;
      }
    },
    async close() {
      db.close();
    },
  };
  // Built from the unserialized methods above, so a batch on a raw database does not wait for an
  // open transaction.
  return { ...raw, runBatch: batchByRuns(raw) };
}

async function databaseFilePath(name: string): Promise<string> {
  // With `recursive` an existing folder is no error, so this can run for each path.
  fs.mkdirSync(dbFolder, { recursive: true });
  return path.join(dbFolder, name);
}

export const sqlite = {
  async openDatabase(name: string) {
    // The engine creates a missing file here, so databaseExists has to be asked before opening,
    // not after.
    return wrapBetterSqlite(new Database(path.join(dbFolder, name)));
  },
  async openMemoryDatabase() {
    return wrapBetterSqlite(new Database(':memory:'));
  },
  databaseFilePath,
  async databaseExists(name: string) {
    return fs.existsSync(await databaseFilePath(name));
  },
  async installDatabase(name: string, asset: AssetRef) {
    await files.copyAsset(asset, await databaseFilePath(name));
  },
  async deleteDatabase(name: string) {
    const file = await databaseFilePath(name);
    // Side files left behind could be applied to a new database of the same name. With `force`, a
    // file that is not there is no error.
    for (const p of [file, `${file}-wal`, `${file}-shm`, `${file}-journal`]) fs.rmSync(p, { force: true });
  },
} satisfies SqlitePlatform;
