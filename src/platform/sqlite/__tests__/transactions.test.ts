/*
 * Pins down what happens when two pieces of work overlap on one connection, first on the bare
 * engine wrapper and then on the serialized database. Each case holds a first writer open with a
 * promise as its gate, starts other work meanwhile, then opens the gate and reads the table to see
 * which writes survived.
 */
import Database from 'better-sqlite3';

import { rawBetterSqlite, sqlite } from '../index.jest';
import type { SqlDatabase } from '../types';

async function table(db: SqlDatabase): Promise<void> {
  await db.exec('CREATE TABLE t (v INTEGER)');
}
const values = async (db: SqlDatabase) =>
  (await db.getAll<{ v: number }>('SELECT v FROM t ORDER BY v')).map((r) => r.v);

/** A transaction that writes, waits for `gate`, writes again and then fails when asked to. */
function writer(db: SqlDatabase, first: number, gate: Promise<void>, fail = false): Promise<void> {
  return db.transaction(async () => {
    await db.run('INSERT INTO t (v) VALUES (?)', [first]);
    // The transaction stays open during this wait, which gives the other work its chance to get in
    // between.
    await gate;
    await db.run('INSERT INTO t (v) VALUES (?)', [first + 1]);
    if (fail) throw new Error('second tap failed');
  });
}

describe('transactions on one connection', () => {
  it('the engine refuses a BEGIN while one is open, and its rollback leaves the first one half done', async () => {
    const db = rawBetterSqlite(new Database(':memory:'));
    await table(db);
    let open!: () => void;
    // The engine is synchronous, so BEGIN and the insert of 1 are already done when writer returns
    // its promise.
    const first = writer(db, 1, new Promise((resolve) => (open = resolve)));
    // The engine's errors may come from another test file's realm: matched by their message.
    await expect(writer(db, 10, Promise.resolve())).rejects.toMatchObject({
      message: expect.stringMatching(/within a transaction/),
    });
    open();
    // The insert of 2 commits on its own; COMMIT then fails because no transaction is open, so the
    // first writer rejects too.
    await expect(first).rejects.toMatchObject({ message: expect.any(String) });
    // The first write was rolled back by the second one; the rest ran outside any transaction.
    expect(await values(db)).toEqual([2]);
  });

  it('run one after another, so a failing second one leaves the first one committed', async () => {
    const db = await sqlite.openMemoryDatabase();
    await table(db);
    let open!: () => void;
    const first = writer(db, 1, new Promise((resolve) => (open = resolve)));
    // Its gate is already resolved, so only the first transaction holds it back. It inserts 10 and
    // 11, then fails, and both are undone.
    const second = writer(db, 10, Promise.resolve(), true);
    open();
    await first;
    await expect(second).rejects.toThrow('second tap failed');
    expect(await values(db)).toEqual([1, 2]);
  });

  it('a batch waits for the open transaction, and a failed write in it undoes the whole batch', async () => {
    const db = await sqlite.openMemoryDatabase();
    await table(db);
    let open!: () => void;
    const first = writer(db, 1, new Promise((resolve) => (open = resolve)));
    // The insert of 10 works and the one into the missing table fails, so 10 must not appear in
    // the final rows.
    const batch = db.runBatch([
      { sql: 'INSERT INTO t (v) VALUES (?)', params: [10] },
      { sql: 'INSERT INTO missing (v) VALUES (?)', params: [11] },
    ]);
    open();
    await first;
    await expect(batch).rejects.toMatchObject({ message: expect.stringMatching(/no such table/) });
    // The connection still takes work after the failed batch: deleting 1 and adding 20 leaves 2
    // and 20.
    await db.runBatch([{ sql: 'DELETE FROM t WHERE v = 1' }, { sql: 'INSERT INTO t (v) VALUES (?)', params: [20] }]);
    expect(await values(db)).toEqual([2, 20]);
  });
});
