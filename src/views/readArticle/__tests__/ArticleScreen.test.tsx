/*
 * Renders `ArticleScreen` against a fake backend and checks what a pupil sees and hears: the
 * loaded text, answering and resetting the questions, looking up words, and the end of speech on
 * leaving. Replies are registered before the screen renders, because it asks for them by itself.
 * `open` does both and waits for the title; the refused-detail test does it by hand, as no title
 * arrives there. Sounds are recorded in `played` and messages are read from the toast queue, both
 * of which start empty for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { soundEffect } from '@/audio/soundEffect';
import { ttsManager } from '@/audio/tts/ttsManager';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { wordEvents } from '@/utils/bus';
import { installFakeBackend, ok, type FakeBackend } from '@testing/fakeBackend';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';

import { ArticleScreen } from '../ArticleScreen';

const DETAIL = '/api/v3/shortEssay/getTaskDetail';
const ALI = '/api/v2/aichat/getalitoken';
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

/**
 * The problem is part of each option's content, as in 'which one-B', so a text match also tells
 * which question an option belongs to.
 */
const question = (problem: string, answer: string) => ({
  problem,
  option: ['A', 'B', 'C'].map((label) => ({ label, content: `${problem}-${label}` })),
  answer,
});

/**
 * `fields` is spread last and replaces whole keys. Passing `undefined` for a key takes its default
 * away, which is how a test gets a detail without cloze questions.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  title: 'A Day Out',
  title_img: 'https://pictures.example/day.png',
  article: [
    {
      Section: 'The apple is red.',
      Translate: '苹果是红的。',
      grammar_list: ['The', 'apple', 'is', 'red', '.'].map((word) => ({ grammar: '词', word })),
    },
  ],
  word_list: ['apple'],
  cloze_test: [question('cloze one ___', 'A'), question('cloze two ___', 'C')],
  reading_comprehension: [question('which one', 'B')],
  ...fields,
});

let backend: FakeBackend;
let played: string[];

// The databases are prepared once and shared by all tests here, unlike the backend and the toast
// queue.
beforeAll(async () => {
  await freshDatabases();
});

beforeEach(() => {
  resetToastQueue();
  backend = installFakeBackend();
  backend.on(ALI, ok({ Id: 'ali-token', ExpireTime: Math.floor(Date.now() / 1000) + 7200 }));
  played = [];
  jest.spyOn(soundEffect, 'play').mockImplementation(async (name) => void played.push(name));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the title means the detail has arrived, so callers may query questions and words
 * without waiting again.
 */
async function open(fields?: Record<string, unknown>) {
  backend.on(DETAIL, ok({ task_details: detail(fields) }));
  renderScreen(<ArticleScreen id="42" type="stg" />);
  await screen.findByText('A Day Out');
}

/**
 * A heading's children are the number, the separator and the problem as separate items, so they
 * are joined before comparing. The pattern takes one digit, enough for up to nine questions per
 * set.
 */
const problems = () => screen.getAllByText(/^\d、/).map((n) => [n.props.children].flat().join(''));
const reset = () => screen.getByRole('button', { name: '重新做题' });
/**
 * `n` counts questions down the screen across both sets: 0 and 1 are cloze questions, 2 is the
 * comprehension question.
 */
const option = (n: number, label: string) => screen.getAllByTestId(`option-${label}`)[n]!;

it('asks for the task it was given and hands the speech token to the queue', async () => {
  const setToken = jest.spyOn(ttsManager, 'setToken');
  await open();
  // The id and type given as props must arrive unchanged as the query.
  expect(backend.callsTo(DETAIL)[0]!.query).toEqual({ id: '42', type: 'stg' });
  await waitFor(() => expect(setToken).toHaveBeenCalledWith('ali-token'));
  expect(screen.getByTestId('article-picture').props.source).toEqual({ uri: 'https://pictures.example/day.png' });
  expect(screen.getAllByTestId('word-highlight').map((n) => n.props.children)).toEqual(['apple']);
});

// `open` still finds the title, so a rejected address costs the picture and not the article.
it.each([['file:///etc/passwd'], ['javascript:alert(1)'], ['']])('a picture address %j is not loaded', async (img) => {
  await open({ title_img: img });
  expect(screen.queryByTestId('article-picture')).toBeNull();
});

it('a wrong pick shows it red, the right option marked, plays "wrong_a", and takes no second pick', async () => {
  await open();
  fireEvent.press(option(0, 'B'));
  expect(within(option(0, 'B')).getByTestId('mark-wrong')).toBeTruthy();
  expect(within(option(0, 'A')).getByTestId('mark-right')).toBeTruthy();
  expect(within(option(0, 'C')).queryByTestId('mark-right')).toBeNull();
  await waitFor(() => expect(played).toEqual(['wrong_a']));
  // The first question is locked by now, so this press adds neither a cross nor a sound. The
  // second question is still free, which shows that the lock is per question.
  fireEvent.press(option(0, 'A'));
  expect(within(option(0, 'A')).queryByTestId('mark-wrong')).toBeNull();
  expect(played).toEqual(['wrong_a']);
  fireEvent.press(option(1, 'C'));
  await waitFor(() => expect(played).toEqual(['wrong_a', 'right_a']));
});

