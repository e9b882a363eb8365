/*
 * Follows a learner's answers from the first tap to the server. Answers are merged into session
 * records, mirrored in storage under learnCacheTemp, and at the end of a session applied to
 * user.db and posted; a record that is not accepted waits under learnCache. The queue posts again
 * on an online notice, and the next start picks up what a closed app left behind. The tests build
 * the collector and the queue over a shared network switch, learner gate and fake transport, all
 * renewed for each test, while the two database connections stay open throughout.
 */
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import type { Envelope } from '@/services/reply';
import { StorageKeys } from '@/utils/storageKeys';
import { until } from '@testing/until';

import { LearnerGate } from '../currentLearner';
import { LearnReport, mergeLearnRecord } from '../learnReport';
import { ReportCache } from '../reportQueue';
import { sqldb } from '../sqldb';
import type { LearnReportRecord, LearnReportWord } from '../types';
import { ELearnReportType } from '../types';
import { userLib } from '../userLib';
import { userSqlDb } from '../userSqlDb';
import { eventually } from '@testing/eventually';
import { FakeNet } from './fakeNet';
import { signInAs } from './signedIn';

// Book 901: unit 9011 holds 9001 9002 9003, unit 9012 holds 9007 9008 9006 9009 9001.
const BOOK = 901;
/**
 * Forms the end of the event ids built below, which is how the queue tells whose record it holds.
 */
const UID = 7;

/** The backend as the queue sees it: what was posted, and a reply per post. */
type Reply = Envelope<unknown> | Error | 'hang';
let posted: LearnReportRecord[];
let replies: Reply[];
let post: (record: LearnReportRecord) => Promise<Envelope<unknown>>;

/** A transport of its own per test, so queues left by earlier tests post elsewhere. */
function transport(): void {
  // The post function closes over these local arrays, not over the module variables. A late post
  // from an earlier test thus lands in that test's arrays.
  const sent: LearnReportRecord[] = [];
  const answers: Reply[] = [];
  posted = sent;
  replies = answers;
  post = (record) => {
    // The copy freezes the record as it was when posted, so later changes to the object cannot
    // alter what the test compares.
    sent.push(JSON.parse(JSON.stringify(record)) as LearnReportRecord);
    // With no reply lined up the post is accepted, so a test only has to push the replies that
    // differ.
    const reply = answers.shift() ?? { code: 100, msg: 'ok', data: {} };
    if (reply === 'hang') return new Promise(() => undefined);
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
}
const refused = (code = 500): Envelope<unknown> => ({ code, msg: 'server error', data: {} });

let db: SqlDatabase;
let net: FakeNet;
/** Each test's own, so a post left hanging by one test holds no other. */
let gate: LearnerGate;

/**
 * -1 means "not answered" in each of the four fields. A test names just the answers it is about.
 */
function word(word_id: number, answers: Partial<LearnReportWord> = {}): LearnReportWord {
  return { word_id, read_score: -1, spell_answer: -1, choose_answer: -1, test_answer: -1, ...answers };
}

function answer(
  session: number,
  unit_id: number,
  w: LearnReportWord,
  extra: Partial<LearnReportRecord> = {},
): LearnReportRecord {
  // Session 1 of learner 7 gets the event id 17000000000017: the session digit completes a
  // 13-digit number and the learner's id follows. The end time is the start plus the session
  // number, so sessions differ there too.
  return {
    type: ELearnReportType.unit,
    event_id: `170000000000${session}${UID}`,
    book_id: BOOK,
    start_tm: 1700000000,
    end_tm: 1700000000 + session,
    review_day: 0,
    batch_word: [{ unit_id, word_list: [w] }],
    ...extra,
  };
}

const eventIds = (records: LearnReportRecord[]) => records.map((r) => r.event_id);
/**
 * A missing key reads as an empty list. Tests that care about the key being gone read the store
 * directly instead.
 */
const stored = async (key: string) => (await keyValueStore.getItem<LearnReportRecord[]>(key)) ?? [];
const unitRows = () =>
  db.getAll<{ unit_id: number; word_id: string }>('SELECT unit_id, word_id FROM unit_learn ORDER BY rowid');
const unmastered = async () =>
  (await db.getAll<{ word_id: number }>('SELECT word_id FROM unmastered_word ORDER BY word_id')).map((r) => r.word_id);

/** A collector whose learner's configuration is ready, as after the start-up load. */
async function collector(): Promise<LearnReport> {
  // The collector and its queue get the same network switch and gate, so both react to the same
  // notices and the same learner.
  const report = new LearnReport({ net, gate, queue: new ReportCache({ net, post, gate }) });
  await report.learnerReady(UID);
  return report;
}

// The databases are opened once for the file; the tests empty the two tables they use instead of
// installing the files again.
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
  gate = new LearnerGate();
  await signInAs(UID, gate);
  net = new FakeNet();
  transport();
});

