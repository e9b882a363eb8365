/*
 * Renders both copybook words and checks what a tap plays and how the parts are coloured and
 * dimmed. Before each test the window width is fixed and both players are stubbed, so the measured
 * font size is repeatable and a tap only leaves a call record to inspect. The spies are restored
 * after each test, so a check that a player was not called never sees calls from an earlier test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { splitBlockSoundPlayer } from '@/audio/splitBlockSoundPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { clientSizeStore } from '@/store/modules/clientSize';
import { theme } from '@/utils/theme';

import { NatureWordText, WordText } from '../cards/WordText';

/**
 * The cast is enough because the word's name is the one field these components read from the
 * record.
 */
const apple = { name: 'apple' } as WordInfoRecord;

beforeEach(() => {
  // The row fits its font size to this width, so the 44 expected below depends on it.
  clientSizeStore.getState().setClientWidth(375);
  jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  jest.spyOn(splitBlockSoundPlayer, 'play').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('copybook word', () => {
  it('plays the whole word for a word of one part, never a syllable clip', () => {
    render(<WordText letters={['apple']} currentWord={apple} />);
    fireEvent.press(screen.getByRole('button', { name: 'apple' }));
    expect(wordPlayer.play).toHaveBeenCalledWith({ word: 'apple' });
    expect(splitBlockSoundPlayer.play).not.toHaveBeenCalled();
  });

  it('plays the tapped part of a word of several parts, and dims all but the sounding one', () => {
    render(<WordText letters={['ap', 'ple']} soundIndex={1} currentWord={apple} />);
    fireEvent.press(screen.getByRole('button', { name: 'ap' }));
    expect(splitBlockSoundPlayer.play).toHaveBeenCalledWith('ap', 'apple');
    expect(screen.getByText('ap')).toHaveStyle({ opacity: 0.3, color: theme.textStrong, fontSize: 44 });
    expect(screen.getByText('ple')).toHaveStyle({ opacity: 1, color: theme.partOdd });
  });

  it('colours vowel and consonant sounds, dims every part past the last, and plays nothing', () => {
    // The last index is 2, so a soundIndex of 3 matches no part and all are dimmed; null would
    // leave them all at full opacity.
    render(<NatureWordText letters={['a', 'pp', 'le']} vowels={[true, false, false]} soundIndex={3} />);
    expect(screen.getByText('a')).toHaveStyle({ color: theme.vowel, opacity: 0.3 });
    expect(screen.getByText('pp')).toHaveStyle({ color: theme.consonant, opacity: 0.3 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
