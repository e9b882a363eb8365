/*
 * Checks how `UserLib` turns learning records into rows of `unit_learn` and `unmastered_word`, and
 * how it reads them back as learned, unlearned and unmastered words of a unit, a book or today's
 * plan. Progress sits in user.db, the plan in `userBookStore` and today's words in key-value
 * storage, so one call may have to update all three. Small helpers write and read rows as tuples,
 * which lets a test compare a whole table at once. Tables, storage and plan are cleared before
 * each test because the connection and the store are shared.
 */
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { userBookStore } from '@/store/modules/userBook';
import { StorageKeys } from '@/utils/storageKeys';
import { getDayTimeStampSecond } from '@/utils/time';
import { sqldb } from '../sqldb';
import type { LearnReportRecord, LearnReportWord, StudyPlan, WordLearnSplit } from '../types';
import { ELearnReportType } from '../types';
import { UserLib } from '../userLib';
import { userSqlDb } from '../userSqlDb';

// Book 901: unit 9011 (order 1) 9001 9002 9003; unit 9012 (order 2) 9007 9008 9006 9009 9001;
// unit 9013 (order 3) 9004 9005 9010; unit 9014 (order 4) empty.
const BOOK = 901;
/**
 * The units list 3 + 5 + 3 = 11 words, but 9001 occurs in two of them, which leaves ten. It keeps
 * the place of its first occurrence.
 */
const BOOK_ORDER = [9001, 9002, 9003, 9007, 9008, 9006, 9009, 9004, 9005, 9010];

let db: SqlDatabase;
let lib: UserLib;

/**
 * The unit comes first and the book last, unlike the columns of the table, so that `type` 1 and
 * book 901 can be left out when giving rows.
 */
type Row = [unit_id: number, word_id: string, is_complete: number, type?: number, book_id?: number];

async function givenRows(...rows: Row[]): Promise<void> {
  for (const [unit_id, word_id, is_complete, type = 1, book_id = BOOK] of rows) {
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, ?, ?)', [
      book_id,
      unit_id,
      word_id,
      is_complete,
      type,
    ]);
  }
}

async function givenUnmastered(...ids: number[]): Promise<void> {
  for (const id of ids) await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [id]);
}

async function unitRows(): Promise<Row[]> {
  const rows = await db.getAll<{
    book_id: number;
    unit_id: number;
    word_id: string;
    is_complete: number;
    type: number;
  }>('SELECT * FROM unit_learn ORDER BY rowid');
  // Fills in all five places, so expected rows must spell out type and book even where `givenRows`
  // took the defaults.
  return rows.map((r) => [r.unit_id, r.word_id, r.is_complete, r.type, r.book_id]);
}

async function unmastered(): Promise<number[]> {
  return (await db.getAll<{ word_id: number }>('SELECT word_id FROM unmastered_word ORDER BY word_id')).map(
    (r) => r.word_id,
  );
}

/**
 * Reduces a split to its ids and keeps their order, so the comparisons check the sequence as well
 * as the membership.
 */
const ids = (s: WordLearnSplit) => ({
  all: s.all.map((r) => r.id),
  learned: s.learned.map((r) => r.id),
  unLearned: s.unLearned.map((r) => r.id),
  unMastered: s.unMastered.map((r) => r.id),
});

/**
 * A step left at -1 has no effect on progress. In `test_answer` 1 is a right answer and 2 a wrong
 * one; the other steps are there to show that they do not count.
 */
function word(word_id: number, answers: Partial<LearnReportWord> = {}): LearnReportWord {
  return { word_id, read_score: -1, spell_answer: -1, choose_answer: -1, test_answer: -1, ...answers };
}

/**
 * The batch is given as pairs of unit id and words, and one record may cover several units.
 */
function record(type: ELearnReportType, batch: [number, LearnReportWord[]][], book_id = BOOK): LearnReportRecord {
  return {
    type,
    event_id: `1700000000000${type}`,
    book_id,
    start_tm: 1700000000,
    end_tm: 1700000100,
    review_day: 0,
    batch_word: batch.map(([unit_id, word_list]) => ({ unit_id, word_list })),
  };
}

/**
 * Stamped with today unless a test passes another `time`, because a plan of an earlier day is
 * treated as having no learned words.
 */
const plan = (p: Partial<StudyPlan>) =>
  userBookStore.getState().setPlan({ study_word: [], total_word: 0, time: getDayTimeStampSecond(), ...p });

beforeAll(async () => {
  await sqldb.getConnect();
  const conn = await userSqlDb.getConnect();
  if (!conn) throw new Error('user.db did not open');
  db = conn;
});