afterEach(() => {
  // Several tests switch to fake timers. Restoring them here also covers a test that fails midway,
  // which would otherwise leave the next one with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('merging the answers of a session', () => {
  // Feeds the answers one by one into the same array, which mergeLearnRecord changes in place.
  const held = (...answers: LearnReportRecord[]) => {
    const data: LearnReportRecord[] = [];
    for (const a of answers) mergeLearnRecord(data, a);
    return data;
  };

  // The interesting boundary is between 0 and -1: 0 is a real score and replaces 80, while -1 says
  // nothing and must leave the earlier value. A merge that tested for truthiness would get the 0
  // wrong.
  it.each<[string, Partial<LearnReportWord>[], Partial<LearnReportWord>]>([
    ['a right spell answer after a wrong one wins', [{ spell_answer: 2 }, { spell_answer: 1 }], { spell_answer: 1 }],
    [
      'a later read score keeps the spell answer',
      [{ spell_answer: 2 }, { read_score: 75 }],
      { spell_answer: 2, read_score: 75 },
    ],
    ['a read score of 0 replaces an earlier score', [{ read_score: 80 }, { read_score: 0 }], { read_score: 0 }],
    [
      '-1 never replaces an answer',
      [{ read_score: 55, spell_answer: 1, choose_answer: 2, test_answer: 1 }, {}],
      { read_score: 55, spell_answer: 1, choose_answer: 2, test_answer: 1 },
    ],
  ])('%s', (_label, steps, expected) => {
    const data = held(...steps.map((s) => answer(1, 9011, word(9001, s))));
    // The steps share session, unit and word, so they must end in one record with one word entry.
    expect(data).toHaveLength(1);
    expect(data[0]!.batch_word).toEqual([{ unit_id: 9011, word_list: [word(9001, expected)] }]);
  });

  it('adds a unit entry for a word of another unit and keeps the session fields of the first answer', () => {
    const data = held(
      answer(1, 9011, word(9001, { spell_answer: 1 })),
      answer(1, 9012, word(9007, { test_answer: 2 }), { end_tm: 1700000500, type: ELearnReportType.plan, book_id: 5 }),
      answer(1, 9011, word(9002, { choose_answer: 1 }), { end_tm: 1700000600 }),
    );
    expect(data).toHaveLength(1);
    // The end time moves on to that of the last answer, while type, book and start stay as first
    // given, even though the second answer brings another type and book.
    expect(data[0]).toMatchObject({
      type: ELearnReportType.unit,
      book_id: BOOK,
      start_tm: 1700000000,
      end_tm: 1700000600,
    });
    expect(data[0]!.batch_word).toEqual([
      { unit_id: 9011, word_list: [word(9001, { spell_answer: 1 }), word(9002, { choose_answer: 1 })] },
      { unit_id: 9012, word_list: [word(9007, { test_answer: 2 })] },
    ]);
  });

  it("keeps the records of two sessions apart and does not hold on to the caller's object", () => {
    const first = answer(1, 9011, word(9001, { spell_answer: 2 }));
    const data = held(first, answer(2, 9011, word(9001, { spell_answer: 1 })));
    // Changing the caller's object afterwards must not reach the merged data: the first session
    // still reads 2, the second 1.
    first.batch_word[0]!.word_list[0]!.spell_answer = 1;
    expect(data.map((r) => r.batch_word[0]!.word_list[0]!.spell_answer)).toEqual([2, 1]);
  });
});

