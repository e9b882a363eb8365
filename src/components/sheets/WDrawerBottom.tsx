// A bottom sheet driven by a `visible` flag, with two resting points: collapsed (0.1 points) and
// `panelHeight`. It can be dragged between them and down to close, and reports through `onShow`
// and `onHide` each change of its resting point, whatever made it: the flag, a drag or the backdrop.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  DRAWER_COLLAPSED,
  SHEET_BEZIER,
  SHEET_DEFAULT_DURATION,
  drawerSnapIndex,
  sheetHeight,
  type DrawerIndex,
} from './sheetRules';

const START_WINDOW_HEIGHT = Dimensions.get('window').height;
const easing = Easing.bezier(...SHEET_BEZIER);

export type WDrawerBottomProps = {
  children?: ReactNode;
  /** Points or a percentage text of the window height; read once. */
  panelHeight?: number | string;
  visible?: boolean;
  onShow?: () => void;
  /** Also runs when the pupil drags the sheet down or taps the backdrop. */
  onHide?: () => void;
};

export function WDrawerBottom({ children, panelHeight = '60%', visible = false, onShow, onHide }: WDrawerBottomProps) {
  const H = useRef(sheetHeight(panelHeight, START_WINDOW_HEIGHT)).current;

  /** The visible part of the panel, in points. */
  const shown = useSharedValue(visible ? H : 0);
  const dragStart = useSharedValue(0);
  // Where the sheet rests (or is heading); reported once per change.
  const index = useRef<DrawerIndex>(visible ? 1 : -1);
  const [raised, setRaised] = useState(visible);
  // The content is drawn while the panel is raised or moving, not while it rests collapsed.
  const [drawn, setDrawn] = useState(visible);

  const callbacks = useRef({ onShow, onHide });
  callbacks.current = { onShow, onHide };

  const settled = useCallback((next: DrawerIndex) => {
    if (index.current === next) return;
    const wasRaised = index.current === 1;
    index.current = next;
    setRaised(next === 1);
    if (next !== 1) setDrawn(false);
    if (next === 1) callbacks.current.onShow?.();
    else if (wasRaised) callbacks.current.onHide?.();
  }, []);

  const snapTo = useCallback(
    (next: DrawerIndex) => {
      if (next === 1) setDrawn(true);
      const target = next === 1 ? H : next === 0 ? DRAWER_COLLAPSED : 0;
      shown.value = withTiming(target, { duration: SHEET_DEFAULT_DURATION, easing }, (finished) => {
        if (finished) scheduleOnRN(settled, next);
      });
    },
    [H, settled, shown],
  );

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      // A sheet raised from the start reports it like any other raise.
      if (visible) {
        index.current = -1;
        shown.value = 0;
        snapTo(1);
      }
      return;
    }
    snapTo(visible ? 1 : 0);
  }, [visible, snapTo, shown]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('drawer-bottom-pan')
        .onStart(() => {
          dragStart.value = shown.value;
        })
        .onUpdate((event) => {
          shown.value = Math.min(H, Math.max(0, dragStart.value - event.translationY));
        })
        .onEnd((event) => {
          scheduleOnRN(snapTo, drawerSnapIndex(shown.value, H, event.velocityY));
        }),
    [H, dragStart, shown, snapTo],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: H - shown.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: H > 0 ? shown.value / H : 0 }));

  return (
    <View style={styles.root} pointerEvents="box-none" testID="drawer-bottom">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        pointerEvents={raised ? 'auto' : 'none'}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => snapTo(-1)} testID="drawer-bottom-backdrop" />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.panel, { height: H }, panelStyle]} testID="drawer-bottom-panel">
          {drawn ? children : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 999, overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
