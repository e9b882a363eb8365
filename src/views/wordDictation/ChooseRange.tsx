// The dictation range: a unit's words, all, learned or unmastered, to tick.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty } from '@/components/text/Empty';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { scaled, theme } from '@/utils/theme';

import { RangePage } from '../review/RangePage';
import { useDictationChoose, type PickerTab } from './useDictationChoose';

/**
 * Holds no state: the tick comes in through choosed, and a press on the box reports the wanted
 * state through onSelect. The text beside the box does not react to presses, and the word doubles
 * as the box's accessibility label.
 */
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

/**
 * Everything shown comes from the hook, so ticks outlive the cells that draw them. Cells are keyed
 * by word id, which keeps two entries with the same spelling apart. With no words on the tab the
 * list gives way to the empty picture, but the select-all row stays. That row calls toggleAll from
 * both the box and its label: the box passes a boolean, the label a press event, so the argument
 * cannot be relied on as the new state.
 */
export function ChooseRange() {
  const page = useDictationChoose();
  return (
    <RangePage<PickerTab>
      units={page.units}
      unitId={page.unitId}
      onUnit={page.setUnitId}
      items={page.items}
      segment={page.tab}
      onSegment={page.selectTab}
      onConfirm={page.confirm}
    >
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
    </RangePage>
  );
}

/**
 * The list takes the height left in the card and scrolls inside it, which keeps the select-all row
 * in view below a long unit.
 */
const styles = StyleSheet.create({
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
});
