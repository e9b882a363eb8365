/*
 * Renders ChooseUser against a fake backend and checks what the pupil sees, which requests go out
 * and where the router ends up. A test installs its backend answers, calls open() to render and
 * wait for the list to be handled, then presses rows or "确定" and waits for the outcome. The stored
 * token, the user store, the toast queue and the mocked router are shared between tests, so the
 * set-up puts them back to a known state first. The list tests cover preselection and the add row;
 * the confirm tests cover the role in use, a change of role and failing replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { keyValueStore } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { useUserStore } from '@/store/modules/user';
import { StorageKeys } from '@/utils/storageKeys';

import { installFakeBackend, type BackendAnswer } from '@testing/fakeBackend';
import { renderScreen } from '../../chooseBook/__tests__/screen';
import { ChooseUser } from '../ChooseUser';

/**
 * Just the first role is in use, so a slice that starts here preselects 10001. Four entries are
 * one more than MAX_ROLES, which lets the tests go past the limit.
 */
const ROLES = [
  { uid: 10001, nick_name: '小明', is_use: 1 },
  { uid: 10002, nick_name: '小红', is_use: 0 },
  { uid: 10003, nick_name: '小刚', is_use: 0 },
  { uid: 10004, nick_name: '小丽', is_use: 0 },
];
const USER_INFO = {
  uid: 10001,
  user_info: { nick_name: '小明' },
  account_info: { mobile: '13800138000', create_time: '' },
};

/**
 * `extra` is spread last, so a test can replace one of the default answers, for example
 * '/api/user/info' with 'fail', and keep the others.
 */
function backend(list: BackendAnswer, extra: Record<string, BackendAnswer> = {}) {
  return installFakeBackend(
    {
      '/api/user/list': list,
      '/api/user/info': { code: 100, data: USER_INFO },
      '/api/change/user': { code: 100, data: { token: 'token-of-10002' } },
      ...extra,
    },
    { unknownRoute: 'fail' },
  );
}

const confirmButton = () => screen.getByRole('button', { name: '确定' });
/**
 * The screen sets aria-checked; React Native's Pressable turns it into accessibilityState.checked
 * on the host view, which is where it is read here.
 */
const isChecked = (uid: number) => screen.getByTestId(`role-row-${uid}`).props.accessibilityState?.checked;

/** The loading overlay is down: the list (or the switch) has been handled. */
const loaded = () => waitFor(() => expect(Loading.getState().visible).toBe(false));
/** A list that could not be read is logged, and its overlay left to close by itself. */
const listFailed = () =>
  (console.warn as jest.Mock).mock.calls.some(([line]) => String(line).includes('role list could not be loaded'));

/** Renders the screen and waits until the reply to its list request has been handled. */
async function open(props: { type?: string; from?: string }) {
  // A list that loads hides the overlay, but a failed one leaves it up, so waiting for the overlay
  // alone could stall. The logged warning counts as handled too.
  renderScreen(<ChooseUser {...props} />);
  await waitFor(() => {
    if (!listFailed()) expect(Loading.getState().visible).toBe(false);
  });
}

