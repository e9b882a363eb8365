/*
 * Checks how the store of the current book and unit fills itself from the word library. Most cases
 * replace the library's unit query with fixed rows to control order and failure, while the last
 * one reads the real database and compares the store with the rows it returns. Both the spies and
 * the store outlive a case, so both are reset after each one.
 */
import { sqldb } from '@/db/sqldb';
import type { TextbookUnitRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';

import { useBookUnitStore } from '../bookUnit';

const row = (unit_id: number, order_num: number): TextbookUnitRecord => ({
  book_id: 5,
  unit_id,
  unit_name: `Unit ${order_num}`,
  order_num,
  words: '1,2,3',
});

afterEach(() => {
  // Without this the stubbed query would still be in place for the case that reads the real
  // database. The setState below merges, so the store's actions survive the reset.
  jest.restoreAllMocks();
  useBookUnitStore.setState({ currentBookId: 0, currentUnitId: 0, units: [] });
});

describe('book and unit store', () => {
  it('starts empty', () => {
    const { currentBookId, currentUnitId, units } = useBookUnitStore.getState();
    expect({ currentBookId, currentUnitId, units }).toEqual({ currentBookId: 0, currentUnitId: 0, units: [] });
  });

  it('sorts the units by order_num and keeps three fields; selectBookUnit keeps the units', async () => {
    // The rows come in the order 3, 1, 2 so that the sort has work to do, and they carry book_id
    // and words, which the stored units must drop. Unit 12 is not among them: the id is stored as
    // it was passed.
    jest.spyOn(wordLib, 'getBookUnitList').mockResolvedValue([row(53, 3), row(51, 1), row(52, 2)]);
    await useBookUnitStore.getState().selectBook(5, 12);
    const s = useBookUnitStore.getState();
    expect(s.currentBookId).toBe(5);
    expect(s.currentUnitId).toBe(12);
    expect(s.units).toEqual([
      { order_num: 1, unit_id: 51, unit_name: 'Unit 1' },
      { order_num: 2, unit_id: 52, unit_name: 'Unit 2' },
      { order_num: 3, unit_id: 53, unit_name: 'Unit 3' },
    ]);
    // This call is synchronous and changes the two ids only, so the units of book 5 remain
    // although the book is now 7.
    useBookUnitStore.getState().selectBookUnit(7, 3);
    const after = useBookUnitStore.getState();
    expect([after.currentBookId, after.currentUnitId]).toEqual([7, 3]);
    expect(after.units.map((u) => u.unit_id)).toEqual([51, 52, 53]);
  });

  it('keeps the old values when the database read fails', async () => {
    jest.spyOn(wordLib, 'getBookUnitList').mockResolvedValueOnce([row(51, 1)]);
    await useBookUnitStore.getState().selectBook(5, 51);
    jest.spyOn(wordLib, 'getBookUnitList').mockRejectedValueOnce(new Error('books.db closed'));
    await expect(useBookUnitStore.getState().selectBook(9, 90)).rejects.toThrow('books.db closed');
    const s = useBookUnitStore.getState();
    // All three values must still come from the first call. A failed read for book 9 must not
    // leave its id beside the units of book 5.
    expect([s.currentBookId, s.currentUnitId, s.units.length]).toEqual([5, 51, 1]);
  });

  it('reads a real book of books.db in its unit order', async () => {
    await sqldb.getConnect();
    const rows = await wordLib.getBookUnitList(101);
    // With a single row the order checks below would prove nothing.
    expect(rows.length).toBeGreaterThan(1);
    await useBookUnitStore.getState().selectBook(101, rows[0]!.unit_id);
    const units = useBookUnitStore.getState().units;
    expect(units.map((u) => u.unit_id)).toEqual(rows.map((r) => r.unit_id));
    expect(units.map((u) => u.order_num)).toEqual([...units.map((u) => u.order_num)].sort((a, b) => a - b));
  });
});
