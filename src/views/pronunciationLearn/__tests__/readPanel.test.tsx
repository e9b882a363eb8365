/*
 * Exercises the follow-read sheet on its own, opened through the event bus just as the course page
 * does it. Microphone and scoring engine are fakes: the engine logs the calls it gets, and the
 * tests send the score themselves. Together the cases cover one full recording, the reset when
 * another sound is opened, and closing in the middle of a recording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { soundSingle } from '@/audio/soundSingle';
import { emitScore, fakeEvaluation, resetFakeEvaluation } from '@/platform/evaluation/index.jest';
import { resetFakeMicrophone } from '@/platform/microphone/index.jest';
import { resetStorage } from '@/platform/storage/index.jest';
import { wordEvents } from '@/utils/bus';
import { renderScreen } from '@/views/learn/__tests__/render';

import { PronunciationReadPanel } from '../pronunciationReadPanel';

jest.mock('@/audio/soundAssets', () => ({
  letterSound: () => null,
  effectSounds: { right_a: 'effect:right_a', wrong_a: 'effect:wrong_a' },
}));

// The fakes keep their calls and state between tests; a skegnStop left in the log would end a
// later wait too early. The shared sound player is stopped as well, so that no playback carries
// over.
beforeEach(async () => {
  resetFakeEvaluation();
  resetFakeMicrophone();
  resetStorage();
  await soundSingle.stop();
});
afterEach(() => jest.restoreAllMocks());

const starts = () => fakeEvaluation.calls.filter((c) => c.name === 'skegnStart');
/**
 * The event carries the stored sound name first and the shown symbol second. Emitting inside act
 * lets the panel render before the next query.
 */
const open = (source: string, symbol: string) =>
  act(() => wordEvents.emit('pronunciationReadPanel-show', source, symbol));

/**
 * Plays one recording through: wait until the permission hint is gone, press to start, press the
 * same button to stop, then deliver the score. The score is sent only after the engine has been
 * told to stop, which is the order a real recording would follow.
 */
async function recordAndScore(overall: number) {
  await waitFor(() => expect(screen.queryAllByHintText('需要麦克风权限')).toHaveLength(0));
  fireEvent.press(screen.getByTestId('score-record'));
  await waitFor(() => expect(screen.getByText('录音中，点击发送')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('score-record'));
  await waitFor(() => expect(fakeEvaluation.calls.map((c) => c.name)).toContain('skegnStop'));
  act(() => emitScore({ result: { overall, words: [] } }));
}

describe('follow-read panel', () => {
  // Different names for source and symbol show which one is used where: the reference button plays
  // l_B, while the large symbol plays l and the engine is given "/l/" as its reference text.
  it('stays closed until asked; (l_B, l) scores "/l/" and plays the file of l_B, the big symbol l', async () => {
    const played = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
    renderScreen(<PronunciationReadPanel />);
    expect(screen.queryByText('跟读')).toBeNull();
    open('l_B', 'l');
    expect(screen.getByText('跟读')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('score-reference'));
    expect(played).toHaveBeenLastCalledWith('l_B');
    fireEvent.press(screen.getByText('l'));
    expect(played).toHaveBeenLastCalledWith('l');
    await recordAndScore(82);
    expect(starts()[0]!.params).toMatchObject({ refText: '/l/', coreType: 'sent.eval' });
    await waitFor(() => expect(screen.getByText('总得分:')).toBeOnTheScreen());
    expect(screen.getByTestId('score-total')).toHaveTextContent('82');
  });

  it('opening it again for another sound empties the result until the pupil records again', async () => {
    renderScreen(<PronunciationReadPanel />);
    open('iː', 'iː');
    await recordAndScore(70);
    await waitFor(() => expect(screen.getByText('总得分:')).toBeOnTheScreen());
    // The sheet is still open here, so the event alone has to drop the old score and change the
    // symbol.
    open('ɪ', 'ɪ');
    expect(screen.queryByText('总得分:')).toBeNull();
    expect(screen.getByText('ɪ')).toBeOnTheScreen();
  });

  it('closing the sheet while recording stops the recording and shows no result', async () => {
    renderScreen(<PronunciationReadPanel />);
    open('æ', 'æ');
    await waitFor(() => expect(screen.queryAllByHintText('需要麦克风权限')).toHaveLength(0));
    fireEvent.press(screen.getByTestId('score-record'));
    await waitFor(() => expect(screen.getByText('录音中，点击发送')).toBeOnTheScreen());
    // Closing takes the place of the second press on the record button, so the stop must come from
    // the sheet itself.
    fireEvent.press(screen.getByLabelText('关闭跟读'));
    await waitFor(() => expect(screen.queryByText('跟读')).toBeNull());
    await waitFor(() => expect(fakeEvaluation.calls.map((c) => c.name)).toContain('skegnStop'));
    // Opened again for the same sound, so an empty result can't be due to a change of symbol.
    open('æ', 'æ');
    expect(screen.queryByText('总得分:')).toBeNull();
  });
});
