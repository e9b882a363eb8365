// A loading layer over its children: the platform's activity indicator, or three pulsing dots.
import React, { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Animated, loop, timing, useAnimatedNumber } from '@/components/anim/tween';
import { theme } from '@/utils/theme';

/** Milliseconds per direction of the three dots, left to right. */
export const DOT_PULSE_MS = [500, 700, 900] as const;

export type LoadingSpinnerProps = {
  children?: ReactNode;
  show?: boolean;
  color?: string;
  bgColor?: string;
  type?: 1 | 2;
  size?: 'small' | 'large';
};

/**
 * One dot fading between half and full opacity for as long as it is mounted. A duration of 500
 * gives a full cycle of one second, and the differing durations let the three dots drift out of
 * step.
 */
function PulseDot({ duration, color, restart }: { duration: number; color: string; restart: unknown }) {
  const opacity = useAnimatedNumber(0.5);
  useEffect(() => {
    // A rerun of the effect begins again from the dim end instead of wherever the last pulse
    // stopped.
    opacity.setValue(0.5);
    const pulse = loop(Animated.sequence([timing(opacity, 1, duration), timing(opacity, 0.5, duration)]));
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the dot goes away or the effect
    // reruns.
    return () => pulse.stop();
  }, [duration, opacity, restart]);
  const animated = { opacity };
  return <Animated.View style={[styles.dot, { backgroundColor: color }, animated]} />;
}

/**
 * The children stay mounted whether or not the layer shows, so their state survives a loading
 * phase. `size` affects only the activity indicator; the dots have a fixed size.
 */
export function LoadingSpinner({
  children,
  show = false,
  color = theme.spinner,
  bgColor = theme.spinnerBackdrop,
  type = 1,
  size = 'small',
}: LoadingSpinnerProps) {
  return (
    // Touches that no control of the children takes stop here.
    <View style={styles.fill} onStartShouldSetResponder={() => true}>
      {children}
      {show ? (
        <View style={[styles.layer, { backgroundColor: bgColor }]} testID="loading-spinner-layer">
          {type === 2 ? (
            <View style={styles.row}>
              {DOT_PULSE_MS.map((duration) => (
                <PulseDot key={duration} duration={duration} color={color} restart={show} />
              ))}
            </View>
          ) : (
            <ActivityIndicator color={color} size={size} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `layer` fills the outer view and is drawn after the children, so it lies on top of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
