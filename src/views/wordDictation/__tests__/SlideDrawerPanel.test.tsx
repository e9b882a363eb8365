/*
 * Checks the drawer's geometry rule on its own, then drives the rendered panel through its ref,
 * its mask and a simulated drag. The panel tests share renderDrawer, which hands them an already
 * opened drawer and two spies. They run on fake timers, so time passes only by an explicit
 * advance, and they judge the result by whether the child text is still mounted and how often the
 * spies ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { drawerGeometry } from '../drawerRules';
import { SlideDrawerPanel, type SlideDrawerHandle } from '../SlideDrawerPanel';

import { drag } from '@testing/drag';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The 400 ms wait outlasts both show times in drawerGeometry (320 and 260), so a test starts on a
 * drawer at rest. `drawer` is a function, so the ref is read when a test calls it.
 */
function renderDrawer(extendValue = 220) {
  const ref = createRef<SlideDrawerHandle>();
  const onShow = jest.fn();
  const onHide = jest.fn();
  render(
    <SlideDrawerPanel ref={ref} extendValue={extendValue} onShow={onShow} onHide={onHide}>
      <Text>options</Text>
    </SlideDrawerPanel>,
  );
  act(() => ref.current?.show());
  advance(400);
  return { drawer: () => ref.current!, onShow, onHide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slide-in drawer', () => {
  it.each([
    [220, 320],
    [180, 280],
  ])('a bottom drawer of %i hides %i points down', (extendValue, hidden) => {
    expect(drawerGeometry('bottom', extendValue).hidden).toBe(hidden);
  });

  // With 220 the half-way mark is 110: a slow drag of 110 reaches it, 100 does not, and 8 points
  // close only because 1500 exceeds the flick speed of 1000.
  it.each([
    ['dragged 110 of 220 and let go slowly closes', 110, 0, true],
    ['dragged 100 of 220 and let go slowly springs back', 100, 0, false],
    ['a quick flick of a few points closes', 8, 1500, true],
  ])('%s', (_case, distance, velocityY, closes) => {
    const { onHide } = renderDrawer();
    act(() => {
      drag(screen.getByTestId('slide-drawer-panel'), { dy: distance, velocityY });
    });
    advance(400);
    expect(onHide).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('options') !== null).toBe(!closes);
  });

  it('closes on a mask tap, not on a panel tap; show and hide twice change nothing', () => {
    const { drawer, onShow, onHide } = renderDrawer();
    act(() => drawer().show());
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('options'));
    advance(400);
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slide-drawer-mask'));
    // The split into 359 and 1 pins the take-down time to exactly 360 ms.
    advance(359);
    expect(screen.getByText('options')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('options')).toBeNull();
    act(() => drawer().hide());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a show within the take-down time keeps the panel', () => {
    const { drawer } = renderDrawer();
    act(() => drawer().hide());
    // Only 200 of the 360 ms pass before the second show. The 400 ms after it run beyond the
    // moment the first hide would have removed the child, so its survival proves that take-down
    // was dropped.
    advance(200);
    act(() => drawer().show());
    advance(400);
    expect(screen.getByText('options')).toBeTruthy();
  });
});
