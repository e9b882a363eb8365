/*
 * Tests the word card in two parts. A table drives `transcriptionOf` directly through the accent,
 * the fallback to the UK text and the slash handling, with nothing rendered. The card tests render
 * `WordInfoCard`, open it over the event bus and tap it by test id, while the favourite, config
 * and practice calls are spied on. The accent store is real and outlives a test, so it is set to
 * "us" before each card test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import { userFav } from '@/db/userFav';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { LearnCurrent } from '@/views/learn/learnCurrent';

import { transcriptionOf, WordInfoCard } from '../components/WordInfoCard';

/**
 * `fields` is spread last, so a test can override the defaults. The id 155 is the one the star
 * test expects `favDel` to receive.
 */
const word = (fields: Partial<WordInfoRecord>) =>
  ({ id: 155, name: 'apple', word: 'apple', trans_info: { trans_simple: 'n.苹果,v.x' }, ...fields }) as WordInfoRecord;

describe('the transcription', () => {
  it.each([
    [{ usphone: '/ˈæpl/', ukphone: '/ˈæpəl/' }, 'us', '/ˈæpl/'],
    [{ usphone: '/ˈæpl/', ukphone: '/ˈæpəl/' }, 'uk', '/ˈæpəl/'],
    [{ usphone: '', ukphone: 'ˈæpəl' }, 'us', '/ˈæpəl/'],
    [{ usphone: '', ukphone: 'ˈæpəl' }, 'uk', '/ˈæpəl/'],
    [{}, 'us', '//'],
  ] as const)('%p under %p shows %p', (phones, accent, shown) => {
    expect(transcriptionOf(word(phones), accent)).toBe(shown);
  });
});

describe('the card', () => {
  beforeEach(() => {
    phoneticTypeStore.getState().setPhoneticType('us');
    jest.spyOn(userFav, 'favCheck').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The card subscribes to the event in an effect, so it must be rendered before the emit. Waiting
  // for the selected star lets the `favCheck` answer land first; otherwise it could overwrite the
  // flag a later tap has set.
  async function shown(wordInfo = word({ usphone: 'ˈæpl', ukphone: 'ˈæpəl' })) {
    render(<WordInfoCard wordInfo={wordInfo} />);
    act(() => wordEvents.emit('wordInfoCard-show'));
    await waitFor(() => expect(screen.getByTestId('word-card-star').props.accessibilityState.selected).toBe(true));
  }

  it('shows the word, its transcription in the accent and its meanings; the accent switch goes both ways', async () => {
    // Writes the accent to the store only, which is enough for the card to render again with the
    // other transcription.
    const set = jest.spyOn(userConfig, 'setPhoneticType').mockImplementation(async (type) => {
      phoneticTypeStore.getState().setPhoneticType(type);
    });
    await shown();
    expect(screen.getByText('apple')).toBeTruthy();
    expect(screen.getByText('n. 苹果')).toBeTruthy();
    expect(screen.getByTestId('word-card-phone')).toHaveTextContent('/ˈæpl/');
    fireEvent.press(screen.getByTestId('word-card-accent'));
    expect(screen.getByTestId('word-card-phone')).toHaveTextContent('/ˈæpəl/');
    fireEvent.press(screen.getByTestId('word-card-accent'));
    expect(set.mock.calls).toEqual([['uk'], ['us']]);
  });

  it('the star turns at once and turns back when the change fails', async () => {
    const del = jest.spyOn(userFav, 'favDel').mockRejectedValue(new Error('offline'));
    await shown();
    fireEvent.press(screen.getByTestId('word-card-star'));
    // Read without waiting: the star must be off before the rejected delete is handled.
    expect(screen.getByTestId('word-card-star').props.accessibilityState.selected).toBe(false);
    await waitFor(() => expect(screen.getByTestId('word-card-star').props.accessibilityState.selected).toBe(true));
    expect(del).toHaveBeenCalledWith(155);
    // The same spy now succeeds, so its call count goes on to 2 and the star stays off.
    del.mockResolvedValue();
    fireEvent.press(screen.getByTestId('word-card-star'));
    await waitFor(() => expect(del).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('word-card-star').props.accessibilityState.selected).toBe(false);
  });

  it('"去学习" starts a practice of the word that comes back here', async () => {
    const practice = jest.spyOn(LearnCurrent, 'practice').mockImplementation(() => undefined);
    const apple = word({});
    await shown(apple);
    fireEvent.press(screen.getByText('去学习'));
    expect(practice).toHaveBeenCalledWith({ words: [apple], isBack: true });
  });
});
