import Database from 'better-sqlite3';
import path from 'path';
import { EDGE_BOOK_ID, SEED_BOOK_IDS, SEED_LOOSE_WORD_IDS, SEED_UNIT_IDS, SEED_UNIT_WORDS } from '../seedIds';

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
  return (row?.words ?? '').split(',').filter(Boolean).map(Number);
};

describe('the ids the backend stand-in seeds with exist in books.db', () => {
  it.each([...SEED_BOOK_IDS, EDGE_BOOK_ID])('book %i has the listed units in order', (book_id) => {
    expect(unitsOf(book_id)).toEqual(SEED_UNIT_IDS[book_id]);
  });

  it.each(Object.entries(SEED_UNIT_WORDS))('unit %s lists the seeded words', (unit_id, ids) => {
    expect(wordsOf(Number(unit_id))).toEqual(expect.arrayContaining([...ids]));
  });

  it('the loose words have rows and are in no unit', () => {
    const all = new Set(
      (db.prepare('SELECT words FROM study_textbook_unit').all() as { words: string }[]).flatMap((u) =>
        u.words.split(',').map(Number),
      ),
    );
    for (const id of SEED_LOOSE_WORD_IDS) {
      expect([id, all.has(id)]).toEqual([id, false]);
      expect(db.prepare('SELECT id FROM word_info WHERE id = ?').get(id)).toEqual({ id });
    }
  });
});
