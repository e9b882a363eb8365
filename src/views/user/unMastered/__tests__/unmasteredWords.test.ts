/*
 * Runs unmasteredWords against a fresh database, checking the order, the ids that find no word,
 * and the empty set.
 */
import { freshDatabases } from '@/views/learn/__tests__/render';

import { unmasteredWords } from '../unmasteredWords';

describe('the unmastered words', () => {
  it('keep the table order and skip an id the word table lacks, without book or unit', async () => {
    const db = await freshDatabases();
    // 999 stands between two known ids, so dropping it must not disturb their order: 5, 999, 3
    // becomes 5, 3.
    for (const id of [5, 999, 3]) await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [id]);
    const words = await unmasteredWords();
    expect(words.map((w) => w.id)).toEqual([5, 3]);
    expect(words.map((w) => [w.book_id, w.unit_id])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('an empty set gives no words', async () => {
    await freshDatabases();
    expect(await unmasteredWords()).toEqual([]);
  });
});
