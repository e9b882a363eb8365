// The loading overlay's drawing: always present, fading in and out, blocking touches while up.
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { useLinger } from '@/components/hooks/useLinger';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { scaled, theme } from '@/utils/theme';

import { Loading } from './Loading';

export const LOADING_FADE_MS = 200;

const subscribe = (onChange: () => void) => Loading.subscribe(onChange);
const getState = () => Loading.getState();

export function LoadingView() {
  // A show made before this view subscribed (the start-up load's) is not missed.
  const state = useSyncExternalStore(subscribe, getState);
  const opacity = useAnimatedNumber(state.visible ? 1 : 0);

  // The box is dropped once faded out, so that its animation does not run while nothing shows.
  const drawn = useLinger(state.visible, LOADING_FADE_MS);

  useEffect(() => {
    const fade = timing(opacity, state.visible ? 1 : 0, LOADING_FADE_MS);
    fade.start();
    return () => fade.stop();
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
          <LoadingIndicator style={{ width: scaled(50), height: scaled(50) }} />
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
    backgroundColor: theme.maskDeep,
    borderRadius: scaled(15),
    width: scaled(164),
    maxWidth: '70%',
    alignItems: 'center',
    paddingVertical: scaled(20),
    paddingHorizontal: scaled(12),
  },
  caption: { marginTop: 8, color: theme.white, fontSize: scaled(16), textAlign: 'center' },
});
