// A panel that slides in from the bottom, right or left edge over a dimming mask; its owner opens
// and closes it through a handle; a mask tap or a long or fast drag closes it.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from '@/platform/gestures';

import { Animated, Easing, timing, useTrackedNumber } from '@/components/anim/tween';
import { theme } from '@/utils/theme';

import {
  DRAWER_MASK_OPACITY,
  DRAWER_TAKE_DOWN_MS,
  dragDistance,
  drawerGeometry,
  drawerPosition,
  releaseHides,
} from './drawerRules';

/**
 * Both calls do nothing when the drawer is already in the wanted state, so onShow and onHide are
 * not repeated for it.
 */
export type SlideDrawerHandle = { show(): void; hide(): void };

export type SlideDrawerProps = {
  children?: ReactNode;
  /**
   * The panel's height at the bottom edge, its width at the left or right edge. The drag rules use
   * the same number.
   */
  extendValue: number;
  position?: string;
  onShow?: () => void;
  onHide?: () => void;
};

/**
 * Starts fast and settles slowly: at half the time the panel has covered 87.5 % of its way. Used
 * for opening and for springing back, not for closing.
 */
const showEasing = Easing.bezier(0, 1, 1, 1);

export const SlideDrawerPanel = forwardRef<SlideDrawerHandle, SlideDrawerProps>(function SlideDrawerPanel(
  { children, extendValue, position: positionProp, onShow, onHide },
  ref,
) {
  const position = drawerPosition(positionProp);
  const geometry = drawerGeometry(position, extendValue);
  // Two flags, because closing takes time: open turns false at once, while drawn keeps the panel
  // mounted until the take-down timer fires.
  const [drawn, setDrawn] = useState(false);
  const [open, setOpen] = useState(false);
  const takeDown = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The distance from the open place: 0 is fully open, geometry.hidden is out of sight. offsetNow
  // keeps the dragged distance as a plain number that the release can read.
  const { value: offset, now: offsetNow } = useTrackedNumber(geometry.hidden);
  const { value: mask } = useTrackedNumber(0);

  const clearTakeDown = () => {
    if (takeDown.current !== null) clearTimeout(takeDown.current);
    takeDown.current = null;
  };
  // A panel unmounted while closing must not have its timer fire later.
  useEffect(() => clearTakeDown, []);

  const show = () => {
    if (open) return;
    setOpen(true);
    // When reopened during the closing slide, the earlier timer would otherwise take the open
    // panel down.
    clearTakeDown();
    setDrawn(true);
    timing(mask, DRAWER_MASK_OPACITY, geometry.showMs).start();
    timing(offset, 0, geometry.showMs, { easing: showEasing }).start();
    onShow?.();
  };

  const hide = () => {
    if (!open) return;
    setOpen(false);
    // Called when closing begins; the panel is still mounted and sliding at this point.
    onHide?.();
    timing(mask, 0, geometry.hideMs).start();
    timing(offset, geometry.hidden, geometry.hideMs).start();
    clearTakeDown();
    // Unmounting at once would cut the slide off, so the panel stays for DRAWER_TAKE_DOWN_MS.
    takeDown.current = setTimeout(() => {
      takeDown.current = null;
      setDrawn(false);
    }, DRAWER_TAKE_DOWN_MS);
  };
  const hideLatest = useRef(hide);
  // The gesture is memoised and would keep the hide of an old render, with an outdated open flag.
  // Going through the ref it reaches the current one without being rebuilt on each render.
  hideLatest.current = hide;
  const hideFromGesture = useCallback(() => hideLatest.current(), []);

  // Has no dependency list on purpose: the handle is renewed after each render, so the owner's
  // calls see the current open flag.
  useImperativeHandle(ref, () => ({ show, hide }));

  const springBack = useCallback(() => {
    timing(offset, 0, geometry.showMs, { easing: showEasing }).start();
  }, [geometry.showMs, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slide-drawer-pan')
        .runOnJS(true)
        .minDistance(1)
        .onUpdate((event) => {
          const distance = position === 'bottom' ? event.translationY : event.translationX;
          // Written to the ref before the animated value, since onEnd decides from the ref whether
          // the release hides the panel or springs it back.
          offsetNow.current = dragDistance(distance, extendValue);
          offset.setValue(offsetNow.current);
        })
        .onEnd((event) => {
          if (releaseHides(position, offsetNow.current, extendValue, event.velocityX, event.velocityY))
            hideFromGesture();
          else springBack();
        }),
    [extendValue, hideFromGesture, offset, offsetNow, position, springBack],
  );

  const panelMove = useMemo(() => {
    // The offset is turned round for the left edge: at 40 a right panel stands 40 to the right of
    // its open place, a left one 40 to the left.
    const shift = position === 'left' ? Animated.multiply(offset, -1) : offset;
    return { transform: position === 'bottom' ? [{ translateY: shift }] : [{ translateX: shift }] };
  }, [offset, position]);
  const maskFade = { opacity: mask };

  // The children are unmounted too, so state kept inside them is lost between two openings.
  if (!drawn) return null;
  const place =
    position === 'bottom'
      ? [styles.bottom, { height: extendValue }]
      : [position === 'right' ? styles.right : styles.left, { width: extendValue }];
  return (
    <View style={styles.layer} testID="slide-drawer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, maskFade]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="slide-drawer-mask" />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.panel, ...place, panelMove]} testID="slide-drawer-panel">
          {position === 'bottom' ? <View style={styles.handle} /> : null}
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

/**
 * The mask is a sibling beneath the panel, not its parent, so its fading opacity does not affect
 * the panel and a tap on the panel does not land on it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  mask: { backgroundColor: theme.black },
  panel: { position: 'absolute', backgroundColor: theme.white, overflow: 'hidden' },
  bottom: { left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  right: { top: 0, bottom: 0, right: 0 },
  left: { top: 0, bottom: 0, left: 0 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.line,
    marginTop: 6,
    marginBottom: 12,
  },
});
