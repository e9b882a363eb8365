// The loading overlay's drawing: always present, fading in and out, blocking touches while up.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { layoutScale } from '@/utils/layout';

import { Loading } from './Loading';

export const LOADING_FADE_MS = 200;

const subscribe = (onChange: () => void) => Loading.subscribe(onChange);
const getState = () => Loading.getState();

export function LoadingView() {
  // A show made before this view subscribed (the start-up load's) is not missed.
  const state = useSyncExternalStore(subscribe, getState);
  const opacity = useSharedValue(state.visible ? 1 : 0);

  // The box is dropped once faded out, so that its animation does not run while nothing shows.
  const [drawn, setDrawn] = useState(state.visible);

  useEffect(() => {
    opacity.value = withTiming(state.visible ? 1 : 0, { duration: LOADING_FADE_MS });
    if (state.visible) {
      setDrawn(true);
      return undefined;
    }
    const timer = setTimeout(() => setDrawn(false), LOADING_FADE_MS);
    return () => clearTimeout(timer);
  }, [opacity, state.visible]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));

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
