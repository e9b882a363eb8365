/*
 * Runs the whole unit list screen against fresh databases: opening on the learner's unit, the
 * status tabs, changing units, going back and using reads that were started early. Tests prepare
 * learning progress by inserting rows with SQL and compare the count on screen with the number of
 * words read from the database. The screen publishes its words and unit to the list store, which
 * other parts use, so that store is checked as well. The data arrives asynchronously, so most
 * tests wait for the count text before they touch anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { SqlDatabase } from '@/platform/sqlite';
import { wordLib } from '@/db/wordLib';
import { userBookStore } from '@/store/modules/userBook';
import { getSelectWords, selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';
import { screenFocus, setRouterAnswers } from '@testing/routerMock';
import { router } from 'expo-router';
import { installFakeBackend } from '@testing/fakeBackend';

import { LearnList } from '../LearnList';
import { readUnitListAhead, unitListReadsLanded } from '../unitListReads';
import { freshDatabases, renderScreen, unitWords } from './render';

// Book 201: units 2011 "Unit 1 My name's Gina.", 2012, 2013 "Unit 5 Do you have a soccer ball?", ...
const BOOK = 201;
const UNIT = 2013;
let db: SqlDatabase;

const count = () => screen.getByTestId('list-count');
/** The list's count text for `n` words. */
const words = (n: number) => `共${n}个单词`;
/**
 * Asks the database for the size instead of fixing a number, so the tests hold for whatever the
 * unit contains.
 */
const unitSize = async (unit = UNIT) => (await unitWords(BOOK, unit)).length;
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
const tick = (i: number) => fireEvent(within(screen.getByTestId(`word-row-${i}`)).getByRole('checkbox'), 'pressIn');

beforeEach(async () => {
  // Rebuilt for each test and not once per file, because several tests insert progress rows that
  // would change the counts of the next one.
  db = await freshDatabases();
  resetStorage();
  resetToastQueue();
  installFakeBackend();
  // The first-use guide has been seen.
  await keyValueStore.setItem(StorageKeys.learnGuide, 1);
  userBookStore.setState({ userBookConfig: { book_id: BOOK, unit_id: UNIT } });
  selectedWordsStore.setState({ selectedWords: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('unit word list', () => {
  it('opens on the learner\'s unit with "未学" chosen, and publishes it', async () => {
    renderScreen(<LearnList />);
    await waitFor(async () => expect(count()).toHaveTextContent(words(await unitSize())));
    expect(tab('Unit 5 Do you have a soccer ball?')).toBeSelected();
    expect(tab('未学')).toBeSelected();
    expect(wordListStore.getState().unitInfo).toEqual({
      unit_id: UNIT,
      unit_name: 'Unit 5 Do you have a soccer ball?',
    });
    // Comparing id lists checks the order too, not just which words were published.
    expect(wordListStore.getState().words.map((w) => w.id)).toEqual((await unitWords(BOOK, UNIT)).map((w) => w.id));
    expect(screen.getByText('人教版新目标英语七年级上册（2012版）')).toBeTruthy();
    // The header holds the back arrow and the cover button only: the classic review has its own route.
    expect(within(screen.getByTestId('header-nav')).queryByText('复习')).toBeNull();
  });

  it('ticking then touching "全部" clears the ticks and counts the whole unit', async () => {
    const ids = (await unitWords(BOOK, UNIT)).slice(0, 4).map((w) => w.id);
    // One row holds all the learned ids of the unit, joined by commas. With is_complete 0, those
    // four words count as learned and the rest do not.
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, 1)', [
      BOOK,
      UNIT,
      ids.join(','),
    ]);
    renderScreen(<LearnList />);
    // The screen opens on the words not yet learned, so the four are missing from the count until
    // the tab for all words is touched.
    await waitFor(async () => expect(count()).toHaveTextContent(words((await unitSize()) - 4)));
    tick(0);
    tick(1);
    expect(getSelectWords()).toHaveLength(2);
    fireEvent(tab('全部'), 'pressIn');
    expect(getSelectWords()).toHaveLength(0);
    expect(count()).toHaveTextContent(words(await unitSize()));
  });

  it('counts the unmastered words in the tab, and shows them', async () => {
    // This local name hides the helper for the count text, which is why the expected text is
    // written out in full below.
    const words = await unitWords(BOOK, UNIT);
    for (const w of [words[2]!, words[7]!]) await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [w.id]);
    renderScreen(<LearnList />);
    // The number in the tab label comes from the database, so seeing it also shows that the
    // unmastered words have been loaded.
    await waitFor(() => expect(tab('未掌握(2)')).toBeTruthy());
    fireEvent(tab('未掌握(2)'), 'pressIn');
    expect(screen.getByText(words[2]!.name)).toBeTruthy();
    expect(count()).toHaveTextContent('共2个单词');
  });

  it('a unit completed meanwhile shows "暂无数据" and "共0个单词" when the list is in front again', async () => {
    renderScreen(<LearnList />);
    await waitFor(async () => expect(count()).toHaveTextContent(words(await unitSize())));
    tick(0);
    // The row is inserted while the list is out of focus, so the screen can learn of it only by
    // reading again when it returns.
    act(() => screenFocus.blur());
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 1, 1)', [
      BOOK,
      UNIT,
      '',
    ]);
    act(() => screenFocus.focus());
    await waitFor(() => expect(count()).toHaveTextContent('共0个单词'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The word ticked earlier has left the visible list, so its tick must be gone as well.
    expect(getSelectWords()).toHaveLength(0);
    // With is_complete 1, the whole unit moves to the learned tab, and the full size appears
    // there.
    fireEvent(tab('已学'), 'pressIn');
    expect(count()).toHaveTextContent(words(await unitSize()));
  });

  it('switching units clears the ticks and shows the unit last chosen', async () => {
    const first = (await unitWords(BOOK, 2011)).map((w) => w.id);
    renderScreen(<LearnList />);
    await waitFor(async () => expect(count()).toHaveTextContent(words(await unitSize())));
    tick(3);
    // The two units are pressed with no wait between them, so their reads may overlap. The list
    // must end on the second one pressed, whichever reply comes last.
    fireEvent.press(tab("Unit 4 Where's my schoolbag?"));
    fireEvent.press(tab("Unit 1 My name's Gina."));
    await waitFor(() => expect(wordListStore.getState().words.map((w) => w.id)).toEqual(first));
    expect(count()).toHaveTextContent(words(first.length));
    expect(tab("Unit 1 My name's Gina.")).toBeSelected();
    expect(getSelectWords()).toHaveLength(0);
    expect(wordListStore.getState().unitInfo.unit_id).toBe(2011);
  });

  it('a failed book read says why after "获取数据失败:" and still shows the unit', async () => {
    // Only the book details fail here; the words of the unit come from another read, so the count
    // still appears and one toast gives the error's message.
    jest.spyOn(wordLib, 'getBookDetails').mockRejectedValue(new Error('books.db is not open'));
    renderScreen(<LearnList />);
    await waitFor(async () => expect(count()).toHaveTextContent(words(await unitSize())));
    expect(toastQueue.snapshot().entries.map((e) => e.message)).toEqual(['获取数据失败:books.db is not open']);
  });

  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/(tabs)'],
  ] as const)('the back arrow (a screen behind: %s) goes %s', async (canGoBack, move, href) => {
    // Set before the render, so the answer is in place however early the screen asks for it.
    setRouterAnswers({ canGoBack });
    renderScreen(<LearnList />);
    await waitFor(async () => expect(count()).toHaveTextContent(words(await unitSize())));
    // The first button in the header is the back arrow.
    fireEvent.press(within(screen.getByTestId('header-nav')).getAllByRole('button')[0]!);
    expect(router[move]).toHaveBeenCalledTimes(1);
    if (href) expect(router.replace).toHaveBeenCalledWith(href);
  });
});

