import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { weightedFont } from '@/components/text/textRules';

const s = layoutScale;

// The full-width orange button at the foot of the set-up screens; grey while disabled.
export function WideButton({ title, disabled, onPress }: { title: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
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
    height: 48 * s,
    borderRadius: 24 * s,
    backgroundColor: '#FC830E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#CDD7DF' },
  text: { color: '#FFFFFF', fontSize: 16 * s, ...weightedFont('500') },
});
