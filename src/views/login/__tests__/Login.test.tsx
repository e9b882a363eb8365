/*
 * Drives the rendered Login screen through typed text, presses and fake time, against a fake
 * backend with scripted replies. A test scripts its replies before it opens the screen, then
 * checks the requests sent, the router moves, the toasts and the stored token. Storage, databases,
 * alerts and recorded calls are shared between tests, so beforeEach resets them and stores the
 * consent flag last. A request without a reply shows nothing on the screen, so two tests wait for
 * the logged warning instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertStore } from '@/components/alert/AlertManager';
import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { sqldb } from '@/db/sqldb';
import { userSqlDb } from '@/db/userSqlDb';
import { sqlite } from '@/platform/sqlite';
import { appExitState, resetAppExit } from '@/platform/appExit/index.jest';
import { splashState } from '@/platform/splash/index.jest';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { addEventEvent } from '@/services/analytics';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, type FakeBackend } from '@testing/fakeBackend';
import { setRouterAnswers } from '@testing/routerMock';

import { Login } from '../Login';
import { GUIDE_ROUTE, loginCancelRoute, ROLE_LIST_ROUTE } from '../loginRoutes';

jest.mock('@/services/analytics', () => ({ addClickEvent: jest.fn(), addEventEvent: jest.fn() }));

/**
 * 'no reply' is a request that fails without an answer, as opposed to a refusal, which is an
 * answer with a code other than 100.
 */
type Reply = Record<string, unknown> | 'no reply';

let backend: FakeBackend;

/** The replies of the next requests to the path, one each; after them the default ok reply. */
function answer(path: string, ...list: Reply[]): void {
  backend.on(path, () => {
    // shift uses the list up: with 'no reply' and a 101 given, the first request fails, the second
    // is refused and a third gets the default.
    const reply = list.shift() ?? { code: 100, msg: '', data: {} };
    return reply === 'no reply' ? 'fail' : reply;
  });
}

const sent = (path: string) => backend.callsTo(path);
/** A request that got no reply has been handled once the screen has logged its failure. */
const failureLogged = (message: string) =>
  waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(message)));

