/*
 * Opens the example-word screen with route parameters as text and counts the blocks and words that
 * appear. One case reads from the course table and one from the handbook table, which shows that
 * the from parameter selects the source. The last cases give parameters that match no entry and
 * expect an empty screen rather than a stuck overlay.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { renderScreen } from '@/views/learn/__tests__/render';

import { phoneticsLearnData } from '../../phoneticsLearn/phoneticsLearnData';
import { LetterCombination } from '../LetterCombination';
import { pronunciationData } from '../pronunciationData';

// Both tables are filled once, because the cases only read them.
beforeAll(async () => {
  await phoneticsLearnData.initPhoneticsLearnData();
  await pronunciationData.initPronunciationDatas();
});
afterEach(() => jest.restoreAllMocks());

describe('example words of one entry', () => {
  it('from the course on i: the blocks y and ey with every word', async () => {
    const entry = await pronunciationData.getPronunciationData(0, 'Vowel');
    renderScreen(<LetterCombination title="音标/i/" index="0" type="Vowel" from="Pronunciation" />);
    await waitFor(() => expect(screen.getAllByTestId('word-header-item')).toHaveLength(2));
    expect(screen.getByText('音标/i/')).toBeOnTheScreen();
    expect(screen.getByText(/字母ey发/)).toBeOnTheScreen();
    expect(screen.queryByText('更多')).toBeNull();
    // The expected number is summed from the table itself, so added words don't break the case.
    // The check for more than 6 makes sure that the two groups aren't cut to three words each.
    const all = entry!.pronunciation.reduce((n, g) => n + g.wordInfos!.length, 0);
    expect(screen.getAllByTestId('word-item')).toHaveLength(all);
    expect(all).toBeGreaterThan(6);
  });

  it('from the handbook on A: three blocks headed Aa, for /æ/, /ə/ and /eɪ/', async () => {
    renderScreen(<LetterCombination title="自然拼读" index="0" type="26_letters" from="Phonetic" />);
    await waitFor(() => expect(screen.getAllByTestId('word-header-item')).toHaveLength(3));
    expect(screen.getAllByText(/字母Aa发/)).toHaveLength(3);
  });

  it.each([
    ['an index past the end', '19', 'Vowel', 'Pronunciation'],
    ['a part the table lacks', '0', 'Nasal', 'Pronunciation'],
    ['an index that is no number', 'x', '26_letters', 'Phonetic'],
  ])('%s shows the header and an empty list, and the overlay goes', async (_, index, type, from) => {
    // The spy has to be in place before rendering, or a hide could be missed. It still calls the
    // real method.
    const hide = jest.spyOn(Loading, 'hide');
    renderScreen(<LetterCombination title="t" index={index} type={type} from={from} />);
    // The list is empty from the first render, so its emptiness means something only after the
    // lookup has ended, which the hidden overlay signals.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(screen.getByText('t')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('word-header-item')).toHaveLength(0);
  });
});
