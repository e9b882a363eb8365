/*
 * Renders the example-word widgets and checks what reaches the screen: which letters take the
 * highlight colour, how many tiles a group draws, and in what order a press pauses the video and
 * acts. The word records are fetched once, before the tests, into a map that the tests share; a
 * test needing a different record spreads it into a copy. Marked letters are recognised by style
 * alone, so a change of the theme's highlight colour needs no change here. Spies on the player and
 * the drill are undone after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { resetStorage } from '@/platform/storage/index.jest';
import { wordEvents } from '@/utils/bus';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { LearnCurrent } from '@/views/learn/learnCurrent';

import type { PhoneticsLearnEntry } from '../../phoneticsLearn/phoneticsLearnData';
import { Pronunciation } from '../pronunciation';
import type { PronunciationEntry } from '../pronunciationData';
import { HighlightText, WordItem } from '../wordItem';

/**
 * Keyed by the exact name, capital included, so "Bob" is words.Bob and not words.bob.
 */
let words: Record<string, WordInfoRecord>;

beforeAll(async () => {
  resetStorage();
  // The list is indexed by each record's own name below, so the tests do not depend on the order
  // in which the records come back.
  const found = await wordLib.getWordInfo({ words: ['banana', 'Bob', 'bag', 'box', 'bed', 'bus', 'key', 'money'] });
  words = Object.fromEntries(found.map((w) => [w.name, w]));
});

afterEach(() => jest.restoreAllMocks());

/** The orange pieces of a drawn text. */
const orange = (root: ReturnType<typeof screen.getByText>) =>
  within(root)
    .UNSAFE_queryAllByType(Text)
    .filter((t) => [t.props.style].flat().some((s) => s?.color === phoneticTheme.highlight))
    .map((t) => t.props.children);

describe('marking letters in a text', () => {
  // "ss" is found twice in "mississippi", without overlap. The empty marker needs its own case
  // because an empty string matches at every position of a text, yet nothing may be marked.
  it.each([
    ['banana', 'a', ['a', 'a', 'a']],
    ['/ˈæpl/', 'æ', ['æ']],
    ['apple', 'x', []],
    ['apple', '', []],
    ['mississippi', 'ss', ['ss', 'ss']],
  ])('%s marked with "%s"', (text, marker, marked) => {
    render(<HighlightText text={text} marker={marker} />);
    // The text must still be found as one whole, so cutting it into pieces may not lose or repeat
    // a letter.
    const root = screen.getByText(text);
    expect(orange(root)).toEqual(marked);
  });
});

describe('example words', () => {
  // A function, because the body of describe runs before beforeAll has filled the word map; each
  // call also gives a fresh entry.
  const letterB = (): PhoneticsLearnEntry => ({
    name: 'B',
    showName: 'Bb',
    Corresponding_phonetic: ['b'],
    pronunciation: [
      { Phonetic_symbol: 'b', words: [], wordInfos: [words.Bob!, words.bag!, words.box!, words.bed!, words.bus!] },
    ],
  });

  it('a letter entry marks the small letter only and shows three of five words', () => {
    render(<Pronunciation data={letterB()} type="Phonetic" />);
    expect(screen.getByText(/字母Bb发/)).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('word-item');
    // Pronunciation gives WordGrid a limit of 3, so "bed" and "bus" are cut off.
    expect(tiles).toHaveLength(3);
    // "Bob": the capital stays plain, the final b is marked.
    expect(orange(within(tiles[0]!).getByText(/o/))).toEqual(['b']);
  });

  it('a course entry heads each group with its letters and the sound', () => {
    // Without a Corresponding_phonetic key this counts as a course entry, so the letters come from
    // each group and the sound from showName.
    const i: PronunciationEntry = {
      name: 'i',
      showName: 'i',
      approximate_phonetic: [],
      showApproximate_phonetic: [],
      video: '',
      pronounce_details: '',
      pronunciation: [
        { letter_combination: 'y', words: [], wordInfos: [] },
        { letter_combination: 'ey', words: [], wordInfos: [words.key!, words.money!] },
      ],
    };
    render(<Pronunciation data={i} type="Pronunciation" />);
    // The "y" group has no words but still gets its header; the two tiles counted below all belong
    // to "ey".
    expect(screen.getByText(/字母y发/)).toBeOnTheScreen();
    expect(screen.getByText(/字母ey发/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('word-item')).toHaveLength(2);
  });

  it('draws nothing without an entry or groups', () => {
    const view = render(<Pronunciation data={null} type="Phonetic" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Pronunciation data={{ ...letterB(), pronunciation: [] }} type="Phonetic" />);
    expect(view.toJSON()).toBeNull();
  });

  it('"更多" of any group calls the host', () => {
    const more = jest.fn();
    render(<Pronunciation data={letterB()} type="Phonetic" onPress={more} />);
    // getByText throws on several matches, so this relies on the entry having a single group.
    fireEvent.press(screen.getByText('更多'));
    expect(more).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because there is nothing on the screen to find until the test body
  // has rendered the tile.
  it.each([
    ['the tile', () => screen.getByTestId('word-item'), 'play'],
    ['its speaker', () => screen.getByLabelText('播放 banana'), 'play'],
    ['its arrow', () => screen.getByLabelText('跟读 banana'), 'drill'],
  ])('%s pauses the video first, then does its one thing', (_, target, action) => {
    const order: string[] = [];
    const pause = () => order.push('pause');
    wordEvents.on('phoneme_video_pause', pause);
    jest.spyOn(wordPlayer, 'play').mockImplementation(async ({ word }) => void order.push(`play ${word}`));
    jest
      .spyOn(LearnCurrent, 'specialStart')
      .mockImplementation((type, list) => order.push(`${type} ${list.map((w) => w.name).join(',')}`));
    render(<WordItem item={words.banana!} index={0} highlightLetter="a" highlightPronunciation="æ" />);
    fireEvent.press(target());
    // restoreAllMocks does not touch event listeners, so this one is taken off by hand.
    wordEvents.off('phoneme_video_pause', pause);
    // Comparing the whole list also catches a press on the speaker or arrow that sets off the tile
    // around it: that would add a second entry.
    expect(order).toEqual(['pause', action === 'play' ? 'play banana' : 'read banana']);
  });

  it('a word without a transcription shows "//"', () => {
    render(<WordItem item={{ ...words.bag!, usphone: '' }} index={0} highlightLetter="a" highlightPronunciation="æ" />);
    expect(screen.getByText('//')).toBeOnTheScreen();
  });
});
