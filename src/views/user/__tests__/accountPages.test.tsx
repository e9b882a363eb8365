/*
 * Covers four account pages: earnings, offline word books, about and the verification step before
 * an account is cancelled. Each is rendered against a fake backend and checked by its texts, its
 * requests and the calls made to the mocked router. Timers are fake throughout, so the logo
 * presses and the code countdown move only when a test calls advance. The word-book tests also
 * need fresh databases, opened before the page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { userLib } from '@/db/userLib';
import { selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { linking } from '@/platform/linking';
import { appConfig } from '@/services/appConfig';
import { useUserStore } from '@/store/modules/user';
import { wordShow } from '@/utils/bus';
import { installFakeBackend, ok, refuse, type BackendAnswer } from '@testing/fakeBackend';
import { setRouterAnswers } from '@testing/routerMock';

import { freshDatabases } from '../../learn/__tests__/render';
import { advance, renderScreen } from '../../chooseBook/__tests__/screen';
import { About } from '../About';
import { AccountVerification } from '../AccountVerification';
import { CacheBooks } from '../CacheBooks';
import { LOGO_PRESS_GAP_MS } from '../logoPresses';
import { Wallet } from '../Wallet';

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

beforeEach(() => {
  // Has to come before a page is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  resetToastQueue();
});
afterEach(() => jest.useRealTimers());

describe('the earnings page', () => {
  const amount = () => screen.getByTestId('wallet-amount');

  it('shows the balance exactly as sent, and the contact text in the dialog', async () => {
    installFakeBackend({
      '/api/user/revenue': ok({ balance: '12.50', contact_us: '加客服微信', description: '每月结算' }),
    });
    renderScreen(<Wallet />);
    await waitFor(() => expect(amount()).toHaveTextContent('¥12.50'));
    expect(screen.getByText('每月结算')).toBeTruthy();
    const confirm = jest.fn();
    wordShow.on('showConfirm', confirm);
    fireEvent.press(screen.getByText('联系客服'));
    // The bus is shared between tests, so the listener is taken off again after the press.
    wordShow.off('showConfirm', confirm);
    expect(confirm).toHaveBeenCalledWith({ showCancel: false, info: '加客服微信' });
  });

  it.each<[string, BackendAnswer]>([
    ['a refusal', refuse(402, '无收益')],
    ['no reply', 'fail'],
  ])('after %s shows "¥" alone', async (_what, answer) => {
    const backend = installFakeBackend({ '/api/user/revenue': answer });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(<Wallet />);
    // Shows only that the request was made. The empty act that follows lets the reply be handled,
    // so the checks after it see the final state and not the loading one.
    await waitFor(() => expect(backend.callsTo('/api/user/revenue')).toHaveLength(1));
    await act(async () => undefined);
    // An exact match, since a plain one would also accept "¥12.50".
    expect(amount()).toHaveTextContent('¥', { exact: true });
    // Neither kind of failure may raise a toast on this page; it just stays without an amount.
    expect(toasts()).toEqual([]);
  });
});

describe('the offline word-book page', () => {
  it('always shows the sample book, whatever the learner learns, and its buttons change nothing', async () => {
    await freshDatabases();
    installFakeBackend();
    renderScreen(<CacheBooks />);
    for (const text of ['离线词书', '当前在学', '人教PEP版一年级上册', '120词', '50%', '下载中', '说明']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('下载中'));
    fireEvent.press(screen.getByText('说明'));
    // Both buttons are pressed first, so this proves that they do not navigate.
    expect(router.push).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('puts the unmastered words up as the word list and empties the selection', async () => {
    const db = await freshDatabases();
    await db.run('INSERT INTO unmastered_word (word_id) VALUES (?), (?)', [1, 2]);
    // One entry is selected beforehand; with an empty selection the test could not show that the
    // page clears it.
    selectedWordsStore.setState({ selectedWords: { x: { pos: 0, word: {} as never } } });
    installFakeBackend();
    renderScreen(<CacheBooks />);
    // The words are read asynchronously, hence the wait. The ids are sorted because their order is
    // not what is being tested.
    await waitFor(() =>
      expect(
        wordListStore
          .getState()
          .words.map((w) => w.id)
          .sort(),
      ).toEqual([1, 2]),
    );
    expect(selectedWordsStore.getState().selectedWords).toEqual({});
    // The two rows are still in the table: putting the words up as a list does not use them up.
    expect(await userLib.getUnMasteredWords()).toHaveLength(2);
  });

  // Without a page to go back to, the arrow must still lead somewhere, so it replaces the page
  // with the tabs.
  it.each<[boolean, 'back' | 'replace']>([
    [true, 'back'],
    [false, 'replace'],
  ])('with somewhere to go back to %p, the arrow goes %s', (canGoBack, move) => {
    setRouterAnswers({ canGoBack });
    installFakeBackend();
    renderScreen(<CacheBooks />);
    // The arrow reacts to pressIn, so a plain press event is not what this test sends.
    fireEvent(screen.getByTestId('nav-back'), 'pressIn');
    if (move === 'back') expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('the about screen', () => {
  function pressLogo(times: number, gap: number) {
    for (let i = 0; i < times; i += 1) {
      // Time passes only between presses, so seven presses have six pauses and the first needs
      // none before it.
      if (i > 0) advance(gap);
      fireEvent.press(screen.getByTestId('about-logo'));
    }
  }

  // The limit is exclusive: pauses of 199 ms count as one series, while pauses of exactly 200 ms
  // break it.
  it.each<[string, number, number, boolean]>([
    ['seven presses under 200 ms apart go home', 7, LOGO_PRESS_GAP_MS - 1, true],
    ['six do nothing', 6, LOGO_PRESS_GAP_MS - 1, false],
    ['seven with a pause of 200 ms do nothing', 7, LOGO_PRESS_GAP_MS, false],
  ])('%s', (_what, times, gap, home) => {
    renderScreen(<About />);
    pressLogo(times, gap);
    expect(router.dismissTo).toHaveBeenCalledTimes(home ? 1 : 0);
    if (home) expect(router.dismissTo).toHaveBeenCalledWith('/');
  });

  it('without a newer version "版本更新" says it is the newest', () => {
    renderScreen(<About />);
    fireEvent.press(screen.getByText('版本更新'));
    expect(toasts()).toEqual(['已经是最新版本']);
  });

  it('with a newer version shows its number and opens the store', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const release = { version: '2.0.1', force: 0, url: 'https://store.example/wordmerle', content: '' };
    // The store address is read from this shared config object, which is filled before rendering
    // so that the page finds the newer version at once.
    appConfig.newVersion = release;
    appConfig.data = { app: release, oss_url_learn_video: null };
    try {
      renderScreen(<About />);
      expect(screen.getByText('2.0.1')).toBeTruthy();
      fireEvent.press(screen.getByText('版本更新'));
      await waitFor(() => expect(open).toHaveBeenCalledWith('https://store.example/wordmerle'));
      expect(toasts()).toEqual([]);
    } finally {
      // In a finally block because appConfig lives on after the test; a failed check would
      // otherwise leave the newer version for the tests that follow.
      appConfig.newVersion = null;
      appConfig.data = null;
      jest.restoreAllMocks();
    }
  });
});

describe('the verification step', () => {
  const SMS = '/api/sms_verify';
  const CLOSE = '/api/user/close';

  // The user is set before rendering because the page takes the mobile number from the store.
  // `routes` is spread last, so a test can replace the default answer for a route by giving the
  // same path.
  function open(mobile = '13812345678', routes: Record<string, BackendAnswer> = {}) {
    useUserStore.getState().setUser({ isLogin: true, uid: 1, account_info: { mobile, create_time: '' } });
    const backend = installFakeBackend({ [SMS]: ok(), [CLOSE]: ok({ close_time: '2027-01-08 14:00:00' }), ...routes });
    renderScreen(<AccountVerification />);
    return backend;
  }

  // An eleven-digit number keeps its first three and last four digits. The ten-digit one is not
  // masked but shown as an empty field.
  it.each<[string, string]>([
    ['13812345678', '138****5678'],
    ['1381234567', ''],
  ])('shows %s as %p, read-only', (mobile, shown) => {
    open(mobile);
    const field = screen.getByTestId('verification-mobile');
    expect(field.props.value).toBe(shown);
    expect(field.props.editable).toBe(false);
  });

  it('takes digits only', () => {
    open();
    fireEvent.changeText(screen.getByTestId('verification-code'), '12');
    // The letter must not get in: after this change the field still holds "12".
    fireEvent.changeText(screen.getByTestId('verification-code'), '12a');
    expect(screen.getByTestId('verification-code').props.value).toBe('12');
  });

  it('asks for a code once during the countdown, and again after it', async () => {
    const backend = open();
    fireEvent.press(screen.getByText('获取'));
    await waitFor(() => expect(backend.callsTo(SMS)).toHaveLength(1));
    // Pressed again straight away, while the button still reads "获取", so the block must hold
    // before the first tick changes the label.
    fireEvent.press(screen.getByText('获取'));
    advance(1000);
    expect(screen.getByText('59 s')).toBeTruthy();
    fireEvent.press(screen.getByText('59 s'));
    // 1 s has already passed, so 59 s more complete the 60 s countdown and bring the button's
    // first label back.
    advance(59_000);
    fireEvent.press(screen.getByText('获取'));
    await waitFor(() => expect(backend.callsTo(SMS)).toHaveLength(2));
    // Four presses, two requests, and both carry the full number, not the masked one on screen.
    expect(backend.bodies(SMS)).toEqual([{ mobile: '13812345678' }, { mobile: '13812345678' }]);
  });

  it('sends the code as a number and shows the server’s close time', async () => {
    const backend = open();
    fireEvent.press(screen.getByText('下一步'));
    // With an empty code the button only shows this toast; the single close request checked at the
    // end comes from the second press.
    expect(toasts()).toEqual(['请输入验证码']);
    fireEvent.changeText(screen.getByTestId('verification-code'), '0246');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(screen.getByText('7天后（2027-01-08 14:00:00）注销成功')).toBeTruthy());
    // "0246" becomes 246: the leading zero is lost when the text is turned into a number.
    expect(backend.bodies(CLOSE)).toEqual([{ mobile: '13812345678', code: 246 }]);
  });

  it('a refused close shows its message and keeps the code', async () => {
    open('13812345678', { [CLOSE]: refuse(402, '验证码错误') });
    fireEvent.changeText(screen.getByTestId('verification-code'), '1111');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(toasts()).toEqual(['验证码错误']));
    // The code stays in the field after a refusal, so it can be corrected instead of typed again.
    expect(screen.getByTestId('verification-code').props.value).toBe('1111');
  });
});
