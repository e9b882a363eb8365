/*
 * Runs the study reports, unit details and new-word book with the server calls and the toast
 * replaced by mocks, while the words and verdicts go through a real SQL database. Verdicts from a
 * report reply become rows of `user_words`, and the unit details are worked out from those rows
 * together with the book tables. The book tables are only read, so emptying `user_words` is enough
 * to separate the tests. The new-word book does not use these rows: its tests follow the list from
 * the mocked replies into `birthWordStore`.
 */
import type { SqlDatabase } from '@/platform/sqlite';
import { resetStorage } from '@/platform/storage/index.jest';
import { birthWordStore } from '@/store/modules/birthWord';
import { wordEvents } from '@/utils/bus';
import type { StudyReportSummary } from '@/utils/bus';
import { sqldb } from '../sqldb';
import { splitIds } from '../sqlUtils';
import { configureStudyServices, UnfamiliarWords, userWords } from '../userWords';
import type { ApiReply, StudyServices } from '../userWords';

// The app's HTTP client is replaced below; only its navigation on 205 needs a stand-in.

let db: SqlDatabase;
/**
 * Mapped from `StudyServices`, so a service added there must also be mocked here before the file
 * type-checks.
 */
let services: { [K in keyof StudyServices]: jest.Mock };

/**
 * Code 100 marks success. `data` may be missing, as in the reply to a deletion.
 */
const ok = (data?: unknown): ApiReply => ({ code: 100, msg: 'ok', data });

/**
 * Rows come in `rowid` order, so a verdict that was replaced appears after the rows that were left
 * alone.
 */
async function userWordRows() {
  return db.getAll<{ book_id: number; unit_id: number; is_master: number; word: string; uid: number }>(
    'SELECT book_id, unit_id, is_master, word, uid FROM user_words ORDER BY rowid',
  );
}

beforeAll(async () => {
  resetStorage();
  db = await sqldb.getConnect();
});

beforeEach(async () => {
  await db.run('DELETE FROM user_words');
  // Fresh mocks for each test start the call counts at zero and drop replies queued but not used
  // by the test before.
  services = {
    studyReportApi: jest.fn().mockResolvedValue(ok([])),
    studyReviewApi: jest.fn().mockResolvedValue(ok([])),
    birthWordListApi: jest.fn().mockResolvedValue(ok([])),
    addBirthWordApi: jest.fn().mockResolvedValue(ok([])),
    deleteBirthWordApi: jest.fn().mockResolvedValue(ok()),
    toast: jest.fn(),
  };
  configureStudyServices(services);
});

afterAll(() => configureStudyServices(null));

/**
 * The words cover the awkward cases: `_` is a wildcard in SQL LIKE, an apostrophe ends an SQL
 * string, one phrase belongs to two units, one word has a hyphen and one is not in the book at
 * all.
 */
const summary: StudyReportSummary = {
  uid: 5,
  book_id: 901,
  use_time: 300,
  total_time: 280,
  right_rate: 66,
  word_list: [
    { name: 'a_e', answer: 1 },
    { name: "ma'am", answer: 2 },
    { name: 'take care of', answer: 1 },
    { name: 'well-known', answer: 1 },
    { name: 'not in this book', answer: 1 },
  ],
};

describe('study summaries', () => {
  it('groups the words by the units of the book, in ascending unit order, a word in two units under both', async () => {
    await userWords.studyReport(summary);
    // Five words go in and five entries come out, split 1, 3 and 1 over the units: `take care of`
    // counts under both 9011 and 9012, while `not in this book` is dropped. The learner's `uid` is
    // not part of the request.
    expect(services.studyReportApi).toHaveBeenCalledWith({
      type: 1,
      batch_word: [
        {
          book_id: 901,
          use_time: 300,
          total_time: 280,
          right_rate: 66,
          unit_info: [
            { unit_id: 9011, word_list: [{ name: 'take care of', answer: 1 }] },
            {
              unit_id: 9012,
              word_list: [
                { name: "ma'am", answer: 2 },
                { name: 'take care of', answer: 1 },
                { name: 'well-known', answer: 1 },
              ],
            },
            { unit_id: 9013, word_list: [{ name: 'a_e', answer: 1 }] },
          ],
        },
      ],
    });
  });

  it('is sent when "study-report" is emitted, and the verdicts replace the rows of the same learner, unit and word', async () => {
    await userWords.storeVerdicts(5, [{ word: "ma'am", book_id: 901, unit_id: 9012, is_master: 0 }]);
    // The same word and unit for another learner, which must survive when the row of learner 5 is
    // replaced.
    await userWords.storeVerdicts(6, [{ word: "ma'am", book_id: 901, unit_id: 9012, is_master: 0 }]);
    services.studyReportApi.mockResolvedValueOnce(
      ok([
        { word: "ma'am", book_id: 901, unit_id: 9012, is_master: 1 },
        { word: 'a_e', book_id: 901, unit_id: 9013, is_master: 0 },
      ]),
    );
    wordEvents.emit('study-report', summary);
    // Emitting gives no promise to wait for, so the table is polled up to 100 times, 5 ms apart.
    // Two rows exist at the start; one is replaced and one added, so the third row signals the
    // end. If it never comes, the loop stops and the comparison below fails.
    for (let i = 0; i < 100 && (await userWordRows()).length < 3; i++) await new Promise((r) => setTimeout(r, 5));
    expect(await userWordRows()).toEqual([
      { book_id: 901, unit_id: 9012, is_master: 0, word: "ma'am", uid: 6 },
      { book_id: 901, unit_id: 9012, is_master: 1, word: "ma'am", uid: 5 },
      { book_id: 901, unit_id: 9013, is_master: 0, word: 'a_e', uid: 5 },
    ]);
  });

  it('changes nothing when the server refuses', async () => {
    // The refusal carries a usable verdict, so only a check of the code can keep it out of the
    // table.
    services.studyReportApi.mockResolvedValueOnce({
      code: 500,
      msg: 'busy',
      data: [{ word: 'a_e', book_id: 901, unit_id: 9013, is_master: 1 }],
    });
    await userWords.studyReport(summary);
    expect(await userWordRows()).toEqual([]);
  });

  it('rejects when the request fails', async () => {
    services.studyReportApi.mockRejectedValueOnce(new Error('timeout'));
    // A refusal resolves quietly, but a failed request reaches the caller as a rejection.
    await expect(userWords.studyReport(summary)).rejects.toThrow('timeout');
  });

  it('sends a review summary and stores its verdicts', async () => {
    // Codes may come as text.
    services.studyReviewApi.mockResolvedValueOnce({
      code: '100',
      msg: '',
      data: [{ word: 'May', book_id: 901, unit_id: 9012, is_master: 1 }],
    });
    const results = [{ name: 'May', read_result: 1, select_result: 1, spell_result: 2, testing_result: 1 }];
    await userWords.reviewReport({
      uid: 5,
      book_id: 901,
      unit_id: 9012,
      review_module_list: '1,2',
      total_time: 60,
      review_word_list: results,
    });
    // The flat summary is nested for the request: `unit_id` moves into `unit_info`, the results
    // pass unchanged, and `uid` is left out and only appears in the stored row.
    expect(services.studyReviewApi).toHaveBeenCalledWith({
      batch_review_word: [
        {
          book_id: 901,
          total_time: 60,
          review_module_list: '1,2',
          unit_info: [{ unit_id: 9012, review_word_list: results }],
        },
      ],
    });
    expect(await userWordRows()).toEqual([{ book_id: 901, unit_id: 9012, is_master: 1, word: 'May', uid: 5 }]);
  });
});

describe('unit details from the verdicts', () => {
  it('splits the unit into learned, not learned, unmastered and recommended words', async () => {
    await userWords.storeVerdicts(5, [
      { word: "ma'am", book_id: 901, unit_id: 9012, is_master: 1 },
      { word: 'May', book_id: 901, unit_id: 9012, is_master: 0 },
    ]);
    // Learner 6 has mastered `may`, yet for learner 5 it must still count as not learned. It is
    // also a different word from `May`, so case matters here.
    await userWords.storeVerdicts(6, [{ word: 'may', book_id: 901, unit_id: 9012, is_master: 1 }]);
    // Of the five words, two have a verdict and three do not. The recommendation joins the one
    // unmastered word with the three not learned, giving four; the mastered `ma'am` is left out.
    expect(await userWords.getUserUnitWordsDetails(901, 9012, 5)).toEqual({
      unit_all: ['May', 'may', "ma'am", 'well-known', 'take care of'],
      learn_list: ["ma'am", 'May'],
      not_mastered_list: ['May'],
      not_learn: ['may', 'well-known', 'take care of'],
      recommend_list: ['May', 'may', 'well-known', 'take care of'],
    });
  });

  it('recommends at most 10 words', async () => {
    const units = await db.getAll<{ book_id: number; unit_id: number; words: string }>(
      'SELECT book_id, unit_id, words FROM study_textbook_unit',
    );
    // Picks a suitable unit from the book data. Without one the test stops with an error, since a
    // short unit could not show the limit.
    const big = units.find((u) => splitIds(u.words).length > 10);
    if (!big) throw new Error('no unit of more than 10 words in books.db');
    const details = await userWords.getUserUnitWordsDetails(big.book_id, big.unit_id, 5);
    expect(details.unit_all.length).toBeGreaterThan(10);
    // Learner 5 has no verdicts here, so every word is a candidate and the first ten in unit order
    // are taken.
    expect(details.recommend_list).toEqual(details.unit_all.slice(0, 10));
  });

  it("finds the learner's words by their lower-case form", async () => {
    await userWords.storeVerdicts(5, [
      { word: 'May', book_id: 901, unit_id: 9012, is_master: 0 },
      { word: 'a_e', book_id: 901, unit_id: 9013, is_master: 1 },
    ]);
    const info = await userWords.getUserLearnWordsDetailsInfo(['MAY', 'A_E', 'thumb'], 5);
    // `MAY` finds the row stored as `May`, and the result keeps the stored spelling. `thumb` has
    // no verdict, so it appears in none of the lists.
    expect(info.learn_list.map((r) => r.name)).toEqual(['May', 'a_e']);
    expect(info.mastered_list.map((r) => r.name)).toEqual(['a_e']);
    expect(info.not_mastered_list.map((r) => r.name)).toEqual(['May']);
  });
});

describe('the new-word book', () => {
  const entry = (id: number, word: string) => ({ id, word, add_time: '2024-05-20' });

  it('fetches the list once and mirrors it into the store', async () => {
    // The list is cached per instance, so each test builds its own book.
    const book = new UnfamiliarWords();
    // Answers any number of calls, so a second fetch would succeed unnoticed if the call count
    // were not checked.
    services.birthWordListApi.mockResolvedValue(ok([entry(1, 'thumb')]));
    expect(await book.getWords()).toEqual([entry(1, 'thumb')]);
    await book.getWords();
    expect(services.birthWordListApi).toHaveBeenCalledTimes(1);
    expect(services.birthWordListApi).toHaveBeenCalledWith({ last_id: 0, page_size: 2000 });
    expect(birthWordStore.getState().unWords).toEqual([entry(1, 'thumb')]);
    // The store holds an array of its own, so changing one list in place cannot alter the other.
    expect(birthWordStore.getState().unWords).not.toBe(await book.getWords());
  });

  it('adds words with the ids from the reply', async () => {
    const book = new UnfamiliarWords();
    // Seeds the list without a request.
    book.setWords([entry(1, 'thumb')]);
    // The reply pairs each word with its new id: `key` is the word and `value` the id, so this
    // becomes id 8 for `lamb`, with an empty `add_time` because the reply gives none.
    services.addBirthWordApi.mockResolvedValueOnce(ok([{ key: 'lamb', value: 8 }]));
    expect(await book.add('lamb')).toEqual({ code: 100, msg: 'ok' });
    // A single word is wrapped in a list before it is sent.
    expect(services.addBirthWordApi).toHaveBeenCalledWith({ word: ['lamb'] });
    expect(birthWordStore.getState().unWords).toEqual([entry(1, 'thumb'), { id: 8, word: 'lamb', add_time: '' }]);
    expect(services.toast).toHaveBeenCalledWith('已添加至生词本');
  });

  it.each<[string, number | number[]]>([
    ['a single id', 2],
    ['a list', [2]],
  ])('removes %s', async (_label, ids) => {
    const book = new UnfamiliarWords();
    book.setWords([entry(1, 'thumb'), entry(2, 'lamb')]);
    await book.del(ids);
    // Both forms reach the server as a list, so the request looks the same for `2` and `[2]`.
    expect(services.deleteBirthWordApi).toHaveBeenCalledWith({ ids: [2] });
    expect(birthWordStore.getState().unWords).toEqual([entry(1, 'thumb')]);
    expect(services.toast).toHaveBeenCalledWith('已移出生词本');
  });

  it.each(['add', 'del'] as const)("shows the server's message when %s is refused and keeps the list", async (op) => {
    const book = new UnfamiliarWords();
    book.setWords([entry(1, 'thumb')]);
    // Both refusals are queued although each run uses one; the other goes away with the mocks
    // before the next test.
    services.addBirthWordApi.mockResolvedValueOnce({ code: 402, msg: '生词本已满' });
    services.deleteBirthWordApi.mockResolvedValueOnce({ code: 402, msg: '生词本已满' });
    const reply = op === 'add' ? await book.add(['lamb']) : await book.del(1);
    expect(reply).toEqual({ code: 402, msg: '生词本已满' });
    // The text comes from the reply, not from the fixed success messages, so the user sees the
    // server's reason.
    expect(services.toast).toHaveBeenCalledWith('生词本已满');
    expect(birthWordStore.getState().unWords).toEqual([entry(1, 'thumb')]);
  });
});
