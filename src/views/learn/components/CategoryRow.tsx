// The category tabs of a word list and the count of the shown list; the row itself serves other
// tab sets too.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { WordLearnSplit } from '@/db/types';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { MIN_TOUCH } from '@/components/text/touchTarget';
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
    <TabsCountRow
      tabs={tabs.map((tab) => ({ key: tab.value, label: categoryLabel(tab, split) }))}
      chosen={category}
      onChoose={onChoose}
      count={count}
      countTestID="list-count"
      tabStyle={styles.tab}
      hitSlop={{ top: 8, bottom: 8 }}
    />
  );
}

/** Tabs chosen as the finger lands, and "共 N 个单词" of the shown list at the right. */
export function TabsCountRow<K extends string>({
  tabs,
  chosen,
  onChoose,
  count,
  countTestID,
  tabStyle,
  hitSlop,
}: {
  tabs: readonly { key: K; label: string }[];
  chosen: K;
  onChoose: (key: K) => void;
  count: number | null;
  countTestID: string;
  tabStyle: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
}) {
  return (
    <View style={styles.row}>
      <View style={styles.group} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const on = tab.key === chosen;
          return (
            <Pressable
              key={tab.key}
              {...PRESS_IN_NOW}
              // Chosen as the finger lands.
              onPressIn={() => onChoose(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[tabStyle, on ? styles.chosen : null]}
              hitSlop={hitSlop}
            >
              <Text style={[styles.tabText, on ? styles.chosenText : null]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.count} testID={countTestID}>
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
    paddingVertical: scaled(4),
  },
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(6),
    overflow: 'hidden',
  },
  // A segment is a touch box: a touch's height at least.
  tab: {
    paddingHorizontal: scaled(10),
    height: Math.max(scaled(30), MIN_TOUCH),
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  chosen: { backgroundColor: theme.accent },
  tabText: { fontSize: scaled(13), color: theme.accent },
  chosenText: { color: theme.white },
  count: { fontSize: scaled(13), color: theme.text },
  countNumber: { color: theme.accent },
});
