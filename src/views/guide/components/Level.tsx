// The period grid of the guide's first step: one block per group, three periods to a row.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutScale } from '@/utils/layout';

import type { StudyPeriodGroup, StudyPeriodRecord } from '../periods';

export type LevelProps = {
  list: StudyPeriodGroup[];
  onPress: (period: StudyPeriodRecord) => void;
};

export function Level({ list, onPress }: LevelProps) {
  const [selectedId, setSelectedId] = useState<StudyPeriodRecord['id'] | null>(null);
  return (
    <View>
      {list.map((group, g) => (
        <View key={g} style={styles.block}>
          {group.periods.map((period) => {
            const chosen = selectedId !== null && String(period.id) === String(selectedId);
            return (
              <View key={String(period.id)} style={styles.cellBox}>
                <Pressable
                  onPress={() => {
                    setSelectedId(period.id);
                    onPress(period);
                  }}
                  style={[styles.cell, chosen && styles.cellChosen]}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                >
                  <Text style={[styles.cellText, chosen && styles.cellTextChosen]} numberOfLines={1}>
                    {period.name}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const s = layoutScale;

const styles = StyleSheet.create({
  block: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 * s },
  cellBox: { width: '33.333%', padding: 5 * s },
  cell: {
    height: 40 * s,
    borderRadius: 8 * s,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellChosen: { borderColor: '#FC830E', backgroundColor: '#FFF6ED' },
  cellText: { fontSize: 14 * s, color: '#333333' },
  cellTextChosen: { color: '#FC830E' },
});
