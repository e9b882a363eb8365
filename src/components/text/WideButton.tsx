import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { scaled, theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';

// The full-width orange button at the foot of the set-up screens; grey while disabled.
export function WideButton({
  title,
  disabled,
  onPress,
  onPressIn,
}: {
  title: string;
  disabled?: boolean;
  onPress: () => void;
  /** The touch-down, for work the press will need that can start before it ends. */
  onPressIn?: () => void;
}) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.button, disabled && styles.disabled]}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scaled(48),
    borderRadius: scaled(24),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: theme.disabled },
  text: { color: theme.white, fontSize: scaled(16), ...weightedFont('500') },
});
