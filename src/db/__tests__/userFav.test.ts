/*
 * Exercises `UserFav`, which keeps a learner's favourite words in step between the server's system
 * word book, the local mirror table `user_fav_word` and a stored queue of unsent changes held per
 * learner. A change made online is sent at once and queued if that fails; one made offline is
 * queued and sent after the next online notice. Whether a word shows a star is answered from the
 * mirror together with the queue. A second `UserFav` over the same table and storage plays the
 * part of an app restart. The fake server pages through `serverBook`, which a test fills with
 * `favourites`.
 */
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { emitNetworkNotice, setNetworkOnline, setNetworkState } from '@/platform/network/index.jest';
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';

import { NetInfoMonitor } from '../netInfo';
import { sqldb } from '../sqldb';
import { FAV_READ_RETRY_MS, FavOperate, UserFav } from '../userFav';
import { eventually, quiet } from '@testing/eventually';
import { installFakeBackend, ok, refuse, type BackendCall, type FakeBackend } from '@testing/fakeBackend';
import { until } from '@testing/until';
import { FakeNet } from './fakeNet';
import { signInAs } from './signedIn';

const BOOK = 500;
const UNIT = 501;
const ADD = '/api/v2/vocabulary/add-word';
const DELETE = '/api/v2/vocabulary/delete-word';

let db: SqlDatabase;
let backend: FakeBackend;
let net: FakeNet;
/** The learner's system word book on the server: entry ids and word ids. */
let serverBook: { id: number; word_id: number }[];

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
/**
 * Sorted by word id, so expected lists have to be in ascending order whatever the order of the
 * taps.
 */
const mirror = async () =>
  (await db.getAll<{ word_id: number }>('SELECT word_id FROM user_fav_word ORDER BY word_id')).map((r) => r.word_id);
/**
 * Reads what is really stored, across learners: uid, then word id, then the operation.
 * `pendingChanges` gives the part of the signed-in learner only, without the uid level.
 */
const storedQueue = async () =>
  JSON.parse((await keyValueStore.getItem<string>(StorageKeys.waitReportDataLocal)) ?? '{}') as unknown;
const bodies = (path: string) => backend.callsTo(path).map((c) => c.body);

function serveWordBooks(): void {
  // The list holds traps for the lookup: an ordinary book comes first and the system book has two
  // units. Requests must still name book 500 and its first unit, 501.
  backend.on('GET /api/v2/vocabulary/list', () =>
    ok([
      { id: 400, is_system: false, unit_list: [{ id: 401 }] },
      { id: BOOK, is_system: true, unit_list: [{ id: UNIT }, { id: 999 }] },
    ]),
  );
  // Looks at `serverBook` when a request arrives, so tests may call `favourites` after this
  // registration. Paging by `last_id` works because the entry ids ascend.
  backend.on(`GET /api/v2/vocabulary/${BOOK}`, (call: BackendCall) => {
    const after = Number(call.query.last_id);
    const size = Number(call.query.pagesize);
    return ok(serverBook.filter((e) => e.id > after).slice(0, size));
  });
}

function favourites(...wordIds: number[]): void {
  // Entry ids run 7000, 7003, 7006 and so on. They differ from the word ids and have gaps, so a
  // client that used a word id or a running count as `last_id` would read the wrong pages.
  serverBook = wordIds.map((word_id, i) => ({ id: 7000 + i * 3, word_id }));
}

beforeAll(async () => {
  db = await sqldb.getConnect();
});

beforeEach(async () => {
  resetStorage();
  resetToastQueue();
  await db.run('DELETE FROM user_fav_word');
  backend = installFakeBackend();
  net = new FakeNet(true);
  await signInAs(10001);
  favourites();
  serveWordBooks();
});

afterEach(() => jest.restoreAllMocks());

