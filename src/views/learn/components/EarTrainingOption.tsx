// The "播放设置" panel of ear training and the overlay it sits in: which parts of a word's
// programme play, and how fast the example sentences run. Every change applies at once.
import Slider from '@react-native-community/slider';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { earTrainingOptions, type EarTrainingOptionsState } from '@/store/modules/earTrainingOptions';
import { scaled, theme } from '@/utils/theme';

export const OVERLAY_FADE_MS = 260;

/**
 * These names must match the store's keys letter for letter, including 'playExamleEnabled', whose
 * setter is spelled differently; the table below pairs the two.
 */
type SwitchField = 'isRandom' | 'playSplitEnabled' | 'playChineseEnabled' | 'playLetterEnabled' | 'playExamleEnabled';

const SWITCHES: readonly { label: string; field: SwitchField; setter: keyof EarTrainingOptionsState }[] = [
  { label: '随机播放', field: 'isRandom', setter: 'setIsRandom' },
  { label: '播放拆分发音', field: 'playSplitEnabled', setter: 'setPlaySplitEnabled' },
  { label: '播放中文', field: 'playChineseEnabled', setter: 'setPlayChineseEnabled' },
  { label: '播放字母', field: 'playLetterEnabled', setter: 'setPlayLetterEnabled' },
  { label: '播放例句', field: 'playExamleEnabled', setter: 'setPlayExampleEnabled' },
];

/** The rate as the panel writes it: one decimal and "x". */
export function rateText(rate: number): string {
  // Rounding hides the tails of decimal steps: 0.30000000000000004 is written "0.3x", and 1
  // becomes "1.0x".
  return `${rate.toFixed(1)}x`;
}

/**
 * Each row subscribes to its own field, so a change elsewhere in the store does not redraw it. The
 * cast is needed because the table's setter type admits any key of the store; a key that holds no
 * function would compile and fail only when the switch is moved.
 */
function OptionSwitch({ label, field, setter }: (typeof SWITCHES)[number]) {
  const value = earTrainingOptions((s) => s[field]);
  const set = earTrainingOptions((s) => s[setter]) as (next: boolean) => void;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={set}
        trackColor={{ true: theme.accent, false: theme.line }}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * With isStart the random switch is left out and the other four stay. Moving the slider writes to
 * the store, and the text below reads the new rate back from there.
 */
export function EarTrainingOption({ isStart = false }: { isStart?: boolean }) {
  const rate = earTrainingOptions((s) => s.exampleRate);
  const setExampleRate = earTrainingOptions((s) => s.setExampleRate);
  // The slider starts where the rate stood when the panel was built; the text follows the store.
  const [startRate] = useState(rate);
  return (
    <View style={styles.panel}>
      <View style={styles.band}>
        <Text style={styles.title}>播放设置</Text>
      </View>
      <View style={styles.section}>
        {SWITCHES.filter((s) => !(isStart && s.field === 'isRandom')).map((s) => (
          <OptionSwitch key={s.field} {...s} />
        ))}
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>例句播放速度</Text>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={2}
          step={0.1}
          value={startRate}
          tapToSeek
          onValueChange={setExampleRate}
          minimumTrackTintColor={theme.accent}
          maximumTrackTintColor={theme.line}
          thumbTintColor={theme.accent}
          testID="example-rate"
        />
        <Text style={styles.rate}>{rateText(rate)}</Text>
      </View>
    </View>
  );
}

export type EarTrainingOptionComProps = { visible: boolean; onHide: () => void; isStart?: boolean };

/** The centred overlay; it stays mounted, and touches pass through while it is hidden. */
export default function EarTrainingOptionCom({ visible, onHide, isStart }: EarTrainingOptionComProps) {
  // 0 is hidden and 1 is shown; opacity and scale both derive from this one number, so they cannot
  // drift apart.
  const shown = useAnimatedNumber(0);
  // Holds the latest onHide, so a parent that passes a new function on each render does not
  // restart the fade, yet the end of the fade still calls the current one.
  const hideRef = useRef(onHide);
  useEffect(() => {
    hideRef.current = onHide;
  }, [onHide]);

  // Runs the fade towards the state asked for. A tap on the backdrop calls onHide at once, and the
  // finished fade-out calls it again, so onHide must bear repeated calls.
  useEffect(() => {
    const ended = () => hideRef.current();
    timing(shown, visible ? 1 : 0, OVERLAY_FADE_MS).start(({ finished }) => {
      // A fade-out cut short by showing the panel again reports finished as false, so a panel
      // reopened within the 260 ms is not hidden by the old animation.
      if (finished && !visible) ended();
    });
  }, [shown, visible]);

  const fade = { opacity: shown };
  // The panel grows slightly as it appears: at 0.5 the scale is 0.97. The memo keeps one
  // interpolation for the life of the animated number.
  const grow = useMemo(
    () => ({ transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }] }),
    [shown],
  );

  // The overlay stays in the tree at opacity 0, so pointerEvents and accessibilityElementsHidden
  // have to take it out of reach while hidden. The backdrop comes before the panel, so the panel
  // lies above it and a touch on the panel does not close the overlay.
  return (
    <Animated.View
      style={[styles.layer, fade]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="ear-options"
      accessibilityElementsHidden={!visible}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onHide}
        accessibilityLabel="关闭播放设置"
        testID="ear-options-backdrop"
      />
      <Animated.View style={grow}>
        <EarTrainingOption isStart={isStart} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.mask },
  panel: { width: 300, minHeight: 300, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.white },
  band: { height: 36, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: theme.pressed },
  title: { fontSize: 14, color: theme.text },
  section: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: theme.white },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: theme.textStrong },
  slider: { height: 44, marginTop: scaled(4) },
  rate: { fontSize: 14, color: theme.accent, textAlign: 'center' },
});
