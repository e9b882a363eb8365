// SQLite access: the same asynchronous calls on phones, in the browser and under Jest.

export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = SqlValue[];

export type RunResult = { changes: number; lastInsertRowId: number };

export type SqlDatabase = {
  getAll<T>(sql: string, params?: SqlParams): Promise<T[]>;
  getFirst<T>(sql: string, params?: SqlParams): Promise<T | null>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs `task` inside one transaction; a throw rolls it back. */
  transaction(task: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
};

export type SqlitePlatform = {
  /** Opens (or creates) the database file `name` in the database folder. */
  openDatabase(name: string): Promise<SqlDatabase>;
  /** Opens an in-memory database, for checks that keep nothing. */
  openMemoryDatabase(): Promise<SqlDatabase>;
};