/** Runs `trigger` and waits until the report of queued changes that it starts has ended. */
async function reportAfter(fav: UserFav, trigger: () => void): Promise<void> {
  // The spy still runs the real method. It sees the call because the report goes through the
  // instance's own `favReportData`.
  const report = jest.spyOn(fav, 'favReportData');
  trigger();
  await until(() => report.mock.calls.length > 0);
  // Waits for the promise of the report itself. A check that nothing was sent would prove little
  // if the report were still under way.
  await report.mock.results[0]!.value;
  report.mockRestore();
}

describe('connectivity monitor', () => {
  it('starts from the platform state (undetermined counts as offline) and sends "netChange" on every notice', async () => {
    setNetworkState({ isInternetReachable: null });
    const monitor = new NetInfoMonitor();
    const heard: boolean[] = [];
    // Subscribed before `started` resolves, so that the first event, false for the undetermined
    // state, is heard too.
    monitor.on('netChange', (online: boolean) => heard.push(online));
    await monitor.started;
    setNetworkOnline(true);
    emitNetworkNotice();
    setNetworkOnline(false);
    // False from the start, true on going online, true again for the repeated notice, then false.
    // Repeats are passed on, and the tests below rely on that when they announce "online" to a
    // device that already is.
    expect(heard).toEqual([false, true, true, false]);
    expect(monitor.isOnline).toBe(false);
  });
});

describe('building the mirror', () => {
  it('reads the system word book in pages of 10 by last_id and answers for every word', async () => {
    // 25 words make pages of 10, 10 and 5, followed by an empty one. The short third page does not
    // end the reading, hence four requests, the last after entry 7000 + 24 * 3 = 7072.
    const ids = Array.from({ length: 25 }, (_, i) => 9001 + i);
    favourites(...ids);
    const fav = new UserFav({ net });
    // The first check builds the mirror and waits for it, so the answer is already right.
    expect(await fav.favCheck(9001)).toBe(true);

    const pages = backend.callsTo(`/api/v2/vocabulary/${BOOK}`).map((c) => c.query);
    expect(pages).toEqual([
      { last_id: '0', pagesize: '10', unit_id: String(UNIT) },
      { last_id: String(serverBook[9]!.id), pagesize: '10', unit_id: String(UNIT) },
      { last_id: String(serverBook[19]!.id), pagesize: '10', unit_id: String(UNIT) },
      { last_id: String(serverBook[24]!.id), pagesize: '10', unit_id: String(UNIT) },
    ]);
    for (const id of ids) expect(await fav.favCheck(id)).toBe(true);
    expect(await fav.favCheck(9100)).toBe(false);
    expect(await mirror()).toEqual(ids);
    // Set once the mirror is built. The test of a failed build below finds it null, and this is
    // how leftover rows are told from a usable mirror.
    expect(await keyValueStore.getItem(StorageKeys.favDataLocalUser)).toBe('1');
    expect(await keyValueStore.getItem(StorageKeys.curBookIdLocal)).toBe(String(BOOK));
    expect(await keyValueStore.getItem(StorageKeys.curUnitIdLocal)).toBe(String(UNIT));
  });

  it('answers from the mirror in a later run without asking the server', async () => {
    favourites(9001, 9002);
    await new UserFav({ net }).favCheck(9001);
    const requests = backend.calls.length;
    // Offline from the beginning, so a true answer can come only from the stored mirror.
    const later = new UserFav({ net: new FakeNet(false) });
    expect(await later.favCheck(9002)).toBe(true);
    expect(backend.calls).toHaveLength(requests);
  });

  it("does not take another learner's old rows for this one when the mirror could not be built", async () => {
    // A row without the stored sign of a finished build, as another learner might leave it behind.
    // It must not count, so the check below answers false.
    await db.run('INSERT INTO user_fav_word (word_id) VALUES (9001)');
    const fav = new UserFav({ net: new FakeNet(false) });
    expect(await fav.favCheck(9001)).toBe(false);
    expect(await keyValueStore.getItem(StorageKeys.favDataLocalUser)).toBeNull();
  });
});

