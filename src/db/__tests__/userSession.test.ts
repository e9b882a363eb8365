/*
 * Drives the session object `User` from outside: a test seeds the key-value and token storage,
 * registers replies on the fake backend, calls the session, then reads the outcome back from
 * storage, the user store, the router mock and the toast queue. Those places are shared by the
 * whole module, so they are reset before each test and each test builds its own `User`. Where the
 * session must already be loaded, `getUserInfo()` runs first, because seeding the device alone
 * does not change what the session holds in memory.
 */
import { router } from 'expo-router';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { keyValueStore, resetStorage, secretStore } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { useUserStore } from '@/store/modules/user';
import { StorageKeys } from '@/utils/storageKeys';

import { LOGIN_FROM_USER } from '@/navigation/moves';

import { learnerGate } from '../currentLearner';

import { User } from '../userSession';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';

/**
 * Both paths serve two lookups: with the `POST ` prefix they register a reply, bare they select
 * the recorded calls.
 */
const INFO = '/api/user/info';
const CHANGE = '/api/change/user';
/**
 * Holds neither `token` nor `isLogin`, so the assertions can tell what gets added where: the user
 * in memory gains both, the stored info gains only `isLogin` after a refresh.
 */
const userData = {
  uid: 10001,
  user_info: { nick_name: '小明', education_desc: '三年级' },
  account_info: { mobile: '13800138000', create_time: '2024-09-01 08:00:00' },
};

let backend: FakeBackend;
/**
 * Reads the queue at the moment of the call, so an empty array means that no message is queued.
 */
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
/**
 * The info may be stored as JSON text or as an object. Text is parsed and anything else, including
 * null, passes through, so tests compare content and not storage form.
 */
const storedInfo = async () => {
  const raw = await keyValueStore.getItem<unknown>(StorageKeys.userInfo);
  return typeof raw === 'string' ? (JSON.parse(raw) as Record<string, unknown>) : raw;
};

/** Everything a signed-in learner leaves on the device that sign-out must remove. */
async function givenSignedInDevice(): Promise<void> {
  // Differs from the tokens used in the replies, so a later read shows whether the token was kept
  // or replaced.
  await tokenStore.set('tok-old');
  await keyValueStore.setItem(StorageKeys.userInfo, JSON.stringify(userData));
  await keyValueStore.setItem(StorageKeys.isShowAdvanceHelpPaneled, '1');
  await keyValueStore.setItem(StorageKeys.userConfigBook, { book_id: 901, unit_id: 9011 });
  await keyValueStore.setItem(StorageKeys.userConfigPlan, { time: 1, study_word: [], total_word: 3 });
  // Matches `userData.uid`, so the stored configuration and the stored user belong to the same
  // learner.
  await keyValueStore.setItem(StorageKeys.userConfigUid, 10001);
  // The one key written here that sign-out must leave in place.
  await keyValueStore.setItem(StorageKeys.userPhoneticType, 'uk');
  await keyValueStore.setItem(StorageKeys.aiChat, { access_token: 'coze', expires_in: 1 });
  await keyValueStore.setItem(StorageKeys.aiAliToken, { Id: 'ali', ExpireTime: 1 });
}

async function expectSignedOutDevice(): Promise<void> {
  expect(await tokenStore.get()).toBeNull();
  for (const key of [
    StorageKeys.userInfo,
    StorageKeys.isShowAdvanceHelpPaneled,
    StorageKeys.userConfigBook,
    StorageKeys.userConfigPlan,
    StorageKeys.userConfigUid,
    StorageKeys.aiChat,
    StorageKeys.aiAliToken,
  ]) {
    // Pairing the key with its value makes a failure name the key that was left behind, which a
    // bare null comparison would not do.
    expect([key, await keyValueStore.getItem(key)]).toEqual([key, null]);
  }
  expect(await keyValueStore.getItem(StorageKeys.userPhoneticType)).toBe('uk');
}

beforeEach(() => {
  resetStorage();
  resetToastQueue();
  // Clears recorded calls but keeps mock implementations, so a test that installs a lasting one
  // has to reset it itself.
  jest.clearAllMocks();
  backend = installFakeBackend();
  // Starts from null, which is neither signed in nor signed out, so a later `false` must have been
  // written by the session.
  useUserStore.getState().setUser({ isLogin: null });
});

