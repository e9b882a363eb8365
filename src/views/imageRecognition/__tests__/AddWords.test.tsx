/*
 * Drives the AddWords screen through its rendered field and buttons, with a fake backend answering
 * the add-word route. A test usually sets the reply, opens the screen, submits some text, and then
 * looks at the request body, the toasts, the statistics dialog, the router or the updateWordList
 * event. The toast queue and the event bus live outside the rendered tree, so they are reset or
 * unhooked around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { wordEvents } from '@/utils/bus';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { renderScreen } from '@/views/learn/__tests__/render';

import { AddWords, IMPORT_PLACEHOLDER } from '../AddWords';

const ADD = '/api/v2/vocabulary/add-word';
let backend: FakeBackend;
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);
/**
 * Looked up afresh at each call, so its props show the text after the latest render.
 */
const field = () => screen.getByPlaceholderText(IMPORT_PLACEHOLDER);
const changed = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetToastQueue();
  changed.mockClear();
  wordEvents.on('updateWordList', changed);
  // Starts without any routes; each test that expects a request registers its own reply.
  backend = installFakeBackend({}, { unknownRoute: 'fail' });
});

// The same function object that was registered has to be passed here, or the listener would stay
// on the shared bus and hear later tests.
afterEach(() => {
  wordEvents.off('updateWordList', changed);
  jest.restoreAllMocks();
});

/**
 * The ids go in as strings, like route parameters. The request body is expected to hold them as
 * numbers, while opening the book passes the strings on again.
 */
function open(from = 'myWordBookList') {
  renderScreen(<AddWords bookId="12" unitId="120" from={from} headerTitle="生词" />);
}

/**
 * Returns once the loading overlay is hidden. That is also the case when nothing was sent, so
 * callers still wait for the toast or dialog they expect.
 */
async function submit(input: string) {
  fireEvent.changeText(field(), input);
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await waitFor(() => expect(Loading.getState().visible).toBe(false));
}

describe('the word import', () => {
  // The input splits into four lines: 'apple', an empty one, one of two spaces, and ' take off '.
  // The middle two are dropped, and the last keeps its outer spaces, so blank lines are filtered
  // but nothing is trimmed.
  it('sends the lines with something in them, exactly as typed, to the book and unit as numbers', async () => {
    backend.on(ADD, ok({ success_count: 2, fail_count: 0, fail_words: [] }));
    open();
    await submit('apple\n\n  \n take off ');
    expect(backend.bodies(ADD)).toEqual([{ id: 12, unit_id: 120, words: ['apple', ' take off '] }]);
  });

  // The request itself succeeds here, but with success_count 0 no book has changed, so
  // updateWordList must stay silent.
  it('{0, 3, [a, b, c]} shows 成功0个, 失败3个 and three chips, and tells no one of a change', async () => {
    backend.on(ADD, ok({ success_count: 0, fail_count: 3, fail_words: ['a', 'b', 'c'] }));
    open();
    await submit('a\nb\nc');
    await waitFor(() => expect(screen.getByText('导入统计')).toBeTruthy());
    expect(screen.getByText('自动为您过滤重复单词')).toBeTruthy();
    expect(screen.getByText('成功0个')).toBeTruthy();
    expect(screen.getByText('失败3个')).toBeTruthy();
    expect(screen.getByText('导入失败单词')).toBeTruthy();
    expect(screen.getAllByTestId('fail-word').map((chip) => chip.props.children)).toEqual(['a', 'b', 'c']);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a clean import has no 失败 part, tells of the change at once, and 确定 opens the book', async () => {
    backend.on(ADD, ok({ success_count: 2, fail_count: 0, fail_words: [] }));
    open();
    await submit('apple\nruler');
    await waitFor(() => expect(screen.getByText('成功2个')).toBeTruthy());
    expect(screen.queryByText(/失败/)).toBeNull();
    // Checked before 确定 is pressed, which proves that the event comes from the reply and not from
    // closing the dialog.
    expect(changed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/views/user/myRecord',
        params: { bookId: '12', unitId: '120', from: 'myWordBookList', headerTitle: '生词' },
      }),
    );
    // The text stays for a return to this screen.
    expect(field().props.value).toBe('apple\nruler');
  });

  // Each row gives the input, the reply, the toast and the number of requests. Blank input is
  // stopped before the backend, hence no reply and 0 requests; the other two rows reach it once.
  // In all three the text must survive so that the pupil can send it again.
  it.each([
    ['nothing to send', '  \n\n', undefined, '请输入内容', 0],
    ['a refusal', 'apple', refuse(402, '单词本不存在'), '单词本不存在', 1],
    ['no reply', 'apple', 'fail' as const, '网络错误', 1],
  ])('%s: toast and the text stays', async (_, input, answer, toast, requests) => {
    if (answer) backend.on(ADD, answer);
    open();
    await submit(input);
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(backend.callsTo(ADD)).toHaveLength(requests);
    expect(field().props.value).toBe(input);
    expect(screen.queryByText('导入统计')).toBeNull();
  });

  // An empty field takes the recognised text as it is, without a leading line break; with 'apple'
  // typed, 'x' is joined to give 'apple\nx'.
  it('recognised text goes on a line of its own below what is typed', () => {
    open();
    // The void discards what emit returns, so the callback gives act nothing to interpret.
    act(() => void wordEvents.emit('recognitionText', 'pencil\nruler'));
    expect(field().props.value).toBe('pencil\nruler');
    fireEvent.changeText(field(), 'apple');
    act(() => void wordEvents.emit('recognitionText', 'x'));
    expect(field().props.value).toBe('apple\nx');
    screen.unmount();
    // Leaving the screen must remove its listener, or text recognised later would reach a screen
    // that is gone.
    expect(wordEvents.listenerCount('recognitionText')).toBe(0);
  });

  // The type parameter makes the camera use word recognition; its own tests show that leaving it
  // out means sentences.
  it('"拍照导入" opens the camera for words', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: '拍照导入' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/imageRecognition/camera',
      params: { type: 'recognition_word' },
    });
  });

  // dismissTo returns to a screen already in the stack, so the opener is not pushed a second time.
  it.each([
    ['home', '/'],
    ['myWordBookList', '/views/user/wordBook/myWordBookList'],
  ])('back from a screen opened from %s goes back to %s', (from, to) => {
    open(from);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(router.dismissTo).toHaveBeenCalledWith(to);
  });
});
