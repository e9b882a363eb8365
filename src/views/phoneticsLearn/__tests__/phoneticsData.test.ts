/*
 * Tests the two phonetics tables and the classes that fill their example words from books.db. One
 * database connection serves the whole file, while most tests build a fresh data object and
 * prepare it before asking for entries. Spies on that connection count queries, which shows when
 * an answer came from the table instead of the database. The last group reads the raw tables and
 * checks their word ids and sound names for gaps.
 */
import Database from 'better-sqlite3';
import path from 'path';

import type { SqlDatabase } from '@/platform/sqlite';
import { resetStorage } from '@/platform/storage/index.jest';
import { sqldb } from '@/db/sqldb';
import { WordLib } from '@/db/wordLib';

import { PronunciationData, PronunciationType, pronunciationTable } from '../../pronunciationLearn/pronunciationData';
import { PhoneticsLearnData, PhoneticsLearnType, phoneticsLearnTable } from '../phoneticsLearnData';

/**
 * Shared by the tests and spied on by countQueries, so it has to be the same connection that the
 * word lookups use.
 */
let db: SqlDatabase;

beforeAll(async () => {
  resetStorage();
  db = await sqldb.getConnect();
});

// The connection outlives each test, and spying on an already spied method returns the same spy.
// Without this, a later count would start with the calls of earlier tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a function, not a number, because the count is read after the work under test. The spy
 * still runs the real query. Call it after the preparation, or the queries made there count too.
 */
function countQueries(): () => number {
  const spy = jest.spyOn(db, 'getAll');
  return () => spy.mock.calls.length;
}

/**
 * `published` collects what the data object hands to its callback, so a test can tell how often
 * the table was announced.
 */
async function preparedHandbook() {
  const published: unknown[] = [];
  const data = new PhoneticsLearnData(new WordLib(), undefined, (v) => published.push(v));
  await data.initPhoneticsLearnData();
  return { data, published };
}

async function preparedCourse() {
  const data = new PronunciationData(new WordLib(), undefined, () => {});
  await data.initPronunciationDatas();
  return data;
}

/**
 * Looks the position up by name, so the cases survive a reordered table. A misspelt name gives -1,
 * for which the data object answers null, and the comparison of symbols then fails.
 */
const indexOf = (part: PhoneticsLearnType, name: string) => phoneticsLearnTable[part].findIndex((e) => e.name === name);

