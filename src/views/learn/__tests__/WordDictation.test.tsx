/*
 * Runs the dictation screen on fake timers, with the shared player replaced by a recorder, and
 * checks the order of the words, the silences between them, the dialogs and the stored settings. A
 * test opens the screen on a word list, ends a sound by emitting 'end' itself, moves the clock
 * over the silence and waits for the next word to be recorded. The end has to come before the
 * clock moves, since the silence counts from it. The settings store, the alert store and the
 * practice controller are shared module objects, so settings are reset before a test and the alert
 * is cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import * as soundCache from '@/audio/soundCache';
import { soundSingle } from '@/audio/soundSingle';
import { alertStore, AlertManager } from '@/components/alert/AlertManager';
import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { textStore } from '@/platform/storage';
import {
  createWordDictationStore,
  DEFAULT_DICTATION_CONFIG,
  parseDictationConfig,
  wordDictationStore,
  type DictationConfig,
} from '@/store/modules/wordDictation';
import { wordEvents } from '@/utils/bus';
import { until } from '@testing/until';

import { practice } from '../practice';
import { DICTATION_END_TEXT, DICTATION_LEAVE_TEXT } from '../useWordDictation';
import { WordDictation } from '../WordDictation';
import { freshDatabases, renderScreen } from './render';

let words: WordInfoRecord[];
/**
 * Word names in the order the player was asked for them; a repeated reading adds the name again.
 */
let played: string[];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * With no payload the sound ended normally; a payload with an error stands for a sound that
 * failed.
 */
const endSound = (payload?: unknown) => act(() => void soundSingle.emit('end', payload));
/**
 * Playing follows awaited steps, so a new word is not recorded the moment the clock moves and has
 * to be waited for. The check is "at least n"; the exact list is compared afterwards.
 */
const heard = (n: number) => until(() => played.length >= n);
const name = (uri: string) => uri.replace(/\.mp3$/, '');

beforeAll(async () => {
  await freshDatabases();
  words = (await userLib.getBookWords({ book_id: 201 })).all.slice(0, 3);
});

beforeEach(() => {
  played = [];
  // The file name comes back unchanged as the uri, which is why cutting off ".mp3" is enough to
  // get the word's name.
  jest.spyOn(soundCache, 'getSoundFileUri').mockImplementation(async (file) => file);
  // The shared player as the screen sees it: a new sound drops the listeners of the one before.
  jest.spyOn(soundSingle, 'play').mockImplementation(async ({ uri }) => {
    // Without this, a listener left from the first sound could answer the next 'end' too, and one
    // end would count twice.
    soundSingle.removeAllListeners();
    played.push(name(String(uri)));
  });
  jest.spyOn(soundSingle, 'stop').mockResolvedValue();
  jest.spyOn(soundSingle, 'pause').mockResolvedValue();
  act(() => wordDictationStore.getState().setConfig(DEFAULT_DICTATION_CONFIG));
  jest.useFakeTimers();
});

// The second argument of setState replaces the whole alert state instead of merging, so the title
// and text of one test's dialog cannot satisfy the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  alertStore.setState({ visible: false }, true);
});

/**
 * The settings and the word list are set before rendering, because the screen takes no props and
 * starts reading as soon as it is up. It returns once the first word has been asked for, so a test
 * starts with one entry in the played list.
 */
async function open(list: WordInfoRecord[], config?: DictationConfig) {
  if (config) act(() => wordDictationStore.getState().setConfig(config));
  practice.setWordList(list);
  renderScreen(<WordDictation />);
  await heard(1);
}

