// The dictation range: a unit's words, all, learned or unmastered, to tick.
import { router, Stack } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Empty } from '@/components/text/Empty';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { scaled, theme } from '@/utils/theme';

import { WordTypeSegmente } from '../review/WordTypeSegmente';
import { useDictationChoose, type PickerTab } from './useDictationChoose';

export function WordCell({
  value,
  choosed,
  onSelect,
}: {
  value: string;
  choosed: boolean;
  onSelect: (on: boolean) => void;
}) {
  return (
    <View style={styles.cell}>
      <EnCheckbox value={choosed} onValueChange={onSelect} color={theme.accent} accessibilityLabel={value} />
      <Text style={styles.cellText}>{value}</Text>
    </View>
  );
}

export function ChooseRange() {
  const page = useDictationChoose();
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
                onPress={() => page.setUnitId(unit.unit_id)}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{unit.unit_name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <WordTypeSegmente
        items={page.items}
        selectValue={page.tab}
        onSelect={(i) => page.selectTab(i.value as PickerTab)}
      />
      <View style={styles.card}>
        {page.shown.length === 0 ? (
          <View style={styles.empty}>
            <Empty />
          </View>
        ) : (
          <ScrollView style={styles.list}>
            {page.shown.map((word) => (
              <WordCell
                key={word.id}
                value={word.word}
                choosed={page.isTicked(word)}
                onSelect={(on) => page.tick(word, on)}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.allRow}>
          <EnCheckbox
            value={page.allOn}
            onValueChange={page.toggleAll}
            color={theme.accent}
            accessibilityLabel="全选"
          />
          <Pressable onPress={page.toggleAll}>
            <Text style={styles.cellText}>全选</Text>
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.ok} onPress={page.confirm}>
        <Text style={styles.okText}>确定</Text>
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
  tabText: { fontSize: scaled(15), color: theme.text },
  tabTextOn: { color: theme.textStrong },
  card: {
    flex: 1,
    marginHorizontal: scaled(15),
    marginBottom: scaled(15),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
    paddingHorizontal: scaled(15),
  },
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  cellText: { fontSize: scaled(18), color: theme.textStrong, marginLeft: scaled(8) },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(12) },
  ok: {
    marginHorizontal: scaled(15),
    height: scaled(46),
    borderRadius: scaled(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: theme.white, fontSize: scaled(16) },
});
