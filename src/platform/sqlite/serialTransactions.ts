// One connection runs one transaction at a time: a second BEGIN while one is open fails on every
// engine, and its ROLLBACK would undo the first one's work. Transactions wait their turn instead.
// A task must not open another transaction on its own connection (it would wait for itself).
import type { SqlDatabase, SqlStatement } from './types';

/** A batch as a transaction of single writes, for engines whose calls cost no round trip. */
export function batchByRuns(db: Pick<SqlDatabase, 'run' | 'transaction'>) {
  return async (statements: readonly SqlStatement[]): Promise<void> =>
    db.transaction(async () => {
      for (const { sql, params } of statements) await db.run(sql, params);
    });
}

export function serialTransactions(db: SqlDatabase): SqlDatabase {
  let turn: Promise<void> = Promise.resolve();
  const inTurn = (work: () => Promise<void>) => {
    const run = turn.then(work);
    turn = run.catch(() => undefined);
    return run;
  };
  return {
    ...db,
    transaction: (task) => inTurn(() => db.transaction(task)),
    runBatch: (statements) => inTurn(() => db.runBatch(statements)),
  };
}
