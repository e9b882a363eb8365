// Timed animations of the overlays and spinners on React Native's own Animated, so that the first
// screen does not load a gesture-driven animation library for a fade. Opacity and transforms run
// on the UI thread on phones (native driver); the browser runs them in JS, which a fade allows.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { RUN_ENDLESS_LOOPS, USE_NATIVE_DRIVER } from './driver';

export { Animated, Easing };

/** The easing of a timing without one: ease in and out, quadratic. */
const DEFAULT_EASING = Easing.inOut(Easing.quad);

/** One animated number for the life of the component. */
export function useAnimatedNumber(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  /** `layout` for sizes and positions, which the native driver cannot move. */
  options: { easing?: EasingFunction; delay?: number; layout?: boolean } = {},
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    delay: options.delay ?? 0,
    easing: options.easing ?? DEFAULT_EASING,
    useNativeDriver: USE_NATIVE_DRIVER && options.layout !== true,
    isInteraction: false,
  });
}

const STILL: Animated.CompositeAnimation = { start: () => undefined, stop: () => undefined, reset: () => undefined };

/** Repeats an animation until stopped (spinners, pulsing dots). */
export function loop(animation: Animated.CompositeAnimation): Animated.CompositeAnimation {
  return RUN_ENDLESS_LOOPS ? Animated.loop(animation) : STILL;
}

/** The style of a view that turns endlessly, one turn per `period` ms; none where loops stay still. */
export function useEndlessTurn(
  period: number,
): { transform: { rotate: Animated.AnimatedInterpolation<string> }[] } | null {
  const turn = useAnimatedNumber(0);
  useEffect(() => {
    turn.setValue(0);
    const spin = loop(timing(turn, 1, period, { easing: Easing.linear }));
    spin.start();
    return () => spin.stop();
  }, [period, turn]);
  return useMemo(
    () =>
      RUN_ENDLESS_LOOPS
        ? { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }
        : null,
    [turn],
  );
}

/**
 * An animated number with its latest value readable in JS (`now.current`), also while the native
 * driver moves it: a drag that takes over a running animation starts from where the view is.
 */
export function useTrackedNumber(initial: number): { value: Animated.Value; now: { current: number } } {
  return useState(() => {
    const value = new Animated.Value(initial);
    const now = { current: initial };
    value.addListener((state) => {
      now.current = state.value;
    });
    return { value, now };
  })[0];
}
