/**
 * Every wrapper against a live devserver over HTTP: what arrives (method, path with query, body,
 * session header) is read back from the stand-in's request log.
 */
import os from 'os';

import type { LearnReportRecord } from '@/db/types';
import { tokenStore } from '@/platform/storage/token';

import { areas } from '../../../devserver/areas';
import { seedContent, SEED_TEXTBOOKS } from '../../../devserver/fixtures/books';
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { smsCode } from '../../../devserver/standin/settings';
import { nodeFetch } from '../../../devserver/testing/nodeFetch';
import { standinClient } from '../../../devserver/testing/standinClient';
import * as api from '../api';
import { DOMAIN, localDomain } from '../domain';
import type { Envelope } from '../reply';

/**
 * Filled by beforeAll and shared by all tests below. The token is the role session that the rows
 * expect in their header, so a test that stores another token has to put this one back.
 */
let server: RunningDevServer;
let controls: ReturnType<typeof standinClient>;
let token = '';
/**
 * Both originals are taken while the module loads, before beforeAll replaces the global and
 * rewrites the addresses.
 */
const originalFetch = globalThis.fetch;
/**
 * A copy, because DOMAIN is changed in place: a plain reference would show the local addresses by
 * the time afterAll wants the old ones.
 */
const originalDomain = { ...DOMAIN };

/** Ids the later rows need, filled in by earlier ones. */
const seen: { systemBook?: { id: number; unit: number }; createdBook?: { id: number; unit: number } } = {};

/**
 * The ids come from the same seed module the devserver has among its fixtures, so the rows can
 * name a real book, unit and word without fixed numbers. A seed without the primary textbook, or
 * with an empty first unit, fails here while the file loads.
 */
const book = seedContent.books.get(SEED_TEXTBOOKS.primary)!;
const unit = book.units[0]!;
const wordId = unit.word_ids[0]!;
const wordText = seedContent.words.get(wordId)!.word;
/**
 * Despite the name this is the current moment, in whole seconds and not milliseconds; the record
 * below therefore covers the last 60 seconds.
 */
const today = Math.floor(Date.now() / 1000);
/**
 * The event id is text made of the milliseconds now with 10001 appended: 1700000000000 gives
 * "170000000000010001". As a number that would lie beyond the safe integer range and lose digits.
 */
const record: LearnReportRecord = {
  type: 1,
  event_id: `${Date.now()}10001`,
  book_id: book.book_id,
  start_tm: today - 60,
  end_tm: today,
  review_day: 0,
  batch_word: [
    {
      unit_id: unit.unit_id,
      word_list: [{ word_id: wordId, read_score: 80, spell_answer: 1, choose_answer: 1, test_answer: 2 }],
    },
  ],
};

// The order matters. The server must run first, because its url feeds both DOMAIN and the
// controls; fetch and DOMAIN must be switched before the first wrapper call, or the login would go
// to the original API host.
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from server.url
  // afterwards.
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // Writes into the shared object instead of replacing it, so the request code that imported
  // DOMAIN sees the local addresses too.
  Object.assign(DOMAIN, localDomain(server.url));
  controls = standinClient(server.url, nodeFetch);
  // Signing in takes two steps: the SMS code gives a login token and the list of roles, and
  // choosing a role trades that token for the one used from then on.
  const login = await api.submitApi({ mobile: '13800138000', code: Number(smsCode()) });
  const role = await api.changeUserAPI({ uid: Number(login.data.role_list[0]!.uid), type: 1, token: login.data.token });
  token = role.data.token;
  // From here on the wrappers pick the role token up from storage; the rows pass none themselves.
  await tokenStore.set(token);
});

// Undoes the changes to the global and the shared addresses before waiting for the server to
// close.
afterAll(async () => {
  globalThis.fetch = originalFetch;
  Object.assign(DOMAIN, originalDomain);
  await server.close();
});

/**
 * One wrapper call and what the server should have seen. The url may be a function for addresses
 * holding an id that is known only once an earlier row has run. A body of undefined means that no
 * body may arrive, and code is the one in the reply envelope.
 */
