/*
 * Runs the start-up check of AppConfig against a fake backend, with key-value storage, device
 * facts and link opening replaced by test versions. Each test sets the installed version, the
 * stored values and the served configuration, creates an AppConfig and awaits ready(). The results
 * are read from the dialogs requested over the wordShow bus, the opened addresses, the stored keys
 * and, for the sound folders, real files on disk. A new AppConfig stands for a new start of the
 * app, while storage lasts for the whole test.
 */
import fs from 'fs';
import path from 'path';

import { resetDevice, setDeviceFacts } from '@/platform/device/index.jest';
import { files } from '@/platform/files';
import { openedUrls, resetLinking, setLinkingOutcome } from '@/platform/linking/index.jest';
import { keyValueStore } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/index.jest';
import { wordShow } from '@/utils/bus';
import { StorageKeys } from '@/utils/storageKeys';
import { httpReply, installFakeBackend, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';
import { until } from '@testing/until';

import { AppConfig, compareVersions, type ConfirmRequest } from '../appConfig';
import { userDevice } from '../userDevice';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
const STORE_URL = 'https://store.example/app/wordmerle';

/**
 * The listener looks this variable up at each event, so a test may assign a new array midway and
 * go on collecting.
 */
let dialogs: ConfirmRequest[] = [];
let backend: FakeBackend;

/** The configuration request's reply, as the server sends it. */
const body = (value: unknown, status = 200): BackendAnswer =>
  httpReply(status, typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The defaults describe a server with nothing new: version 1.2.2 equals the installed one. Members
 * of app are spread last and so win over the defaults, while sound sets only the version of the
 * sound files.
 */
function config(app: Record<string, unknown>, sound: unknown = '7') {
  return {
    code: 100,
    msg: 'ok',
    data: {
      app: { version: '1.2.2', force: 0, url: STORE_URL, content: '修复了一些问题', ...app },
      oss_url_word_mp3: { version: sound, content: 'https://oss.example/sound' },
      oss_url_learn_video: { content: 'https://oss.example/video' },
      share_qrcode_url: 'https://h5.example/qr',
      share_word_study: { low: ['a'], medium: ['b'], high: ['c'] },
    },
  };
}

// Storage, device and linking start fresh, and the cleared device id keeps an earlier test's facts
// from being reused.
beforeEach(() => {
  resetStorage();
  resetDevice();
  resetLinking();
  Object.assign(userDevice.info, { deviceId: '' });
  setDeviceFacts({ appVersion: '1.2.2' });
  dialogs = [];
  // The bus outlives a test. Without removing the old listener first, each dialog would be
  // recorded once per test run so far.
  wordShow.off('showConfirm');
  wordShow.on('showConfirm', (request: ConfirmRequest) => dialogs.push(request));
  backend = installFakeBackend({ '*': body(config({})) });
});

afterEach(() => jest.restoreAllMocks());

describe('compareVersions', () => {
  // Parts are compared as numbers, so 1.2.10 is above 1.2.2 although it sorts lower as text. A
  // missing part counts as zero: 1.2 equals 1.2.0.
  it.each([
    ['1.2.2', '1.2.10', -1],
    ['1.2.10', '1.2.2', 1],
    ['1.2.2', '1.3.0', -1],
    ['2.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.2', '1.2.2', 0],
  ])('%s against %s is %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('ready without a configuration', () => {
  // Whatever goes wrong, ready() must resolve and mark itself as done, so that a start without
  // network isn't held up. The stored sound version has to stay as well.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', body('<html>maintenance</html>')],
    ['code 500', body({ code: 500, msg: '服务器错误', data: {} })],
    ['status 502', body('', 502)],
    ['code 100 without data', body({ code: 100, msg: 'ok', data: null })],
  ])('completes %s, keeping nothing and changing nothing', async (_, failing) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.on('*', failing);
    await keyValueStore.setItem(StorageKeys.ossVer, '3');
    const appConfig = new AppConfig();
    await expect(appConfig.ready()).resolves.toBeUndefined();
    expect(appConfig.isReady).toBe(true);
    expect(appConfig.getData()).toBeFalsy();
    expect(appConfig.newVersion).toBeNull();
    expect(dialogs).toEqual([]);
    expect(await keyValueStore.getItem(StorageKeys.shareQrcode)).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.ossVer)).toBe('3');
  });

  // Two overlapping calls and one made after completion all share a single request.
  it('runs the check once, also when asked twice at the same time', async () => {
    const appConfig = new AppConfig();
    await Promise.all([appConfig.ready(), appConfig.ready()]);
    await appConfig.ready();
    expect(backend.calls.length).toBe(1);
  });

  it('stores the share texts and takes the installed version', async () => {
    setDeviceFacts({ appVersion: '1.4.0' });
    const appConfig = new AppConfig();
    await appConfig.ready();
    expect(appConfig.appVersion).toBe('1.4.0');
    expect(appConfig.getData()?.oss_url_learn_video?.content).toBe('https://oss.example/video');
    expect(await keyValueStore.getItem(StorageKeys.shareQrcode)).toBe('https://h5.example/qr');
    expect(await keyValueStore.getItem(StorageKeys.shareSubtitle)).toEqual({ low: ['a'], medium: ['b'], high: ['c'] });
  });
});

