// The gear at the right of a screen header that opens the screen's settings.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/utils/theme';

/**
 * Draws a pressable gear glyph, keeps no state, and hands both touch phases to the caller: pressIn
 * when the finger lands, onPress when the tap completes. The caller's styles come last in each
 * style array, so they override the defaults, and a colour in iconStyle beats the one picked by
 * colorScheme.
 */
export type HeadNavSetButtonProps = {
  pressIn?: () => void;
  onPress?: () => void;
  colorScheme?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

export function HeadNavSetButton({
  pressIn,
  onPress,
  colorScheme = 'dark',
  buttonStyle,
  iconStyle,
}: HeadNavSetButtonProps) {
  // The test is for the exact string 'dark'; any other value, such as 'light', gives the white
  // icon.
  const color = colorScheme === 'dark' ? theme.textStrong : theme.white;
  return (
    <Pressable
      style={[styles.button, buttonStyle]}
      onPressIn={pressIn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="设置"
      testID="head-nav-set"
    >
      <Text style={[styles.icon, { color }, iconStyle]}>⚙</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 21, height: 20, fontSize: 18, lineHeight: 20, textAlign: 'center' },
});
