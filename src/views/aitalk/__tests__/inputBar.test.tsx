/*
 * Drives the input bar in its typing and voice modes, and then the microphone permission hook
 * through a small probe component. The bar hands its results to three callbacks, which are jest
 * mocks here. A recording runs from a tap, through the fake evaluation engine, to a score event
 * that the tests emit by hand. The link between a recording and its score is
 * wordScoreSysLocal.testId, state shared by the whole module, so the order of setting it and
 * emitting matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ttsManager } from '@/audio/tts/ttsManager';
import { wordScoreSysLocal } from '@/audio/wordScoreSysLocal';
import { Confirm } from '@/components/overlays/Confirm';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { emitScore, fakeEvaluation, resetFakeEvaluation } from '@/platform/evaluation/index.jest';
import { fakeMicrophone, resetFakeMicrophone } from '@/platform/microphone/index.jest';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';
import { renderScreen } from '@/views/learn/__tests__/render';

import { InputHandler } from '../components/InputHandler';
import { RECORD_LOCK_MS, RECORD_TEST_ID } from '../components/RecordHandler';
import { MIC_PERMISSIONS_MSG, useMicrophonePermission } from '../components/useMicrophonePermission';

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

/**
 * Renders the bar with fresh mock callbacks and returns them, so a test can check what the bar
 * handed on.
 */
function bar(inputMode: 'text' | 'voice' = 'text') {
  const sendText = jest.fn();
  const getSoundText = jest.fn();
  const scrollToBottom = jest.fn();
  renderScreen(
    <InputHandler
      sendText={sendText}
      getSoundText={getSoundText}
      scrollToBottom={scrollToBottom}
      inputMode={inputMode}
    />,
  );
  return { sendText, getSoundText, scrollToBottom };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: '发送' }));
const starts = () => fakeEvaluation.calls.filter((c) => c.name === 'skegnStart');
const stops = () => fakeEvaluation.calls.filter((c) => c.name === 'skegnStop');

// The toast queue and the fakes live at module level and keep what they recorded. Without these
// resets the counts of starts, stops and toasts would include those of earlier tests.
beforeEach(() => {
  resetToastQueue();
  resetFakeEvaluation();
  resetFakeMicrophone();
  resetStorage();
});

describe('typing', () => {
  it.each([
    ['  hi  ', 'hi'],
    ['how are you', 'how are you'],
  ])('%p is sent as %p and the field empties', (typed, sent) => {
    const { sendText } = bar();
    fireEvent.changeText(screen.getByTestId('chat-input'), typed);
    send();
    expect(sendText).toHaveBeenCalledWith(sent, 'input');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('only spaces give "请输入问题" and send nothing', () => {
    const { sendText } = bar();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    send();
    expect(sendText).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请输入问题']);
  });

  // The draft has to outlive the text field, which gives way to the record button in voice mode.
  // The 500 is checked as the argument given to scrollToBottom; no time passes here.
  it('the typed text survives a switch to voice mode and back; focusing scrolls after 500 ms', () => {
    const { scrollToBottom } = bar();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(scrollToBottom).toHaveBeenCalledWith(500);
    fireEvent.press(screen.getByRole('button', { name: '切换语音输入' }));
    expect(screen.getByText('点击录音')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '切换键盘输入' }));
    expect(screen.getByTestId('chat-input').props.value).toBe('draft');
  });
});

