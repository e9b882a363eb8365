// The logic of the record-and-score panel: the microphone permission, recording through the
// scoring wrapper, the results that belong to this panel, and the reference sound.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { examplePlayer } from '@/audio/examplePlayer';
import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import { wordScoreSysLocal, type ScorePayload, type ScoreResult } from '@/audio/wordScoreSysLocal';
import { showConfirm } from '@/components/overlays/Confirm';
import { MIC_EXPLAIN_TITLE, MIC_REFUSED_TITLE, openMicSettings } from '@/components/permission/micSettings';
import { appState } from '@/platform/appState';
import { audio, PLAYBACK_MODE, RECORDING_MODE } from '@/platform/audio';
import { haptics } from '@/platform/haptics';
import { microphone, type PermissionStatus } from '@/platform/microphone';
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import { learnProgressStore } from '../session';
import { coreTypeOf, nextStateCount } from './scoreRules';

/**
 * `type` picks the player of the reference sound: 'example' and 'phoneme' play `source`, 'word'
 * plays the panel's text and ignores `source`, and another value plays nothing.
 * `isShowResultPanel` hides just the score box; results are still accepted and reported.
 */
export type ScoreExtData = {
  isShowResultPanel: boolean;
  type: 'word' | 'example' | 'phoneme' | string;
  source: string;
};

export const DEFAULT_EXT_DATA: ScoreExtData = { isShowResultPanel: true, type: 'word', source: '' };

export type SoundScoreOptions = {
  wordText: string;
  tokenId: number;
  extData: ScoreExtData;
  onResult: (overall: number | undefined, result: ScoreResult) => void;
};

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch.
 */
const warn = (what: string) => (error: unknown) => log.warn('record', what, error);

