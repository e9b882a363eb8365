// The messages between the page and the browser's database worker (queryWorker.ts).
import type { SqlStatement, SqlValue } from './types';

export type WorkerRow = Record<string, unknown>;

/** `all` gives every row, `first` the first row or null, `run` the changes and last row id. */
export type QueryMode = 'all' | 'first' | 'run';

export type WorkerRequest = { id: number } & (
  | { op: 'open'; name: string }
  | { op: 'close'; db: number }
  | { op: 'query'; db: number; sql: string; params: SqlValue[]; mode: QueryMode }
  | { op: 'exec'; db: number; sql: string }
  | { op: 'batch'; db: number; statements: readonly SqlStatement[] }
  | { op: 'exists'; name: string }
  | { op: 'install'; name: string; bytes: Uint8Array }
  | { op: 'delete'; name: string }
);

export type WorkerReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };
