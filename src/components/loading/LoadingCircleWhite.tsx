// A white turning circle for dark backgrounds; its drawing spills over the box.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg, Circle } from '@/platform/svg';
import { theme } from '@/utils/theme';

import type { LoadingCircleProps } from './LoadingCircleSmall';
import { boxSize, whiteCircleFrame } from './spinnerBox';
import { Spin } from './Spin';

export function LoadingCircleWhite({ style }: LoadingCircleProps) {
  const { width, height } = boxSize(style, 80);
  // The frame scales with the box's width alone; the height only centres it. An 80 x 80 box gets a
  // 300 x 150 frame at left -110, top -35.
  const frame = whiteCircleFrame(width, height);
  // The square drawing is as high as the frame, so in an 80-wide box one viewBox unit is one pixel
  // and the ring is 68 across. The dash of 56 is followed by a gap longer than the rest of the
  // circumference (about 188), which leaves a single arc.
  return (
    <View style={[styles.box, style, { width, height }]} testID="loading-circle-white">
      <View style={[styles.frame, frame]}>
        <Spin style={{ width: frame.height, height: frame.height }}>
          <Svg width={frame.height} height={frame.height} viewBox="0 0 150 150">
            <Circle cx={75} cy={75} r={30} stroke="rgba(255,255,255,0.3)" strokeWidth={8} fill="none" />
            <Circle
              cx={75}
              cy={75}
              r={30}
              stroke={theme.white}
              strokeWidth={8}
              strokeLinecap="round"
              strokeDasharray="56 200"
              fill="none"
            />
          </Svg>
        </Spin>
      </View>
    </View>
  );
}

/**
 * The frame is absolute, so its larger size does not push neighbours away.
 */
const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
