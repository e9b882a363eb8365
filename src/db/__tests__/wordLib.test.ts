/*
 * Runs WordLib against the database opened once in beforeAll: word lookup by name and id, the book
 * catalogue, word search and multiple-choice options for meanings. Spies on the shared connection
 * count queries, which is how the tests tell a cached answer from a fresh one; afterEach removes
 * them so counts start from zero. Lookup tests create their own WordLib to begin with an empty
 * cache, while the later suites share one instance each.
 */
import fs from 'fs';
import path from 'path';

import type { SqlDatabase } from '@/platform/sqlite';
import { resetStorage } from '@/platform/storage/index.jest';
import { sqldb } from '../sqldb';
import { WordLib } from '../wordLib';
import type { WordInfoRecord } from '../types';

let db: SqlDatabase;

beforeAll(async () => {
  resetStorage();
  db = await sqldb.getConnect();
});

afterEach(() => jest.restoreAllMocks());

const names = (records: { name?: string; word?: string }[]) => records.map((r) => r.name ?? r.word);

/** Counts the queries a call makes on books.db. */
function countQueries(): () => number {
  // Covers every getAll made from here on, so words fetched before the call are not counted.
  const spy = jest.spyOn(db, 'getAll');
  return () => spy.mock.calls.length;
}

describe('getWordInfo', () => {
  it('returns nothing for no names without opening the database', async () => {
    // The spy still calls the real method; zero calls show that an empty list returns before a
    // connection is asked for.
    const open = jest.spyOn(sqldb, 'getConnect');
    expect(await new WordLib().getWordInfo({ words: [] })).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes a single name as a list of one', async () => {
    expect(names(await new WordLib().getWordInfo({ words: 'thumb' }))).toEqual(['thumb']);
  });

  it('keeps the asked order and leaves out names without a row', async () => {
    const lib = new WordLib();
    // 'LAMB' has no row in that exact spelling, so it is dropped like the unknown name and not
    // answered with 'lamb'.
    const asked = ['whistle', 'no-such-word', 'lamb', 'May', 'LAMB'];
    expect(names(await lib.getWordInfo({ words: asked }))).toEqual(['whistle', 'lamb', 'May']);
    // The same from the cache.
    expect(names(await lib.getWordInfo({ words: asked }))).toEqual(['whistle', 'lamb', 'May']);
  });

  // Percent sign, underscore and apostrophe have a meaning in SQL patterns or literals. Exactly
  // one row beside 'thumb' shows that they were taken as plain text.
  it.each(['per cent (%)', 'a_e', '(be) afraid of', 'and/or', "ma'am", 'well-known', 'take care of'])(
    'looks up %s exactly',
    async (name) => {
      expect(names(await new WordLib().getWordInfo({ words: [name, 'thumb'] }))).toEqual([name, 'thumb']);
    },
  );

  // The calls of a row run in turn on one WordLib. The names belong to the last call, the query
  // count to all of them: in the 'Thumb' row the first call costs one query and the second
  // another, because 'Thumb' is not held, though it finds nothing.
  it.each<[string, { words: string[]; isLower?: boolean }[], string[], number]>([
    [
      'exact mode: a capitalised name is not answered by its cached lower-case twin',
      [{ words: ['may'] }, { words: ['May'] }],
      ['May'],
      2,
    ],
    [
      'lower-case mode: a name in capitals finds both rows that differ only in case',
      [{ words: ['MAY'], isLower: true }],
      ['may', 'May'],
      1,
    ],
    [
      'lower-case mode: a cache hit answers with the one record held',
      [
        { words: ['May'], isLower: true },
        { words: ['mAY'], isLower: true },
      ],
      ['may'],
      1,
    ],
    [
      'exact mode: a held record is a hit only for the same text',
      [{ words: ['thumb'] }, { words: ['thumb', 'Thumb'] }],
      ['thumb'],
      2,
    ],
    [
      'lower-case mode: a word fetched exactly is a hit',
      [{ words: ['lamb'] }, { words: ['LAMB'], isLower: true }],
      ['lamb'],
      1,
    ],
  ])('%s', async (_label, calls, lastNames, queries) => {
    const lib = new WordLib();
    const count = countQueries();
    let last: WordInfoRecord[] = [];
    for (const call of calls) last = await lib.getWordInfo(call);
    expect(names(last).sort()).toEqual([...lastNames].sort());
    expect(count()).toBe(queries);
  });

  it('gives every caller its own book and unit stamps', async () => {
    const lib = new WordLib();
    const [learning] = await lib.getWordInfo({ words: 'take care of', book_id: 901, unit_id: 9011 });
    const [other] = await lib.getWordInfo({ words: 'take care of', book_id: 901, unit_id: 9012 });
    const [plain] = await lib.getWordInfo({ words: 'take care of' });
    // Checked after all three calls: stamps written into the cached record itself would have been
    // changed by the later calls and show up wrong in the first result.
    expect([learning!.book_id, learning!.unit_id]).toEqual([901, 9011]);
    expect([other!.book_id, other!.unit_id]).toEqual([901, 9012]);
    expect('book_id' in plain! || 'unit_id' in plain!).toBe(false);
    // The parsed content itself is shared, not parsed again.
    expect(other!.trans).toBe(learning!.trans);
  });
});

