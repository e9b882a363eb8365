/*
 * Checks the settings screen together with its cache functions and the sign-out, using real files
 * on disk, in-memory storage and a fake backend. Sound files of known sizes are written under the
 * document directory, then measured and cleared through the screen. Dialogs are not rendered:
 * confirmRow catches the request on the wordShow bus and calls its onOk. Folders, storage and
 * toasts outlive a single test, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import fs from 'fs';
import path from 'path';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import { LOGIN_FROM_USER } from '@/navigation/moves';
import { files } from '@/platform/files';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { useUserStore } from '@/store/modules/user';
import { wordShow } from '@/utils/bus';
import { PHONETIC_DIR, SOUND_DIR, WORD_SOUND_DIR_CN } from '@/utils/constants';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, ok, type BackendAnswer } from '@testing/fakeBackend';

import { renderScreen } from '../../chooseBook/__tests__/screen';
import { formatCacheSize, measureCache } from '../cacheSize';
import { Setting } from '../Setting';

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
/**
 * Builds a path under the same document directory the app code uses, so Node's fs and the screen
 * work on the same files.
 */
const docs = (...parts: string[]) => path.join(files.documentDirectory, ...parts);

function writeFile(bytes: number, ...parts: string[]): void {
  // The parent folders are made first, since writeFileSync does not create them.
  fs.mkdirSync(path.dirname(docs(...parts)), { recursive: true });
  fs.writeFileSync(docs(...parts), Buffer.alloc(bytes));
}

/** Presses a row and answers the confirm dialog it asks for with OK. */
function confirmRow(title: string): ConfirmPayload {
  const asked: ConfirmPayload[] = [];
  const listen = (request: ConfirmPayload) => asked.push(request);
  // Listens only around the press, so the dialog must be requested synchronously by the row's
  // handler. A request made later would be missed, and the length check below would fail.
  wordShow.on('showConfirm', listen);
  fireEvent.press(screen.getByText(title));
  wordShow.off('showConfirm', listen);
  expect(asked).toHaveLength(1);
  // Wrapped in act because OK may change state in the mounted screen. onOk is optional in the
  // payload, hence the optional call.
  act(() => asked[0]!.onOk?.());
  return asked[0]!;
}

beforeEach(() => {
  for (const folder of [SOUND_DIR, PHONETIC_DIR, WORD_SOUND_DIR_CN])
    fs.rmSync(docs(folder), { recursive: true, force: true });
  resetStorage();
  resetToastQueue();
});

describe('the cache size', () => {
  // The size is divided by 1024 and given two decimals: 1536 / 1024 is 1.50. The unit stays kb
  // above a megabyte as well, so 1048581 bytes give 1024.00kb, the five extra bytes vanishing in
  // the rounding.
  it.each<[number, string]>([
    [1536, '1.50kb'],
    [0, '0.00kb'],
    [1024 * 1024 + 5, '1024.00kb'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });

  it('counts the word and phonetic sounds, not the Chinese ones', async () => {
    writeFile(1024, SOUND_DIR, 'us', 'apple.mp3');
    writeFile(512, PHONETIC_DIR, 'uk_phonics', 'æ.mp3');
    writeFile(4000, WORD_SOUND_DIR_CN, '苹果.mp3');
    // 1024 + 512 = 1536; the 4000 bytes of Chinese sound are left out.
    expect(await measureCache()).toBe(1536);
  });
});

describe('the settings screen', () => {
  it('shows 0kb until measured, then the size; clearing empties both folders and keeps the Chinese sounds', async () => {
    writeFile(1024, SOUND_DIR, 'us', 'apple.mp3');
    writeFile(512, PHONETIC_DIR, 'uk_phonics', 'æ.mp3');
    writeFile(100, WORD_SOUND_DIR_CN, '苹果.mp3');
    installFakeBackend();
    renderScreen(<Setting />);
    // "0kb" is the text before measuring and differs from a measured nothing, "0.00kb". The other
    // tests rely on this to tell when the measuring has finished.
    expect(screen.getByText('0kb')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('1.50kb')).toBeTruthy());

    const asked = confirmRow('清理缓存');
    expect(asked).toMatchObject({
      title: '确定删除缓存吗？',
      info: '一般情况下，系统会自动清理缓存，删除缓存，会增加您的流量',
      okTxt: '清理',
      cancelTxt: '取消',
    });
    await waitFor(() => expect(toasts()).toEqual(['缓存清理完毕']));
    // Clearing puts the starting text back rather than measuring again, so this is "0kb" and not
    // "0.00kb".
    expect(screen.getByText('0kb')).toBeTruthy();
    expect(Loading.getState().visible).toBe(false);
    expect(fs.existsSync(docs(SOUND_DIR))).toBe(false);
    expect(fs.existsSync(docs(PHONETIC_DIR))).toBe(false);
    // The Chinese sounds are not part of the size shown, and clearing must leave them alone too.
    expect(fs.existsSync(docs(WORD_SOUND_DIR_CN, '苹果.mp3'))).toBe(true);
  });

  it('with no sounds downloaded shows 0.00kb', async () => {
    installFakeBackend();
    renderScreen(<Setting />);
    await waitFor(() => expect(screen.getByText('0.00kb')).toBeTruthy());
  });

  it.each<[string, string]>([
    ['关于我们', '/views/user/about'],
    ['账号注销', '/views/user/accountCancellation'],
  ])('"%s" opens %s', async (title, href) => {
    installFakeBackend();
    renderScreen(<Setting />);
    // Waits for the measuring to end, so that its state update does not land in the middle of the
    // press.
    await waitFor(() => expect(screen.getByText('0.00kb')).toBeTruthy());
    fireEvent.press(screen.getByText(title));
    expect(router.push).toHaveBeenCalledWith(href);
  });

  // Signing out must not depend on the server: the local session has to go even if the request
  // fails or never gets a reply.
  it.each<[string, BackendAnswer]>([
    ['answered', ok()],
    ['unanswered', 'fail'],
    ['left hanging', 'hang'],
  ])('signing out with the logout request %s forgets the session and opens the login', async (_what, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fills each place that holds session data, so that the checks at the end prove a removal and
    // not something that was empty from the start.
    await tokenStore.set('tok-signed-in');
    await keyValueStore.setItem(StorageKeys.userInfo, JSON.stringify({ uid: 10001 }));
    await keyValueStore.setItem(StorageKeys.userConfigPlan, { time: 1, study_word: [], total_word: 3 });
    await keyValueStore.setItem(StorageKeys.aiChat, { access_token: 'coze', expires_in: 1 });
    useUserStore.getState().setUser({ isLogin: true, uid: 10001 });
    const backend = installFakeBackend({ '/api/logout': answer });
    renderScreen(<Setting />);
    await waitFor(() => expect(screen.getByText('0.00kb')).toBeTruthy());

    const asked = confirmRow('退出登录');
    expect(asked.info).toBe('确定要退出登录吗？');
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(LOGIN_FROM_USER));
    // The request still carried the old token, so it has to be put together before the token store
    // is cleared.
    expect(backend.callsTo('/api/logout').map((c) => c.token)).toEqual(['tok-signed-in']);
    expect(await tokenStore.get()).toBeNull();
    for (const key of [StorageKeys.userInfo, StorageKeys.userConfigPlan, StorageKeys.aiChat]) {
      // The key is compared along with the value so that a failure names the entry that was left
      // behind.
      expect([key, await keyValueStore.getItem(key)]).toEqual([key, null]);
    }
    expect(useUserStore.getState().user).toEqual({ isLogin: false });
    jest.restoreAllMocks();
  });
});
