// The row of the 31 review days, today at the left; the chosen day's tile is larger and orange.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { reviewDates, sameDay, tileLabel } from '../reviewDays';

export type DateListProps = { chosen: Date; onSelectedDate: (date: Date) => void };

/**
 * Keeps no selection of its own: a press hands the tile's Date to the parent, and the highlight
 * moves once chosen comes back changed. The days are worked out in every render. The key from
 * toDateString, such as "Sat Mar 01 2025", contains the year and stays the same for a day whatever
 * its time.
 */
export function DateList({ chosen, onSelectedDate }: DateListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {reviewDates().map((date) => {
        const label = tileLabel(date);
        // Compared by calendar day, because two Date objects for the same day are never equal
        // under ===.
        const isChosen = sameDay(date, chosen);
        return (
          <Pressable
            key={date.toDateString()}
            onPress={() => onSelectedDate(date)}
            style={[styles.tile, isChosen && styles.chosen]}
            accessibilityRole="button"
            accessibilityLabel={`${label.month} ${label.day}`}
            accessibilityState={{ selected: isChosen }}
            testID="review-day"
          >
            <Text style={[styles.month, isChosen && styles.textChosen]}>{label.month}</Text>
            <Text style={[styles.day, isChosen && styles.textChosen]}>{label.day}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * chosen comes after tile in the style array, so its size and colour win: 70 instead of 60, both
 * scaled. alignItems centres the smaller tiles beside it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: scaled(12), gap: scaled(8) },
  tile: {
    width: scaled(60),
    height: scaled(60),
    borderRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accentTint,
  },
  chosen: { width: scaled(70), height: scaled(70), backgroundColor: theme.accent },
  month: { fontSize: scaled(12), color: theme.accent },
  day: { fontSize: scaled(20), fontWeight: '700', fontFamily: 'font_700', color: theme.accent },
  textChosen: { color: theme.white },
});
