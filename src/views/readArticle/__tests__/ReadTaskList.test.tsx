/*
 * Renders the read-task list against a fake backend and checks what is drawn, which requests go
 * out and where taps lead. Replies are registered before rendering, because the mounted list
 * fetches at once; an array of replies is used up one per request, in order. Effects outside the
 * component are read from where they land: toasts from the queue, navigation from the mocked
 * router, the quota from its store and dialogs from the event bus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import { aiUseLimitStore } from '@/store/modules/aiUseLimit';
import { wordShow } from '@/utils/bus';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { screenFocus } from '@testing/routerMock';
import { renderScreen } from '@/views/learn/__tests__/render';

import { ReadTaskList } from '../ReadTaskList';

const LIST = '/api/v3/shortEssay/getReadTask';
const DELETE = '/api/v3/shortEssay/deleteReadTask';
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

/**
 * In these tests status 1 is in generation, 2 is done and 3 has failed. The id also forms the
 * row's test id, so task(5, 3) is found as "read-task-5".
 */
const task = (id: number, status: number, input_word: string[] = ['apple', 'banana', 'pear']) => ({
  id,
  status,
  input_word,
  create_time: '2026-12-31 09:30',
});
/**
 * The total stays 10 while ues_count follows the number of tasks, so the two quota figures cannot
 * be mistaken for each other: one task gives 10 and 1.
 */
const page = (...tasks: ReturnType<typeof task>[]) => ok({ task_list: tasks, total: 10, ues_count: tasks.length });

