/*
 * Tests how the two database classes install their shipped file, replace an outdated one and open
 * it. Each case sets up a combination of installed file and stored version, runs loadDB, and then
 * looks at what is left: the file, the version, the sign-in token and the learner's configuration
 * id. A marker table tells an old file from a fresh copy. Failures are injected by making single
 * sqlite calls reject once, so that the following call shows the recovery.
 */
import fs from 'fs';
import { sqlite } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { StorageKeys } from '@/utils/storageKeys';
import { BOOKS_DB_NAME, BOOKS_DB_VERSION, SQldb } from '../sqldb';
import { USER_DB_NAME, USER_DB_VERSION, UserSqlDb } from '../userSqlDb';
import { SEED_BOOK_IDS } from '../seedIds';

type Setup = { file: boolean; version: string | null };

/**
 * Brings the device into a given state. With a null version nothing is written, so the key is
 * absent only because storage was reset before the test. The connection is closed again so that
 * the code under test finds a plain file, not one in use.
 */
async function prepare(name: string, versionKey: string, setup: Setup): Promise<void> {
  await sqlite.deleteDatabase(name);
  if (setup.file) {
    // An installed file that differs from the shipped one, to see whether it was replaced.
    const db = await sqlite.openDatabase(name);
    await db.exec('CREATE TABLE marker (x INTEGER)');
    await db.close();
  }
  if (setup.version !== null) await keyValueStore.setItem(versionKey, setup.version);
}

/**
 * The shipped files have no table of this name, so true means that the prepared file is still in
 * place and false that it was replaced.
 */
