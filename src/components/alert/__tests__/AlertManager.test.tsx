/*
 * Follows alerts from the request to the answer: a test asks through `AlertManager`, a mounted
 * `GlobalAlertContainer` draws the card, and a press on a button label or a direct `answer` call
 * ends it. The store and the manager's fields are module state shared by all tests, so they are
 * reset before each one, and fake timers let the leaving animation be stepped. The order of
 * mounting and asking matters, because an alert belongs to the container in front at the moment of
 * the call, or to none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalAlertContainer } from '../AlertContainer';
import { AlertManager, alertStore, type AlertOptions } from '../AlertManager';
import { alertBodyMaxHeight } from '../AlertModal';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, bottom: 34, left: 0, right: 0 } };

function renderContainer() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalAlertContainer />
    </SafeAreaProvider>,
  );
}

/**
 * Wrapped in `act` so that the card is rendered before the test's next line looks for it.
 */
const show = (options?: AlertOptions, resolve?: (ok: boolean) => void) =>
  act(() => AlertManager.show(options, resolve));

beforeEach(() => {
  jest.useFakeTimers();
  // The `true` replaces the state instead of merging, so titles, labels and handlers of the
  // previous test are dropped as well.
  alertStore.setState({ visible: false }, true);
  AlertManager.resolveRef = null;
  // `front` is not reset here: the cleanup returned by `toFront` clears it when the testing
  // library unmounts the container after a test.
  AlertManager.owner = null;
});
afterEach(() => jest.useRealTimers());