describe('restoring the session', () => {
  // Each row gives the label, stored info, token and expected result. Signing in needs both a
  // token and readable info; text or object makes no difference, and broken JSON counts as signed
  // out instead of throwing.
  it.each<[string, unknown, string | null, boolean]>([
    ['info as JSON text and a token', JSON.stringify(userData), 'tok-1', true],
    ['info as an object and a token', userData, 'tok-1', true],
    ['info without a token', JSON.stringify(userData), null, false],
    ['a token with unreadable info', '{"uid":', 'tok-1', false],
  ])('%s', async (_label, info, token, signedIn) => {
    await keyValueStore.setItem(StorageKeys.userInfo, info);
    await keyValueStore.setItem(StorageKeys.userConfigBook, { book_id: 901, unit_id: 9011 });
    // A null token means that nothing is written, which leaves the token store empty.
    if (token) await tokenStore.set(token);
    const session = new User();
    await session.getUserInfo();
    expect(session.isLogin()).toBe(signedIn);
    expect(useUserStore.getState().user).toEqual(signedIn ? { ...userData, token, isLogin: true } : { isLogin: false });
    // signed out at start-up: the learner configuration goes too
    expect(await keyValueStore.getItem(StorageKeys.userConfigBook)).toEqual(
      signedIn ? { book_id: 901, unit_id: 9011 } : null,
    );
    // Restoring works from the device alone and sends no request, even when the stored info is
    // unreadable.
    expect(backend.calls).toEqual([]);
  });

  it('restores once per run', async () => {
    const session = new User();
    // Storage is empty here, so this first call settles on signed out. The session seeded
    // afterwards must not be picked up by the second call on the same instance.
    await session.getUserInfo();
    await tokenStore.set('tok-1');
    await keyValueStore.setItem(StorageKeys.userInfo, JSON.stringify(userData));
    await session.getUserInfo();
    expect(session.isLogin()).toBe(false);
  });
});

