import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animated, useEndlessTurn } from '@/components/anim/tween';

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
  const turning = useEndlessTurn(period);
  return <Animated.View style={[style, turning]}>{children}</Animated.View>;
}
