/*
 * Checks the loading overlay from the inside out: the delay rule, then the manager's state and
 * promises, then the drawn view. Manager tests each build their own `LoadingManager`, while view
 * tests go through the shared `Loading`, because that is the one `LoadingView` reads. A view test
 * must therefore end hidden, or its state would carry into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { until } from '@testing/until';

import { autoCloseDelay } from '../autoClose';
import { Loading, LoadingManager } from '../Loading';
import { LoadingView } from '../LoadingView';

// With fake timers the auto-close delays pass only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autoCloseDelay', () => {
  // true stands for 2000 ms and a positive number for itself; false, 0 and absent values give
  // null, which means no timer at all.
  it.each([
    [true, 2000],
    [3000, 3000],
    [500, 500],
    [false, null],
    [0, null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (autoClose, expected) => {
    expect(autoCloseDelay(autoClose)).toBe(expected);
  });
});

describe('LoadingManager', () => {
  it('lets a second show replace the first, completing the first at once; one hide ends both', async () => {
    const loading = new LoadingManager();
    const first = jest.fn();
    const second = jest.fn();
    loading.show('A').then(first);
    expect(loading.getState()).toEqual({ visible: true, text: 'A' });
    loading.show({ text: 'B' }).then(second);
    // Promise callbacks run after the current code, so the completion has to be waited for, though
    // the second `show` resolved it at once.
    await until(() => first.mock.calls.length > 0);
    expect(first).toHaveBeenCalledTimes(1);
    // The second promise is still open: replacing the first show must not complete the new one.
    expect(second).not.toHaveBeenCalled();
    expect(loading.getState()).toEqual({ visible: true, text: 'B' });
    loading.hide();
    await until(() => second.mock.calls.length > 0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(loading.getState().visible).toBe(false);
  });

  // The second row has no text, so the caption is expected to be empty.
  it.each([
    ['{text, autoClose: true}', { text: '加载中', autoClose: true }, 2000, '加载中'],
    ['{autoClose: 3000}', { autoClose: 3000 }, 3000, ''],
  ])('hides by itself after the given time: %s', (_, options, ms, caption) => {
    const loading = new LoadingManager();
    loading.show(options);
    expect(loading.getState()).toEqual({ visible: true, text: caption });
    // Stops 1 ms short of the delay, so that the next step pins the exact moment.
    jest.advanceTimersByTime(ms - 1);
    expect(loading.getState().visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loading.getState().visible).toBe(false);
  });

  // The first timer is due at 2000 ms. The second show comes at 1500, and 500 ms later that timer
  // hides it. The text stays '删除中' because `hide` changes `visible` alone.
  it('never cancels the timer: a later show without autoClose is hidden when the first timer ends', () => {
    const loading = new LoadingManager();
    loading.show({ text: '加载中', autoClose: true });
    jest.advanceTimersByTime(1500);
    loading.show('删除中');
    jest.advanceTimersByTime(500);
    expect(loading.getState()).toEqual({ visible: false, text: '删除中' });
  });

  // Each show sets the whole state, so a caption left out becomes empty instead of keeping '切换中'.
  it('removes the old caption when a show comes without one', () => {
    const loading = new LoadingManager();
    loading.show('切换中');
    loading.show();
    expect(loading.getState().text).toBe('');
  });
});

describe('LoadingView', () => {
  it('takes touches while shown, shows the caption cut after two lines, and lets touches through once hidden', () => {
    render(<LoadingView />);
    // The view stays mounted while hidden but is hidden from accessibility;
    // `includeHiddenElements` lets the query find it in both states.
    expect(screen.getByTestId('loading-view', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
    act(() => void Loading.show('数据请求中'));
    expect(screen.getByTestId('loading-view', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByText('数据请求中')).toHaveProp('numberOfLines', 2);
    act(() => Loading.hide());
    expect(screen.getByTestId('loading-view', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
  });

  it('shows only the animation for an empty caption', () => {
    render(<LoadingView />);
    act(() => void Loading.show(''));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means no caption was drawn.
    expect(screen.queryByText(/.+/)).toBeNull();
    // Puts the shared `Loading` back to hidden for the next test.
    act(() => Loading.hide());
  });
});

describe('LoadingView and an early show', () => {
  it('shows a caption asked for before the view had subscribed', () => {
    // Effects of earlier siblings run first: this one shows the overlay before the view subscribes.
    function StartsLoading() {
      // By the time this effect runs, the view has already rendered with the hidden state.
      React.useEffect(() => {
        void Loading.show('加载中');
      }, []);
      return null;
    }
    // `useSyncExternalStore` reads the state again when it subscribes, and so draws a change made
    // between its render and its subscription. A listener that waited for the next change would
    // miss it.
    render(
      <>
        <StartsLoading />
        <LoadingView />
      </>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => Loading.hide());
  });
});
