/*
 * Drives the older review endpoints over HTTP: one suggests words for a card review, the other
 * takes the results. Each test starts its own server on a free port, so requests must go through
 * server.url. learnerToken logs in and picks a role, and review builds the nested body that the
 * second endpoint expects.
 */
import os from 'os';

import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { smsCode } from '../standin/settings';
import { nodeFetch } from '../testing/nodeFetch';

let server: RunningDevServer;

async function post(path: string, body: unknown, token?: string): Promise<{ code: number; data: unknown }> {
  const res = await nodeFetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(await res.text()) as { code: number; data: unknown };
}

/**
 * Takes two requests: the login gives an account token and the role list, then changing to the
 * role at index gives the token returned here. An index beyond the list throws when uid is read.
 */
async function learnerToken(mobile: string, index = 0): Promise<string> {
  const login = (await post('/api/login', { mobile, code: Number(smsCode()) })) as {
    data: { token: string; role_list: { uid: number }[] };
  };
  const change = (await post(
    '/api/change/user',
    { uid: login.data.role_list[index]!.uid, type: 1 },
    login.data.token,
  )) as { data: { token: string } };
  return change.data.token;
}

type Suggestion = { word_list: string[]; skip_mastered_list: string[]; unit_id: number; book_id: number };

/**
 * Wraps the word entries as one unit of one book. modules is a comma-separated string; the refusal
 * test passes a list in its place.
 */
const review = (book_id: number, unit_id: number, list: Record<string, unknown>[], modules = '2,3,4,5') => ({
  batch_review_word: [
    { book_id, total_time: 30, review_module_list: modules, unit_info: [{ unit_id, review_word_list: list }] },
  ],
});

beforeEach(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
});

afterEach(async () => {
  await server.close();
});

describe('card review of the classic pages', () => {
  it('suggests the unit learned words; a review marks each word mastered only when every step was right', async () => {
    const token = await learnerToken('13800138000');
    const before = (await post('/api/study/reviewlist', {}, token)).data as Suggestion;
    expect(before.word_list.length).toBeGreaterThan(2);
    // every also holds for an empty list, so this only requires the skip list to stay within the
    // suggested words.
    expect(before.skip_mastered_list.every((w) => before.word_list.includes(w))).toBe(true);
    const [first, second] = before.word_list as [string, string];
    const reply = await post(
      '/api/v2/study/review',
      review(before.book_id, before.unit_id, [
        { name: first, read_result: 1, select_result: 1 },
        { name: second, read_result: 1, select_result: 0 },
      ]),
      token,
    );
    // The first word has 1 for both steps and gets is_master 1; the second has select_result 0 and
    // gets 0.
    expect(reply).toMatchObject({
      code: 100,
      data: [
        { word: first, book_id: before.book_id, unit_id: before.unit_id, is_master: 1 },
        { word: second, book_id: before.book_id, unit_id: before.unit_id, is_master: 0 },
      ],
    });
    const after = (await post('/api/study/reviewlist', {}, token)).data as Suggestion;
    // Despite its name, the list keeps the word that is not mastered and drops the mastered one.
    expect(after.skip_mastered_list).toContain(second);
    expect(after.skip_mastered_list).not.toContain(first);
    // Another learner's suggestion is its own.
    const other = await learnerToken('13800138000', 1);
    expect(((await post('/api/study/reviewlist', {}, other)).data as Suggestion).skip_mastered_list).not.toContain(
      second,
    );
  });

  // The cast lets a list through where the type wants a string, so the server's own check is what
  // refuses it.
  it.each([
    ['module codes as a list', review(101, 1, [], [] as unknown as string)],
    ['an entry without a name', review(101, 1, [{ read_result: 1 }])],
  ])('refuses %s', async (_case, body) => {
    const token = await learnerToken('13800138000');
    expect((await post('/api/v2/study/review', body, token)).code).not.toBe(100);
  });
});
