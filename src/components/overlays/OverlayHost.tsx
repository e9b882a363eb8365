import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The app-wide overlays, mounted once, drawn above the screen stack.
// Order (bottom to top): stack, loading, toasts, status panel, confirm, fade modal.
export function OverlayHost({ children }: { children: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
