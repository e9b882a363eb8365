// The review range: a unit's learned or unmastered words to tick.
import { router, Stack } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Empty } from '@/components/text/Empty';
import { scaled, theme } from '@/utils/theme';

import { useChooseRange, type RangeSegment } from './useChooseRange';
import { WordTypeSegmente } from './WordTypeSegmente';

function CheckMark({ on }: { on: boolean }) {
  return <View style={[styles.check, on && styles.checkOn]}>{on ? <Text style={styles.tick}>✓</Text> : null}</View>;
}

export function ChooseRange() {
  const page = useChooseRange();
  const insets = useSafeArea();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.head}>
        <NavImageItem onPress={() => router.canGoBack() && router.back()} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {page.units.map((unit) => {
            const on = unit.unit_id === page.shownUnit;
            return (
              <Pressable
                key={unit.unit_id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => page.setShownUnit(unit.unit_id)}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{unit.unit_name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <WordTypeSegmente
        items={page.items}
        selectValue={page.segment}
        onSelect={(item) => page.setSegment(item.value as RangeSegment)}
      />
      <View style={styles.card}>
        {page.shown.length === 0 ? (
          <Empty />
        ) : (
          <ScrollView>
            {page.shown.map((name) => {
              const on = page.selection.includes(name);
              return (
                <Pressable
                  key={name}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={name}
                  style={styles.row}
                  onPress={() => page.toggle(name)}
                >
                  <CheckMark on={on} />
                  <Text style={styles.name}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: page.allOn }}
        aria-checked={page.allOn}
        accessibilityLabel="全选"
        style={styles.all}
        onPress={page.toggleAll}
      >
        <CheckMark on={page.allOn} />
        <Text style={styles.name}>全选</Text>
      </Pressable>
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
    borderRadius: scaled(12),
    backgroundColor: theme.white,
    paddingHorizontal: scaled(15),
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  check: {
    width: scaled(18),
    height: scaled(18),
    borderRadius: scaled(9),
    borderWidth: 1,
    borderColor: theme.checkBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaled(10),
  },
  checkOn: { backgroundColor: theme.accent, borderColor: theme.accent },
  tick: { color: theme.white, fontSize: scaled(11) },
  name: { fontSize: scaled(15), color: theme.textStrong },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(30), paddingVertical: scaled(12) },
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
