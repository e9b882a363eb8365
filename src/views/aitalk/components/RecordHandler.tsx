// The voice mode of the chats' input bar: a tap records, a tap sends. The evaluation module records
// into the cache folder and reports the recording, whose file goes to the chat. A cancelled
// recording is discarded: its late report sends nothing.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ttsManager } from '@/audio/tts/ttsManager';
import { wordScoreSysLocal, type ScorePayload } from '@/audio/wordScoreSysLocal';
import { Animated, loop, timing, useAnimatedNumber } from '@/components/anim/tween';
import { audio, PLAYBACK_MODE, RECORDING_MODE } from '@/platform/audio';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { aiTalkImages } from './aiTalkImages';

/**
 * Marks the recordings started here. The module's "result" event can carry reports for other ids,
 * and `onResult` drops those by this number.
 */
export const RECORD_TEST_ID = 123456789;
/**
 * Handed to the evaluation as the reference sentence. The score it leads to is not read here; only
 * the token id of the report is used.
 */
export const RECORD_REF_TEXT = 'How are you?';
/**
 * How long the buttons that honour `disabled` stay locked after a start or a finished stop,
 * against double taps.
 */
export const RECORD_LOCK_MS = 100;

/**
 * The `string` member makes the whole union as wide as string, so the compiler does not catch a
 * misspelt style. `groundOf` gives white for "white" or undefined and the other ground for
 * everything else.
 */
export type InputStyle = 'white' | 'gray' | string;

export type RecordHandlerProps = {
  onRecordStart: () => void;
  onRecordEnd: () => void;
  onRecordBack: (address: string) => void;
  toggleInputMode: () => void;
  style?: InputStyle;
  /** Recording waits while the chat still scores an earlier one. */
  recordDisabled?: boolean;
};

/** Where the module leaves a recording: the cache folder, "/", its token id and ".wav". */
export function recordingAddress(tokenId: string): string {
  // With the folder "/cache" and the token "ab12" this gives "/cache/ab12.wav". The folder is read
  // at the moment of the call.
  return `${wordScoreSysLocal.recordFilePath}/${tokenId}.wav`;
}

/** The audio session for spoken playback once recording is over. */
function setAudioDefault(): void {
  // Not awaited, so callers go on at once; a failure is logged and does not reach them.
  void audio.setAudioActive(true).catch((error: unknown) => log.warn('record', 'audio session', error));
}

export const groundOf = (style: InputStyle | undefined) =>
  style === undefined || style === 'white' ? theme.white : theme.dawnBottom;