beforeEach(async () => {
  resetStorage();
  await db.run('DELETE FROM unit_learn');
  await db.run('DELETE FROM unmastered_word');
  plan({});
  lib = new UserLib();
});

afterEach(() => jest.restoreAllMocks());

describe('unit split', () => {
  // Ids are limited to the unit: in the third case 9999 is not one of its words and the unmastered
  // 9010 belongs to another unit, so both disappear. The complete flag stands for the whole unit,
  // which is why an empty list can mean three learned words.
  it.each<[string, Row[], number[], { learned: number[]; unMastered: number[] }]>([
    ['no row: nothing learned', [], [], { learned: [], unMastered: [] }],
    [
      'a complete row with an empty list counts every word',
      [[9011, '', 1]],
      [],
      { learned: [9001, 9002, 9003], unMastered: [] },
    ],
    ['a row lists the learned words', [[9011, '9002,9999', 0]], [9003, 9010], { learned: [9002], unMastered: [9003] }],
    [
      'a word-book row of the same ids is not a textbook row',
      [[9011, '9001', 0, 3]],
      [],
      { learned: [], unMastered: [] },
    ],
  ])('%s', async (_label, rows, unmasteredIds, expected) => {
    await givenRows(...rows);
    await givenUnmastered(...unmasteredIds);
    const split = await lib.getUnitWords({ book_id: BOOK, unit_id: 9011 });
    expect(split.unit_name).toBe('Unit 1 Useful Phrases');
    expect(ids(split)).toEqual({
      all: [9001, 9002, 9003],
      learned: expected.learned,
      unLearned: [9001, 9002, 9003].filter((id) => !expected.learned.includes(id)),
      unMastered: expected.unMastered,
    });
    expect(split.all.every((r) => r.book_id === BOOK && r.unit_id === 9011)).toBe(true);
  });

  // Unit 4242 does not exist; unit 9011 does, but in book 901 and not in 101. Book and unit have
  // to match together, and a miss gives empty lists instead of an error.
  it.each([
    [BOOK, 4242],
    [101, 9011],
  ])('is empty for the missing unit %i/%i', async (book_id, unit_id) => {
    expect(await lib.getUnitWords({ book_id, unit_id })).toEqual({
      unit_name: '',
      all: [],
      learned: [],
      unLearned: [],
      unMastered: [],
    });
  });
});

describe('book split', () => {
  it('orders the words by unit, each id once, under the last unit that lists it', async () => {
    // 9002 comes from its unit's list, and 9004, 9005 and 9010 from the complete unit 9013. Units
    // 7777 and 7778 are not in the book and add nothing beyond these.
    await givenRows([9011, '9002', 0], [9013, '', 1], [7777, '', 1], [7778, '9010', 0]);
    await givenUnmastered(9001, 9999);
    const split = await lib.getBookWords({ book_id: BOOK });
    expect(split.unit_name).toBe('');
    expect(ids(split)).toEqual({
      all: BOOK_ORDER,
      learned: [9002, 9004, 9005, 9010],
      unLearned: [9001, 9003, 9007, 9008, 9006, 9009],
      unMastered: [9001],
    });
    // 9001 is listed by units 9011 and 9012. Its place in the order comes from the first, its
    // `unit_id` from the last.
    expect(split.all.find((r) => r.id === 9001)?.unit_id).toBe(9012);
    expect(split.all.find((r) => r.id === 9004)).toMatchObject({ book_id: BOOK, unit_id: 9013 });
  });

  it('does not change the unit of the same word held by a unit split', async () => {
    // Both splits contain 9001 but under different units. If they shared one object for the word,
    // building the book split would change the unit in a result the caller already holds.
    const unit = await lib.getUnitWords({ book_id: BOOK, unit_id: 9011 });
    await lib.getBookWords({ book_id: BOOK });
    expect(unit.all.find((r) => r.id === 9001)?.unit_id).toBe(9011);
  });
});

