/*
 * Drives the study card, the read card and the two read-aloud sheets through fake audio,
 * evaluation, microphone and storage, and checks what is played, shown and reported. Sounds
 * advance by hand: a test waits until heard() lists a play, ends it with finishAudio, and then
 * waits for the next one. Scores arrive the same way, through emitScore. The fakes, the word
 * player and the accent store are shared by all the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSoundHost, type SoundHost } from '@/audio/__tests__/soundHost';
import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { soundSingle } from '@/audio/soundSingle';
import { wordPlayer } from '@/audio/wordPlayer';
import { learnReport } from '@/db/learnReport';
import { fakeAudio, finishAudio, resetFakeAudio } from '@/platform/audio/index.jest';
import { emitScore, fakeEvaluation, resetFakeEvaluation } from '@/platform/evaluation/index.jest';
import { resetFakeMicrophone } from '@/platform/microphone/index.jest';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { StorageKeys } from '@/utils/storageKeys';

import { ExampleRead } from '../read/ExampleRead';
import { CardRead } from '../read/CardRead';
import { WordReadPanel } from '../read/WordReadPanel';
import { learnCurrent } from '../session';
import { CardStudy } from '../study/CardStudy';
import { wordOf } from './words';

jest.mock('@/audio/soundAssets', () => ({
  letterSound: () => null,
  effectSounds: { right_a: 'effect:right_a', wrong_a: 'effect:wrong_a' },
}));

let host: SoundHost;

/**
 * Reduces a source to what the tests compare: a path ending in /us/water.mp3 becomes water.mp3,
 * with escapes decoded, while an effect keeps its full name.
 */
const nameOf = (source: unknown) => {
  const text = String(source);
  return text.startsWith('effect:') ? text : decodeURIComponent(text.slice(text.lastIndexOf('/') + 1));
};
/**
 * Lists the plays in order, adding the start offset only when it isn't zero. The syllable at 300
 * ms reads water_splitted.mp3@300; the one at 0 has no suffix.
 */
const heard = () =>
  fakeAudio.plays.map((p) => (p.startMillis ? `${nameOf(p.source)}@${p.startMillis}` : nameOf(p.source)));

beforeAll(async () => {
  host = await startSoundHost();
  // Timing for the split recording: "wa" fills 0 to 300 ms and "ter" 300 to 700. The pieces match
  // the ws value of the water word below, and the path matches the us accent set before each test.
  host.serve(
    '/us/water_splitted.json',
    JSON.stringify([
      { word: 'wa', time: [0, 300] },
      { word: 'ter', time: [300, 700] },
    ]),
  );
});
afterAll(() => host.close());

beforeEach(async () => {
  // The player is torn down before the fakes are reset, so that anything it does to the audio
  // while stopping is not left in the next test's play list.
  await wordPlayer.destroy();
  resetFakeAudio();
  resetFakeEvaluation();
  resetFakeMicrophone();
  resetStorage();
  phoneticTypeStore.setState({ phoneticType: 'us' });
});

/**
 * Both syllables have more than one letter, so this word can be played split. Only the British
 * phonics are filled in, which is what the phonics view tests build on.
 */
const water = wordOf('water', {
  syllable_phonics: { follows_phonics_rules: true, ws: 'wa-ter', uk: 'wɔː-tə', us: 'wɑː-tər' },
  phonics: { uk: { w: 'w-a-t-er', p: 'w-ɔː-t-ə' }, us: { w: '', p: '' } },
});

