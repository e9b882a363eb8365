// The test result: accuracy and time, then the pupil's answers against the right words.
import { Stack } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { READABLE_MAX_WIDTH, readableColumn } from '@/components/page/readableWidth';
import { scaled, theme } from '@/utils/theme';

import { AnswerMarkIcon } from '../learnSession/cards/AnswerMarkIcon';
import { fontOf, HIT_SLOP } from '../learnSession/sessionStyle';
import { useTestResult } from './useTestResult';

/**
 * Shows one row per answered word, while the accuracy is taken over the whole test list: with 10
 * words, 8 answered and 6 right, there are 8 rows and the 6 is measured against 10. An answer
 * without pieces shows as ---. Otherwise each piece gets its own colour, right only when its rs is
 * 1, so a wrong answer can still contain right pieces. Rows are keyed by word name, the same key
 * the answers are looked up by.
 */
export function TestResult() {
  const result = useTestResult();
  const { width } = useWindowDimensions();
  // Both text columns share this fixed width so that headings and answers line up. A 400 wide
  // window below the cap gives 400 / 2 - 80 = 120 each, which leaves 160 for the paddings and the
  // mark. The width comes from a hook, so turning the device lays the columns out again.
  const column = Math.min(width, READABLE_MAX_WIDTH) / 2 - 80;
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, readableColumn()]}>
      <Stack.Screen
        options={{
          title: '学习',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackVisible: false,
          // Together with the hidden back button and the disabled gesture, this leaves 完成 as the
          // header's only way out, and so leaving from there goes through the session's exit.
          headerLeft: () => null,
          gestureEnabled: false,
          // Pressing it calls learnExit first, and only when that returns a falsy value does the
          // hook close to the list itself.
          headerRight: () => (
            <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={result.done} style={styles.done}>
              <Text style={styles.doneText}>完成</Text>
            </Pressable>
          ),
        }}
      />
      <View style={styles.card}>
        <Text style={styles.title}>测试结果</Text>
        <Text style={styles.summary}>
          正确率 <Text style={styles.value}>{`${result.accuracy}%`}</Text>
          {'     用时 '}
          <Text style={styles.value}>{result.time}</Text>
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={[styles.head, { width: column }]}>我的答案</Text>
          <Text style={[styles.head, { width: column }]}>正确答案</Text>
          <AnswerMarkIcon right />
        </View>
        {result.rows.map((row) => (
          <View key={row.name} style={[styles.row, styles.line]}>
            <Text style={[styles.answer, { width: column }]}>
              {row.pieces.length === 0
                ? '---'
                : row.pieces.map((p, i) => (
                    <Text key={i} style={{ color: p.rs === 1 ? theme.right : theme.wrong }}>
                      {p.text}
                    </Text>
                  ))}
            </Text>
            <Text style={[styles.word, { width: column }]}>{row.name}</Text>
            <AnswerMarkIcon right={row.right} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The done button's 44 by 44 minimum is not scaled, so the touch area keeps that size however
 * scaled changes the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: scaled(16) },
  done: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: scaled(8) },
  doneText: { color: theme.accent, fontSize: scaled(16), ...fontOf('600') },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16), marginBottom: scaled(16) },
  title: { fontSize: scaled(18), color: theme.textStrong, textAlign: 'center', ...fontOf('700') },
  summary: { fontSize: scaled(15), color: theme.text, textAlign: 'center', marginTop: scaled(12) },
  value: { color: theme.accent, ...fontOf('600') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scaled(44) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.line },
  head: { fontSize: scaled(14), color: theme.textMuted },
  answer: { fontSize: scaled(16), ...fontOf('600') },
  word: { fontSize: scaled(16), color: theme.textMuted },
});
