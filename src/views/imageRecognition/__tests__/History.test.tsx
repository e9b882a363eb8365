/*
 * Runs the recognition history screen against a fake backend and checks what the pupil sees, which
 * requests go out and where a press leads. The setup clears the toast queue and the image quota
 * before each test, since both live in shared stores that would otherwise carry over. Each test
 * registers its reply first, then renders, because the screen loads as soon as it comes to the
 * front. A blur followed by a focus stands for the pupil leaving and coming back, which triggers
 * another load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { tokenStore } from '@/platform/storage/token';
import { DOMAIN } from '@/services/domain';
import { aiUseLimitStore } from '@/store/modules/aiUseLimit';
import { wordShow } from '@/utils/bus';
import { installFakeBackend, ok, type FakeBackend } from '@testing/fakeBackend';
import { screenFocus } from '@testing/routerMock';
import { renderScreen } from '@/views/learn/__tests__/render';

import { History } from '../History';

const HISTORY = '/api/v3/shortEssay/getReadTask';
let backend: FakeBackend;
/**
 * Reads the queue at call time, so it has to be called after the press whose message is checked.
 */
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);

/**
 * Status 1 keeps the screen polling, 2 opens the detail, and the tests use 3 for a failed task.
 */
const task = (status: number) => ({
  id: 7,
  status,
  img_url: 'http://backend.test/p/7.jpg',
  create_time: '2027-01-01 10:00',
  task_details: ['apple', 'pencil'],
});
/**
 * A null status gives an empty task list, while the quota numbers are still sent: history(null, 4,
 * 5) means four of five used.
 */
const history = (status: number | null, used = 1, total = 5) =>
  ok({ task_list: status === null ? [] : [task(status)], total, ues_count: used });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetToastQueue();
  aiUseLimitStore.setState({ useTotalImage: 0, useCountImage: 0 });
  // A request to a route no test registered fails instead of passing unnoticed.
  backend = installFakeBackend({}, { unknownRoute: 'fail' });
});

afterEach(() => {
  // The polling test switches to fake timers; the real ones must be back before another test
  // waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recognition history', () => {
  it('polls silently every 1000 ms while the task is recognising, until "查看详情"', async () => {
    jest.useFakeTimers();
    const times: number[] = [];
    const overlay: boolean[] = [];
    const replies = [history(1), history(1), history(2)];
    backend.on(HISTORY, () => {
      times.push(Date.now());
      overlay.push(Loading.getState().visible);
      // The time was pushed just before, so the first call reads index 0; any call beyond the
      // third would get the finished task again.
      return replies[Math.min(times.length - 1, 2)]!;
    });
    renderScreen(<History />);
    await waitFor(() => expect(screen.getByText('正在识别')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('查看详情')).toBeTruthy());
    // Dropping the first entry shifts the indexes by one, so each time is compared with the one
    // before it. Fake timers also drive Date.now, hence exact gaps of 1000.
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual([1000, 1000]);
    // Only the first load shows the overlay.
    expect(overlay).toEqual([true, false, false]);
    // Five more seconds would allow five polls; the count staying at 3 shows that status 2 ended
    // the loop.
    act(() => void jest.advanceTimersByTime(5000));
    expect(backend.callsTo(HISTORY)).toHaveLength(3);
    expect(backend.bodies(HISTORY)).toEqual([{}, {}, {}]);
  });

  it('a finished card opens its words; another state says "识别失败"', async () => {
    backend.on(HISTORY, ok({ task_list: [task(2), { ...task(3), id: 8 }], total: 5, ues_count: 2 }));
    renderScreen(<History />);
    await waitFor(() => expect(screen.getByText('生成失败')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-8'));
    expect(toasts()).toContain('识别失败');
    fireEvent.press(screen.getByTestId('task-7'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/imageRecognition/detail',
      params: { wordData: '["apple","pencil"]' },
    });
  });

  it('quota 5/5 gives a grey button and "已达今日上限"; below it the camera opens', async () => {
    backend.on(HISTORY, history(null, 5, 5));
    renderScreen(<History />);
    await waitFor(() => expect(screen.getByText('拍照(5/5)')).toBeTruthy());
    // The button is reported as disabled yet still answers a press, which is how the limit toast
    // appears.
    expect(screen.getByTestId('shoot-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('shoot-button'));
    expect(toasts()).toContain('已达今日上限');
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByText(/拍下书上你不认识/)).toBeTruthy();

    // The later registration replaces the reply, and returning to the screen is what fetches it.
    backend.on(HISTORY, history(null, 4, 5));
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    await waitFor(() => expect(screen.getByText('拍照(4/5)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shoot-button'));
    expect(router.push).toHaveBeenCalledWith('/views/imageRecognition/camera');
  });

  it('a first load without a reply offers "重试"; a later silent one fails quietly', async () => {
    const asked = jest.fn();
    wordShow.on('showConfirm', asked);
    backend.on(HISTORY, 'fail');
    renderScreen(<History />);
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(asked.mock.calls[0]![0]).toMatchObject({ title: '网络错误', okTxt: '重试', cancelTxt: '返回' });
    expect(Loading.getState().visible).toBe(false);
    backend.on(HISTORY, history(2));
    // Pressing "重试" is played by calling the dialog's own callback, which makes the second
    // request.
    act(() => asked.mock.calls[0]![0].onOk());
    await waitFor(() => expect(screen.getByText('查看详情')).toBeTruthy());
    backend.on(HISTORY, 'fail');
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    // Waiting for the third request comes first; otherwise the dialog count below could be checked
    // before the silent load had even started.
    await waitFor(() => expect(backend.callsTo(HISTORY)).toHaveLength(3));
    wordShow.off('showConfirm', asked);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('the task pictures', () => {
  it.each([
    ['the backend', `${DOMAIN.API}/api/v3/ocr/image/ab12`, { token: 'session-token' }],
    ['another host', 'https://photos.example.com/p/7.jpg', {}],
  ])('a picture of %s is drawn with the session token only for the backend', async (_, img_url, headers) => {
    // The token has to be stored before rendering, as the picture's headers are looked up on
    // mount.
    await tokenStore.set('session-token');
    backend.on(HISTORY, ok({ task_list: [{ ...task(2), img_url }], total: 5, ues_count: 1 }));
    renderScreen(<History />);
    await waitFor(() => expect(screen.getByTestId('task-picture')).toBeTruthy());
    expect(screen.getByTestId('task-picture').props.source).toEqual({ uri: img_url, headers });
  });
});
