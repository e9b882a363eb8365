/*
 * Checks the confirm dialog at two levels: `resolveConfirm` called directly for its defaults, and
 * `Confirm` rendered alone and driven by bus events. The rendered tests mount the dialog first,
 * emit a request, press a button or send the hide event, and then look at what is drawn and which
 * action ran. Queries go by the visible text, so each request uses wording that tells it apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { wordShow } from '@/utils/bus';
import type { EventEmitter } from '@/utils/eventEmitter';

import { Confirm } from '../Confirm';
import { resolveConfirm } from '../confirmPayload';

// Timers are faked for each test and restored afterwards, so nothing scheduled in one test fires
// in another.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resolveConfirm', () => {
  // Only an absent value falls back to true. The rows with 1 and 'true' show that being truthy is
  // not enough, and null does not count as absent.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [null, false],
  ])('showCancel %p shows the cancel button: %p', (showCancel, expected) => {
    // For the undefined row the key is left out altogether, as a caller would do.
    const payload = showCancel === undefined ? {} : { showCancel };
    expect(resolveConfirm(payload).showCancel).toBe(expected);
  });

  it('puts the default texts in place of empty or missing ones', () => {
    expect(resolveConfirm({ title: '', okTxt: '', cancelTxt: '' })).toMatchObject({
      title: '提示',
      okTxt: '确定',
      cancelTxt: '取消',
    });
    // Even a missing payload resolves to a full set of fields; `toMatchObject` compares just those
    // listed.
    expect(resolveConfirm(undefined)).toMatchObject({ title: '提示', info: '', children: null, onOk: null });
  });
});

// Payloads of any shape, as an untyped caller could send them.
const emit = (payload: unknown) => act(() => void (wordShow as EventEmitter).emit('showConfirm', payload));

describe('Confirm', () => {
  it('shows only the latest request, and only its action runs, after the dialog is gone', () => {
    render(<Confirm />);
    const firstOk = jest.fn();
    // Starts as null so that the later check for false proves two things: `onOk` ran, and the
    // dialog was no longer drawn when it did.
    let dialogDuringOk: boolean | null = null;
    emit({ title: '第一个', onOk: firstOk });
    emit({
      title: '第二个',
      info: '发现新版本',
      onOk: () => {
        dialogDuringOk = screen.queryByText('第二个') !== null;
      },
    });
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    // The second request names no `okTxt`, so its button carries the default text.
    fireEvent.press(screen.getByText('确定'));
    expect(firstOk).not.toHaveBeenCalled();
    expect(dialogDuringOk).toBe(false);
    expect(screen.queryByText('第二个')).toBeNull();
  });

  it('runs onCancel from the cancel button and leaves the dialog closed', () => {
    render(<Confirm />);
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // Both button texts are the caller's own, so finding them also shows that the defaults gave
    // way.
    emit({ info: '确认删除？', okTxt: '删除', cancelTxt: '再想想', onOk, onCancel });
    fireEvent.press(screen.getByText('再想想'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  it('shows the confirm button alone unless showCancel is exactly true', () => {
    render(<Confirm />);
    // 'yes' is truthy but not true, so the cancel button stays away.
    emit({ info: '强制更新', showCancel: 'yes' });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The second request leaves `showCancel` out and gets the button back: nothing carries over
    // from the request before it.
    emit({ info: '可选更新' });
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('shows children in place of info', () => {
    render(<Confirm />);
    // Both are given at once, to show which one wins.
    emit({ info: '不显示', children: <Text>自定义内容</Text> });
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('hides on "hideConfirm" without calling either action, and ignores it when closed', () => {
    render(<Confirm />);
    // No request has been made yet; this must pass without an error.
    act(() => void wordShow.emit('hideConfirm'));
    const onOk = jest.fn();
    const onCancel = jest.fn();
    emit({ title: '离开', onOk, onCancel });
    act(() => void wordShow.emit('hideConfirm'));
    // Lets anything still scheduled run, so that a late call of either action would be caught
    // below.
    jest.runOnlyPendingTimers();
    expect(screen.queryByText('离开')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The retry emits from inside `onOk`. It works because the old dialog closes before the action
  // runs; closing afterwards would wipe out the new request.
  it('lets an action ask for the dialog again (a retry)', () => {
    render(<Confirm />);
    const retry = () => wordShow.emit('showConfirm', { title: '重试', info: '再次失败' });
    emit({ title: '同步失败', okTxt: '重试', onOk: retry });
    // At this point '重试' is only the button's text; the title is still '同步失败'.
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('再次失败')).toBeTruthy();
  });

  // A listener left behind would go on receiving requests for a dialog that no longer exists.
  it('removes its listeners when it goes away', () => {
    const view = render(<Confirm />);
    view.unmount();
    expect(wordShow.listenerCount('showConfirm')).toBe(0);
    expect(wordShow.listenerCount('hideConfirm')).toBe(0);
  });
});