describe('the version check', () => {
  it.each([
    ['1.2.3', 0, 'optional'],
    ['1.2.10', 0, 'optional'],
    ['1.3.0', 1, 'forced'],
    ['1.2.2', 0, 'none'],
    ['1.2.1', 1, 'none'],
  ])('installed 1.2.2, server %s with force %d: %s', async (version, force, kind) => {
    // The last offer lies two days back, so the once-a-day limit can't hide a dialog in any row.
    await keyValueStore.setItem(StorageKeys.appVerAlert, Date.now() - 2 * DAY);
    backend.on('*', body(config({ version, force })));
    const appConfig = new AppConfig();
    await appConfig.ready();
    const alert = await keyValueStore.getItem<number>(StorageKeys.appVerAlert);
    if (kind === 'none') {
      expect(dialogs).toEqual([]);
      // With nothing newer on the server the remembered time of the last offer is removed, even if
      // the force flag is set.
      expect(alert).toBeNull();
      expect(appConfig.newVersion).toBeNull();
    } else if (kind === 'optional') {
      expect(dialogs).toEqual([
        expect.objectContaining({
          title: '有新版本',
          info: '修复了一些问题',
          okTxt: '现在更新',
          cancelTxt: '暂不更新',
        }),
      ]);
      expect(dialogs[0]!.showCancel).not.toBe(false);
      expect(appConfig.newVersion).toMatchObject({ version });
      // The seeded value is two days old, so only a time written during this check can pass; the
      // 1000 ms leave room for the run itself.
      expect(alert).toBeGreaterThan(Date.now() - 1000);
    } else {
      expect(dialogs).toEqual([
        expect.objectContaining({ title: '有新版本', info: '修复了一些问题', showCancel: false }),
      ]);
      // A forced update is shown as a dialog without a cancel button and is not kept in
      // newVersion.
      expect(appConfig.newVersion).toBeNull();
    }
  });

  // Traced: offset 0 shows the dialog and stores the time. DAY - 1 and DAY are not more than a day
  // later. DAY + 1 is, so it shows and stores again, and DAY + 2 is then just 1 ms after the last
  // offer. newVersion is set on all five starts.
  it('offers the optional update at most once a day, keeping newVersion on every start', async () => {
    backend.on('*', body(config({ version: '1.2.3' })));
    const now = jest.spyOn(Date, 'now');
    const start = 1_700_000_000_000;
    const shown: number[] = [];
    for (const offset of [0, DAY - 1, DAY, DAY + 1, DAY + 2]) {
      now.mockReturnValue(start + offset);
      dialogs = [];
      const appConfig = new AppConfig();
      await appConfig.ready();
      expect(appConfig.newVersion).toMatchObject({ version: '1.2.3' });
      shown.push(dialogs.length);
    }
    // Strictly more than a day after the last one shown.
    expect(shown).toEqual([1, 0, 0, 1, 0]);
  });

  it('tells the user to go to the store when there is no store address', async () => {
    backend.on('*', body(config({ version: '1.2.3', url: '' })));
    await new AppConfig().ready();
    expect(dialogs).toEqual([{ title: '有新版本', info: '请自行前往APP应用市场下载', showCancel: false }]);
  });

  // An address counts as opened once the platform is asked to open it, so open-fails lists it
  // although an error dialog follows. For cannot and question-fails the opening is never tried.
  it.each([
    ['opens', [STORE_URL], 0],
    ['cannot', [], 1],
    ['open-fails', [STORE_URL], 1],
    ['question-fails', [], 1],
  ] as const)('"现在更新" when the platform %s', async (outcome, opened, errors) => {
    setLinkingOutcome(outcome);
    backend.on('*', body(config({ version: '1.2.3' })));
    await new AppConfig().ready();
    dialogs[0]!.onOk!();
    // onOk isn't awaited, so the test polls until both counts are reached.
    await until(() => openedUrls.length === opened.length && dialogs.length === 1 + errors);
    expect(openedUrls).toEqual(opened);
    const errorDialogs = dialogs.slice(1);
    expect(errorDialogs).toHaveLength(errors);
    if (errors) expect(errorDialogs[0]).toEqual({ info: '跳转更新连接失败，请自行更新!', showCancel: false });
  });

  it.each(['opens', 'open-fails'] as const)(
    'the compulsory dialog comes back after OK when the store %s',
    async (outcome) => {
      setLinkingOutcome(outcome);
      backend.on('*', body(config({ version: '1.3.0', force: 1 })));
      await new AppConfig().ready();
      // After press 1 there are one opened address and two dialogs, after press 2 two and three.
      // Each press goes to the newest dialog.
      for (let press = 1; press <= 2; press += 1) {
        dialogs[dialogs.length - 1]!.onOk!();
        await until(() => openedUrls.length === press && dialogs.length === press + 1);
      }
      expect(openedUrls).toEqual([STORE_URL, STORE_URL]);
      expect(dialogs).toHaveLength(3);
      expect(dialogs[2]).toMatchObject({ title: '有新版本', showCancel: false });
    },
  );
});

