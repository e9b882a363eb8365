// The background of the half-screen sheets: a pale orange top fading to white.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scaled, theme } from '@/utils/theme';

export function LightOrangeGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The fade ends at 40 % of the height and the rest is plain white: on a 500-point sheet, the top
  // 200 points. The caller's `style` comes last and can override the rounded corners.
  return (
    <LinearGradient colors={[theme.accentWash, theme.white]} locations={[0, 0.4]} style={[styles.sheet, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: scaled(20), borderTopRightRadius: scaled(20), overflow: 'hidden' },
});
