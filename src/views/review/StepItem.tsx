// A review module chip: the step's character, outlined in orange when marked.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { scaled, theme } from '@/utils/theme';

/**
 * Controlled by its parent: the chip keeps no state, and onSelect fires on every press, marked or
 * not, so the caller must do the toggling.
 */
export function StepItem({ value, selected, onSelect }: { value: string; selected: boolean; onSelect: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={value}
      style={[styles.chip, selected && styles.selected]}
      onPress={onSelect}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{value}</Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so marking a chip does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    width: scaled(48),
    height: scaled(48),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: theme.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  selected: { borderColor: theme.accent },
  text: { fontSize: scaled(18), color: theme.text },
  selectedText: { color: theme.accent },
});
