// SQLite access: the same asynchronous calls on phones, in the browser and under Jest.
import type { AssetRef } from '@/platform/files/types';

export type { AssetRef };

export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = SqlValue[];

export type RunResult = { changes: number; lastInsertRowId: number };

export type SqlStatement = { sql: string; params?: SqlParams };

export type SqlDatabase = {
  getAll<T>(sql: string, params?: SqlParams): Promise<T[]>;
  getFirst<T>(sql: string, params?: SqlParams): Promise<T | null>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs `task` inside one transaction; a throw rolls it back. */
  transaction(task: () => Promise<void>): Promise<void>;
  /** Runs the writes in order inside one transaction; a failed one rolls them all back. */
  runBatch(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
};

export type SqlitePlatform = {
  /** Opens (or creates) the database file `name` in the database folder. */
  openDatabase(name: string): Promise<SqlDatabase>;
  /** Opens an in-memory database, for checks that keep nothing. */
  openMemoryDatabase(): Promise<SqlDatabase>;
  /**
   * Where the file `name` lives: a file URI in the database folder ("SQLite" under the documents
   * folder), which is created when missing; in the browser, the name in expo-sqlite's storage.
   */
  databaseFilePath(name: string): Promise<string>;
  /** Whether the database `name` is installed (a file, or a database with tables in the browser). */
  databaseExists(name: string): Promise<boolean>;
  /** Copies the bundled database `asset` to `name`, replacing what was there. */
  installDatabase(name: string, asset: AssetRef): Promise<void>;
  /** Removes the database `name`; a missing one is fine. Close its connection first. */
  deleteDatabase(name: string): Promise<void>;
};
