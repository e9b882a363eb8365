// The review summary: the number of words reviewed and, per step, mastered and not mastered.
import { Stack } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { scaled, theme } from '@/utils/theme';

import { fontOf } from '../learnSession/sessionStyle';
import { useReviewResult } from './useReviewResult';

/**
 * Lays out what useReviewResult has already counted. The two columns count results of exactly 1
 * and exactly 0, so a word with neither value is in neither: of 5 words with three 1s, one 0 and
 * one unset, the row reads 3 and 1 under a total of 5. Rows are keyed by step type, which
 * therefore has to be unique within the step list.
 */
export function ReviewResult() {
  // The word list is read once, on the first render, so the total and the counts describe the same
  // words for as long as the screen is mounted. Its done sends the report for that same list and
  // moves to the start page in a finally block, so a failed report doesn't keep the pupil here.
  const review = useReviewResult();
  // The stack's own header is hidden because HeaderNav draws the title; showing both would give
  // two bars.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={review.title} />
      <ScrollView contentContainerStyle={[styles.content, readableColumn()]}>
        <Text style={styles.heading}>复习总结</Text>
        <View style={styles.card}>
          <Text style={styles.total}>
            复习单词总数 <Text style={styles.value}>{review.total}</Text>
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.cell}>{'  '}</Text>
            <Text style={styles.cell}>掌握</Text>
            <Text style={styles.cell}>未掌握</Text>
          </View>
          {review.rows.map((row) => (
            <View key={row.step.type} style={styles.row}>
              <View style={styles.cell}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{row.step.text}</Text>
                </View>
              </View>
              <Text style={styles.cell}>{row.mastered}</Text>
              <Text style={styles.cell}>{row.notMastered}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={review.again} style={[styles.button, styles.light]}>
            <Text style={styles.lightText}>再来一遍</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void review.done()} style={[styles.button, styles.main]}>
            <Text style={styles.mainText}>完成</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cell style serves both Text and View: textAlign centres the words and numbers, alignItems
 * centres the badge. Equal flex in each cell keeps the columns in line, which is why the heading
 * row needs its blank first cell. The badge radius must stay half its side, 14 of 28, to remain a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: scaled(16) },
  heading: { fontSize: scaled(20), color: theme.textStrong, marginBottom: scaled(12), ...fontOf('700') },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16), marginBottom: scaled(16) },
  total: { fontSize: scaled(15), color: theme.text },
  value: { color: theme.accent, ...fontOf('600') },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaled(44) },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', fontSize: scaled(15), color: theme.textStrong },
  badge: {
    width: scaled(28),
    height: scaled(28),
    borderRadius: scaled(14),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: scaled(14), ...fontOf('600') },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: scaled(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaled(4),
  },
  light: { backgroundColor: theme.accentTint },
  lightText: { color: theme.accent, fontSize: scaled(16), ...fontOf('600') },
  main: { backgroundColor: theme.accent },
  mainText: { color: theme.white, fontSize: scaled(16), ...fontOf('600') },
});
