/*
 * Covers two ways of choosing words: the mixed picker with today's new, review and planned words,
 * and the picker that goes through a book unit by unit. The mixed picker takes its review words
 * from the fake backend and the rest from local data, and what its confirm button does depends on
 * the screen it was opened from. Both keep their ticks in the same selected words store, which the
 * tests read back and empty before each run. The last test holds back one database read to check
 * that a late reply does not replace the unit on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { createRef } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { sqldb } from '@/db/sqldb';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { keyValueStore } from '@/platform/storage';
import { userBookStore } from '@/store/modules/userBook';
import { selectedWordsStore } from '@/store/modules/wordList';
import { getDayTimeStampSecond } from '@/utils/time';
import { installFakeBackend, ok, removeFakeBackend, type FakeBackend } from '@testing/fakeBackend';

import { UnitWordPicker, type UnitWordPickerHandle } from '../components/UnitWordPicker';
import { SelectWordMix } from '../SelectWordMix';
import { freshDatabases, renderScreen, unitWords } from './render';

const REVIEW = '/api/v3/review/getReviewData';
const ARTICLE = '/api/v3/shortEssay/createReadTask';

let backend: FakeBackend;
let manyIds: number[];
let fruit: { id: number; word: string }[];

/**
 * The store is an object keyed by word, so its own order says nothing about the list; sorting by
 * pos restores list order.
 */
const selectedNames = () =>
  Object.values(selectedWordsStore.getState().selectedWords)
    .sort((a, b) => a.pos - b.pos)
    .map((entry) => entry.word.name);

beforeAll(async () => {
  await freshDatabases();
  const db = await sqldb.getConnect();
  // More ids than the picker's limit of 1,000, so that taking everything has something to cut off.
  manyIds = (await db!.getAll<{ id: number }>('SELECT id FROM word_info ORDER BY id LIMIT 1200')).map((r) => r.id);
  // GROUP BY leaves one row per spelling, so a word stored more than once does not give two labels
  // with the same name. The length of this list is used later as the expected review count.
  fruit = await db!.getAll<{ id: number; word: string }>(
    "SELECT id, word FROM word_info WHERE word IN ('apple', 'pear', 'book', 'cat') GROUP BY word ORDER BY id",
  );
});

// Clears what would otherwise pass from one test to the next: the chosen unit, the ticks and the
// stored entry for words learned today.
beforeEach(async () => {
  userBookStore.setState({ userBookConfig: { book_id: 201, unit_id: 0 } });
  selectedWordsStore.getState().setSelectedWords({});
  await keyValueStore.removeItem('today-learned-word-key');
});

afterEach(() => {
  removeFakeBackend();
  jest.restoreAllMocks();
});

/**
 * The reply is keyed by the day's timestamp in seconds, turned into a string. It uses the same
 * helper that the request check uses, so both sides agree on the day. The empty reviewed_list
 * means none of the ids has been reviewed yet.
 */
function reviewReply(ids: number[]) {
  const day = getDayTimeStampSecond();
  return ok({ [String(day)]: { word_list: ids.map((word_id) => ({ word_id })), review_list: ids, reviewed_list: [] } });
}

