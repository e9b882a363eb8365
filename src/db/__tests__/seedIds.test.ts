/*
 * Compares the id tables in seedIds with the books.db asset, opened read-only, so that a seed
 * naming an absent unit or word fails here. Units must match in order, while a unit may hold more
 * words than are seeded.
 */
import Database from 'better-sqlite3';
import path from 'path';
import { SEED_BOOK_IDS, SEED_UNIT_IDS, SEED_UNIT_WORDS } from '../seedIds';

const db = new Database(path.resolve(__dirname, '../../../assets/db/books.db'), { readonly: true });
afterAll(() => db.close());

const unitsOf = (book_id: number) =>
  (
    db.prepare('SELECT unit_id FROM study_textbook_unit WHERE book_id = ? ORDER BY order_num').all(book_id) as {
      unit_id: number;
    }[]
  ).map((u) => u.unit_id);
const wordsOf = (unit_id: number) => {
  const row = db.prepare('SELECT words FROM study_textbook_unit WHERE unit_id = ?').get(unit_id) as
    { words: string } | undefined;
  // ''.split(',') gives [''], which filter(Boolean) drops before Number could turn it into 0.
  return (row?.words ?? '').split(',').filter(Boolean).map(Number);
};

describe('the ids the backend stand-in seeds with exist in books.db', () => {
  it.each([...SEED_BOOK_IDS])('book %i has the listed units in order', (book_id) => {
    expect(unitsOf(book_id)).toEqual(SEED_UNIT_IDS[book_id]);
  });

  it.each(Object.entries(SEED_UNIT_WORDS))('unit %s lists the seeded words', (unit_id, ids) => {
    expect(wordsOf(Number(unit_id))).toEqual(expect.arrayContaining([...ids]));
  });
});
