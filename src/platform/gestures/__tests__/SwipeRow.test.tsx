/*
 * Drives a rendered row with simulated drags and reads its state from the screen. The overlay that
 * closes the row on a tap is mounted only while the row is open, so its presence serves as the
 * open flag. Mock callbacks tell whether the row claimed the touch at all, apart from where it
 * came to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { drag } from '@testing/drag';

import { Swipeable } from '../SwipeRow';

function renderRow() {
  const onOpenDrag = jest.fn();
  const onCloseDrag = jest.fn();
  render(
    <Swipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={onOpenDrag}
      onSwipeableCloseStartDrag={onCloseDrag}
      renderRightActions={() => <Text>删除</Text>}
    >
      <Text testID="row">a book</Text>
    </Swipeable>,
  );
  // Queried afresh at each call, and with queryByTestId because a missing overlay is a valid
  // answer here, not an error.
  const isOpen = () => screen.queryByTestId('swipe-row-close') !== null;
  return { onOpenDrag, onCloseDrag, isOpen };
}

describe('the swipe row', () => {
  // Keeps the row's spring off real time. The open flag is set before the spring starts, so no
  // test has to advance the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The release compares (dx + 0.05 × speed) / 2 with -40: -85 gives -42.5 and opens, -75 gives
  // -37.5 and stays closed, and -40 at -1000 gives (-40 - 50) / 2 = -45 and opens.
  it.each([
    // finger points, speed (points/s), open? With friction 2 the row needs 40 of its points.
    ['a slow swipe past twice the threshold opens', -85, 0, true],
    ['a slow swipe short of it stays closed', -75, 0, false],
    ['a short flick opens with the toss of its speed', -40, -1000, true],
  ])('%s', (_, dx, velocityX, open) => {
    const { onOpenDrag, isOpen } = renderRow();
    act(() => drag(screen.getByTestId('row'), { dx, velocityX }));
    expect(isOpen()).toBe(open);
    // The callback fires when the row takes the touch, so a swipe that falls back closed counts
    // too.
    expect(onOpenDrag).toHaveBeenCalledTimes(1);
  });

  // Each move fails one condition for claiming the touch: a closed row only goes left, the
  // horizontal part must exceed the vertical (60 against 80 does not), and it must reach 10 points
  // (8 does not).
  it.each([
    ['to the right', { dx: 120 }],
    ['mostly downwards, as a scroll of the list', { dx: -60, dy: 80 }],
    ['by a few points', { dx: -8 }],
  ])('a closed row leaves a move %s to others', (_, move) => {
    const { onOpenDrag, isOpen } = renderRow();
    act(() => drag(screen.getByTestId('row'), move));
    expect(isOpen()).toBe(false);
    expect(onOpenDrag).not.toHaveBeenCalled();
  });

  it('an open row closes on a swipe back or a tap, telling that a closing drag began', () => {
    const { onCloseDrag, isOpen } = renderRow();
    act(() => drag(screen.getByTestId('row'), { dx: -100 }));
    expect(isOpen()).toBe(true);
    // An open row closes once the swipe back reaches the threshold: 90 / 2 = 45, past 40.
    act(() => drag(screen.getByTestId('row'), { dx: 90 }));
    expect(onCloseDrag).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    act(() => drag(screen.getByTestId('row'), { dx: -100 }));
    // The tap goes straight to the overlay's release handler, which closes the row without any
    // drag.
    fireEvent(screen.getByTestId('swipe-row-close'), 'responderRelease');
    expect(isOpen()).toBe(false);
  });
});
