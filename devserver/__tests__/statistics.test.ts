/*
 * Follows one learner over HTTP from login through a posted study session to the statistics that
 * should reflect it. Each test gets its own server, and the calls build on one another: the login
 * gives a token, the token is exchanged for a learner's, and the report must be accepted before
 * the figures are read.
 */
import os from 'os';

import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { smsCode } from '../standin/settings';
import { nodeFetch } from '../testing/nodeFetch';

let server: RunningDevServer;

/**
 * Returns the reply's JSON whatever the HTTP status, so callers judge by code. Typing data as
 * never lets each caller cast it to the shape it expects.
 */
async function post(path: string, body: unknown, token?: string): Promise<{ code: number; data: never }> {
  const res = await nodeFetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(await res.text()) as never;
}

/**
 * Needs the account to have at least one role, since the first one's uid is exchanged for the
 * token returned. The code is sent as a number because login declares it an integer.
 */
async function learnerToken(): Promise<string> {
  const login = await post('/api/login', { mobile: '13800138000', code: Number(smsCode()) });
  const { token, role_list } = login.data as { token: string; role_list: { uid: number }[] };
  const change = await post('/api/change/user', { uid: role_list[0]!.uid, type: 1 }, token);
  return (change.data as { token: string }).token;
}

beforeEach(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
});

afterEach(async () => {
  await server.close();
});

it('a posted session shows up in the figures, the month, the chart and the day list', async () => {
  const token = await learnerToken();
  // Times are in whole seconds. The session runs from end - 300 to end, which is the 5 minutes
  // expected in both figures below.
  const end = Math.floor(Date.now() / 1000);
  const answer = { read_score: 80, spell_answer: 1, choose_answer: 1, test_answer: 1 };
  const report = {
    type: 1,
    event_id: 'stats-1',
    book_id: 101,
    start_tm: end - 300,
    end_tm: end,
    review_day: 0,
    batch_word: [{ unit_id: 1011, word_list: [1, 2].map((word_id) => ({ word_id, ...answer })) }],
  };
  expect((await post('/api/v3/study/report', report, token)).code).toBe(100);

  const stats = (await post('/api/v3/statistics/getStatistics', { date: end }, token)) as {
    code: number;
    data: {
      study_words_count: number;
      today_study_minutes: number;
      last_update: string;
      daily_study: { date: string; study_time: number }[];
      thirty_days_study: { date: string; study_time: number }[];
    };
  };
  expect(stats.code).toBe(100);
  expect(stats.data.study_words_count).toBe(2);
  expect(stats.data.today_study_minutes).toBe(5);
  expect(stats.data.last_update).not.toBe('');
  // The thirty-day series ends with today, and daily_study must hold that same entry and no other
  // day.
  const today = stats.data.thirty_days_study.at(-1)!;
  expect(today.study_time).toBe(5);
  expect(stats.data.daily_study).toEqual([today]);

  // Start of the current day at UTC+8, in Unix seconds. For end = 1700000000 the shifted remainder
  // is 22400 (06:13:20 local time), giving 1699977600.
  const midnight = end - ((end + 8 * 3600) % 86_400);
  const list = (await post('/api/v3/statistics/getStudyRecordList', { date: midnight }, token)) as {
    data: { type: number; words_count: number; study_day: string }[];
  };
  expect(list.data).toEqual([expect.objectContaining({ type: 1, words_count: 2, study_day: today.date })]);
  const yesterday = await post('/api/v3/statistics/getStudyRecordList', { date: midnight - 86_400 }, token);
  expect(yesterday.data).toEqual([]);
});
