// The unit study list: pick a unit and a filter, then "开始学习".
import { router, Stack } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';

import { fontOf } from '../learnSession/sessionStyle';
import { FILTERS, useStudyList } from './useStudyList';

export function StudyList() {
  const page = useStudyList();
  const insets = useSafeArea();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.head}>
        <NavImageItem onPress={() => router.canGoBack() && router.back()} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {page.units.map((unit) => {
            const on = unit.unit_id === page.unitId;
            return (
              <Pressable
                key={unit.unit_id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => page.selectUnit(unit.unit_id)}
              >
                <Text style={styles.tabText}>{unit.unit_name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.filters}>
        {FILTERS.map((f) => (
          <Pressable key={f} accessibilityRole="button" style={styles.filter} onPress={() => page.setFilter(f)}>
            <Text style={[styles.filterText, page.filter === f && styles.filterOn]}>{f}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="排序"
          style={[styles.sort, page.sortMode === 2 && styles.sortFlipped]}
          onPress={page.toggleSort}
        >
          <Text style={styles.sortText}>⇅</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
        {page.shown.map((name) => (
          <Text key={name} style={styles.row} testID="study-list-word">
            {name}
          </Text>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !page.canStart }}
        disabled={!page.canStart}
        style={[styles.start, !page.canStart && styles.startOff]}
        onPress={() => void page.start()}
      >
        <Text style={styles.startText}>开始学习</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream, paddingBottom: scaled(20) },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: scaled(6) },
  tabs: { alignItems: 'center' },
  tab: { paddingHorizontal: scaled(12), height: 40, justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.accent },
  tabText: { fontSize: scaled(15), color: theme.textStrong },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(15), paddingVertical: scaled(8) },
  filter: { marginRight: scaled(16) },
  filterText: { fontSize: scaled(15), color: theme.text },
  filterOn: { ...fontOf('600'), color: theme.accent },
  sort: { marginLeft: 'auto', padding: scaled(4) },
  sortFlipped: { transform: [{ rotate: '180deg' }] },
  sortText: { fontSize: scaled(18), color: theme.textStrong },
  box: { flex: 1, marginHorizontal: scaled(15), borderRadius: scaled(12), backgroundColor: theme.white },
  boxContent: { padding: scaled(15) },
  row: { fontSize: scaled(17), color: theme.textStrong, paddingVertical: scaled(8) },
  start: {
    marginHorizontal: scaled(15),
    marginTop: scaled(15),
    height: scaled(46),
    borderRadius: scaled(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startOff: { backgroundColor: theme.disabled },
  startText: { color: theme.white, fontSize: scaled(16) },
});
