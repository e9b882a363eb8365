// The learning-state tabs of the word-book lists: one segment each, chosen as the finger lands.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { scaled, theme } from '@/utils/theme';

/**
 * K ties the three props together: with RECORD_TABS it becomes RecordTab, so onChoose receives one
 * of those four keys and a misspelled key fails to compile.
 */
export type StateTabsProps<K extends string> = {
  tabs: readonly { key: K; label: string }[];
  current: K;
  onChoose: (key: K) => void;
};

/**
 * Holds no choice itself: the highlight moves only when the caller passes a new current. onChoose
 * runs on press-in, before the finger lifts, and also for the tab that is already chosen.
 */
export function StateTabs<K extends string>({ tabs, current, onChoose }: StateTabsProps<K>) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // A current that matches no tab leaves them all unhighlighted.
        const chosen = tab.key === current;
        return (
          <Pressable
            key={tab.key}
            {...PRESS_IN_NOW}
            onPressIn={() => onChoose(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            style={[styles.tab, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.tabText, chosen ? styles.chosenText : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Exported for the screen that places the tabs, the word count and further buttons in one row.
 */
export const stateBarStyle = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(8),
  },
  count: { fontSize: scaled(13), color: theme.text },
});

/**
 * Hiding the overflow clips the square segment backgrounds to the rounded border.
 */
const styles = StyleSheet.create({
  tabs: {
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
});
