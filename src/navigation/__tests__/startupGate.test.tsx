/*
 * Checks what the gate draws for a route, given the login state in the user store and whether the
 * start-up load has ended. A test sets the user record first, then draws the gate; where a load is
 * expected, it waits for the call and ends it through releaseLoad.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { userSession } from '@/db/userSession';
import { useUserStore } from '@/store/modules/user';
import { startupLoad } from '@/views/tabs/startupLoad';

import { GATE_WAITING_TEXT, isOpenRoute, resetFirstStart, StartupGate } from '../StartupGate';

// The gate draws the screen only once the first start has settled; the load itself is held here.
let releaseLoad: () => void = () => undefined;

beforeEach(() => {
  // The outcome lives at module level and settles once, so without this a later test would start
  // already settled and never run the load.
  resetFirstStart();
  jest.spyOn(userSession, 'getUserInfo').mockResolvedValue(undefined);
  jest.spyOn(startupLoad, 'runFor').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        // Each call replaces the function, so releaseLoad ends the latest load. That is enough for
        // two gates, since the first load to end settles the outcome they share.
        releaseLoad = resolve;
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

function drawGate(route: string) {
  return render(
    <StartupGate route={route}>
      <Text>屏幕内容</Text>
    </StartupGate>,
  );
}

describe('the start-up gate', () => {
  it('holds a learner screen under the waiting view until the load has ended, then draws it', async () => {
    act(() => useUserStore.getState().setUser({ isLogin: true, uid: 7 }));
    drawGate('views/statistics/statistics');
    expect(screen.getByText(GATE_WAITING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('屏幕内容')).toBeNull();
    // The session modules come through a promise, so the load starts after the first render. Until
    // it does, releaseLoad is still the function that does nothing.
    await waitFor(() => expect(startupLoad.runFor).toHaveBeenCalledTimes(1));
    // The async act lets the promise chain settle the outcome and the gate draw again before the
    // next check.
    await act(async () => releaseLoad());
    expect(screen.getByText('屏幕内容')).toBeOnTheScreen();
  });

  it('screens drawn while the load runs ask for the one record and are drawn when it ends', async () => {
    act(() => useUserStore.getState().setUser({ isLogin: true, uid: 7 }));
    render(
      <>
        <StartupGate route="views/learn/index">
          <Text>单词列表</Text>
        </StartupGate>
        <StartupGate route="views/planify/planify">
          <Text>制定计划</Text>
        </StartupGate>
      </>,
    );
    await waitFor(() => expect(startupLoad.runFor).toHaveBeenCalled());
    // A set tells objects apart by identity: two gates passing the same record leave one entry,
    // while two equal copies would leave two and fail.
    const records = new Set(jest.mocked(startupLoad.runFor).mock.calls.map(([record]) => record));
    expect(records).toEqual(new Set([useUserStore.getState().user]));
    expect(screen.getAllByText(GATE_WAITING_TEXT)).toHaveLength(2);
    await act(async () => releaseLoad());
    expect(screen.getByText('单词列表')).toBeOnTheScreen();
    expect(screen.getByText('制定计划')).toBeOnTheScreen();
  });

  it.each([
    ['a learner screen', 'views/statistics/statistics', false],
    ['the login screen', 'views/login/index', true],
    ['an agreement page', 'views/protocal/[name]', true],
  ])('signed out, %s is drawn: %s', (_label, route, drawn) => {
    // With isLogin false the gate's effect settles at once as signed out, without a load, so even
    // the learner screen shows no waiting text.
    act(() => useUserStore.getState().setUser({ isLogin: false }));
    drawGate(route);
    // The learner screen gives way to the (inert under Jest) redirect to the login route.
    expect(screen.queryByText('屏幕内容') !== null).toBe(drawn);
    expect(screen.queryByText(GATE_WAITING_TEXT)).toBeNull();
    expect(startupLoad.runFor).not.toHaveBeenCalled();
  });

  it('draws an open route at once while the session is still being restored', () => {
    // Null means not yet known: the effect returns early and the outcome stays pending, so the
    // screen is drawn just because its route is open.
    act(() => useUserStore.getState().setUser({ isLogin: null }));
    drawGate('views/login/index');
    expect(screen.getByText('屏幕内容')).toBeOnTheScreen();
  });

  // Open folders match by prefix, but under views/user/ the loginCancel route alone is open, so
  // accountVerification beside it stays closed.
  it.each([
    ['(tabs)', true],
    ['views/guide/guide', true],
    ['views/user/loginCancel', true],
    ['views/user/accountVerification', false],
    ['views/learn/earTraining', false],
  ])('%s is open to a signed-out visitor: %s', (route, open) => {
    expect(isOpenRoute(route)).toBe(open);
  });
});
