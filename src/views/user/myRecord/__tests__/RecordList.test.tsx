/*
 * Drives the word-book list through its tabs, checkboxes and scroll events, and checks the shown
 * words, the requests sent and the events raised. Each test starts with fresh databases and a fake
 * backend that knows one book with three entries; a test that needs other data replaces the page
 * route before opening the screen or between two requests. Learning state is put straight into the
 * local tables, and has to be there before the screen opens, because a page is sorted into its
 * tabs when it arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { sqldb } from '@/db/sqldb';
import type { SqlDatabase } from '@/platform/sqlite';
import { wordListStore } from '@/store/modules/wordList';
import { wordEvents, wordShow } from '@/utils/bus';
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import { installFakeBackend, ok, type BackendCall, type FakeBackend } from '@testing/fakeBackend';
import { screenFocus } from '@testing/routerMock';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';

import { RecordList } from '../RecordList';

const BOOK = 12;
const UNIT = 120;
const BOOK_LIST = '/api/v2/vocabulary/list';
const PAGES = `/api/v2/vocabulary/${BOOK}`;

type Word = { id: number; word: string };
let db: SqlDatabase;
let backend: FakeBackend;
let words: Word[];

/** The book's entries: entry ids 1001, 1002, ... over the given words, 20 a page after `last_id`. */
function pages(list: Word[]) {
  // Imitates paging by cursor. With 25 words and a pagesize of 20, last_id 0 gives entries 1001 to
  // 1020, last_id 1020 gives 1021 to 1025, and last_id 1025 gives an empty page, which the list
  // takes as the end.
  return (call: BackendCall) => {
    const after = Number(call.query.last_id || 0);
    const entries = list.map((w, i) => ({ id: 1001 + i, word_id: w.id, unit_name: '生词' }));
    return ok(entries.filter((e) => e.id > after).slice(0, Number(call.query.pagesize)));
  };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const count = () => screen.getByTestId('list-count');
/**
 * Reads the store the hook publishes the current tab to, because a FlatList need not have rendered
 * every row.
 */
const shown = () => wordListStore.getState().words.map((w) => w.id);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  db = await freshDatabases();
  const books = await sqldb.getConnect();
  // 25 words make one full page of 20 and a short one of 5. The fixed order keeps a test's first,
  // second and third word the same on each run.
  words = await books.getAll<Word>('SELECT id, word FROM word_info ORDER BY id LIMIT 25');
  backend = installFakeBackend(
    {
      [`GET ${BOOK_LIST}`]: ok([
        { id: BOOK, name: '生词', is_system: false, word_count: 25, unit_list: [{ id: UNIT }] },
      ]),
      [`GET ${PAGES}`]: pages(words.slice(0, 3)),
      'DELETE /api/v2/vocabulary/delete-word': ok(),
    },
    { unknownRoute: 'fail' },
  );
});

// Puts console.warn back after each test.
afterEach(() => jest.restoreAllMocks());

const open = (bookId = String(BOOK)) =>
  renderScreen(<RecordList bookId={bookId} unitId={String(UNIT)} from="myWordBookList" headerTitle="生词" />);