describe('the sound version', () => {
  const folders = ['word_sound', 'phonetic_sound', 'word_sound_cn'];
  const root = files.documentDirectory;

  // Real folders are rebuilt for each test, because a test may delete them. The file sits one
  // level down, so deleting has to be recursive.
  beforeEach(() => {
    for (const folder of folders) {
      fs.rmSync(path.join(root, folder), { recursive: true, force: true });
      fs.mkdirSync(path.join(root, folder, 'us'), { recursive: true });
      fs.writeFileSync(path.join(root, folder, 'us', 'apple.mp3'), 'x');
    }
  });

  const remaining = () => folders.filter((f) => fs.existsSync(path.join(root, f, 'us', 'apple.mp3')));

  // Stored and served versions are compared regardless of type: 3 and "3" are the same, and the
  // stored 3 isn't rewritten. A changed version is stored as served, so "5" stays text.
  // word_sound_cn survives in every row.
  it.each([
    ['a new version deletes word_sound and phonetic_sound', 3, 4, ['word_sound_cn'], 4],
    ['the same version given as text and as number keeps all', 3, '3', folders, 3],
    ['the first start stores the version and deletes nothing', null, 4, folders, 4],
    ['an empty stored value counts as none', '', '5', folders, '5'],
  ])('%s', async (_, stored, served, kept, after) => {
    if (stored !== null) await keyValueStore.setItem(StorageKeys.ossVer, stored);
    backend.on('*', body(config({}, served)));
    await new AppConfig().ready();
    // The deletions are not waited for by the check; the assertion below shows what is left.
    await until(() => remaining().join() === kept.join()).catch(() => undefined);
    expect(remaining()).toEqual(kept);
    expect(await keyValueStore.getItem(StorageKeys.ossVer)).toBe(after);
  });

  // The new version is stored although the deletion was rejected, and ready() still resolves.
  it('goes on when a deletion fails', async () => {
    jest.spyOn(files, 'delete').mockRejectedValue(new Error('busy'));
    await keyValueStore.setItem(StorageKeys.ossVer, 1);
    backend.on('*', body(config({}, 2)));
    await expect(new AppConfig().ready()).resolves.toBeUndefined();
    expect(await keyValueStore.getItem(StorageKeys.ossVer)).toBe(2);
  });
});
