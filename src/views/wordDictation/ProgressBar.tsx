// The dictation's countdown bar: 120 × 6 with an orange fill that runs to its width in 260 ms.
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Animated, Easing, timing, useAnimatedNumber } from '@/components/anim/tween';
import { theme } from '@/utils/theme';

/**
 * Used for the track here and by the screen to turn a fraction into a width, so a fraction of 1
 * gives 120, the track's full width. Neither is passed through scaled; scaling one alone would
 * break the match.
 */
export const BAR_WIDTH = 120;

export function ProgressBar({
  progressInit = 0,
  progress = 0,
  style,
}: {
  progressInit?: number;
  /**
   * A width in layout units, not a fraction. The track clips whatever goes beyond it.
   */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const width = useAnimatedNumber(progressInit);
  useEffect(() => {
    // The animated property is width, which changes layout, hence the layout option.
    const run = timing(width, progress, 260, { easing: Easing.linear, layout: true });
    run.start();
    // Stops the running tween before the next one starts on a new progress, and when the bar
    // leaves the screen.
    return () => run.stop();
  }, [progress, width]);
  return (
    <View style={[styles.track, style]} testID="dictation-bar">
      <Animated.View style={[styles.fill, { width }]} testID="dictation-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BAR_WIDTH,
    height: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.maskLight,
    borderRadius: 3,
    overflow: 'hidden',
  },
  fill: { height: 5, backgroundColor: theme.accent },
});