/** The square button at the left of the bar. */
export function SquareButton({
  ground,
  label,
  onPress,
  disabled,
  testID,
  children,
}: {
  ground: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={[styles.square, { backgroundColor: ground }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The five bars share one animated level and so pulse together, each from its own height. At scale
 * 1 the tallest moves between 16 and 16 * 0.4 = 6.4. The loop is stopped when the wave is removed.
 */
function RecordingWave() {
  const level = useAnimatedNumber(0.4);
  useEffect(() => {
    const run = loop(Animated.sequence([timing(level, 1, 400), timing(level, 0.4, 400)]));
    run.start();
    return () => run.stop();
  }, [level]);
  return (
    <View style={styles.wave} testID="recording-wave">
      {[0.6, 1, 0.8, 1, 0.6].map((h, i) => (
        <Animated.View key={i} style={[styles.bar, { height: scaled(16 * h), transform: [{ scaleY: level }] }]} />
      ))}
    </View>
  );
}

/**
 * `recording` picks one of two rows: keyboard switch and record button, or cancel and send.
 * `start` and `end` lead from one to the other, and the finished file comes back later through the
 * module's "result" event, not as a return value of the stop.
 */
export function RecordHandler({
  onRecordStart,
  onRecordEnd,
  onRecordBack,
  toggleInputMode,
  style,
  recordDisabled,
}: RecordHandlerProps) {
  const [recording, setRecording] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One entry per stopped recording, in order: whether its report is sent or discarded.
  const outcomes = useRef<('send' | 'discard')[]>([]);
  // A stop pressed at once still comes after the start it ends.
  const started = useRef<Promise<void>>(Promise.resolve());
  const ground = groundOf(style);

  // A pending timer is cleared first, so the latest call decides: calls at 0 and 60 ms unlock at
  // 160 ms. The audio session is set active right away, without waiting for the timer.
  const unlock = () => {
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      setDisabled(false);
    }, RECORD_LOCK_MS);
    setAudioDefault();
  };

  // An effect event, so the listener subscribed once at mount still calls the latest
  // `onRecordBack` instead of the one from the first render.
  const onResult = useEffectEvent((payload: ScorePayload, testId: number) => {
    if (testId !== RECORD_TEST_ID) return;
    // Reports are matched to stops by order alone. After a cancel followed by a send the queue is
    // "discard", "send": the first report is dropped and the second goes to the chat. The id check
    // must come before this line, or a foreign report would use up an entry.
    const outcome = outcomes.current.shift();
    if (outcome !== 'send' || typeof payload.tokenId !== 'string') return;
    onRecordBack(recordingAddress(payload.tokenId));
  });

  useEffect(() => {
    const listener = (payload: ScorePayload, testId: number) => onResult(payload, testId);
    wordScoreSysLocal.on('result', listener);
    // The listener is removed before the recording is stopped, so the report of that stop finds no
    // handler here. Clearing the timer prevents a state change after unmount.
    return () => {
      wordScoreSysLocal.off('result', listener);
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      // A recording still running when the bar goes is never sent: nobody listens any more.
      void audio.setAudioMode(PLAYBACK_MODE).catch(() => undefined);
      void wordScoreSysLocal.stopRecord().catch(() => undefined);
      setAudioDefault();
    };
  }, []);

  // The lock and the recording row appear at once, while the module starts in the background.
  // Speech playback is told to stop first so that it does not run on into the recording.
  const start = () => {
    ttsManager.stopCurrent();
    setDisabled(true);
    setRecording(true);
    onRecordStart();
    // The recording mode has to be set before `startRecord`. If setting it fails, the error is
    // logged and the recording is still tried, because the catch stands before the `then`. The
    // promise is kept for `end` to wait on.
    started.current = audio
      .setAudioMode(RECORDING_MODE)
      .catch((error: unknown) => log.warn('record', 'audio mode', error))
      .then(() =>
        wordScoreSysLocal.startRecord({ coreType: 'sent.eval', refText: RECORD_REF_TEXT, testId: RECORD_TEST_ID }),
      );
    unlock();
  };

  // Serves both buttons; they differ only in the outcome passed. The row switches back at once,
  // and the record button stays blocked until the stop has settled and `unlock` has run.
  const end = async (outcome: 'send' | 'discard') => {
    setDisabled(true);
    setRecording(false);
    onRecordEnd();
    // Queued before the first await, because the report may arrive while the stop is still
    // pending. Without an entry `shift` would give undefined and a recording meant for the chat
    // would be dropped.
    outcomes.current.push(outcome);
    try {
      // Waits for a start that may still be under way; a rejected start ends up in the catch
      // below, like a failed stop.
      await started.current;
      await wordScoreSysLocal.stopRecord();
      await audio.setAudioMode(PLAYBACK_MODE);
    } catch (error) {
      if (outcome === 'send') log.warn('record', 'stop failed', error);
    }
    unlock();
  };

  if (!recording) {
    // Either lock blocks a new recording: the short one after a tap, or the host's while it is
    // busy. The keyboard switch stays usable, and a recording already running can still be sent or
    // cancelled.
    const blocked = disabled || recordDisabled === true;
    return (
      <View style={styles.row}>
        <SquareButton ground={ground} label="切换键盘输入" onPress={toggleInputMode}>
          {aiTalkImages.keyboardSwitch({ size: scaled(24) })}
        </SquareButton>
        <Pressable
          style={[styles.wide, blocked && styles.blocked]}
          disabled={blocked}
          onPress={start}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          testID="record-button"
        >
          {aiTalkImages.microphoneWhite({ size: scaled(20) })}
          <Text style={styles.wideText}>点击录音</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <SquareButton
        ground={ground}
        label="取消录音"
        onPress={() => void end('discard')}
        disabled={disabled}
        testID="record-cancel"
      >
        {aiTalkImages.record_cancel({ size: scaled(20) })}
      </SquareButton>
      <Pressable
        style={[styles.wide, styles.recording]}
        onPress={() => void end('send')}
        accessibilityRole="button"
        testID="record-send"
      >
        <RecordingWave />
        <Text style={styles.wideText}>录音中，点击发送</Text>
      </Pressable>
    </View>
  );
}

/**
 * `recording` and `blocked` are listed after `wide` in the style arrays, so their colour and
 * opacity win over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaled(10) },
  square: {
    width: scaled(48),
    height: scaled(48),
    borderRadius: scaled(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    flex: 1,
    height: scaled(48),
    borderRadius: scaled(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaled(8),
    backgroundColor: theme.accent,
  },
  blocked: { opacity: 0.5 },
  recording: { backgroundColor: theme.recording },
  wideText: { color: theme.white, fontSize: scaled(16), fontWeight: '600' },
  wave: { flexDirection: 'row', alignItems: 'center', gap: scaled(3) },
  bar: { width: scaled(3), borderRadius: scaled(2), backgroundColor: theme.white },
});
