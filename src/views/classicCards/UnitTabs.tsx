// The top row of the classic range and list pages, below the safe area: the back arrow and the
// book's units as tabs, the shown one underlined. The page draws no stack header.
import { router, Stack } from 'expo-router';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { useSafeArea } from '@/components/page/useSafeArea';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import type { UnitEntry } from '@/store/modules/bookUnit';
import { scaled, theme } from '@/utils/theme';

/**
 * The selection lives with the caller: a tap only reports the unit's id, and the underline moves
 * when the caller passes a new unitId.
 */
export function UnitTabsPage({
  units,
  unitId,
  onSelect,
  children,
}: {
  units: readonly UnitEntry[];
  /**
   * An id found in no unit leaves every tab without an underline.
   */
  unitId: number;
  /**
   * Also called for the tab that is already selected, so the caller should expect the same id
   * again.
   */
  onSelect: (unit_id: number) => void;
  children: ReactNode;
}) {
  // With the stack header switched off, this top inset is what keeps the row below the status bar.
  const insets = useSafeArea();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.head}>
        <NavImageItem onPress={() => router.canGoBack() && router.back()} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {units.map((unit) => {
            // Matched by id and not by position. The id is also the React key, so it must be
            // unique within units.
            const on = unit.unit_id === unitId;
            return (
              <Pressable
                key={unit.unit_id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => onSelect(unit.unit_id)}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{unit.unit_name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {children}
    </View>
  );
}

/** The full-width orange button at the foot of these pages. */
export function FootButton({
  text,
  disabled = false,
  onPress,
}: {
  text: string;
  /**
   * Blocks the press, greys the button and is announced to screen readers; all three come from
   * this one flag.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.foot, disabled && styles.footOff]}
      onPress={onPress}
    >
      <Text style={styles.footText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The row and the tabs take the larger of MIN_TOUCH and their scaled height, so a narrow screen
 * cannot shrink them below the touch minimum. The foot button's radius of 23 is half its height of
 * 46, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream, paddingBottom: scaled(20) },
  head: { flexDirection: 'row', alignItems: 'center', height: Math.max(MIN_TOUCH, scaled(44)), paddingLeft: scaled(6) },
  tabs: { alignItems: 'center' },
  tab: { paddingHorizontal: scaled(12), height: Math.max(MIN_TOUCH, scaled(40)), justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.accent },
  tabText: { fontSize: scaled(15), color: theme.text },
  tabTextOn: { color: theme.textStrong },
  foot: {
    marginHorizontal: scaled(15),
    marginTop: scaled(15),
    height: scaled(46),
    borderRadius: scaled(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footOff: { backgroundColor: theme.disabled },
  footText: { color: theme.white, fontSize: scaled(16) },
});