describe('adding and removing online', () => {
  it('sends each change at once and confirms it with a toast', async () => {
    const fav = new UserFav({ net });
    // No check comes first: the addition has to find the book and unit ids itself before it can
    // send them.
    await fav.favAdd(9003);
    expect(bodies(ADD)).toEqual([{ id: BOOK, word_ids: [9003], unit_id: UNIT }]);
    expect(await fav.favCheck(9003)).toBe(true);
    expect(await mirror()).toEqual([9003]);

    await fav.favDel(9003);
    expect(bodies(DELETE)).toEqual([{ id: BOOK, word_ids: [9003], unit_id: UNIT }]);
    expect(await fav.favCheck(9003)).toBe(false);
    expect(toasts()).toEqual(['收藏成功，请在生词本查看', '取消收藏成功']);
    expect(await fav.pendingChanges()).toEqual({});
  });

  it.each([
    ['refused', refuse(500)],
    ['without a reply', new Error('offline')],
  ])('queues an addition whose request is %s and sends it with the next online notice', async (_label, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fav = new UserFav({ net });
    // Builds the mirror and learns the book ids beforehand, so that the failing request below is
    // the addition alone. Word 1 is no favourite and serves just to start the build.
    await fav.favCheck(1);
    backend.on(`POST ${ADD}`, [answer, ok()]);
    await fav.favAdd(9004);
    // The toast reports the local change, so the learner sees success even though the request
    // failed and the word is waiting in the queue.
    expect(toasts()).toEqual(['收藏成功，请在生词本查看']);
    expect(await storedQueue()).toEqual({ '10001': { '9004': { operate: FavOperate.Favorited } } });

    // The device was online all along; the notice by itself is enough to send the queue again.
    net.set(true);
    await until(async () => Object.keys(await fav.pendingChanges()).length === 0);
    // The same body twice: the failed first try and the repeat from the queue.
    expect(bodies(ADD)).toEqual([
      { id: BOOK, word_ids: [9004], unit_id: UNIT },
      { id: BOOK, word_ids: [9004], unit_id: UNIT },
    ]);
  });

  it('answers false for a removal the server refuses, and queues it', async () => {
    favourites(9005);
    const fav = new UserFav({ net });
    await fav.favCheck(9005);
    backend.on(`DELETE ${DELETE}`, refuse(500));
    // The result tells whether the server took the removal. The local state changes anyway: the
    // word is queued and its star is gone.
    expect(await fav.favDels([9005])).toBe(false);
    expect(await fav.pendingChanges()).toEqual({ '9005': { operate: FavOperate.NotFavorited } });
    expect(await fav.favCheck(9005)).toBe(false);
  });
});

describe('changes made offline', () => {
  it.each([
    ['adding a word, then removing it', [], (f: UserFav) => f.favAdd(9006), (f: UserFav) => f.favDels([9006])],
    [
      'removing a favourite, then adding it again',
      [9006],
      (f: UserFav) => f.favDels([9006]),
      (f: UserFav) => f.favAdd(9006),
    ],
  ])('%s leaves nothing queued', async (_label, onServer, first, second) => {
    favourites(...onServer);
    const fav = new UserFav({ net });
    await fav.favCheck(9006);
    net.set(false);
    await first(fav);
    await second(fav);
    // The second change returns the word to what the server already has, so the two cancel out and
    // there is nothing to send. The mirror ends as it began.
    expect(await fav.pendingChanges()).toEqual({});
    expect(await storedQueue()).toEqual({});
    expect(await mirror()).toEqual(onServer);
    await reportAfter(fav, () => net.set(true));
    expect(backend.callsTo(ADD).concat(backend.callsTo(DELETE))).toEqual([]);
  });

  it('sends three additions as one request once online', async () => {
    const fav = new UserFav({ net });
    await fav.favCheck(1);
    net.set(false);
    for (const id of [9007, 9008, 9009]) await fav.favAdd(id);
    expect(backend.callsTo(ADD)).toEqual([]);

    net.set(true);
    await until(async () => Object.keys(await fav.pendingChanges()).length === 0);
    // The queue is sent per operation, not per word, so three additions share one request.
    expect(bodies(ADD)).toEqual([{ id: BOOK, word_ids: [9007, 9008, 9009], unit_id: UNIT }]);
    expect(await storedQueue()).toEqual({});
  });

  it("sends a learner's changes only while that learner is signed in", async () => {
    const fav = new UserFav({ net });
    await fav.favCheck(1);
    net.set(false);
    await fav.favAdd(9010);

    await signInAs(10002);
    // The notice starts a report, but it looks at the queue of learner 10002, which is empty. The
    // change of 10001 stays stored.
    await reportAfter(fav, () => net.set(true));
    expect(backend.callsTo(ADD)).toEqual([]);

    // Signing in is enough to send the waiting change; no further network notice is given.
    await signInAs(10001);
    await until(() => backend.callsTo(ADD).length === 1);
    expect(bodies(ADD)).toEqual([{ id: BOOK, word_ids: [9010], unit_id: UNIT }]);
  });
});

