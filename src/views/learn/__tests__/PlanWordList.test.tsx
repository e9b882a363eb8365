/*
 * Runs the plan word list against a fresh database and checks which words each category shows and
 * what happens to the ticks. The rows of a category are read from wordListStore, which the screen
 * fills, and compared with slices of the book in its own order. Today's plan comes from
 * userBookStore, so a test sets that store, and the learned words in the database, before it
 * renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { userBookStore } from '@/store/modules/userBook';
import { getSelectWords, selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { StorageKeys } from '@/utils/storageKeys';
import { screenFocus } from '@testing/routerMock';

import { LearnListPlan } from '../LearnListPlan';
import { freshDatabases, renderScreen } from './render';

const BOOK = 201;
let db: SqlDatabase;
let book: WordInfoRecord[];

const count = () => screen.getByTestId('list-count');
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
const shownIds = () => wordListStore.getState().words.map((w) => w.id);
/**
 * Takes the row's position in the shown list, not a word id, and fires pressIn, the event the
 * checkbox acts on.
 */
const tick = (i: number) => fireEvent(within(screen.getByTestId(`word-row-${i}`)).getByRole('checkbox'), 'pressIn');

beforeEach(async () => {
  db = await freshDatabases();
  resetStorage();
  // Written after resetStorage, so that the reset cannot remove it again.
  await keyValueStore.setItem(StorageKeys.learnGuide, 1);
  book = (await userLib.getBookWords({ book_id: BOOK })).all;
  userBookStore.setState({
    userBookConfig: { book_id: BOOK, unit_id: 2011 },
    plan: { study_word: [], total_word: 10, time: 0 },
  });
  // The stores outlive a test, so ticks from the one before have to be dropped here.
  selectedWordsStore.setState({ selectedWords: {} });
});

describe('plan word list', () => {
  it('with nothing learned today "未学" and "全部" hold the first 10 words of the book', async () => {
    renderScreen(<LearnListPlan />);
    await waitFor(() => expect(count()).toHaveTextContent('共10个单词'));
    expect(shownIds()).toEqual(book.slice(0, 10).map((w) => w.id));
    expect(wordListStore.getState().unitInfo).toEqual({ unit_id: 0, unit_name: '单词学习' });
    fireEvent(tab('已学'), 'pressIn');
    expect(count()).toHaveTextContent('共0个单词');
    fireEvent(tab('全部'), 'pressIn');
    expect(shownIds()).toEqual(book.slice(0, 10).map((w) => w.id));
  });

  it('"已学" keeps the order of today\'s plan; "全部" puts it before the words still to learn', async () => {
    // Taken out of book order (3, 0, 1), so that plan order and book order give different results.
    const learned = [book[3]!, book[0]!, book[1]!];
    // A single row holds all the learned ids, joined by commas.
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, 1)', [
      BOOK,
      2011,
      learned.map((w) => w.id).join(','),
    ]);
    userBookStore.setState({ plan: { study_word: learned.map((w) => w.id), total_word: 10, time: 0 } });
    renderScreen(<LearnListPlan />);
    await waitFor(() => expect(count()).toHaveTextContent('共7个单词'));
    // The plan of 10 less 3 learned leaves 7: book positions 2 and 4 to 9. `includes` works by
    // identity here because `learned` holds the same objects as `book`.
    const rest = book.filter((w) => !learned.includes(w)).slice(0, 7);
    expect(shownIds()).toEqual(rest.map((w) => w.id));
    fireEvent(tab('已学'), 'pressIn');
    expect(shownIds()).toEqual(learned.map((w) => w.id));
    fireEvent(tab('全部'), 'pressIn');
    expect(shownIds()).toEqual([...learned, ...rest].map((w) => w.id));
  });

  it('switching category keeps the ticks; a return to the list clears them', async () => {
    renderScreen(<LearnListPlan />);
    await waitFor(() => expect(count()).toHaveTextContent('共10个单词'));
    // Ticked as 4, 1, 6, yet expected as 1, 4, 6: the selection is returned in list order, not in
    // the order of ticking. With nothing learned, 全部 shows the same ten words, so row 6 is
    // book[6].
    tick(4);
    tick(1);
    fireEvent(tab('全部'), 'pressIn');
    tick(6);
    expect(getSelectWords().map((w) => w.id)).toEqual([book[1]!, book[4]!, book[6]!].map((w) => w.id));
    // Losing and regaining focus imitates a visit to another screen while this one stays mounted.
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    await waitFor(() => expect(getSelectWords()).toHaveLength(0));
    // The return also puts the category back to 未学.
    expect(tab('未学')).toBeSelected();
  });
});