describe('plan split', () => {
  beforeEach(async () => {
    // Learned: 9001 9002 9003 (unit 9011 complete) and 9004; unmastered 9002 and 9007.
    await givenRows([9011, '', 1], [9013, '9004', 0]);
    await givenUnmastered(9002, 9007);
  });

  // Today's words that are learned in the book come first, in plan order; then unlearned words
  // follow in book order until the target is met. Five with three done leaves 5 - 3 = 2, so 9007
  // and 9008. In the second case 9007 is dropped for not being learned but still counts as done: 3
  // - 2 = 1 further word, which happens to be 9007 again. A target of 1 with two done leaves
  // nothing to add.
  it.each<[string, Partial<StudyPlan>, ReturnType<typeof ids>]>([
    [
      'words learned by plan today, then the rest of the target',
      { study_word: [9004, 9002, 9003], total_word: 5 },
      {
        all: [9004, 9002, 9003, 9007, 9008],
        learned: [9004, 9002, 9003],
        unLearned: [9007, 9008],
        unMastered: [9002],
      },
    ],
    [
      'ids not learned in the book are dropped',
      { study_word: [9007, 9001], total_word: 3 },
      {
        all: [9001, 9007],
        learned: [9001],
        unLearned: [9007],
        unMastered: [9007],
      },
    ],
    [
      'target reached: no further words',
      { study_word: [9001, 9002], total_word: 1 },
      {
        all: [9001, 9002],
        learned: [9001, 9002],
        unLearned: [],
        unMastered: [9002],
      },
    ],
    [
      'nothing learned today: the first words of the target',
      { study_word: [], total_word: 2 },
      {
        all: [9007, 9008],
        learned: [],
        unLearned: [9007, 9008],
        unMastered: [9007],
      },
    ],
    [
      'nothing learned and no target: nothing',
      { study_word: [], total_word: 0 },
      { all: [], learned: [], unLearned: [], unMastered: [] },
    ],
  ])('%s', async (_label, p, expected) => {
    // The plan is read from the store and not passed in, so it has to be set before the call.
    plan(p);
    expect(ids(await lib.getPlanWords({ book_id: BOOK }))).toEqual(expected);
  });
});

