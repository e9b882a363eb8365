// The entrance of the confirm dialog and the fade modal: fade in while shrinking from 1.5 times.
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const POP_IN_MS = 260;
export const POP_IN_FROM_SCALE = 1.5;
/** Control points of the shrinking's cubic Bézier. */
export const POP_IN_BEZIER = [0, 1, 0.5, 1] as const;

/**
 * Runs the entrance when `visible` turns true and again whenever `appearance` changes; hiding
 * puts the values back at the start, so the next appearance begins transparent and large.
 */
export function usePopIn(visible: boolean, appearance: number) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(POP_IN_FROM_SCALE);
  useEffect(() => {
    opacity.value = 0;
    scale.value = POP_IN_FROM_SCALE;
    if (!visible) return;
    opacity.value = withTiming(1, { duration: POP_IN_MS });
    scale.value = withTiming(1, { duration: POP_IN_MS, easing: Easing.bezier(...POP_IN_BEZIER) });
  }, [visible, appearance, opacity, scale]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const box = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return { fade, box };
}
