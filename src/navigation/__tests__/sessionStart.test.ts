/*
 * Checks that a start ends signed in only when both the user info and the token are stored, and
 * that repeated calls restore once. Each test builds its own set of modules, fills the storage,
 * calls restoreSession and then reads the user store.
 */
import { StorageKeys } from '@/utils/storageKeys';

/**
 * These are types alone, erased before running, so naming the modules here loads none of them.
 */
type Run = {
  restoreSession: typeof import('../sessionStart').restoreSession;
  keyValueStore: typeof import('@/platform/storage/index.jest').keyValueStore;
  tokenStore: typeof import('@/platform/storage/token').tokenStore;
  useUserStore: typeof import('@/store/modules/user').useUserStore;
  userSession: typeof import('@/db/userSession').userSession;
};

/** A fresh run of the app: its own modules, storage and stores (the modules it loads later too). */
function freshRun(): Run {
  // The requires after the reset share one new module registry, so the store read by a test is the
  // one restoreSession writes to. A store imported at the top of the file would be a different
  // instance.
  jest.resetModules();
  return {
    restoreSession: (require('../sessionStart') as typeof import('../sessionStart')).restoreSession,
    keyValueStore: (require('@/platform/storage/index.jest') as typeof import('@/platform/storage/index.jest'))
      .keyValueStore,
    tokenStore: (require('@/platform/storage/token') as typeof import('@/platform/storage/token')).tokenStore,
    useUserStore: (require('@/store/modules/user') as typeof import('@/store/modules/user')).useUserStore,
    userSession: (require('@/db/userSession') as typeof import('@/db/userSession')).userSession,
  };
}

const INFO = JSON.stringify({ uid: 10001, user_info: { nick_name: '小明' } });

describe('the session at start', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['nothing stored', null, null, false],
    ['info without a token', INFO, null, false],
    ['a token without info', null, 'tok-1', false],
    ['info and a token', INFO, 'tok-1', true],
  ])('%s', async (_label, info, token, signedIn) => {
    const run = freshRun();
    if (info !== null) await run.keyValueStore.setItem(StorageKeys.userInfo, info);
    if (token !== null) await run.tokenStore.set(token);
    // The spy still calls the real method, so it counts the calls while the session is truly
    // restored.
    const restore = jest.spyOn(run.userSession, 'getUserInfo');

    await run.restoreSession();

    expect(run.useUserStore.getState().user.isLogin).toBe(signedIn);
    // A signed-out start does not wait for the session code; a signed-in one restores through it.
    expect(restore).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    if (signedIn) expect(run.useUserStore.getState().user).toMatchObject({ uid: 10001, token: 'tok-1' });
  });

  it('restores once per run', async () => {
    const run = freshRun();
    await run.keyValueStore.setItem(StorageKeys.userInfo, INFO);
    await run.tokenStore.set('tok-1');
    const restore = jest.spyOn(run.userSession, 'getUserInfo');
    // Two calls overlap and a third comes after they end, which covers both a restore in progress
    // and a finished one.
    await Promise.all([run.restoreSession(), run.restoreSession()]);
    await run.restoreSession();
    expect(restore).toHaveBeenCalledTimes(1);
  });
});