describe('removing from a word book', () => {
  it('sends the removal for another word book and leaves the favourites alone', async () => {
    favourites(9011);
    const fav = new UserFav({ net });
    await fav.favCheck(9011);
    // Ids may come as text. The request carries the number 400, and since that is not the
    // favourites book, neither mirror nor star changes.
    expect(await fav.deleteWordsFromBook([9011], '400', 401)).toBe(true);
    expect(bodies(DELETE)).toEqual([{ word_ids: [9011], id: 400, unit_id: 401 }]);
    expect(await fav.favCheck(9011)).toBe(true);
    expect(await mirror()).toEqual([9011]);
  });

  it('goes through the mirror for the favourites book, named by text', async () => {
    favourites(9011);
    const fav = new UserFav({ net });
    await fav.favCheck(9011);
    // "500" as text must be recognised as the favourites book. If the ids were compared strictly,
    // the word would leave the server while its star stayed.
    expect(await fav.deleteWordsFromBook([9011], String(BOOK), String(UNIT))).toBe(true);
    expect(await fav.favCheck(9011)).toBe(false);
    expect(await mirror()).toEqual([]);
  });
});

describe('offline changes meeting online ones', () => {
  it.each([
    ['a removal queued offline is dropped when the word is added online', 'favDel', 'favAdd', ADD],
    ['an addition queued offline is dropped when the word is removed online', 'favAdd', 'favDel', DELETE],
  ] as const)('%s', async (_label, offlineTap, onlineTap, path) => {
    favourites(9001);
    const fav = new UserFav({ net });
    await fav.favCheck(9001);
    // Changes the state without a notice, so no report starts and the queued change is still there
    // when the online tap follows.
    net.isOnline = false;
    await fav[offlineTap](9001);
    // In the second case 9001 is already a favourite, yet the offline addition is queued all the
    // same.
    expect(Object.keys(await fav.pendingChanges())).toEqual(['9001']);
    net.isOnline = true;
    await fav[onlineTap](9001);
    expect(await fav.pendingChanges()).toEqual({});
    // The next online notice sends nothing that would undo the tap.
    const sent = backend.callsTo(path).length + backend.callsTo(path === ADD ? DELETE : ADD).length;
    net.set(true);
    await quiet();
    // Counts both paths together, since a leftover change would show up as a request opposite to
    // the online tap.
    expect(backend.callsTo(ADD).length + backend.callsTo(DELETE).length).toBe(sent);
  });
});

describe('a run that started offline', () => {
  it('builds the mirror when the network comes back, so the stars show', async () => {
    favourites(9001, 9002);
    const fav = new UserFav({ net: net });
    net.isOnline = false;
    // With no mirror and no network the answer is false for the time being, although the server
    // has the word.
    expect(await fav.favCheck(9001)).toBe(false);
    net.set(true);
    // The rebuild is started by the notice and gives the test nothing to await, so it asks
    // repeatedly.
    await eventually(() => fav.favCheck(9002), 'the star of a favourite');
    expect(await fav.favCheck(9001)).toBe(true);
    expect(await mirror()).toEqual([9001, 9002]);
  });
});

