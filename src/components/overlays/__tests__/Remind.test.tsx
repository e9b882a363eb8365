/*
 * Drives the status panel and the fade modal through the same bus the app uses. Each test mounts
 * the component first, since its listeners are added on mount, then emits events and reads what is
 * drawn. Time moves only by `advance`, which lets the auto-close cases check the millisecond
 * before and the moment itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { wordShow } from '@/utils/bus';
import type { EventEmitter } from '@/utils/eventEmitter';

import { ModalEventFade } from '../ModalEventFade';
import { Remind, remindTitle } from '../Remind';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cast drops the typing of the payload, so that tests can send any shape; `act` applies the
 * state change before the next check.
 */
const emit = (name: Parameters<typeof wordShow.emit>[0], payload?: unknown) =>
  act(() => void (wordShow as EventEmitter).emit(name, payload));
/**
 * Timers that fire here set state, so the advance runs inside `act` too.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('status panel', () => {
  // Empty, missing and null payloads all fall back to the status's own title; only the last row
  // brings a title that is used.
  it.each([
    ['showLoading', undefined, '加载中'],
    ['showError', { title: '' }, '操作失败'],
    ['showSuccess', {}, '操作成功'],
    ['showWarning', null, '警告'],
    ['showError', { title: '保存失败' }, '保存失败'],
  ] as const)('%s with %p is titled %p', (status, payload, title) => {
    expect(remindTitle(status, payload)).toBe(title);
  });

  it.each([
    [{ autoClose: true }, 2000],
    [{ autoClose: 500 }, 500],
  ])('hides by itself with %p after %p ms', (payload, ms) => {
    render(<Remind />);
    emit('showSuccess', payload);
    advance(ms - 1);
    expect(screen.getByText('操作成功')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('操作成功')).toBeNull();
  });

  it('blocks the screen while loading and lets touches through in the other statuses', () => {
    render(<Remind />);
    emit('showLoading');
    expect(screen.getByTestId('remind-layer')).toHaveProp('pointerEvents', 'auto');
    // Sent without a hide first: the warning takes over the panel and gives up the touch blocking.
    emit('showWarning', { title: '网络不稳定' });
    expect(screen.getByText('网络不稳定')).toBeTruthy();
    expect(screen.getByTestId('remind-layer')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('remind-icon-showWarning')).toBeTruthy();
  });

  // Two timers run here, due at 1000 and 5000 ms, and 'hideToast' clears the second. The plain
  // warning that follows has no timer of its own, yet goes at 1000.
  it('cancels only the latest timer on "hideToast"', () => {
    render(<Remind />);
    emit('showError', { autoClose: 1000 });
    emit('showSuccess', { autoClose: 5000 });
    emit('hideToast');
    expect(screen.queryByText('操作成功')).toBeNull();
    emit('showWarning');
    // The first timer was never cancelled and still hides the panel.
    advance(1000);
    expect(screen.queryByText('警告')).toBeNull();
    // A new warning outlives the 5000 ms, which proves that the second timer really was cancelled.
    emit('showWarning');
    advance(5000);
    expect(screen.getByText('警告')).toBeTruthy();
  });
});

describe('fade modal', () => {
  it('shows the content with a mask unless isMask is false, and goes on "modal-fade-hide"', () => {
    render(<ModalEventFade />);
    emit('modal-fade-show', { children: <Text>弹窗内容</Text> });
    expect(screen.getByText('弹窗内容')).toBeTruthy();
    // The mask has no test id, so it is found by counting: mask and box make 2 children, the box
    // alone 1.
    const masked = screen.getByTestId('modal-fade-layer').children.length;
    emit('modal-fade-show', { children: <Text>换了内容</Text>, isMask: false });
    expect(screen.getByText('换了内容')).toBeTruthy();
    expect(screen.getByTestId('modal-fade-layer').children.length).toBe(masked - 1);
    emit('modal-fade-hide');
    expect(screen.queryByText('换了内容')).toBeNull();
  });
});
