// The category tabs of a word list and the count of the shown list.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WordLearnSplit } from '@/db/types';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { scaled, theme } from '@/utils/theme';

import { categoryLabel, type Category } from '../categories';

export type CategoryRowProps = {
  tabs: readonly { value: Category; label: string }[];
  category: Category;
  split: WordLearnSplit | null;
  /** The shown list's length; null while it loads. */
  count: number | null;
  onChoose: (value: Category) => void;
};

export function CategoryRow({ tabs, category, split, count, onChoose }: CategoryRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.group} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const chosen = tab.value === category;
          return (
            <Pressable
              key={tab.value}
              {...PRESS_IN_NOW}
              // Chosen as the finger lands.
              onPressIn={() => onChoose(tab.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[styles.tab, chosen ? styles.chosen : null]}
              hitSlop={{ top: 8, bottom: 8 }}
            >
              <Text style={[styles.tabText, chosen ? styles.chosenText : null]}>{categoryLabel(tab, split)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.count} testID="list-count">
        共<Text style={styles.countNumber}>{count ?? ''}</Text>个单词
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(8),
  },
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(6),
    overflow: 'hidden',
  },
  tab: { paddingHorizontal: scaled(10), height: scaled(30), justifyContent: 'center', backgroundColor: theme.white },
  chosen: { backgroundColor: theme.accent },
  tabText: { fontSize: scaled(13), color: theme.accent },
  chosenText: { color: theme.white },
  count: { fontSize: scaled(13), color: theme.text },
  countNumber: { color: theme.accent },
});
