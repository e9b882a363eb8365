// The entrance of the confirm dialog and the fade modal: fade in while shrinking from 1.5 times.
import { useEffect } from 'react';

import { Animated, Easing, timing, useAnimatedNumber } from '@/components/anim/tween';

export const POP_IN_MS = 260;
export const POP_IN_FROM_SCALE = 1.5;
/** Control points of the shrinking's cubic Bézier. */
export const POP_IN_BEZIER = [0, 1, 0.5, 1] as const;

/**
 * Runs the entrance when `visible` turns true and again whenever `appearance` changes; hiding
 * puts the values back at the start, so the next appearance begins transparent and large.
 */
export function usePopIn(visible: boolean, appearance: number) {
  const opacity = useAnimatedNumber(0);
  const scale = useAnimatedNumber(POP_IN_FROM_SCALE);
  useEffect(() => {
    opacity.setValue(0);
    scale.setValue(POP_IN_FROM_SCALE);
    if (!visible) return undefined;
    const entrance = Animated.parallel([
      timing(opacity, 1, POP_IN_MS),
      timing(scale, 1, POP_IN_MS, { easing: Easing.bezier(...POP_IN_BEZIER) }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [visible, appearance, opacity, scale]);
  return { fade: { opacity }, box: { opacity, transform: [{ scale }] } };
}
