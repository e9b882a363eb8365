// Phones: a row that swipes left to show its actions, on React Native's responder and Animated.
// The release works as the gesture handler's Swipeable: a toss of 0.05 s of the finger's speed is
// added to the drag, and past the threshold the row springs open to its actions' width.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { SwipeRowProps } from './types';

const DRAG_TOSS = 0.05;
// A horizontal move this long, and longer than the vertical one, is a swipe rather than a scroll.
const SWIPE_SLOP = 10;

type Config = Pick<
  SwipeRowProps,
  'friction' | 'rightThreshold' | 'onSwipeableOpenStartDrag' | 'onSwipeableCloseStartDrag'
>;

/** One row's touch: where it started, how fast it moves, and whether the row rests open. */
class SwipeTouch {
  private config: Config = { friction: 1, rightThreshold: 0 };
  private open = false;
  private actionsWidth = 0;
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastT = 0;
  private velocityX = 0;

  constructor(
    readonly offset: Animated.Value,
    private readonly shown: (open: boolean) => void,
  ) {}

  configure(config: Config): void {
    this.config = config;
  }

  measure(e: LayoutChangeEvent): void {
    this.actionsWidth = e.nativeEvent.layout.width;
  }

  settle(toOpen: boolean): void {
    this.open = toOpen;
    this.shown(toOpen);
    Animated.spring(this.offset, {
      toValue: toOpen ? -this.actionsWidth : 0,
      velocity: this.velocityX / this.config.friction / 1000,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      useNativeDriver: false,
    }).start();
  }

  private release = (e: GestureResponderEvent) => {
    const { friction, rightThreshold } = this.config;
    const translationX = (e.nativeEvent.pageX - this.startX + DRAG_TOSS * this.velocityX) / friction;
    this.settle(this.open ? translationX < rightThreshold : translationX < -rightThreshold);
  };

  readonly handlers = {
    onTouchStart: (e: GestureResponderEvent) => {
      this.startX = this.lastX = e.nativeEvent.pageX;
      this.startY = e.nativeEvent.pageY;
      this.lastT = e.nativeEvent.timestamp;
      this.velocityX = 0;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - this.startX;
      const dy = e.nativeEvent.pageY - this.startY;
      return Math.abs(dx) >= SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) && (this.open ? dx > 0 : dx < 0);
    },
    onResponderGrant: () => {
      this.offset.stopAnimation();
      const { onSwipeableOpenStartDrag, onSwipeableCloseStartDrag } = this.config;
      (this.open ? onSwipeableCloseStartDrag : onSwipeableOpenStartDrag)?.();
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const { pageX, timestamp } = e.nativeEvent;
      const ms = timestamp - this.lastT;
      if (ms > 0) this.velocityX = ((pageX - this.lastX) * 1000) / ms;
      this.lastX = pageX;
      this.lastT = timestamp;
      const rest = this.open ? -this.actionsWidth : 0;
      const dragged = rest + (pageX - this.startX) / this.config.friction;
      this.offset.setValue(Math.min(0, Math.max(-this.actionsWidth, dragged)));
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: this.release,
    onResponderTerminate: this.release,
  };
}

export function Swipeable({
  children,
  friction,
  rightThreshold,
  onSwipeableOpenStartDrag,
  onSwipeableCloseStartDrag,
  renderRightActions,
}: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const [touch] = useState(() => new SwipeTouch(new Animated.Value(0), setOpen));
  // The latest props, for the touches after this render.
  useEffect(() => {
    touch.configure({ friction, rightThreshold, onSwipeableOpenStartDrag, onSwipeableCloseStartDrag });
  });

  return (
    <View style={styles.row}>
      <View style={styles.actions} onLayout={(e) => touch.measure(e)}>
        {renderRightActions()}
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX: touch.offset }] }]} {...touch.handlers}>
        {children}
        {open ? (
          // While open a tap on the row closes it, as the gesture handler's row does.
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => touch.settle(false)}
            testID="swipe-row-close"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  content: { flex: 1 },
});