let backend: FakeBackend;
beforeEach(() => {
  // The queue outlives a test, so toasts of the previous one would satisfy or spoil the next
  // assertions.
  resetToastQueue();
  backend = installFakeBackend();
});
afterEach(() => {
  // Done here rather than in the polling test, so that a failure halfway through it does not leave
  // fake timers to the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the replies of the fake backend arrive on fake timers. */
async function settle() {
  // Each empty async act runs the promise callbacks that are due; the rounds cover the chain from
  // request to state. The fake clock does not move, whereas waitFor would advance it and blur the
  // 3000 ms check.
  for (let i = 0; i < 20; i += 1) await act(async () => {});
}

describe('polling', () => {
  it('asks again 3000 ms after a reply holding a task in generation, until none is', async () => {
    jest.useFakeTimers();
    // The first reply holds status 1 and arms the timer; the second holds only status 2, so the
    // polling ends with it.
    backend.on(LIST, [page(task(7, 1)), page(task(7, 2))]);
    renderScreen(<ReadTaskList kind="article" />);
    await settle();
    expect(screen.getByText('正在生成')).toBeTruthy();
    expect(backend.callsTo(LIST)).toHaveLength(1);
    expect(backend.bodies(LIST)[0]).toEqual({ type: 'stg' });

    // 2900 ms and then 100 ms more bracket the limit: still one request just before 3000 ms, two
    // once it is reached.
    await act(async () => void jest.advanceTimersByTime(2900));
    await settle();
    expect(backend.callsTo(LIST)).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(100));
    await settle();
    expect(backend.callsTo(LIST)).toHaveLength(2);
    expect(screen.getByText('查看详情')).toBeTruthy();

    // Three further intervals pass without a third request, which shows that no timer was left
    // armed.
    await act(async () => void jest.advanceTimersByTime(9000));
    await settle();
    expect(backend.callsTo(LIST)).toHaveLength(2);
  });

  it('a new focus fetches at once and silently; the quota goes to its store', async () => {
    backend.on(LIST, page(task(1, 2)));
    renderScreen(<ReadTaskList kind="assistant" />);
    await waitFor(() => expect(screen.getByText('查看详情')).toBeTruthy());
    expect(aiUseLimitStore.getState()).toMatchObject({ useTotalWord: 10, useCountWord: 1 });
    // The spy starts after the first fetch, which does show the overlay; only the fetch caused by
    // the new focus is meant to be silent.
    const shown = jest.spyOn(Loading, 'show');
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    await waitFor(() => expect(backend.callsTo(LIST)).toHaveLength(2));
    expect(backend.bodies(LIST)[1]).toEqual({ type: 'stg-sentence' });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  it('shows the first eight words and always "..."; a sentence task joins its pieces', async () => {
    const words = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'];
    // The missing words mark is drawn even for a task of one word, so two rows give two "..."
    // below.
    backend.on(LIST, page(task(1, 2, words), task(2, 2, ['one'])));
    renderScreen(<ReadTaskList kind="article" />);
    await waitFor(() => expect(screen.getByText('a8')).toBeTruthy());
    expect(screen.queryByText('a9')).toBeNull();
    expect(screen.getAllByText('...')).toHaveLength(2);

    // Registering the path again replaces its reply, and `screen` now refers to the second render.
    // The pieces are joined without a separator: the space after "it." comes from the data.
    backend.on(LIST, page(task(3, 2, ['I like it. ', 'You do too.'])));
    renderScreen(<ReadTaskList kind="assistant" />);
    await waitFor(() => expect(screen.getByText('I like it. You do too.')).toBeTruthy());
  });

  // Status 9 has no meaning of its own here; it shows that an unknown status answers a tap like
  // one in generation.
  it.each([
    [1, '正在生成...'],
    [3, '生成失败'],
    [9, '正在生成...'],
  ])('a tap on a task in status %i says %j', async (status, toast) => {
    backend.on(LIST, page(task(4, status)));
    renderScreen(<ReadTaskList kind="article" />);
    fireEvent.press(await screen.findByTestId('read-task-4'));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(router.push).not.toHaveBeenCalled();
  });

  // The numeric id 12 travels as the string "12" in the route parameters, and the type goes along
  // because the detail request needs it.
  it.each([
    ['article', '/views/readArticle/article', 'stg'],
    ['assistant', '/views/readAssistant/helpRead', 'stg-sentence'],
  ] as const)('a done task of the %s list opens its screen', async (kind, pathname, type) => {
    backend.on(LIST, page(task(12, 2)));
    renderScreen(<ReadTaskList kind={kind} />);
    fireEvent.press(await screen.findByTestId('read-task-12'));
    expect(router.push).toHaveBeenCalledWith({ pathname, params: { id: '12', type } });
  });

  it('deleting a failed task removes its row without a new list request; a refusal keeps it', async () => {
    backend.on(LIST, page(task(5, 3), task(6, 3), task(8, 2)));
    backend.on(DELETE, [ok(), refuse(402, '任务不存在')]);
    renderScreen(<ReadTaskList kind="article" />);
    await screen.findByTestId('read-task-5');
    // Three tasks but two bins: the done task 8 offers no deletion.
    expect(screen.getAllByLabelText('删除')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('删除')[0]!);
    await waitFor(() => expect(screen.queryByTestId('read-task-5')).toBeNull());
    expect(backend.bodies(DELETE)).toEqual([{ id: 5 }]);
    fireEvent.press(screen.getByLabelText('删除'));
    await waitFor(() => expect(toasts()).toContain('任务不存在'));
    expect(screen.getByTestId('read-task-6')).toBeTruthy();
    // Still the request of the first fetch: the row was taken out of the list already held, not
    // fetched away.
    expect(backend.callsTo(LIST)).toHaveLength(1);
    expect(Loading.getState().visible).toBe(false);
  });

  it('an empty list says so', async () => {
    backend.on(LIST, page());
    renderScreen(<ReadTaskList kind="assistant" />);
    await waitFor(() => expect(screen.getByText('还没有生成文章记录')).toBeTruthy());
  });
});

describe('failures', () => {
  // Neither case yields a good reply, so the tasks stay null. That must not be drawn like a loaded
  // list, hence no "开始选词" button.
  it.each([
    ['a refusal', refuse(500, 'oops')],
    ['no reply', 'fail' as const],
  ])('after %s the header and its back button are still drawn', async (_, reply) => {
    backend.on(LIST, reply);
    renderScreen(<ReadTaskList kind="article" />);
    await waitFor(() => expect(backend.callsTo(LIST)).toHaveLength(1));
    expect(screen.getByTestId('header-nav')).toBeTruthy();
    expect(screen.queryByText('开始选词')).toBeNull();
  });

  it('no reply to the first fetch offers "重试", which fetches with the overlay again, and "返回"', async () => {
    const dialogs: ConfirmPayload[] = [];
    // The dialog is only an event on the bus, so the test collects its payload and calls the
    // button handlers itself.
    const listener = (payload: ConfirmPayload) => void dialogs.push(payload);
    wordShow.on('showConfirm', listener);
    backend.on(LIST, ['fail', page(task(1, 2))]);
    renderScreen(<ReadTaskList kind="article" />);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '网络错误', okTxt: '重试', cancelTxt: '返回' });
    const shown = jest.spyOn(Loading, 'show');
    act(() => dialogs[0]!.onOk!());
    // No waiting is needed: the retry shows the overlay before its first await.
    expect(shown).toHaveBeenCalledWith('加载中');
    await waitFor(() => expect(screen.getByText('查看详情')).toBeTruthy());
    dialogs[0]!.onCancel!();
    expect(router.dismissTo).toHaveBeenCalledWith('/');
    // Restoring mocks does not remove bus listeners, so this one is taken off by hand.
    wordShow.off('showConfirm', listener);
  });

  it('opened from the drills without words, the article list says why, once', async () => {
    backend.on(LIST, page());
    renderScreen(<ReadTaskList kind="article" from="practice" />);
    // Comparing the whole queue, not just looking for the text, is what proves the toast came
    // once.
    await waitFor(() => expect(toasts()).toEqual(['你需要选择单词才能生成文章']));
  });
});
