/*
 * Cross-checks the seed content with the id lists of the app and with accounts.json. The first two
 * tests compare units and words with the constants of seedIds, the third looks up the names the
 * accounts use, and the last builds a StandinState and checks its learners against their
 * textbooks.
 */
import fs from 'fs';
import path from 'path';

import { SEED_BOOK_IDS, SEED_UNIT_IDS, SEED_UNIT_WORDS } from '../../src/db/seedIds';
import { seedBook, seedContent } from '../fixtures/books';
import { StandinState } from '../standin/state';

// The stand-in's seed and the app's books.db must name the same textbooks, units and words.
describe('the seed agrees with the app content', () => {
  it.each(SEED_BOOK_IDS.map((id) => [id]))('textbook %d has the units the app knows', (id) => {
    // The order of the units counts too, and a textbook missing from the seed fails as undefined.
    expect(seedContent.books.get(id)?.units.map((u) => u.unit_id)).toEqual(SEED_UNIT_IDS[id]);
  });

  it('the unit words the app lists belong to those units', () => {
    const units = new Map(
      [...seedContent.books.values()].flatMap((b) => b.units.map((u) => [u.unit_id, u.word_ids] as const)),
    );
    // Object keys are strings, hence Number before the lookup. The app's list may be a part of the
    // unit: extra words in the seed pass.
    for (const [unitId, words] of Object.entries(SEED_UNIT_WORDS)) {
      expect(units.get(Number(unitId))).toEqual(expect.arrayContaining([...words]));
    }
  });

  it('every textbook and word a fixture names exists', () => {
    const { accounts } = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'accounts.json'), 'utf8'),
    ) as {
      accounts: { textbooks?: string[]; roles?: { textbook: string; word_books?: { words: string[] }[] }[] }[];
    };
    for (const account of accounts) {
      for (const name of [...(account.textbooks ?? []), ...(account.roles ?? []).map((r) => r.textbook)]) {
        expect(seedBook(name)).toBeDefined();
      }
      for (const word of (account.roles ?? []).flatMap((r) => (r.word_books ?? []).flatMap((b) => b.words))) {
        expect(seedContent.wordIdByName.has(word)).toBe(true);
      }
    }
  });

  it('seeded study data uses word ids of the learner textbook', () => {
    const state = new StandinState();
    for (const role of state.accounts.flatMap((a) => a.roles)) {
      const book = seedContent.books.get(role.book_id)!;
      const ids = new Set(book.units.flatMap((u) => u.word_ids));
      // A role without study records passes this line, but its unit must still belong to its book.
      expect(role.unit_study_record.every((r) => ids.has(r.word_id) && r.book_id === role.book_id)).toBe(true);
      expect(book.units.some((u) => u.unit_id === role.unit_id)).toBe(true);
    }
  });
});
