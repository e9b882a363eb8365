// Phones: pan gestures on React Native's responder system. A sheet's view claims a touch once it has
// moved the gesture's minimum distance, unless a scroll view inside has claimed it first.
import { cloneElement, useMemo, type ReactElement } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { PanEvent, PanGesture } from './types';

// The gesture handler's pan starts after the system's touch slop: 8 points on Android, about 10 on
// iOS. One distance for both.
const DEFAULT_MIN_DISTANCE = 10;

type Callbacks = {
  begin?: () => void;
  start?: () => void;
  update?: (event: PanEvent) => void;
  end?: (event: PanEvent) => void;
};

class Pan implements PanGesture {
  readonly callbacks: Callbacks = {};
  distance = DEFAULT_MIN_DISTANCE;
  withTestId(): this {
    return this;
  }
  // Always on the JS thread: there is no worklet runtime.
  runOnJS(): this {
    return this;
  }
  minDistance(distance: number): this {
    this.distance = distance;
    return this;
  }
  onBegin(callback: () => void): this {
    this.callbacks.begin = callback;
    return this;
  }
  onStart(callback: () => void): this {
    this.callbacks.start = callback;
    return this;
  }
  onUpdate(callback: (event: PanEvent) => void): this {
    this.callbacks.update = callback;
    return this;
  }
  onEnd(callback: (event: PanEvent) => void): this {
    this.callbacks.end = callback;
    return this;
  }
}

export const Gesture = { Pan: (): PanGesture => new Pan() };

type Sample = { x: number; y: number; t: number };
const sampleOf = ({ nativeEvent }: GestureResponderEvent): Sample => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  t: nativeEvent.timestamp,
});

/** The drag's state between the responder's calls: where it started, is, and how fast it moved. */
function tracker(pan: Pan) {
  let first: Sample = { x: 0, y: 0, t: 0 };
  let last = first;
  let velocityX = 0;
  let velocityY = 0;
  const event = (): PanEvent => ({
    translationX: last.x - first.x,
    translationY: last.y - first.y,
    velocityX,
    velocityY,
  });
  /** Takes a sample; whether the finger moved. A release at the last move's time keeps its speed. */
  const track = (e: GestureResponderEvent) => {
    const next = sampleOf(e);
    const ms = next.t - last.t;
    if (ms > 0) {
      velocityX = ((next.x - last.x) * 1000) / ms;
      velocityY = ((next.y - last.y) * 1000) / ms;
    }
    const moved = next.x !== last.x || next.y !== last.y;
    last = next;
    return moved;
  };
  const finish = (e: GestureResponderEvent) => {
    if (track(e)) pan.callbacks.update?.(event());
    pan.callbacks.end?.(event());
  };
  const handlers: ViewProps = {
    onTouchStart: (e) => {
      first = last = sampleOf(e);
      velocityX = velocityY = 0;
      pan.callbacks.begin?.();
    },
    onMoveShouldSetResponder: (e) => {
      const { x, y } = sampleOf(e);
      return Math.hypot(x - first.x, y - first.y) >= pan.distance;
    },
    onResponderGrant: (e) => {
      track(e);
      pan.callbacks.start?.();
      pan.callbacks.update?.(event());
    },
    onResponderMove: (e) => {
      if (track(e)) pan.callbacks.update?.(event());
    },
    // A pan under way keeps its touch.
    onResponderTerminationRequest: () => false,
    onResponderRelease: finish,
    onResponderTerminate: finish,
  };
  return handlers;
}

/** Hands the touches on its one child view to the gesture. */
export function GestureDetector({ gesture, children }: { gesture: PanGesture; children: ReactElement<ViewProps> }) {
  const handlers = useMemo(() => tracker(gesture as Pan), [gesture]);
  return cloneElement(children, handlers);
}
