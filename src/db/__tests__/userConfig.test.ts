/*
 * Runs `UserConfig` against a fake backend and a fake network and checks what start-up leaves in
 * key-value storage, in the app's stores and in the tables of user.db. `ready` compares the stored
 * uid with the signed-in one: on a match it restores book and plan from the device, otherwise it
 * downloads the study state and applies it. The uid is written once the download is applied, so an
 * unset uid after a failure is what makes the next call download again. The database connections
 * are opened once and shared; tables, storage, backend, network and the user and book stores are
 * reset before each test.
 */
import { router } from 'expo-router';

import { emitAppState } from '@/platform/appState/index.jest';
import { crashReporter } from '@/platform/crash/index.jest';
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { databaseChangeStore } from '@/store/modules/databaseChange';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { wordShow } from '@/utils/bus';
import { StorageKeys } from '@/utils/storageKeys';
import { getDayTimeStampSecond } from '@/utils/time';

import { sqldb } from '../sqldb';
import type { StudyPlan } from '../types';
import { CHOOSE_BOOK_CHANGE } from '@/navigation/moves';

import { UserConfig } from '../userConfig';
import { userLib } from '../userLib';
import { USER_DB_VERSION, userSqlDb } from '../userSqlDb';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { until } from '@testing/until';
import { FakeNet } from './fakeNet';

const STUDY_DATA = '/api/v3/init/studyData';
const UID = 10001;
/**
 * Day stamps are in seconds, so subtracting 3 * 86,400 = 259,200 gives a stamp three days back,
 * which the code must treat as another day.
 */
const OLD_DAY = getDayTimeStampSecond() - 3 * 86_400;

/**
 * Reply body of the study state request. Its parts end up in different places: `new_study_word` in
 * today's learned words, `unit_study_record` in `unit_learn`, `not_mastered_word` in
 * `unmastered_word`, and the plan and book ids in the store. The plan comes without a `time`,
 * which has to be added on the device.
 */
const studyState = {
  new_study_word: [9001],
  unit_study_record: [
    { book_id: 901, unit_id: 9011, word_id: '9001,9002', is_complete: 0, type: 1 },
    { book_id: 77, unit_id: 78, word_id: '9003', is_complete: 0, type: 3 },
  ],
  not_mastered_word: [9002],
  plan_study_config: { study_word: [9001], total_word: 5 },
  book_id: 901,
  unit_id: 9012,
};

let db: SqlDatabase;
let backend: FakeBackend;
let net: FakeNet;
let confirms: unknown[];

/**
 * Reads `confirms` when the event arrives, so the listener can be registered once while each test
 * gets a new array.
 */
const confirmListener = (payload: unknown) => confirms.push(payload);
const storedUid = () => keyValueStore.getItem(StorageKeys.userConfigUid);
const changeCount = () => databaseChangeStore.getState().databaseChangeCount;

beforeAll(async () => {
  await sqldb.getConnect();
  const conn = await userSqlDb.getConnect();
  // The connection may come back empty. Stopping here gives one clear error instead of a failure
  // in each test that touches `db`.
  if (!conn) throw new Error('user.db did not open');
  db = conn;
  wordShow.on('showConfirm', confirmListener);
});

beforeEach(async () => {
  // Has to run before the version key is written, because the reset would wipe that key again.
  resetStorage();
  // user.db stays installed: `ready` loads it, and a missing version would replace the file
  await keyValueStore.setItem(StorageKeys.localUserDbVersion, USER_DB_VERSION);
  // Forgets the calls recorded on the router mocks, which checks such as `not.toHaveBeenCalled`
  // depend on.
  jest.clearAllMocks();
  await db.run('DELETE FROM unit_learn');
  await db.run('DELETE FROM unmastered_word');
  backend = installFakeBackend();
  net = new FakeNet(true);
  confirms = [];
  useUserStore.getState().setUser({ isLogin: true, uid: UID });
  userBookStore.setState({ userBookConfig: null, plan: { study_word: [], total_word: 0, time: 0 } });
});

