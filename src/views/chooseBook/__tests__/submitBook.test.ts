/*
 * Calls `handleSubmit` directly, without a screen, and checks its effects: the requests sent, the
 * toasts, the stored token and book, and the navigation. Setup puts an account token, an old book
 * and a learner uid in place, so a failed submit can be shown to leave them alone and a successful
 * one to replace or clear them. Changing a book and creating a role use different endpoints and
 * treat a server message differently.
 */
import { router } from 'expo-router';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { keyValueStore } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { userBookStore } from '@/store/modules/userBook';
import { useUserStore } from '@/store/modules/user';
import { StorageKeys } from '@/utils/storageKeys';

import { role } from '../../chooseUser/role';
import { handleSubmit } from '../submitBook';
import { installFakeBackend, type BackendAnswer } from '@testing/fakeBackend';

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const OLD_BOOK = { book_id: 101, unit_id: 1011 };
/**
 * The uid differs from the 10001 put in storage by the setup, so a test can tell the new role's
 * data from the old.
 */
const USER_INFO = {
  uid: 20001,
  user_info: { nick_name: '小新', education_desc: '小学' },
  account_info: { mobile: '13900139000', create_time: '' },
};

beforeEach(async () => {
  resetStorage();
  resetToastQueue();
  jest.clearAllMocks();
  await tokenStore.set('account-token');
  // The old book is set both in storage and in the store, because a failed change must leave the
  // two untouched.
  await keyValueStore.setItem(StorageKeys.userConfigBook, OLD_BOOK);
  await keyValueStore.setItem(StorageKeys.userConfigUid, 10001);
  userBookStore.getState().setUserBookConfig(OLD_BOOK);
  useUserStore.getState().setUser({ isLogin: false });
});

describe('changing the textbook', () => {
  // All three failures end in the same toast: when changing a book, the server's own message is
  // not shown.
  it.each<[string, BackendAnswer]>([
    ['a refusal', { code: 402, msg: '教材不存在' }],
    ['a server error', { code: 500, msg: '服务器错误' }],
    ['no reply after three attempts', 'fail'],
  ])('%s shows "保存失败" and keeps the stored book', async (_label, reply) => {
    const backend = installFakeBackend({ '/api/textbook/save': reply }, { unknownRoute: 'fail' });
    await handleSubmit(102, { action: 'change', type: 2 });
    expect(toasts()).toEqual(['保存失败']);
    expect(await keyValueStore.getItem(StorageKeys.userConfigBook)).toEqual(OLD_BOOK);
    expect(await keyValueStore.getItem(StorageKeys.userConfigUid)).toBe(10001);
    expect(userBookStore.getState().userBookConfig).toEqual(OLD_BOOK);
    expect(router.replace).not.toHaveBeenCalled();
    // Only the first request is compared, since the case without a reply sends the same one
    // several times.
    expect(backend.bodies('/api/textbook/save')[0]).toEqual({ textbook_id: 102 });
  });

  it('a saved book starts the configuration afresh and shows the tabs', async () => {
    installFakeBackend({ '/api/textbook/save': { code: 100 } }, { unknownRoute: 'fail' });
    await handleSubmit(102, { action: 'change', type: 2 });
    expect(toasts()).toEqual([]);
    // The learner uid is forgotten, so the study state is downloaded again.
    expect(await keyValueStore.getItem(StorageKeys.userConfigUid)).toBeNull();
    // The stacked screens are dismissed before the root route replaces what is left, so going back
    // does not return to the textbook choice.
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('creating a role with its book', () => {
  beforeEach(() => {
    // `handleSubmit` receives only the book and the options; the nickname and period reach the
    // request through this shared `role` object, so they must be set beforehand.
    role.setNickName('小新');
    role.setGradeName('小学');
  });

  it('sends the guide’s nickname and period, then signs in with the new role’s token', async () => {
    const backend = installFakeBackend(
      {
        '/api/user/config': { code: 100, data: { token: 'role-token' } },
        '/api/user/info': { code: 100, data: USER_INFO },
      },
      { unknownRoute: 'fail' },
    );
    await handleSubmit(103, { action: 'add', type: 1 });
    // Comparing the whole list also shows that one request was sent. The study week and time are
    // not set by this test and come from the submit itself.
    expect(backend.bodies('/api/user/config')).toEqual([
      { type: 1, nick_name: '小新', education_desc: '小学', study_week: '一', study_time: '12:00:00', book_id: 103 },
    ]);
    // The new token must already be in use when the user's data is requested; with the account's
    // token, the data would be asked for in the wrong name.
    expect(backend.calls.find((r) => r.path === '/api/user/info')?.token).toBe('role-token');
    expect(await tokenStore.get()).toBe('role-token');
    expect(useUserStore.getState().user).toMatchObject({ isLogin: true, uid: 20001 });
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // Here a refusal does show the server's text, unlike a book change. Code 100 alone is not
  // enough: without a token there is no role to sign in with, so the general message appears.
  it.each<[string, BackendAnswer, string]>([
    ['a refusal shows the server’s message', { code: 402, msg: '最多创建3个学习角色' }, '最多创建3个学习角色'],
    ['a success without a token counts as failed', { code: 100, msg: 'success', data: {} }, '保存失败'],
    ['no reply', 'fail', '保存失败'],
  ])('%s and keeps the account’s token', async (_label, reply, message) => {
    installFakeBackend({ '/api/user/config': reply }, { unknownRoute: 'fail' });
    await handleSubmit(103, { action: 'add', type: 2 });
    expect(toasts()).toEqual([message]);
    expect(await tokenStore.get()).toBe('account-token');
    expect(router.replace).not.toHaveBeenCalled();
  });
});

it('a submit without a book asks for one and sends nothing', async () => {
  const backend = installFakeBackend({}, { unknownRoute: 'fail' });
  // Book id 0 counts as no book, and the empty call log shows the check comes before any request.
  await handleSubmit(0, { action: 'change', type: 2 });
  expect(toasts()).toEqual(['请选择教材']);
  expect(backend.calls).toEqual([]);
});
