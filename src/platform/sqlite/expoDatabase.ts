/*
 * Maps the app's database contract onto an open expo-sqlite connection, each method to its
 * asynchronous counterpart. The finished object passes through serialTransactions before anyone
 * can use it.
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import { batchByRuns, serialTransactions } from './serialTransactions';
import type { SqlDatabase, SqlParams } from './types';

/** Adapts an expo-sqlite database to the app's contract. */
export function wrapExpoDatabase(db: SQLiteDatabase): SqlDatabase {
  return serialTransactions({
    getAll: <T>(sql: string, params: SqlParams = []) => db.getAllAsync<T>(sql, params),
    getFirst: <T>(sql: string, params: SqlParams = []) => db.getFirstAsync<T>(sql, params),
    run: async (sql: string, params: SqlParams = []) => {
      const r = await db.runAsync(sql, params);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    exec: (sql: string) => db.execAsync(sql),
    transaction: (task: () => Promise<void>) => db.withTransactionAsync(task),
    runBatch: batchByRuns({
      // These call the connection directly, not the serialized object being built here, which
      // receives the whole batch as one operation.
      run: (sql, params = []) => db.runAsync(sql, params),
      transaction: (task) => db.withTransactionAsync(task),
    }),
    close: () => db.closeAsync(),
  });
}