type Row = [
  name: string,
  call: () => Promise<Envelope>,
  method: 'GET' | 'POST' | 'DELETE',
  url: string | (() => string),
  body: unknown,
  code: number,
];

/**
 * The order of the rows is part of the test: the book list fills seen.systemBook, createWordBook
 * fills seen.createdBook, and later rows use both until deleteWordBookApi removes the created
 * book. Running one of those later rows alone fails on the missing id. The rows expecting 402 name
 * ids that no earlier row supplied; they still prove what was sent.
 */
const rows: Row[] = [
  ['appConfigAPI', () => api.appConfigAPI(), 'POST', '/api/app/config', {}, 100],
  [
    'feedBack',
    () => api.feedBack({ content: '很好用', from: 'android' }),
    'POST',
    '/api/user/feedback',
    { content: '很好用', from: 'android' },
    100,
  ],
  ['userUnClose', () => api.userUnClose(), 'POST', '/api/user/unclose', {}, 100],
  [
    'plansStudyConfigApi',
    () => api.plansStudyConfigApi({ study_batch_num: 15 }),
    'POST',
    '/api/v3/user/studyConfig',
    { study_batch_num: 15 },
    100,
  ],
  ['getWalletAPI', () => api.getWalletAPI(), 'POST', '/api/user/revenue', {}, 100],
  ['updateconfig', () => api.updateconfig(), 'POST', '/api/user/updateconfig', {}, 100],
  [
    'getSmsCode',
    () => api.getSmsCode({ mobile: '13800138000' }),
    'POST',
    '/api/sms_verify',
    { mobile: '13800138000' },
    100,
  ],
  ['getUserListAPI', () => api.getUserListAPI({ type: 1 }), 'POST', '/api/user/list', { type: 1 }, 100],
  [
    'checkRoleNameAPI',
    () => api.checkRoleNameAPI({ nick_name: '小华', type: 1 }),
    'POST',
    '/api/v3/user/checkRoleName',
    { nick_name: '小华', type: 1 },
    100,
  ],
  ['getPeridodListAPI', () => api.getPeridodListAPI({ type: 1 }), 'POST', '/api/v3/period/list', { type: 1 }, 100],
  [
    'submitConfig',
    () =>
      api.submitConfig({
        type: 1,
        nick_name: '小华',
        education_desc: '五年级',
        study_week: '一',
        study_time: '12:00:00',
        book_id: 103,
      }),
    'POST',
    '/api/user/config',
    { type: 1, nick_name: '小华', education_desc: '五年级', study_week: '一', study_time: '12:00:00', book_id: 103 },
    100,
  ],
  ['getUserInfoAPI', () => api.getUserInfoAPI(), 'POST', '/api/user/info', {}, 100],
  ['learnDataSyncAPI', () => api.learnDataSyncAPI(), 'POST', '/api/v3/init/studyData', {}, 100],
  ['sendLearnReportAPI', () => api.sendLearnReportAPI(record), 'POST', '/api/v3/study/report', record, 100],
  [
    'deleteLearnDataByBookIdAPI',
    () => api.deleteLearnDataByBookIdAPI({ book_id: 202 }),
    'POST',
    '/api/v3/study/reStudyBook',
    { book_id: 202 },
    100,
  ],
  [
    'getReviewDataAPI',
    () => api.getReviewDataAPI({ review_day: [1700000000] }),
    'POST',
    '/api/v3/review/getReviewData',
    { review_day: [1700000000] },
    100,
  ],
  [
    'reviewReportAPI',
    () => api.reviewReportAPI({ review_day: 1700000000, hear_review: 1, word_review: 0, ai_review: 0 }),
    'POST',
    '/api/v3/review/report',
    { review_day: 1700000000, hear_review: 1, word_review: 0, ai_review: 0 },
    100,
  ],
  ['getTodayLearnDataAPI', () => api.getTodayLearnDataAPI(), 'POST', '/api/v3/share/todayStudy', {}, 100],
  [
    'learnDetailsAPI',
    () => api.learnDetailsAPI({ record_id: 1 }),
    'POST',
    '/api/v3/statistics/getStudyRecordDetail',
    { record_id: 1 },
    402,
  ],
  [
    'reportStudyAPI',
    () =>
      api.reportStudyAPI({
        type: 1,
        batch_word: [
          {
            book_id: 101,
            use_time: 30,
            total_time: 30,
            right_rate: 100,
            unit_info: [{ unit_id: unit.unit_id, word_list: [{ name: wordText, answer: 1 }] }],
          },
        ],
      }),
    'POST',
    '/api/v2/study/report',
    {
      type: 1,
      batch_word: [
        {
          book_id: 101,
          use_time: 30,
          total_time: 30,
          right_rate: 100,
          unit_info: [{ unit_id: unit.unit_id, word_list: [{ name: wordText, answer: 1 }] }],
        },
      ],
    },
    100,
  ],
  ['getSysteWords', () => api.getSysteWords(), 'POST', '/api/study/reviewlist', {}, 100],
  [
    'reportReviewAPI',
    () =>
      api.reportReviewAPI({
        batch_review_word: [
          {
            book_id: 101,
            total_time: 20,
            review_module_list: '2,3,4,5',
            unit_info: [{ unit_id: unit.unit_id, review_word_list: [] }],
          },
        ],
      }),
    'POST',
    '/api/v2/study/review',
    {
      batch_review_word: [
        {
          book_id: 101,
          total_time: 20,
          review_module_list: '2,3,4,5',
          unit_info: [{ unit_id: unit.unit_id, review_word_list: [] }],
        },
      ],
    },
    100,
  ],
  [
    'getUnfamiliarAPI',
    () => api.getUnfamiliarAPI(),
    'POST',
    '/api/word/birthWordList',
    { last_id: 0, page_size: 2000 },
    100,
  ],
  [
    'addBirthWordAPI',
    () => api.addBirthWordAPI({ word: ['apple'] }),
    'POST',
    '/api/v2/word/addBirthWord',
    { word: ['apple'] },
    100,
  ],
  [
    'deleteBirthWordAPI',
    () => api.deleteBirthWordAPI({ ids: [1] }),
    'POST',
    '/api/v2/word/deleteBirthWord',
    { ids: [1] },
    100,
  ],
  ['birthWordList', () => api.birthWordList({ last_id: 0 }), 'POST', '/api/word/birthWordList', { last_id: 0 }, 100],
  ['getAllUserWordsAPI', () => api.getAllUserWordsAPI(), 'POST', '/api/user/studylib', {}, 100],
  ['myBookListApi', () => api.myBookListApi(), 'POST', '/api/v3/textbook/myList', {}, 100],
  [
    'saveTextBookApi',
    () => api.saveTextBookApi({ textbook_id: 101, unit_id: unit.unit_id }),
    'POST',
    '/api/textbook/save',
    { textbook_id: 101, unit_id: unit.unit_id },
    100,
  ],
  [
    'getWordBookListApi',
    async () => {
      // The call does more than ask for the list: it keeps the ids of the system book and its
      // first unit. Without a system book, or with one that has no units, this row throws, and the
      // detail rows that use the book fail after it.
      const reply = await api.getWordBookListApi();
      const system = reply.data.find((b) => b.is_system)!;
      // Ids are turned into numbers here because the wrappers called later take numbers.
      seen.systemBook = { id: Number(system.id), unit: Number(system.unit_list[0]!.id) };
      return reply;
    },
    'GET',
    '/api/v2/vocabulary/list?',
    undefined,
    100,
  ],
  [
    'createWordBook',
    async () => {
      // Remembers the new book and the unit reported with it; the rows that add words, delete
      // words and finally delete the book all work on this pair.
      const reply = await api.createWordBook({ name: '旅行' });
      seen.createdBook = { id: Number(reply.data!.id), unit: Number(reply.data!.unit_id) };
      return reply;
    },
    'POST',
    '/api/v2/vocabulary/add',
    { name: '旅行' },
    100,
  ],
  [
    'wordBookDetailApi',
    () => api.wordBookDetailApi(12, { last_id: 0, pagesize: 10, unit_id: 7 }),
    'GET',
    '/api/v2/vocabulary/12?last_id=0&pagesize=10&unit_id=7&',
    undefined,
    402,
  ],
  [
    'wordBookDetailApi, a missing value',
    () => api.wordBookDetailApi(seen.systemBook!.id, { last_id: 0, pagesize: 10, unit_id: undefined }),
    'GET',
    () => `/api/v2/vocabulary/${seen.systemBook!.id}?last_id=0&pagesize=10&unit_id=&`,
    undefined,
    100,
  ],
  [
    'wordBookDetailApi, keys left out and given out of order',
    () => api.wordBookDetailApi(seen.systemBook!.id, { pagesize: 20, last_id: 5 }),
    'GET',
    () => `/api/v2/vocabulary/${seen.systemBook!.id}?last_id=5&pagesize=20&unit_id=&`,
    undefined,
    100,
  ],
  [
    'addWordsToBookApi with ids',
    () => api.addWordsToBookApi({ id: seen.createdBook!.id, unit_id: seen.createdBook!.unit, word_ids: [wordId] }),
    'POST',
    '/api/v2/vocabulary/add-word',
    { word_ids: [wordId] },
    100,
  ],
  [
    'addWordsToBookApi with texts',
    () =>
      api.addWordsToBookApi({ id: seen.createdBook!.id, unit_id: seen.createdBook!.unit, words: [wordText, 'zzzz'] }),
    'POST',
    '/api/v2/vocabulary/add-word',
    { words: [wordText, 'zzzz'] },
    100,
  ],
  [
    'deleteWordsFromBookApi',
    () => api.deleteWordsFromBookApi({ id: seen.createdBook!.id, unit_id: seen.createdBook!.unit, word_ids: [wordId] }),
    'DELETE',
    '/api/v2/vocabulary/delete-word',
    { word_ids: [wordId] },
    100,
  ],
  [
    'deleteWordBookApi',
    () => api.deleteWordBookApi(seen.createdBook!.id),
    'DELETE',
    () => `/api/v2/vocabulary/${seen.createdBook!.id}`,
    undefined,
    100,
  ],
  ['getAICozeTokenAPI', () => api.getAICozeTokenAPI(), 'GET', '/api/v2/aichat/gettoken?', undefined, 100],
  ['getAliToken', () => api.getAliToken(), 'GET', '/api/v2/aichat/getalitoken?', undefined, 100],
  [
    'reportAiUsageAPI',
    () => api.reportAiUsageAPI({ type: 1, session_id: 's-1' }),
    'POST',
    '/api/v3/ai/usage',
    { type: 1, session_id: 's-1' },
    100,
  ],
  [
    'recognitionArticleAPI',
    () => api.recognitionArticleAPI({ word_ids: unit.word_ids.slice(0, 3) }),
    'POST',
    '/api/v3/shortEssay/createReadTask',
    { word_ids: unit.word_ids.slice(0, 3) },
    100,
  ],
  [
    'getAiHistoryAPI',
    () => api.getAiHistoryAPI({ type: 'stg' }),
    'POST',
    '/api/v3/shortEssay/getReadTask',
    { type: 'stg' },
    100,
  ],
  ['getAiHistoryAPI without a type', () => api.getAiHistoryAPI(), 'POST', '/api/v3/shortEssay/getReadTask', {}, 100],
  [
    'getAiDeleteCustomizedAPI',
    () => api.getAiDeleteCustomizedAPI({ id: 1 }),
    'POST',
    '/api/v3/shortEssay/deleteReadTask',
    { id: 1 },
    402,
  ],
  [
    'getTaskDetailAPI',
    () => api.getTaskDetailAPI({ id: 1, type: 'stg' }),
    'GET',
    '/api/v3/shortEssay/getTaskDetail?id=1&type=stg',
    undefined,
    402,
  ],
  [
    'createSentenceTaskAPI',
    () => api.createSentenceTaskAPI({ sentence: ['I like apples.'] }),
    'POST',
    '/api/v3/sentence/createSentenceTask',
    { sentence: ['I like apples.'] },
    100,
  ],
];