async function hasMarker(name: string): Promise<boolean> {
  const db = await sqlite.openDatabase(name);
  const row = await db.getFirst<{ n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE name = 'marker'");
  await db.close();
  return (row?.n ?? 0) > 0;
}

beforeEach(async () => {
  resetStorage();
  // The token and the id 42 are known values to look for afterwards; whether they survive is part
  // of each expected result.
  await tokenStore.set('secret-token');
  await keyValueStore.setItem(StorageKeys.userConfigUid, 42);
});

afterEach(() => jest.restoreAllMocks());

describe('books.db install and version', () => {
  const key = StorageKeys.localBooksDbVersion;

  // The token goes only when an existing file is replaced. A missing file is copied without
  // touching it, even if an old version is stored. A file without a stored version counts as
  // outdated.
  it.each<[string, Setup, { copied: boolean; replaced: boolean; token: boolean }]>([
    [
      'first install: no file, no version',
      { file: false, version: null },
      { copied: true, replaced: false, token: true },
    ],
    ['no file, an old version stored', { file: false, version: '1.6' }, { copied: true, replaced: false, token: true }],
    [
      'current file and version',
      { file: true, version: BOOKS_DB_VERSION },
      { copied: false, replaced: false, token: true },
    ],
    ['file of another version', { file: true, version: '1.6' }, { copied: true, replaced: true, token: false }],
    ['file without a stored version', { file: true, version: null }, { copied: true, replaced: true, token: false }],
  ])('%s', async (_label, setup, expected) => {
    await prepare(BOOKS_DB_NAME, key, setup);
    const db = new SQldb();
    // The result says whether this call copied the file, not whether the database is usable: a
    // current file gives false.
    expect(await db.loadDB()).toBe(expected.copied);
    expect(await keyValueStore.getItem(key)).toBe(BOOKS_DB_VERSION);
    expect(await tokenStore.get()).toBe(expected.token ? 'secret-token' : null);
    if (setup.file) expect(await hasMarker(BOOKS_DB_NAME)).toBe(!expected.replaced);
    // The learner configuration is not touched by a books.db replacement.
    expect(await keyValueStore.getItem(StorageKeys.userConfigUid)).toBe(42);
    // Whatever the starting state, the first load settles it, so a second one has nothing to copy.
    expect(await db.loadDB()).toBe(false);
  });

  it('installs the shipped catalogue and opens one shared connection', async () => {
    await prepare(BOOKS_DB_NAME, key, { file: false, version: null });
    const db = new SQldb();
    // Both calls start before either has finished. Getting the same object shows that the second
    // waits for the first connection instead of opening its own.
    const [a, b] = await Promise.all([db.getConnect(), db.getConnect()]);
    expect(a).toBe(b);
    const row = await a.getFirst<{ n: number }>(
      `SELECT count(*) AS n FROM study_textbook WHERE book_id IN (${SEED_BOOK_IDS.join(', ')})`,
    );
    expect(row?.n).toBe(SEED_BOOK_IDS.length);
    expect(fs.existsSync(await db.getDbFileUri())).toBe(true);
    await db.reset();
  });

  it('keeps the old file and the token when the outdated file cannot be deleted', async () => {
    await prepare(BOOKS_DB_NAME, key, { file: true, version: '1.6' });
    // The rejection is set up after prepare, which calls deleteDatabase itself and would otherwise
    // use it up.
    jest.spyOn(sqlite, 'deleteDatabase').mockRejectedValueOnce(new Error('busy'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const db = new SQldb();
    // The failure is logged and reported as "not copied", not thrown. The token stays because the
    // old file is still there.
    expect(await db.loadDB()).toBe(false);
    expect(error).toHaveBeenCalled();
    expect(await hasMarker(BOOKS_DB_NAME)).toBe(true);
    expect(await tokenStore.get()).toBe('secret-token');
    // The next start tries again.
    expect(await db.loadDB()).toBe(true);
    expect(await tokenStore.get()).toBeNull();
  });

  it('opens no empty database after a failed copy, so that the next call copies again', async () => {
    await prepare(BOOKS_DB_NAME, key, { file: false, version: null });
    jest.spyOn(sqlite, 'installDatabase').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const db = new SQldb();
    // Unlike loadDB, which answers false, asking for a connection rejects when there is no file to
    // open.
    await expect(db.getConnect()).rejects.toThrow('not installed');
    expect(await sqlite.databaseExists(BOOKS_DB_NAME)).toBe(false);
    // The same instance recovers: the failed attempt is not remembered, and the installer works
    // again after its single rejection.
    const conn = await db.getConnect();
    expect(await conn.getFirst('SELECT book_id FROM study_textbook WHERE book_id = 901')).toEqual({ book_id: 901 });
    await db.reset();
  });

  it('copies again after a failed copy, without removing the token a second time', async () => {
    await prepare(BOOKS_DB_NAME, key, { file: true, version: '1.6' });
    jest.spyOn(sqlite, 'installDatabase').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const db = new SQldb();
    expect(await db.loadDB()).toBe(false);
    expect(await sqlite.databaseExists(BOOKS_DB_NAME)).toBe(false);
    // The version is already stored as current although no file exists. The next load therefore
    // sees a missing file rather than an outdated one, and that case leaves the token alone.
    expect(await keyValueStore.getItem(key)).toBe(BOOKS_DB_VERSION);
    // Stands for a new sign-in between the two loads. Were the token removed again, the learner
    // would be signed out a second time.
    await tokenStore.set('new-token');
    expect(await db.loadDB()).toBe(true);
    expect(await tokenStore.get()).toBe('new-token');
  });
});

describe('a file found or copied once in a run', () => {
  it.each<[string, Setup]>([
    ['copied', { file: false, version: null }],
    ['found', { file: true, version: BOOKS_DB_VERSION }],
  ])('%s: later loads and the connection do not look at it again, until a reset', async (_label, setup) => {
    await prepare(BOOKS_DB_NAME, StorageKeys.localBooksDbVersion, setup);
    const db = new SQldb();
    await db.loadDB();
    // The spy is set after the first load, so it counts just the later looks, and it still calls
    // the real function.
    const looks = jest.spyOn(sqlite, 'databaseExists');
    expect(await db.loadDB()).toBe(false);
    await db.getConnect();
    expect(looks).not.toHaveBeenCalled();
    await db.reset();
    expect(await db.loadDB()).toBe(false);
    // The single look comes from the load after the reset: the reset clears what was remembered,
    // and the file is then found, not copied.
    expect(looks).toHaveBeenCalledTimes(1);
  });
});

describe('a books.db load started ahead of its copy', () => {
  const key = StorageKeys.localBooksDbVersion;

  it('is checked once the outdated file and its token are gone; a token stored then survives the copy', async () => {
    await prepare(BOOKS_DB_NAME, key, { file: true, version: '1.6' });
    // The placeholder satisfies the compiler. The promise executor below runs at once, so
    // finishCopy is the real resolver before anyone calls it.
    let finishCopy: () => void = () => undefined;
    const copying = new Promise<void>((resolve) => (finishCopy = resolve));
    // The real installer is kept before the spy takes its place, so the mock can hold the copy
    // back and then carry it out.
    const install = sqlite.installDatabase.bind(sqlite);
    jest.spyOn(sqlite, 'installDatabase').mockImplementationOnce(async (name, asset) => {
      await copying;
      await install(name, asset);
    });
    const db = new SQldb();
    const load = db.startLoad();
    // The copy is still blocked here, so this line would hang if checked waited for it. It settles
    // earlier, once the old file and token are gone, and from then on a new token can be stored.
    await load.checked;
    expect(await tokenStore.get()).toBeNull();
    await tokenStore.set('new-token');
    // A second caller joins the running load instead of starting another.
    expect(db.startLoad()).toBe(load);
    finishCopy();
    expect(await load.done).toBe(true);
    expect(await tokenStore.get()).toBe('new-token');
    expect(await hasMarker(BOOKS_DB_NAME)).toBe(false);
  });

  it('fails its check when the file cannot be looked at', async () => {
    jest.spyOn(sqlite, 'databaseExists').mockRejectedValueOnce(new Error('storage gone'));
    const load = new SQldb().startLoad();
    // A failed look rejects both promises. A failed copy is milder: it is logged and gives false.
    await expect(load.checked).rejects.toThrow('storage gone');
    await expect(load.done).rejects.toThrow('storage gone');
  });
});

describe('user.db install and version', () => {
  const key = StorageKeys.localUserDbVersion;

  // The extra uid column marks the difference from books.db: both a first install and a
  // replacement clear the stored configuration id, since either leaves an empty user.db.
  it.each<[string, Setup, { replaced: boolean; token: boolean; uid: boolean }]>([
    ['first install', { file: false, version: null }, { replaced: false, token: true, uid: false }],
    ['current file and version', { file: true, version: USER_DB_VERSION }, { replaced: false, token: true, uid: true }],
    ['file of another version', { file: true, version: '1.0' }, { replaced: true, token: false, uid: false }],
  ])('%s', async (_label, setup, expected) => {
    await prepare(USER_DB_NAME, key, setup);
    const db = new UserSqlDb();
    // This loadDB gives no copied flag, so the cases are told apart by the marker, the token and
    // the id alone.
    await expect(db.loadDB()).resolves.toBeUndefined();
    expect(await keyValueStore.getItem(key)).toBe(USER_DB_VERSION);
    expect(await tokenStore.get()).toBe(expected.token ? 'secret-token' : null);
    // A fresh, empty user.db makes the next start download the study state again.
    expect(await keyValueStore.getItem(StorageKeys.userConfigUid)).toBe(expected.uid ? 42 : null);
    if (setup.file) expect(await hasMarker(USER_DB_NAME)).toBe(!expected.replaced);
  });

  it('answers with null when the file cannot be opened', async () => {
    jest.spyOn(sqlite, 'openDatabase').mockRejectedValueOnce(new Error('corrupt'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const db = new UserSqlDb();
    // Callers of this class must be ready for null, whereas the books.db class rejects when it
    // cannot give a connection.
    expect(await db.getConnect()).toBeNull();
  });
});
