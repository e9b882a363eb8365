/*
 * Drives the result panel, the text classifier and the record panel as a user would, with jest
 * fakes standing in for audio, evaluation, haptics, microphone and storage. A case presses buttons
 * or pushes a score in with emitScore, then checks both the drawn tree and what the fakes logged.
 * Some state lives in modules and outlasts a case: the stamp last greeted, the progress store and
 * the scoring wrapper. That is why the fakes are reset before each case and each greeting case
 * takes a fresh stamp. Recording cases keep a fixed order: permission first, then the press, then
 * the engine's start call, and after that a stop or a score.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { soundSingle } from '@/audio/soundSingle';
import { wordScoreSysLocal, type ScoreResult } from '@/audio/wordScoreSysLocal';
import { Confirm } from '@/components/overlays/Confirm';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { fakeAudio, resetFakeAudio } from '@/platform/audio/index.jest';
import { emitScore, fakeEvaluation, resetFakeEvaluation } from '@/platform/evaluation/index.jest';
import { fakeHaptics } from '@/platform/haptics/index.jest';
import { fakeMicrophone, resetFakeMicrophone } from '@/platform/microphone/index.jest';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';

import { learnProgressStore } from '../../session';
import { ScoreResultPanel } from '../ScoreResultPanel';
import { coreTypeOf } from '../scoreRules';
import { SoundScorePanel } from '../SoundScorePanel';

// The feedback sounds become plain strings, so the player's log can be filtered by prefix and
// compared by name.
jest.mock('@/audio/soundAssets', () => ({
  letterSound: () => null,
  effectSounds: { right_a: 'effect:right_a', wrong_a: 'effect:wrong_a' },
}));

const effects = () => fakeAudio.plays.map((p) => String(p.source)).filter((s) => s.startsWith('effect:'));
/**
 * Counts recordings that reached the engine, which the button's label alone does not prove.
 */
const starts = () => fakeEvaluation.calls.filter((c) => c.name === 'skegnStart');

/**
 * The two phonemes sit at the ends of the scale, 0 and 100, and cover both kinds: 'm' is a
 * consonant, while 'e' and 'ɪ' are joined to "eɪ" for the vowel lookup. The stamp is a required
 * argument because a result without one is not greeted at all.
 */
function result(overall: number | undefined, stateCount: number, extra: Partial<ScoreResult> = {}): ScoreResult {
  return {
    overall,
    wordText: 'make',
    stateCount,
    words: [
      {
        word: 'make',
        scores: { overall: 80 },
        phonics: [
          { overall: 0, spell: 'm', phoneme: ['m'] },
          { overall: 100, spell: 'a', phoneme: ['e', 'ɪ'] },
        ],
      },
    ],
    ...extra,
  };
}

// The word index must return to 0 here: the store outlives a case, and the later move to 1 stops a
// recording only if it is a real change.
beforeEach(async () => {
  resetFakeAudio();
  resetFakeEvaluation();
  resetFakeMicrophone();
  resetStorage();
  resetToastQueue();
  fakeHaptics.warnings = 0;
  learnProgressStore.setState({ currentWordIndex: 0 });
  await soundSingle.stop();
});