describe('the word-book word list', () => {
  // Word a is unmastered, b is learned and unmastered, c is neither. So 未学 holds a and c, 已学 holds
  // b, 未掌握 holds a and b: the first two split the book between them, while the last cuts across
  // both.
  it('sorts the words into the four tabs; a word learned in another unit of the book counts as learned', async () => {
    const [a, b, c] = words;
    // Learned from this book, but recorded under another of its units.
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, 3)', [
      BOOK,
      999,
      String(b!.id),
    ]);
    await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [a!.id]);
    await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [b!.id]);
    open();
    await waitFor(() => expect(count()).toHaveTextContent('词数 2'));
    expect(shown()).toEqual([a!.id, c!.id]);
    // The tabs listen to press-in, so a plain press event would not switch them. fireEvent runs
    // inside act, so the effect that fills the store is done before shown reads it.
    const ids = (name: string) => {
      fireEvent(tab(name), 'pressIn');
      return shown();
    };
    expect(ids('已学')).toEqual([b!.id]);
    expect(ids('全部')).toEqual([a!.id, b!.id, c!.id]);
    expect(ids('未掌握')).toEqual([a!.id, b!.id]);
    expect(backend.callsTo(PAGES)[0]!.query).toEqual({ last_id: '0', pagesize: '20', unit_id: String(UNIT) });
  });

  // The word sits in two lists at once, so the test fails if a deletion only touches the tab on
  // screen.
  it('deleting a word in 未学 that is also in 未掌握 removes it from both without a new request for the page', async () => {
    const [a] = words;
    await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [a!.id]);
    const changed = jest.fn();
    wordEvents.on('updateWordList', changed);
    // Answers the confirmation at once by calling onOk, so no dialog has to be drawn.
    const confirm = jest.fn((request: ConfirmPayload) => request.onOk?.());
    wordShow.on('showConfirm', confirm);
    open();
    await waitFor(() => expect(count()).toHaveTextContent('词数 3'));
    fireEvent.press(screen.getByRole('switch', { name: '编辑' }));
    fireEvent(within(screen.getByTestId(`word-row-${a!.id}`)).getByRole('checkbox'), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(count()).toHaveTextContent('词数 2'));
    // The event buses outlive the test, so its listeners are taken off again.
    wordShow.off('showConfirm', confirm);
    wordEvents.off('updateWordList', changed);
    expect(confirm.mock.calls[0]![0]).toMatchObject({ info: '确认删除选择的生词吗？', okTxt: '确定删除' });
    expect(backend.bodies('/api/v2/vocabulary/delete-word')).toEqual([{ word_ids: [a!.id], id: BOOK, unit_id: UNIT }]);
    fireEvent(tab('未掌握'), 'pressIn');
    expect(shown()).toEqual([]);
    // Still the single request from opening: the lists were filtered in place.
    expect(backend.callsTo(PAGES)).toHaveLength(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // The 20th entry has id 1001 + 19 = 1020, an entry id and not a word id.
  it('pages by 20: the next page asks for last_id = the 20th entry id and extends the lists', async () => {
    backend.on(`GET ${PAGES}`, pages(words));
    open();
    await waitFor(() => expect(count()).toHaveTextContent('词数 20'));
    act(() => {
      fireEvent(screen.getByTestId('word-list'), 'onEndReached');
    });
    await waitFor(() => expect(count()).toHaveTextContent('词数 25'));
    expect(backend.callsTo(PAGES).map((call) => call.query.last_id)).toEqual(['0', '1020']);
    // The end was reached: an empty page, then no more requests.
    act(() => {
      // The second page held only 5 entries, but a short page does not end paging. This request
      // gets the empty page that does.
      fireEvent(screen.getByTestId('word-list'), 'onEndReached');
    });
    await waitFor(() => expect(backend.callsTo(PAGES)).toHaveLength(3));
    act(() => {
      fireEvent(screen.getByTestId('word-list'), 'onEndReached');
    });
    expect(backend.callsTo(PAGES)).toHaveLength(3);
  });

  // The failed first page leaves the cursor at 0, so the next scroll to the end asks for the first
  // page again.
  it('a page that fails without a reply does not stop paging', async () => {
    backend.on(`GET ${PAGES}`, 'fail');
    open();
    await waitFor(() => expect(backend.callsTo(PAGES)).toHaveLength(1));
    backend.on(`GET ${PAGES}`, pages(words.slice(0, 3)));
    // The scroll has to wait for loading to end, since the hook ignores it until then.
    await waitFor(() => expect(screen.getByTestId('word-list').props.refreshControl.props.refreshing).toBe(false));
    // Scrolling to the end asks again.
    act(() => {
      fireEvent(screen.getByTestId('word-list'), 'onEndReached');
    });
    await waitFor(() => expect(count()).toHaveTextContent('词数 3'));
  });

  // 77 is a proper number but is missing from the backend's book list, so it is refused after that
  // list has been read. In none of the three cases may a page request go out.
  it.each([
    ['a non-numeric id', 'abc'],
    ['an id with a path behind it', '12/../13'],
    ['a book of someone else', '77'],
  ])('%s asks for no page', async (_, bookId) => {
    open(bookId);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    // Give the list request (if any) its answer before looking.
    await waitFor(() => expect(backend.calls.every((call) => call.path === BOOK_LIST)).toBe(true));
    expect(backend.callsTo(PAGES)).toEqual([]);
  });

  // Switches to 全部 first, so that ending on 未学 shows the tab was reset. The first page had moved
  // the cursor to 1003, so a last_id of 0 shows the list started afresh.
  it('coming back to the screen reloads from the first page and shows 未学', async () => {
    open();
    await waitFor(() => expect(count()).toHaveTextContent('词数 3'));
    fireEvent(tab('全部'), 'pressIn');
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    await waitFor(() => expect(backend.callsTo(PAGES)).toHaveLength(2));
    expect(backend.callsTo(PAGES)[1]!.query.last_id).toBe('0');
    // Waited for, because the tab changes only after the new page has been sorted.
    await waitFor(() => expect(tab('未学')).toBeSelected());
  });
});