describe('AlertManager', () => {
  it('answers only the latest caller', () => {
    renderContainer();
    const firstAnswer = jest.fn();
    const firstConfirm = jest.fn();
    const secondAnswer = jest.fn();
    const secondConfirm = jest.fn();
    show({ title: '退出听写', content: '还未完成单词听写，是否确认退出？', onConfirm: firstConfirm }, firstAnswer);
    // The second call overwrites both the stored options and `resolveRef`, so neither function of
    // the first alert can be reached any more.
    show({ title: '清空历史', content: '确定清空搜索记录？', onConfirm: secondConfirm }, secondAnswer);
    expect(screen.queryByText('退出听写')).toBeNull();
    expect(screen.getByText('确定清空搜索记录？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(firstConfirm).not.toHaveBeenCalled();
    expect(firstAnswer).not.toHaveBeenCalled();
    expect(secondConfirm).toHaveBeenCalledTimes(1);
    expect(secondAnswer).toHaveBeenCalledWith(true);
    expect(AlertManager.resolveRef).toBeNull();
  });

  it('hides before calling the option handler, then the callback with false on cancel', () => {
    renderContainer();
    const calls: string[] = [];
    show(
      {
        content: '重新开始这本单词本？',
        onCancel: () => calls.push(`onCancel visible=${alertStore.getState().visible}`),
      },
      (ok) => calls.push(`answer ${ok}`),
    );
    fireEvent.press(screen.getByText('取消'));
    // The order is fixed by `answer`: the store is hidden first, then the option handler runs,
    // then the callback.
    expect(calls).toEqual(['onCancel visible=false', 'answer false']);
    // The card keeps its content while it leaves, then goes.
    expect(screen.getByText('重新开始这本单词本？')).toBeTruthy();
    // 300 ms is the slide time, which applies because the alert names no position and so sits at
    // the bottom.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('重新开始这本单词本？')).toBeNull();
  });

  it('keeps the callback of an alert asked for from inside an answer', () => {
    renderContainer();
    const next = jest.fn();
    // The new alert is asked for while `answer` is still running the first callback. By then
    // `resolveRef` holds `next`, no longer the callback `answer` took, so it is left in place.
    show({ content: '第一步' }, () => AlertManager.show({ content: '第二步' }, next));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二步')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(next).toHaveBeenCalledWith(true);
  });

  it.each([
    ['onConfirm', '确定', true],
    ['onCancel', '取消', false],
  ] as const)('gives a follow-up asked for inside %s only its own answer', (handler, button, answer) => {
    renderContainer();
    const first = jest.fn();
    const followUp = jest.fn();
    // Here the follow-up comes from the option handler, one step before the callback runs.
    // `answer` must have taken `first` beforehand, otherwise it would call `followUp` with the
    // answer to the first question.
    show({ content: '第一步', [handler]: () => AlertManager.show({ content: '第二步' }, followUp) }, first);
    fireEvent.press(screen.getByText(button));
    expect(first).toHaveBeenCalledWith(answer);
    expect(followUp).not.toHaveBeenCalled();
    expect(screen.getByText('第二步')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(followUp).toHaveBeenCalledWith(true);
  });

  it.each([
    ['both buttons by default', {}, ['取消', '确定']],
    ['only confirm without cancel', { showCancel: false }, ['确定']],
    ['only cancel without confirm', { showConfirm: false, cancelText: '关闭' }, ['关闭']],
    ['no way out with both off', { showCancel: false, showConfirm: false }, []],
  ])('shows %s', (_, options, labels) => {
    renderContainer();
    show({ content: '内容', ...options });
    // Counting the buttons catches an extra one that the label checks below would miss.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // The empty title separates a check for undefined from one for any falsy value, which would draw
  // the default here.
  it.each([
    ['absent', undefined, '提示'],
    ['empty', '', ''],
    ['given', '权限提示', '权限提示'],
  ])('uses the default title only when it is absent (%s)', (_, title, shown) => {
    renderContainer();
    show({ title, content: '正文' });
    expect(screen.getByTestId('alert-title')).toHaveTextContent(shown, { exact: true });
  });

  it('draws a view body unchanged and scrolls the body only when it is taller than the limit', () => {
    renderContainer();
    show({ content: <Text>图片提示</Text> });
    expect(screen.getByText('图片提示')).toBeTruthy();
    const scroller = screen.getByTestId('alert-body');
    const body = screen.getByTestId('alert-body-content');
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    expect(scroller).toHaveProp('scrollEnabled', false);
    // The limit of a 1334 high window, about 789.33, plus one. The modal uses the height of its
    // own window, so this exceeds the limit only while the test window is no higher than that.
    fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: alertBodyMaxHeight(1334) + 1 } },
    });
    expect(screen.getByTestId('alert-body')).toHaveProp('scrollEnabled', true);
  });

  it('hides an alert left open when its screen closes and never runs its answer', () => {
    const answer = jest.fn();
    const onCancel = jest.fn();
    const first = renderContainer();
    show({ content: '未回答', onCancel }, answer);
    // Unmounting releases the container that owns the alert, which drops the callback and both
    // handlers from the state. The later `answer(false)` therefore finds nothing to run.
    first.unmount();
    renderContainer();
    expect(alertStore.getState().visible).toBe(false);
    expect(screen.queryByText('未回答')).toBeNull();
    act(() => AlertManager.answer(false));
    expect(onCancel).not.toHaveBeenCalled();
    expect(answer).not.toHaveBeenCalled();
  });

  it('keeps the alert of the screen in front when a screen below it closes', () => {
    const answer = jest.fn();
    const below = renderContainer();
    renderContainer();
    show({ content: '上层的提示' }, answer);
    // The upper container was in front when the alert was asked for and owns it, so releasing the
    // lower one changes nothing.
    below.unmount();
    fireEvent.press(screen.getByText('确定'));
    expect(answer).toHaveBeenCalledWith(true);
  });

  it('shows an alert asked for with no container in front in the next container drawn', () => {
    const answer = jest.fn();
    // With `front` null the alert has no owner but is already visible in the store, so the
    // container mounted next draws it at once.
    show({ content: '稍后显示' }, answer);
    renderContainer();
    fireEvent.press(screen.getByText('确定'));
    expect(answer).toHaveBeenCalledWith(true);
  });

  // 900 gives 600 - 100 = 500; 1334 gives a fraction, hence the comparison to six decimals.
  it.each([
    [900, 500],
    [1334, 789.3333333333334],
  ])('limits the body for a window %p high to %p', (height, limit) => {
    expect(alertBodyMaxHeight(height)).toBeCloseTo(limit, 6);
  });
});
