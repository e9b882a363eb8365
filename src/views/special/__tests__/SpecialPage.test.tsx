/*
 * Runs whole practices through the store and the rendered page, with sound replaced by spies and
 * the clock by fake timers. Each case starts the store first and renders afterwards, then acts on
 * the header, the clock or the players and looks at what was played and asked. The replaced play
 * calls resolve without ending a sound, so ear training moves on only when a test emits an end or
 * a play is rejected. Confirm dialogs are caught as payloads, and a test answers one by calling
 * its onOk.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import React, { type ReactNode } from 'react';

import { examplePlayer } from '@/audio/examplePlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { ConfirmPayload } from '@/components/overlays/Confirm';
import { useSpecialPracticeStore } from '@/store/modules/specialPractice';
import { wordShow } from '@/utils/bus';
import { renderScreen } from '@/views/learn/__tests__/render';
import { wordOf } from '@/views/learnCards/__tests__/words';

import { SpecialPractice } from '../SpecialPage';
import { specialTimeText } from '../useSpecialPage';

type HeaderOptions = { headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

let confirms: ConfirmPayload[];
let wordPlays: jest.SpyInstance;
let examplePlays: jest.SpyInstance;

/**
 * The store is started before the render, since the page reads its step and words from there at
 * once. The same kind goes to both, because the page compares the prop while the words come from
 * the store.
 */
function open(kind: string, names: string[]) {
  useSpecialPracticeStore.getState().specialStart(
    kind,
    names.map((n) => wordOf(n)),
  );
  renderScreen(<SpecialPractice kind={kind} />);
}

beforeEach(() => {
  // Must come before the render, so that the page's clock is set up on the fake timers.
  jest.useFakeTimers();
  confirms = [];
  wordShow.on('showConfirm', (p: ConfirmPayload) => void confirms.push(p));
  wordPlays = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  examplePlays = jest.spyOn(examplePlayer, 'play').mockResolvedValue();
  jest.spyOn(examplePlayer, 'pause').mockResolvedValue();
  jest.spyOn(examplePlayer, 'stop').mockResolvedValue();
  // The header normally lies outside the rendered tree. Drawing both header callbacks in place
  // lets the queries find their buttons.
  jest.spyOn(Stack, 'Screen').mockImplementation((({ options }: { options: HeaderOptions }) => (
    <>
      {options.headerLeft?.()}
      {options.headerRight?.()}
    </>
  )) as unknown as typeof Stack.Screen);
});

afterEach(() => {
  // Without this the listener of one test would still collect confirms during the next.
  wordShow.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('special practice page', () => {
  // 61 gives one minute and one second; 600 shows that zero seconds are still written after the
  // minutes.
  it.each([
    [0, '0’’'],
    [59, '59’’'],
    [61, '1’1’’'],
    [600, '10’0’’'],
  ])('%i s reads %s', (seconds, text) => expect(specialTimeText(seconds)).toBe(text));

  it('asks before leaving an unfinished unit test, and its timer runs', () => {
    open('单元小测', ['cat', 'dog']);
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('1’1’’')).toBeTruthy();
    fireEvent(screen.getByLabelText('返回'), 'pressIn');
    expect(confirms.map((c) => c.info)).toEqual(['还未完成单元小测，是否确认退出？']);
    act(() => confirms[0]!.onOk?.());
    expect(router.dismissAll).toHaveBeenCalled();
  });

  it('plays each word twice, then its examples, word after word, and offers to go again', async () => {
    open('磨耳朵', ['apple', 'pear']);
    // An empty async act lets effects and settled promises run before the first end is emitted.
    await act(async () => undefined);
    // Every end gets its own act, so the next entry has started before the following end arrives.
    const ends = async (player: 'word' | 'example', times: number) => {
      for (let i = 0; i < times; i += 1) {
        await act(async () => void (player === 'word' ? wordPlayer.emit('end') : examplePlayer.emit('end')));
      }
    };
    // Five ends per word: two for the word and three for its examples. The fifth runs past the
    // list and brings the next word.
    await ends('word', 2);
    await ends('example', 3);
    await ends('word', 2);
    await ends('example', 3);
    expect(wordPlays.mock.calls.map((c) => c[0].word)).toEqual(['apple', 'apple', 'pear', 'pear']);
    expect(examplePlays.mock.calls.map((c) => c[0])).toEqual([
      'apple_n._0_elementary',
      'apple_n._0_intermediate',
      'apple_n._0_advanced',
      'pear_n._0_elementary',
      'pear_n._0_intermediate',
      'pear_n._0_advanced',
    ]);
    expect(confirms.map((c) => [c.info, c.okTxt, c.cancelTxt])).toEqual([
      ['磨耳朵播放完毕，再来一遍？', '重来', '返回'],
    ]);
    await act(async () => confirms[0]!.onOk?.());
    expect(wordPlays).toHaveBeenLastCalledWith({ word: 'apple' });
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  });

  it('a sound that fails goes on to the next entry', async () => {
    // Only the first play is rejected. Its catch starts the second entry, whose play resolves
    // without an end, so the count stops at exactly two.
    wordPlays.mockRejectedValueOnce(new Error('no sound'));
    open('磨耳朵', ['apple']);
    await act(async () => undefined);
    expect(wordPlays).toHaveBeenCalledTimes(2);
  });
});
