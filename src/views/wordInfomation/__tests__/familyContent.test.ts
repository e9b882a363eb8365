// The content of books.db against the word information tabs: every word of the shipped books opens
// each family tab on a family that has members.
import { sqldb } from '@/db/sqldb';
import type { WordInfoRecord, WordInfoRow } from '@/db/types';
import { splitIds } from '@/db/sqlUtils';
import { wordDetails } from '@/db/wordLib';
import { wordFormat } from '@/db/wordFormat';
import { letterTiles, natureLists, phonemeSegments } from '@/views/learnCards/phonics/phonicsLists';

import { firstAffix } from '../wordAffix/affixRules';
import { phonicsQuery } from '../wordPhonics/wordPhonicsPage';

// Fixture books of the unit tests (edge rows) are not shipped.
const FIXTURE_BOOKS = 900;

/**
 * Filled once by beforeAll and only read afterwards, so the tests can share it in any order.
 */
let shipped: WordInfoRecord[];

beforeAll(async () => {
  const db = await sqldb.getConnect();
  const units = await db.getAll<{ words: string }>('SELECT words FROM study_textbook_unit WHERE book_id < ?', [
    FIXTURE_BOOKS,
  ]);
  // A word can be listed in several units, and the set keeps each id once. The filter below then
  // yields each matching row a single time, in id order.
  const ids = new Set(units.flatMap((u) => splitIds(u.words)));
  const rows = await db.getAll<WordInfoRow>('SELECT * FROM word_info ORDER BY id');
  shipped = rows.filter((r) => ids.has(r.id)).map(wordFormat);
});

/** The words whose family, found with the key, has no member at all (book -1: every word is outside). */
async function withoutMembers(keyOf: (w: WordInfoRecord) => string | null, find: (key: string) => Promise<unknown[]>) {
  // Remembers the answer per key, so words with the same first sound cost one query. The check
  // uses has() because a stored false is also an answer and must not trigger a second search.
  const found = new Map<string, boolean>();
  const lonely: string[] = [];
  for (const word of shipped) {
    const key = keyOf(word);
    // A null key means the word has nothing to search by. It is skipped, not reported as lonely.
    if (key === null) continue;
    if (!found.has(key)) found.set(key, (await find(key)).length > 0);
    if (!found.get(key)) lonely.push(word.word);
  }
  return lonely;
}

it('has a phonics family for the first tile of every shipped word', async () => {
  const lonely = await withoutMembers(
    (w) => {
      const lists = natureLists(w);
      const first = letterTiles(lists.letters, lists.phonetics, lists.vowels)[0];
      // The letters and the phoneme travel as one JSON string because the cache compares keys by
      // value; two equal arrays would count as different keys.
      return first?.kind === 'tile' ? JSON.stringify([first.letters, first.phoneme]) : null;
    },
    (key) => {
      const [letters, phoneme] = JSON.parse(key) as [string, string];
      // One row is enough here, since only the existence of a member matters.
      return phonicsQuery({ bookId: -1, letters, phoneme }, false, 0, 1, false);
    },
  );
  expect(lonely).toEqual([]);
});

it.each(['us', 'uk'] as const)(
  'has a %s phoneme family for the first phoneme of every shipped word',
  async (accent) => {
    const lonely = await withoutMembers(
      (w) => phonemeSegments(w, accent)[0] ?? null,
      (phoneme) => wordDetails.getSimilarityPhoneme(-1, phoneme, accent, false, 0, 1),
    );
    expect(lonely).toEqual([]);
  },
);

it('lists every analysed shipped word in the family of its first part', async () => {
  const missing: string[] = [];
  for (const word of shipped) {
    const first = word.components.explain === '' ? null : firstAffix(word);
    if (!first) continue;
    const members: string[] = [];
    // Reads pages of 10 until one comes back short. A family of exactly 20 takes three reads, the
    // last one empty.
    for (let offset = 0; ; offset += 10) {
      const page = await wordDetails.getSimilarityRootWords(-1, first.part.detail, first.kind, false, offset, 10);
      members.push(...page.map((m) => m.word));
      if (page.length < 10) break;
    }
    if (!members.includes(word.word)) missing.push(word.word);
  }
  expect(missing).toEqual([]);
});
