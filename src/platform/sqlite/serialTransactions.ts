// One connection runs one transaction at a time: a second BEGIN while one is open fails on every
// engine, and its ROLLBACK would undo the first one's work. Transactions wait their turn instead.
// A task must not open another transaction on its own connection (it would wait for itself).
import type { SqlDatabase } from './types';

export function serialTransactions(db: SqlDatabase): SqlDatabase {
  let turn: Promise<void> = Promise.resolve();
  return {
    ...db,
    transaction(task) {
      const run = turn.then(() => db.transaction(task));
      turn = run.catch(() => undefined);
      return run;
    },
  };
}
