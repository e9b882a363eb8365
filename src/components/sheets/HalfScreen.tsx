// The app's own bottom sheet: slides up over a backdrop, follows the finger, settles or closes.
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  SHEET_BEZIER,
  SHEET_DEFAULT_DURATION,
  SHEET_DEFAULT_HEIGHT,
  dragOffset,
  releaseDecision,
  sheetHeight,
} from './sheetRules';
import { theme } from '@/utils/theme';

/** Percentage heights are taken of the window as it was when the app started. */
const START_WINDOW_HEIGHT = Dimensions.get('window').height;

export type HalfScreenHandle = { show(): void; hide(): void };

export type HalfScreenProps = {
  children?: ReactNode;
  /** Points, or a percentage text of the window height; read once. */
  height?: number | string;
  /** Opening and closing time in ms; read once. */
  duration?: number;
  onShow?: () => void;
  /** Runs when a closing has ended, just before the content is removed. */
  onHide?: () => void;
  testID?: string;
};

const easing = Easing.bezier(...SHEET_BEZIER);

export const HalfScreen = forwardRef<HalfScreenHandle, HalfScreenProps>(function HalfScreen(
  {
    children,
    height = SHEET_DEFAULT_HEIGHT,
    duration = SHEET_DEFAULT_DURATION,
    onShow,
    onHide,
    testID = 'half-screen',
  },
  ref,
) {
  const H = useRef(sheetHeight(height, START_WINDOW_HEIGHT)).current;
  const d = useRef(duration).current;

  const [shown, setShown] = useState(false);
  // At rest the panel and the backdrop are drawn from fixed values, not the animated ones.
  const [move, setMove] = useState(true);
  const [fade, setFade] = useState(true);

  const offset = useSharedValue(0);
  const opacity = useSharedValue(0);
  const dragMark = useSharedValue(0);

  const callbacks = useRef({ onShow, onHide });
  callbacks.current = { onShow, onHide };

  const openEnded = useCallback(() => setMove(false), []);
  const startMove = useCallback(() => setMove(true), []);
  const fadeInEnded = useCallback(() => {
    callbacks.current.onShow?.();
    setFade(false);
  }, []);
  const closeEnded = useCallback(() => {
    callbacks.current.onHide?.();
    setShown(false);
  }, []);

  const open = useCallback(
    (ms: number) => {
      setMove(true);
      setFade(true);
      offset.value = withTiming(-H, { duration: ms, easing }, (finished) => {
        if (finished) scheduleOnRN(openEnded);
      });
      opacity.value = withTiming(1, { duration: ms, easing }, (finished) => {
        if (finished) scheduleOnRN(fadeInEnded);
      });
    },
    [H, fadeInEnded, offset, opacity, openEnded],
  );

  const close = useCallback(
    (ms: number) => {
      setMove(true);
      setFade(true);
      offset.value = withTiming(0, { duration: ms, easing }, (finished) => {
        if (finished) scheduleOnRN(closeEnded);
      });
      opacity.value = withTiming(0, { duration: ms, easing });
    },
    [closeEnded, offset, opacity],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setShown(true);
        open(d);
      },
      hide: () => close(d),
    }),
    [close, d, open],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .onBegin(() => {
          scheduleOnRN(startMove);
        })
        .onStart(() => {
          dragMark.value = 0;
        })
        .onUpdate((event) => {
          const step = event.translationY - dragMark.value;
          dragMark.value = event.translationY;
          offset.value = dragOffset(offset.value, step, H);
          opacity.value = Math.abs(offset.value) / H;
        })
        .onEnd((event) => {
          const decision = releaseDecision(offset.value, H, event.velocityY, d);
          if (decision.open) scheduleOnRN(open, decision.duration);
          else scheduleOnRN(close, decision.duration);
        }),
    [H, close, d, dragMark, offset, opacity, open, startMove, testID],
  );

  const animatedPanel = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const animatedBackdrop = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!shown) return null;
  return (
    <View style={styles.layer} onTouchStart={() => setMove(true)} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fade ? animatedBackdrop : styles.fullDim]}>
        <Pressable
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={() => close(d)}
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.panel, { height: H, bottom: -H }, move ? animatedPanel : { transform: [{ translateY: -H }] }]}
          testID={`${testID}-panel`}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, overflow: 'hidden' },
  backdrop: { backgroundColor: theme.backdrop },
  fullDim: { opacity: 1 },
  panel: { position: 'absolute', left: 0, right: 0 },
});
