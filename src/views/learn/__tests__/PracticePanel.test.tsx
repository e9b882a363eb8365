/*
 * Checks what happens when a tile of the practice sheet is pressed: which words it hands over,
 * which route opens and which toast appears. The forty words are read from the database once and
 * shared, while the stores and the places that receive words are reset before each test. A typical
 * test ticks words in the store, then renders the panel, opens it through the event bus and
 * presses a tile. After that it reads the words back from wherever that tile left them. AI reading
 * is tested apart, because it may send a request to the fake backend before it routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { selectedWordsStore, toggleSelectedWord, wordListStore } from '@/store/modules/wordList';
import { wordEvents } from '@/utils/bus';
import { toPDF } from '@/views/exportToPDF/toPDF';
import { installFakeBackend, type FakeBackend } from '@testing/fakeBackend';

import { PracticePanel } from '../components/PracticePanel';
import { LearnCurrent } from '../learnCurrent';
import { practice } from '../practice';
import { DRILL_ROUTES, NO_WORDS_TEXT, TOO_FEW_TEXT, type DrillType } from '../practiceDrills';
import { freshDatabases, renderScreen } from './render';

const ARTICLE = '/api/v3/shortEssay/createReadTask';
let forty: WordInfoRecord[];
let backend: FakeBackend;

/**
 * Throws on a bad index, so a book that is too short fails here with the index instead of later
 * with an undefined word.
 */
function word(index: number): WordInfoRecord {
  const found = forty[index];
  if (!found) throw new Error(`no word at ${index}`);
  return found;
}
/**
 * The index goes along as the word's position in the list, which is what lets the chosen words be
 * put back in list order.
 */
const tick = (...indexes: number[]) => indexes.forEach((index) => toggleSelectedWord(word(index), index));

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const names = (words: readonly WordInfoRecord[]) => words.map((w) => w.name);

/**
 * The event goes out after the render, because the panel has to be mounted to hear it. Ticks and
 * list changes belong before this call, since the press acts on the store as it stands then.
 */
async function openAndPress(type: DrillType) {
  renderScreen(<PracticePanel />);
  act(() => wordEvents.emit('practice-show'));
  fireEvent.press(await screen.findByTestId(`drill-${type}`));
}

beforeAll(async () => {
  await freshDatabases();
  forty = (await userLib.getBookWords({ book_id: 201 })).all.slice(0, 40);
  expect(forty).toHaveLength(40);
});

// Emptying the three receivers matters as much as resetting the stores: words left by an earlier
// tile would let a tile that hands over nothing pass.
beforeEach(() => {
  resetToastQueue();
  backend = installFakeBackend();
  wordListStore.setState({ words: forty });
  selectedWordsStore.setState({ selectedWords: {} });
  practice.setWordList([]);
  toPDF.setWords([]);
  LearnCurrent.learnWords = [];
});

afterEach(() => jest.restoreAllMocks());

/** Where each tile put the words it was given. */
const handedWords: Record<Exclude<DrillType, 'aiRead'>, () => string[]> = {
  // Four tiles share this one list, so a wrong tile could fill it too; the step type test further
  // down tells them apart.
  spell: () => names(LearnCurrent.learnWords),
  test: () => names(LearnCurrent.learnWords),
  read: () => names(LearnCurrent.learnWords),
  choose: () => names(LearnCurrent.learnWords),
  dictation: () => names(practice.getWordList()),
  grindEars: () => names(practice.getWordList()),
  exportPDF: () => names(toPDF.getWords()),
  // The oral drill leaves its words in the route, joined by commas, so they are taken from the
  // latest push. With no push at all, the read of params throws and the test fails.
  oral: () => {
    const call = jest.mocked(router.push).mock.calls.at(-1)?.[0] as unknown as { params: { words: string } };
    return call.params.words.split(',');
  },
};

