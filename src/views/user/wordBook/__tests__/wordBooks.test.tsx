/*
 * Drives the book list, the delete sheet and the create screen together with the real event bus,
 * against a fake backend and a mocked router. Most of what is checked is what leaves the app:
 * requests, pushed routes, events and toasts. The list is loaded first in its cases, because
 * events about a book are judged with the books on show. The create screen's submit button sits in
 * the navigation header and has to be rendered separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { type ReactElement } from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { WordBookSummary } from '@/services/api/vocabulary';
import { wordEvents } from '@/utils/bus';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { navigationMock } from '@testing/routerMock';
import { renderScreen } from '@/views/learn/__tests__/render';

import { CreateWordBook } from '../CreateWordBook';
import { DeleteConfirmModal, deleteMessage } from '../DeleteConfirmModal';
import { MyWordBookList } from '../MyWordBookList';

/**
 * Builds a list entry whose unit id is ten times the book id: book 12 has unit 120, which the word
 * list route is expected to carry. Fields in extra override the defaults.
 */
const book = (id: number, name: string, extra: Partial<WordBookSummary> = {}): WordBookSummary => ({
  id,
  name,
  is_system: false,
  word_count: 12,
  unit_list: [{ id: id * 10 }],
  ...extra,
});

const SYSTEM = book(1, '默认单词本', { is_system: true, word_count: 3 });
/**
 * One ordinary book, and one with neither words nor units for the route that has no unitId.
 */
const OWN = [book(12, '生词'), book(13, 'Animals', { word_count: 0, unit_list: [] })];

let backend: FakeBackend;
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);
/**
 * Filters by method alone, so a DELETE sent to an unexpected path would be noticed too.
 */
const deletes = () => backend.calls.filter((call) => call.method === 'DELETE');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetToastQueue();
  // Only book 12 has an answer for DELETE, and a request to a route not listed fails, so a stray
  // one cannot pass for a success.
  backend = installFakeBackend(
    { 'GET /api/v2/vocabulary/list': ok([SYSTEM, ...OWN]), 'DELETE /api/v2/vocabulary/12': ok() },
    { unknownRoute: 'fail' },
  );
});

// Gives console.warn back after its muting in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts extra beside the list, so that an event from the delete sheet finds the list listening.
 */
async function showList(extra?: ReactElement) {
  renderScreen(
    <>
      <MyWordBookList />
      {extra}
    </>,
  );
  // The books arrive by request; a case goes on only when an own book is on show.
  await waitFor(() => expect(screen.getByText('生词')).toBeTruthy());
}

describe('the book list', () => {
  it('shows the default book under its title, then the own books; a tap opens the word list', async () => {
    await showList();
    // The section title and the default book's own name.
    expect(screen.getAllByText('默认单词本')).toHaveLength(2);
    expect(screen.getByText('自建单词本')).toBeTruthy();
    fireEvent.press(screen.getByText('Animals'));
    // A book without units opens without a unit.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/views/user/myRecord',
      params: { bookId: '13', headerTitle: 'Animals', from: 'myWordBookList' },
    });
    fireEvent.press(screen.getByText('生词'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/views/user/myRecord',
      params: { bookId: '12', unitId: '120', headerTitle: '生词', from: 'myWordBookList' },
    });
  });

  // Follows the whole path: the sheet emits the event, the list sends the request, and the row
  // goes after the reply.
  it('deleting book 12 through its confirmation sends DELETE "/api/v2/vocabulary/12" and the row goes', async () => {
    await showList(<DeleteConfirmModal bookId="12" bookName="生词" wordCount="12" />);
    expect(screen.getByText(deleteMessage('生词', '12'))).toBeTruthy();
    expect(deleteMessage('生词', '12')).toBe('"生词"已添加12个单词，删除后不可找回');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('生词')).toBeNull());
    // The id travels in the path alone, and the request has no body.
    expect(deletes().map((call) => [call.path, call.body])).toEqual([['/api/v2/vocabulary/12', undefined]]);
    expect(toasts()).toContain('删除成功');
    expect(screen.getByText('Animals')).toBeTruthy();
    // Exactly one step back: a second would leave the book list as well.
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The first two and the last are no usable ids; 99 and 1 are proper numbers, but neither belongs
  // to an own book. "12/../13" matters because the id becomes part of the request path.
  it.each([
    ['a non-numeric id', 'abc'],
    ['an id with a path behind it', '12/../13'],
    ['a foreign book', 99],
    ['the default book', 1],
    ['no id', undefined],
  ])('%s sends nothing', async (_, bookId) => {
    await showList();
    // The cast lets ids of the wrong type past the compiler, as they could come at run time.
    act(() => void wordEvents.emit('deleteWordBookSuccess', { bookId } as never));
    expect(deletes()).toEqual([]);
    expect(screen.getByText('生词')).toBeTruthy();
  });

  it('a refused deletion keeps the book and shows the reply', async () => {
    // Replaces the successful answer set in beforeEach for this case.
    backend.on('DELETE /api/v2/vocabulary/12', refuse(402, '单词本不存在'));
    await showList();
    act(() => void wordEvents.emit('deleteWordBookSuccess', { bookId: 12 }));
    await waitFor(() => expect(toasts()).toContain('单词本不存在'));
    expect(screen.getByText('生词')).toBeTruthy();
  });

  // Each answer is changed before its event, so the new content can only come from a fresh
  // request.
  it('reloads on "addWordBookSuccess" and "updateWordList", and stops listening when closed', async () => {
    renderScreen(<MyWordBookList />);
    await waitFor(() => expect(screen.getByText('生词')).toBeTruthy());
    backend.on('GET /api/v2/vocabulary/list', ok([SYSTEM, ...OWN, book(14, '新书')]));
    act(() => void wordEvents.emit('addWordBookSuccess', { bookId: 14 }));
    await waitFor(() => expect(screen.getByText('新书')).toBeTruthy());
    // The changed count of 40 is the mark of the second reload; the earlier lists held 12 for this
    // book.
    backend.on('GET /api/v2/vocabulary/list', ok([SYSTEM, book(12, '生词', { word_count: 40 })]));
    act(() => void wordEvents.emit('updateWordList'));
    await waitFor(() => expect(screen.getByText('共40词')).toBeTruthy());
    screen.unmount();
    // Counted after unmounting, so a listener left on the bus would raise the number with the next
    // event.
    const requests = backend.callsTo('/api/v2/vocabulary/list').length;
    wordEvents.emit('updateWordList');
    expect(backend.callsTo('/api/v2/vocabulary/list')).toHaveLength(requests);
  });
});