describe('keeping the session on the device', () => {
  it("writes the records after every answer and adds today's words by record type", async () => {
    const report = await collector();
    // Recovery of an earlier run also works on the stored session records, so it is finished
    // before the test starts writing them.
    await report.recovered;
    await report.addLearnData(answer(1, 9011, word(9001, { test_answer: 1 })));
    await report.addLearnData(answer(1, 9011, word(9002, { spell_answer: 1 })));
    await report.addLearnData(answer(2, 9011, word(9003, { read_score: 10 }), { type: ELearnReportType.review }));
    await report.addLearnData(answer(3, 9011, word(9004, { test_answer: 2 }), { type: ELearnReportType.other }));
    expect(eventIds(await stored(StorageKeys.learnCacheTemp))).toEqual(eventIds(report.learnData));
    // Two answers of session 1 share one record, so it holds two words rather than appearing
    // twice.
    expect((await stored(StorageKeys.learnCacheTemp))[0]!.batch_word[0]!.word_list).toHaveLength(2);
    // Word 9001 counts as learned through its test answer, 9002 with just a spelling answer does
    // not. The review session counts 9003 on a read score alone, and the record of type "other"
    // adds nothing.
    expect(await userLib.getTodayLearnedWords()).toEqual({ learned: [9001], review: [9003] });
  });
});

describe('ending a session', () => {
  it('offline: applies the record to user.db at once, queues it and posts it on the next online notice', async () => {
    const report = await collector();
    await report.addLearnData(answer(1, 9011, word(9001, { test_answer: 1 })));
    await report.addLearnData(answer(1, 9011, word(9002, { test_answer: 2 })));
    await report.sendLearnData().done;

    // Both words of the session enter the unit's row, joined by a comma. The wrong test answer
    // also puts 9002 among the unmastered words, whereas 9001 with a right one stays out.
    expect(await unitRows()).toEqual([{ unit_id: 9011, word_id: '9001,9002' }]);
    expect(await unmastered()).toEqual([9002]);
    // The dummy word 0 is of no account here; the call is just a short way to get the event id of
    // session 1.
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([answer(1, 9011, word(0)).event_id]);
    expect(await keyValueStore.getItem(StorageKeys.learnCacheTemp)).toBeNull();
    expect(posted).toEqual([]);

    net.set(true);
    // The record leaves storage after its reply, so waiting for the post alone could read the
    // queue too early.
    await until(async () => posted.length === 1 && (await stored(StorageKeys.learnCache)).length === 0);
    expect(eventIds(posted)).toEqual([answer(1, 9011, word(0)).event_id]);
    expect(posted[0]!.batch_word[0]!.word_list.map((w) => w.test_answer)).toEqual([1, 2]);
    expect(await stored(StorageKeys.learnCache)).toEqual([]);
  });

  // Acceptance means code 100. Another code, even 205, and a missing reply are handled alike: the
  // record stays for later.
  it.each<[string, Reply]>([
    ['a reply of 500', refused(500)],
    ['a reply of 205', refused(205)],
    ['a request without a reply', new Error('network down')],
  ])('online: %s leaves the record queued', async (_label, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    net.set(true);
    const report = await collector();
    await report.addLearnData(answer(1, 9011, word(9001, { test_answer: 1 })));
    replies.push(reply);
    // The promise resolves although the post failed, so callers need no handler for a refused
    // upload. The record has moved from the session key to the queue key by then.
    await report.sendLearnData().done;
    expect(posted).toHaveLength(1);
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([posted[0]!.event_id]);
    expect(await keyValueStore.getItem(StorageKeys.learnCacheTemp)).toBeNull();
  });

  it('online: an accepted record is not queued', async () => {
    net.set(true);
    const report = await collector();
    await report.addLearnData(answer(1, 9011, word(9001, { test_answer: 1 })));
    await report.sendLearnData().done;
    expect(posted).toHaveLength(1);
    expect(await stored(StorageKeys.learnCache)).toEqual([]);
  });

  it('takes the records at once: a session started meanwhile keeps its answers', async () => {
    // The resolver is assigned when the collector calls the mocked update, which then stays
    // pending until the test releases it.
    let release!: () => void;
    jest
      .spyOn(userLib, 'localUpdateLearnData')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const report = await collector();
    await report.addLearnData(answer(1, 9011, word(9001, { test_answer: 1 })));
    const sent = report.sendLearnData();
    // Read before any await: the records are handed over in the call itself, so the collector is
    // empty at once and a new session cannot mix with the old one.
    expect(eventIds(sent.records)).toEqual([answer(1, 9011, word(0)).event_id]);
    expect(report.learnData).toEqual([]);

    // Session 2 writes its answers while session 1 is still stuck in the user.db update.
    await report.addLearnData(answer(2, 9011, word(9002, { spell_answer: 1 })));
    release();
    await sent.done;
    expect(eventIds(report.learnData)).toEqual([answer(2, 9011, word(0)).event_id]);
    // Finishing session 1 must remove just its own record from this key. Clearing the key as a
    // whole would lose session 2 if the app closed now.
    expect(eventIds(await stored(StorageKeys.learnCacheTemp))).toEqual([answer(2, 9011, word(0)).event_id]);
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([answer(1, 9011, word(0)).event_id]);
  });

  it('goes on with the upload when user.db cannot be updated', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(userLib, 'localUpdateLearnData').mockRejectedValue(new Error('disk full'));
    net.set(true);
    const report = await collector();
    await report.addLearnData(answer(1, 9011, word(9001, { test_answer: 1 })));
    await report.sendLearnData().done;
    // A failed local update is logged and passed over, so the server still gets the answers.
    expect(posted).toHaveLength(1);
  });

  it('sends nothing for a session without answers', async () => {
    const report = await collector();
    const sent = report.sendLearnData();
    await sent.done;
    expect(sent.records).toEqual([]);
    // The key stays absent: an empty session does not even write an empty list.
    expect(await keyValueStore.getItem(StorageKeys.learnCache)).toBeNull();
  });
});

