// The loading overlay's drawing: always present, fading in and out, blocking touches while up.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { layoutScale } from '@/utils/layout';

import { Loading } from './Loading';

export const LOADING_FADE_MS = 200;

export function LoadingView() {
  const [state, setState] = useState(() => Loading.getState());
  const opacity = useAnimatedNumber(state.visible ? 1 : 0);

  useEffect(() => Loading.subscribe(setState), []);

  // The box is dropped once faded out, so that its animation does not run while nothing shows.
  const [drawn, setDrawn] = useState(state.visible);

  useEffect(() => {
    const fade = timing(opacity, state.visible ? 1 : 0, LOADING_FADE_MS);
    fade.start();
    if (state.visible) {
      setDrawn(true);
      return () => fade.stop();
    }
    const timer = setTimeout(() => setDrawn(false), LOADING_FADE_MS);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [opacity, state.visible]);

  const animated = { opacity };

  return (
    <Animated.View
      style={[styles.layer, animated]}
      // Touches pass from the moment the hide is asked for.
      pointerEvents={state.visible ? 'auto' : 'none'}
      testID="loading-view"
      accessibilityElementsHidden={!state.visible}
      importantForAccessibility={state.visible ? 'auto' : 'no-hide-descendants'}
    >
      {drawn ? (
        <View style={styles.box}>
          <LoadingIndicator style={{ width: 50 * layoutScale, height: 50 * layoutScale }} />
          {state.text !== '' ? (
            <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
              {state.text}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 15 * layoutScale,
    width: 164 * layoutScale,
    maxWidth: '70%',
    alignItems: 'center',
    paddingVertical: 20 * layoutScale,
    paddingHorizontal: 12 * layoutScale,
  },
  caption: { marginTop: 8, color: '#FFFFFF', fontSize: 16 * layoutScale, textAlign: 'center' },
});