describe('recording', () => {
  // Fake timers let the tests step through RECORD_LOCK_MS exactly instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act lets the promises started by a press settle before the next step looks at the
  // recorder.
  const tap = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  // The test id is set before the score is emitted, because the listener compares the shared id at
  // the moment the result arrives. The default id is that of the bar's own recording.
  const report = (tokenId: string, testId = RECORD_TEST_ID) =>
    act(() => {
      wordScoreSysLocal.testId = testId;
      emitScore({ tokenId, result: { pronunciation: 80 } });
    });

  it('a tap records against the fixed text, a tap sends the file of the recording', async () => {
    const stop = jest.spyOn(ttsManager, 'stopCurrent');
    const { getSoundText } = bar('voice');
    await tap('record-button');
    expect(stop).toHaveBeenCalled();
    expect(starts()[0]!.params).toMatchObject({ coreType: 'sent.eval', refText: 'How are you?' });
    expect(wordScoreSysLocal.testId).toBe(RECORD_TEST_ID);
    // The send button can be pressed at once after the start.
    await tap('record-send');
    expect(stops()).toHaveLength(1);
    report('tok-1');
    // The file path is built from the token of the report: 'tok-1' becomes tok-1.wav under
    // recordFilePath.
    expect(getSoundText).toHaveBeenCalledWith(`${wordScoreSysLocal.recordFilePath}/tok-1.wav`);
    // No afterEach restores mocks in these tests, so the spy is undone by hand.
    stop.mockRestore();
  });

  it('a result of another test id is ignored', async () => {
    const { getSoundText } = bar('voice');
    await tap('record-button');
    await tap('record-send');
    // Any id other than RECORD_TEST_ID belongs to another recording, such as a chat line being
    // scored, and its file must not be sent as a message.
    report('late-score', 1700000000000);
    expect(getSoundText).not.toHaveBeenCalled();
  });

  // Cancelling also stops the engine, so a report can still arrive afterwards and has to be
  // dropped. The second recording proves that the discard covers just the cancelled one: of
  // 'cancelled' and 'kept', only kept.wav is passed on.
  it('a cancelled recording is discarded, also when its report comes late', async () => {
    const { getSoundText } = bar('voice');
    await tap('record-button');
    act(() => jest.advanceTimersByTime(RECORD_LOCK_MS));
    await tap('record-cancel');
    expect(stops()).toHaveLength(1);
    report('cancelled');
    expect(getSoundText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RECORD_LOCK_MS));
    await tap('record-button');
    await tap('record-send');
    report('kept');
    expect(getSoundText.mock.calls).toEqual([[`${wordScoreSysLocal.recordFilePath}/kept.wav`]]);
  });

  it('the record button is locked for 100 ms after a stop', async () => {
    bar('voice');
    await tap('record-button');
    await tap('record-send');
    expect(screen.getByTestId('record-button')).toBeDisabled();
    // Checks both sides of the limit: at 99 ms the button is still locked, and one millisecond
    // later it is free.
    act(() => jest.advanceTimersByTime(RECORD_LOCK_MS - 1));
    expect(screen.getByTestId('record-button')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('record-button')).not.toBeDisabled();
  });
});

/**
 * Shows the hook's status as text and mounts Confirm beside it, since the hook's explanation
 * appears in that dialog.
 */
function PermissionProbe() {
  const { permissionResponse } = useMicrophonePermission();
  return (
    <>
      <Text>{`status ${permissionResponse?.status ?? 'unknown'}`}</Text>
      <Confirm />
    </>
  );
}

describe('the microphone permission', () => {
  it('granted from the start: no dialog and no "rq_mic_confirm"', async () => {
    render(<PermissionProbe />);
    await waitFor(() => expect(screen.getByText('status granted')).toBeTruthy());
    expect(screen.queryByText('麦克风使用权限说明')).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.rqMicConfirm)).toBeNull();
  });

  // The status starts undecided and the system's answer is a refusal, so the whole path runs:
  // explanation, request, failure dialog, settings. The note that the explanation was shown is
  // already stored as the number 1 before the pupil taps the button.
  it('missing: explains, asks, and on a refusal offers the settings', async () => {
    fakeMicrophone.status = 'undetermined';
    fakeMicrophone.answer = 'denied';
    render(<PermissionProbe />);
    await waitFor(() => expect(screen.getByText('麦克风使用权限说明')).toBeTruthy());
    expect(screen.getByText(MIC_PERMISSIONS_MSG)).toBeTruthy();
    expect(await keyValueStore.getItem(StorageKeys.rqMicConfirm)).toBe(1);
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.getByText('授权失败')).toBeTruthy());
    // Makes opening the settings fail, which must end in a toast telling the pupil to open them by
    // hand.
    fakeMicrophone.failSettings = true;
    fireEvent.press(screen.getByText('去开通权限'));
    await waitFor(() => expect(toasts()).toEqual(['麦克风授权失败,请手动打开']));
  });
});