describe('getWordInfoById', () => {
  it('keeps the asked order, drops ids without a row and answers repeats from the cache', async () => {
    const lib = new WordLib();
    const count = countQueries();
    const first = await lib.getWordInfoById({ word_ids: [9103, 123456, 9101, 9007], book_id: 901, unit_id: 9012 });
    expect(first.map((r) => r.id)).toEqual([9103, 9101, 9007]);
    expect(first.every((r) => r.book_id === 901 && r.unit_id === 9012)).toBe(true);
    // 9101 was fetched above with stamps; asked again without them it comes from the cache
    // unstamped, and the earlier result keeps its own.
    const again = await lib.getWordInfoById({ word_ids: 9101 });
    expect(again.map((r) => [r.id, r.name, r.book_id])).toEqual([[9101, 'thumb', undefined]]);
    expect(first[1]!.book_id).toBe(901);
    expect(count()).toBe(1);
  });

  it('formats a row with broken JSON empty, logs it and still returns the other rows', async () => {
    // Three columns hold JSON cut off in the middle and the other JSON columns are empty. Empty
    // text is not logged, which is why three warnings are expected below.
    await db.run(
      `INSERT INTO word_info (id, word, phonics, syllable_phonics, trans, trans_info, components, tense, dictionary_phrase)
       VALUES (?, ?, '', '', '', ?, ?, ?, '')`,
      [99001, 'brokenword', '{"trans_simple": "n.', '{"prefix": ', '["复数:x"'],
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The database is shared with the tests after this one, so the row is deleted even when an
    // expectation fails.
    try {
      const records = await new WordLib().getWordInfoById({ word_ids: [9101, 99001, 9102] });
      expect(records.map((r) => r.id)).toEqual([9101, 99001, 9102]);
      const broken = records[1];
      expect(broken!.trans_info).toEqual({ trans_simple: '' });
      expect(broken!.components.prefix.detail).toBe('');
      expect(broken!.tense).toBeNull();
      expect(warn).toHaveBeenCalledTimes(3);
    } finally {
      await db.run('DELETE FROM word_info WHERE id = ?', [99001]);
    }
  });
});

describe('catalogue and books', () => {
  const lib = new WordLib();
  // The textbooks as the plan the catalogue is built from lists them.
  const plan = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../../../scripts/content/textbooks-plan.json'), 'utf8'),
  ) as { book_id: number; publisher: string; textbook_name: string }[];
  // sort without a comparator orders the ids as text. The queries compared with this list sort the
  // same way, so the two sides agree whatever the number of digits.
  const planned = (keep: (e: (typeof plan)[number]) => boolean) =>
    plan
      .filter(keep)
      .map((e) => e.book_id)
      .sort();

  it('builds the two-level tree in order_num order and leaves out deeper nodes', async () => {
    const tree = await lib.getBookCategory();
    // A top node without children carries an empty array: undefined would fail here.
    expect(tree.map((n) => [n.name, n.children?.map((c) => c.name)])).toEqual([
      ['小学', ['人教版', '外研版', '译林版']],
      ['初中', ['人教版', '外研版', '译林版']],
      ['拓展', []],
    ]);
    expect(tree[0]).toMatchObject({ id: 1, order_num: 1, parent_id: 0 });
    expect(tree[0]!.children?.[0]).toEqual({ id: 11, name: '人教版', order_num: 1, parent_id: 1, next_level: 1 });
  });

  it('gives a book with its units by order_num, and only an empty unit list for an unknown book', async () => {
    const book = await lib.getBookDetails(901);
    expect(book).toMatchObject({ book_id: 901, study_id: 3, textbook_name: '小学英语拓展词汇', word_num: 10 });
    expect(book.unit_list.map((u) => [u.unit_id, u.order_num])).toEqual([
      [9011, 1],
      [9012, 2],
      [9013, 3],
      [9014, 4],
    ]);
    expect(book.unit_list.find((u) => u.unit_id === 9014)?.words).toBe('');
    expect(await lib.getBookDetails(4242)).toEqual({ unit_list: [] });
  });

  // Calls are wrapped in functions because Jest reads the table while collecting tests, before
  // beforeAll has run; the planned lists can be built then, as they need nothing but the plan
  // file. An unescaped '%' or '_' in a LIKE pattern would match book names in general, so the
  // empty results show literal matching. In the last row the unknown book adds nothing to the 10
  // words of book 901.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a unit',
      () => lib.getUnitDetail({ book_id: 901, unit_id: 9013 }).then((u) => u?.unit_name),
      'Unit 3 Signs and Patterns',
    ],
    ['a unit of another book', () => lib.getUnitDetail({ book_id: 101, unit_id: 9013 }), null],
    ['a unit by position', () => lib.getBookUnitSingle(901, 9011).then((u) => u?.unit_id), 9011],
    [
      'the books of a node, in grade order',
      () => lib.getBookList(11).then((b) => b.map((x) => x.book_id)),
      [101, 104, 105, 106, 107, 108, 109, 110],
    ],
    ['a node without books', () => lib.getBookList(4242), []],
    [
      'a stage without children holds its own books',
      () => lib.getBookList(3).then((b) => b.map((x) => x.book_id)),
      [301, 302, 901],
    ],
    [
      'books by ids, in table order',
      () => lib.getBookListByIds([202, 101, 4242]).then((b) => b.map((x) => x.book_id)),
      [101, 202],
    ],
    [
      'search by name part',
      () => lib.searchBook('三年级').then((b) => b.map((x) => x.book_id).sort()),
      planned((e) => e.textbook_name.includes('三年级')),
    ],
    [
      'search ignores ASCII case',
      () => lib.searchBook('pep').then((b) => b.map((x) => x.book_id).sort()),
      planned((e) => e.textbook_name.includes('PEP')),
    ],
    ['search takes "%" literally', () => lib.searchBook('%'), []],
    ['search takes "_" literally', () => lib.searchBook('_'), []],
    [
      'publishers of a grade text',
      () => lib.getPublishersList('上册').then((p) => p.map((x) => x.textbook_desc).sort()),
      ['人教版', '外研版', '译林版'].sort(),
    ],
    ['a book without publisher is no publisher', () => lib.getPublishersList('拓展'), []],
    [
      'books of a publisher and grade',
      () => lib.getBookListByPublisherAndGrade('外研版', '上册').then((b) => b.map((x) => x.book_id).sort()),
      planned((e) => e.publisher === '外研版' && e.textbook_name.includes('上册')),
    ],
    ['words of several books', () => lib.getBookWrodsTotal([901, 4242]), 10],
  ])('%s', async (_label, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});

