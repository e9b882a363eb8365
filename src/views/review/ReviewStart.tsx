// "复习": plan a card review of textbook words: the range, the modules, the start.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { fontOf } from '../learnSession/sessionStyle';
import { CHOOSE_RANGE_HREF } from './reviewRoutes';
import { StepItem } from './StepItem';
import { MODULES, useReviewStart } from './useReviewStart';

/**
 * Shows the plan and passes each action on to useReviewStart, which keeps the range, the marked
 * modules and the word count. The range itself is picked on another route; here it is only read
 * back from the hook.
 */
export function ReviewStart() {
  const page = useReviewStart();
  // The label's light colour needs both canStart and at least three marked modules, while the
  // button's background follows canStart alone. With two modules marked, the label stays muted
  // whatever canStart says.
  const textOn = page.canStart && page.modules.length >= 3;
  // The range text is blank until a range exists. Chips are drawn in the order of MODULES, and
  // each is marked when its text is in page.modules, so the text serves as key, label and
  // identity. The start button's accessibilityState only announces it as disabled; a press still
  // reaches page.start(), which has to deal with a plan that cannot start.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.plan} testID="review-plan">{`定制复习计划： ${page.count}个单词`}</Text>
        <Pressable style={styles.range} accessibilityRole="button" onPress={() => router.push(CHOOSE_RANGE_HREF)}>
          <Text style={styles.label}>复习范围</Text>
          <Text style={styles.rangeText} numberOfLines={1} ellipsizeMode="tail" testID="review-range">
            {page.range?.type ?? ''}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        <Text style={styles.label}>
          复习模块<Text style={styles.note}>(至少3项)</Text>
        </Text>
        <View style={styles.modules}>
          {MODULES.map((text) => (
            <StepItem
              key={text}
              value={text}
              selected={page.modules.includes(text)}
              onSelect={() => page.toggle(text)}
            />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !page.canStart }}
        style={[styles.start, page.canStart && styles.startOn]}
        onPress={() => void page.start()}
        testID="review-start"
      >
        <Text style={[styles.startText, textOn && styles.startTextOn]}>开始复习</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Order matters in plan: keys that fontOf returns override the fontSize before them and give way
 * to the color and marginBottom after them. The *On styles are applied last in their arrays, so
 * they replace the base colours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  content: { padding: scaled(15) },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16) },
  plan: { fontSize: scaled(17), ...fontOf('600'), color: theme.textStrong, marginBottom: scaled(12) },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
    marginBottom: scaled(12),
  },
  label: { fontSize: scaled(15), color: theme.textStrong },
  note: { fontSize: scaled(13), color: theme.textMuted },
  rangeText: { flex: 1, fontSize: scaled(14), color: theme.text, textAlign: 'right', marginLeft: scaled(10) },
  arrow: { fontSize: scaled(18), color: theme.textMuted, marginLeft: scaled(6) },
  modules: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(12) },
  start: {
    marginTop: scaled(30),
    height: scaled(48),
    borderRadius: scaled(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  startOn: { backgroundColor: theme.accent },
  startText: { fontSize: scaled(16), color: theme.textMuted },
  startTextOn: { color: theme.white },
});