beforeEach(async () => {
  // listFailed() reads the calls of this spy, and afterEach restores the real console.warn, so the
  // spy has to be set again for each test.
  jest.spyOn(console, 'warn');
  jest.useFakeTimers();
  resetStorage();
  resetToastQueue();
  jest.clearAllMocks();
  // Written after resetStorage(), so the token is there when the screen reads it. The tests later
  // tell this token from 'token-of-10002' to see whether a switch took place.
  await tokenStore.set('account-token');
  // With isLogin false, confirming the role in use needs the user info; a test that wants the
  // direct way to the tabs sets it to true itself.
  useUserStore.getState().setUser({ isLogin: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the role list', () => {
  // canAddRole compares the length with MAX_ROLES, 3: two roles give 2 < 3 and the row shows,
  // three give 3 < 3 and it is gone.
  it.each<[number, boolean]>([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
  ])('with %i roles the add row shows: %p', async (count, shown) => {
    backend({ code: 100, data: ROLES.slice(0, count) });
    await open({ type: '2' });
    for (const role of ROLES.slice(0, count)) expect(screen.getByText(role.nick_name)).toBeTruthy();
    expect(screen.queryByText('添加新用户') !== null).toBe(shown);
  });

  it('preselects the last role marked in use and shows "当前" beside each marked one', async () => {
    // Roles 10001 and 10003 are both marked. preselectedUid keeps overwriting its result and ends
    // on 10003, while the tag is decided row by row and so appears twice.
    backend({ code: 100, data: [ROLES[0], ROLES[1], { ...ROLES[2], is_use: 1 }] });
    await open({ type: '2' });
    expect([isChecked(10001), isChecked(10002), isChecked(10003)]).toEqual([false, false, true]);
    expect(screen.getAllByText('当前')).toHaveLength(2);
  });

  // In the two failing cases the error is caught before anything is selected and the list stays
  // empty, so "确定" has no uid to work with while the add row still shows.
  it.each<[string, BackendAnswer]>([
    ['no role marked in use', { code: 100, data: [{ ...ROLES[0], is_use: 0 }] }],
    ['a failed list request', 'fail'],
    ['a reply without a list', { code: 500, data: null }],
  ])('%s: nothing is preselected and "确定" stays disabled', async (_label, reply) => {
    backend(reply);
    await open({ type: '2' });
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('添加新用户')).toBeTruthy();
  });

  // roleEntryType gives 1 just for a value that converts to 1; undefined becomes NaN and falls to
  // 2.
  it.each<[string | undefined, string]>([
    ['1', '/views/guide/guide?type=1'],
    ['2', '/views/guide/guide?type=2'],
    [undefined, '/views/guide/guide?type=2'],
  ])('the add row of a list with type %p opens %s', async (type, href) => {
    backend({ code: 100, data: ROLES.slice(0, 1) });
    await open({ type });
    fireEvent.press(screen.getByText('添加新用户'));
    expect(router.push).toHaveBeenCalledWith(href);
  });
});

describe('confirming a role', () => {
  it('from the user tab, the role in use goes straight to the tabs without a request', async () => {
    // Signed in and not coming from the login screen: both conditions for fetching the user info
    // are false, so the list request stays the only one.
    useUserStore.getState().setUser({ isLogin: true, uid: 10001 });
    const server = backend({ code: 100, data: ROLES.slice(0, 2) });
    await open({ type: '2' });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    expect(server.calls.map((r) => r.path)).toEqual(['/api/user/list']);
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('right after login, the role in use still ends signed in: the user info comes first', async () => {
    const server = backend({ code: 100, data: ROLES.slice(0, 2) });
    await open({ type: '1', from: 'login' });
    // Press without a touch-down: infoAsked is still null, so the confirm handler reads the stored
    // token and asks for the user info itself.
    fireEvent.press(confirmButton());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    expect(server.calls.find((r) => r.path === '/api/user/info')?.token).toBe('account-token');
    expect(useUserStore.getState().user).toMatchObject({ isLogin: true, uid: 10001 });
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // Columns: the case, the answer to the user info request, how many such requests are expected,
  // and whether the pupil ends signed in. A failed early request is followed by a second one
  // during the confirm, hence 2.
  it.each<[string, BackendAnswer, number, boolean]>([
    ['answered', { code: 100, data: USER_INFO }, 1, true],
    ['failed, asked again', 'fail', 2, false],
  ])(
    'right after login, the user info asked at the touch-down on "确定" (%s)',
    async (_label, info, asks, signedIn) => {
      // Silences the expected warning but still records the calls, which listFailed() needs.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const server = backend({ code: 100, data: ROLES.slice(0, 2) }, { '/api/user/info': info });
      await open({ type: '1', from: 'login' });
      // fireEvent.press runs onPress alone, so the touch-down that starts the early request is
      // fired separately, and first.
      fireEvent(confirmButton(), 'pressIn');
      fireEvent.press(confirmButton());
      await loaded();
      // In the failed case isLogin is false from the set-up already, so it is the toast below that
      // shows the confirm has ended.
      await waitFor(() => expect(useUserStore.getState().user.isLogin).toBe(signedIn));
      if (signedIn) await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
      else await waitFor(() => expect(toastQueue.snapshot().entries.map((e) => e.message)).toEqual(['切换失败']));
      const infoCalls = server.calls.filter((r) => r.path === '/api/user/info');
      expect(infoCalls.map((r) => r.token)).toEqual(Array(asks).fill('account-token'));
    },
  );

  it('right after login, the role in use with no user info coming shows "切换失败" and stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend({ code: 100, data: ROLES.slice(0, 2) }, { '/api/user/info': 'fail' });
    await open({ type: '1', from: 'login' });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(toastQueue.snapshot().entries.map((e) => e.message)).toEqual(['切换失败']));
    // A failed user info makes the handler return before showTabs(), so the router is untouched
    // and the list title is still on screen.
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('请选择用户')).toBeTruthy();
  });

  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['login', false],
  ])('switching (from %p) stores the chosen role’s token; the switch event is recorded: %p', async (from, recorded) => {
    const server = backend({ code: 100, data: ROLES.slice(0, 2) });
    await open({ type: from === 'login' ? '1' : '2', from });
    // 10002 is not the role in use, so confirming goes through userSession.switchUser instead of
    // the user info path.
    fireEvent.press(screen.getByText('小红'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    await loaded();
    expect(server.bodies('/api/change/user')).toEqual([{ uid: 10002, type: from === 'login' ? 1 : 2 }]);
    expect(await tokenStore.get()).toBe('token-of-10002');
    expect(router.replace).toHaveBeenCalledWith('/');
    const recordedEvents = async () => String((await keyValueStore.getItem(StorageKeys.events)) ?? '');
    // The click event is not awaited by the screen, so its arrival in storage is polled for.
    await waitFor(async () => expect((await recordedEvents()).includes('"user_switch_role"')).toBe(recorded));
    const events = await recordedEvents();
    expect(events.includes('"user_switch_role"')).toBe(recorded);
  });

  it('a refused switch stays on the list, and a second confirm tries again', async () => {
    const server = backend(
      { code: 100, data: ROLES.slice(0, 2) },
      { '/api/change/user': { code: 402, msg: '学习角色不存在' } },
    );
    await open({ type: '2' });
    fireEvent.press(screen.getByText('小红'));
    fireEvent.press(confirmButton());
    // The request is awaited first, then the overlay, which closes in a finally block even when
    // the switch is refused.
    await waitFor(() => expect(server.bodies('/api/change/user')).toHaveLength(1));
    await loaded();
    expect(router.replace).not.toHaveBeenCalled();
    expect(await tokenStore.get()).toBe('account-token');
    // This press gets through because the outer finally has set switching.current back to false;
    // without that the count would stay at 1.
    fireEvent.press(confirmButton());
    await waitFor(() => expect(server.bodies('/api/change/user')).toHaveLength(2));
  });

  it('a second press while a switch runs is ignored', async () => {
    const server = installFakeBackend(
      {
        '/api/user/list': { code: 100, data: ROLES.slice(0, 2) },
        '/api/change/user': () => 'fail',
      },
      { unknownRoute: 'fail' },
    );
    await open({ type: '2' });
    fireEvent.press(screen.getByText('小红'));
    // Both presses come with no await between them, so the second finds switching.current already
    // true and returns.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await loaded();
    // One switch; its failure returns to the tabs with "切换失败".
    expect(server.bodies('/api/change/user')).toHaveLength(1);
  });
});
