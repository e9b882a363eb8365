// The content of the "导入统计" dialog.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AddWordsResult } from '@/services/api/vocabulary';
import { scaled, theme } from '@/utils/theme';

/**
 * The number is a Text nested inside the sentence, so label, number and 个 flow as one line, such
 * as 成功2个, while only the number takes the colour.
 */
export function ImportStats({ result }: { result: AddWordsResult }) {
  // fail_count alone opens both failure parts; with 0, fail_words is not looked at. For 0 added
  // and 3 failed, both counts show and the chips follow.
  const failed = result.fail_count > 0;
  // The chips are keyed by position, which stays unique even if the same word is listed twice.
  return (
    <View style={styles.box}>
      <Text style={styles.note}>自动为您过滤重复单词</Text>
      <View style={styles.counts}>
        <Text style={styles.count}>
          成功<Text style={styles.good}>{result.success_count}</Text>个
        </Text>
        {failed ? (
          <Text style={styles.count}>
            失败<Text style={styles.bad}>{result.fail_count}</Text>个
          </Text>
        ) : null}
      </View>
      {failed ? (
        <>
          <Text style={styles.heading}>导入失败单词</Text>
          <View style={styles.chips}>
            {result.fail_words.map((word, i) => (
              <Text key={i} style={styles.chip} testID="fail-word">
                {word}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Chips wrap onto further rows, so a long list of failed words grows downwards instead of running
 * off the side.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: scaled(8) },
  note: { fontSize: scaled(13), color: theme.textMuted },
  counts: { flexDirection: 'row', gap: scaled(16), marginTop: scaled(10) },
  count: { fontSize: scaled(15), color: theme.textStrong },
  good: { color: theme.current },
  bad: { color: theme.error },
  heading: { fontSize: scaled(14), color: theme.textStrong, marginTop: scaled(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaled(8), marginTop: scaled(8) },
  chip: {
    fontSize: scaled(12),
    color: theme.textStrong,
    backgroundColor: theme.hairline,
    borderRadius: scaled(10),
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(4),
  },
});
