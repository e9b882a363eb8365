// The unit study list: pick a unit and a filter, then "开始学习".
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';

import { FootButton, UnitTabsPage } from '../classicCards/UnitTabs';
import { fontOf } from '../learnSession/sessionStyle';
import { FILTERS, useStudyList } from './useStudyList';

/**
 * Keeps no state of its own: a press on a unit tab, a filter or the sort icon calls a setter held
 * by useStudyList, and the next render draws page.shown again. Rows are keyed by the word's name,
 * so the shown list has to hold each name once for React to tell the rows apart. The foot button
 * follows page.canStart, and start tests the same flag itself before doing anything.
 */
export function StudyList() {
  const page = useStudyList();
  return (
    <UnitTabsPage units={page.units} unitId={page.unitId} onSelect={page.selectUnit}>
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
      <FootButton text="开始学习" disabled={!page.canStart} onPress={() => void page.start()} />
    </UnitTabsPage>
  );
}

/**
 * sortFlipped applies to sortMode 2 alone, so the upright icon stands both for the shuffle shown
 * at first (null) and for the unit's own order (1). filterOn comes after filterText in the style
 * array, which is why its colour wins. The auto left margin pushes the sort icon to the far end of
 * the row.
 */
const styles = StyleSheet.create({
  // The filters and the sort button are touch boxes; the row keeps its height by giving up its padding.
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(15), paddingVertical: scaled(2) },
  filter: { ...touchTarget, marginRight: scaled(6), paddingHorizontal: scaled(5) },
  filterText: { fontSize: scaled(15), color: theme.text },
  filterOn: { ...fontOf('600'), color: theme.accent },
  sort: { ...touchTarget, marginLeft: 'auto' },
  sortFlipped: { transform: [{ rotate: '180deg' }] },
  sortText: { fontSize: scaled(18), color: theme.textStrong },
  box: { flex: 1, marginHorizontal: scaled(15), borderRadius: scaled(12), backgroundColor: theme.white },
  boxContent: { padding: scaled(15) },
  row: { fontSize: scaled(17), color: theme.textStrong, paddingVertical: scaled(8) },
});