describe('searchWord', () => {
  const lib = new WordLib();
  // Page numbers start at zero, so the defaults ask for the first 100 matches.
  const search = (keyword: string, pageSize = 100, currentPage = 0) =>
    lib.searchWord({ keyword, pageSize, currentPage });

  // The keyword is matched from the start of the word and its wildcard characters count as plain
  // text: as a pattern, 'a_' would reach all words of two letters or more that begin with 'a', not
  // just 'a_e'.
  it.each<[string, string[]]>([
    ['per cent (%', ['per cent (%)']],
    ['a_', ['a_e']],
    ['%', []],
    ['_', []],
    ['(be', ['(be) afraid of']],
    ['and/', ['and/or']],
  ])('matches %s literally', async (keyword, expected) => {
    expect(names(await search(keyword))).toEqual(expected);
  });

  it('ignores ASCII case and gives records without stamps', async () => {
    const found = await search('MA');
    expect(names(found)).toEqual(expect.arrayContaining(["ma'am", 'May', 'may']));
    expect(found.every((r) => r.name.toLowerCase().startsWith('ma') && r.book_id === undefined)).toBe(true);
  });

  it('pages by currentPage x pageSize in id order', async () => {
    const all = await search('', 1000);
    expect(all.map((r) => r.id)).toEqual([...all.map((r) => r.id)].sort((a, b) => a - b));
    // Page 2 of size 10 skips 2 x 10 = 20 records and must give positions 20 to 29 of the full
    // list.
    expect((await search('', 10, 2)).map((r) => r.id)).toEqual(all.slice(20, 30).map((r) => r.id));
  });
});