describe('applying learning records', () => {
  it('counts only the test step; a unit without a row gets one with an empty list', async () => {
    await givenUnmastered(9002);
    await lib.localUpdateLearnData([
      record(ELearnReportType.unit, [
        [9011, [word(9001, { read_score: 80, spell_answer: 1, choose_answer: 2 }), word(9002, { spell_answer: 1 })]],
      ]),
    ]);
    // An empty list with `is_complete` 0 means that the unit was started and nothing is learned
    // yet. The same empty list with 1 would mean the whole unit.
    expect(await unitRows()).toEqual([[9011, '', 0, 1, BOOK]]);
    // 9002 was spelled but not tested, so it stays unmastered.
    expect(await unmastered()).toEqual([9002]);
  });

  it('adds learned ids after the old ones and keeps the unmastered words in step with the test answers', async () => {
    await givenRows([9011, '9003', 0]);
    await givenUnmastered(9001);
    await lib.localUpdateLearnData([
      record(ELearnReportType.unit, [
        [9011, [word(9001, { test_answer: 1 }), word(9002, { test_answer: 2 }), word(9003, { test_answer: 1 })]],
      ]),
    ]);
    // 9003 was there already and is not repeated; 9001 and 9002 are added behind it. A wrong test
    // answer still counts as learned. The flag stays 0 although the list now holds all three words
    // of the unit.
    expect(await unitRows()).toEqual([[9011, '9003,9001,9002', 0, 1, BOOK]]);
    // The right answer takes 9001 out and the wrong one puts 9002 in.
    expect(await unmastered()).toEqual([9002]);
  });

  it('leaves the unit lists alone for review, other and unmastered-word records, but not the unmastered words', async () => {
    await lib.localUpdateLearnData([
      record(ELearnReportType.review, [[9011, [word(9001, { test_answer: 2 })]]]),
      record(ELearnReportType.other, [[9012, [word(9007, { test_answer: 2 })]]]),
      record(ELearnReportType.unMastered, [[9013, [word(9004, { test_answer: 1 })]]]),
      record(ELearnReportType.unit, [[9013, [word(9005, { test_answer: 1 })]]]),
    ]);
    // Of the four records only the one of type `unit` writes a row.
    expect(await unitRows()).toEqual([[9013, '9005', 0, 1, BOOK]]);
    // The wrong answers come from the review and other records, which shows that the unmastered
    // words are updated whatever the record type.
    expect(await unmastered()).toEqual([9001, 9007]);
  });

  it('keeps a word unmastered when one record has it right and another wrong', async () => {
    await lib.localUpdateLearnData([
      record(ELearnReportType.unit, [[9011, [word(9001, { test_answer: 2 })]]]),
      record(ELearnReportType.unit, [[9011, [word(9001, { test_answer: 1 })]]]),
    ]);
    // The right answer comes second here and still does not clear the word: within one call a
    // wrong answer outweighs it.
    expect(await unmastered()).toEqual([9001]);
  });

  it('keeps word-book records as type 3 under the word book ids', async () => {
    await lib.localUpdateLearnData([record(ELearnReportType.favorites, [[55, [word(9101, { test_answer: 1 })]]], 77)]);
    // Type 3 keeps word-book progress apart from textbook rows, which may use the same ids.
    expect(await unitRows()).toEqual([[55, '9101', 0, 3, 77]]);
  });

  it("spreads plan words over the units that list them and adds them to today's plan", async () => {
    // A row that exists beforehand, to show that plan words are added to its list. New rows come
    // after it in the table.
    await givenRows([9012, '9008', 0]);
    plan({ study_word: [9010], total_word: 8, time: getDayTimeStampSecond() - 86400 });
    await lib.localUpdateLearnData([
      record(ELearnReportType.plan, [
        [0, [word(9007, { test_answer: 1 }), word(9004, { test_answer: 2 }), word(9001, { test_answer: 1 })]],
      ]),
    ]);
    // Plan words arrive under unit 0, so the units are looked up: 9007 is in 9012, 9004 in 9013,
    // and 9001 in both 9011 and 9012, which is why it is added twice.
    expect(await unitRows()).toEqual([
      [9012, '9008,9007,9001', 0, 1, BOOK],
      [9011, '9001', 0, 1, BOOK],
      [9013, '9004', 0, 1, BOOK],
    ]);
    // Yesterday's plan starts again today.
    const expectedPlan = { study_word: [9007, 9004, 9001], total_word: 8, time: getDayTimeStampSecond() };
    // 9010 was learned under the old stamp and is dropped; the target of 8 stays. Store and
    // storage must agree, since the stored copy is what a restart reads.
    expect(userBookStore.getState().plan).toEqual(expectedPlan);
    expect(await keyValueStore.getItem(StorageKeys.userConfigPlan)).toEqual(expectedPlan);
  });

  it('appends to a plan of today without repeats', async () => {
    plan({ study_word: [9001], total_word: 8 });
    await lib.localUpdateLearnData([
      record(ELearnReportType.plan, [[0, [word(9001, { test_answer: 1 }), word(9002, { test_answer: 1 })]]]),
    ]);
    expect(userBookStore.getState().plan.study_word).toEqual([9001, 9002]);
  });

  it('logs a failed change and goes on with the next', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the spy replaces `run`, so that calls after the first failure reach the real
    // database.
    const run = db.run.bind(db);
    jest
      .spyOn(db, 'run')
      .mockImplementationOnce(() => Promise.reject(new Error('disk I/O error')))
      .mockImplementation(run);
    // Two units without words: each would get an empty row, so a missing row shows exactly which
    // write failed.
    await lib.localUpdateLearnData([
      record(ELearnReportType.unit, [
        [9011, []],
        [9012, []],
      ]),
    ]);
    expect(error).toHaveBeenCalled();
    // The failure is logged and not thrown, and it does not undo the write for the next unit.
    expect(await unitRows()).toEqual([[9012, '', 0, 1, BOOK]]);
  });

  it('applies a record in one transaction', async () => {
    const transaction = jest.spyOn(db, 'transaction');
    await lib.localUpdateLearnData([
      record(ELearnReportType.unit, [
        [9011, [word(9001, { test_answer: 1 })]],
        [9012, [word(9007, { test_answer: 2 })]],
      ]),
    ]);
    // One transaction covers both units and their unmastered words, not one per unit or word.
    expect(transaction).toHaveBeenCalledTimes(1);
  });
});

