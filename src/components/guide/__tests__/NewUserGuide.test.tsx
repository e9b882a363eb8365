/*
 * Checks the guide on two levels. The rules for account age, picture placement and steps are
 * called directly with a fixed time and fixed sizes; the component is then rendered against the
 * Jest storage, the real user store and a mocked analytics service. Component tests sign in before
 * rendering, because the guide reads the account once on mount, and they wait for its asynchronous
 * check before pressing anything. Storage, mocks and client width are shared between them and
 * reset before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyValueStore } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/index.jest';
import { addClickEvent } from '@/services/analytics';
import { clientSizeStore } from '@/store/modules/clientSize';
import { useUserStore } from '@/store/modules/user';
import { StorageKeys } from '@/utils/storageKeys';

import { accountAgeDays, forwardFrom, isYoungAccount, pictureLayout, pictureSpec, type GuideStep } from '../guideRules';
import { NewUserGuide } from '../NewUserGuide';

jest.mock('@/services/analytics', () => ({ addClickEvent: jest.fn() }));

const HOUR = 3_600_000;
/**
 * Noon on 1 September 2025 local time, as months count from 0. It falls on a whole second, so the
 * text made by `serverTime` loses nothing and the case of exactly one day is exact.
 */
const NOW = new Date(2025, 8, 1, 12, 0, 0).getTime();

/** The server's form: local date and time. */
function serverTime(ms: number): string {
  // 23 hours before `NOW` becomes "2025-08-31 13:00:00". Local getters are used because the text
  // carries no time zone.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('account age', () => {
  // Young means less than 24 hours old, so exactly one day is already too old. The rows also cover
  // the accepted forms: server text, ISO text and a number of seconds.
  it.each([
    ['created 23 hours ago is young', serverTime(NOW - 23 * HOUR), true],
    ['created 25 hours ago is not', serverTime(NOW - 25 * HOUR), false],
    ['created exactly a day ago is not', serverTime(NOW - 24 * HOUR), false],
    ['created a minute ago, as an ISO text, is young', new Date(NOW - 60_000).toISOString(), true],
    ['created an hour ago, in seconds, is young', Math.floor((NOW - HOUR) / 1000), true],
    ['without a creation time is not', undefined, false],
    ['with an empty creation time is not', '', false],
    ['whose creation time is no date is not', 'yesterday', false],
  ])('an account %s', (_, createTime, young) => {
    expect(isYoungAccount(createTime, NOW)).toBe(young);
  });

  // A missing time counts as 10 days, while a text that is no date, such as one with month 13,
  // gives null. Neither makes an account young.
  it.each([
    [undefined, 10],
    ['', 10],
    ['2025-13-40 10:00:00', null],
    ['not a date', null],
  ])('%p gives an age of %p days', (createTime, age) => {
    expect(accountAgeDays(createTime, NOW)).toBe(age);
  });
});

describe('picture placement', () => {
  it('draws step 1 clientWidth minus 32 wide with its two areas in design points', () => {
    // 375 - 32 = 343 wide, with 16 left on each side. Neither `top` nor `bottom` is set, which is
    // how the component knows to centre the picture.
    const layout = pictureLayout(pictureSpec(1, false), 375, { top: 47, bottom: 34 });
    expect(layout).toMatchObject({ left: 16, width: 343, height: 425 });
    expect([layout.top, layout.bottom]).toEqual([undefined, undefined]);
    expect(layout.forward).toEqual({ left: 52, top: 329, width: 240, height: 50 });
    expect(layout.close).toEqual({ left: 140, top: 389, width: 70, height: 30 });
  });

  // The margins differ by step: 385 - 32 = 353 for step 2, but 391 - 24 = 367 for step 3, whose
  // top is 47 + 62 = 109. Areas grow with the picture: step 6 at 758 - 24 = 734 is twice as wide
  // as step 3, and its button is 192 by 72 instead of 96 by 36.
  it.each([
    [
      'phone step 2, bottom-anchored',
      2,
      false,
      385,
      { bottom: 34, width: 353 },
      { left: 237, top: 399, width: 96, height: 36 },
    ],
    [
      'phone step 3, top-anchored 62 below the inset',
      3,
      false,
      391,
      { top: 109, width: 367 },
      { left: 247, top: 313, width: 96, height: 36 },
    ],
    [
      'phone step 6 on a wider phone',
      6,
      false,
      758,
      { bottom: 34, width: 734 },
      { left: 486, top: 734, width: 192, height: 72 },
    ],
    ['tablet step 5', 5, true, 839, { bottom: 34, width: 807 }, { left: 617, top: 609, width: 144, height: 54 }],
  ] as const)('%s', (_, step, isPad, clientWidth, place, forward) => {
    const layout = pictureLayout(pictureSpec(step, isPad), clientWidth, { top: 47, bottom: 34 });
    expect(layout).toMatchObject(place);
    // Scaled positions can carry rounding errors, so they are compared to six decimals.
    expect(layout.forward.left).toBeCloseTo(forward.left, 6);
    expect(layout.forward.top).toBeCloseTo(forward.top, 6);
    expect(layout.forward.width).toBeCloseTo(forward.width, 6);
    expect(layout.forward.height).toBeCloseTo(forward.height, 6);
  });

  it('uses the phone picture for step 1 and tablet pictures for the rest on a tablet', () => {
    const pictures = ([1, 2, 3, 4, 5, 6] as GuideStep[]).map((step) => pictureSpec(step, true).picture);
    expect(pictures).toEqual([
      'newuser_guide_1',
      'pad_newuser_guide_2',
      'pad_newuser_guide_3',
      'pad_newuser_guide_4',
      'pad_newuser_guide_5',
      'pad_newuser_guide_6',
    ]);
  });

  // `recordedStep` is the step being opened, not the one left, which makes it 7 after the last. A
  // route belongs to the step that follows: leaving step 3 opens the AI tab.
  it.each([
    [1, { next: 2, route: null, recordedStep: 2 }],
    [3, { next: 4, route: '/(tabs)/ai', recordedStep: 4 }],
    [4, { next: 5, route: '/(tabs)/basics', recordedStep: 5 }],
    [5, { next: 6, route: '/(tabs)/user', recordedStep: 6 }],
    [6, { next: null, route: null, recordedStep: 7 }],
  ] as const)('forward on step %p', (step, result) => {
    expect(forwardFrom(step)).toEqual(result);
  });
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

function renderGuide() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NewUserGuide />
    </SafeAreaProvider>,
  );
}

