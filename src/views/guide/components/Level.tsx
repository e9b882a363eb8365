// The period grid of the guide's first step: one block per group, three periods to a row.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import type { StudyPeriodGroup, StudyPeriodRecord } from '@/services/api/periods';

export type LevelProps = {
  list: StudyPeriodGroup[];
  /**
   * Receives the whole record, not only the id, because the caller goes on to use its name, type
   * and param.
   */
  onPress: (period: StudyPeriodRecord) => void;
};

export function Level({ list, onPress }: LevelProps) {
  // The grid keeps its own mark and is not told the choice by its parent; the two agree because
  // one press sets both.
  const [selectedId, setSelectedId] = useState<StudyPeriodRecord['id'] | null>(null);
  return (
    <View>
      {list.map((group, g) => (
        <View key={g} style={styles.block}>
          {group.periods.map((period) => {
            // The null test comes first so that an id of 0 can still be chosen. Ids are compared
            // as text across the groups, so two groups sharing an id would both show it as chosen.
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

/**
 * Three boxes of 33.333% come to just under the full width, so the third does not wrap. The
 * spacing is padding inside the box; as a margin it would add to the width and push the third
 * period to the next row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginBottom: scaled(6) },
  cellBox: { width: '33.333%', padding: scaled(5) },
  cell: {
    height: scaled(40),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: theme.hairline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  cellChosen: { borderColor: theme.accent, backgroundColor: theme.accentWash },
  cellText: { fontSize: scaled(14), color: theme.textStrong },
  cellTextChosen: { color: theme.accent },
});
