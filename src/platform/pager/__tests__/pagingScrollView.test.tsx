/*
 * Drives the idle variant with fake timers and hand-made scroll events, then compares the pages it
 * reported. A scroll event alone settles nothing, so each test lets the clock run past the idle
 * wait after scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { createPagingScrollView, OWN_TURN_MS } from '../PagingScrollView';
import type { PagerHandle } from '../types';

// The browser's variant: it learns that a swipe came to rest when the scroll events pause.
const Pager = createPagingScrollView('idle');
const WIDTH = 300;

function setup() {
  const pager = createRef<PagerHandle>();
  const selected: number[] = [];
  render(
    <Pager ref={pager} testID="pager" onPageSelected={(page) => selected.push(page)}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  // Layout has to come before the content size: the pager ignores a content size while its width
  // is 0, and settles on no page until it has been placed.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 500 } } });
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'contentSizeChange', WIDTH * 3, 500);
  const scrollTo = (x: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { pager, selected, scrollTo };
}

describe('paging scroll view in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its own page turn when the turn pauses halfway on a busy device', () => {
    const { pager, selected, scrollTo } = setup();
    act(() => pager.current?.setPage(1));
    scrollTo(40); // the smooth scroll has just left page 0, then the device stalls
    // 200 ms outlasts the 120 ms idle wait, so the pager settles at round(40 / 300) = page 0. That
    // is not the target, and the turn's time is still running, so nothing is reported.
    act(() => jest.advanceTimersByTime(200));
    scrollTo(WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(selected).toEqual([1]);
  });

  it('follows a swipe of the pupil once its own turn is over', () => {
    const { pager, selected, scrollTo } = setup();
    act(() => pager.current?.setPage(1));
    scrollTo(WIDTH);
    // The idle timer fires on the way, at page 1, which ends the pager's own turn.
    act(() => jest.advanceTimersByTime(OWN_TURN_MS));
    scrollTo(WIDTH * 2);
    act(() => jest.advanceTimersByTime(200));
    expect(selected).toEqual([1, 2]);
  });

  it('reports a swipe that comes to rest on another page', () => {
    const { selected, scrollTo } = setup();
    scrollTo(WIDTH * 2);
    act(() => jest.advanceTimersByTime(200));
    expect(selected).toEqual([2]);
  });
});