describe('the report queue', () => {
  // Session number and word id both follow n, so queued(2) is session 2 with word 9002 and the
  // order of posts can be read from the event ids.
  const queued = (n: number) => answer(n, 9011, word(9000 + n, { test_answer: 1 }));

  it('posts one record, then the next 200 ms after each acceptance; a refused one goes behind the rest', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStore.setItem(StorageKeys.learnCache, [queued(1), queued(2), queued(3)]);
    const queue = new ReportCache({ net, post, gate });
    // These replies go to the first two posts; later ones fall back to acceptance.
    replies.push({ code: 100, msg: '', data: {} }, refused(500));

    net.set(true);
    await until(() => posted.length === 1);
    expect(eventIds(posted)).toEqual([queued(1).event_id]);

    // Stopping at 199 ms and then adding one pins the pause to exactly 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(posted).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(eventIds(posted)).toEqual([queued(1), queued(2)].map((r) => r.event_id));
    // Record 1 was accepted and is gone. Record 2 was refused and moved behind record 3, so one
    // bad record cannot block the others.
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([queued(3), queued(2)].map((r) => r.event_id));

    // A refusal ends the round. The queue does not try again by itself, even after five seconds;
    // it takes another online notice.
    await jest.advanceTimersByTimeAsync(5000);
    expect(posted).toHaveLength(2);

    net.set(true);
    await until(() => posted.length === 3);
    await jest.advanceTimersByTimeAsync(200);
    expect(eventIds(posted.slice(2))).toEqual([queued(3), queued(2)].map((r) => r.event_id));
    expect(await queue.records()).toEqual([]);
  });

  it('keeps to one post at a time when notices come twice', async () => {
    jest.useFakeTimers();
    await keyValueStore.setItem(StorageKeys.learnCache, [queued(1), queued(2)]);
    new ReportCache({ net, post, gate });
    net.set(true);
    // The second notice arrives while the first round is running and must be ignored. A second
    // round would post record 1 twice.
    net.set(true);
    await until(() => posted.length >= 1);
    expect(posted).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(eventIds(posted)).toEqual([queued(1), queued(2)].map((r) => r.event_id));
  });

  it('counts a post without any reply as refused after 15 s, so the queue goes on', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyValueStore.setItem(StorageKeys.learnCache, [queued(1), queued(2)]);
    new ReportCache({ net, post, gate });
    replies.push('hang');
    net.set(true);
    await until(() => posted.length === 1);
    // One millisecond short of the limit the order is unchanged; at 15,000 ms the silent post
    // counts as refused and record 1 moves to the back.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([queued(1), queued(2)].map((r) => r.event_id));
    await jest.advanceTimersByTimeAsync(1);
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([queued(2), queued(1)].map((r) => r.event_id));

    net.set(true);
    await until(() => posted.length === 2);
    expect(eventIds(posted)).toEqual([queued(1), queued(2)].map((r) => r.event_id));
  });

  it('keeps a record the server refuses every time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStore.setItem(StorageKeys.learnCache, [queued(1)]);
    const queue = new ReportCache({ net, post, gate });
    for (let i = 1; i <= 3; i += 1) {
      replies.push(refused(402));
      net.set(true);
      // The queue must be idle before the next notice, because a notice during a running post
      // starts nothing and the loop would then wait in vain.
      await until(() => posted.length === i && !queue.busy);
    }
    expect(posted).toHaveLength(3);
    // There is no limit on attempts here: after three refusals the record is still stored, so
    // answers are not dropped.
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([queued(1).event_id]);
  });

  it("posts a learner's records only while that learner is signed in", async () => {
    jest.useFakeTimers();
    // Apart from its session number the record differs just in the id ending, 42 in place of 7,
    // and that is enough to hold it back.
    const other = { ...queued(2), event_id: '170000000000242' };
    await keyValueStore.setItem(StorageKeys.learnCache, [other, queued(1)]);
    new ReportCache({ net, post, gate });
    net.set(true);
    // A full second is time for several 200 ms pauses. The foreign record stands first, so it is
    // stepped over and does not block the one behind it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(eventIds(posted)).toEqual([queued(1).event_id]);

    // Signing in the other learner is enough to start the posts; no new network notice is sent.
    await signInAs(42, gate);
    await until(() => posted.length === 2);
    expect(eventIds(posted)).toEqual([queued(1).event_id, other.event_id]);
  });

  it('holds the records of an earlier run and those of a session ended offline', async () => {
    await keyValueStore.setItem(StorageKeys.learnCache, [queued(1)]);
    const report = await collector();
    await report.addLearnData(queued(2));
    await report.sendLearnData().done;
    // A session ended later joins the end of the stored list, so older records go out first.
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([queued(1), queued(2)].map((r) => r.event_id));
  });
});

