// Shows any content in the middle of the window on "modal-fade-show"; the content closes it itself.
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '@/components/anim/tween';

import { wordShow } from '@/utils/bus';
import { theme } from '@/utils/theme';

import { usePopIn } from './popIn';

/**
 * Both fields are optional, and a field left out gets a default in the show handler: no children
 * draws nothing in the box, and no isMask means a mask.
 */
export type ModalFadePayload = { children?: ReactNode; isMask?: boolean };

/**
 * `appearance` numbers the openings and goes to `usePopIn` along with `visible`. From 0, a show
 * makes it 1, a second show while open leaves it at 1, and a hide followed by a show makes it 2.
 */
type HostState = { visible: boolean; children: ReactNode; isMask: boolean; appearance: number };

export function ModalEventFade() {
  const [state, setState] = useState<HostState>({ visible: false, children: null, isMask: true, appearance: 0 });
  const { fade, box } = usePopIn(state.visible, state.appearance);

  useEffect(() => {
    wordShow.on('modal-fade-show', (payload: unknown) => {
      // A payload that is not an object counts as an empty one, so the layer still opens, masked
      // and without content.
      const p = typeof payload === 'object' && payload !== null ? (payload as ModalFadePayload) : {};
      setState((s) => ({
        visible: true,
        children: p.children ?? null,
        isMask: p.isMask !== false,
        appearance: s.visible ? s.appearance : s.appearance + 1,
      }));
    });
    // Returning the same state when already closed spares a render. The children are dropped so
    // that closed content is not kept in memory.
    wordShow.on('modal-fade-hide', () => setState((s) => (s.visible ? { ...s, visible: false, children: null } : s)));
    return () => {
      wordShow.off('modal-fade-show');
      wordShow.off('modal-fade-hide');
    };
  }, []);

  // This return has to stay below the hooks, which must run on every render. The content unmounts
  // at once on a hide, without a fade-out.
  if (!state.visible) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="modal-fade-layer">
      {state.isMask ? <Animated.View style={[StyleSheet.absoluteFill, styles.mask, fade]} /> : null}
      <Animated.View style={box}>{state.children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: theme.maskLight },
});
