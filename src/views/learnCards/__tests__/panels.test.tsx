/*
 * Renders the learn-card panels with small made-up word records and checks what a learner sees and
 * what a tap sets off. Words from wordOf pass through the panels or natureLists; results are read
 * back by test id, text or accessibility label. Taps are judged by their outward calls: the two
 * spied players, the router, and listeners put on the shared event bus. The spies are made afresh
 * before each test and restored after it. Several tests rerender the same mounted panel with
 * another word, because the reset of kept state is what they check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { examplePlayer } from '@/audio/examplePlayer';
import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { wordEvents } from '@/utils/bus';

import { ExampleSwiperPanel } from '../examples/ExampleSwiperPanel';
import { WordRoot } from '../examples/WordRoot';
import { NaturePhonticeLetterPanel, NaturePhonticePanel } from '../phonics/NaturePanels';
import { natureLists } from '../phonics/phonicsLists';
import { PhoneticBlockListPanel } from '../phonics/PhoneticBlockListPanel';
import { rootsOf, wordOf } from './words';

let phonemes: jest.SpyInstance;
let examples: jest.SpyInstance;

// The panels chain .catch onto the result of play, so each spy has to return a promise;
// mockResolvedValue gives one and keeps real audio out of the tests.
beforeEach(() => {
  phonemes = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
  examples = jest.spyOn(examplePlayer, 'play').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The word's name is the letter groups joined without hyphens, so "g-o" becomes "go". Both accents
 * get the same strings, so the result does not depend on which accent natureLists reads.
 */
const phonicsWord = (w: string, p: string) =>
  wordOf(w.split('-').join(''), { phonics: { uk: { w, p }, us: { w, p } } });

/**
 * Returns one label per tile, letters then shown phoneme, as in "a-e eɪ". The query form is used
 * because the empty word draws no tile, and a get query would throw there.
 */
function renderTiles(w: string, p: string) {
  const lists = natureLists(phonicsWord(w, p));
  render(<NaturePhonticeLetterPanel letters={lists.letters} phonetics={lists.phonetics} vowels={lists.vowels} />);
  return screen.queryAllByTestId('phonics-tile').map((tile) => tile.props.accessibilityLabel as string);
}

describe('letter-and-phoneme tiles', () => {
  // In "make" the last slot is "#", and its e joins the vowel before it as "a-e". In "be" there is
  // no such vowel and the e gets no tile. A "_1" after a phoneme is not shown, while "_x" stays in
  // the letters.
  it.each([
    ['m-a-k-e', 'm-eɪ-k-#', ['m m', 'a-e eɪ', 'k k']],
    ['g-o', 'g-əʊ', ['g g', 'o əʊ']],
    ['b-e', 'b-#', ['b b']],
    ['c-a-t_x', 'k-æ_1-t', ['c k', 'a æ', 't_x t']],
    ['', '', []],
  ])('%p over %p gives the tiles %p', (w, p, tiles) => expect(renderTiles(w, p)).toEqual(tiles));

  it('draws a silent middle slot grey and lets it sound nothing; the phonics line leaves it out', () => {
    // The double hyphen leaves an empty entry when split: l, ɪ, s, empty, ə, n. That keeps six
    // phoneme slots beside the six letters.
    const word = phonicsWord('l-i-s-t-e-n', 'l-ɪ-s--ə-n');
    const lists = natureLists(word);
    expect(lists.phonetics).toEqual(['l', 'ɪ', 's', '#', 'ə', 'n']);
    render(<NaturePhonticeLetterPanel letters={lists.letters} phonetics={lists.phonetics} vowels={lists.vowels} />);
    // Index 3 is the t, the slot whose phoneme became "#".
    const silent = screen.getAllByTestId('phonics-tile')[3]!;
    expect(within(silent).getByText('t')).toHaveStyle({ color: '#cccccc' });
    fireEvent.press(silent);
    // This has to be checked before the next tap, since the spy keeps its calls for the whole
    // test.
    expect(phonemes).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('phonics-tile')[1]!);
    expect(phonemes).toHaveBeenCalledWith('ɪ', 'uk');
    screen.unmount();

    render(<NaturePhonticePanel currentWord={word} phonetices={lists.phonetics} vowels={lists.vowels} />);
    // The first colour belongs to a vowel and the second to a consonant; the line picks between
    // them by the vowels list.
    expect(screen.getByText('ɪ')).toHaveStyle({ color: '#FF7E61' });
    expect(screen.getByText('s')).toHaveStyle({ color: '#2ABFFA' });
    expect(screen.queryByText('#')).toBeNull();
  });

  // Of the three hyphens in a row, the middle one is the word's own and the outer two separate it
  // from its neighbours. The letters therefore have seven groups against six phonemes.
  it('makes a hyphen of the word a group of its own', () => {
    expect(natureLists(phonicsWord('i-c---c-r-ea-m', 'aɪ-s-k-r-iː-m')).letters).toEqual([
      'i',
      'c',
      '-',
      'c',
      'r',
      'ea',
      'm',
    ]);
  });

  it('opens the read-aloud sheet from the phonics line’s microphone', () => {
    const word = phonicsWord('g-o', 'g-əʊ');
    const opened = jest.fn();
    wordEvents.on('wordReadPanel-show', opened);
    render(<NaturePhonticePanel currentWord={word} phonetices={['g', 'əʊ']} vowels={[false, true]} />);
    fireEvent.press(screen.getByLabelText('跟读'));
    // The listener comes off before the assertion, so a failed expectation does not leave it on
    // the bus for later tests.
    wordEvents.off('wordReadPanel-show', opened);
    expect(opened).toHaveBeenCalledWith(word);
  });
});