describe('refreshing the user info', () => {
  it('stores a new token, asks with it and keeps the info without the token', async () => {
    backend.on(`POST ${INFO}`, ok(userData));
    // Seeded so that the null at the end proves a removal and not just a key that was never set.
    await keyValueStore.setItem(StorageKeys.favDataLocalUser, '1');
    const session = new User();
    await session.updateUserInfo('tok-new');

    expect(backend.callsTo(INFO)).toEqual([
      expect.objectContaining({ body: {}, headers: expect.objectContaining({ token: 'tok-new' }) }),
    ]);
    expect(await tokenStore.get()).toBe('tok-new');
    // An added `token` would fail this comparison, so the token stays in its own store and out of
    // the info record.
    expect(await storedInfo()).toEqual({ ...userData, isLogin: true });
    expect(session.userInfo).toEqual({ ...userData, token: 'tok-new', isLogin: true });
    expect(useUserStore.getState().user.uid).toBe(10001);
    // a new sign-in forgets the favourites mirror
    expect(await keyValueStore.getItem(StorageKeys.favDataLocalUser)).toBeNull();
  });

  it('402: signs out and opens the login screen from the user', async () => {
    await givenSignedInDevice();
    backend.on(`POST ${INFO}`, refuse(402));
    const session = new User();
    // The token passed in is new while the device holds `tok-old`; after a 402 neither may remain.
    await session.updateUserInfo('tok-new');
    await expectSignedOutDevice();
    expect(session.userInfo).toEqual({ isLogin: false });
    expect(router.replace).toHaveBeenLastCalledWith(LOGIN_FROM_USER);
  });

  it('another code: signed out in memory, the stored session stays', async () => {
    await givenSignedInDevice();
    backend.on(`POST ${INFO}`, refuse(500));
    const session = new User();
    // Loads the signed-in user first, so the signed-out state checked below comes from the refused
    // refresh.
    await session.getUserInfo();
    await session.updateUserInfo();
    expect(useUserStore.getState().user).toEqual({ isLogin: false });
    // Unlike a 402, this refusal leaves token and info on the device, which is what a later
    // restore needs to sign in again.
    expect(await tokenStore.get()).toBe('tok-old');
    expect(await storedInfo()).toEqual(userData);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('rejects when the server cannot be reached', async () => {
    backend.on(`POST ${INFO}`, new Error('offline'));
    // A lost connection is passed on as a rejection, not turned into a signed-out state, so the
    // caller has to handle it.
    await expect(new User().updateUserInfo('tok-new')).rejects.toThrow('offline');
  });
});

describe('signing out', () => {
  it('removes the session, the advance-help flag, the AI tokens and the learner configuration, keeps the accent', async () => {
    await givenSignedInDevice();
    const session = new User();
    await session.getUserInfo();
    await session.logout();
    await expectSignedOutDevice();
    expect(useUserStore.getState().user).toEqual({ isLogin: false });
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith(LOGIN_FROM_USER);
  });

  it('takes the AI tokens with the session', async () => {
    await givenSignedInDevice();
    // The same keys also exist in the secret store, which `expectSignedOutDevice` does not read,
    // so they are seeded and checked separately.
    await secretStore.setSecret(StorageKeys.aiChat, '{"access_token":"c","expires_in":1}');
    await secretStore.setSecret(StorageKeys.aiAliToken, '{"Id":"a","ExpireTime":1}');
    const session = new User();
    await session.getUserInfo();
    await session.logout();
    expect(await secretStore.getSecret(StorageKeys.aiChat)).toBeNull();
    expect(await secretStore.getSecret(StorageKeys.aiAliToken)).toBeNull();
  });
});

describe('switching the learner role', () => {
  it.each([
    ['the stack closes', false],
    ['closing the stack fails', true],
  ])(
    'takes the new token, refreshes the user info with it and lands on the home tabs once when %s',
    async (_label, closeFails) => {
      await givenSignedInDevice();
      backend.on(`POST ${CHANGE}`, ok({ token: 'tok-role2' }));
      backend.on(`POST ${INFO}`, ok({ ...userData, uid: 10002 }));
      if (closeFails) {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // Throws on the first call only. The switch must carry on to the home route even though
        // the stack could not be closed.
        jest.mocked(router.dismissAll).mockImplementationOnce(() => {
          throw new Error('nothing to dismiss');
        });
      }
      const session = new User();
      await session.getUserInfo();
      // The type is given as text, while the request checked below carries the number 1.
      await session.switchUser(10002, '1');

      expect(backend.callsTo(CHANGE).map((c) => c.body)).toEqual([{ uid: 10002, type: 1 }]);
      // The refresh must already use the token from the change reply; with `tok-old` it would ask
      // for the previous role.
      expect(backend.callsTo(INFO)[0]!.headers.token).toBe('tok-role2');
      expect(await tokenStore.get()).toBe('tok-role2');
      expect(session.userInfo.uid).toBe(10002);
      // Comparing the whole call list proves exactly one navigation, so neither a second landing
      // nor a detour to the login screen goes unnoticed.
      expect(jest.mocked(router.replace).mock.calls).toEqual([['/']]);
      expect(toasts()).toEqual([]);
    },
  );

  it('does nothing on another code', async () => {
    await givenSignedInDevice();
    // A 402 here only refuses the change. It does not sign out, as a 402 on the user info does,
    // and shows no toast.
    backend.on(`POST ${CHANGE}`, refuse(402, '学习角色不存在'));
    const session = new User();
    await session.getUserInfo();
    await session.switchUser(10009, 1);
    expect(backend.callsTo(INFO)).toEqual([]);
    expect(await tokenStore.get()).toBe('tok-old');
    expect(router.replace).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // `as const` keeps `step` as the literal names, which lets it index `router` below.
  it.each([
    ['goes back to the home route', false, 'dismissTo'],
    ['replaces the stack with the home route when going back fails', true, 'replace'],
  ] as const)('a failure shows "切换失败" and %s', async (_label, dismissFails, step) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (dismissFails) {
      (router.dismissTo as jest.Mock).mockImplementationOnce(() => {
        throw new Error('nothing to dismiss');
      });
    }
    backend.on(`POST ${CHANGE}`, new Error('offline'));
    // The failure is absorbed: the caller gets a normal return and the user learns of it through
    // the toast.
    await expect(new User().switchUser(10002, 1)).resolves.toBeUndefined();
    expect(toasts()).toEqual(['切换失败']);
    expect(router[step]).toHaveBeenCalledWith('/');
  });

  it.each([
    ['no reply', new Error('offline')],
    ['a refusal', refuse(500)],
  ])('a user info with %s after the change puts everything back as it was', async (_label, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await givenSignedInDevice();
    await keyValueStore.setItem(StorageKeys.favDataLocalUser, '1');
    // The change succeeds and only the refresh fails, so the new token has already arrived when
    // the rollback starts.
    backend.on(`POST ${CHANGE}`, ok({ token: 'tok-role2' }));
    backend.on(`POST ${INFO}`, answer);
    const session = new User();
    await session.getUserInfo();
    await session.switchUser(10002, 2);

    expect(toasts()).toEqual(['切换失败']);
    expect(await tokenStore.get()).toBe('tok-old');
    expect(await storedInfo()).toEqual(userData);
    // A refused refresh on its own leaves the user signed out in memory. Inside a switch the
    // previous learner must come back instead, with the old token.
    expect(useUserStore.getState().user).toMatchObject({ uid: 10001, token: 'tok-old', isLogin: true });
    expect(learnerGate.current()).toBe(10001);
    // A refresh with a new token normally drops this mirror, so a failed switch has to end with it
    // still present.
    expect(await keyValueStore.getItem(StorageKeys.favDataLocalUser)).toBe('1');
    expect(router.dismissTo).toHaveBeenCalledWith('/');
  });

  it('guards its last step: a navigator that cannot replace yet does not fail the switch', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not limited to one call, so every attempt to replace fails during this test.
    (router.replace as jest.Mock).mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    backend.on(`POST ${CHANGE}`, ok({ token: 'tok-role2' }));
    backend.on(`POST ${INFO}`, ok({ ...userData, uid: 10002 }));
    const session = new User();
    await session.switchUser(10002, 2);
    // The new learner stays and no toast appears, so a failed navigation after the refresh does
    // not trigger the rollback.
    expect(session.userInfo.uid).toBe(10002);
    expect(toasts()).toEqual([]);
    // Removes the throwing implementation, which `clearAllMocks` would leave active for later
    // tests.
    (router.replace as jest.Mock).mockReset();
  });
});
