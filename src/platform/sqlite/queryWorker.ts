// The browser's SQLite, in a worker: wa-sqlite over the origin private file system, in the pool
// expo-sqlite created (same name, so the databases installed before stay). A query is one
// message: it is prepared, bound, stepped and finalized here and its rows go back in one reply.
// Requests run one at a time in the order they came, as on one connection.
import { AccessHandlePoolVFS } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
import { MemoryVFS } from 'expo-sqlite/web/wa-sqlite/MemoryVFS';
import * as SQLite from 'expo-sqlite/web/wa-sqlite/sqlite-api';
import WaSQLiteFactory from 'expo-sqlite/web/wa-sqlite/wa-sqlite';
import wasmUrl from 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm';

import type { WorkerReply, WorkerRequest, WorkerRow } from './workerProtocol';
import type { SqlValue } from './types';

const POOL_NAME = 'expo-sqlite';
const MEMORY_VFS = 'expo-sqlite-memfs';
const OPEN_FLAGS = SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE;
const MAX_INT32 = 0x7fffffff;
const MIN_INT32 = -0x80000000;

type Engine = { sqlite3: SQLite.SQLiteAPI; pool: AccessHandlePoolVFS };

type WorkerScope = {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
};
const scope = self as unknown as WorkerScope;

let engine: Promise<Engine> | null = null;

function start(): Promise<Engine> {
  engine ??= (async () => {
    const module = await WaSQLiteFactory({ locateFile: () => wasmUrl });
    const sqlite3 = SQLite.Factory(module);
    const pool = await AccessHandlePoolVFS.create(POOL_NAME, module);
    sqlite3.vfs_register(pool, true);
    sqlite3.vfs_register(await MemoryVFS.create(MEMORY_VFS, module), false);
    return { sqlite3, pool };
  })();
  return engine;
}

/** Open connections by the id the page knows them by. */
const connections = new Map<number, number>();
let nextId = 1;

function connection(id: number): number {
  const pointer = connections.get(id);
  if (pointer === undefined) throw new Error(`database ${id} is not open`);
  return pointer;
}

function bindValue(sqlite3: SQLite.SQLiteAPI, stmt: number, index: number, value: SqlValue): void {
  if (value === null || value === undefined) sqlite3.bind_null(stmt, index);
  else if (typeof value === 'number') {
    if (!Number.isInteger(value)) sqlite3.bind_double(stmt, index, value);
    else if (value > MAX_INT32 || value < MIN_INT32) sqlite3.bind_int64(stmt, index, BigInt(value));
    else sqlite3.bind_int(stmt, index, value);
  } else if (typeof value === 'string') sqlite3.bind_text(stmt, index, value);
  else if (value instanceof Uint8Array) sqlite3.bind_blob(stmt, index, value);
  else throw new Error(`unsupported parameter type: ${typeof value}`);
}

function columnValue(sqlite3: SQLite.SQLiteAPI, stmt: number, index: number): unknown {
  switch (sqlite3.column_type(stmt, index)) {
    case SQLite.SQLITE_INTEGER:
      return sqlite3.column_int_safe(stmt, index);
    case SQLite.SQLITE_FLOAT:
      return sqlite3.column_double(stmt, index);
    case SQLite.SQLITE_TEXT:
      return sqlite3.column_text(stmt, index);
    case SQLite.SQLITE_BLOB:
      // A copy: the value otherwise points into the engine's memory, which the next step reuses.
      return sqlite3.column_blob(stmt, index).slice();
    default:
      return null;
  }
}

/** Runs the first statement of `sql` with `params` bound; `limit` rows at most are read. */
async function query(
  sqlite3: SQLite.SQLiteAPI,
  db: number,
  sql: string,
  params: readonly SqlValue[],
  limit: number,
): Promise<{ rows: WorkerRow[]; changes: number; lastInsertRowId: number }> {
  const rows: WorkerRow[] = [];
  let prepared = false;
  // Leaving the loop finalizes the statement, also when a step throws.
  for await (const stmt of sqlite3.statements(db, sql)) {
    prepared = true;
    params.forEach((value, i) => bindValue(sqlite3, stmt, i + 1, value));
    const names = sqlite3.column_names(stmt);
    while (rows.length < limit && (await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      const row: WorkerRow = {};
      names.forEach((name, i) => (row[name] = columnValue(sqlite3, stmt, i)));
      rows.push(row);
    }
    if (limit === 0) await sqlite3.step(stmt);
    break;
  }
  if (!prepared) throw new Error('the query holds no statement');
  return { rows, changes: sqlite3.changes(db), lastInsertRowId: Number(sqlite3.last_insert_rowid(db)) };
}

/** Whether the database `name` holds tables; a file created by looking is removed again. */
async function exists({ sqlite3, pool }: Engine, name: string): Promise<boolean> {
  const db = await sqlite3.open_v2(name, OPEN_FLAGS, POOL_NAME);
  let tables = 0;
  try {
    const { rows } = await query(sqlite3, db, 'SELECT count(*) AS n FROM sqlite_master', [], 1);
    tables = Number(rows[0]?.n ?? 0);
  } finally {
    await sqlite3.close(db);
  }
  if (tables === 0) pool.jDelete(name, 0);
  return tables > 0;
}

/** Copies the database file `bytes` page by page into the database `name`. */
async function install({ sqlite3 }: Engine, name: string, bytes: Uint8Array): Promise<void> {
  const source = await sqlite3.open_v2(':memory:', OPEN_FLAGS, MEMORY_VFS);
  try {
    sqlite3.deserialize(source, 'main', bytes);
    const target = await sqlite3.open_v2(name, OPEN_FLAGS, POOL_NAME);
    try {
      await sqlite3.backup(target, 'main', source, 'main');
    } finally {
      await sqlite3.close(target);
    }
  } finally {
    await sqlite3.close(source);
  }
}

async function handle(request: WorkerRequest): Promise<unknown> {
  const e = await start();
  const { sqlite3 } = e;
  switch (request.op) {
    case 'open': {
      const memory = request.name === ':memory:';
      const pointer = await sqlite3.open_v2(request.name, OPEN_FLAGS, memory ? MEMORY_VFS : POOL_NAME);
      const id = nextId++;
      connections.set(id, pointer);
      return id;
    }
    case 'close': {
      const pointer = connections.get(request.db);
      connections.delete(request.db);
      if (pointer !== undefined) await sqlite3.close(pointer);
      return null;
    }
    case 'query': {
      const limit = request.mode === 'all' ? Infinity : request.mode === 'first' ? 1 : 0;
      const r = await query(sqlite3, connection(request.db), request.sql, request.params, limit);
      if (request.mode === 'run') return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
      return request.mode === 'first' ? (r.rows[0] ?? null) : r.rows;
    }
    case 'exec':
      await sqlite3.exec(connection(request.db), request.sql);
      return null;
    case 'batch': {
      const db = connection(request.db);
      await sqlite3.exec(db, 'BEGIN');
      try {
        for (const { sql, params = [] } of request.statements) await query(sqlite3, db, sql, params, 0);
        await sqlite3.exec(db, 'COMMIT');
      } catch (error) {
        await sqlite3.exec(db, 'ROLLBACK');
        throw error;
      }
      return null;
    }
    case 'exists':
      return exists(e, request.name);
    case 'install':
      await install(e, request.name, request.bytes);
      return null;
    case 'delete':
      e.pool.jDelete(request.name, 0);
      return null;
  }
}

let turn: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  turn = turn.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, result: await handle(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