describe('every wrapper sends its method, path and body', () => {
  // The table is read while the file loads, when seen is still empty. That is why calls and some
  // urls are functions, and why the expected bodies of the add-word and delete-word rows leave out
  // the created book's id and unit.
  it.each(rows)('%s', async (_, call, method, url, body, code) => {
    // Empties the log so that the sign-in and the rows before this one don't count.
    await controls.clearRequests();
    const reply = await call();
    const log = await controls.requests();
    // Exactly one entry also shows that the wrapper neither repeated its request nor made a second
    // one on the side.
    expect(log).toHaveLength(1);
    const entry = log[0]!;
    expect(entry.method).toBe(method);
    // The url function is run only now, after the call, so a row could even use an id that its own
    // call has just stored.
    expect(entry.url).toBe(typeof url === 'function' ? url() : url);
    // The missing body needs its own branch, since toMatchObject accepts only an object as its
    // pattern. The match is partial: extra members in the sent body pass, and the pattern {}
    // accepts any record.
    if (body === undefined) expect(entry.body).toBeUndefined();
    else expect(entry.body).toMatchObject(body as object);
    // Header names are lower case here because Node lowers them on arrival; the client itself
    // writes X-Platform.
    expect(entry.headers.token).toBe(token);
    expect(entry.headers['x-platform']).toBe('android');
    expect(entry.ua?.marker).toBe(true);
    // Rows with 402 resolve as well: a refusal by the server reaches the caller as an envelope,
    // not as a rejection.
    expect(reply).toMatchObject({ code, msg: expect.any(String) });
  });
});