describe('quick dictation', () => {
  it('defaults: each word once, then 3 s of silence before the next', async () => {
    await open(words);
    expect(played).toEqual([words[0]!.name]);
    expect(screen.getByTestId('dictation-counter')).toHaveTextContent('1/3');
    endSound();
    // One millisecond short of the 3000 ms pause; the awaited promise below gives a word started
    // too early a chance to show up before the count is checked.
    advance(2999);
    await Promise.resolve();
    expect(played).toHaveLength(1);
    advance(1);
    await heard(2);
    expect(played).toEqual([words[0]!.name, words[1]!.name]);
    expect(screen.getByTestId('dictation-counter')).toHaveTextContent('2/3');
  });

  // The pause also separates two readings of the same word: 5999 ms adds nothing, 1 ms more brings
  // the second reading of the first word, and another full 6000 ms after its end brings the second
  // word.
  it('2 readings and 6 s: w1, 6 s, w1, 6 s, w2', async () => {
    await open(words, { isRandom: false, soundTimes: 2, wordInterval: 6 });
    endSound();
    advance(5999);
    expect(played).toEqual([words[0]!.name]);
    advance(1);
    await heard(2);
    expect(played).toEqual([words[0]!.name, words[0]!.name]);
    endSound();
    advance(6000);
    await heard(3);
    expect(played).toEqual([words[0]!.name, words[0]!.name, words[1]!.name]);
  });

  it('a word that cannot be played moves on at once', async () => {
    await open(words);
    // The clock is not moved in this test, so the second word can only arrive if a failed sound
    // skips the silence.
    endSound({ error: 'cannot load' });
    await heard(2);
    expect(played[1]).toBe(words[1]!.name);
  });

  it('after the last word the sound stops and the end dialog asks; 确定 starts again, 取消 leaves', async () => {
    // A list of one word makes the first end the last one, so the dialog is due after a single
    // 3000 ms pause.
    await open(words.slice(0, 1));
    expect(screen.getByTestId('dictation-counter')).toHaveTextContent('1/1');
    endSound();
    advance(3000);
    expect(soundSingle.stop).toHaveBeenCalled();
    expect(alertStore.getState()).toMatchObject({
      visible: true,
      title: '提示',
      content: DICTATION_END_TEXT,
      cancelText: '取消',
      confirmText: '  确定',
      position: 'bottom',
    });
    // Confirming plays the same word again from the start, which is why its name stands twice in
    // the list; the second round then has to be played out before the dialog can be cancelled.
    act(() => AlertManager.answer(true));
    await heard(2);
    expect(played).toEqual([words[0]!.name, words[0]!.name]);
    endSound();
    advance(3000);
    act(() => AlertManager.answer(false));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('the back arrow asks before leaving', async () => {
    await open(words);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(alertStore.getState()).toMatchObject({
      visible: true,
      content: DICTATION_LEAVE_TEXT,
      confirmText: '  确定',
    });
    act(() => AlertManager.answer(true));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The screen is first taken to the second word, so that a restart shows: the counter falls from
  // 2/3 to 1/3 and the first word is heard again.
  it('saving unchanged settings restarts nothing; a touched choice, even back to its value, restarts', async () => {
    await open(words);
    endSound();
    advance(3000);
    await heard(2);
    act(() => wordEvents.emit('wordDictationSetting-show'));
    fireEvent.press(screen.getByText('保存设置'));
    await Promise.resolve();
    expect(played).toHaveLength(2);
    expect(screen.getByTestId('dictation-counter')).toHaveTextContent('2/3');

    act(() => wordEvents.emit('wordDictationSetting-show'));
    // Choosing 2 and then 1 ends on the value already in force, so comparing old and new settings
    // would find no change; the touch itself has to count.
    fireEvent(screen.getByLabelText('2次'), 'pressIn');
    fireEvent(screen.getByLabelText('1次'), 'pressIn');
    fireEvent.press(screen.getByText('保存设置'));
    await heard(3);
    expect(played[2]).toBe(words[0]!.name);
    expect(screen.getByTestId('dictation-counter')).toHaveTextContent('1/3');
  });

  // The second store shares only the stored text with the first. Its reading is asynchronous,
  // hence the polling, and three readings at 12 s differ from the defaults of one reading at 3 s,
  // so the defaults cannot pass for a loaded value.
  it('the settings come back from the text store in a new run', async () => {
    const chosen = { isRandom: true, soundTimes: 3, wordInterval: 12 };
    act(() => wordDictationStore.getState().setConfig(chosen));
    await until(async () => (await textStore.getItem('wordDictationStore')) !== null);
    const reloaded = createWordDictationStore();
    await until(() => reloaded.getState().config.soundTimes === 3);
    expect(reloaded.getState().config).toEqual(chosen);
  });

  // Text that cannot be parsed or has no config gives null, while one bad field is replaced alone:
  // the count 7 becomes 1 and the random flag and the 6 s interval are kept.
  it.each([
    ['not JSON', '{', null],
    ['without a config', '{"other":1}', null],
    [
      'with a count off the list',
      '{"config":{"isRandom":true,"soundTimes":7,"wordInterval":6}}',
      { isRandom: true, soundTimes: 1, wordInterval: 6 },
    ],
  ])('a stored value %s reads safely', (_, text, expected) => {
    expect(parseDictationConfig(text)).toEqual(expected);
  });
});
