/*
 * Drives a sheet for picking a word book from outside: an event on the wordEvents bus opens it, a
 * fake backend answers its requests, and the tests read the visible text, the toast queue, the
 * router mock and the recorded calls. The backend and the toast queue are shared state, renewed
 * before each test. A test registers its replies with serve first, then renders, then emits the
 * opening event, because the list request goes out on that event. The plain list component and the
 * lazily loaded wrapper have their own groups at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { toastQueue, resetToastQueue } from '@/components/overlays/toastQueue';
import type { WordBookSummary } from '@/services/api/vocabulary';
import { wordEvents } from '@/utils/bus';
import { installFakeBackend, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';

import { HalfMyBookList } from '../HalfMyBookList';
import { LazyHalfMyBookList } from '../LazyHalfMyBookList';
import { WordBookList } from '../WordBookList';

/**
 * The unit id is derived from the book id, so book 3 carries unit 30; the expected route
 * parameters and request bodies below rely on that. The extra fields are spread last and override
 * the defaults.
 */
const book = (id: number, name: string, extra: Partial<WordBookSummary> = {}): WordBookSummary => ({
  id,
  name,
  is_system: false,
  word_count: 35,
  unit_list: [{ id: id * 10 }],
  ...extra,
});

const FAVOURITES = book(1, '我的收藏', { is_system: true, word_count: 12 });
const OTHER_SYSTEM = book(2, '另一个系统本', { is_system: true });
/**
 * The second and third books are edge cases: one has no words, the other has no unit, so nothing
 * can be sent as its unit id.
 */
const CUSTOM = [book(3, '三年级生词'), book(4, 'Animals', { word_count: 0 }), book(5, '没有单元', { unit_list: [] })];

let backend: FakeBackend;

/**
 * The reply function runs anew for each request. Calling serve again for the same path replaces
 * the earlier answer, which lets one test show a good reply first and a refusal later.
 */
function serve(path: string, reply: () => unknown) {
  backend.on(path, () => reply() as BackendAnswer);
}

beforeEach(() => {
  // Failed requests are logged; the tests read what the pupil sees instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetToastQueue();
  // The mock outlives a single test, so calls left by an earlier one would break the exact
  // comparisons of push calls below.
  jest.mocked(router.push).mockClear();
  // A path without a registered reply fails like a broken connection. The network error case
  // further down depends on this: it simply registers nothing for the add request.
  backend = installFakeBackend({}, { unknownRoute: 'fail' });
});

afterEach(() => jest.restoreAllMocks());

const listPath = '/api/v2/vocabulary/list';
const addPath = '/api/v2/vocabulary/add-word';
/**
 * Messages pile up in order within one test, so a second failure is expected after the first one,
 * not in its place.
 */
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);

async function open(origin: string) {
  // The void operator makes the callback return undefined, so act stays synchronous whatever emit
  // returns.
  act(() => void wordEvents.emit('halfMyBookList-show', origin));
  // A loaded machine (the full suite runs in parallel) can take longer than waitFor's default second.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), { timeout: 5000 });
}

