/*
 * Mounts the popup on a fake clock and checks when, and how often, hiding it calls `onClose`.
 * Hiding is started both by the `visible` flag and by backdrop taps, and time passes only through
 * `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WDPopup } from '../WDPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('WDPopup', () => {
  it.each(['slide', 'fade'])('%s: hiding ends in one onClose once its 300 ms are over', (animationType) => {
    const onClose = jest.fn();
    const view = render(
      <WDPopup visible animationType={animationType} onClose={onClose}>
        <Text>panel</Text>
      </WDPopup>,
    );
    // Gives the entrance time to run before the flag turns, so the hide starts from a shown panel.
    advance(1000);
    view.rerender(
      <WDPopup visible={false} animationType={animationType} onClose={onClose}>
        <Text>panel</Text>
      </WDPopup>,
    );
    advance(250);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second tap comes at 200 ms and starts a fresh 300 ms, moving the end from 300 to 500.
  // Hence no call at 400 and one at 600; the stopped first animation does not call back.
  it('a backdrop tap during the slide-out restarts it and still closes once', () => {
    const onClose = jest.fn();
    render(
      <WDPopup visible onClose={onClose}>
        <Text>panel</Text>
      </WDPopup>,
    );
    fireEvent.press(screen.getByTestId('wd-popup-backdrop'));
    advance(200);
    fireEvent.press(screen.getByTestId('wd-popup-backdrop'));
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closeOnBackgroundPress off', { closeOnBackgroundPress: false, onClose: jest.fn() }],
    ['no onClose', {}],
  ])('with %s a backdrop tap does nothing', (_, props) => {
    render(
      <WDPopup visible {...props}>
        <Text>panel</Text>
      </WDPopup>,
    );
    fireEvent.press(screen.getByTestId('wd-popup-backdrop'));
    advance(1000);
    expect(screen.getByText('panel')).toBeOnTheScreen();
    // The second row has no callback to check; there the tap only has to leave the content
    // mounted.
    if ('onClose' in props) expect(props.onClose).not.toHaveBeenCalled();
  });
});
