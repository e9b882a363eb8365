// The loading animation of the overlay and of full-screen waits: a turning ring of dots.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg, Circle } from '@/platform/svg';
import { scaled, theme } from '@/utils/theme';

import { boxSize } from './spinnerBox';
import { Spin } from './Spin';

const DOTS = Array.from({ length: 8 }, (_, i) => {
  const angle = (i / 8) * 2 * Math.PI;
  return { cx: 50 + 34 * Math.sin(angle), cy: 50 - 34 * Math.cos(angle), r: 4 + i * 0.9, opacity: 0.3 + (i / 7) * 0.7 };
});

export type LoadingIndicatorProps = { style?: StyleProp<ViewStyle> };

/** Only the width and height of `style` are used; each is scaled(80) when not given. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  const { width, height } = boxSize(style, scaled(80));
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID="loading-indicator">
      <Spin period={900} style={{ width: side, height: side }}>
        <Svg width={side} height={side} viewBox="0 0 100 100">
          {DOTS.map((dot, i) => (
            <Circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={theme.accent} opacity={dot.opacity} />
          ))}
        </Svg>
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