it('"重新做题" is inert until all three are answered; then it clears, reorders and renumbers', async () => {
  await open();
  expect(problems()).toEqual(['1、cloze one ___', '2、cloze two ___', '1、which one']);
  // The first pick is right; the second is wrong, but its question reveals the right option. That
  // makes two ticks with one question still open, and both must survive the early reset.
  fireEvent.press(option(0, 'A'));
  fireEvent.press(option(1, 'A'));
  fireEvent.press(reset());
  expect(screen.getAllByTestId('mark-right')).toHaveLength(2);

  // The last answer, here of the comprehension set, makes it active.
  fireEvent.press(option(2, 'B'));
  // A fixed 0 makes the shuffle predictable: the two cloze questions swap places, while the single
  // comprehension question has nowhere to go. Numbers follow the new positions.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  fireEvent.press(reset());
  expect(screen.queryAllByTestId('mark-right')).toHaveLength(0);
  expect(problems()).toEqual(['1、cloze two ___', '2、cloze one ___', '1、which one']);
  // The options move along with their question and keep their labels.
  expect(within(screen.getAllByTestId('option-A')[0]!).getByText('A.cloze two ___-A')).toBeTruthy();

  // Inert again until everything is answered anew.
  fireEvent.press(option(0, 'C'));
  fireEvent.press(reset());
  expect(screen.getAllByTestId('mark-right')).toHaveLength(1);
  // In order: 'A' for cloze one, 'A' for cloze two, 'B' for the comprehension question, then 'C'
  // for cloze two, which comes first after the reset.
  expect(played).toEqual(['right_a', 'wrong_a', 'right_a', 'right_a']);
});

// None answered out of none must not count as all answered.
it('without questions both headings show and "重新做题" never becomes active', async () => {
  await open({ cloze_test: undefined, reading_comprehension: [] });
  expect(screen.getByText('完形填空')).toBeTruthy();
  expect(screen.getByText('仔细阅读上文选择正确答案')).toBeTruthy();
  expect(reset().props.accessibilityState).toMatchObject({ disabled: true });
});

it('a refused detail leaves the frame without questions and without a message', async () => {
  backend.on(DETAIL, { code: 402, msg: '正在生成中', data: {} });
  renderScreen(<ArticleScreen id="1" type="stg" />);
  // With no title to wait for, the recorded request is the sign that the screen has asked.
  await waitFor(() => expect(backend.callsTo(DETAIL)).toHaveLength(1));
  expect(screen.getByText('完形填空')).toBeTruthy();
  expect(screen.queryAllByText(/^\d、/)).toHaveLength(0);
  expect(toasts()).toEqual([]);
});

describe('words of the text', () => {
  // In `token-0-1` the first number is the sentence and the second the token, so this is 'Apple',
  // found despite its capital.
  it('a word of the word database opens the card; one it lacks says so', async () => {
    await open({
      article: [
        {
          Section: 'Zqxw apple.',
          Translate: '',
          grammar_list: [
            { grammar: '词', word: 'Zqxw' },
            { grammar: '词', word: 'Apple' },
          ],
        },
      ],
    });
    const shows = jest.fn();
    wordEvents.on('wordInfoCard-show', shows);
    fireEvent.press(screen.getByTestId('token-0-1'));
    await waitFor(() => expect(shows).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('token-0-0'));
    await waitFor(() => expect(toasts()).toContain('此单词暂无数据'));
    // Still one call: the missing word raised a toast and no card.
    expect(shows).toHaveBeenCalledTimes(1);
    // The bus is shared, so a listener left behind would go on receiving events from later tests.
    wordEvents.off('wordInfoCard-show', shows);
  });
});

it('the back button and leaving both end the sentence being read', async () => {
  const stop = jest.spyOn(ttsManager, 'stopCurrent');
  await open();
  const { router } = jest.requireMock<typeof import('expo-router')>('expo-router');
  // The event is 'pressIn', so speech has to stop as the finger goes down. The router is a mock
  // and does not remove the screen; the explicit unmount below causes the second stop.
  act(() => void fireEvent(screen.getByTestId('nav-back'), 'pressIn'));
  expect(stop).toHaveBeenCalledTimes(1);
  expect(router.back).toHaveBeenCalled();
  screen.unmount();
  expect(stop).toHaveBeenCalledTimes(2);
});
