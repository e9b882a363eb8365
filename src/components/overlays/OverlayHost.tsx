import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstRender } from '@/components/hooks/useAfterFirstRender';

import { OverlayLayers } from './OverlayLayers';

// The stack's own layer; the overlays' layers come above it.
const STACK_LAYER = { zIndex: 0 };

// The app-wide overlays, mounted once for the life of the app above the screen stack (the children).
// Nothing asks for an overlay before the first screen is drawn (they answer replies and taps), so
// they join one render after it: the first frame neither loads nor draws them.
export function OverlayHost({ children }: { children: ReactNode }) {
  const layersShown = useAfterFirstRender();
  return (
    <View style={styles.host}>
      <View style={[styles.stack, STACK_LAYER]}>{children}</View>
      {layersShown ? <OverlayLayers /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  stack: { flex: 1 },
});