describe('phoneme chips', () => {
  const chips = () => screen.getAllByTestId('phoneme-chip');
  // Reads the selected state, which a chip takes from the same flag as its frame.
  const framed = () =>
    chips()
      .filter((c) => c.props.accessibilityState?.selected)
      .map((c) => c.props.accessibilityLabel);

  it('frames every chip of a repeated phoneme and sounds the one tapped', () => {
    render(
      <PhoneticBlockListPanel
        word={wordOf('banana', { ukphone_phoneme_segmentation: 'b-ə-n-ɑː-n-ə' })}
        phoneticType="uk"
      />,
    );
    // The first segment is selected on mount, before anything is tapped.
    expect(framed()).toEqual(['b']);
    // The segments are b, ə, n, ɑː, n, ə, so this is the first n. Selection goes by text, and the
    // n at index 4 is framed with it.
    fireEvent.press(chips()[2]!);
    expect(framed()).toEqual(['n', 'n']);
    // The chip passes the phoneme alone; a second argument such as an accent would fail this
    // check.
    expect(phonemes).toHaveBeenCalledWith('n');
  });

  it('shows the gap of a phrase as a space and opens the selected phoneme’s video', () => {
    render(
      <PhoneticBlockListPanel
        word={wordOf('a cat', { usphone_phoneme_segmentation: 'ə- -k-æ-t' })}
        phoneticType="us"
      />,
    );
    // "ə- -k-æ-t" splits into ə, a space, k, æ and t: one gap and four chips. Gaps are not counted
    // as chips, so index 2 below is æ.
    expect(screen.getAllByTestId('phoneme-gap')).toHaveLength(1);
    expect(chips()).toHaveLength(4);
    fireEvent.press(chips()[2]!);
    fireEvent.press(screen.getByTestId('phoneme-video'));
    // Just the ending of the address is checked, so the test does not depend on where the video is
    // stored.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/user/wordBook/VideoLoadingPopup',
      params: { url: expect.stringMatching(/\.mp4$/) },
    });
  });

  it('selects the first segment anew for a new word and shows nothing without a segmentation', () => {
    const view = render(
      <PhoneticBlockListPanel word={wordOf('dog', { ukphone_phoneme_segmentation: 'd-ɒ-g' })} phoneticType="uk" />,
    );
    // Moves the selection off the first chip, so that the rerender has something to reset.
    fireEvent.press(chips()[1]!);
    view.rerender(
      <PhoneticBlockListPanel word={wordOf('pig', { ukphone_phoneme_segmentation: 'p-ɪ-g' })} phoneticType="uk" />,
    );
    expect(framed()).toEqual(['p']);
    // "pen" and "pig" get the same id from wordOf, so the name is what tells the panel that the
    // word is new.
    view.rerender(<PhoneticBlockListPanel word={wordOf('pen')} phoneticType="uk" />);
    expect(screen.queryByTestId('phoneme-chips')).toBeNull();
  });
});

