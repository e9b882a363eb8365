/*
 * Runs the review screen on the real session store and follows it from the first card to the
 * summary. Sounds, the random word lookup and the header are replaced by spies, and confirm
 * requests are collected from the event bus. The session has to be started in the store before the
 * screen is rendered, because the screen is given only the step string. Some results are written
 * to the store directly instead of by pressing an option.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import React, { type ReactNode } from 'react';

import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import type { ConfirmPayload } from '@/components/overlays/Confirm';
import { wordLib } from '@/db/wordLib';
import { useReviewSessionStore } from '@/store/modules/reviewSession';
import { wordShow } from '@/utils/bus';
import { renderScreen } from '@/views/learn/__tests__/render';
import { wordOf } from '@/views/learnCards/__tests__/words';

import { ReviewSession } from '../ReviewPage';

type HeaderOptions = { headerLeft?: () => ReactNode };

let confirms: ConfirmPayload[];
let drawn: jest.SpyInstance;

/**
 * The same step string goes to the store and to the screen, so both plan the same steps.
 */
async function open(selectStep: string, names: string[]) {
  await useReviewSessionStore.getState().reviewStart(
    selectStep,
    names.map((n) => wordOf(n)),
  );
  renderScreen(<ReviewSession selectStep={selectStep} />);
  // Lets promises started by the first render settle inside act before the test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  confirms = [];
  // Collects the requests instead of showing a dialog, so nobody confirms and the page stays open.
  wordShow.on('showConfirm', (p: ConfirmPayload) => void confirms.push(p));
  jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  jest.spyOn(soundEffect, 'play').mockResolvedValue();
  drawn = jest.spyOn(wordLib, 'getWordsZhRandomList').mockResolvedValue({});
  jest
    .spyOn(Stack, 'Screen')
    .mockImplementation((({ options }: { options: HeaderOptions }) => (
      <>{options.headerLeft?.()}</>
    )) as unknown as typeof Stack.Screen);
});

afterEach(() => {
  // Drops the confirm listener added before each test; otherwise they would pile up and older ones
  // would go on pushing to the shared array.
  wordShow.removeAllListeners();
  jest.restoreAllMocks();
});

describe('review page', () => {
  it('asks before leaving a running review and leaves a finished one at once', async () => {
    // One word and one step, so a single press of the next button finishes the review.
    await open('读', ['cat']);
    fireEvent(screen.getByLabelText('返回'), 'pressIn');
    expect(confirms.map((c) => c.info)).toEqual(['还未完成复习内容，是否确认退出？']);
    expect(router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('review-next'));
    expect(screen.getByText('复习总结')).toBeTruthy();
    fireEvent(screen.getByLabelText('返回'), 'pressIn');
    // Still one request: leaving from the summary went back without a second question.
    expect(confirms).toHaveLength(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('draws no options without 选 and shows the test card without the bottom bar', async () => {
    await open('测', ['cat', 'dog']);
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByTestId('test-card')).toBeTruthy();
    expect(screen.queryByTestId('review-next')).toBeNull();
  });

  it('counts each step of the summary from the review’s own results', async () => {
    await open('读,选', ['cat', 'dog']);
    expect(drawn).toHaveBeenCalledTimes(1);
    const s = () => useReviewSessionStore.getState();
    // Two words in two steps take four moves. These two presses finish the reading step for both
    // words; each of the next two follows a stored choice.
    for (let i = 0; i < 2; i += 1) fireEvent.press(screen.getByTestId('review-next'));
    // Stores the answer as the choose step's result, without depending on which options the card
    // offers.
    act(() => s().addSelectOption({ word: 'cat', choose: '猫', is_right: 1 }));
    fireEvent.press(screen.getByTestId('review-next'));
    act(() => s().addSelectOption({ word: 'dog', choose: '狗', is_right: 1 }));
    fireEvent.press(screen.getByTestId('review-next'));
    expect(screen.getByTestId('review-total').props.children).toBe('复习单词总数  2');
    // Keeps the texts made up solely of digits, which leaves out the step's label. With both words
    // read and both choices right, each step gives 2 and 0.
    const line = (text: string) =>
      within(screen.getByTestId(`review-step-${text}`))
        .getAllByText(/^\d+$/)
        .map((n) => n.props.children as number);
    expect(line('读')).toEqual([2, 0]);
    expect(line('选')).toEqual([2, 0]);
  });
});
