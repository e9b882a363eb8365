/*
 * Renders the phonics screen on the real handbook table and drives it with presses, from choosing
 * an entry to drills, videos, sounds and the "更多" link. Tests call open first, which waits until
 * the sounds of the opening entry are drawn, and then read the screen through symbols and tiles.
 * Entries arrive asynchronously, so a press on a letter is followed by a wait for its sounds
 * before anything that depends on the entry. The last test holds one answer back to check that a
 * slow entry cannot replace a newer one. fakeVideo is shared by the tests and is reset before
 * each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { fakeVideo } from '@/platform/video/index.jest';
import { wordEvents } from '@/utils/bus';
import { LearnCurrent } from '@/views/learn/learnCurrent';
import { renderScreen } from '@/views/learn/__tests__/render';

import { configureLearnVideo, VIDEO_BASE } from '../../basics/__tests__/learnVideo';
import { PhoneticsLearn } from '../PhoneticsLearn';
import { phoneticsLearnData, type PhoneticsLearnEntry } from '../phoneticsLearnData';

beforeAll(configureLearnVideo);
beforeEach(() => fakeVideo.reset());
// The spies sit on shared objects such as LearnCurrent and phoneticPlayer, so a stub left in place
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

async function open() {
  renderScreen(<PhoneticsLearn />);
  await waitFor(() => expect(screen.getByTestId('corresponding-phonetic')).toBeOnTheScreen());
}

/**
 * Each symbol is drawn as one template string, so children is plain text such as '/æ/', slashes
 * included. getAllByText throws while there is no match, which makes a surrounding waitFor try
 * again.
 */
const symbols = () =>
  within(screen.getByTestId('corresponding-phonetic'))
    .getAllByText(/^\/.*\/$/)
    .map((t) => t.props.children);
/**
 * The query form returns an empty list instead of throwing, so an entry without example words
 * counts as 0.
 */
const tiles = () => screen.queryAllByTestId('word-item').length;
/**
 * Stubs the start of a session; the words handed over stay readable as the second argument of the
 * recorded call.
 */
const drills = () => jest.spyOn(LearnCurrent, 'specialStart').mockImplementation(() => {});

