// A bottom sheet driven by a `visible` flag, with two resting points: collapsed (0.1 points) and
// `panelHeight`. It can be dragged between them and down to close, and reports through `onShow`
// and `onHide` each change of its resting point, whatever made it: the flag, a drag or the backdrop.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from '@/platform/gestures';

import { Animated, Easing, timing, useTrackedNumber } from '@/components/anim/tween';
import { theme } from '@/utils/theme';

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

/** The drag on the panel: it follows the finger, and the release snaps to a resting point. */
function drawerPan(
  { value: shown, now: shownNow }: ReturnType<typeof useTrackedNumber>,
  dragStart: { current: number },
  H: number,
  release: (index: DrawerIndex) => void,
) {
  return Gesture.Pan()
    .withTestId('drawer-bottom-pan')
    .runOnJS(true)
    .onStart(() => {
      shown.stopAnimation();
      dragStart.current = shownNow.current;
    })
    .onUpdate((event) => {
      shownNow.current = Math.min(H, Math.max(0, dragStart.current - event.translationY));
      shown.setValue(shownNow.current);
    })
    .onEnd((event) => {
      release(drawerSnapIndex(shownNow.current, H, event.velocityY));
    });
}

export function WDrawerBottom({ children, panelHeight = '60%', visible = false, onShow, onHide }: WDrawerBottomProps) {
  const [H] = useState(() => sheetHeight(panelHeight, START_WINDOW_HEIGHT));

  /** The visible part of the panel, in points. */
  const tracked = useTrackedNumber(0);
  const shown = tracked.value;
  // Where the current drag started, shared by the gesture's callbacks.
  const [dragStart] = useState(() => ({ current: 0 }));
  // Where the sheet rests (or is heading); reported once per change.
  const index = useRef<DrawerIndex>(-1);
  const [raised, setRaised] = useState(false);
  // The content is drawn while the panel is raised or moving, not while it rests collapsed.
  const [drawn, setDrawn] = useState(visible);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setDrawn(true);
  }

  const callbacks = useRef({ onShow, onHide });
  useLayoutEffect(() => {
    callbacks.current = { onShow, onHide };
  });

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
      const target = next === 1 ? H : next === 0 ? DRAWER_COLLAPSED : 0;
      timing(shown, target, SHEET_DEFAULT_DURATION, { easing }).start(({ finished }) => {
        if (finished) settled(next);
      });
    },
    [H, settled, shown],
  );

  // Follows the flag; a sheet raised from the start reports it like any other raise.
  const first = useRef(true);
  useEffect(() => {
    const initial = first.current;
    first.current = false;
    if (initial && !visible) return;
    snapTo(visible ? 1 : 0);
  }, [visible, snapTo]);

  // A release is handed over as state, so the gesture holds nothing of the component but a setter.
  const [released, setReleased] = useState<{ index: DrawerIndex } | null>(null);
  useEffect(() => {
    if (released) snapTo(released.index);
  }, [released, snapTo]);
  const pan = useMemo(
    () => drawerPan(tracked, dragStart, H, (index) => setReleased({ index })),
    [H, dragStart, tracked],
  );

  const panelStyle = useMemo(() => ({ transform: [{ translateY: Animated.subtract(H, shown) }] }), [H, shown]);
  const backdropStyle = useMemo(() => ({ opacity: H > 0 ? Animated.multiply(shown, 1 / H) : 0 }), [H, shown]);

  return (
    <View style={styles.root} pointerEvents="box-none" testID="drawer-bottom">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        pointerEvents={raised ? 'auto' : 'none'}
      >
        <Pressable
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={() => snapTo(-1)}
          testID="drawer-bottom-backdrop"
        />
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
  backdrop: { backgroundColor: theme.backdrop },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