export function useSoundScorePanel({ wordText, tokenId, extData, onResult }: SoundScoreOptions) {
  // Kept from the first drawing: a later tokenId is ignored, so a panel needs a remount to change
  // its identity.
  const [token] = useState(tokenId);
  const [recording, setRecording] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [playbackEnabled, setPlaybackEnabled] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [result, setResult] = useState<ScoreResult | null>(null);
  // Whether a recording of this panel runs: read by the clean-up, which sees no later state.
  const running = useRef(false);
  // The pending start, held so that a stop arriving before it fires can cancel it.
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A new text hides the old score and its recording (state adjusted while drawing, not after).
  const [textShown, setTextShown] = useState(wordText);
  // Setting state here makes React draw again at once. The comparison ends the loop, because
  // textShown equals wordText on the second pass.
  if (textShown !== wordText) {
    setTextShown(wordText);
    setPlaybackEnabled(false);
    setResultShown(false);
  }

  // Settles the permission and nothing more: a grant does not start a recording, so the learner
  // has to tap again.
  const request = useCallback(async () => {
    const answer = await microphone.requestPermission();
    if (answer === 'granted') {
      setPermitted(true);
      return;
    }
    showConfirm({
      title: MIC_REFUSED_TITLE,
      info: '此功能需要开通麦克风权限，主要用于检测单词发音的标准性和准确性。',
      okTxt: '去开通权限',
      onOk: () => void openMicSettings(),
    });
  }, []);

  const applyStatus = useCallback(
    async (status: PermissionStatus) => {
      if (status === 'granted') {
        setPermitted(true);
        return;
      }
      setPermitted(false);
      // null means the explanation has not been shown yet. With the mark stored, the system's
      // question follows directly.
      if ((await keyValueStore.getItem(StorageKeys.rqMicConfirm)) !== null) {
        await request();
        return;
      }
      // Stored before the dialog shows, so the explanation comes once even if the app stops now.
      await keyValueStore.setItem(StorageKeys.rqMicConfirm, 1);
      showConfirm({
        title: MIC_EXPLAIN_TITLE,
        info: '此功能需要开通麦克风权限，主要用于检测单词发音的标准性和准确性，以及AI相关练习',
        showCancel: false,
        okTxt: '我知道了',
        onOk: () => void request(),
      });
    },
    [request],
  );

  useEffect(() => {
    let last: PermissionStatus | null = null;
    let alive = true;
    const check = () =>
      microphone
        .getPermission()
        .then((status) => {
          // An unchanged status is dropped, otherwise each return to the app with a standing
          // refusal would ask again. A grant made in the settings is a change and gets through.
          if (!alive || status === last) return;
          last = status;
          return applyStatus(status);
        })
        .catch(warn('permission'));
    void check();
    const stop = appState.onChange((state) => state === 'active' && void check());
    return () => {
      alive = false;
      stop();
    };
  }, [applyStatus]);

  // Reached from a press, a change of word and the clean-up, so it must bear repeated calls: once
  // `running` is false, it does not call the wrapper again.
  const stopRecording = useCallback(() => {
    setRecording(false);
    if (startTimer.current) clearTimeout(startTimer.current);
    startTimer.current = null;
    if (!running.current) return;
    running.current = false;
    // Playback mode returns after the recording has stopped. If stopping fails, the mode change is
    // skipped and the error logged.
    void wordScoreSysLocal
      .stopRecord()
      .then(() => audio.setAudioMode(PLAYBACK_MODE))
      .catch(warn('stop'));
  }, []);

  // As an effect event it reads the latest onResult without the subscription below being torn down
  // on each drawing.
  const onScore = useEffectEvent((payload: ScorePayload, testId: number) => {
    if (testId !== token) {
      // The module keeps only its last recording: ours is gone.
      setPlaybackEnabled(false);
      setResultShown(false);
      return;
    }
    const accepted = payload.result;
    // Stamped before it is handed on, so the caller and the panel see the same number. The copy
    // stored afterwards is a new reference, which makes React redraw.
    accepted.stateCount = nextStateCount();
    onResult(accepted.overall, accepted);
    setResult({ ...accepted });
    setResultShown(true);
    setPlaybackEnabled(true);
  });

  useEffect(() => {
    const listener = (payload: ScorePayload, testId: number) => onScore(payload, testId);
    wordScoreSysLocal.on('result', listener);
    // The session moved to another word: a recording of the old one stops.
    const unsubscribe = learnProgressStore.subscribe((state, before) => {
      if (state.currentWordIndex !== before.currentWordIndex) stopRecording();
    });
    // The listener goes first, so a score caused by stopping here no longer reaches this panel.
    return () => {
      wordScoreSysLocal.off('result', listener);
      unsubscribe();
      stopRecording();
      void wordScoreSysLocal.stopSound();
    };
  }, [stopRecording]);

  const onRecordPress = () => {
    if (recording) {
      stopRecording();
      return;
    }
    if (!permitted) {
      void request();
      return;
    }
    void haptics.warning();
    setRecording(true);
    setResultShown(false);
    // Set before the timer, so a stop in the gap still counts as stopping a recording.
    running.current = true;
    // The catch stands before the then: a failed switch to recording mode is logged and the
    // recording starts all the same.
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      void audio
        .setAudioMode(RECORDING_MODE)
        .catch(warn('audio mode'))
        .then(() =>
          wordScoreSysLocal.startRecord({ coreType: coreTypeOf(wordText), refText: wordText, testId: token }),
        );
    }, 1);
  };

  const onReferencePress = () => {
    const play =
      extData.type === 'example'
        ? examplePlayer.play(extData.source)
        : extData.type === 'word'
          ? wordPlayer.play({ word: wordText })
          : extData.type === 'phoneme'
            ? phoneticPlayer.play(extData.source)
            : Promise.resolve();
    play.catch(warn('reference'));
  };

  const onPlaybackPress = () => {
    if (playbackEnabled) void wordScoreSysLocal.playSound();
  };

  // The text comparison covers a late score: if "make" is scored after the panel moved on to
  // "water", resultShown turns true but the box stays hidden.
  const showResult = extData.isShowResultPanel && resultShown && result !== null && result.wordText === wordText;

  return {
    recording,
    permitted,
    playbackEnabled,
    result,
    showResult,
    onRecordPress,
    onReferencePress,
    onPlaybackPress,
    // Hides the box and keeps the result, so playback of the recording stays available.
    closeResult: () => setResultShown(false),
  };
}