describe('getWordsZhRandomList', () => {
  const lib = new WordLib();
  const sessionOf = (words: string[]) => lib.getWordInfo({ words });

  // The rules for any word list: one entry per word, at most four options, exactly one marked
  // right and named after the word, and the word not offered a second time as a distractor.
  function check(map: Record<string, { name: string; zn_word: string; is_right: number }[]>, words: WordInfoRecord[]) {
    expect(Object.keys(map).sort()).toEqual(words.map((w) => w.name).sort());
    for (const w of words) {
      const options = map[w.name];
      expect(options!.length).toBeLessThanOrEqual(4);
      expect(options!.filter((o) => o.is_right === 1).map((o) => o.name)).toEqual([w.name]);
      expect(options!.filter((o) => o.name === w.name)).toHaveLength(1);
    }
  }

  // Six words leave five others for each one, enough for the three distractors, so no query is
  // needed.
  it('uses the other session words as distractors from six words on, without a query', async () => {
    const words = await sessionOf(['thumb', 'lamb', 'comb', 'crumb', 'wrist', 'wrap']);
    const count = countQueries();
    const map = await lib.getWordsZhRandomList(words);
    expect(count()).toBe(0);
    check(map, words);
    for (const w of words) expect(map[w.name]).toHaveLength(4);
    for (const o of Object.values(map).flat()) expect(words.map((w) => w.name)).toContain(o.name);
    expect(map.comb!.find((o) => o.name === 'comb')?.zn_word).toBe('梳子');
  });

  // Both rows fit ten minus the number of words: 1 asks for 9 and 5 asks for 5. With five words
  // the session still has four others for each word, yet it is padded.
  it.each([
    [1, 9],
    [5, 5],
  ])('pads %i words with %i random words', async (n, limit) => {
    const words = (await sessionOf(['thumb', 'lamb', 'comb', 'crumb', 'wrist'])).slice(0, n);
    const spy = jest.spyOn(db, 'getAll');
    const map = await lib.getWordsZhRandomList(words);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]![1]).toEqual([limit]);
    check(map, words);
    for (const w of words) expect(map[w.name]).toHaveLength(4);
  });

  it('gives a word without short meanings an option with an empty text', async () => {
    const [thumb] = await sessionOf(['thumb']);
    // A copy, so the record handed out by the shared library keeps its own name and meanings.
    const bare = { ...thumb!, name: 'bare', word: 'bare', trans_info: { trans_simple: '' } };
    const map = await lib.getWordsZhRandomList([bare]);
    expect(map.bare!.find((o) => o.is_right === 1)).toEqual({ name: 'bare', zn_word: '', is_right: 1 });
  });
});