describe('word picker', () => {
  it('"全选" on a list of 1,200 words takes the first 1000', async () => {
    await userLib.saveTodayLearnedWords({ learned: manyIds });
    backend = installFakeBackend({ [REVIEW]: reviewReply([]) });
    renderScreen(<SelectWordMix from="practice" learnType="spell" />);
    expect(await screen.findByText('今日新学1200词')).toBeTruthy();
    fireEvent.press(screen.getByText('选择'));
    fireEvent.press(screen.getByText('全选'));
    // The heading still says 1,200 words, but the selection stops at 1,000.
    expect(screen.getByTestId('selected-count')).toHaveTextContent('已选1000个');
    expect(screen.queryByTestId('count-menu')).toBeNull();
  });

  it('from aitalk: the ticked apple and pear go to the spoken practice with the scene', async () => {
    // A guard on the test data: without both words in the database, the label lookups below would
    // fail for a less obvious reason.
    expect(fruit.map((f) => f.word)).toEqual(expect.arrayContaining(['apple', 'pear']));
    const ids = fruit.map((f) => f.id);
    backend = installFakeBackend({ [REVIEW]: reviewReply(ids) });
    renderScreen(<SelectWordMix from="aitalk" scene="自由对话" />);
    fireEvent.press(await screen.findByText(`今日复习${ids.length}词`));
    // Opened from the talk screen, the picker leaves out both the practice note and the settings
    // button; the practice case below does have the button.
    expect(screen.queryByText('通过专项练习测试的单词，不会改变单元下是否已学状态')).toBeNull();
    expect(screen.queryByLabelText('设置')).toBeNull();
    // Ticked pear first, then apple, yet the expected parameter follows the order of the review
    // list, which is by id.
    for (const name of ['pear', 'apple']) fireEvent(screen.getByLabelText(`选择 ${name}`), 'pressIn');
    fireEvent.press(screen.getByText('确定'));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/views/aitalk/spoken',
      params: {
        words: fruit
          .filter((f) => ['apple', 'pear'].includes(f.word))
          .map((f) => f.word)
          .join(','),
        scene: '自由对话',
      },
    });
    expect(backend.callsTo(REVIEW)[0]?.body).toEqual({ review_day: [getDayTimeStampSecond()] });
  });

  it('a failed review request leaves 今日复习 empty and still lists the plan', async () => {
    backend = installFakeBackend({ [REVIEW]: 'fail' });
    // With no words studied and a total of 5, the plan heading reads 5. It comes from the store,
    // so the failed request cannot affect it.
    userBookStore.setState({ plan: { study_word: [], total_word: 5, time: 0 } });
    renderScreen(<SelectWordMix from="practice" learnType="grindEars" />);
    expect(await screen.findByText('计划学5词')).toBeTruthy();
    expect(screen.getByText('今日复习0词')).toBeTruthy();
    expect(screen.getByLabelText('设置')).toBeTruthy();
  });

  // Two separate refusals: an empty selection is caught first with its own message, and a
  // selection of one or two words gets the minimum of three. Neither may reach the server.
  it('"确定" with nothing ticked asks for words; from aiRead two words are too few', async () => {
    const toast = jest.spyOn(Toast, 'show');
    backend = installFakeBackend({ [REVIEW]: reviewReply(fruit.map((f) => f.id)), [ARTICLE]: ok() });
    renderScreen(<SelectWordMix from="aiRead" />);
    fireEvent.press(await screen.findByText(`今日复习${fruit.length}词`));
    fireEvent.press(screen.getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('单词不能为空');
    fireEvent(screen.getByLabelText('选择 apple'), 'pressIn');
    fireEvent(screen.getByLabelText('选择 pear'), 'pressIn');
    fireEvent.press(screen.getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('至少选择3个单词');
    expect(backend.callsTo(ARTICLE)).toHaveLength(0);
  });

  it('an article request without a reply hides the overlay and leaves the picker as it was', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A spy without a replacement still runs the real hide. The call marks the end of the request,
    // so the test can wait for it before checking that nothing else happened.
    const hidden = jest.spyOn(Loading, 'hide');
    backend = installFakeBackend({ [REVIEW]: reviewReply(fruit.map((f) => f.id)), [ARTICLE]: 'fail' });
    renderScreen(<SelectWordMix from="aiRead" />);
    fireEvent.press(await screen.findByText(`今日复习${fruit.length}词`));
    for (const name of ['apple', 'pear', 'book']) fireEvent(screen.getByLabelText(`选择 ${name}`), 'pressIn');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(hidden).toHaveBeenCalled());
    expect(backend.callsTo(ARTICLE)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    // Sorted by name here, since this test cares which ticks survived and not where they stand.
    expect(selectedNames().sort()).toEqual(['apple', 'book', 'pear']);
  });
});