describe('the chosen words of each tile', () => {
  const tiles = Object.keys(handedWords) as (keyof typeof handedWords)[];

  it.each(tiles)('%s gets the three ticked of forty, in list order', async (type) => {
    // Ticked out of order: the list order decides, not the order of ticking.
    tick(30, 2, 17);
    await openAndPress(type);
    // Ticked as 30, 2, 17 but expected as 2, 17, 30.
    expect(handedWords[type]()).toEqual(names([word(2), word(17), word(30)]));
  });

  it.each(tiles)('%s gets the whole list when nothing is ticked', async (type) => {
    await openAndPress(type);
    expect(handedWords[type]()).toEqual(names(forty));
  });

  it.each([
    ['spell', '选词拼写'],
    ['test', '单元小测'],
    ['read', '跟读打分'],
    ['choose', '英汉互译'],
  ] as const)('%s runs the one step %s in advance mode and comes back', async (type, title) => {
    await openAndPress(type);
    expect(LearnCurrent.title).toBe(title);
    expect(LearnCurrent).toMatchObject({ learnMode: 'advance', sysLearnType: 'special', isBack: true });
    // The step list must hold exactly one entry, and its type is the tile's own key, so 'spell'
    // gives ['spell'].
    expect(LearnCurrent.stepList.map((s) => s.type)).toEqual([type]);
    expect(router.push).toHaveBeenCalledWith('/views/learnAdvance/learn');
  });

  it('the oral drill opens free talk with its title as route parameters', async () => {
    await openAndPress('oral');
    expect(router.push).toHaveBeenCalledWith({
      pathname: DRILL_ROUTES.spoken,
      params: expect.objectContaining({ headerTitle: 'AI口语练习', scene: '自由对话' }),
    });
  });

  it('an empty list with stale ticks opens nothing and says so, and the sheet closes', async () => {
    // The tick is made while the word is still listed, and then the list is emptied. The selection
    // therefore still holds one word that the list no longer has, and that word must not be
    // practised.
    tick(0);
    wordListStore.setState({ words: [] });
    await openAndPress('grindEars');
    // Waiting for the toast first shows that the press was handled, which gives the two negative
    // checks after it their meaning.
    await waitFor(() => expect(toasts()).toContain(NO_WORDS_TEXT));
    expect(practice.getWordList()).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('drill-grindEars')).toBeNull());
  });
});

describe('AI reading', () => {
  it('with nothing ticked opens the article home without a request', async () => {
    await openAndPress('aiRead');
    expect(router.push).toHaveBeenCalledWith({ pathname: DRILL_ROUTES.readArticle, params: { from: 'practice' } });
    expect(backend.callsTo(ARTICLE)).toHaveLength(0);
  });

  it('with two ticked says at least three and sends nothing', async () => {
    // Two words is the largest count that is still refused, as the three ticked in the cases below
    // do send a request.
    tick(0);
    tick(1);
    await openAndPress('aiRead');
    await waitFor(() => expect(toasts()).toContain(TOO_FEW_TEXT));
    expect(backend.callsTo(ARTICLE)).toHaveLength(0);
  });

  // The last column is the expected toast; null stands for success, where the route is checked
  // instead.
  it.each([
    ['a created task opens the article home', { code: 100, msg: '', data: {} }, null],
    ['a refusal shows the server text', { code: 400, msg: '今日次数已用完', data: {} }, '今日次数已用完'],
    ['no reply at all says the network failed', 'fail' as const, '网络错误'],
  ])('%s', async (_, reply, toast) => {
    backend.on(ARTICLE, reply);
    tick(5, 1, 3);
    await openAndPress('aiRead');
    await waitFor(() => expect(backend.callsTo(ARTICLE)).toHaveLength(1));
    // Ticked 5, 1, 3, the ids go out as those of words 1, 3, 5, so the request follows list order
    // as well.
    expect(backend.bodies(ARTICLE)[0]).toEqual({ word_ids: [word(1).id, word(3).id, word(5).id] });
    if (toast) await waitFor(() => expect(toasts()).toContain(toast));
    else await waitFor(() => expect(router.push).toHaveBeenCalledWith(DRILL_ROUTES.readArticle));
  });
});

describe('the hand-over', () => {
  it('gives a fresh copy each time; reordering one leaves the stored list alone', () => {
    practice.setWordList(forty.slice(0, 3));
    const first = practice.getWordList();
    const second = practice.getWordList();
    expect(first).not.toBe(second);
    // reverse() works in place, so a shared array would show the change both in the second copy
    // and in the next one fetched.
    first.reverse();
    expect(names(second)).toEqual(names(forty.slice(0, 3)));
    expect(names(practice.getWordList())).toEqual(names(forty.slice(0, 3)));
  });
});
