// A row of segments, each its label and count, with a bar under the selected one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

/**
 * value is the identity: it serves as React key and is compared with selectValue, so it must be
 * unique in a row. label and num are only displayed.
 */
export type SegmentItem = { label: string; value: string; num: number };

export function WordTypeSegmente({
  items,
  selectValue,
  onSelect,
}: {
  items: readonly SegmentItem[];
  selectValue: string;
  onSelect: (item: SegmentItem) => void;
}) {
  return (
    <View style={styles.row}>
      {items.map((item) => {
        // If selectValue matches no item, no segment is marked. A press on the selected segment
        // still calls onSelect, with the whole item and not just its value.
        const selected = item.value === selectValue;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.item}
            onPress={() => onSelect(item)}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{`${item.label}(${item.num})`}</Text>
            <View style={[styles.bar, selected && styles.selectedBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar takes up its height even when unselected, merely without a background colour, so the
 * labels stay put when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaled(8) },
  item: { alignItems: 'center', paddingHorizontal: scaled(10) },
  text: { fontSize: scaled(15), color: theme.text },
  selectedText: { color: theme.textStrong },
  bar: { width: scaled(20), height: scaled(3), borderRadius: scaled(2), marginTop: scaled(4) },
  selectedBar: { backgroundColor: theme.accent },
});
