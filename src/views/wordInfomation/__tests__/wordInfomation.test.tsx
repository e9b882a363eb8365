/*
 * Renders the whole word information screen and checks how its segments, pager and lookups move
 * together. A name is resolved to a record first; once it is known, the three family tabs start
 * their queries, whichever tab is open. The selected segment and the pager page have to agree
 * whether the change comes from a press, a swipe or the starting index. Lookups run for real
 * unless a test holds one back, so each test waits for them before it ends. The current book comes
 * from a shared store that is set before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { wordPlayer } from '@/audio/wordPlayer';
import { wordDetails, wordLib } from '@/db/wordLib';
import { userBookStore } from '@/store/modules/userBook';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';

import { WordInfomation } from '../WordInfomation';

const BOOK = 101;

beforeAll(() => freshDatabases());
/**
 * These spies replace nothing; they only keep the returned promises so that afterEach can wait for
 * them.
 */
let lookups: jest.SpyInstance[];

beforeEach(() => {
  jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  // Set each time because one test below clears the configuration.
  userBookStore.getState().setUserBookConfig({ book_id: BOOK, unit_id: 0 });
  lookups = [
    jest.spyOn(wordDetails, 'getSimilarityWord'),
    jest.spyOn(wordDetails, 'getSimilarityRootWords'),
    jest.spyOn(wordDetails, 'getSimilarityPhoneme'),
  ];
});
// The screen's lookups finish before it is taken down.
afterEach(async () => {
  // Waits for the promises of all recorded calls. An answer arriving after the test would
  // otherwise update a screen that is being taken down.
  await waitFor(() => Promise.all(lookups.flatMap((spy) => spy.mock.results.map((r) => r.value))));
  jest.restoreAllMocks();
});

const segment = (name: string) => screen.getByRole('tab', { name });
/**
 * The page is read from the pager's accessibility value, counted from 0, so index 2 is the third
 * tab.
 */
const pagerPage = () => screen.getByTestId('word-info-pager').props.accessibilityValue.now as number;

async function bookName(book_id: number): Promise<string> {
  // The details can come back without a name, and that case gives an empty string.
  const book = await wordLib.getBookDetails(book_id);
  return 'textbook_name' in book ? book.textbook_name : '';
}

describe('the word information screen', () => {
  it('opens on the tab of selectIndex and turns the pager to a pressed segment', async () => {
    renderScreen(<WordInfomation wordName="unhappy" selectIndex="2" />);
    expect(segment('同类词缀')).toBeSelected();
    expect(pagerPage()).toBe(2);
    await waitFor(() => expect(screen.getByTestId('affix-page')).toBeOnTheScreen());
    // This header belongs to page 3 while the pager is still on page 2, so the neighbouring tab is
    // already built before it is opened.
    await waitFor(() => expect(screen.getByTestId('phonetic-link-header')).toBeOnTheScreen());
    fireEvent.press(segment('音标联动'));
    await waitFor(() => expect(pagerPage()).toBe(3));
    expect(segment('音标联动')).toBeSelected();
    expect(segment('同类词缀')).not.toBeSelected();
  });

  it('follows a swipe with the segments and opens on "单词" without selectIndex', async () => {
    renderScreen(<WordInfomation wordName="make" />);
    expect(segment('单词')).toBeSelected();
    // The test sends the pager's own event instead of a gesture, so this covers the path from
    // pager to segment.
    fireEvent(screen.getByTestId('word-info-pager'), 'pageSelected', 1);
    await waitFor(() => expect(segment('自然拼读')).toBeSelected());
    await waitFor(() => expect(screen.getByTestId('phonics-header')).toBeOnTheScreen());
  });

  it('finds nothing for a name that differs from the stored word in case, and shows the name as passed', async () => {
    const spy = jest.spyOn(wordLib, 'getWordInfo');
    // Proves that the lower-case word exists, so the empty answer below is due to the capital
    // letter alone.
    expect(await wordLib.getWordInfo({ words: 'apple' })).toHaveLength(1);
    renderScreen(<WordInfomation wordName="Apple" />);
    await waitFor(() => expect(spy).toHaveBeenCalledWith({ words: 'Apple' }));
    // Waits for the answer itself. Pages are also empty while the lookup is running, so checking
    // them earlier would prove nothing.
    await waitFor(async () => expect(await spy.mock.results.at(-1)?.value).toEqual([]));
    expect(within(screen.getByTestId('header-nav')).getByText('Apple')).toBeOnTheScreen();
    for (let i = 0; i < 4; i += 1) expect(screen.getByTestId(`word-info-page-${i}`).children).toHaveLength(0);
  });

  it('shows empty book brackets without a book, then the book name between them once it is known', async () => {
    userBookStore.getState().setUserBookConfig(null);
    renderScreen(<WordInfomation wordName="unhappy" selectIndex="1" />);
    await waitFor(() => expect(screen.getAllByText('《》').length).toBeGreaterThan(0));
    // The first screen goes before the store changes; otherwise it would pick up the book too, and
    // the two halves of the test would mix.
    screen.unmount();

    userBookStore.getState().setUserBookConfig({ book_id: BOOK, unit_id: 0 });
    let answer: (value: Awaited<ReturnType<typeof wordLib.getBookDetails>>) => void = () => undefined;
    // Read before the mock is installed, so the answer given later is the real record.
    const real = await wordLib.getBookDetails(BOOK);
    // The promise stays open until the test calls answer, which holds the screen in the state
    // where the book is set but its name is not known.
    jest.spyOn(wordLib, 'getBookDetails').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(<WordInfomation wordName="unhappy" selectIndex="1" />);
    // One pair of brackets for each of the three family tabs.
    await waitFor(() => expect(screen.getAllByText('《》')).toHaveLength(3));
    answer(real);
    // This goes through the mocked lookup as well, so it has to come after answer(real); before
    // that it would wait forever.
    const name = await bookName(BOOK);
    await waitFor(() => expect(screen.getAllByText(`《${name}》`)).toHaveLength(3));
  });

  it('starts the family queries of all three tabs as soon as the word is known', async () => {
    // Spying on a method that is already spied on returns the existing spy, so afterEach still
    // sees these calls.
    const phonics = jest.spyOn(wordDetails, 'getSimilarityWord');
    const roots = jest.spyOn(wordDetails, 'getSimilarityRootWords');
    const phonemes = jest.spyOn(wordDetails, 'getSimilarityPhoneme');
    // No starting index is given, so the plain word tab is open. All three families must be
    // requested all the same.
    renderScreen(<WordInfomation wordName="unhappy" />);
    await waitFor(() => {
      expect(phonics).toHaveBeenCalledWith(BOOK, 'u', 'ʌ', false, true, 0, 10, false);
      expect(roots).toHaveBeenCalledWith(BOOK, 'un', 'prefix', true, 0, 10, false);
      expect(phonemes).toHaveBeenCalledWith(BOOK, 'ʌ', 'us', true, 0, 10, false);
    });
  });
});
