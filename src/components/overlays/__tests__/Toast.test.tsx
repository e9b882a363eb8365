/*
 * Checks the toast queue, its timeline and the container that draws it. The queue lives in its
 * module and is shared by `Toast` and `ToastContainer`, so it is emptied before each test. A
 * notice is added at once but drawn only at the container's next 100 ms poll, and its lifetime
 * counts from the drawing; the sums in these tests rest on that.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Toast, ToastContainer } from '../Toast';
import { resetToastQueue, toastQueue, toastTimeline } from '../toastQueue';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const notices = () => screen.queryAllByTestId('toast-notice');
/**
 * An empty message has no text to match, so such a notice is listed as ''.
 */
const texts = () => notices().map((n) => within(n).queryByText(/.+/)?.props.children ?? '');

beforeEach(() => {
  jest.useFakeTimers();
  resetToastQueue();
});
afterEach(() => jest.useRealTimers());

describe('toast timeline', () => {
  // Fade-in and fade-out take 300 ms each around the duration: 500 gives 300, then 800, then 1100.
  // Even a duration of 0 keeps the notice for 600 ms.
  it.each([
    [2000, { shownAt: 300, leavesAt: 2300, goneAt: 2600 }],
    [500, { shownAt: 300, leavesAt: 800, goneAt: 1100 }],
    [0, { shownAt: 300, leavesAt: 300, goneAt: 600 }],
  ])('a notice of %p ms', (duration, expected) => {
    expect(toastTimeline(duration)).toEqual(expected);
  });
});

describe('Toast', () => {
  it('queues entries with growing ids and the default duration', () => {
    const first = toastQueue.add('a');
    const second = toastQueue.add({ message: 'b', duration: 500 });
    const third = toastQueue.add({});
    // Ids are compared with each other, so the test does not depend on where the counting starts.
    expect(second.id).toBe(first.id + 1);
    expect([first.duration, second.duration, third.duration]).toEqual([2000, 500, 2000]);
    expect(third.message).toBe('');
  });

  it('shows three quick calls at once in call order, each leaving after its own 2600 ms', () => {
    render(<ToastContainer />);
    Toast.show('已添加至生词本');
    advance(100); // drawn at the poll at 100 ms
    Toast.show('已移出生词本');
    Toast.show('已添加至生词本');
    advance(100); // drawn at 200 ms
    expect(texts()).toEqual(['已添加至生词本', '已移出生词本', '已添加至生词本']);

    advance(2499); // 2599 ms after the first was drawn
    expect(notices()).toHaveLength(3);
    // The clock now stands at 2700 ms: the first notice, drawn at 100, ends here, and the two
    // drawn at 200 end at 2800.
    advance(1);
    expect(texts()).toEqual(['已移出生词本', '已添加至生词本']);
    advance(100);
    expect(notices()).toHaveLength(0);
    // The entries must leave the queue as well as the screen, or they would pile up there.
    expect(toastQueue.snapshot().entries).toHaveLength(0);
  });

  it('shows within 100 ms of the call and keeps a notice for 300 + duration + 300 ms', () => {
    render(<ToastContainer />);
    // Moves the call off the poll's beat: it comes at 30 ms and is picked up at 100.
    advance(30);
    Toast.show({ message: '网络错误', duration: 500 });
    advance(100);
    expect(texts()).toEqual(['网络错误']);
    // The clock reaches 1180 ms here and 1280 after the next advance; the notice's 1100 ms run out
    // between the two.
    advance(1050);
    expect(notices()).toHaveLength(1);
    advance(100);
    expect(notices()).toHaveLength(0);
  });

  it('draws an empty box for an empty message, for the full time', () => {
    render(<ToastContainer />);
    Toast.show('');
    advance(100);
    expect(notices()).toHaveLength(1);
    // Drawn at 100 ms, the notice is due to go at 2700; this stops at 2690 and the next advance
    // reaches 2710.
    advance(2590);
    expect(notices()).toHaveLength(1);
    advance(20);
    expect(notices()).toHaveLength(0);
  });

  it('keeps a toast shown before the container exists until the container draws it', () => {
    Toast.show('早到的提示');
    // Waiting costs the notice nothing, because its timer starts when it is drawn.
    advance(5000);
    render(<ToastContainer />);
    // No poll is needed: the container takes the queue's entries as its first state.
    expect(screen.getByText('早到的提示')).toBeTruthy();
  });

  it('cuts a long message after two lines and lets every touch through', () => {
    const view = render(<ToastContainer />);
    Toast.show('很长的提示'.repeat(30));
    advance(100);
    expect(screen.getByText('很长的提示'.repeat(30))).toHaveProp('numberOfLines', 2);
    // 'none' on the outermost view covers everything inside it, the notices included.
    expect(view.root).toHaveProp('pointerEvents', 'none');
  });
});
