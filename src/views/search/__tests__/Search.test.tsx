/*
 * Renders the search page under fake timers and checks the delay, paging, opening, late replies
 * and the history. Most searching cases replace wordLib.searchWord with a canned answer, while the
 * opening case lets it run against the databases prepared by freshDatabases. A case types,
 * advances the clock past the delay, then waits for the promised rows to reach the screen. The
 * history helpers are also checked directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';
import { LearnCurrent } from '@/views/learn/learnCurrent';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';

import { Search } from '../Search';
import { parseHistory, pushHistory } from '../searchHistory';
import { OPEN_LOCK_MS, SEARCH_DEBOUNCE_MS } from '../useWordSearch';

/**
 * Inside act, so state changes made by the timers are rendered before the next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

function fakeWords(count: number): WordInfoRecord[] {
  return Array.from(
    { length: count },
    (_, i) => ({ id: i + 1, name: `app${i}`, word: `app${i}`, trans_info: { trans_simple: 'n.词' } }) as WordInfoRecord,
  );
}

/** A search over a fixed list, answering pages as books.db would. */
function serveMatches(count: number) {
  // Pages count from 0: of 25 words at 10 a page, page 2 is slice(20, 30), which holds 5, and page
  // 3 is empty.
  const all = fakeWords(count);
  return jest
    .spyOn(wordLib, 'searchWord')
    .mockImplementation(async ({ pageSize, currentPage }) =>
      all.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    );
}

beforeAll(() => freshDatabases());
beforeEach(() => {
  resetStorage();
  // Must come before the render, or the page's first timers would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching', () => {
  it('three letters typed within 300 ms make one search for all three', async () => {
    const spy = serveMatches(3);
    renderScreen(<Search />);
    typeText('a');
    advance(100);
    typeText('ap');
    advance(100);
    typeText('app');
    // Each key restarts the wait, so one millisecond short of the delay after the last key nothing
    // has been asked, although 499 ms have passed since the first.
    advance(SEARCH_DEBOUNCE_MS - 1);
    expect(spy).not.toHaveBeenCalled();
    advance(1);
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(3));
    expect(spy.mock.calls.map(([p]) => p.keyword)).toEqual(['app']);
  });

  // A page shorter than ten ends the list. Exactly 10 matches fill the first page, so its end is
  // only learned from a second, empty one.
  it.each([
    [25, [10, 10, 5]],
    [10, [10, 0]],
  ])('%p matches come as pages of %p, then no more are asked for', async (count, pages) => {
    const spy = serveMatches(count);
    renderScreen(<Search />);
    typeText('app');
    advance(SEARCH_DEBOUNCE_MS);
    let shown = 0;
    for (const [i, size] of pages.entries()) {
      shown += size;
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(i + 1));
      await waitFor(() => expect(screen.getByTestId('search-list').props.data).toHaveLength(shown));
      // Also fired after the last page, and once more below the loop; neither may add a call.
      fireEvent(screen.getByTestId('search-list'), 'endReached');
    }
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    expect(spy.mock.calls.map(([p]) => p.currentPage)).toEqual(pages.map((_, i) => i));
  });

  it('finds words of books.db by their beginning, whatever the case, and opens one once', async () => {
    // The spy still calls through, so the real practice runs as well.
    const practice = jest.spyOn(LearnCurrent, 'practice');
    renderScreen(<Search />);
    typeText('App');
    advance(SEARCH_DEBOUNCE_MS);
    const rows = await screen.findAllByTestId('search-row');
    expect(rows.length).toBeGreaterThan(0);
    fireEvent.press(rows[0] as never);
    // The first press has already rendered the lock, so this one is dropped.
    fireEvent.press(rows[0] as never);
    expect(practice).toHaveBeenCalledTimes(1);
    const opened = practice.mock.calls[0]?.[0].words[0];
    expect(opened?.word.toLowerCase().startsWith('app')).toBe(true);
    expect(practice.mock.calls[0]?.[0].isBack).toBe(true);
    advance(OPEN_LOCK_MS);
    fireEvent.press(rows[0] as never);
    expect(practice).toHaveBeenCalledTimes(2);
    // Opened twice, yet stored once, because pushHistory removes the earlier entry.
    await waitFor(async () =>
      expect(JSON.parse(String(await keyValueStore.getItem(StorageKeys.userSearchHistory)))).toEqual([opened?.word]),
    );
  });

  it('a late reply of an older keyword leaves the newer results in place', async () => {
    const named = (names: string[]) =>
      names.map(
        (name, i) => ({ id: 100 + i, name, word: name, trans_info: { trans_simple: 'n.词' } }) as WordInfoRecord,
      );
    // Takes over the resolve of the "ap" search, so the test itself decides when that reply
    // arrives.
    let releaseAp: (rows: WordInfoRecord[]) => void = () => undefined;
    const spy = jest
      .spyOn(wordLib, 'searchWord')
      .mockImplementation(({ keyword }) =>
        keyword === 'ap'
          ? new Promise<WordInfoRecord[]>((resolve) => (releaseAp = resolve))
          : Promise.resolve(named(['apple', 'apply'])),
      );
    renderScreen(<Search />);
    typeText('ap');
    advance(300);
    expect(spy.mock.calls.map(([p]) => p.keyword)).toEqual(['ap']);
    typeText('app');
    advance(300);
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(2));
    // The old reply has three rows and the newer one two, so the count alone would show a
    // replacement. The async act lets the waiting search run on before the checks.
    await act(async () => releaseAp(named(['ape', 'apart', 'apex'])));
    expect(screen.getAllByTestId('search-row')).toHaveLength(2);
    expect(screen.getByText('apple')).toBeTruthy();
    expect(screen.queryByText('ape')).toBeNull();
  });

  it('a keyword without matches shows the empty placeholder', async () => {
    serveMatches(0);
    renderScreen(<Search />);
    typeText('zzzq');
    advance(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByTestId('empty')).toBeTruthy();
  });
});

describe('the history', () => {
  it('moves a word to the front and keeps ten', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);
    expect(pushHistory(ten, 'w5')).toEqual(['w5', ...ten.filter((w) => w !== 'w5')]);
    // Ten entries plus a new one drop the last, w9.
    expect(pushHistory(ten, 'new')).toEqual(['new', ...ten.slice(0, 9)]);
  });

  it.each([
    ['bad JSON', '[not json', []],
    ['not a list', '{"a":1}', []],
    ['a list of texts', '["pear","apple"]', ['pear', 'apple']],
    ['nothing stored', null, []],
  ])('%s reads as the list it holds', (_, stored, expected) => {
    expect(parseHistory(stored)).toEqual(expected);
  });

  it('a stored history shows as chips, and a chip searches its word', async () => {
    const spy = serveMatches(1);
    // Stored before the render, since the page reads the history only once, on mount.
    await keyValueStore.setItem(StorageKeys.userSearchHistory, JSON.stringify(['apple']));
    renderScreen(<Search />);
    fireEvent.press(await screen.findByText('apple'));
    advance(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(spy.mock.calls.map(([p]) => p.keyword)).toEqual(['apple']));
  });
});