beforeEach(async () => {
  setRouterAnswers({ canGoBack: false, canDismiss: false });
  jest.useFakeTimers();
  resetStorage();
  // Each test is a fresh start: the database files are looked at again.
  await sqldb.reset();
  await userSqlDb.reset();
  resetAppExit();
  jest.clearAllMocks();
  // The second argument replaces the whole state instead of merging, so no field of an earlier
  // dialog survives.
  alertStore.setState({ visible: false }, true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend({ '*': { code: 100, msg: '', data: {} } });
  // Stored after resetStorage, which would wipe it. With the flag present the consent overlay
  // stays away; the tests about the overlay remove it again.
  await keyValueStore.setItem(StorageKeys.isUserPrivacy, true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the screen and waits until it has read the stored consent (it then hides the splash). */
async function open(from?: string) {
  // The counter is not reset between tests, so the wait compares with its value before rendering
  // rather than with zero.
  const hidden = splashState.hideCalls;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Login from={from} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(splashState.hideCalls).toBeGreaterThan(hidden));
}

function typePhone(text = '13912345678') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
}

function tickConsent() {
  // The checkbox is driven by pressIn here, not by the press event used for the buttons.
  fireEvent(screen.getByTestId('login-consent'), 'pressIn');
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
}

describe('code request and countdown', () => {
  it('shows 60 then 59 before "s后重发" and brings the link back after 60 s', async () => {
    answer('/api/sms_verify', { code: 100, msg: '验证码已发送', data: {} });
    await open();
    typePhone();
    tickConsent();
    fireEvent.press(screen.getByText('获取验证码'));
    // Read without waiting: the countdown starts within the press, before the reply is handled.
    expect(screen.getByText('60s后重发')).toBeTruthy();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('验证码已发送'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重发')).toBeTruthy();
    // 1 s and 58 s make 59 s, which leaves 60 - 59 = 1 on the screen; the next second ends the
    // countdown, and 0 is not shown.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('0s后重发')).toBeNull();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sent('/api/sms_verify')).toEqual([expect.objectContaining({ body: { mobile: '13912345678' } })]);
  });

  it('a refused request brings the link back at once with the server message', async () => {
    answer('/api/sms_verify', { code: 101, msg: '发送过于频繁', data: {} });
    await open();
    typePhone();
    tickConsent();
    fireEvent.press(screen.getByText('获取验证码'));
    // This wait gives up long before 60 s of countdown, so the link's return below comes from the
    // refusal and not from the time running out.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('发送过于频繁'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a request without any reply shows nothing and lets the countdown run', async () => {
    answer('/api/sms_verify', 'no reply');
    await open();
    typePhone();
    tickConsent();
    fireEvent.press(screen.getByText('获取验证码'));
    // Nothing on the screen tells that the request has failed, so the log line is the signal;
    // without this wait the check for no toast could pass too early.
    await failureLogged('SMS code request failed');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重发')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Ten digits twice, then eleven starting with 2, then nothing. The '' reaches the field as it
  // is, because the default of typePhone applies to undefined only.
  it.each([['1291234567'], ['1391234567'], ['23912345678'], ['']])(
    'an invalid number (%p) shows the phone error and sends nothing',
    async (phone) => {
      await open();
      typePhone(phone);
      tickConsent();
      fireEvent.press(screen.getByText('获取验证码'));
      await waitFor(() => expect(screen.getByText('请输入正确的手机号')).toBeTruthy());
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(sent('/api/sms_verify')).toHaveLength(0);
    },
  );

  // The last column is the number of requests and also says how the box ends: 0 means unticked, 1
  // means ticked.
  it.each<[string, string, number]>([
    ['"取消" sends nothing and leaves the box unticked', '取消', 0],
    ['"同意" ticks the box and sends one request', '同意', 1],
  ])('without consent the request opens the consent dialog: %s', async (_label, button, requests) => {
    await open();
    typePhone();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText(/运营商将对你提供的手机号进行验证/)).toBeTruthy();
    expect(sent('/api/sms_verify')).toHaveLength(0);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => {
      expect(sent('/api/sms_verify')).toHaveLength(requests);
      expect(screen.getByTestId('login-consent').props.accessibilityState.checked).toBe(requests === 1);
    });
  });
});

describe('form fields', () => {
  it('the code field takes digits only', async () => {
    await open();
    const field = screen.getByPlaceholderText('请输入验证码');
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '12a');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('12');
  });

  it('changing the number clears the code and both error lines', async () => {
    await open();
    typePhone('139');
    // Three digits fail the number check while the box is still unticked, so the phone error does
    // not depend on consent.
    fireEvent.press(screen.getByText('获取验证码'));
    typeCode('12');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    typePhone('1391');
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
  });

  it('the fourth digit signs in only with the box ticked; ticking later enables "登录" instead', async () => {
    answer('/api/login', { code: 100, msg: '', data: { token: 'tok-1', role_list: [] } });
    await open();
    typePhone();
    typeCode('2468');
    expect(sent('/api/login')).toHaveLength(0);
    tickConsent();
    // Ticking with a full code sends nothing by itself; the automatic sign-in belongs to typing
    // the fourth digit.
    expect(sent('/api/login')).toHaveLength(0);
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(sent('/api/login')).toHaveLength(1));
  });
});

describe('login replies', () => {
  // One row of the table: the scripted replies and what must hold at the end. change answers the
  // role switch and is given for the cooling-off rows that have a role. A null route, token or
  // toast demands that nothing was opened, stored or shown.
  type Case = {
    login: Reply;
    change?: Reply;
    route: { method: 'push' | 'navigate' | 'replace'; to: string } | null;
    token: string | null;
    toast: string | null;
  };
  // In the successful cooling-off row 'tok-login' serves to make the switch request, and the token
  // from the switch reply, 'tok-role-7', is the one kept. When the switch is refused, or there is
  // no role to switch to, the login token is not stored either.
  const cases: [string, Case][] = [
    [
      'an account with roles opens the role list',
      {
        login: { code: 100, msg: '登录成功', data: { token: 'tok-login', role_list: [{ uid: 1 }] } },
        route: { method: 'push', to: ROLE_LIST_ROUTE },
        token: 'tok-login',
        toast: null,
      },
    ],
    [
      'an account without roles opens the guide with type 1',
      {
        login: { code: 100, msg: '登录成功', data: { token: 'tok-login', role_list: [] } },
        route: { method: 'navigate', to: GUIDE_ROUTE },
        token: 'tok-login',
        toast: null,
      },
    ],
    [
      'cooling-off (406): the first role is switched to and the notice opens with the close text',
      {
        login: {
          code: 406,
          msg: '账号注销中',
          data: { token: 'tok-login', role_list: [{ uid: 7 }, { uid: 8 }], account_close: '6天23小时' },
        },
        change: { code: 100, msg: '', data: { token: 'tok-role-7' } },
        route: { method: 'replace', to: loginCancelRoute('6天23小时') },
        token: 'tok-role-7',
        toast: null,
      },
    ],
    [
      'cooling-off with a refused switch shows its message and stores nothing',
      {
        login: {
          code: 406,
          msg: '账号注销中',
          data: { token: 'tok-login', role_list: [{ uid: 7 }], account_close: '6天' },
        },
        change: { code: 500, msg: '切换失败，请稍后再试', data: {} },
        route: null,
        token: null,
        toast: '切换失败，请稍后再试',
      },
    ],
    [
      'cooling-off without roles shows nothing and stores nothing',
      {
        login: { code: 406, msg: '账号注销中', data: { token: 'tok-login', role_list: [] } },
        route: null,
        token: null,
        toast: null,
      },
    ],
    [
      'a refused code shows the server message',
      { login: { code: 101, msg: '验证码错误', data: {} }, route: null, token: null, toast: '验证码错误' },
    ],
    ['no reply at all shows nothing', { login: 'no reply', route: null, token: null, toast: null }],
  ];

  it.each(cases)('%s', async (_label, c) => {
    answer('/api/login', c.login);
    if (c.change) answer('/api/change/user', c.change);
    await open();
    typePhone();
    tickConsent();
    // The box is already ticked, so the fourth digit starts the sign-in without the button. The
    // leading zero makes the form in which the code is sent visible.
    typeCode('0468');
    const moves = () =>
      (['push', 'navigate', 'replace'] as const).flatMap((method) =>
        (router[method] as jest.Mock).mock.calls.map(([to]) => ({ method, to })),
      );
    // The sign-in has ended once its loading overlay is down and what it leads to has happened.
    await waitFor(() => {
      // Needed beside the overlay check, because the overlay is also down before the sign-in
      // begins; without it the wait could end at once.
      expect(sent('/api/login')).toHaveLength(1);
      expect(Loading.getState().visible).toBe(false);
      if (c.route) expect(moves()).toEqual([c.route]);
      if (c.toast) expect(Toast.show).toHaveBeenCalledWith(c.toast);
    });

    // The code travels as a number, so "0468" becomes 468, while the mobile number stays a string.
    expect(sent('/api/login').map((call) => call.body)).toEqual([{ mobile: '13912345678', code: 468 }]);
    if (c.change) {
      // uid 7 is the first role of the list. The request carries the login token although the
      // store ends up with another one or with none.
      expect(sent('/api/change/user')).toEqual([
        expect.objectContaining({ body: expect.objectContaining({ uid: 7, type: 1 }), token: 'tok-login' }),
      ]);
    }
    // Repeated outside the wait so that rows with a null route are checked too.
    expect(moves()).toEqual(c.route ? [c.route] : []);
    expect(await tokenStore.get()).toBe(c.token);
    if (c.toast) expect(Toast.show).toHaveBeenCalledWith(c.toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('records "user_login" only when a reply was handled', async () => {
    answer('/api/login', 'no reply', { code: 101, msg: '验证码错误', data: {} });
    await open();
    typePhone();
    tickConsent();
    typeCode('2468');
    await failureLogged('login failed');
    expect(addEventEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventID: 'user_login' }));
    // The guard was released: the pupil can try again.
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(addEventEvent).toHaveBeenCalledWith(expect.objectContaining({ eventID: 'user_login' })));
    expect(sent('/api/login')).toHaveLength(2);
    // A refused code is a handled reply as well: it is recorded, with login_status 0.
    expect(addEventEvent).toHaveBeenCalledWith({
      eventID: 'user_login',
      extra: { login_status: 0, mobile: '13912345678' },
    });
  });

  it('stores the token after the databases are in place, so replacing an outdated books.db keeps it', async () => {
    // An installed books.db of another version: putting the new one in place removes the token.
    await sqlite.deleteDatabase('books.db');
    const old = await sqlite.openDatabase('books.db');
    await old.exec('CREATE TABLE marker (x INTEGER)');
    await old.close();
    await keyValueStore.setItem(StorageKeys.localBooksDbVersion, '1.6');
    answer('/api/login', { code: 100, msg: '', data: { token: 'tok-fresh', role_list: [{ uid: 1 }] } });
    await open();
    typePhone();
    tickConsent();
    typeCode('2468');
    await waitFor(async () => expect(await tokenStore.get()).toBe('tok-fresh'));
    // 1.7 shows that the replacement took place; without it the surviving token would say nothing
    // about the order of the two steps.
    expect(await keyValueStore.getItem(StorageKeys.localBooksDbVersion)).toBe('1.7');
    expect(await tokenStore.get()).toBe('tok-fresh');
  });
});

describe('opening the screen', () => {
  it('from "request" removes the stored token and user info', async () => {
    await tokenStore.set('tok-old');
    await keyValueStore.setItem(StorageKeys.userInfo, JSON.stringify({ uid: 1 }));
    await open('request');
    await waitFor(async () => expect(await tokenStore.get()).toBeNull());
    expect(await keyValueStore.getItem(StorageKeys.userInfo)).toBeNull();
  });

  it('without stored consent shows the overlay; "同意" stores it and closes the overlay', async () => {
    // beforeEach has stored the flag; it has to go before rendering, since the screen reads it on
    // opening.
    await keyValueStore.removeItem(StorageKeys.isUserPrivacy);
    await open();
    expect(screen.getByText('用户协议及隐私政策说明')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(screen.queryByText('用户协议及隐私政策说明')).toBeNull());
    expect(await keyValueStore.getItem(StorageKeys.isUserPrivacy)).toBe(true);
  });

  it('"拒绝并退出" closes the app and stores nothing', async () => {
    await keyValueStore.removeItem(StorageKeys.isUserPrivacy);
    await open();
    fireEvent.press(screen.getByText('拒绝并退出'));
    // The test platform counts the call instead of closing anything, so the test can go on to look
    // at the storage.
    await waitFor(() => expect(appExitState.exitCalls).toBe(1));
    expect(await keyValueStore.getItem(StorageKeys.isUserPrivacy)).toBeNull();
  });
});
