import os from 'os';

import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { smsCode } from '../standin/settings';
import { dayStart } from '../standin/state';
import { nodeFetch } from '../testing/nodeFetch';
import { standinClient } from '../testing/standinClient';

// The daily review follows what the app reports: a day's learned words fall due the next day,
// a review session's words count as reviewed on its review day, and step flags are kept.
const DAY = 86_400;
let server: RunningDevServer;

async function post<T = { code: number; data: unknown }>(path: string, body: unknown, token?: string): Promise<T> {
  const res = await nodeFetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(await res.text()) as T;
}

async function learner(): Promise<string> {
  const login = await post<{ data: { token: string; role_list: { uid: number }[] } }>('/api/login', {
    mobile: '13800138000',
    code: Number(smsCode()),
  });
  const changed = await post<{ data: { token: string } }>(
    '/api/change/user',
    { uid: login.data.role_list[0]!.uid, type: 1 },
    login.data.token,
  );
  return changed.data.token;
}

/**
 * Reports one unit's words with the same good results for each and a session of 60 seconds.
 * event_id joins end and type, so an end of 1000 with type 5 gives "1000-5", and two reports with
 * the same pair would share an id. review_day stays 0 unless the report belongs to a review
 * session.
 */
const report = (type: number, end: number, ids: number[], review_day = 0) => ({
  type,
  event_id: `${end}-${type}`,
  book_id: 101,
  start_tm: end - 60,
  end_tm: end,
  review_day,
  batch_word: [
    {
      unit_id: 1,
      word_list: ids.map((word_id) => ({ word_id, read_score: 80, spell_answer: 1, choose_answer: 1, test_answer: 1 })),
    },
  ],
});

async function reviewDay(token: string, day: number) {
  const reply = await post<{ data: Record<string, { word_list: { word_id: number }[]; reviewed_list: number[] }> }>(
    '/api/v3/review/getReviewData',
    { review_day: [day] },
    token,
  );
  // The reply is keyed by the day as text. A day it lacks gives undefined, and reading a list from
  // that throws in the caller.
  return reply.data[String(day)]!;
}

beforeEach(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
});
afterEach(async () => {
  await server.close();
});

it('words learned today fall due tomorrow, once the server has reached tomorrow', async () => {
  const token = await learner();
  const controls = standinClient(server.url, nodeFetch);
  // Date.now gives milliseconds, while the reports and days count in seconds.
  const now = Math.floor(Date.now() / 1000);
  const today = dayStart(now);
  const tomorrow = today + DAY;
  const ids = [1, 2];
  expect((await post('/api/v3/study/report', report(1, now, ids), token)).code).toBe(100);

  expect((await reviewDay(token, today)).word_list).toEqual([]);
  // Asking for tomorrow early gives nothing, although the words are already reported. The same
  // question gets both words once the clock has moved.
  expect((await reviewDay(token, tomorrow)).word_list).toEqual([]);
  await controls.setClock(DAY);
  expect((await reviewDay(token, tomorrow)).word_list).toEqual(ids.map((word_id) => ({ word_id })));

  // A review session on tomorrow's day marks its words reviewed there.
  await post('/api/v3/study/report', report(5, now + DAY, [1], tomorrow), token);
  // Only word 1 was in the session, so word 2 must stay out. The session's end time was moved by a
  // day too, to match the server's clock.
  expect((await reviewDay(token, tomorrow)).reviewed_list).toEqual([1]);
});

it('a step report keeps the flags it leaves out', async () => {
  const token = await learner();
  const day = dayStart(Math.floor(Date.now() / 1000));
  await post('/api/v3/review/report', { review_day: day, hear_review: 1, word_review: 0, ai_review: 1 }, token);
  // Sends word_review alone. If the server replaced the whole record, the 1 stored for hear_review
  // and ai_review would be lost.
  await post('/api/v3/review/report', { review_day: day, word_review: 1 }, token);
  expect(await reviewDay(token, day)).toMatchObject({ hear_review: 1, word_review: 1, ai_review: 1 });
});
