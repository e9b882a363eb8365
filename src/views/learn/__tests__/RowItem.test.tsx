/*
 * Tests the word rows on their own: ticking, phonetics by accent, covering one side, starting a
 * practice and colouring the word being played. The rows take their words as props but read ticks,
 * cover type and accent from shared stores, so those stores are reset before each test. Changes
 * made while the rows are mounted go through act, so that the redraw is done before the next
 * check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { getSelectWords, selectedWordsStore } from '@/store/modules/wordList';
import { wordListModalStore } from '@/store/modules/wordListModal';
import { screenFocus } from '@testing/routerMock';
import { wordPlayer } from '@/audio/wordPlayer';
import { soundRemoveAllListeners, wordPlayerEvents } from '@/utils/bus';
import { theme } from '@/utils/theme';

import { WordRows } from '../components/WordRows';
import { LearnCurrent } from '../learnCurrent';
import { freshDatabases, renderScreen, unitWords } from './render';

let words: WordInfoRecord[];

beforeAll(async () => {
  await freshDatabases();
  // Book 201, unit 2011: 14 words.
  words = await unitWords(201, 2011);
});

beforeEach(() => {
  selectedWordsStore.setState({ selectedWords: {} });
  wordListModalStore.setState({ coverType: 'all' });
  phoneticTypeStore.setState({ phoneticType: 'us' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the queries to one row by its index, since the same kind of text and checkbox occurs in
 * all the rows.
 */
const row = (i: number) => within(screen.getByTestId(`word-row-${i}`));

describe('word rows', () => {
  it('ticks made on rows 5, 2 and 9 come out in list order; a second touch unticks', () => {
    renderScreen(<WordRows words={words} />);
    // Row 4 is ticked here and unticked by the next line, so 5, 2, 9, 4 ends as 2, 5, 9. The
    // checkbox is driven by pressIn, the moment the finger lands, not by a full press.
    for (const i of [5, 2, 9, 4]) fireEvent(row(i).getByRole('checkbox'), 'pressIn');
    fireEvent(row(4).getByRole('checkbox'), 'pressIn');
    expect(getSelectWords().map((w) => w.id)).toEqual([2, 5, 9].map((i) => words[i]!.id));
    expect(row(2).getByRole('checkbox')).toBeChecked();
    expect(row(4).getByRole('checkbox')).not.toBeChecked();
  });

  it("shows the phonetic of the learner's accent", () => {
    // Looks for a word whose two phonetics both exist and differ, because only then does the
    // change of accent show. If the unit has none, the first word is used and the two checks may
    // look for the same text.
    const word = words.find((w) => w.usphone && w.ukphone && w.usphone !== w.ukphone) ?? words[0]!;
    renderScreen(<WordRows words={[word]} />);
    expect(row(0).getByText(`/${word.usphone}/`)).toBeTruthy();
    act(() => phoneticTypeStore.getState().setPhoneticType('uk'));
    expect(row(0).getByText(`/${word.ukphone}/`)).toBeTruthy();
  });

  it('shows no slashes for a word without a phonetic in the accent', () => {
    // The accent is 'us' from the reset, so blanking usphone is enough; any slash left in the row
    // would be the frame of an empty phonetic.
    renderScreen(<WordRows words={[{ ...words[0]!, usphone: '' }]} />);
    expect(row(0).queryByText(/\//)).toBeNull();
  });

  it.each([
    ['cn', 'meanings', 'cover-cn'],
    ['en', 'word', 'cover-en'],
  ] as const)('cover "%s" hides the %s', (cover, _what, bar) => {
    const word = words[0]!;
    renderScreen(<WordRows words={[word]} />);
    // The meaning is found as the first text in the row with a dot in it. It has to be read before
    // the cover goes on, because afterwards the text is no longer there to look up.
    const meaning = row(0).getAllByText(/\./)[0]!.props.children as string;
    act(() => wordListModalStore.getState().setCoverType(cover));
    expect(row(0).getByTestId(bar)).toBeTruthy();
    // The English cover takes away the phonetic along with the word, while the meaning stays; the
    // other cover does the reverse.
    if (cover === 'en') {
      expect(row(0).queryByText(word.name)).toBeNull();
      expect(row(0).queryByText(`/${word.usphone}/`)).toBeNull();
      expect(row(0).getByText(meaning)).toBeTruthy();
    } else {
      expect(row(0).queryByText(meaning)).toBeNull();
      expect(row(0).getByText(word.name)).toBeTruthy();
    }
  });

  it("a covered row's tap starts one practice of its word until the list is in front again", () => {
    // Replaced by a function that does nothing, so no real session starts and the rows stay
    // mounted for the later presses.
    const practice = jest.spyOn(LearnCurrent, 'practice').mockImplementation(() => undefined);
    wordListModalStore.setState({ coverType: 'cn' });
    renderScreen(<WordRows words={words} stepType="all" learnReportType={ELearnReportType.unit} />);
    fireEvent.press(screen.getByTestId('word-practice-3'));
    fireEvent.press(screen.getByTestId('word-practice-3'));
    // The second press falls on a row that has already started its practice, so the count stays at
    // 1 until the screen has lost and regained focus.
    expect(practice).toHaveBeenCalledTimes(1);
    expect(practice).toHaveBeenCalledWith({
      words: [words[3]],
      isBack: true,
      stepType: 'all',
      learnReportType: ELearnReportType.unit,
    });
    // Blur and focus each get their own act, so that the rows see two separate changes, as on a
    // real trip to another screen and back.
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    fireEvent.press(screen.getByTestId('word-practice-3'));
    expect(practice).toHaveBeenCalledTimes(2);
  });

  it('a tapped word is orange until its sound ends, or another word starts', () => {
    // As the player does: a new sound first cuts off whoever waits for the last one.
    const play = jest.spyOn(wordPlayer, 'play').mockImplementation(async () => soundRemoveAllListeners());
    renderScreen(<WordRows words={words} />);
    // The style may be nested arrays, so it is flattened to get the colour that finally applies.
    const colour = (i: number) => StyleSheet.flatten(row(i).getByText(words[i]!.name).props.style).color;
    fireEvent.press(row(0).getByText(words[0]!.name));
    expect(play).toHaveBeenLastCalledWith({ word: words[0]!.name });
    expect(colour(0)).toBe(theme.accent);
    fireEvent.press(row(1).getByText(words[1]!.name));
    // Row 0 receives no 'end' event here. It loses its colour because the new sound clears the
    // waiting listeners, so a row has to handle being cut off as well as the sound ending.
    expect(colour(0)).not.toBe(theme.accent);
    expect(colour(1)).toBe(theme.accent);
    act(() => {
      wordPlayerEvents.emit('end');
    });
    expect(colour(1)).not.toBe(theme.accent);
  });
});
