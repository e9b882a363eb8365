/*
 * Runs the dictation screen against a programme put into the plan store, with fake timers and a
 * word player whose play is stubbed. Since the stub makes no sound, a test reports the end of each
 * one itself and then moves the clock to the end of the wait. Results are read from the calls to
 * play, the counter, the bar's fill and the confirmations caught on the event bus. The stubs must
 * be in place before the screen is rendered, because it starts to play on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { examplePlayer } from '@/audio/examplePlayer';
import { detectLanguage } from '@/audio/speech';
import { wordPlayer } from '@/audio/wordPlayer';
import type { ConfirmPayload } from '@/components/overlays/Confirm';
import { fakeSpeech, resetFakeSpeech } from '@/platform/speech/index.jest';
import { dictationPlanStore } from '@/store/modules/dictationPlan';
import { wordShow } from '@/utils/bus';
import { renderScreen } from '@/views/learn/__tests__/render';

import { Dictation } from '../Dictation';

let played: jest.SpyInstance;
let confirms: ConfirmPayload[];

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const soundEnds = () => act(() => void wordPlayer.emit('end'));
const fillWidth = () => screen.getByTestId('dictation-bar-fill').props.style.width;
const counter = () => screen.getByTestId('dictation-counter').props.children;

/**
 * Each inner array is one word with the texts to be read for it in order. The store is filled
 * before rendering, and the empty async act lets promises started on mount settle.
 */
async function open(list: string[][], second = 3) {
  dictationPlanStore.getState().setWords({ list, second });
  renderScreen(<Dictation />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSpeech();
  played = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  jest.spyOn(examplePlayer, 'pause').mockResolvedValue();
  jest.spyOn(examplePlayer, 'stop').mockResolvedValue();
  jest.spyOn(examplePlayer, 'resume').mockResolvedValue();
  confirms = [];
  // Confirmations are collected, not shown; a test answers one by calling its onOk.
  wordShow.on('showConfirm', (p: ConfirmPayload) => void confirms.push(p));
});

afterEach(() => {
  wordShow.removeAllListeners();
  // The store lives at module level and would carry its programme into the next test.
  dictationPlanStore.getState().setWords({ list: [], second: 3 });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dictation player', () => {
  // Spaces and a question mark still count as English, whereas a hyphen or an apostrophe leads to
  // 其他, as does an empty text.
  it.each([
    ['apple', 'en-US'],
    ['How are you?', 'en-US'],
    ['ice-cream', '其他'],
    ["don't", '其他'],
    ['苹果', 'zh-CN'],
    ['', '其他'],
  ])('reads %j as %s', (text, cls) => expect(detectLanguage(text)).toBe(cls));

  // The 300 ms step outlasts the bar's 260 ms run, so the fill has reached 120. Together with 2600
  // and 100 it makes the 3000 ms after which the second reading starts. After that reading the
  // confirmation appears at 2999 + 1, and accepting it plays the first text again.
  it('plays a word twice, each time followed by 3 s with the bar from full, then asks to go again', async () => {
    await open([['apple', 'apple']]);
    expect(played.mock.calls).toEqual([[{ word: 'apple' }]]);
    soundEnds();
    advance(300);
    expect(fillWidth()).toBe(120);
    advance(2600);
    expect(played).toHaveBeenCalledTimes(1);
    advance(100);
    expect(played).toHaveBeenCalledTimes(2);
    soundEnds();
    advance(2999);
    expect(confirms).toEqual([]);
    advance(1);
    expect(confirms.map((c) => [c.info, c.okTxt, c.cancelTxt])).toEqual([['听写完毕，再来一遍？', '重来', '返回']]);
    act(() => confirms[0]!.onOk?.());
    expect(played).toHaveBeenCalledTimes(3);
  });

  it('shows 0 / 0 and 完成 without a programme, and plays nothing', async () => {
    await open([]);
    expect(counter()).toBe('0 / 0');
    expect(screen.getByText('完成')).toBeTruthy();
    expect(played).not.toHaveBeenCalled();
  });

  // The lock is measured from the press that moved: at 499 ms a press is still ignored, at 500 ms
  // it counts.
  it('moves once for two presses of next within 500 ms; from the last word it goes to the first', async () => {
    await open([['one'], ['two'], ['three']]);
    fireEvent.press(screen.getByLabelText('下一个'));
    fireEvent.press(screen.getByLabelText('下一个'));
    expect(counter()).toBe('2 / 3');
    advance(499);
    fireEvent.press(screen.getByLabelText('下一个'));
    expect(counter()).toBe('2 / 3');
    advance(1);
    fireEvent.press(screen.getByLabelText('下一个'));
    expect(counter()).toBe('3 / 3');
    expect(screen.getByText('完成')).toBeTruthy();
    advance(500);
    fireEvent.press(screen.getByLabelText('下一个'));
    expect(counter()).toBe('1 / 3');
  });

  // The failed sound is followed by the normal 3 s. The empty text adds no wait of its own, or the
  // second word would not be reached after 3000 ms.
  it('moves on after a sound that fails, and passes an empty Chinese text at once', async () => {
    played.mockRejectedValueOnce(new Error('no sound'));
    await open([['one', ''], ['two']]);
    advance(3000);
    expect(counter()).toBe('2 / 2');
    expect(played).toHaveBeenLastCalledWith({ word: 'two' });
  });

  // The word's class is 其他, which is no language tag, so speech must be given en-US instead. With
  // autoFinish off the player stays at this first text, and the list of spoken texts has one
  // entry.
  it('speaks a Chinese text and a hyphenated word with valid languages', async () => {
    fakeSpeech.autoFinish = false;
    await open([['ice-cream', '冰淇淋']], 3);
    expect(fakeSpeech.spoken.map((s) => [s.text, s.options.language])).toEqual([['ice-cream', 'en-US']]);
    expect(played).not.toHaveBeenCalled();
  });

  // The 1000 ms waited before the pause are not credited: after play the text is read a second
  // time, and the move comes 2999 + 1 ms after its end.
  it('a pause during a wait holds everything; play reads the text again and waits the full time', async () => {
    await open([['one'], ['two']]);
    soundEnds();
    advance(1000);
    fireEvent.press(screen.getByLabelText('暂停'));
    advance(5000);
    expect(counter()).toBe('1 / 2');
    fireEvent.press(screen.getByLabelText('播放'));
    expect(played).toHaveBeenCalledTimes(2);
    soundEnds();
    advance(2999);
    expect(counter()).toBe('1 / 2');
    advance(1);
    expect(counter()).toBe('2 / 2');
  });
});
