// The favourites mirror: the learner's system word book on the server, mirrored in books.db's
// user_fav_word and in memory, with the changes made offline queued until the device is online.
import { toastQueue } from '@/components/overlays/toastQueue';
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore } from '@/platform/storage';
import {
  addWordsToBookApi,
  deleteWordsFromBookApi,
  getWordBookListApi,
  wordBookDetailApi,
  type WordBookEntry,
} from '@/services/api/vocabulary';
import type { Envelope } from '@/services/reply';
import { codeIs } from '@/services/request';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';

import { learnerGate, signedInUid } from './currentLearner';
import { NextTry } from './keptQueue';
import NetInfo, { type NetSource } from './netInfo';
import { sqldb } from './sqldb';
import { sqlKeywordsFormat } from './sqlUtils';
import { withTimeout } from './withTimeout';

export enum FavOperate {
  NotFavorited = 1,
  Favorited = 2,
}

/** Word id -> the change the server still has to make. */
export type FavChangeQueue = Record<string, { operate: FavOperate }>;

/** Stored under "wait_report_data_local_key": each learner's own changes, by uid. */
type StoredQueues = Record<string, FavChangeQueue>;

export const FAV_PAGE_SIZE = 10;
export const FAV_ADDED_TEXT = '收藏成功，请在生词本查看';
export const FAV_REMOVED_TEXT = '取消收藏成功';
/** A word-book request without any reply by then counts as failed. */
export const FAV_REQUEST_TIMEOUT_MS = 15_000;
/** After a failed read of the stored changes, the next read. */
export const FAV_READ_RETRY_MS = 1000;

type BuildOutcome = 'built' | 'refused' | 'failed';

/** "existed": built at an earlier use of this sign-in; "none": not built (offline, refused, no reply). */
type MirrorState = 'existed' | 'built' | 'none';

export type UserFavOptions = {
  net?: NetSource;
  /** The books.db connection; rejects when there is none. */
  connect?: () => Promise<SqlDatabase>;
};

function readQueue(value: unknown): FavChangeQueue {
  const out: FavChangeQueue = {};
  if (!isRecord(value)) return out;
  for (const [wordId, change] of Object.entries(value)) {
    const operate = isRecord(change) ? Number(change.operate) : NaN;
    if (operate === FavOperate.Favorited || operate === FavOperate.NotFavorited) out[wordId] = { operate };
  }
  return out;
}

function readQueues(value: unknown): StoredQueues {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      log.warn('favourites', 'favourite changes unreadable; starting with none');
      return {};
    }
  }
  if (value === null || value === undefined) return {};
  if (!isRecord(parsed)) {
    log.warn('favourites', 'favourite changes unreadable; starting with none');
    return {};
  }
  const out: StoredQueues = {};
  for (const [uid, queue] of Object.entries(parsed)) out[uid] = readQueue(queue);
  return out;
}

const idNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export class UserFav {
  curBookId = 0;
  curUnitId = 0;
  private readonly cache = new Map<number, true>();
  private loaded = false;
  /** Whether the cache holds this sign-in's mirror (built now, or read from books.db). */
  private mirrorRead = false;
  private queues: StoredQueues | null = null;
  /** Changes made while the stored queues could not be read, by uid. */
  private unread: StoredQueues = {};
  private readonly readAgain = new NextTry(() => {
    if (Object.values(this.unread).some((held) => Object.keys(held).length > 0)) {
      void this.queue().then(() => this.saveQueue());
    }
  });
  private ensuring: Promise<MirrorState> | null = null;
  private reporting = false;
  private readonly net: NetSource;
  private readonly connect: () => Promise<SqlDatabase>;
  private readonly idsRead: Promise<void>;

  constructor(options: UserFavOptions = {}) {
    this.net = options.net ?? NetInfo;
    this.connect = options.connect ?? (() => sqldb.getConnect());
    this.idsRead = this.readIds();
    this.net.on('netChange', (online: boolean) => {
      if (!online) return;
      void this.favReportData();
      // A run whose first check found the device offline gets its stars once the mirror is built.
      if (this.loaded && !this.mirrorRead) void learnerGate.use(() => this.fillCache());
    });
    learnerGate.onChange((uid) => {
      if (uid !== undefined && this.net.isOnline) void this.favReportData();
    });
  }

  /** Whether the word is a favourite; the first call of a run fills the cache from the mirror. */
  async favCheck(wordId: number): Promise<boolean> {
    if (!this.loaded) {
      this.loaded = true;
      await this.fillCache();
    }
    return this.cache.has(Number(wordId));
  }

  /** Fills the cache from the mirror, building the mirror first when this sign-in has none. */
  private async fillCache(): Promise<void> {
    const db = await this.database();
    if (!db) return;
    const state = await this.ensureMirror();
    if (state === 'built') this.mirrorRead = true;
    // A mirror not built for this sign-in may still hold another learner's rows: not read.
    if (state !== 'existed') return;
    try {
      const rows = await db.getAll<{ word_id: number }>('SELECT word_id FROM user_fav_word');
      for (const row of rows) this.cache.set(Number(row.word_id), true);
      this.mirrorRead = true;
    } catch (error) {
      log.error('favourites', 'favourites mirror unreadable', error);
    }
    // A change kept just before a kill may not have reached the mirror: the kept changes decide.
    await this.overlayPending(db);
  }

  async favAdd(wordId: number): Promise<void> {
    const id = Number(wordId);
    const db = await this.database();
    if (!db) return;
    await this.ensureMirror();
    const online = this.net.isOnline;
    const queue = await this.queue();
    // Offline, an addition meets a removal still queued: the two cancel out.
    if (!online && queue[id]?.operate === FavOperate.NotFavorited) delete queue[id];
    else queue[id] = { operate: FavOperate.Favorited };
    // Kept before the mirror shows the star: after a kill in between, the star at the next start
    // is what the server will get.
    await this.saveQueue();
    this.cache.set(id, true);
    await this.insertMirror(db, [id]);
    if (
      online &&
      (await this.request(() => addWordsToBookApi({ id: this.curBookId, word_ids: [id], unit_id: this.curUnitId })))
    ) {
      await this.settle(queue, [id], FavOperate.Favorited);
    }
    toastQueue.add(FAV_ADDED_TEXT);
  }

  async favDel(wordId: number): Promise<void> {
    await this.favDels([wordId]);
    toastQueue.add(FAV_REMOVED_TEXT);
  }

  /** True when removed on the server, or queued for it while offline; false when the server refused. */
  async favDels(wordIds: readonly number[]): Promise<boolean> {
    const ids = wordIds.map(Number);
    await this.ensureMirror();
    const online = this.net.isOnline;
    const queue = await this.queue();
    for (const id of ids) {
      if (!online && queue[id]?.operate === FavOperate.Favorited) delete queue[id];
      else queue[id] = { operate: FavOperate.NotFavorited };
    }
    await this.saveQueue();
    for (const id of ids) this.cache.delete(id);
    const db = await this.database();
    if (db) await this.deleteMirror(db, ids);
    if (!online) return true;
    if (
      await this.request(() => deleteWordsFromBookApi({ id: this.curBookId, word_ids: ids, unit_id: this.curUnitId }))
    ) {
      await this.settle(queue, ids, FavOperate.NotFavorited);
      return true;
    }
    return false;
  }

  /** Removes words from any word book; the favourites book goes through the mirror. */
  async deleteWordsFromBook(
    wordIds: readonly number[],
    bookId: number | string,
    unitId: number | string,
  ): Promise<boolean> {
    await this.idsRead;
    const isFavourites =
      idNumber(bookId) === this.curBookId && idNumber(unitId) === this.curUnitId && this.curBookId !== 0;
    if (!isFavourites) {
      return this.request(() =>
        deleteWordsFromBookApi({ word_ids: wordIds.map(Number), id: idNumber(bookId), unit_id: idNumber(unitId) }),
      );
    }
    await this.favDels(wordIds);
    return true;
  }

  /** Sends the signed-in learner's queued changes: one request for the additions, one for the removals. */
  async favReportData(): Promise<void> {
    if (this.reporting) return;
    this.reporting = true;
    try {
      // Sent under the token of the learner whose changes they are, never during a switch.
      await learnerGate.use(async (uid) => {
        if (uid === undefined || uid !== signedInUid()) return;
        await this.sendQueued();
      });
    } finally {
      this.reporting = false;
    }
  }

  private async sendQueued(): Promise<void> {
    const queue = await this.queue();
    if (Object.keys(queue).length === 0) return;
    // A learner back on this device has no mirror yet: build it, which gives the book to send to.
    if (this.curBookId === 0 || this.curUnitId === 0) await this.ensureMirror();
    if (this.curBookId === 0 || this.curUnitId === 0) {
      log.warn('favourites', 'favourite changes kept: no favourites word book known');
      return;
    }
    const additions = Object.keys(queue)
      .filter((id) => queue[id]?.operate === FavOperate.Favorited)
      .map(Number);
    const removals = Object.keys(queue)
      .filter((id) => queue[id]?.operate !== FavOperate.Favorited)
      .map(Number);
    if (additions.length > 0) {
      const done = await this.request(() =>
        addWordsToBookApi({ id: this.curBookId, word_ids: additions, unit_id: this.curUnitId }),
      );
      if (done) await this.settle(queue, additions, FavOperate.Favorited);
    }
    if (removals.length > 0) {
      const done = await this.request(() =>
        deleteWordsFromBookApi({ id: this.curBookId, unit_id: this.curUnitId, word_ids: removals }),
      );
      if (done) await this.settle(queue, removals, FavOperate.NotFavorited);
    }
  }

  /** Forgets the mirror at a new sign-in; the queued changes stay with their learner. */
  async clearFavData(): Promise<void> {
    this.cache.clear();
    this.queues = null;
    this.loaded = false;
    this.mirrorRead = false;
    this.ensuring = null;
    this.curBookId = 0;
    this.curUnitId = 0;
    await keyValueStore.removeItem(StorageKeys.favDataLocalUser);
    await keyValueStore.removeItem(StorageKeys.curBookIdLocal);
    await keyValueStore.removeItem(StorageKeys.curUnitIdLocal);
  }

  /** The signed-in learner's pending changes (a copy). */
  async pendingChanges(): Promise<FavChangeQueue> {
    return { ...(await this.queue()) };
  }

  // ---------------------------------------------------------------- mirror

  /** Builds the mirror when this sign-in has none. */
  private ensureMirror(): Promise<MirrorState> {
    if (!this.ensuring) {
      this.ensuring = this.runEnsure().finally(() => {
        this.ensuring = null;
      });
    }
    return this.ensuring;
  }

  private async runEnsure(): Promise<MirrorState> {
    const flag = await keyValueStore.getItem<unknown>(StorageKeys.favDataLocalUser);
    if (flag !== null && flag !== undefined) {
      await this.readIds();
      return 'existed';
    }
    // Offline, or no reply: try again with the next operation rather than keep an empty mirror.
    if (!this.net.isOnline) return 'none';
    const outcome = await this.buildMirror();
    if (outcome === 'failed') return 'none';
    // A refused list is not asked again during this sign-in.
    await keyValueStore.setItem(StorageKeys.favDataLocalUser, '1');
    return outcome === 'built' ? 'built' : 'none';
  }

  private async buildMirror(): Promise<BuildOutcome> {
    try {
      const list = await withTimeout(getWordBookListApi(), FAV_REQUEST_TIMEOUT_MS, 'word-book list');
      if (!codeIs(list.code, 100)) return 'refused';
      const system = list.data.find((book) => Boolean(book.is_system));
      const unit = system?.unit_list[0];
      if (!system || !unit) {
        log.warn('favourites', 'word-book list without a system word book');
        return 'refused';
      }
      this.curBookId = idNumber(system.id);
      this.curUnitId = idNumber(unit.id);
      const db = await this.database();
      if (db) {
        try {
          await db.run('DELETE FROM user_fav_word');
        } catch (error) {
          log.error('favourites', 'favourites mirror not emptied', error);
        }
      }
      this.cache.clear();
      let lastId: number | string = 0;
      for (;;) {
        const page: Envelope<WordBookEntry[]> = await withTimeout(
          wordBookDetailApi(this.curBookId, { last_id: lastId, pagesize: FAV_PAGE_SIZE, unit_id: this.curUnitId }),
          FAV_REQUEST_TIMEOUT_MS,
          'favourites page',
        );
        if (!codeIs(page.code, 100) || page.data.length === 0) break;
        const ids = page.data.map((entry) => entry.word_id);
        for (const id of ids) this.cache.set(id, true);
        if (db) await this.insertMirror(db, ids);
        lastId = page.data[page.data.length - 1]!.id;
      }
      await keyValueStore.setItem(StorageKeys.curBookIdLocal, String(this.curBookId));
      await keyValueStore.setItem(StorageKeys.curUnitIdLocal, String(this.curUnitId));
      await this.overlayPending(db);
      return 'built';
    } catch (error) {
      log.error('favourites', 'favourites mirror not built', error);
      return 'failed';
    }
  }

  /** The learner's changes not yet on the server still show in the rebuilt mirror. */
  private async overlayPending(db: SqlDatabase | null): Promise<void> {
    const queue = await this.queue();
    const added = Object.keys(queue)
      .filter((id) => queue[id]?.operate === FavOperate.Favorited)
      .map(Number);
    const removed = Object.keys(queue)
      .filter((id) => queue[id]?.operate === FavOperate.NotFavorited)
      .map(Number);
    for (const id of added) this.cache.set(id, true);
    for (const id of removed) this.cache.delete(id);
    if (db) {
      await this.insertMirror(db, added);
      await this.deleteMirror(db, removed);
    }
  }

  private async readIds(): Promise<void> {
    try {
      this.curBookId = idNumber(await keyValueStore.getItem<unknown>(StorageKeys.curBookIdLocal));
      this.curUnitId = idNumber(await keyValueStore.getItem<unknown>(StorageKeys.curUnitIdLocal));
    } catch (error) {
      log.error('favourites', 'favourites book unreadable', error);
    }
  }

  private async database(): Promise<SqlDatabase | null> {
    try {
      return await this.connect();
    } catch (error) {
      log.error('favourites', 'books.db not available for favourites', error);
      return null;
    }
  }

  private async insertMirror(db: SqlDatabase, ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      await db.transaction(async () => {
        for (const id of ids) {
          try {
            await db.run('INSERT OR IGNORE INTO user_fav_word (word_id) VALUES (?)', [id]);
          } catch {
            // one bad row does not stop the page
          }
        }
      });
    } catch (error) {
      log.error('favourites', 'favourites mirror not written', error);
    }
  }

  private async deleteMirror(db: SqlDatabase, ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      const list = sqlKeywordsFormat(ids);
      await db.run(`DELETE FROM user_fav_word WHERE word_id IN ${list.sql}`, list.params);
    } catch (error) {
      log.error('favourites', 'favourites mirror not updated', error);
    }
  }

  // ---------------------------------------------------------------- change queue

  /**
   * The signed-in learner's queue, read from storage on first use. While the stored changes cannot
   * be read, changes collect in memory and join the stored ones once a later read succeeds.
   */
  private async queue(): Promise<FavChangeQueue> {
    const key = String(signedInUid() ?? 0);
    if (!this.queues) {
      let stored: unknown;
      try {
        stored = await keyValueStore.getItem<unknown>(StorageKeys.waitReportDataLocal);
      } catch (error) {
        log.error('favourites', 'favourite changes unreadable; read again soon', error);
        this.readAgain.soon(FAV_READ_RETRY_MS);
        return (this.unread[key] = this.unread[key] ?? {});
      }
      if (!this.queues) this.queues = this.withUnread(readQueues(stored));
    }
    return (this.queues[key] = this.queues[key] ?? {});
  }

  /** The stored queues with the changes made while they could not be read laid over them. */
  private withUnread(queues: StoredQueues): StoredQueues {
    for (const [uid, held] of Object.entries(this.unread)) {
      // The held object stays the learner's queue, so a caller holding it keeps changing the right one.
      const merged = { ...queues[uid], ...held };
      for (const id of Object.keys(held)) delete held[id];
      queues[uid] = Object.assign(held, merged);
    }
    this.unread = {};
    return queues;
  }

  /** Writes the queues; never while the stored ones are unread, which it would replace. */
  private async saveQueue(): Promise<void> {
    if (!this.queues) return;
    const kept: StoredQueues = {};
    for (const [uid, queue] of Object.entries(this.queues)) if (Object.keys(queue).length > 0) kept[uid] = queue;
    try {
      await keyValueStore.setItem(StorageKeys.waitReportDataLocal, JSON.stringify(kept));
    } catch (error) {
      log.error('favourites', 'favourite changes not saved', error);
    }
  }

  /** Drops the sent entries that still ask for what was sent (a later tap may have changed one). */
  private async settle(queue: FavChangeQueue, ids: readonly number[], operate: FavOperate): Promise<void> {
    for (const id of ids) if (queue[id]?.operate === operate) delete queue[id];
    await this.saveQueue();
  }

  /** Whether the server answered with code 100; no reply counts as not done. */
  private async request(send: () => Promise<{ code: unknown }>): Promise<boolean> {
    try {
      return codeIs((await withTimeout(send(), FAV_REQUEST_TIMEOUT_MS, 'word-book change')).code, 100);
    } catch (error) {
      log.error('favourites', 'word-book request failed', error);
      return false;
    }
  }
}

const userFav = new UserFav();

exposeForTests('userFav', userFav);

export { userFav };
export default userFav;