describe('HalfMyBookList', () => {
  afterEach(() => {
    // The bus is shared by the tests of this file, so a handler left behind would answer the
    // events of the next test and add requests to its count.
    wordEvents.off('halfMyBookList-show');
    wordEvents.off('addWordBookSuccess');
  });

  it('shows the first system book under "默认单词本" and the own books under "自建单词本", in the server order', async () => {
    // System and own books are mixed on purpose: the two system books stand second and fourth, so
    // the test shows both the grouping and the choice of the first one.
    serve(listPath, () => ({ code: 100, msg: '', data: [CUSTOM[0], FAVOURITES, CUSTOM[1], OTHER_SYSTEM, CUSTOM[2]] }));
    render(<HalfMyBookList />);
    act(() => void wordEvents.emit('halfMyBookList-show', 'home'));
    expect(screen.getByText('将单词添加至')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('我的收藏')).toBeTruthy());
    expect(screen.queryByText('另一个系统本')).toBeNull();
    // The matches come back in tree order, so comparing the whole array checks that each title
    // stands above its own group as well as the order of the books.
    const labels = screen
      .getAllByText(/默认单词本|自建单词本|我的收藏|三年级生词|Animals|没有单元/)
      .map((t) => t.props.children);
    expect(labels).toEqual(['默认单词本', '我的收藏', '自建单词本', '三年级生词', 'Animals', '没有单元']);
    expect(screen.getByText('共12词')).toBeTruthy();
    // Opening the sheet costs exactly one request, and it is a GET for the list.
    expect(backend.calls.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([`GET ${listPath}`]);
  });

  // Without a system book there is nothing to tell the own books apart from, so both titles
  // disappear, not just the default one.
  it('shows own books without any section title when the reply has no system book', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: CUSTOM }));
    render(<HalfMyBookList />);
    await open('home');
    expect(screen.getByText('三年级生词')).toBeTruthy();
    expect(screen.queryByText('默认单词本')).toBeNull();
    expect(screen.queryByText('自建单词本')).toBeNull();
  });

  it('keeps the lists and shows the message when the server refuses, and leaves the spinner on a transport failure', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: [FAVOURITES, ...CUSTOM] }));
    render(<HalfMyBookList />);
    await open('home');
    // The second reply has null data. The books of the first load must survive it, which the later
    // lookups of the same names confirm.
    serve(listPath, () => ({ code: 500, msg: '服务繁忙', data: null }));
    await open('home');
    expect(toasts()).toEqual(['服务繁忙']);
    expect(screen.getByText('三年级生词')).toBeTruthy();
    backend.on(listPath, 'fail');
    await open('home');
    expect(toasts()).toEqual(['服务繁忙', '网络错误']);
    expect(screen.getByText('我的收藏')).toBeTruthy();
  });

  it('opens the add-words screen for a book picked from "home" without sending anything', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: [FAVOURITES, ...CUSTOM] }));
    render(<HalfMyBookList />);
    await open('home');
    fireEvent.press(screen.getByText('三年级生词'));
    fireEvent.press(screen.getByText('没有单元'));
    // Route parameters are strings, so id 3 becomes '3' and unit 30 becomes '30'. The book without
    // units is pushed without a unitId; toEqual would also accept the key with an undefined value.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [
        {
          pathname: '/views/imageRecognition/addWords',
          params: { bookId: '3', unitId: '30', headerTitle: '三年级生词', from: 'home' },
        },
      ],
      [
        {
          pathname: '/views/imageRecognition/addWords',
          params: { bookId: '5', headerTitle: '没有单元', from: 'home' },
        },
      ],
    ]);
    expect(backend.calls.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('adds the words at once from any other origin and says "添加成功" on code 100', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: [FAVOURITES, ...CUSTOM] }));
    // The body reports no success and one failed word, yet the expected toast is the success
    // message: code 100 alone decides it, not the counts.
    serve(addPath, () => ({ code: 100, msg: 'ok', data: { success_count: 0, fail_count: 1, fail_words: ['apple'] } }));
    const onClose = jest.fn();
    render(<HalfMyBookList selectWords={['apple']} onClose={onClose} />);
    await open('earTraining');
    fireEvent.press(screen.getByText('三年级生词'));
    // Closing follows the reply to the add request, so it has to be waited for. Once it has
    // happened, the toast and the request body can be read directly.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Here the ids stay numbers, unlike the strings in the route parameters of the "home" case.
    expect(backend.calls.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { id: 3, words: ['apple'], unit_id: 30 },
    ]);
    expect(toasts()).toEqual(['添加成功']);
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message when refused', () => ({ code: 402, msg: '单词本已满', data: null }), '单词本已满'],
    ['a network error when no reply comes', null, '网络错误'],
  ])('shows %s, sends no unit for a book without units, and still closes', async (_, reply, message) => {
    serve(listPath, () => ({ code: 100, msg: '', data: CUSTOM }));
    // The null row registers no reply, so the request meets the backend's unknown route setting
    // and fails without an answer.
    if (reply) serve(addPath, reply);
    const onClose = jest.fn();
    render(<HalfMyBookList selectWords={['apple', 'pear']} onClose={onClose} />);
    await open('photo');
    fireEvent.press(screen.getByText('没有单元'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Book 5 has an empty unit list, so the body carries no unit_id.
    expect(backend.calls.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { id: 5, words: ['apple', 'pear'] },
    ]);
    expect(toasts()).toEqual([message]);
  });

  it('opens the create screen with the same origin from "新建", closing the sheet first', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: CUSTOM }));
    const onClose = jest.fn();
    render(<HalfMyBookList onClose={onClose} />);
    await open('home');
    fireEvent.press(screen.getByText('新建'));
    // This is checked without waiting: the sheet closes within the press itself, as no request
    // comes before it.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/views/user/wordBook/create', params: { from: 'home' } });
  });

  it('reloads the list on "addWordBookSuccess" even while hidden', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: CUSTOM }));
    render(<HalfMyBookList />);
    // No opening event is sent in this test, so the one recorded request can come only from this
    // event.
    act(() => void wordEvents.emit('addWordBookSuccess', { bookId: 9 }));
    await waitFor(() => expect(backend.calls).toHaveLength(1));
  });

  it('drops both of its handlers when removed', () => {
    const view = render(<HalfMyBookList />);
    view.unmount();
    expect(wordEvents.listenerCount('halfMyBookList-show')).toBe(0);
    expect(wordEvents.listenerCount('addWordBookSuccess')).toBe(0);
  });

  // The counts tell the story: the second sheet loads on mounting (1), then after its removal the
  // first one still reloads on the success event (2) and on the opening event (3). If removal
  // dropped handlers by event name instead of its own, the count would stay at 1.
  it("a screen's own sheet going away leaves the app-wide sheet listening", async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: CUSTOM }));
    render(<HalfMyBookList />);
    const own = render(<HalfMyBookList openedFrom="" selectWords={['apple']} />);
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    own.unmount();
    act(() => void wordEvents.emit('addWordBookSuccess', { bookId: 9 }));
    await waitFor(() => expect(backend.calls).toHaveLength(2));
    act(() => void wordEvents.emit('halfMyBookList-show', 'home'));
    await waitFor(() => expect(backend.calls).toHaveLength(3));
  });
});

