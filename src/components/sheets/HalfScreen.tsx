// The app's own bottom sheet: slides up over a backdrop, follows the finger, settles or closes.
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from '@/platform/gestures';

import { Animated, Easing, timing, useTrackedNumber } from '@/components/anim/tween';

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

  const { value: offset, now: offsetNow } = useTrackedNumber(0);
  const { value: opacity } = useTrackedNumber(0);
  const dragMark = useRef(0);
  // Whether the sheet is drawn: a closing of a sheet no longer drawn has nothing to move.
  const drawnNow = useRef(false);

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
    drawnNow.current = false;
    setShown(false);
  }, []);

  const open = useCallback(
    (ms: number) => {
      setMove(true);
      setFade(true);
      timing(offset, -H, ms, { easing }).start(({ finished }) => {
        if (finished) openEnded();
      });
      timing(opacity, 1, ms, { easing }).start(({ finished }) => {
        if (finished) fadeInEnded();
      });
    },
    [H, fadeInEnded, offset, opacity, openEnded],
  );

  const close = useCallback(
    (ms: number) => {
      setMove(true);
      setFade(true);
      // Taking the panel down stops the animation of its values: that too ends the closing.
      timing(offset, 0, ms, { easing }).start(({ finished }) => {
        if (finished || !drawnNow.current) closeEnded();
      });
      timing(opacity, 0, ms, { easing }).start();
    },
    [closeEnded, offset, opacity],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        drawnNow.current = true;
        setShown(true);
        open(d);
      },
      hide: () => close(d),
    }),
    [close, d, open],
  );

  // Built only while the sheet is drawn: a hidden sheet does not load the gesture code.
  const pan = useMemo(
    () =>
      shown &&
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .runOnJS(true)
        .onBegin(startMove)
        .onStart(() => {
          dragMark.current = 0;
          offset.stopAnimation();
          opacity.stopAnimation();
        })
        .onUpdate((event) => {
          const step = event.translationY - dragMark.current;
          dragMark.current = event.translationY;
          offsetNow.current = dragOffset(offsetNow.current, step, H);
          offset.setValue(offsetNow.current);
          opacity.setValue(Math.abs(offsetNow.current) / H);
        })
        .onEnd((event) => {
          const decision = releaseDecision(offsetNow.current, H, event.velocityY, d);
          if (decision.open) open(decision.duration);
          else close(decision.duration);
        }),
    [shown, H, close, d, offset, offsetNow, opacity, open, startMove, testID],
  );

  const animatedPanel = { transform: [{ translateY: offset }] };
  const animatedBackdrop = { opacity };

  if (!pan) return null;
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