describe('phonics handbook', () => {
  it('opens on A: its three sounds, three groups of three words, and a drill of nine', async () => {
    const start = drills();
    await open();
    expect(symbols()).toEqual(['/æ/', '/ə/', '/eɪ/']);
    expect(screen.getByLabelText('Aa')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getAllByTestId('word-header-item')).toHaveLength(3);
    expect(tiles()).toBe(9);
    fireEvent.press(screen.getByText('音标学习'));
    expect(start).toHaveBeenCalledWith('read', expect.any(Array));
    // drillWords takes at most three words from a group, so three groups give 3 × 3 = 9.
    expect(start.mock.calls[0]![1]).toHaveLength(9);
  });

  it('B drills three words; Q lists /kw/ without groups or bar', async () => {
    const start = drills();
    await open();
    fireEvent.press(screen.getByLabelText('Bb'));
    // The drill uses the entry on show, so pressing before B has replaced A would hand over A's
    // words.
    await waitFor(() => expect(symbols()).toEqual(['/b/']));
    fireEvent.press(screen.getByText('音标学习'));
    expect(start.mock.calls[0]![1]).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Qq'));
    await waitFor(() => expect(symbols()).toEqual(['/kw/']));
    expect(tiles()).toBe(0);
    expect(screen.queryByText('音标学习')).toBeNull();
  });

  it('"字母组合" starts at ad, without example words; the selected segment again goes back to its start', async () => {
    await open();
    fireEvent.press(screen.getByText('字母组合'));
    await waitFor(() => expect(symbols()).toEqual(['/æd/']));
    expect(screen.getByLabelText('ad')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByText('音标学习')).toBeNull();
    fireEvent.press(screen.getByLabelText('ea'));
    await waitFor(() => expect(symbols()).toEqual(['/e/', '/iː/']));
    // Two sounds but one header: an entry keeps its sounds and its word groups in separate lists,
    // whose lengths may differ.
    expect(screen.getAllByTestId('word-header-item')).toHaveLength(1);
    // The segment is already selected, yet selectSegment still chooses index 0, which leads from
    // ea back to ad.
    fireEvent.press(screen.getByText('字母组合'));
    await waitFor(() => expect(symbols()).toEqual(['/æd/']));
  });

  it.each([
    ['th', `${VIDEO_BASE}/basics/compoundLetter/th.mp4`],
    ['ea', `${VIDEO_BASE}/basics/shortVowels/ea.mp4`],
    ['bl', null],
  ])('the video of %s: %s', async (name, uri) => {
    await open();
    fireEvent.press(screen.getByText('字母组合'));
    await waitFor(() => expect(screen.getByLabelText(name)).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(name));
    await waitFor(() => expect(screen.getByLabelText(name)).toHaveProp('accessibilityState', { selected: true }));
    // The placeholder carries the entry's name, so this wait shows that the entry itself has
    // arrived and not just the selection. The video is looked up by that name.
    await waitFor(() => expect(within(screen.getByTestId('no-video')).getByText(name)).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('播放教学视频'));
    if (uri === null) {
      expect(screen.getByTestId('no-video')).toBeOnTheScreen();
      expect(fakeVideo.current()).toBeUndefined();
    } else {
      expect(fakeVideo.current()?.uri).toBe(uri);
      expect(fakeVideo.current()?.loop).toBe(false);
    }
  });

  it('a sound pauses the video; another entry removes it', async () => {
    jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByLabelText('播放教学视频'));
    // Keep this player in hand, since its released flag is read after the entry has changed.
    const video = fakeVideo.current()!;
    expect(video.uri).toBe(`${VIDEO_BASE}/basics/26_letter/A.mp4`);
    fireEvent.press(screen.getByLabelText('播放 /æ/'));
    expect(video.calls).toEqual(['play', 'pause']);
    fireEvent.press(screen.getByLabelText('Cc'));
    await waitFor(() => expect(screen.getByTestId('no-video')).toBeOnTheScreen());
    expect(video.released).toBe(true);
  });

  it('"更多" opens the whole list of the entry, titled 自然拼读', async () => {
    const paused = jest.fn();
    wordEvents.on('phoneme_video_pause', paused);
    await open();
    fireEvent.press(screen.getAllByText('更多')[1]!);
    // Unsubscribing before the expectations keeps the listener off the shared bus even when one of
    // them fails.
    wordEvents.off('phoneme_video_pause', paused);
    expect(paused).toHaveBeenCalled();
    // The second group's link was pressed, but the route names the entry alone: index '0' is A,
    // whichever group the link belongs to.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/pronunciationLearn/letterCombination',
      params: { index: '0', type: '26_letters', title: '自然拼读', from: 'Phonetic' },
    });
  });

  it('drops the late answer of an entry the pupil has left', async () => {
    await open();
    // Taken before the spy replaces the method, and bound because the method reads its table
    // through this.
    const real = phoneticsLearnData.getPhoneticsLearnData.bind(phoneticsLearnData);
    let releaseD: (() => void) | null = null;
    jest.spyOn(phoneticsLearnData, 'getPhoneticsLearnData').mockImplementation((index, part) => {
      const answer = real(index, part);
      // Index 3 is D, counting from A = 0. Other entries, F among them, get their real answer at
      // once.
      if (index !== 3) return answer;
      return new Promise<PhoneticsLearnEntry | null>((resolve) => {
        releaseD = () => void answer.then(resolve);
      });
    });
    fireEvent.press(screen.getByLabelText('Dd'));
    fireEvent.press(screen.getByLabelText('Ff'));
    await waitFor(() => expect(symbols()).toEqual(['/f/']));
    // Shows that D was really requested; otherwise there would be no late answer to drop.
    await waitFor(() => expect(releaseD).not.toBeNull());
    // act lets the state updates caused by the late answer finish, so an entry wrongly replaced
    // would be visible to the checks below.
    await act(async () => releaseD!());
    expect(symbols()).toEqual(['/f/']);
    expect(screen.getByLabelText('Ff')).toHaveProp('accessibilityState', { selected: true });
  });
});