describe('WordBookList', () => {
  it('offers the delete action on own books only when onDelete is given', () => {
    const onDelete = jest.fn();
    const view = render(<WordBookList systemData={FAVOURITES} data={CUSTOM} onDelete={onDelete} />);
    // The test id ends in the book id, and the callback gets that id as a number. The system book
    // has no such button even though onDelete is given.
    fireEvent.press(screen.getByTestId('word-book-delete-4'));
    expect(onDelete).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('word-book-delete-1')).toBeNull();
    view.rerender(<WordBookList systemData={FAVOURITES} data={CUSTOM} />);
    expect(screen.queryByText('删除')).toBeNull();
    // An explicit allowDelete of false wins over a given onDelete.
    view.rerender(<WordBookList data={CUSTOM} allowDelete={false} onDelete={onDelete} />);
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('shows an empty list with no text for no books', () => {
    render(<WordBookList data={[]} />);
    // The pattern matches any text of at least one character, so this also rules out a placeholder
    // for the empty list.
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

describe('LazyHalfMyBookList', () => {
  it('loads the sheet on the first request, opens it for that request, and leaves later ones to the sheet', async () => {
    serve(listPath, () => ({ code: 100, msg: '', data: [FAVOURITES, ...CUSTOM] }));
    render(<LazyHalfMyBookList />);
    expect(screen.queryByText('三年级生词')).toBeNull();
    act(() => void wordEvents.emit('halfMyBookList-show', 'home'));
    await waitFor(() => expect(screen.getByText('三年级生词')).toBeTruthy());
    // The event that triggers the loading arrives before the sheet exists to hear it, so it has to
    // be handed on to the sheet. One request shows it was handled once, not lost and not doubled.
    expect(backend.calls).toHaveLength(1);

    fireEvent.press(screen.getByText('Animals'));
    expect(router.push).toHaveBeenCalledTimes(1);
    act(() => void wordEvents.emit('halfMyBookList-show', 'home'));
    await waitFor(() => expect(backend.calls).toHaveLength(2));
  });
});