/**
 * Without a creation time the whole `account_info` is left out, so the guide's optional chaining
 * is exercised as well.
 */
function signIn(createTime: string | undefined) {
  useUserStore.getState().setUser({
    isLogin: true,
    uid: 10001,
    account_info: createTime === undefined ? undefined : { mobile: '', create_time: createTime },
  });
}

describe('NewUserGuide', () => {
  beforeEach(() => {
    // A mark left by an earlier test would keep the guide from showing in the next one.
    resetStorage();
    jest.mocked(addClickEvent).mockClear();
    jest.mocked(router.navigate).mockClear();
    clientSizeStore.getState().setClientWidth(375);
  });

  it('shows once for a young account: the key holds "1" and a restart shows nothing', async () => {
    // The component compares with the real clock, so ages here count from `Date.now()` and not
    // from `NOW`.
    signIn(serverTime(Date.now() - 23 * HOUR));
    const first = renderGuide();
    await waitFor(() => expect(screen.getByTestId('guide-step-1')).toBeTruthy());
    expect(await keyValueStore.getItem(StorageKeys.newUserGuide)).toBe('1');
    first.unmount();

    // Set up only after the test's own read above, so the calls it records come from the second
    // mount.
    const read = jest.spyOn(keyValueStore, 'getItem');
    renderGuide();
    // The mark has been read and what the guide makes of it has run.
    await waitFor(() => expect(read).toHaveBeenCalledWith(StorageKeys.newUserGuide));
    // Waits for the very promise the guide is waiting for. Without this the guide would be absent
    // merely because its check was still pending, and the test would prove nothing.
    await act(() => read.mock.results.at(-1)!.value as Promise<unknown>);
    read.mockRestore();
    expect(screen.queryByTestId('new-user-guide')).toBeNull();
  });

  it.each([
    ['an account created 25 hours ago', serverTime(Date.now() - 25 * HOUR)],
    ['an account without a creation time', undefined],
  ])('stays silent for %s and leaves the key unset', async (_, createTime) => {
    signIn(createTime);
    const read = jest.spyOn(keyValueStore, 'getItem');
    // No waiting is needed: the mount effect runs `decideToShow` synchronously up to its first
    // `await`, and the age check returns before that.
    renderGuide();
    // The age is checked as the guide mounts: an old account never reaches the stored mark.
    expect(read).not.toHaveBeenCalledWith(StorageKeys.newUserGuide);
    read.mockRestore();
    expect(screen.queryByTestId('new-user-guide')).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.newUserGuide)).toBeNull();
  });

  it('walks the tabs: steps 4, 5 and 6 open the AI, basics and user tabs, and step 6 ends the guide', async () => {
    signIn(serverTime(Date.now() - HOUR));
    renderGuide();
    await waitFor(() => expect(screen.getByTestId('guide-step-1')).toBeTruthy());
    // Each press moves one picture on, and the sixth finds no next step and hides the guide.
    for (let step = 1; step <= 6; step += 1) {
      expect(screen.getByTestId(`guide-step-${step}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('guide-forward'));
    }
    expect(screen.queryByTestId('new-user-guide')).toBeNull();
    // Three routes for six presses: only leaving steps 3, 4 and 5 changes the tab.
    expect(jest.mocked(router.navigate).mock.calls).toEqual([['/(tabs)/ai'], ['/(tabs)/basics'], ['/(tabs)/user']]);
    expect(jest.mocked(addClickEvent).mock.calls.map(([event]) => event)).toEqual(
      [2, 3, 4, 5, 6, 7].map((step) => ({ eventID: 'new_user_guide_step_click', extra: { step } })),
    );
  });

  it('closes from step 1 on the home tab, recording only the close click', async () => {
    signIn(serverTime(Date.now() - HOUR));
    renderGuide();
    await waitFor(() => expect(screen.getByTestId('guide-close')).toBeTruthy());
    // The same rectangle as in the placement test for step 1, since the client width is 375 here
    // too.
    expect(screen.getByTestId('guide-close')).toHaveStyle({ left: 140, top: 389, width: 70, height: 30 });
    fireEvent.press(screen.getByTestId('guide-close'));
    expect(screen.queryByTestId('new-user-guide')).toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(addClickEvent).mock.calls).toEqual([[{ eventID: 'new_user_guide_close_click' }]]);
  });

  it('stays silent when the store cannot be read', async () => {
    signIn(serverTime(Date.now() - HOUR));
    // Rejects one read only, so `decideToShow` fails before it can write the mark and the
    // component's `catch` logs the failure.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderGuide();
    // The warning shows that the check is over, so the missing guide below is its outcome and not
    // a matter of timing.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('guide check failed')));
    expect(screen.queryByTestId('new-user-guide')).toBeNull();
    read.mockRestore();
    warn.mockRestore();
  });
});
