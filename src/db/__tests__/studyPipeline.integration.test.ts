// The learning-record road end to end: the app's collector, queue and HTTP client against a live
// devserver over real HTTP, with the connectivity notice switched by the test.
import os from 'os';

import { areas } from '../../../devserver/areas';
import { SEED_TEXTBOOKS, seedContent } from '../../../devserver/fixtures/books';
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { DEFAULT_SMS_CODE } from '../../../devserver/standin/settings';
import { STUDY_REPORT_PATH } from '../../../devserver/standin/studyRecords';
import { nodeFetch } from '../../../devserver/testing/nodeFetch';
import { standinClient } from '../../../devserver/testing/standinClient';

import { setNetworkOnline } from '@/platform/network/index.jest';
import { keyValueStore } from '@/platform/storage/index.jest';
import { submitApi } from '@/services/api/account';
import { learnDataSyncAPI, sendLearnReportAPI } from '@/services/api/user';
import { DOMAIN, localDomain } from '@/services/domain';
import { StorageKeys } from '@/utils/storageKeys';

import { learnReport, LearnReport } from '../learnReport';
import NetInfo from '../netInfo';
import { ReportCache } from '../reportQueue';
import type { LearnReportRecord } from '../types';
import { ELearnReportType } from '../types';
import { userSession } from '../userSession';
import { FakeNet } from './fakeNet';
import { until } from '@testing/until';

const MOBILE = '13800138000';

let server: RunningDevServer;
let serverLog: string[];
let standin: ReturnType<typeof standinClient>;
let uid: number;

const book = seedContent.books.get(SEED_TEXTBOOKS.primary)!;
const unit = book.units[0]!;
let sessionCount = 0;

/** One session's record: a right test answer for the first word and a wrong one for the second. */
function sessionRecord(wrongWord: number): LearnReportRecord {
  // Sessions made within the same millisecond would share a start and so an event_id. With the
  // counter, three made at time T get T+1, T+2 and T+3.
  sessionCount += 1;
  const start = Date.now() + sessionCount;
  return {
    type: ELearnReportType.unit,
    event_id: `${start}${uid}`,
    book_id: book.book_id,
    start_tm: Math.floor(start / 1000),
    end_tm: Math.floor(start / 1000) + 30,
    review_day: 0,
    batch_word: [
      {
        unit_id: unit.unit_id,
        word_list: [
          { word_id: unit.word_ids[0]!, read_score: 80, spell_answer: 1, choose_answer: 1, test_answer: 1 },
          { word_id: wrongWord, read_score: -1, spell_answer: -1, choose_answer: -1, test_answer: 2 },
        ],
      },
    ],
  };
}

/**
 * Reads what devserver received and not what the app believes it sent, so a repeated post shows as
 * a repeated id.
 */
const postedIds = async () =>
  (await standin.requests(STUDY_REPORT_PATH)).map((r) => (r.body as { event_id: string }).event_id);

beforeAll(async () => {
  serverLog = [];
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  server = await startDevServer({
    distDir: os.tmpdir(),
    port: 0,
    testMode: true,
    areas,
    // Kept because the last test looks for the duplicate notice in these lines.
    log: (line) => serverLog.push(line),
  });
  // Changed in place, since modules that imported DOMAIN hold this same object. This and the new
  // fetch must be set before the first API call below.
  Object.assign(DOMAIN, localDomain(server.url));
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  standin = standinClient(server.url, nodeFetch);

  const login = await submitApi({ mobile: MOBILE, code: Number(DEFAULT_SMS_CODE) });
  expect(login.code).toBe(100);
  await userSession.updateUserInfo(login.data.token);
  // sessionRecord builds each event_id from uid, so no record may be made before this point.
  uid = Number(userSession.userInfo.uid);
  expect(uid).toBeGreaterThan(0);
  await NetInfo.started;
  await learnReport.recovered;
});

