import { Asset } from 'expo-asset';

import { serialTransactions } from './serialTransactions';
import type { AssetRef, SqlDatabase, SqlParams, SqlitePlatform } from './types';
import type { QueryMode, WorkerReply, WorkerRequest } from './workerProtocol';

export * from './types';

// In the browser the databases live in the origin private file system, reached through one
// worker (queryWorker.ts): each call below is one message there and back, so an installed
// database survives page reloads and a query costs one round trip.
type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

let worker: Worker | null = null;
let nextRequest = 1;
const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

function databaseWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./queryWorker', window.location.href));
    worker.addEventListener('message', (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const call = waiting.get(reply.id);
      if (!call) return;
      waiting.delete(reply.id);
      if (reply.ok) call.resolve(reply.result);
      else call.reject(new Error(reply.error));
    });
  }
  return worker;
}

function ask<T>(request: Request, transfer: Transferable[] = []): Promise<T> {
  const id = nextRequest++;
  return new Promise<T>((resolve, reject) => {
    waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    databaseWorker().postMessage({ ...request, id }, transfer);
  });
}

function connectionOf(db: number): SqlDatabase {
  const query = <T>(sql: string, params: SqlParams, mode: QueryMode) => ask<T>({ op: 'query', db, sql, params, mode });
  const exec = (sql: string) => ask<void>({ op: 'exec', db, sql });
  return serialTransactions({
    getAll: <T>(sql: string, params: SqlParams = []) => query<T[]>(sql, params, 'all'),
    getFirst: <T>(sql: string, params: SqlParams = []) => query<T | null>(sql, params, 'first'),
    run: (sql: string, params: SqlParams = []) => query(sql, params, 'run'),
    exec,
    // As on phones: a failed task, or a BEGIN inside an open transaction, rolls back.
    async transaction(task: () => Promise<void>) {
      try {
        await exec('BEGIN');
        await task();
        await exec('COMMIT');
      } catch (e) {
        await exec('ROLLBACK');
        throw e;
      }
    },
    // One message for all the writes: the worker runs them in one transaction.
    runBatch: (statements) => ask<void>({ op: 'batch', db, statements }),
    close: () => ask<void>({ op: 'close', db }),
  });
}

async function openDatabase(name: string): Promise<SqlDatabase> {
  return connectionOf(await ask<number>({ op: 'open', name }));
}

// The file operations take turns: the browser's SQLite fails when one file is looked at, deleted
// or copied while another is being copied.
let fileTurn: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = fileTurn.then(operation);
  fileTurn = run.catch(() => undefined);
  return run;
}

/** The web bundle gives assets as URLs; a module id is looked up through expo-asset. */
async function assetUrl(asset: AssetRef): Promise<string> {
  if (typeof asset === 'string') return new URL(asset, window.location.href).href;
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new URL(loaded.localUri ?? loaded.uri, window.location.href).href;
}

/** Fetches the shipped file and copies it page by page into the database `name`. */
async function installDatabase(name: string, asset: AssetRef): Promise<void> {
  const response = await fetch(await assetUrl(asset));
  if (!response.ok) throw new Error(`${name}: the shipped file answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  await ask<void>({ op: 'install', name, bytes }, [bytes.buffer]);
}

export const sqlite = {
  openDatabase,
  openMemoryDatabase: () => openDatabase(':memory:'),
  async databaseFilePath(name: string) {
    return name;
  },
  // There is no file path to check: a database exists when it holds tables.
  databaseExists: (name: string) => inTurn(() => ask<boolean>({ op: 'exists', name })),
  installDatabase: (name: string, asset: AssetRef) => inTurn(() => installDatabase(name, asset)),
  deleteDatabase: (name: string) => inTurn(() => ask<void>({ op: 'delete', name })),
} satisfies SqlitePlatform;