describe('reads started on the tap', () => {
  it('draws the rows in the first render when they are back, without reading again', async () => {
    const { userLib } = jest.requireActual<typeof import('@/db/userLib')>('@/db/userLib');
    const unit = (await unitWords(BOOK, UNIT)).map((w) => w.id);
    readUnitListAhead(BOOK, UNIT);
    // Both reads must have landed before the render; otherwise the screen would start empty and
    // the checks without a wait would fail.
    await unitListReadsLanded(10_000);
    // The spy goes in after the early read, so what it counts is the list's own reads, and there
    // should be none.
    const reads = jest.spyOn(userLib, 'getUnitWords');
    renderScreen(<LearnList />);
    // There is no waitFor here on purpose: the rows have to be there straight after the first
    // render.
    expect(count()).toHaveTextContent(words(unit.length));
    expect(screen.getByTestId('word-row-0')).toBeTruthy();
    expect(tab('Unit 5 Do you have a soccer ball?')).toBeSelected();
    await waitFor(() => expect(wordListStore.getState().words.map((w) => w.id)).toEqual(unit));
    expect(reads).not.toHaveBeenCalled();
  });

  it('an old read that no list took is not shown: the list reads afresh', async () => {
    // Taken before the early read, so the mocked clock below is measured from a moment no later
    // than that read.
    const now = Date.now();
    readUnitListAhead(BOOK, UNIT);
    await unitListReadsLanded(10_000);
    const ids = (await unitWords(BOOK, UNIT)).slice(0, 3).map((w) => w.id);
    // Written after the early read has landed, so the kept result and the database now differ by
    // three words.
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, 1)', [
      BOOK,
      UNIT,
      ids.join(','),
    ]);
    // Moves the clock a minute on without waiting. The result read ahead is then too old to be
    // used.
    jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    renderScreen(<LearnList />);
    // The old result would give the full size; a count that is three lower can come only from a
    // new read.
    await waitFor(async () => expect(count()).toHaveTextContent(words((await unitSize()) - 3)));
  });
});
