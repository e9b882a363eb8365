/*
 * Types into the search screen and checks what it lists, using the word library's own `searchBook`
 * over its book data. The clock is fake, so the 300 ms wait after the last key can be tested to
 * the millisecond: `typeText` changes the input, `advance` lets the wait run out, and a polling
 * query then waits for the rows. Spies on the library count the searches or delay one of them.
 * Word counts are read once up front, and each test starts with empty storage and no current book.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { userSqlDb } from '@/db/userSqlDb';
import { wordLib } from '@/db/wordLib';
import { resetStorage } from '@/platform/storage/index.jest';
import { userBookStore } from '@/store/modules/userBook';

import { SearchBook } from '../SearchBook';
import { advance, renderScreen } from './screen';

const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('搜索词书'), text);

let WORDS_101 = 0;
let WORDS_103 = 0;

beforeAll(async () => {
  resetStorage();
  // The word counts come from the library rather than being written here, so the expected labels
  // follow the book data. A missing book makes setup fail at once.
  const books = await wordLib.getBookListByIds([101, 103]);
  WORDS_101 = books.find((b) => b.book_id === 101)!.word_num;
  WORDS_103 = books.find((b) => b.book_id === 103)!.word_num;
});

beforeEach(() => {
  jest.useFakeTimers();
  resetStorage();
  userBookStore.getState().setUserBookConfig(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchBook', () => {
  it('searches once, 300 ms after the last key, and shows what it found', async () => {
    const search = jest.spyOn(wordLib, 'searchBook');
    renderScreen(<SearchBook type="2" action="change" />);
    // Each pause of 200 ms is shorter than the wait, so every key restarts it. After the loop 600
    // ms have passed, but only 200 since the last key; 100 more complete the 300.
    for (const text of ['小', '小学', '小学英语']) {
      typeText(text);
      advance(200);
    }
    expect(search).not.toHaveBeenCalled();
    advance(100);
    // Comparing the whole call list shows both that there was one search and that it used the
    // final text.
    expect(search.mock.calls).toEqual([['小学英语']]);
    expect(await screen.findByText('外研版小学英语三年级上册（三年级起点，2012版）')).toBeTruthy();
    expect(screen.getByText('译林版小学英语五年级上册（2014版）')).toBeTruthy();
    expect(screen.queryByText('外研版初中英语八年级上册（2013版）')).toBeNull();
  });

  it('keeps the last results while a new query waits, and clearing shows nothing rather than the empty state', async () => {
    renderScreen(<SearchBook type="2" />);
    typeText('初中');
    advance(300);
    expect(await screen.findByText('外研版初中英语八年级上册（2013版）')).toBeTruthy();
    typeText('');
    // At 299 ms the old rows must still be there; the one remaining millisecond completes the wait
    // and clears them.
    advance(299);
    expect(screen.getByText('外研版初中英语八年级上册（2013版）')).toBeTruthy();
    advance(1);
    await waitFor(() => expect(screen.queryByText('外研版初中英语八年级上册（2013版）')).toBeNull());
    expect(screen.queryByText('暂时没有找到该词书')).toBeNull();
  });

  it('drops the results of an older query that finishes after a newer one', async () => {
    // The real function is taken before the spy replaces it; looked up later, the mock would call
    // itself.
    const actual = wordLib.searchBook.bind(wordLib);
    let releaseSlow: () => void = () => undefined;
    const search = jest.spyOn(wordLib, 'searchBook').mockImplementation(async (text: string) => {
      // Only the search for 初中 is held, until the test calls `releaseSlow`, which is assigned when
      // that search starts. The one for PEP passes straight through and ends first.
      if (text === '初中') await new Promise<void>((resolve) => (releaseSlow = resolve));
      return actual(text);
    });
    renderScreen(<SearchBook type="2" />);
    typeText('初中');
    advance(300);
    typeText('PEP');
    advance(300);
    expect(await screen.findByText('PEP小学英语三年级上册（2012版）')).toBeTruthy();
    releaseSlow();
    // The older search has ended, and what the screen does with its rows has run.
    await act(() => search.mock.results[0]!.value as Promise<unknown>);
    expect(screen.getByText('PEP小学英语三年级上册（2012版）')).toBeTruthy();
    expect(screen.queryByText('外研版初中英语八年级上册（2013版）')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['Latin letters match either case', 'pep', ['PEP小学英语三年级上册（2012版）']],
    ['"%" is matched as itself', '%', []],
    ['"_" is matched as itself', '_', []],
  ])('%s', async (_label, query, names) => {
    renderScreen(<SearchBook type="2" />);
    typeText(query);
    advance(300);
    await waitFor(() => {
      for (const name of names) expect(screen.getByText(name)).toBeTruthy();
      // An unescaped `%` or `_` is a wildcard in an SQL LIKE pattern and would bring rows, so the
      // empty state is what proves the literal match.
      if (names.length === 0) {
        expect(screen.getByText('暂时没有找到该词书')).toBeTruthy();
        expect(screen.getByText('了解如何自定义词书 >')).toBeTruthy();
      }
    });
  });

  it('marks the current book and shows the learned counts of the learner’s unit records', async () => {
    const db = (await userSqlDb.getConnect())!;
    // The table is emptied first, so the count comes from the two inserted records alone: `1,2,3`
    // gives three words and `4` one, four in all, with the unfinished unit counted as well as the
    // complete one.
    await db.run('DELETE FROM unit_learn');
    await db.run(
      'INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, ?, ?), (?, ?, ?, ?, ?)',
      [101, 1, '1,2,3', 0, 1, 101, 2, '4', 1, 1],
    );
    // The current book is 111, so its mark can be checked apart from the learned count of 101 and
    // from 103, which has no records and shows its total alone.
    userBookStore.getState().setUserBookConfig({ book_id: 111, unit_id: 0 });
    renderScreen(<SearchBook type="2" />);
    typeText('小学英语');
    advance(300);
    const row = (id: number) => within(screen.getByTestId(`book-row-${id}`));
    // The rows are drawn with the learned counts read before the records go.
    await waitFor(() => expect(row(101).getByText(`4/${WORDS_101}词`)).toBeTruthy());
    await db.run('DELETE FROM unit_learn');
    expect(row(111).getByText('正在学')).toBeTruthy();
    expect(row(111).queryByText('学这本')).toBeNull();
    expect(row(101).getByText(`4/${WORDS_101}词`)).toBeTruthy();
    expect(row(103).getByText(`${WORDS_103}词`)).toBeTruthy();
    // Ten primary books (eight PEP, 外研版, 译林版), the current one without the button.
    expect(screen.getAllByText('学这本')).toHaveLength(9);
  });
});