describe('the session header', () => {
  // A fresh login supplies a token that differs from the stored role token, so the header reveals
  // which of the two was used. The role gained here is not stored, which leaves the session of the
  // other tests alone.
  it('changeUserAPI sends the token of its body, not the stored one', async () => {
    const login = await api.submitApi({ mobile: '13800138000', code: Number(smsCode()) });
    await controls.clearRequests();
    const reply = await api.changeUserAPI({
      uid: Number(login.data.role_list[1]!.uid),
      type: 1,
      token: login.data.token,
    });
    // Asks the log for this path only and takes its first entry.
    const [entry] = await controls.requests('/api/change/user');
    expect(entry!.headers.token).toBe(login.data.token);
    // Guards the check above: if both tokens were equal, it would pass whichever source the header
    // came from.
    expect(entry!.headers.token).not.toBe(token);
    expect(reply.code).toBe(100);
  });

  // The stored token is replaced for one call and put back in finally, so that a failing
  // expectation doesn't leave the following tests without a session.
  it('a request without a valid session gets 205', async () => {
    await tokenStore.set('not-a-session');
    try {
      await expect(api.getUserInfoAPI()).resolves.toMatchObject({ code: 205 });
    } finally {
      await tokenStore.set(token);
    }
  });
});

describe('the stand-in test switches through the client', () => {
  // In the first case the server itself sends the code; in the other two the client builds the
  // envelope, from the HTTP status or from a body it can't parse.
  it.each([
    [{ kind: 'code', code: 205 } as const, { code: 205 }],
    [{ kind: 'http502' } as const, { code: 502, msg: '网络错误' }],
    [{ kind: 'notJson' } as const, { code: 1001, msg: 'json解析错误' }],
  ])('%j reaches the caller as %j', async (next, expected) => {
    // The switch holds for the next request to this path only, so each case arms it anew and
    // leaves nothing behind for the next.
    await controls.nextReply('/api/app/config', next);
    await expect(api.appConfigAPI()).resolves.toMatchObject(expected);
  });

  // Runs on the real clock. The first reply would take 5600 ms, beyond the 5000 ms an attempt may
  // last, and the second request is answered normally. Jest's default limit of 5 s would end the
  // test too early, hence the 15 s.
  it('a reply slower than 5000 ms makes postr try again, and the next attempt answers', async () => {
    await controls.nextReply('/api/textbook/save', { kind: 'delay', ms: 5600 });
    await controls.clearRequests();
    const started = Date.now();
    const reply = await api.saveTextBookApi({ textbook_id: 101 });
    expect(reply.code).toBe(100);
    // The lower bound is the length of the first attempt, not the 5600 ms delay, because the
    // answer comes from the second one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    // The abandoned attempt reached the server too, so the log holds both.
    expect(await controls.requests('/api/textbook/save')).toHaveLength(2);
  }, 15_000);
});