describe('phonics handbook data', () => {
  // Skips preparedHandbook on purpose, since that already prepares the table. The two getters
  // differ here: the list is undefined, the entry null.
  it('hands out nothing before the table is prepared', async () => {
    const data = new PhoneticsLearnData(new WordLib(), undefined, () => {});
    expect(data.getPhoneticsLearnList(PhoneticsLearnType.Letters)).toBeUndefined();
    expect(await data.getPhoneticsLearnData(0, PhoneticsLearnType.Letters)).toBeNull();
  });

  it('prepares the table once and shows letters as Aa to Zz, combinations as written', async () => {
    const { data, published } = await preparedHandbook();
    // The second preparation on the same object; the single published value shows that it did not
    // announce the table again.
    await data.initPhoneticsLearnData();
    expect(published).toHaveLength(1);
    const letters = data.getPhoneticsLearnList(PhoneticsLearnType.Letters)!;
    expect(letters.map((e) => e.showName)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((c) => c + c.toLowerCase()));
    const combos = data.getPhoneticsLearnList(PhoneticsLearnType.LetterCombination)!;
    expect(combos).toHaveLength(109);
    expect(combos.find((e) => e.name === 'a-e')?.showName).toBe('a-e');
  });

  it.each([
    ['Q', PhoneticsLearnType.Letters, []],
    ['ad', PhoneticsLearnType.LetterCombination, []],
    ['oa', PhoneticsLearnType.LetterCombination, []],
  ])('%s has no example words and costs no query', async (name, part, symbols) => {
    const { data } = await preparedHandbook();
    const queries = countQueries();
    const entry = await data.getPhoneticsLearnData(indexOf(part, name), part);
    // A null entry would give undefined here, which does not equal the empty list, so the case
    // also proves that the entry exists.
    expect(entry?.pronunciation.map((g) => g.Phonetic_symbol)).toEqual(symbols);
    expect(queries()).toBe(0);
  });

  it.each([
    ['ea', PhoneticsLearnType.LetterCombination, ['iː']],
    ['I', PhoneticsLearnType.Letters, ['ɪ', 'ə']],
    ['st', PhoneticsLearnType.LetterCombination, ['st']],
    ['A', PhoneticsLearnType.Letters, ['æ', 'ə', 'eɪ']],
  ])('%s keeps only the groups with words: %j', async (name, part, symbols) => {
    const { data } = await preparedHandbook();
    const entry = await data.getPhoneticsLearnData(indexOf(part, name), part);
    expect(entry?.pronunciation.map((g) => g.Phonetic_symbol)).toEqual(symbols);
    for (const g of entry!.pronunciation) {
      // The records follow the ids; ids the database lacks drop out.
      const ids = g.wordInfos!.map((w) => w.id);
      expect(ids.length).toBeGreaterThan(0);
      // Builds the expected ids from the group's own list: the first of each duplicate, in order,
      // and only those that got a record. With words 5, 3, 5, 9 and no record for 9, the result
      // must be 5, 3.
      expect(ids).toEqual(g.words.filter((id, i) => g.words.indexOf(id) === i && ids.includes(id)));
      expect(g.wordInfos!.every((w) => w.book_id === undefined && w.unit_id === undefined)).toBe(true);
    }
  });

  it('answers a second request from the table with the same word lists and no query', async () => {
    const { data } = await preparedHandbook();
    const first = await data.getPhoneticsLearnData(0, PhoneticsLearnType.Letters);
    const queries = countQueries();
    const second = await data.getPhoneticsLearnData(0, PhoneticsLearnType.Letters);
    expect(queries()).toBe(0);
    expect(second).not.toBe(first);
    // The entry is a new object, but its word lists are the very same arrays. Whoever changes such
    // a list in place changes it for later requests too.
    second!.pronunciation.forEach((g, i) => expect(g.wordInfos).toBe(first!.pronunciation[i]!.wordInfos));
  });

  // Letters take positions 0 to 25, so 26 is one past the end. Position 0 is valid, so in the
  // third case the null comes from the part; 1.5 lies within the combinations' range and is
  // refused for not being whole.
  it.each([
    [26, PhoneticsLearnType.Letters],
    [-1, PhoneticsLearnType.Letters],
    [0, 'letters'],
    [1.5, PhoneticsLearnType.LetterCombination],
  ])('position %d of %s gives null', async (index, part) => {
    const { data } = await preparedHandbook();
    expect(await data.getPhoneticsLearnData(index, part)).toBeNull();
  });

  it('writes nothing back when the lookup fails, so the next request asks again', async () => {
    const words = new WordLib();
    const data = new PhoneticsLearnData(words, undefined, () => {});
    await data.initPhoneticsLearnData();
    // Only the first lookup fails; the next one reaches the real method. The two calls counted at
    // the end are the failed request and its repeat.
    const lookup = jest.spyOn(words, 'getWordInfoById').mockRejectedValueOnce(new Error('disk'));
    await expect(data.getPhoneticsLearnData(1, PhoneticsLearnType.Letters)).rejects.toThrow('disk');
    expect(data.getPhoneticsLearnList(PhoneticsLearnType.Letters)![1]!.pronunciation[0]!.wordInfos).toBeUndefined();
    const entry = await data.getPhoneticsLearnData(1, PhoneticsLearnType.Letters);
    expect(entry!.pronunciation[0]!.wordInfos!.length).toBeGreaterThan(0);
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('IPA course data', () => {
  it('shows names and similar sounds without their tag', async () => {
    const data = await preparedCourse();
    const consonants = data.getPronunciationList(PronunciationType.Consonant)!;
    expect(consonants[20]!.showName).toBe('l');
    expect(consonants.find((e) => e.name === 'r')!.showApproximate_phonetic).toEqual(['l']);
    expect(data.getPronunciationList(PronunciationType.Vowel)!.map((e) => e.showName)).toContain('ɪr');
    expect((await data.handlePronunciation('l_B')).pronunciation).toBe('l');
  });

  // The plain "l" is not found, while "l_B" is: the lookup takes the tagged name, not the shown
  // one. A miss still carries the type Vowel, so callers must check the index for -1.
  it.each([
    ['ɪ', PronunciationType.Vowel, 1],
    ['l', PronunciationType.Vowel, -1],
    ['l_B', PronunciationType.Consonant, 20],
    ['j', PronunciationType.Consonant, 23],
  ])('finds %s at %s %d', async (name, type, index) => {
    const data = await preparedCourse();
    expect(await data.getSimilarPronunciation(name)).toEqual({ type, index });
  });

  it.each([
    [19, PronunciationType.Vowel],
    [24, PronunciationType.Consonant],
    [0, 'Nasal'],
  ])('entry %d of %s is null', async (index, type) => {
    const data = await preparedCourse();
    expect(await data.getPronunciationData(index, type)).toBeNull();
  });

  it('drops the groups without ids: ɛr shows only ar, with at most one word', async () => {
    const data = await preparedCourse();
    const entry = await data.getPronunciationData(16, PronunciationType.Vowel);
    expect(entry!.pronunciation.map((g) => g.letter_combination)).toEqual(['ar']);
    // The upper bound lets an empty list pass as well: the group is kept for having ids.
    expect(entry!.pronunciation[0]!.wordInfos!.length).toBeLessThanOrEqual(1);
  });

  it('resolves an entry once: the second call reuses its groups and queries nothing', async () => {
    const data = await preparedCourse();
    const list = data.getPronunciationList(PronunciationType.Vowel)!;
    const first = await data.getPronunciationData(0, PronunciationType.Vowel);
    expect(first!.pronunciation.map((g) => g.letter_combination)).toEqual(['y', 'ey']);
    // Unlike the handbook, the course puts the resolved entry into the list itself, which was
    // fetched before the call.
    expect(list[0]).toBe(first);
    const queries = countQueries();
    const second = await data.getPronunciationData(0, PronunciationType.Vowel);
    expect(queries()).toBe(0);
    second!.pronunciation.forEach((g, i) => expect(g).toBe(first!.pronunciation[i]));
  });
});

describe('example words of both tables', () => {
  // Reads the raw tables, because the data classes drop ids without a record and would hide a gap.
  // Comparing the missing ids with an empty list makes a failure name them.
  it('every id names a word of the shipped books.db', () => {
    const ids = new Set<number>();
    for (const entries of Object.values(phoneticsLearnTable))
      for (const e of entries) for (const g of e.pronunciation) g.words.forEach((id) => ids.add(id));
    for (const entries of Object.values(pronunciationTable))
      for (const e of entries) for (const g of e.pronunciation) g.words.forEach((id) => ids.add(id));
    // The shipped asset, not the test fixture, whose edge rows replace some words.
    const shipped = new Database(path.resolve(__dirname, '../../../../assets/db/books.db'), { readonly: true });
    const rows = shipped.prepare(`SELECT id FROM word_info WHERE id IN (${[...ids].join(',')})`).all() as {
      id: number;
    }[];
    shipped.close();
    const found = new Set(rows.map((r) => r.id));
    const missing = [...ids].filter((id) => !found.has(id));
    expect(missing).toEqual([]);
  });

  // Names of vowels and consonants go into one set, so a sound may point to one of the other type.
  // The raw, tagged names are compared.
  it('every similar sound of the course is an entry of it', () => {
    const names = new Set(Object.values(pronunciationTable).flatMap((list) => list.map((e) => e.name)));
    const similar = Object.values(pronunciationTable).flatMap((list) => list.flatMap((e) => e.approximate_phonetic));
    expect(similar.filter((n) => !names.has(n))).toEqual([]);
  });
});
