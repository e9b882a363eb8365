import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { emitNetworkNotice, setNetworkOnline, setNetworkState } from '@/platform/network/index.jest';
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { useUserStore } from '@/store/modules/user';
import { StorageKeys } from '@/utils/storageKeys';

import { NetInfoMonitor } from '../netInfo';
import { sqldb } from '../sqldb';
import { FavOperate, UserFav } from '../userFav';
import { installFakeBackend, ok, refuse, type BackendCall, type FakeBackend } from '@testing/fakeBackend';
import { until } from '@testing/until';
import { FakeNet } from './fakeNet';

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
const mirror = async () =>
  (await db.getAll<{ word_id: number }>('SELECT word_id FROM user_fav_word ORDER BY word_id')).map((r) => r.word_id);
const storedQueue = async () =>
  JSON.parse((await keyValueStore.getItem<string>(StorageKeys.waitReportDataLocal)) ?? '{}') as unknown;
const bodies = (path: string) => backend.callsTo(path).map((c) => c.body);

function serveWordBooks(): void {
  backend.on('GET /api/v2/vocabulary/list', () =>
    ok([
      { id: 400, is_system: false, unit_list: [{ id: 401 }] },
      { id: BOOK, is_system: true, unit_list: [{ id: UNIT }, { id: 999 }] },
    ]),
  );
  backend.on(`GET /api/v2/vocabulary/${BOOK}`, (call: BackendCall) => {
    const after = Number(call.query.last_id);
    const size = Number(call.query.pagesize);
    return ok(serverBook.filter((e) => e.id > after).slice(0, size));
  });
}

function favourites(...wordIds: number[]): void {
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
  useUserStore.getState().setUser({ isLogin: true, uid: 10001 });
  favourites();
  serveWordBooks();
});

afterEach(() => jest.restoreAllMocks());

describe('connectivity monitor', () => {
  it('starts from the platform state (undetermined counts as offline) and sends "netChange" on every notice', async () => {
    setNetworkState({ isInternetReachable: null });
    const monitor = new NetInfoMonitor();
    const heard: boolean[] = [];
    monitor.on('netChange', (online: boolean) => heard.push(online));
    await monitor.started;
    setNetworkOnline(true);
    emitNetworkNotice();
    setNetworkOnline(false);
    expect(heard).toEqual([false, true, true, false]);
    expect(monitor.isOnline).toBe(false);
  });
});

describe('building the mirror', () => {
  it('reads the system word book in pages of 10 by last_id and answers for every word', async () => {
    const ids = Array.from({ length: 25 }, (_, i) => 9001 + i);
    favourites(...ids);
    const fav = new UserFav({ net });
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
    expect(await keyValueStore.getItem(StorageKeys.favDataLocalUser)).toBe('1');
    expect(await keyValueStore.getItem(StorageKeys.curBookIdLocal)).toBe(String(BOOK));
    expect(await keyValueStore.getItem(StorageKeys.curUnitIdLocal)).toBe(String(UNIT));
  });

  it('answers from the mirror in a later run without asking the server', async () => {
    favourites(9001, 9002);
    await new UserFav({ net }).favCheck(9001);
    const requests = backend.calls.length;
    const later = new UserFav({ net: new FakeNet(false) });
    expect(await later.favCheck(9002)).toBe(true);
    expect(backend.calls).toHaveLength(requests);
  });

  it("does not take another learner's old rows for this one when the mirror could not be built", async () => {
    await db.run('INSERT INTO user_fav_word (word_id) VALUES (9001)');
    const fav = new UserFav({ net: new FakeNet(false) });
    expect(await fav.favCheck(9001)).toBe(false);
    expect(await keyValueStore.getItem(StorageKeys.favDataLocalUser)).toBeNull();
  });
});

describe('adding and removing online', () => {
  it('sends each change at once and confirms it with a toast', async () => {
    const fav = new UserFav({ net });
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
    await fav.favCheck(1);
    backend.on(`POST ${ADD}`, [answer, ok()]);
    await fav.favAdd(9004);
    expect(toasts()).toEqual(['收藏成功，请在生词本查看']);
    expect(await storedQueue()).toEqual({ '10001': { '9004': { operate: FavOperate.Favorited } } });

    net.set(true);
    await until(async () => Object.keys(await fav.pendingChanges()).length === 0);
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
    expect(await fav.pendingChanges()).toEqual({});
    expect(await storedQueue()).toEqual({});
    expect(await mirror()).toEqual(onServer);
    net.set(true);
    await new Promise((r) => setTimeout(r, 20));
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
    expect(bodies(ADD)).toEqual([{ id: BOOK, word_ids: [9007, 9008, 9009], unit_id: UNIT }]);
    expect(await storedQueue()).toEqual({});
  });

  it("sends a learner's changes only while that learner is signed in", async () => {
    const fav = new UserFav({ net });
    await fav.favCheck(1);
    net.set(false);
    await fav.favAdd(9010);

    useUserStore.getState().setUser({ isLogin: true, uid: 10002 });
    net.set(true);
    await new Promise((r) => setTimeout(r, 20));
    expect(backend.callsTo(ADD)).toEqual([]);

    useUserStore.getState().setUser({ isLogin: true, uid: 10001 });
    await until(() => backend.callsTo(ADD).length === 1);
    expect(bodies(ADD)).toEqual([{ id: BOOK, word_ids: [9010], unit_id: UNIT }]);
  });
});

describe('removing from a word book', () => {
  it('sends the removal for another word book and leaves the favourites alone', async () => {
    favourites(9011);
    const fav = new UserFav({ net });
    await fav.favCheck(9011);
    expect(await fav.deleteWordsFromBook([9011], '400', 401)).toBe(true);
    expect(bodies(DELETE)).toEqual([{ word_ids: [9011], id: 400, unit_id: 401 }]);
    expect(await fav.favCheck(9011)).toBe(true);
    expect(await mirror()).toEqual([9011]);
  });

  it('goes through the mirror for the favourites book, named by text', async () => {
    favourites(9011);
    const fav = new UserFav({ net });
    await fav.favCheck(9011);
    expect(await fav.deleteWordsFromBook([9011], String(BOOK), String(UNIT))).toBe(true);
    expect(await fav.favCheck(9011)).toBe(false);
    expect(await mirror()).toEqual([]);
  });
});