describe('ScoreResultPanel', () => {
  // Stamps count up across the cases, as they do across the app's life.
  let stamp = 1000;

  // 60 is the lowest good score and 59 the first below it. An undefined score fails the number
  // check, so it is greeted like a low one and its total stays empty.
  it.each([
    [60, 'perfect', 'right_a'],
    [59, 'keep', 'wrong_a'],
    [undefined, 'keep', 'wrong_a'],
  ])('greets %p with the %s badge and %s', async (overall, badge, sound) => {
    // The stamp last greeted is not reset between cases, so reusing one would make the greeting
    // return early, without sound or badge.
    stamp += 1;
    render(<ScoreResultPanel resultData={result(overall, stamp)} />);
    expect(screen.getByTestId(`score-badge-${badge}`)).toBeTruthy();
    expect(screen.getByTestId('score-total')).toHaveTextContent(overall === undefined ? '' : String(overall));
    await waitFor(() => expect(effects()).toEqual([`effect:${sound}`]));
  });

  it('greets a stamp once: shown again for the same result it is silent and without badge', async () => {
    stamp += 1;
    const shown = result(75, stamp);
    const first = render(<ScoreResultPanel resultData={shown} />);
    await waitFor(() => expect(effects()).toHaveLength(1));
    first.unmount();
    // The copy is a new object with the same stamp, so a greeting tied to object identity would
    // sound twice. The unmount has already hidden the badge, and the remount does not bring it
    // back.
    render(<ScoreResultPanel resultData={{ ...shown }} />);
    expect(screen.queryByTestId('score-badge-perfect')).toBeNull();
    expect(effects()).toHaveLength(1);
  });

  it('hides the badge after 1500 ms, and a new stamp within that time greets again', () => {
    // Fake timers must be in place before the first render, because the hide timer is set in an
    // effect of that render.
    jest.useFakeTimers();
    try {
      stamp += 1;
      const view = render(<ScoreResultPanel resultData={result(70, stamp)} />);
      act(() => jest.advanceTimersByTime(1000));
      stamp += 1;
      // The second greeting starts at 1000 ms and is due to hide at 2500. At 2000 the badge must
      // still be there: if the first timer survived, it would have hidden it at 1500.
      view.rerender(<ScoreResultPanel resultData={result(40, stamp)} />);
      expect(screen.getByTestId('score-badge-keep')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('score-badge-keep')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('score-badge-keep')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that later cases do not wait on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('fills the star bar by the score and colours phoneme tiles from grey to green', () => {
    stamp += 1;
    render(<ScoreResultPanel resultData={result(50, stamp)} />);
    expect(screen.getByTestId('score-stars-fill')).toHaveStyle({ width: 55 });
    // Saturation is half the phoneme's score here: 0 gives 0% and 100 gives 50%. The overall score
    // of 50 keeps the texts "0" and "100" unique to the tiles.
    expect(screen.getByText('0')).toHaveStyle({ color: 'hsl(100, 0%, 50%)' });
    expect(screen.getByText('100')).toHaveStyle({ color: 'hsl(100, 50%, 50%)' });
    // "eɪ" is a vowel: its letters in the vowel colour; "m" a consonant.
    expect(screen.getByText('a')).toHaveStyle({ color: '#FF7E61' });
    expect(screen.getByText('m')).toHaveStyle({ color: '#2ABFFA' });
  });

  it('draws no tiles for a result without words', () => {
    stamp += 1;
    render(<ScoreResultPanel resultData={{ wordText: 'x', overall: 10, stateCount: stamp }} />);
    expect(screen.queryByText('/')).toBeNull();
  });
});

describe('coreTypeOf', () => {
  // One character outside letters, apostrophe and "+" is enough to make a sentence. So the hyphen
  // in "ice-cream", the slashes in "/æ/" and the digit in "mp3" each tip the choice.
  it.each([
    ["don't", 'word.eval'],
    ['water', 'word.eval'],
    ['a+b', 'word.eval'],
    ['ice-cream', 'sent.eval'],
    ['/æ/', 'sent.eval'],
    ['How are you?', 'sent.eval'],
    ['mp3', 'sent.eval'],
  ])('%p is scored with %p', (text, kind) => expect(coreTypeOf(text)).toBe(kind));
});

describe('SoundScorePanel', () => {
  // Confirm is drawn beside the panel because the permission dialogs are raised through
  // showConfirm and not by the panel's own tree.
  const renderPanel = (props: Partial<React.ComponentProps<typeof SoundScorePanel>> = {}) =>
    render(
      <View>
        <SoundScorePanel wordText="don't" tokenId={7} {...props} />
        <Confirm />
      </View>,
    );

  // A panel starts as not permitted and learns the status asynchronously. A press before that
  // would ask for permission instead of recording.
  const permitted = () => waitFor(() => expect(screen.queryAllByHintText('需要麦克风权限')).toHaveLength(0));

  // The label changes as soon as the press is handled, while the engine starts from a later timer.
  // Callers therefore wait for starts() separately before they emit a score.
  async function record(at = 0) {
    await permitted();
    fireEvent.press(screen.getAllByTestId('score-record')[at]!);
    await waitFor(() => expect(screen.getAllByText('录音中，点击发送').length).toBeGreaterThan(0));
  }

  it.each([
    ["don't", 'word.eval'],
    ['ice-cream', 'sent.eval'],
  ])('records %p with %p against the panel’s token and sends the score on', async (wordText, coreType) => {
    const onResult = jest.fn();
    renderPanel({ wordText, onResult });
    await record();
    await waitFor(() => expect(starts()).toHaveLength(1));
    expect(starts()[0]!.params).toMatchObject({ coreType, refText: wordText });
    expect(wordScoreSysLocal.testId).toBe(7);
    expect(fakeHaptics.warnings).toBe(1);
    fireEvent.press(screen.getByTestId('score-record'));
    await waitFor(() => expect(fakeEvaluation.calls.map((c) => c.name)).toContain('skegnStop'));
    // The payload's own tokenId is 'x', yet the score arrives: the panel compares the testId
    // handed to its listener. The word text expected below is not in this payload either, so it is
    // added on the way.
    act(() => emitScore({ tokenId: 'x', result: { overall: 88, words: [] } }));
    expect(onResult).toHaveBeenCalledWith(88, expect.objectContaining({ overall: 88, wordText }));
    expect(screen.getByTestId('score-result-box')).toBeTruthy();
    expect(screen.getByTestId('score-playback')).toBeEnabled();
  });

  it('explains the microphone once, then asks; a refusal offers the settings, whose failure is a toast', async () => {
    fakeMicrophone.status = 'undetermined';
    fakeMicrophone.answer = 'denied';
    fakeMicrophone.failSettings = true;
    const first = renderPanel();
    await screen.findByText('麦克风使用权限说明');
    // Checked while the dialog is still open, since the mark must be stored before the learner
    // answers.
    expect(await keyValueStore.getItem(StorageKeys.rqMicConfirm)).toBe(1);
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    await screen.findByText('授权失败');
    expect(fakeMicrophone.requests).toBe(1);
    fireEvent.press(screen.getByText('去开通权限'));
    await waitFor(() =>
      expect(toastQueue.snapshot().entries.map((e) => e.message)).toEqual(['麦克风授权失败,请手动打开']),
    );
    first.unmount();
    // A later panel goes straight to the system's question.
    fakeMicrophone.status = 'undetermined';
    // The stored mark survives the first panel, so this one skips the explanation and makes the
    // second request by itself.
    renderPanel();
    await screen.findByText('授权失败');
    expect(fakeMicrophone.requests).toBe(2);
    expect(screen.queryByText('麦克风使用权限说明')).toBeNull();
  });

  it('a refusal whose settings open leaves no toast', async () => {
    fakeMicrophone.status = 'denied';
    fakeMicrophone.answer = 'denied';
    // With the mark already stored, the panel asks at once and the refusal dialog comes first.
    await keyValueStore.setItem(StorageKeys.rqMicConfirm, 1);
    renderPanel();
    fireEvent.press(await screen.findByText('去开通权限'));
    await waitFor(() => expect(fakeMicrophone.settingsOpened).toBe(1));
    expect(toastQueue.snapshot().entries).toEqual([]);
  });

  it('a tap while not permitted asks and never records, even when the answer is a grant', async () => {
    fakeMicrophone.status = 'denied';
    fakeMicrophone.answer = 'denied';
    await keyValueStore.setItem(StorageKeys.rqMicConfirm, 1);
    renderPanel();
    await screen.findByText('授权失败');
    // The first request came from mounting. This grant answers the tap, which sets the permission
    // and ends there, so the label stays at rest and no start is logged.
    fakeMicrophone.answer = 'granted';
    fireEvent.press(screen.getByTestId('score-record'));
    await waitFor(() => expect(fakeMicrophone.requests).toBe(2));
    expect(screen.getByText('点击录音')).toBeTruthy();
    expect(starts()).toEqual([]);
    // Permitted now: the next tap records.
    await record();
    await waitFor(() => expect(starts()).toHaveLength(1));
  });

  it('a result of another panel disables this one’s playback and hides its score', async () => {
    render(
      <View>
        <SoundScorePanel wordText="water" tokenId={1} />
        <SoundScorePanel wordText="water" tokenId={2} />
      </View>,
    );
    await record();
    await waitFor(() => expect(starts()).toHaveLength(1));
    fireEvent.press(screen.getAllByTestId('score-record')[0]!);
    // Both panels hear this event. The first finds its own token 1, while the second finds a
    // foreign one and switches its playback off.
    act(() => emitScore({ result: { overall: 70 } }));
    const [mine, other] = screen.getAllByTestId('score-playback');
    expect(mine).toBeEnabled();
    expect(other).toBeDisabled();
    // The second panel records: the first one's recording is gone.
    await record(1);
    await waitFor(() => expect(starts()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('score-record')[1]!);
    act(() => emitScore({ result: { overall: 65 } }));
    const [first, second] = screen.getAllByTestId('score-playback');
    expect(first).toBeDisabled();
    expect(second).toBeEnabled();
    // The roles have swapped: the score for token 2 hid the first panel's box and opened the
    // second's.
    expect(screen.getAllByTestId('score-result-box')).toHaveLength(1);
  });

  it('a panel that went away hears no later result of its own recording', async () => {
    const onResult = jest.fn();
    const view = renderPanel({ onResult });
    await record();
    await waitFor(() => expect(starts()).toHaveLength(1));
    view.unmount();
    // The result of the panel's own token arrives after it left the screen.
    act(() => emitScore({ result: { overall: 90 } }));
    // The wrapper still holds token 7, so the silence comes from the listener removed at unmount
    // and not from a token mismatch.
    expect(wordScoreSysLocal.testId).toBe(7);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('stops a running recording when the session moves to another word or the panel goes away', async () => {
    const view = renderPanel();
    await record();
    await waitFor(() => expect(starts()).toHaveLength(1));
    act(() => learnProgressStore.setState({ currentWordIndex: 1 }));
    await waitFor(() => expect(fakeEvaluation.calls.map((c) => c.name)).toContain('skegnStop'));
    expect(screen.getByText('点击录音')).toBeTruthy();
    await record();
    view.unmount();
    await waitFor(() => expect(fakeEvaluation.calls.filter((c) => c.name === 'skegnStop')).toHaveLength(2));
    // The clean-up stops the recording first and the sound after it, so the stop of playback is
    // the last call logged.
    expect(fakeEvaluation.calls.at(-1)?.name).toBe('skegnStopPlay');
  });
});
