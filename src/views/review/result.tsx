// The review summary: per step, how many words came out mastered and how many not, from the
// card review's own results.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReviewStep, type ReviewResultEntry, type ReviewStepItem } from '@/store/modules/reviewSession';
import { scaled, theme } from '@/utils/theme';

import { fontOf } from '../learnSession/sessionStyle';

type ResultField = 'read_result' | 'select_result' | 'spell_result' | 'testing_result';

/**
 * Partial, because not every step has a result field: study has no entry and looks up as
 * undefined.
 */
const FIELD_OF_STEP: Partial<Record<number, ResultField>> = {
  [ReviewStep.read]: 'read_result',
  [ReviewStep.choose]: 'select_result',
  [ReviewStep.spell]: 'spell_result',
  [ReviewStep.test]: 'testing_result',
};

/** Mastered (1) and unmastered (0) counts of a step; other values count in neither. */
export function stepCounts(rows: readonly ReviewResultEntry[], step: ReviewStepItem): [number, number] {
  // A step type missing from the map falls back to testing_result. Study would land here too,
  // which is why ResultCard filters it out before it calls this function.
  const field = FIELD_OF_STEP[step.type] ?? 'testing_result';
  // Strict comparison keeps an unset or other value out of both counts, so the two may add up to
  // less than the number of rows. Four rows whose read_result is 1, 1, 0 and something else give
  // [2, 1] for the read step.
  return [rows.filter((r) => r[field] === 1).length, rows.filter((r) => r[field] === 0).length];
}

/**
 * Draws from its props alone and keeps no state: the buttons hand straight over to onRestart and
 * onFinish. The total is the number of rows rather than a sum of the columns, so it can exceed
 * mastered plus unmastered of a step.
 */
export function ResultCard({
  steps,
  rows,
  onRestart,
  onFinish,
}: {
  /**
   * The step lines come out in the order of this array.
   */
  steps: readonly ReviewStepItem[];
  rows: readonly ReviewResultEntry[];
  onRestart: () => void;
  onFinish: () => void;
}) {
  // The study step records no result, so it has no line of its own.
  const counted = steps.filter((step) => step.type !== ReviewStep.study);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="review-summary">
      <Text style={styles.heading}>复习总结</Text>
      <View style={styles.card}>
        <Text style={styles.total} testID="review-total">{`复习单词总数  ${rows.length}`}</Text>
        <View style={styles.line} />
        <View style={styles.row}>
          <View style={styles.badgeSpace} />
          <Text style={styles.col}>掌握</Text>
          <Text style={styles.col}>未掌握</Text>
        </View>
        {counted.map((step) => {
          // Counted afresh on each render by walking the rows twice per step, so no stored count
          // can drift away from rows.
          const [mastered, not] = stepCounts(rows, step);
          // The key is the step type, so steps must not hold the same type twice; the testID uses
          // the step's text instead.
          return (
            <View key={step.type} style={styles.row} testID={`review-step-${step.text}`}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{step.text}</Text>
              </View>
              <Text style={styles.col}>{mastered}</Text>
              <Text style={styles.col}>{not}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.again]} onPress={onRestart}>
          <Text style={styles.againText}>再来一遍</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.done]} onPress={onFinish}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default ResultCard;

/**
 * badgeSpace has the width of badge, so the two headings stand over their number columns; change
 * both together. A corner radius of half the side, 16 of 32, makes the badge a circle.
 */
const styles = StyleSheet.create({
  page: { padding: scaled(15) },
  heading: { fontSize: scaled(20), ...fontOf('600'), color: theme.textStrong, textAlign: 'center' },
  card: { marginTop: scaled(16), backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16) },
  total: { fontSize: scaled(16), color: theme.textStrong },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginVertical: scaled(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(6) },
  badgeSpace: { width: scaled(32) },
  badge: {
    width: scaled(32),
    height: scaled(32),
    borderRadius: scaled(16),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: scaled(14) },
  col: { flex: 1, textAlign: 'center', fontSize: scaled(15), color: theme.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(30) },
  button: {
    flex: 1,
    height: scaled(46),
    borderRadius: scaled(23),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaled(8),
  },
  again: { borderWidth: 1, borderColor: theme.accent, backgroundColor: theme.white },
  againText: { color: theme.accent, fontSize: scaled(16) },
  done: { backgroundColor: theme.accent },
  doneText: { color: theme.white, fontSize: scaled(16) },
});
