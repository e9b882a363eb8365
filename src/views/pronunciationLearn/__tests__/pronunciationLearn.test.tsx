/*
 * Drives the whole course page through its visible controls: segments, symbol strip, similar
 * sounds, video, microphone and drill button. The small helpers at the top bring the page to a
 * known sound and wait until the training card shows it, since each change of sound loads
 * asynchronously. Playback, navigation and the drill start are observed through spies and mocks
 * instead of being carried out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { fakeVideo } from '@/platform/video/index.jest';
import { LearnCurrent } from '@/views/learn/learnCurrent';
import { renderScreen } from '@/views/learn/__tests__/render';

import { configureLearnVideo, VIDEO_BASE } from '../../basics/__tests__/learnVideo';
import { PronunciationLearn } from '../PronunciationLearn';
import { pronunciationData } from '../pronunciationData';

// Jest hoists this call above the imports, so the page already gets these plain names when it
// loads its sounds.
jest.mock('@/audio/soundAssets', () => ({
  letterSound: () => null,
  effectSounds: { right_a: 'effect:right_a', wrong_a: 'effect:wrong_a' },
}));

beforeAll(configureLearnVideo);
// Clears the previous test's player, so that current() can only return one opened by the present
// case.
beforeEach(() => fakeVideo.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The same symbol can appear in the strip, among the similar sounds and in the card, so lookups
 * are confined to the card.
 */
const card = () => within(screen.getByTestId('pronunciation-training'));
/**
 * Returns the labels of all selected buttons, so comparing with a one-item list also proves that
 * no second symbol is still marked.
 */
const selectedSymbol = () =>
  within(screen.getByTestId('phonetic-list'))
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);
const showing = (symbol: string) => waitFor(() => expect(card().getByText(`/${symbol}/`)).toBeOnTheScreen());

async function open() {
  renderScreen(<PronunciationLearn />);
  await showing('i');
}

/**
 * The consonants aren't in the strip until the part has changed. Waiting for p, the first of them,
 * makes sure that the button for the wanted symbol exists.
 */
async function toConsonant(symbol: string) {
  fireEvent.press(screen.getByText('辅音'));
  await showing('p');
  fireEvent.press(screen.getByLabelText(`/${symbol}/`));
  await showing(symbol);
}

describe('IPA course', () => {
  it('opens on the vowel i with its notes, groups y and ey, and its video from the American list', async () => {
    await open();
    expect(selectedSymbol()).toEqual(['/i/']);
    expect(screen.getByText(/^1\.像汉语拼音“衣”/)).toBeOnTheScreen();
    expect(screen.getByText(/字母y发/)).toBeOnTheScreen();
    expect(screen.getByText(/字母ey发/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('播放教学视频'));
    expect(fakeVideo.current()?.uri).toBe(`${VIDEO_BASE}/us/V-3.mp4`);
  });

  it('"辅音" shows p from the strip start; pressed again at s it returns to p', async () => {
    await open();
    await toConsonant('s');
    // The pattern accepts exactly one character between the slashes, so it counts three similar
    // sounds with single-character symbols.
    expect(within(screen.getByTestId('similar-pronunciation')).getAllByText(/^\/.\/$/)).toHaveLength(3);
    // The segment is already selected here; pressing it again still goes back to the first
    // consonant.
    fireEvent.press(screen.getByText('辅音'));
    await showing('p');
    expect(selectedSymbol()).toEqual(['/p/']);
  });

  it('on j, the arrow of ɪ moves to the vowels with ɪ on show', async () => {
    await open();
    await toConsonant('j');
    fireEvent.press(screen.getByLabelText('学习 /ɪ/'));
    await showing('ɪ');
    expect(selectedSymbol()).toEqual(['/ɪ/']);
    // æ is a vowel, so finding it shows that the strip has changed to the vowels and not just the
    // card.
    expect(screen.getByLabelText('/æ/')).toBeOnTheScreen();
  });

  // Two stored sounds share the symbol l. The similar-sounds row plays the file named "l", while
  // the entry its arrow leads to plays "l_B", so neither name can be derived from the symbol
  // alone.
  it('on r the similar l plays "l" and its arrow leads to the l whose own sound is l_B', async () => {
    const played = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
    await open();
    await toConsonant('r');
    fireEvent.press(screen.getByLabelText('播放 /l/'));
    expect(played).toHaveBeenLastCalledWith('l');
    fireEvent.press(screen.getByLabelText('学习 /l/'));
    await showing('l');
    fireEvent.press(card().getByLabelText('播放音标'));
    expect(played).toHaveBeenLastCalledWith('l_B');
  });

  it('æ has no similar sounds section', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('/æ/'));
    await showing('æ');
    expect(screen.queryByText('近似音标')).toBeNull();
  });

  it('"更多" opens every group of the sound; "音标学习" drills three words a group', async () => {
    const start = jest.spyOn(LearnCurrent, 'specialStart').mockImplementation(() => {});
    await open();
    // This is the button of the second group, yet the parameters name only the sound: the opened
    // screen shows all its groups whichever button was pressed.
    fireEvent.press(screen.getAllByText('更多')[1]!);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/pronunciationLearn/letterCombination',
      params: { index: '0', type: 'Vowel', title: '音标/i/', from: 'Pronunciation' },
    });
    fireEvent.press(screen.getByText('音标学习'));
    // The second argument of specialStart is the word list: two groups, y and ey, with three words
    // each make 6.
    expect(start.mock.calls[0]![1]).toHaveLength(6);
  });

  it('the microphone opens the follow-read panel for the stored name, scoring the shown symbol', async () => {
    await open();
    await toConsonant('l');
    fireEvent.press(card().getByLabelText('跟读音标'));
    await waitFor(() => expect(screen.getByText('跟读')).toBeOnTheScreen());
    // The spy comes after the panel has opened, so only the press on the reference button can
    // satisfy the expectation.
    const played = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
    fireEvent.press(screen.getByTestId('score-reference'));
    expect(played).toHaveBeenLastCalledWith('l_B');
  });

  it('"音标学习" with no sound on show starts nothing', async () => {
    await pronunciationData.initPronunciationDatas();
    // The table exists but the lookup finds no entry, which is the one way to get the page drawn
    // without a sound.
    jest.spyOn(pronunciationData, 'getPronunciationData').mockResolvedValue(null);
    const start = jest.spyOn(LearnCurrent, 'specialStart').mockImplementation(() => {});
    renderScreen(<PronunciationLearn />);
    // With no entry the card puts an empty name between its slashes. Waiting for that text makes
    // sure the page is past its blank first render before the drill button is pressed.
    await waitFor(() => expect(card().getByText('//')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('音标学习'));
    expect(start).not.toHaveBeenCalled();
  });
});
