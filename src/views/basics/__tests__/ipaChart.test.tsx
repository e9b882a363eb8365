/*
 * Renders the IPA chart for both accents and the symbol strip, and checks cell fills, symbol
 * counts, selection and the video address a tapped cell yields. The configuration is loaded once
 * before the tests because the expected addresses begin with its video base. The fake player is
 * reset before each test, so current() speaks of that test's player alone. Chart cells are found
 * by test id, strip items by their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@/views/learn/__tests__/render';
import React from 'react';

import { data, dataUs } from '@/audio/phoneticData';
import { fakeVideo } from '@/platform/video/index.jest';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { theme } from '@/utils/theme';

import { IpaChart } from '../IpaChart';
import { PhoneticList } from '../phoneticList';
import { configureLearnVideo, VIDEO_BASE } from './learnVideo';

beforeAll(configureLearnVideo);
beforeEach(() => fakeVideo.reset());

const fillOf = (name: string) => screen.getByTestId(`ipa-cell-${name}`);

describe('IPA charts', () => {
  it('fills the British long vowels light orange and the short ones white', () => {
    renderScreen(<IpaChart accent="uk" />);
    for (const name of ['iː', 'ɜː', 'ɑː', 'uː', 'ɔː'])
      expect(fillOf(name)).toHaveStyle({ backgroundColor: phoneticTheme.vowelMarked });
    for (const name of ['ɪ', 'ə', 'ʌ', 'ʊ', 'ɒ', 'e', 'æ'])
      expect(fillOf(name)).toHaveStyle({ backgroundColor: theme.white });
    expect(screen.getByText('（20个）')).toBeOnTheScreen();
    expect(screen.getByText('（28个）')).toBeOnTheScreen();
  });

  it.each([
    ['uk', ['p', 't', 'k', 'f', 's', 'θ', 'ʃ', 'h', 'tʃ', 'ts', 'tr'], data],
    ['us', ['b', 'd', 'g', 'v', 'z', 'ð', 'ʒ', 'r', 'dʒ'], dataUs],
  ] as const)('the %s chart fills exactly its marked consonants light blue', (accent, marked, table) => {
    renderScreen(<IpaChart accent={accent} />);
    // Walks the whole consonant table rather than the marked names, so a cell filled without being
    // marked fails too.
    for (const { name } of table.consonants)
      expect(fillOf(name)).toHaveStyle({
        backgroundColor: (marked as readonly string[]).includes(name) ? phoneticTheme.consonantMarked : theme.white,
      });
  });

  it('opens without a video; tapping eɪ fills it green and plays its video, another tap moves both', () => {
    renderScreen(<IpaChart accent="uk" />);
    expect(screen.queryByTestId('chart-video')).toBeNull();
    fireEvent.press(fillOf('eɪ'));
    expect(fillOf('eɪ')).toHaveStyle({ backgroundColor: phoneticTheme.diphthongFrame });
    // A diphthong that was not tapped stays white, while iː keeps its orange: the marked fill does
    // not depend on the selection.
    expect(fillOf('aɪ')).toHaveStyle({ backgroundColor: theme.white });
    expect(fillOf('iː')).toHaveStyle({ backgroundColor: phoneticTheme.vowelMarked });
    expect(fakeVideo.current()?.uri).toBe(`${VIDEO_BASE}/uk/vowel_dip_8.mp4`);
    fireEvent.press(fillOf('w'));
    expect(fillOf('w')).toHaveStyle({ backgroundColor: phoneticTheme.semivowelMarkedFrame });
    expect(fillOf('eɪ')).toHaveStyle({ backgroundColor: theme.white });
    expect(fakeVideo.current()?.uri).toBe(`${VIDEO_BASE}/uk/con_other_7.mp4`);
    // After two taps there is still one video view, so the second video takes the place of the
    // first.
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
  });

  it('the American chart fills every vowel and counts 19 and 24 symbols', () => {
    renderScreen(<IpaChart accent="us" />);
    for (const { name } of dataUs.vowels)
      expect(fillOf(name)).toHaveStyle({ backgroundColor: phoneticTheme.vowelMarked });
    expect(screen.getByText('（19个）')).toBeOnTheScreen();
    expect(screen.getByText('（24个）')).toBeOnTheScreen();
  });
});

describe('symbol strip', () => {
  const items = [{ showName: 'i' }, { showName: 'ɪ' }, { showName: 'æ' }];
  // Collects the labels of all selected buttons, so comparing with a one-item list also proves
  // that nothing else is selected.
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel);

  it('shows names between slashes for sounds, follows a new default and marks a tapped item', () => {
    const onPress = jest.fn();
    const view = render(<PhoneticList data={items} defaultIndex={0} onPress={onPress} type="Pronunciation" />);
    expect(selected()).toEqual(['/i/']);
    // The highlight moves to position 2 although defaultIndex is still 0: a tap changes the
    // strip's own state without waiting for the host.
    fireEvent.press(screen.getByText('/æ/'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(selected()).toEqual(['/æ/']);
    // The items array is the same one; the default going from 0 to 1 is enough to override the
    // tapped item.
    view.rerender(<PhoneticList data={items} defaultIndex={1} onPress={onPress} type="Pronunciation" />);
    expect(selected()).toEqual(['/ɪ/']);
  });

  it('a default beyond the end selects nothing', () => {
    // Index 7 with three items: the names are still drawn, here without slashes, but no position
    // matches.
    render(<PhoneticList data={items} defaultIndex={7} onPress={() => {}} type="Phonetic" />);
    expect(screen.getByText('æ')).toBeOnTheScreen();
    expect(selected()).toEqual([]);
  });
});