describe('the next start', () => {
  it('applies and queues the records of a session the app was closed in', async () => {
    const before = await collector();
    await before.addLearnData(answer(1, 9012, word(9007, { test_answer: 1 })));
    // the app is closed here: no sendLearnData

    const after = await collector();
    // Recovery starts once the learner is ready and runs on its own, so the results are read after
    // it ends.
    await after.recovered;
    expect(await unitRows()).toEqual([{ unit_id: 9012, word_id: '9007' }]);
    expect(eventIds(await stored(StorageKeys.learnCache))).toEqual([answer(1, 9012, word(0)).event_id]);
    expect(await keyValueStore.getItem(StorageKeys.learnCacheTemp)).toBeNull();
    // The old answers go to user.db and the queue; they are not taken back into the running
    // session.
    expect(after.learnData).toEqual([]);
  });

  it.each([
    ['a queued record', true],
    ['a record posted at the end of its session', false],
  ])('posts %s again when the app was killed before the reply', async (_label, fromQueue) => {
    jest.useFakeTimers();
    const record = answer(1, 9011, word(9001, { test_answer: 1 }));
    if (fromQueue) {
      await keyValueStore.setItem(StorageKeys.learnCache, [record]);
      // A post that never gets a reply stands for the app being killed while the request is under
      // way.
      replies.push('hang');
      new ReportCache({ net, post, gate });
      net.set(true);
    } else {
      net.set(true);
      const before = await collector();
      await before.addLearnData(record);
      replies.push('hang');
      // Not awaited, because this promise depends on the reply that never comes.
      void before.sendLearnData().done;
    }
    await eventually(() => posted.length === 1);
    expect(eventIds(posted)).toEqual([record.event_id]);

    // next start: a fresh collector and queue over what the device kept
    const restarted = new FakeNet(true);
    // The new network object is online from the start and sends no notice, so the upload has to
    // begin with the start itself. The old queue listens to the old object and takes no part
    // through it.
    const after = new LearnReport({ net: restarted, gate, queue: new ReportCache({ net: restarted, post, gate }) });
    await after.learnerReady(UID);
    await eventually(async () => posted.length === 2 && (await stored(StorageKeys.learnCache)).length === 0);
    // The record goes out twice under the same event id. Sending again is preferred to losing the
    // answers, since the device cannot know whether the first post arrived.
    expect(eventIds(posted)).toEqual([record.event_id, record.event_id]);
    expect(await stored(StorageKeys.learnCache)).toEqual([]);
    expect(await keyValueStore.getItem(StorageKeys.learnCacheTemp)).toBeNull();
  });
});