afterEach(() => {
  // Real timers come back even when the 30 s test fails halfway; otherwise later tests that wait
  // on `setTimeout` would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ready', () => {
  it('restores from the device when the stored uid is the same number held as text', async () => {
    // The signed-in uid is the number 10001 and the stored one is the text "10001". A strict
    // comparison would see a different learner and start a download, which the empty call list
    // rules out.
    await keyValueStore.setItem(StorageKeys.userConfigUid, String(UID));
    await keyValueStore.setItem(StorageKeys.userConfigBook, { book_id: 901, unit_id: 9012 });
    await keyValueStore.setItem(StorageKeys.userConfigPlan, { time: OLD_DAY, study_word: [9001, 9002], total_word: 8 });
    await new UserConfig({ net }).ready();
    expect(backend.calls).toEqual([]);
    expect(userBookStore.getState().userBookConfig).toEqual({ book_id: 901, unit_id: 9012 });
    // a plan of another day starts today empty, in the store only
    expect(userBookStore.getState().plan).toEqual({ time: getDayTimeStampSecond(), study_word: [], total_word: 8 });
    // `ready` leaves the stored plan as it was. Writing today's stamp to storage is left to other
    // paths, such as the return to the foreground tested further down.
    expect(await keyValueStore.getItem<StudyPlan>(StorageKeys.userConfigPlan)).toMatchObject({ time: OLD_DAY });
  });

  // A book alone is not enough to restore from: `unit_id` must be present and numeric. In these
  // cases nothing reaches the store either, so it keeps its null.
  it.each([
    ['no book configuration', null],
    ['a configuration without unit', { book_id: 901 }],
    ['a unit that is not a number', { book_id: 901, unit_id: 'x' }],
  ])('opens the textbook chooser for %s', async (_label, book) => {
    await keyValueStore.setItem(StorageKeys.userConfigUid, UID);
    if (book) await keyValueStore.setItem(StorageKeys.userConfigBook, book);
    await new UserConfig({ net }).ready();
    expect(router.push).toHaveBeenCalledWith(CHOOSE_BOOK_CHANGE);
    expect(userBookStore.getState().userBookConfig).toBeNull();
  });

  it('downloads the study state of a learner new to the device and stores the uid after it is applied', async () => {
    // A uid other than 10001 means the data on the device belongs to someone else, which leads to
    // the download.
    await keyValueStore.setItem(StorageKeys.userConfigUid, 20002);
    // Stamped with today so that the lists cannot vanish merely for being old. The later check for
    // learned [9001] and an empty review list therefore proves that the import replaces them and
    // does not merge into them.
    await keyValueStore.setItem(StorageKeys.todayLearnedWord, {
      learned: [9005],
      review: [9006],
      dayTimeStamp: getDayTimeStampSecond(),
    });
    backend.on(`POST ${STUDY_DATA}`, ok(studyState));
    // The counter is not reset between tests, so the check compares against its value just before
    // the call.
    const before = changeCount();
    await new UserConfig({ net }).ready();

    expect(backend.callsTo(STUDY_DATA)).toHaveLength(1);
    expect(backend.callsTo(STUDY_DATA)[0]!.body).toEqual({});
    // Row order follows insertion, so the table can be compared directly with the records of the
    // reply, including the comma-joined text in `word_id`.
    expect(
      await db.getAll('SELECT book_id, unit_id, word_id, is_complete, type FROM unit_learn ORDER BY rowid'),
    ).toEqual(studyState.unit_study_record);
    expect(await userLib.getUnMasteredWords()).toEqual([9002]);
    expect(await userLib.getTodayLearnedWords()).toEqual({ learned: [9001], review: [] });
    expect(userBookStore.getState()).toMatchObject({
      userBookConfig: { book_id: 901, unit_id: 9012 },
      plan: { time: getDayTimeStampSecond(), study_word: [9001], total_word: 5 },
    });
    expect(await keyValueStore.getItem(StorageKeys.userConfigBook)).toEqual({ book_id: 901, unit_id: 9012 });
    expect(await storedUid()).toBe(UID);
    // One import raises the counter by one, however many tables it touches.
    expect(changeCount()).toBe(before + 1);
  });

  it('does nothing for a new learner offline, and downloads once the device is online', async () => {
    // Sets the state without a notice, whereas `net.set(true)` below also announces it, and that
    // notice is what starts the postponed download.
    net.isOnline = false;
    backend.on(`POST ${STUDY_DATA}`, ok(studyState));
    const config = new UserConfig({ net });
    await config.ready();
    expect(backend.calls).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();

    net.set(true);
    // Nobody holds the promise of a download started by a notice, so the test polls. The uid is a
    // good signal because it is written after the data is applied.
    await until(async () => (await storedUid()) === UID);
    expect(backend.callsTo(STUDY_DATA)).toHaveLength(1);
  });

  it.each([
    [
      '205 forgets the configuration',
      refuse(205),
      () => expect(router.replace).not.toHaveBeenCalledWith(CHOOSE_BOOK_CHANGE),
    ],
    [
      '206 opens the textbook chooser',
      refuse(206),
      () => expect(router.replace).toHaveBeenCalledWith(CHOOSE_BOOK_CHANGE),
    ],
  ])('reply %s', async (_label, reply, check) => {
    // Gives the device something to lose, so that forgetting after a 205 can be observed. No uid
    // is stored, hence `ready` asks the server.
    await keyValueStore.setItem(StorageKeys.userConfigBook, { book_id: 1, unit_id: 2 });
    await keyValueStore.setItem(StorageKeys.userConfigPlan, { time: 1, study_word: [], total_word: 3 });
    backend.on(`POST ${STUDY_DATA}`, reply);
    const before = changeCount();
    await new UserConfig({ net }).ready();
    check();
    // Neither code counts as a finished download, so the uid stays unset, yet both raise the
    // change counter. Unlike code 500 below, they show no retry dialog.
    expect(await storedUid()).toBeNull();
    expect(confirms).toEqual([]);
    expect(changeCount()).toBe(before + 1);
    if (reply.code === 205) {
      expect(await keyValueStore.getItem(StorageKeys.userConfigBook)).toBeNull();
      expect(await keyValueStore.getItem(StorageKeys.userConfigPlan)).toBeNull();
    }
  });

  it('reports another code to the crash reporter and offers a retry that downloads again', async () => {
    // An array answers successive requests in order: the first gets code 500, the second the study
    // state.
    backend.on(`POST ${STUDY_DATA}`, [{ code: 500, msg: 'server busy', data: null }, ok(studyState)]);
    const config = new UserConfig({ net });
    // The reporter's list is not emptied between tests, so only entries after this index belong to
    // this one.
    const reportsBefore = crashReporter.reports().length;
    // A reply with an error code lets `ready` resolve and leaves the rest to the dialog. A missing
    // reply makes it reject, as tested below.
    await config.ready();

    expect(
      crashReporter
        .reports()
        .slice(reportsBefore)
        .map((r) => r.message),
    ).toEqual(['api/v3/init/studyData.code:500 msg:server busy']);
    expect(confirms).toEqual([
      expect.objectContaining({ info: '数据同步失败，请稍后重试。', okTxt: '重试', showCancel: false }),
    ]);
    expect(await storedUid()).toBeNull();

    // `onOk` returns nothing to wait for. The `ready` call after it queues behind the retry and
    // finds the uid already stored, which is why the total is two downloads and not three.
    (confirms[0] as { onOk: () => void }).onOk();
    await config.ready();
    expect(backend.callsTo(STUDY_DATA)).toHaveLength(2);
    expect(await storedUid()).toBe(UID);
  });

  it.each([
    ['the download gets no reply', () => backend.on(`POST ${STUDY_DATA}`, new Error('offline'))],
    [
      'the download cannot be applied',
      () => {
        backend.on(`POST ${STUDY_DATA}`, ok(studyState));
        // The reply itself is good and the local write fails, which shows that receiving the data
        // is not enough to store the uid.
        jest.spyOn(userLib, 'syncAllData').mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('rejects and leaves the uid unset when %s, so the next start downloads again', async (_label, arrange) => {
    arrange();
    const config = new UserConfig({ net });
    await expect(config.ready()).rejects.toThrow();
    expect(await storedUid()).toBeNull();

    // Brings back the real `syncAllData`. The same `config` is used again on purpose: a rejected
    // call must not block those queued after it.
    jest.restoreAllMocks();
    backend.on(`POST ${STUDY_DATA}`, ok(studyState));
    await config.ready();
    expect(await storedUid()).toBe(UID);
  });

  it('gives up on a download without any reply after 30 s, so the next call can run', async () => {
    // Must precede `ready`, so that its 30 s limit is set on the fake clock.
    jest.useFakeTimers();
    backend.on(`POST ${STUDY_DATA}`, ['hang', ok(studyState)]);
    const config = new UserConfig({ net });
    const first = config.ready();
    // The handler is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and Node would report an unhandled rejection.
    const rejected = expect(first).rejects.toThrow('no reply');
    await jest.advanceTimersByTimeAsync(30_000);
    await rejected;
    jest.useRealTimers();
    await config.ready();
    expect(backend.callsTo(STUDY_DATA)).toHaveLength(2);
    expect(await storedUid()).toBe(UID);
  });

  it('runs one call after another: two calls make one download', async () => {
    let release!: () => void;
    backend.on(`POST ${STUDY_DATA}`, () => new Promise((resolve) => (release = () => resolve(ok(studyState)))));
    const config = new UserConfig({ net });
    const first = config.ready();
    const second = config.ready();
    // Lets the first call reach the backend. `release` is assigned in the reply handler, so
    // calling it earlier would fail on undefined.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await Promise.all([first, second]);
    // The second call starts after the first has stored the uid, so it restores from the device.
    expect(backend.callsTo(STUDY_DATA)).toHaveLength(1);
  });
});

describe('book configuration', () => {
  it('takes the first unit by order when only a book is given, tells the server and keeps it', async () => {
    await new UserConfig({ net }).setUserBookConfig({ book_id: 901 });
    // The request names the book `textbook_id`, while storage and store keep `book_id`.
    expect(backend.callsTo('/api/textbook/save').map((c) => c.body)).toEqual([{ textbook_id: 901, unit_id: 9011 }]);
    expect(await keyValueStore.getItem(StorageKeys.userConfigBook)).toEqual({ book_id: 901, unit_id: 9011 });
    expect(userBookStore.getState().userBookConfig).toEqual({ book_id: 901, unit_id: 9011 });
  });

  it('keeps the choice on the device when the server cannot be reached', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.on('POST /api/textbook/save', new Error('offline'));
    const config = new UserConfig({ net });
    await config.setUserBookConfig({ book_id: 901, unit_id: 9013 });
    // One request and two repeats. The single error given above answers all three, and the choice
    // is kept regardless.
    expect(backend.callsTo('/api/textbook/save')).toHaveLength(3);
    expect(config.getUserBookConfig()).toEqual({ book_id: 901, unit_id: 9013 });
  });
});

describe('plan and accent', () => {
  it('starts the stored plan afresh when the app comes to the foreground on a new day', async () => {
    await keyValueStore.setItem(StorageKeys.userConfigPlan, { time: OLD_DAY, study_word: [9001], total_word: 12 });
    // The instance is not kept because the constructor itself subscribes to app state changes;
    // `ready` is not needed for this.
    new UserConfig({ net });
    emitAppState('background');
    emitAppState('active');
    // The foreground handler works asynchronously and returns no promise to the test, so one turn
    // of the event loop lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    const today = { time: getDayTimeStampSecond(), study_word: [], total_word: 12 };
    expect(await keyValueStore.getItem(StorageKeys.userConfigPlan)).toEqual(today);
    expect(userBookStore.getState().plan).toEqual(today);
  });

  it.each([
    ['nothing stored gives "us", stored', null, 'us'],
    ['a stored "uk" stays', 'uk', 'uk'],
  ])('accent: %s', async (_label, storedType, expected) => {
    if (storedType) await keyValueStore.setItem(StorageKeys.userPhoneticType, storedType);
    // Starts the store at the opposite accent, so the later check passes only if `getPhoneticType`
    // has updated it.
    phoneticTypeStore.getState().setPhoneticType(expected === 'us' ? 'uk' : 'us');
    const config = new UserConfig({ net });
    expect(await config.getPhoneticType()).toBe(expected);
    expect(phoneticTypeStore.getState().phoneticType).toBe(expected);
    expect(await keyValueStore.getItem(StorageKeys.userPhoneticType)).toBe(expected);
  });

  it('clean forgets book, plan and learner but keeps the accent', async () => {
    const config = new UserConfig({ net });
    await config.setPhoneticType('uk');
    await config.saveBookConfig({ book_id: 901, unit_id: 9011 });
    await config.savePlan({ time: 1, study_word: [], total_word: 3 });
    await keyValueStore.setItem(StorageKeys.userConfigUid, UID);
    await config.clean();
    for (const key of [StorageKeys.userConfigBook, StorageKeys.userConfigPlan, StorageKeys.userConfigUid]) {
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
    expect(await keyValueStore.getItem(StorageKeys.userPhoneticType)).toBe('uk');
    // The copy in memory has to go as well, or the next learner would still see this book.
    expect(config.getUserBookConfig()).toBeNull();
  });
});