afterAll(async () => {
  await server.close();
});

it('delivers the records of sessions ended offline once each, in order, after the notice says online', async () => {
  expect(NetInfo.isOnline).toBe(false);
  const records = [
    sessionRecord(unit.word_ids[1]!),
    sessionRecord(unit.word_ids[2]!),
    sessionRecord(unit.word_ids[3]!),
  ];
  for (const record of records) {
    await learnReport.addLearnData(record);
    // `done` settles offline as well; the record then stays in the queue without having been
    // posted.
    await learnReport.sendLearnData().done;
  }
  expect(await postedIds()).toEqual([]);
  // Looks into storage itself, because records held only in memory would not outlive a kill.
  expect(
    ((await keyValueStore.getItem<LearnReportRecord[]>(StorageKeys.learnCache)) ?? []).map((r) => r.event_id),
  ).toEqual(records.map((r) => r.event_id));

  setNetworkOnline(true);
  await until(async () => (await postedIds()).length >= 3, 3000);
  // Three posts have arrived by now. The extra 400 ms give a wrong fourth one time to show before
  // the exact comparison.
  await new Promise((r) => setTimeout(r, 400));
  expect(await postedIds()).toEqual(records.map((r) => r.event_id));
  // The emptied queue is stored as an empty list, so the key does not read as null.
  expect(await keyValueStore.getItem(StorageKeys.learnCache)).toEqual([]);

  // The learner's next study-data download carries what the records said.
  const download = await learnDataSyncAPI();
  expect(download.code).toBe(100);
  // Words 1 to 3 were each the wrong answer of one session, while word 0 was right in all three.
  expect(download.data!.not_mastered_word).toEqual(
    expect.arrayContaining([unit.word_ids[1], unit.word_ids[2], unit.word_ids[3]]),
  );
  expect(download.data!.not_mastered_word).not.toContain(unit.word_ids[0]);
});

it('posts a record again after the app was killed before the reply, and devserver counts it once', async () => {
  // Silences the notice that set the shared learnReport sending in the test before, so that the
  // posts counted below come from the two instances made here.
  setNetworkOnline(false);
  // The log still holds the first test's three posts, which would spoil the count of two below.
  await standin.clearRequests();
  const replies: Promise<unknown>[] = [];
  // The post reaches devserver, but the app is gone before the reply arrives.
  const killedBeforeReply = (record: LearnReportRecord) => {
    // The real request is kept aside, so the test can wait for devserver although the queue never
    // hears of the reply.
    replies.push(sendLearnReportAPI(record));
    return new Promise<never>(() => undefined);
  };
  const firstRun = new FakeNet(false);
  const before = new LearnReport({ net: firstRun, queue: new ReportCache({ net: firstRun, post: killedBeforeReply }) });
  await before.recovered;
  const record = sessionRecord(unit.word_ids[4]!);
  await before.addLearnData(record);
  await before.sendLearnData().done;
  firstRun.set(true);
  await until(() => replies.length === 1);
  // Devserver has answered the first post before the next run starts, so it is surely the second
  // that counts as the duplicate.
  await Promise.all(replies);

  const nextRun = new FakeNet(true);
  // No `post` is given, so this queue sends through its default one. It takes up the record that
  // the first instance left in storage, and as its net is online from the start, no notice is
  // needed.
  const after = new LearnReport({ net: nextRun, queue: new ReportCache({ net: nextRun }) });
  await after.recovered;
  await until(async () => (await postedIds()).length === 2, 3000);
  await until(async () => ((await keyValueStore.getItem<unknown[]>(StorageKeys.learnCache)) ?? []).length === 0);

  expect(await postedIds()).toEqual([record.event_id, record.event_id]);
  // Two posts but one such line: the first was counted, the second recognised by its event_id.
  expect(serverLog.filter((line) => line.includes(record.event_id) && line.includes('duplicate'))).toHaveLength(1);
});
