// Three round buttons: the reference sound, the record button and the playback of the pupil's
// own recording, with the score floating above the row when the user wants it shown.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScoreResult } from '@/audio/wordScoreSysLocal';
import { useBoxWidth } from '@/components/hooks/useBoxWidth';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { PlaybackPicture, RecordPicture, SpeakerPicture } from '../pieces/LearnPictures';
import { ScoreResultPanel } from './ScoreResultPanel';
import { DEFAULT_EXT_DATA, useSoundScorePanel, type ScoreExtData } from './useSoundScorePanel';

export type SoundScorePanelProps = {
  wordText: string;
  onResult?: (overall: number | undefined, result: ScoreResult) => void;
  btnBackground?: string;
  isHandler?: boolean;
  tokenId: number;
  extData?: ScoreExtData;
  /** Room at the panel's right that the row keeps clear of (a button floating over that corner). */
  clearRight?: number;
};

const SMALL = scaled(44);
const LARGE = scaled(72);
const SIDE_GAP = scaled(28);
const MIN_SIDE_GAP = scaled(8);

/**
 * The gap on each side of the two small buttons: the design's, or less on a narrow card, so that
 * the row, centred in a panel `width` wide, ends `clearRight` short of the panel's right edge.
 */
export function sideGap(width: number, clearRight: number): number {
  if (!(width > 0) || clearRight <= 0) return SIDE_GAP;
  const room = width / 2 - LARGE / 2 - SMALL - clearRight;
  return Math.max(MIN_SIDE_GAP, Math.min(SIDE_GAP, room));
}

export const SoundScorePanel = memo(function SoundScorePanel({
  wordText,
  onResult = () => {},
  btnBackground = theme.page,
  isHandler,
  tokenId,
  extData = DEFAULT_EXT_DATA,
  clearRight = 0,
}: SoundScorePanelProps) {
  const panel = useSoundScorePanel({ wordText, tokenId, extData, onResult });
  const { width } = useWindowDimensions();
  const { width: panelWidth, onLayout } = useBoxWidth();
  // The score box takes the panel's width less a margin (the window only stands in until measured).
  const resultWidth = panelWidth > 0 ? panelWidth - 24 * layoutScale : width - 80 * layoutScale;
  const gap = { marginHorizontal: sideGap(panelWidth, clearRight) };
  return (
    <View style={styles.wrap} onLayout={onLayout}>
      {panel.showResult ? (
        <View style={[styles.resultBox, { width: resultWidth }]} testID="score-result-box">
          <ScoreResultPanel
            resultData={panel.result}
            isShowClose
            onCloseScorePanel={panel.closeResult}
            isHandler={isHandler}
          />
        </View>
      ) : null}
      {panel.recording ? (
        <View style={styles.waves} pointerEvents="none" testID="recording-animation">
          {[0.4, 0.7, 1, 0.7, 0.4].map((h, i) => (
            <View key={i} style={[styles.wave, { height: scaled(18) * h }]} />
          ))}
        </View>
      ) : null}
      <Text style={styles.label}>{panel.recording ? '录音中，点击发送' : '点击录音'}</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.small, gap, { backgroundColor: btnBackground }]}
          onPress={panel.onReferencePress}
          accessibilityRole="button"
          accessibilityLabel="播放原音"
          testID="score-reference"
        >
          <SpeakerPicture size={scaled(22)} />
        </Pressable>
        <Pressable
          style={[styles.large, { backgroundColor: panel.recording ? theme.recording : theme.accent }]}
          onPress={panel.onRecordPress}
          accessibilityRole="button"
          accessibilityLabel={panel.recording ? '停止录音' : '录音'}
          accessibilityHint={panel.permitted ? undefined : '需要麦克风权限'}
          testID="score-record"
        >
          <RecordPicture size={scaled(32)} recording={panel.recording} />
        </Pressable>
        <Pressable
          style={[styles.small, gap, { backgroundColor: btnBackground }, !panel.playbackEnabled && styles.dimmed]}
          onPress={panel.onPlaybackPress}
          disabled={!panel.playbackEnabled}
          accessibilityRole="button"
          accessibilityLabel="播放录音"
          accessibilityState={{ disabled: !panel.playbackEnabled }}
          testID="score-playback"
        >
          <PlaybackPicture size={scaled(22)} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: scaled(8) },
  resultBox: {
    position: 'absolute',
    bottom: LARGE + scaled(40),
    backgroundColor: theme.scoreBox,
    borderRadius: scaled(12),
    paddingHorizontal: scaled(8),
    zIndex: 10,
  },
  waves: { flexDirection: 'row', alignItems: 'center', height: scaled(20), marginBottom: scaled(4) },
  wave: { width: scaled(4), marginHorizontal: scaled(2), borderRadius: scaled(2), backgroundColor: theme.recording },
  label: { color: theme.text, fontSize: scaled(13), marginBottom: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  small: {
    width: SMALL,
    height: SMALL,
    borderRadius: SMALL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: LARGE, height: LARGE, borderRadius: LARGE / 2, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