describe('unit word picker', () => {
  it('selectCount(5) takes the first five of the unit in its order; 0 empties, 1000 takes all', async () => {
    const book = await wordLib.getBookDetails(201);
    const unit = Number(book.unit_list[0]!.unit_id);
    const words = await unitWords(201, unit);
    const ref = createRef<UnitWordPickerHandle>();
    const changed = jest.fn();
    renderScreen(<UnitWordPicker ref={ref} book_id={201} tabList={['all']} defCategory="all" unitIdChange={changed} />);
    // The rows must be up before the handle is used, because a count is taken from the words of
    // the loaded unit.
    await waitFor(() => expect(screen.getAllByTestId(/^word-row-/).length).toBeGreaterThan(0));
    expect(changed).toHaveBeenCalledWith(unit);
    expect(screen.queryByTestId('list-count')).toBeNull();
    act(() => ref.current!.selectCount(5));
    expect(selectedNames()).toEqual(words.slice(0, 5).map((w) => w.name));
    // The positions must be the list indexes 0 to 4. The default sort compares as text, which is
    // fine while the numbers have one digit.
    expect(
      Object.values(selectedWordsStore.getState().selectedWords)
        .map((e) => e.pos)
        .sort(),
    ).toEqual([0, 1, 2, 3, 4]);
    act(() => ref.current!.selectCount(0));
    expect(selectedNames()).toEqual([]);
    // A count above the unit's size is cut to the size and does not fail.
    act(() => ref.current!.selectCount(1000));
    expect(selectedNames()).toHaveLength(words.length);
  });

  it('a late reply for a unit already left only fills the cache', async () => {
    const book = await wordLib.getBookDetails(201);
    const [first, second] = book.unit_list.map((u) => Number(u.unit_id));
    // Read before the spy is installed, so that this lookup cannot be held back together with the
    // picker's own read.
    const firstWords = await unitWords(201, first!);
    // Does nothing until the first unit is read; the spy then puts in the function that lets that
    // read go on.
    let release: () => void = () => undefined;
    const real = userLib.getUnitWords.bind(userLib);
    const reads = jest.spyOn(userLib, 'getUnitWords').mockImplementation(async (p) => {
      if (p.unit_id === first) await new Promise<void>((resolve) => (release = resolve));
      return real(p);
    });
    renderScreen(<UnitWordPicker book_id={201} unit_id={first} tabList={['all']} defCategory="all" />);
    await waitFor(() => expect(screen.getByRole('tab', { name: book.unit_list[1]!.unit_name })).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: book.unit_list[1]!.unit_name }));
    const secondWords = await unitWords(201, second!);
    // The second unit shows while the first read is still held, so the two replies are certain to
    // arrive in the wrong order.
    await waitFor(() => expect(screen.getByLabelText(`选择 ${secondWords[0]!.name}`)).toBeTruthy());
    // The async act lets the late reply and any redraw it causes finish before the next check.
    await act(async () => release());
    expect(screen.getByLabelText(`选择 ${secondWords[0]!.name}`)).toBeTruthy();
    // If both units began with the same word, its label would rightly be on screen, so the absence
    // is checked only when the names differ.
    if (firstWords[0]!.name !== secondWords[0]!.name)
      expect(screen.queryByLabelText(`选择 ${firstWords[0]!.name}`)).toBeNull();
    // Back to the first unit: from the cache, no second read.
    const before = reads.mock.calls.filter(([p]) => p.unit_id === first).length;
    fireEvent.press(screen.getByRole('tab', { name: book.unit_list[0]!.unit_name }));
    await waitFor(() => expect(screen.getByLabelText(`选择 ${firstWords[0]!.name}`)).toBeTruthy());
    // The number of reads for the first unit must not have grown since before the tap, which shows
    // that the late reply was kept for later use.
    expect(reads.mock.calls.filter(([p]) => p.unit_id === first)).toHaveLength(before);
  });
});
