import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** Turns its content endlessly, one turn per `period` ms, from the moment it shows. */
export function Spin({
  period = 1000,
  style,
  children,
}: {
  period?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = 0;
    turn.value = withRepeat(withTiming(360, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [period, turn]);
  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