/** The header's "提交" as the create screen last set it. */
function renderSubmit() {
  // The create screen sets its header anew after each render, so call this after typing; an
  // earlier button would still hold the old name.
  const options = navigationMock.setOptions.mock.lastCall?.[0] as { headerRight: () => ReactElement };
  // This render becomes the tree that screen refers to, so look up the name field before calling
  // the helper.
  return render(options.headerRight());
}

describe('creating a book', () => {
  // The blanks around the name must reach the server untouched, while the header title is taken
  // from the reply's unit_name.
  it('sends "  生词 " exactly and opens the import screen of the new book', async () => {
    backend.on('POST /api/v2/vocabulary/add', ok({ id: 31, unit_id: 310, unit_name: '生词' }));
    const added = jest.fn();
    wordEvents.on('addWordBookSuccess', added);
    renderScreen(<CreateWordBook from="myWordBookList" />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入生词本名称'), '  生词 ');
    // pressIn and not press, because the button acts on touch down.
    fireEvent(renderSubmit().getByText('提交'), 'pressIn');
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    // The bus outlasts the case, so the listener is taken off again.
    wordEvents.off('addWordBookSuccess', added);
    expect(backend.bodies('/api/v2/vocabulary/add')).toEqual([{ name: '  生词 ' }]);
    expect(added).toHaveBeenCalledWith({ bookId: 31 });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/imageRecognition/addWords',
      params: { bookId: '31', unitId: '310', from: 'myWordBookList', headerTitle: '生词' },
    });
  });

  it('a name of blanks keeps "提交" disabled and sends nothing', () => {
    renderScreen(<CreateWordBook from="home" />);
    const field = screen.getByPlaceholderText('请输入生词本名称');
    // Written as a number and not as NAME_LIMIT, so that a change of the constant is noticed here.
    expect(field.props.maxLength).toBe(20);
    fireEvent.changeText(field, '   ');
    const submit = renderSubmit().getByRole('button', { name: '提交' });
    expect(submit).toBeDisabled();
    fireEvent(submit, 'pressIn');
    expect(backend.callsTo('/api/v2/vocabulary/add')).toEqual([]);
  });

  // The two ways to fail: a reply with a code other than 100 shows its own message, and a request
  // without a reply ends in the catch with the fixed text.
  it.each([
    ['a refusal shows the reply', refuse(402, '单词本名称已存在'), '单词本名称已存在'],
    ['no reply shows "创建失败，请重试"', 'fail' as const, '创建失败，请重试'],
  ])('%s and stays', async (_, answer, toast) => {
    backend.on('POST /api/v2/vocabulary/add', answer);
    renderScreen(<CreateWordBook from="home" />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入生词本名称'), '生词');
    fireEvent(renderSubmit().getByText('提交'), 'pressIn');
    await waitFor(() => expect(toasts()).toContain(toast));
    // Staying on the screen keeps the typed name at hand for another try.
    expect(router.push).not.toHaveBeenCalled();
  });
});
