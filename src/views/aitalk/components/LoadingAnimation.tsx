// The thinking dots of a line still awaited: three orange dots that grow and shrink, drifting apart.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, loop, timing, useAnimatedNumber } from '@/components/anim/tween';
import { scaled, theme } from '@/utils/theme';

const GROW_MS = 600;
/**
 * Each value is both the wait of a dot and its React key, so the values must stay distinct.
 */
const DELAYS = [0, 200, 400] as const;

function Dot({ delay }: { delay: number }) {
  const scale = useAnimatedNumber(1);
  useEffect(() => {
    // The delay is part of the looped sequence and is repeated on every pass. A pass lasts 1200 ms
    // for the first dot, 1400 for the second and 1600 for the third.
    const pulse = loop(
      Animated.sequence([Animated.delay(delay), timing(scale, 1.2, GROW_MS), timing(scale, 1, GROW_MS)]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [delay, scale]);
  // Opacity follows the size: 0.6 at 0.8, 1 at 1.2.
  const opacity = scale.interpolate({ inputRange: [0.8, 1.2], outputRange: [0.6, 1] });
  // The pulse moves between 1 and 1.2, so by the mapping above the opacity runs from 0.8 to 1 and
  // does not reach 0.6.
  return <Animated.View style={[styles.dot, { opacity, transform: [{ scale }] }]} />;
}

/**
 * `height` is given before scaling. The verdict chip passes 8, the height of a dot at rest.
 */
export function LoadingAnimation({ height = 26 }: { height?: number }) {
  return (
    <View style={[styles.row, { height: scaled(height) }]} testID="thinking-dots">
      {DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
  dot: { width: scaled(8), height: scaled(8), borderRadius: scaled(4), backgroundColor: theme.accent },
});
