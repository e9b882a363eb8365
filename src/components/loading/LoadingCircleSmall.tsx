// A small turning circle for places inside a screen that are still loading.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg, Circle } from '@/platform/svg';
import { theme } from '@/utils/theme';

import { boxSize } from './spinnerBox';
import { Spin } from './Spin';

export type LoadingCircleProps = { style?: StyleProp<ViewStyle> };

/** Width and height from `style` (80 each by default); other style entries apply to the box. */
export function LoadingCircleSmall({ style }: LoadingCircleProps) {
  const { width, height } = boxSize(style, 80);
  return (
    <View style={[styles.box, style, { width, height }]} testID="loading-circle-small">
      <Spin style={{ width, height: width }}>
        <Svg width={width} height={width} viewBox="0 0 80 80">
          <Circle cx={40} cy={40} r={26} stroke={theme.accentRing} strokeWidth={7} fill="none" />
          <Circle
            cx={40}
            cy={40}
            r={26}
            stroke={theme.accent}
            strokeWidth={7}
            strokeLinecap="round"
            strokeDasharray="50 200"
            fill="none"
          />
        </Svg>
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
