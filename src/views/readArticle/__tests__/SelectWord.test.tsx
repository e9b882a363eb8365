/*
 * Renders the word picker for a new article over a fresh database and a fake backend. Ticks and
 * menu choices go through the selected-words store, which drives the count label and the generate
 * button; a press then sends the word ids or explains why it does not. The learner's book and unit
 * must be in their store before rendering, since the screen starts from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { SqlDatabase } from '@/platform/sqlite';
import { userBookStore } from '@/store/modules/userBook';
import { selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { freshDatabases, renderScreen, unitWords } from '@/views/learn/__tests__/render';

import { SelectWord } from '../SelectWord';

const CREATE = '/api/v3/shortEssay/createReadTask';
const BOOK = 201;
const UNIT = 2013;
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const count = () => screen.getByTestId('selected-count');
const generate = () => screen.getByRole('button', { name: '生成文章' });
const menu = (entry: string) => {
  fireEvent.press(screen.getByText('选择'));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
};
/**
 * Sends pressIn instead of a full press, because the checkbox answers as the finger lands.
 */
const tick = (i: number) => fireEvent(within(screen.getByTestId(`word-row-${i}`)).getByRole('checkbox'), 'pressIn');

let db: SqlDatabase;
let backend: FakeBackend;

beforeEach(async () => {
  db = await freshDatabases();
  resetToastQueue();
  backend = installFakeBackend();
  userBookStore.setState({ userBookConfig: { book_id: BOOK, unit_id: UNIT } });
  // The store outlives a test, so a selection left by the previous one would change the counts.
  selectedWordsStore.setState({ selectedWords: {} });
});

/**
 * Resolves once the first row is drawn; the words load asynchronously, and a tick or menu choice
 * before that would find none.
 */
async function open() {
  renderScreen(<SelectWord />);
  await screen.findByTestId('word-row-0');
}

it('takes the book name as its title and starts on "全部" of the learner\'s unit, leaving the shown word list alone', async () => {
  // Two words of another unit stand for a list shown elsewhere. The check with toBe compares the
  // reference, so even an equal copy written to the store would fail.
  const shown = (await unitWords(BOOK, 2011)).slice(0, 2);
  wordListStore.setState({ words: shown });
  await open();
  expect(wordListStore.getState().words).toBe(shown);
  expect(screen.getByText('人教版新目标英语七年级上册（2012版）')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
  expect(count()).toHaveTextContent('已选0个');
  expect(generate()).toBeDisabled();
});

it('"15个" on a category of 8 words selects the 8; "清空" empties and disables the button', async () => {
  const unit = await unitWords(BOOK, UNIT);
  // With more than 15 words in the unit, a result of 8 can only come from the category's size.
  expect(unit.length).toBeGreaterThan(15);
  for (const w of unit.slice(0, 8)) await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [w.id]);
  await open();
  fireEvent(screen.getByRole('tab', { name: /^未掌握/ }), 'pressIn');
  // The menu picks from the listed words, so the category must be on screen before "15个" is
  // pressed.
  await waitFor(() => expect(screen.getByTestId('list-count')).toHaveTextContent('共8个单词'));
  menu('15个');
  expect(count()).toHaveTextContent('已选8个');
  menu('清空');
  expect(count()).toHaveTextContent('已选0个');
  expect(generate()).toBeDisabled();
});

// The button is disabled only at zero words; with one or two it can be pressed and answers with a
// toast.
it('with two words the press only asks for three', async () => {
  await open();
  tick(0);
  tick(3);
  expect(count()).toHaveTextContent('已选2个');
  fireEvent.press(generate());
  await waitFor(() => expect(toasts()).toContain('至少选择3个单词'));
  expect(backend.callsTo(CREATE)).toHaveLength(0);
});

it('only words with an id count toward the three, so fewer than three ids are never sent', async () => {
  const [a, b] = await unitWords(BOOK, UNIT);
  await open();
  // A record whose id did not survive (bad data from elsewhere).
  const noId = { ...b!, name: 'odd', id: Number.NaN };
  act(() =>
    selectedWordsStore.setState({
      selectedWords: {
        [a!.name!]: { pos: 0, word: a! },
        [b!.name!]: { pos: 1, word: b! },
        odd: { pos: 2, word: noId },
      },
    }),
  );
  expect(count()).toHaveTextContent('已选3个');
  fireEvent.press(generate());
  await waitFor(() => expect(toasts()).toContain('至少选择3个单词'));
  expect(backend.callsTo(CREATE)).toHaveLength(0);
});

// The last column is the expected toast; null marks the success case, which navigates instead.
it.each([
  ['a created task returns to the article list', ok(), null],
  ['a refusal shows the server text and stays', refuse(402, '今日AI使用次数已用完'), '今日AI使用次数已用完'],
  ['no reply says the network failed and stays', 'fail' as const, '网络错误'],
])('%s', async (_, reply, toast) => {
  backend.on(CREATE, reply);
  const unit = await unitWords(BOOK, UNIT);
  await open();
  menu('5个');
  fireEvent.press(generate());
  await waitFor(() => expect(backend.callsTo(CREATE)).toHaveLength(1));
  // "5个" takes the first five words of the unit, and their ids go out in the same order.
  expect(backend.bodies(CREATE)[0]).toEqual({ word_ids: unit.slice(0, 5).map((w) => w.id) });
  if (toast) {
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(router.dismissTo).not.toHaveBeenCalled();
    // After a failure the selection is kept, so the learner can press again without choosing anew.
    expect(count()).toHaveTextContent('已选5个');
  } else await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/views/readArticle'));
  expect(Loading.getState().visible).toBe(false);
});

it('another unit empties the selection', async () => {
  await open();
  // Selecting first makes the later zero prove a reset, not just the starting state.
  menu('全选');
  expect(count()).not.toHaveTextContent('已选0个');
  fireEvent.press(screen.getByRole('tab', { name: "Unit 1 My name's Gina." }));
  await waitFor(() => expect(count()).toHaveTextContent('已选0个'));
});
