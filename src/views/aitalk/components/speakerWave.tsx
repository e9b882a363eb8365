// The loudspeaker shown while a text is read aloud: the body stays, the inner wave fades in over the
// first half of a 20-frame loop at 24 frames a second, the outer wave over the second half.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Animated, Easing, loop, timing, useAnimatedNumber } from '@/components/anim/tween';
import { Svg, Path } from '@/platform/svg';
import { scaled, theme } from '@/utils/theme';

const LOOP_MS = Math.round((20 / 24) * 1000);

const layer = { position: 'absolute' as const, left: 0, top: 0 };

export function speakerWaveAnimation({ size = 18 }: { size?: number } = {}) {
  return <SpeakerWave size={size} />;
}

export function SpeakerWave({ size = 18 }: { size?: number }) {
  const frame = useAnimatedNumber(0);
  useEffect(() => {
    frame.setValue(0);
    const run = loop(timing(frame, 20, LOOP_MS, { easing: Easing.linear }));
    run.start();
    return () => run.stop();
  }, [frame]);
  const side = scaled(size);
  const inner = frame.interpolate({ inputRange: [0, 10, 20], outputRange: [0, 1, 1] });
  const outer = frame.interpolate({ inputRange: [0, 10, 20], outputRange: [0, 0, 1] });
  const part = (d: string, stroke?: boolean) => (
    <Svg width={side} height={side} viewBox="0 0 36 36">
      <Path
        d={d}
        fill={stroke ? 'none' : theme.accent}
        stroke={stroke ? theme.accent : undefined}
        strokeWidth={stroke ? 3 : undefined}
        strokeLinecap="round"
      />
    </Svg>
  );
  return (
    <View style={{ width: side, height: side }} testID="speaker-wave">
      <View style={layer}>{part('M4 13h6l8-7v24l-8-7H4z')}</View>
      <Animated.View style={[layer, { opacity: inner }]}>{part('M22 13a6 6 0 0 1 0 10', true)}</Animated.View>
      <Animated.View style={[layer, { opacity: outer }]}>{part('M26 8.5a12 12 0 0 1 0 19', true)}</Animated.View>
    </View>
  );
}
