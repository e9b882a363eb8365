// The background of the half-screen sheets: a pale orange top fading to white.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { layoutScale } from '@/utils/layout';

export function LightOrangeGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={['#FFF6ED', '#FFFFFF']} locations={[0, 0.4]} style={[styles.sheet, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20 * layoutScale, borderTopRightRadius: 20 * layoutScale, overflow: 'hidden' },
});