describe('study card', () => {
  it('plays "water" whole, then its two syllables lit in turn, then whole again', async () => {
    render(<CardStudy currentWord={water} isCurrent />);
    await waitFor(() => expect(heard()).toEqual(['water.mp3']));
    // Ending the sound is what lets the card go on. Each wait before a finishAudio matters, since
    // without a started play there would be nothing to end.
    finishAudio();
    await waitFor(() => expect(heard()).toEqual(['water.mp3', 'water_splitted.mp3']));
    // Opacity 1 marks the syllable being spoken and 0.3 the other one.
    expect(screen.getByText('wa')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('ter')).toHaveStyle({ opacity: 0.3 });
    finishAudio();
    await waitFor(() => expect(heard()).toHaveLength(3));
    // The new play can be listed before the highlight has moved, so the first check of the pair
    // waits and the second can then read directly.
    await waitFor(() => expect(screen.getByText('ter')).toHaveStyle({ opacity: 1 }));
    expect(screen.getByText('wa')).toHaveStyle({ opacity: 0.3 });
    finishAudio();
    await waitFor(() =>
      expect(heard()).toEqual(['water.mp3', 'water_splitted.mp3', 'water_splitted.mp3@300', 'water.mp3']),
    );
  });

  it('plays a word whose split has a one-letter piece once and keeps it whole', async () => {
    const apple = wordOf('apple', { syllable_phonics: { follows_phonics_rules: true, ws: 'a-pple', uk: '', us: '' } });
    render(<CardStudy currentWord={apple} isCurrent />);
    await waitFor(() => expect(heard()).toEqual(['apple.mp3']));
    finishAudio();
    // Awaiting the stop inside act lets pending work settle, so an unwanted second play would have
    // a chance to show up before the list is compared again.
    await act(() => soundSingle.stop());
    expect(heard()).toEqual(['apple.mp3']);
    // The exact text match fails if the word is drawn as "a" and "pple".
    expect(screen.getByText('apple')).toBeTruthy();
  });

  it('stays silent while not on show', async () => {
    render(<CardStudy currentWord={water} isCurrent={false} />);
    await act(() => Promise.resolve());
    expect(heard()).toEqual([]);
  });

  // The button needs phonemes separated by hyphens with no empty piece: w-ɔː-t-ə gives four, wɔːtə
  // has no separator, and -ɔː starts with an empty one.
  it.each([
    ['w-ɔː-t-ə', true],
    ['wɔːtə', false],
    ['-ɔː', false],
    ['', false],
  ])('offers "自然拼读" for the British phonemes %p: %p', (p, offered) => {
    render(
      <CardStudy
        currentWord={{ ...water, phonics: { uk: { w: 'w-a-t-er', p }, us: { w: '', p: '' } } }}
        isCurrent={false}
      />,
    );
    expect(screen.queryByText('自然拼读') !== null).toBe(offered);
  });

  it('speaks British in the phonics view without storing it, and restores the accent after', async () => {
    // A stored value is needed for the last check: the accent in memory changes to uk twice during
    // the test, yet storage must still say us.
    await keyValueStore.setItem(StorageKeys.userPhoneticType, 'us');
    const sounded = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
    const view = render(<CardStudy currentWord={water} isCurrent />);
    fireEvent.press(screen.getByText('自然拼读'));
    expect(phoneticTypeStore.getState().phoneticType).toBe('uk');
    await waitFor(() => expect(sounded).toHaveBeenCalledWith(['w', 'ɔː', 't', 'ə'], 'uk'));
    expect(screen.getByTestId('nature-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('拆分发音'));
    expect(phoneticTypeStore.getState().phoneticType).toBe('us');
    // A new word opens in the split view again.
    fireEvent.press(screen.getByText('自然拼读'));
    // The word changes while the phonics view is open, so the card itself has to return to the
    // split view and give the us accent back without a press.
    view.rerender(<CardStudy currentWord={{ ...water, id: 2, name: 'river' }} isCurrent />);
    expect(screen.getByTestId('split-panel')).toBeTruthy();
    expect(phoneticTypeStore.getState().phoneticType).toBe('us');
    expect(await keyValueStore.getItem(StorageKeys.userPhoneticType)).toBe('us');
    sounded.mockRestore();
  });
});

describe('read card', () => {
  let reports: jest.SpyInstance;
  beforeEach(() => {
    learnReport.learnData = [];
    // The spy calls through to the real method, so a test can check both the calls and the record
    // they leave in learnData.
    reports = jest.spyOn(learnCurrent, 'addReportData');
  });
  // Flattens reports, batches and words into one list of scores. A word scored three times gives a
  // single entry only if its record is overwritten.
  const readScores = () =>
    learnReport.learnData.flatMap((r) => r.batch_word.flatMap((u) => u.word_list.map((w) => w.read_score)));
  afterEach(() => reports.mockRestore());

  // The record button carries this hint until the microphone is permitted, so the helpers wait for
  // it to disappear before pressing.
  const permitted = () => waitFor(() => expect(screen.queryAllByHintText('需要麦克风权限')).toHaveLength(0));

  // The first press starts recording and the second sends it, with a wait between them so that the
  // second isn't taken too early. The score is the whole payload, including its result field, and
  // at picks the button when card and sheet are both mounted.
  async function readAloud(scoreResult: unknown, at = 0) {
    await permitted();
    fireEvent.press(screen.getAllByTestId('score-record')[at]!);
    await waitFor(() => expect(screen.getAllByText('录音中，点击发送').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('score-record')[at]!);
    act(() => emitScore(scoreResult));
  }

  it("drops the word player's listeners on show: the study card's lit syllable is left as it was", async () => {
    const both = (readShown: boolean) => (
      <View>
        <CardStudy currentWord={water} isCurrent />
        <CardRead currentWord={wordOf('river')} isCurrent={readShown} />
      </View>
    );
    const view = render(both(false));
    await waitFor(() => expect(heard()).toEqual(['water.mp3']));
    finishAudio();
    await waitFor(() => expect(heard()).toEqual(['water.mp3', 'water_splitted.mp3']));
    expect(screen.getByText('ter')).toHaveStyle({ opacity: 0.3 });
    // Showing the read card starts "river" while "wa" is lit. If the study card were still
    // listening, that play could move its highlight.
    view.rerender(both(true));
    await waitFor(() => expect(heard()).toEqual(['water.mp3', 'water_splitted.mp3', 'river.mp3']));
    expect(screen.getByText('wa')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('ter')).toHaveStyle({ opacity: 0.3 });
  });

  it('reports every score of the word, the record keeping the latest', async () => {
    render(<CardRead currentWord={water} isCurrent />);
    await waitFor(() => expect(heard()).toEqual(['water.mp3']));
    // The readings run one after another, as each needs the button back in its starting state.
    for (const overall of [60, 70, 90]) await readAloud({ result: { overall } });
    expect(reports.mock.calls.map(([answer]) => answer)).toEqual(
      [60, 70, 90].map((result) => ({ type: 'read', rsWord: water, result })),
    );
    expect(readScores()).toEqual([90]);
  });

  it('reports nothing for an evaluation without an overall score', async () => {
    render(<CardRead currentWord={water} isCurrent />);
    // The two payloads cover both gaps: no result at all, and a result that has other scores but
    // no overall.
    await readAloud({});
    await readAloud({ result: { pronunciation: 50 } });
    expect(reports).not.toHaveBeenCalled();
    expect(learnReport.learnData).toEqual([]);
  });

  it('reports a late score for the word that was read', async () => {
    const view = render(<CardRead currentWord={water} isCurrent />);
    await permitted();
    fireEvent.press(screen.getByTestId('score-record'));
    // The evaluation must have started while the card still held "water"; only then does changing
    // the word test which one the late score is credited to.
    await waitFor(() => expect(fakeEvaluation.calls.map((c) => c.name)).toContain('skegnStart'));
    // The pupil moves on; the card now holds the next word, not on show.
    view.rerender(<CardRead currentWord={wordOf('river')} isCurrent={false} />);
    act(() => emitScore({ result: { overall: 75 } }));
    expect(reports).toHaveBeenCalledWith({ type: 'read', rsWord: water, result: 75 });
  });

  it('leaves the record alone for a score made on the read-aloud sheet', async () => {
    render(
      <View>
        <CardRead currentWord={water} isCurrent />
        <WordReadPanel />
      </View>,
    );
    act(() => void wordEvents.emit('wordReadPanel-show', water));
    // The card is rendered before the sheet, so button 0 belongs to the card and button 1 to the
    // sheet. The 80 from the sheet must leave both the call count and the recorded 70 unchanged.
    await waitFor(() => expect(screen.getAllByTestId('score-record')).toHaveLength(2));
    await readAloud({ result: { overall: 70 } }, 0);
    await readAloud({ result: { overall: 80 } }, 1);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(readScores()).toEqual([70]);
    expect(within(screen.getByTestId('word-read-panel')).getByText('跟读')).toBeTruthy();
  });
});

describe('example read-aloud sheet', () => {
  // The first meaning is repeated with another part of speech, and the examples of the two make up
  // the six pages the dots count.
  const twoMeanings = { ...water, trans: [water.trans[0]!, { ...water.trans[0]!, pos: 'v.' }] };
  const insets = { top: 0, bottom: 0, left: 0, right: 0 };
  const renderSheet = () =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 750, height: 1334 }, insets }}>
        <ExampleRead />
      </SafeAreaProvider>,
    );

  // The index counts from 0 and the label from 1, so index 4 is announced as 5/6.
  async function open(index: number) {
    act(() => void wordEvents.emit('example-read-show', { currentWord: twoMeanings, index }));
    await waitFor(() => expect(screen.getByTestId('page-dots')).toHaveProp('accessibilityLabel', `${index + 1}/6`));
  }

  // Unlike the read card's helper, this one takes the inner result and wraps it itself.
  async function readAloud(result: unknown) {
    await waitFor(() => expect(screen.queryAllByHintText('需要麦克风权限')).toHaveLength(0));
    fireEvent.press(screen.getByTestId('score-record'));
    await screen.findByText('录音中，点击发送');
    fireEvent.press(screen.getByTestId('score-record'));
    act(() => emitScore({ result }));
  }

  it('shows one red-orange value for a pronunciation of 59 under an overall 80, and plays "right_a"', async () => {
    renderSheet();
    await open(4);
    expect(within(screen.getByTestId('example-score-strip')).queryAllByText(/\d分$/)).toHaveLength(0);
    await readAloud({
      overall: 80,
      pronunciation: 59,
      fluency: 90,
      integrity: 100,
      words: [
        { word: 'water', scores: { overall: 5 } },
        { word: 'is', scores: { overall: 30 } },
        { word: 'wet', scores: { overall: 60 } },
      ],
    });
    const values = within(screen.getByTestId('example-score-strip')).getAllByText(/\d分$/);
    expect(values.map((v) => v.props.children)).toEqual(['80分', '59分', '90分', '100分']);
    // The colours follow the order overall, pronunciation, fluency, integrity. Each value is
    // coloured by its own score, so the 59 stands out although the overall is 80, and the sound
    // still is the one for a right answer.
    ['#00CE84', '#FF5733', '#00CE84', '#00CE84'].forEach((color, i) => expect(values[i]).toHaveStyle({ color }));
    // The three words sample three colour bands: 5 is red, 30 keeps the dark text colour and 60 is
    // green. Later words carry their leading space in the text.
    expect(screen.getByText('water')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText(' is')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText(' wet')).toHaveStyle({ color: 'green' });
    await waitFor(() => expect(heard()).toContain('effect:right_a'));
  });

  it('never shows the old score when opened again, and clears it on another page', async () => {
    renderSheet();
    await open(0);
    await readAloud({ overall: 40, pronunciation: 40, fluency: 40, integrity: 40 });
    expect(screen.getAllByText('40分')).toHaveLength(4);
    // Opening the same page again doesn't change the index, so the score has to be cleared by the
    // opening itself.
    await open(0);
    expect(screen.queryAllByText('40分')).toHaveLength(0);
    await readAloud({ overall: 70, pronunciation: 70, fluency: 70, integrity: 70 });
    // A page step is the 750 width less 24 plus a gap of 12, so 738. Two steps give an offset of
    // 1476, which is index 2 and the label 3/6.
    fireEvent(screen.getByTestId('example-read-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * (750 - 24 + 12), y: 0 } },
    });
    expect(screen.queryAllByText('70分')).toHaveLength(0);
    expect(screen.getByTestId('page-dots')).toHaveProp('accessibilityLabel', '3/6');
  });
});