describe('the kept changes under storage faults and kills', () => {
  // Bound before any spy is set. The mocks below pass other keys on to these originals; calling
  // the mocked methods there would recurse without end.
  const read = keyValueStore.getItem.bind(keyValueStore);
  const write = keyValueStore.setItem.bind(keyValueStore);

  it("keeps a change made while the stored changes cannot be read, and never writes over another learner's", async () => {
    // `setImmediate` and `nextTick` stay real so that asynchronous work goes on while the retry
    // timer is held back.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const others = { '10002': { '9020': { operate: FavOperate.Favorited } } };
      await keyValueStore.setItem(StorageKeys.waitReportDataLocal, JSON.stringify(others));
      // Just the first read of the queue fails. A failed read must not pass for an empty queue, or
      // the next write would erase the changes of learner 10002.
      let failing = 1;
      jest.spyOn(keyValueStore, 'getItem').mockImplementation((key: string) => {
        if (key === StorageKeys.waitReportDataLocal && failing > 0) {
          failing -= 1;
          return Promise.reject(new Error('storage busy'));
        }
        return read(key);
      });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const fav = new UserFav({ net });
      await fav.favCheck(1);
      net.isOnline = false;
      await fav.favAdd(9021);
      await fav.favAdd(9022);
      await jest.advanceTimersByTimeAsync(FAV_READ_RETRY_MS);
      // Two top-level keys means two learners: the kept entry of 10002 and the new one of 10001,
      // merged after the retry could read the store.
      await until(async () => Object.keys((await storedQueue()) as object).length === 2);
      expect(await storedQueue()).toEqual({
        ...others,
        '10001': { '9021': { operate: FavOperate.Favorited }, '9022': { operate: FavOperate.Favorited } },
      });
    } finally {
      // Needed here because the file's `afterEach` restores mocks but not timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an addition', [], (f: UserFav) => f.favAdd(9030)],
    ['a removal', [9030], (f: UserFav) => f.favDels([9030])],
  ])('%s cut off before it is kept leaves the star as the server has it after a restart', async (_l, onServer, tap) => {
    favourites(...onServer);
    await new UserFav({ net }).favCheck(9030);
    // Writes of the queue stay pending for good, while other keys are written normally. This
    // freezes a tap at the moment before its change is kept.
    const kept = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((key: string, value: unknown) =>
        key === StorageKeys.waitReportDataLocal ? new Promise<void>(() => undefined) : write(key, value),
      );
    const fav = new UserFav({ net: new FakeNet(false) });
    await fav.favCheck(9030);
    // Not awaited, since the promise cannot settle while the write hangs.
    void tap(fav);
    await until(() => kept.mock.calls.some(([key]) => key === StorageKeys.waitReportDataLocal));
    kept.mockRestore();
    // Killed here: the next run reads what was kept.
    const restarted = new UserFav({ net: new FakeNet(false) });
    // Holds only if the queue is written before the mirror is touched. With the opposite order an
    // added word would show a star after the restart, though the server was not told and nothing
    // is queued to tell it.
    expect(await restarted.favCheck(9030)).toBe(onServer.length > 0);
    expect(await restarted.pendingChanges()).toEqual({});
  });

  it('draws the stars at start-up from the kept changes as well as from the mirror', async () => {
    favourites(9031, 9032);
    await new UserFav({ net }).favCheck(9031);
    // Killed after the changes were kept, before the mirror took them.
    await keyValueStore.setItem(
      StorageKeys.waitReportDataLocal,
      JSON.stringify({
        '10001': { '9033': { operate: FavOperate.Favorited }, '9032': { operate: FavOperate.NotFavorited } },
      }),
    );
    const restarted = new UserFav({ net: new FakeNet(false) });
    // 9033 is known from the queue alone. 9032 is still in the mirror but its queued removal wins,
    // and 9031, without a queued change, is answered by the mirror.
    expect(await restarted.favCheck(9033)).toBe(true);
    expect(await restarted.favCheck(9032)).toBe(false);
    expect(await restarted.favCheck(9031)).toBe(true);
  });
});
