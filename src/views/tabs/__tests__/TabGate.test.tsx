import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useUserStore } from '@/store/modules/user';

import { TABS_WAITING_TEXT, TabGate } from '../TabGate';

// The tabs themselves come from the later chunk; here a stand-in says which screen was asked for.
jest.mock('@/navigation/lazyScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    lazyScreen: (name: string) =>
      function Later() {
        return <MockText>{`later ${name}`}</MockText>;
      },
  };
});

describe('the tab group gate', () => {
  it.each<[string, boolean | null, string | null]>([
    ['still restoring', null, TABS_WAITING_TEXT],
    ['signed out (sent to the login screen)', false, null],
    ['signed in', true, 'later TabLayout'],
  ])('%s', (_label, isLogin, shown) => {
    act(() => useUserStore.getState().setUser({ isLogin }));
    render(<TabGate />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    // Only a signed-in user's tabs are asked for.
    expect(screen.queryByText('later TabLayout') !== null).toBe(isLogin === true);
  });
});
