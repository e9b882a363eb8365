/*
 * Renders WordSoundView with words looked up through wordLib, while a spy takes the place of
 * wordPlayer.play. The database is connected once before the tests; the spy is set anew before
 * each and restored after it, so calls do not carry over. One case runs for both views, from
 * opening through replay to going back, and the other covers a word that is not found.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { wordPlayer } from '@/audio/wordPlayer';
import { sqldb } from '@/db/sqldb';
import { wordLib } from '@/db/wordLib';
import { renderScreen } from '@/views/learn/__tests__/render';

import { WordSoundView } from '../WordSound';

let played: jest.SpyInstance;

beforeAll(async () => {
  await sqldb.getConnect();
});

beforeEach(() => {
  played = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('word sound screen', () => {
  it.each([
    ['拆分发音', 'split-panel'],
    ['自然拼读', 'nature-panel'],
  ])('shows the %s view of the word and plays it, again on request', async (type, panel) => {
    const [word] = await wordLib.getWordInfoById({ word_ids: [155] });
    renderScreen(<WordSoundView word={word!.name} type={type} />);
    await waitFor(() => expect(screen.getByTestId(panel)).toBeTruthy());
    expect(screen.getByText(type)).toBeTruthy();
    await waitFor(() => expect(played).toHaveBeenCalledWith(expect.objectContaining({ word: word!.name })));
    // Taken after the opening play, so the check below needs a further call and cannot pass on the
    // first one.
    const plays = played.mock.calls.length;
    fireEvent.press(screen.getByText('再听一遍'));
    await waitFor(() => expect(played.mock.calls.length).toBeGreaterThan(plays));
    fireEvent(screen.getByLabelText('返回'), 'pressIn');
    expect(router.back).toHaveBeenCalled();
  });

  it('shows the empty state for a word that is not in the book database', async () => {
    renderScreen(<WordSoundView word="no-such-word-zz" type="拆分发音" />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});