describe('progress queries', () => {
  it('returns the asked ids that are unmastered, or every one for no ids', async () => {
    await givenUnmastered(9001, 9005, 9009);
    // The result is sorted because its order is not what is being tested. Sorting without a
    // comparator goes by text, which is fine here as the ids all have four digits.
    expect((await lib.getUnMasteredWords([9005, 9002, 9001])).sort()).toEqual([9001, 9005]);
    // An empty list means no filter and not an empty result; a caller with nothing to ask about
    // gets the whole table.
    expect(await lib.getUnMasteredWords([])).toEqual([9001, 9005, 9009]);
    expect(await lib.getUnMasteredWords()).toEqual([9001, 9005, 9009]);
  });

  it('counts the ids of the textbook rows per book', async () => {
    await givenRows(
      [9011, '9001,9002', 0],
      [9012, '9001', 0],
      [9013, '', 1],
      [55, '1,2,3', 0, 3],
      [1011, '1,2', 0, 1, 101],
    );
    // Book 901 gives 2 + 1 + 0 = 3. 9001 counts twice because two rows list it, the complete row
    // with an empty list counts as 0, and the word-book row is left out.
    expect(await lib.getAllLearnedWordsCountGroupByBookId()).toEqual({ [BOOK]: 3, 101: 2 });
  });

  it.each([
    [1, [9011]],
    [3, [55]],
    [2, [9011]],
  ])('type %i reads the textbook or word-book rows: units %j', async (type, units) => {
    await givenRows([9011, '9001', 0], [55, '9', 0, 3]);
    // Types 1 and 2 read the same textbook rows, and 3 reads the word-book rows, though all rows
    // here belong to the same book.
    expect((await lib.getLearnedWordsByBook(BOOK, type)).map((r) => r.unit_id)).toEqual(units);
  });

  it('deletes every row of a book', async () => {
    await givenRows([9011, '9001', 0], [55, '9', 0, 3], [1011, '1', 0, 1, 101]);
    await lib.deleteLearnDataByBookId({ book_id: BOOK });
    // Both the textbook row and the word-book row of 901 are gone; another book's row stays.
    expect(await unitRows()).toEqual([[1011, '1', 0, 1, 101]]);
  });

  it('replaces the local progress with the study state', async () => {
    await givenRows([9011, '9001', 0]);
    await givenUnmastered(9001);
    await lib.saveTodayLearnedWords({ learned: [1], review: [2] });
    // Clears the old progress before the import, including the saved lists of today, so that
    // nothing is merged with the words that follow.
    await lib.cleanLocalData();
    await lib.syncAllData({
      todayLearnedWords: [9004, 9005],
      studyList: [
        { book_id: 101, unit_id: 1011, word_id: '1,2', is_complete: 0, type: 2 },
        { book_id: 77, unit_id: 55, word_id: '9101', is_complete: 1, type: 3 },
      ],
      unMasteredList: [9002, 9003],
    });
    // The first record arrives as type 2 and is stored as 1, the type under which textbook
    // progress is kept. Type 3 stays as it is.
    expect(await unitRows()).toEqual([
      [1011, '1,2', 0, 1, 101],
      [55, '9101', 1, 3, 77],
    ]);
    expect(await unmastered()).toEqual([9002, 9003]);
    expect(await lib.getTodayLearnedWords()).toEqual({ learned: [9004, 9005], review: [] });
  });
});

describe("today's words", () => {
  // Built in local time, so 15:30 is 15:30 in whatever zone the tests run, and the jump below
  // crosses midnight everywhere.
  const day = new Date(2024, 4, 20, 15, 30).getTime();
  let now: jest.SpyInstance<number, []>;
  beforeEach(() => {
    // Until a test sets a value the spy passes the real time through. The `afterEach` at the top
    // of the file removes it.
    now = jest.spyOn(Date, 'now');
  });

  it('adds to the lists of the same day without repeats', async () => {
    now.mockReturnValue(day);
    await lib.saveTodayLearnedWords({ learned: [1, 2] });
    // 2 is already in the list and is added once. A list left out of a call, like `review` in the
    // first one, is not changed.
    await lib.saveTodayLearnedWords({ learned: [2, 3], review: [9] });
    expect(await lib.getTodayLearnedWords()).toEqual({ learned: [1, 2, 3], review: [9] });
    expect(await keyValueStore.getItem(StorageKeys.todayLearnedWord)).toMatchObject({
      dayTimeStamp: getDayTimeStampSecond(day),
    });
  });

  it('reads the lists of yesterday as empty and starts the new day afresh', async () => {
    now.mockReturnValue(day);
    await lib.saveTodayLearnedWords({ learned: [1], review: [2] });
    // Only nine hours have passed, so the lists expire with the calendar day and not after 24
    // hours.
    now.mockReturnValue(day + 9 * 3600 * 1000); // 00:30 the next day
    expect(await lib.getTodayLearnedWords()).toEqual({ learned: [], review: [] });
    await lib.saveTodayLearnedWords({ learned: [5] });
    // The review list of the day before does not return when the new day's first words are saved.
    expect(await lib.getTodayLearnedWords()).toEqual({ learned: [5], review: [] });
  });

  it('gives empty lists when nothing is stored or after cleaning', async () => {
    now.mockReturnValue(day);
    expect(await lib.getTodayLearnedWords()).toEqual({ learned: [], review: [] });
    await lib.saveTodayLearnedWords({ learned: [1] });
    await lib.cleanLocalData();
    expect(await lib.getTodayLearnedWords()).toEqual({ learned: [], review: [] });
  });
});
