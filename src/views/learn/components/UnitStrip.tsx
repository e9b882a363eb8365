// The strip of a book's units above a word list; the pressed unit is scrolled to the centre.
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextbookUnitRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';

/**
 * Draws a book's units as a horizontal row of tabs and reports the pressed one. The caller owns
 * the choice: a press passes the unit to onChoose, and the highlight moves only when a new
 * shownUnit comes back. Layout callbacks record the strip's width and each tab's place in refs,
 * and a press reads them to work out how far to scroll.
 */
export type UnitStripProps = {
  units: readonly TextbookUnitRecord[];
  shownUnit: number;
  onChoose: (unit: TextbookUnitRecord) => void;
  /** "line": text tabs with an orange bar under the shown unit; anything else: filled chips. */
  look?: string;
};

/**
 * A tab's place inside the scrolled content, not on the screen, so it stays valid while the strip
 * is scrolled.
 */
type Frame = { x: number; width: number };

export function UnitStrip({ units, shownUnit, onChoose, look = 'line' }: UnitStripProps) {
  const strip = useRef<ScrollView>(null);
  // Measurements sit in refs because only the press handler reads them; keeping them in state
  // would redraw the strip for each measured tab.
  const frames = useRef(new Map<number, Frame>());
  const stripWidth = useRef(0);
  const line = look === 'line';

  const centre = (unitId: number) => {
    // A tab that has not been laid out yet has no frame, so the press still chooses the unit but
    // nothing scrolls.
    const frame = frames.current.get(unitId);
    if (!frame) return;
    // Half of the free width goes to the left of the tab: with a strip 360 wide and a tab at x 400
    // that is 80 wide, the target is 400 - (360 - 80) / 2 = 260.
    strip.current?.scrollTo({ x: frame.x - (stripWidth.current - frame.width) / 2, animated: true });
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      onLayout={(e) => {
        stripWidth.current = e.nativeEvent.layout.width;
      }}
    >
      {units.map((unit) => {
        // One numeric id serves as key, frame key and comparison value, since the strict match
        // with shownUnit would fail on an id held as text.
        const id = Number(unit.unit_id);
        const shown = id === shownUnit;
        return (
          <Pressable
            key={id}
            onPress={() => {
              onChoose(unit);
              centre(id);
            }}
            onLayout={(e) => frames.current.set(id, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            style={[styles.unitTab, !line && styles.chip, !line && shown && styles.chipShown]}
          >
            <Text
              style={[styles.unitText, shown && styles.unitShown, !line && shown && styles.chipTextShown]}
              numberOfLines={1}
            >
              {unit.unit_name}
            </Text>
            {line ? (
              <View
                style={[styles.underline, shown && styles.underlineShown]}
                testID={shown ? 'unit-underline' : undefined}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: scaled(8), alignItems: 'center' },
  unitTab: { paddingHorizontal: scaled(10), minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  chip: {
    minHeight: 32,
    marginHorizontal: scaled(4),
    marginVertical: scaled(6),
    borderRadius: scaled(16),
    backgroundColor: theme.accentTint,
  },
  chipShown: { backgroundColor: theme.accent },
  unitText: { fontSize: scaled(14), fontFamily: 'font_500', fontWeight: '500', color: theme.text },
  unitShown: { color: theme.textStrong },
  chipTextShown: { color: theme.white },
  underline: { marginTop: scaled(4), height: scaled(4), width: '60%', borderRadius: scaled(2) },
  underlineShown: { backgroundColor: theme.accent },
});