describe('word roots', () => {
  const boxes = () => screen.getByTestId('word-root');

  // A "+" needs two neighbouring parts. With the stem missing, "un" and "ness" stand side by side
  // without one, and a lone suffix has none either.
  it.each([
    ['', '', 'ful', ['ful', '=', 'careful']],
    ['un', '', 'ness', ['un', 'ness', '=', 'careful']],
    ['re', 'turn', 'able', ['re', '+', 'turn', '+', 'able', '=', 'careful']],
  ])('prefix %p stem %p suffix %p', (prefix, stem, suffix, shown) => {
    render(<WordRoot currentWord={wordOf('careful', { components: rootsOf(prefix, stem, suffix) })} />);
    // The pattern keeps Latin part texts, the signs and the word's name, and drops the Chinese
    // title and meanings.
    const texts = within(boxes())
      .queryAllByText(/^[a-z+=]+$/)
      .map((t) => t.props.children as string);
    expect(texts).toEqual(shown);
  });

  it('is hidden without an explanation, and a tap opens the affix family', () => {
    // The stem is present here and the explanation empty, which shows that the explanation alone
    // decides whether the section appears.
    const view = render(<WordRoot currentWord={wordOf('care', { components: rootsOf('', 'care', '', '') })} />);
    expect(screen.queryByText('词根助记')).toBeNull();
    view.rerender(<WordRoot currentWord={wordOf('careful', { components: rootsOf('', 'care', 'ful') })} />);
    fireEvent.press(within(boxes()).getByRole('button'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/wordInfomation/wordInfomation',
      params: { wordName: 'careful', selectIndex: '2' },
    });
  });
});

describe('example pager', () => {
  // The second meaning is a copy of the first under "v.". With three example levels each, the word
  // has 2 × 3 = 6 pages.
  const twoMeanings = (name: string) => {
    const base = wordOf(name);
    const second = { ...base.trans[0]!, pos: 'v.' };
    return { ...base, trans: [base.trans[0]!, second] };
  };
  // The step must equal page width plus gap, or the offset falls between pages. With 714, page 3
  // is sent as x = 2142.
  const swipeTo = (page: number, step: number) =>
    fireEvent(screen.getByTestId('example-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * step, y: 0 } },
    });

  it('has six pages for two meanings; the microphone on page 4 opens the sheet at index 3', () => {
    const word = twoMeanings('water');
    const opened = jest.fn();
    wordEvents.on('example-read-show', opened);
    render(<ExampleSwiperPanel currentWord={word} />);
    expect(screen.getByTestId('page-dots')).toHaveProp('accessibilityLabel', '1/6');
    // Pages are the window less 56 wide (750 under Jest) and stand 20 apart.
    act(() => swipeTo(3, 750 - 56 + 20));
    expect(screen.getByTestId('page-dots')).toHaveProp('accessibilityLabel', '4/6');
    fireEvent.press(screen.getByLabelText('朗读例句'));
    fireEvent.press(screen.getByLabelText('播放例句'));
    wordEvents.off('example-read-show', opened);
    expect(opened).toHaveBeenCalledWith({ currentWord: word, index: 3 });
    // Pages 0 to 2 hold the noun's examples, so index 3 is the elementary example of the verb.
    expect(examples).toHaveBeenCalledWith('water_v._0_elementary');
  });

  it('returns to the first example for a new word, and says so when there is none', () => {
    const view = render(<ExampleSwiperPanel currentWord={twoMeanings('water')} />);
    act(() => swipeTo(2, 714));
    // "milk" also has six pages, so the return to 1/6 comes from the reset for a new word and not
    // from a shorter list.
    view.rerender(<ExampleSwiperPanel currentWord={twoMeanings('milk')} />);
    expect(screen.getByTestId('page-dots')).toHaveProp('accessibilityLabel', '1/6');
    view.rerender(<ExampleSwiperPanel currentWord={{ ...wordOf('tea'), trans: [] }} />);
    expect(screen.getByText('暂无例句')).toBeTruthy();
  });
});
