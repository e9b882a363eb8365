// The outcome of a test step: the rate of right answers, the time, and each typed answer beside
// the right spelling with its wrong letters marked.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { fillAnser, type FixedRun } from '../classicCards/rules';
import { AnswerMarkIcon } from '../learnSession/cards/AnswerMarkIcon';
import { fontOf } from '../learnSession/sessionStyle';

/**
 * illegality lists the fixed characters, such as a hyphen, with their positions, because answer
 * holds only what was typed. isTrue is the verdict handed in; this module does not work it out
 * again.
 */
export type TestListEntry = { name: string; answer: string; illegality: FixedRun[]; isTrue: boolean };

/**
 * Expects a fraction from 0 to 1 and rounds to a whole percent, so 0.125 becomes 12.5 and then
 * 13%.
 */
export const rateText = (right_rate: number): string => `${Math.round(right_rate * 100)}%`;

/**
 * Takes whole seconds: 75 gives m = 1 and s = 15, so 1分15秒. The minutes part is dropped when it is
 * zero, and minutes are not folded into hours, so 3661 reads 61分1秒.
 */
export function timeText(use_time: number): string {
  const m = Math.floor(use_time / 60);
  const s = use_time % 60;
  return m > 0 ? `${m}分${s}秒` : `${s}秒`;
}

/** Each character of the built answer, wrong (true) when a wrong answer differs from the word there. */
export function answerMarks(entry: TestListEntry): { char: string; wrong: boolean }[] {
  // The fixed characters go back in before the comparison so that indexes line up with the word.
  // Without the hyphen, each letter after "ice" in ice-cream would be compared with its neighbour.
  const built = fillAnser(entry.answer, entry.illegality);
  // The walk follows the built answer, not the word. Typing cats for cat compares the s with an
  // empty string and marks it wrong, while a letter missing at the end gets no mark of its own.
  // Case is ignored, and an entry with isTrue set has no marks at all.
  return [...built].map((char, i) => ({
    char,
    wrong: !entry.isTrue && char.toLowerCase() !== (entry.name[i] ?? '').toLowerCase(),
  }));
}

/**
 * Letters can repeat within an answer, so the index serves as the key. The icon shows the verdict
 * for the whole word, apart from the marks on single letters.
 */
export function WordItem({ entry }: { entry: TestListEntry }) {
  return (
    <View style={styles.row} testID="result-row">
      <Text style={styles.answer} testID="result-answer">
        {answerMarks(entry).map((m, i) => (
          <Text key={i} style={m.wrong ? styles.wrong : null}>
            {m.char}
          </Text>
        ))}
      </Text>
      <Text style={styles.name}>{entry.name}</Text>
      <AnswerMarkIcon right={entry.isTrue} />
    </View>
  );
}

/**
 * Draws from its props alone; an empty testList leaves the summary and the column headings. Rows
 * are keyed by index, so two entries for the same word can stand side by side.
 */
export function ResultCard({
  right_rate,
  use_time,
  testList,
}: {
  right_rate: number;
  use_time: number;
  testList: readonly TestListEntry[];
}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>测试结果</Text>
      <View style={styles.card}>
        <Text style={styles.summary} testID="result-summary">
          {'正确率  '}
          <Text style={styles.value}>{rateText(right_rate)}</Text>
          {'     用时 '}
          <Text style={styles.value}>{timeText(use_time)}</Text>
        </Text>
        <View style={[styles.row, styles.head]}>
          <Text style={styles.answer}>我的答案</Text>
          <Text style={styles.name}>正确答案</Text>
          <View style={styles.markSpace} />
        </View>
        {testList.map((entry, i) => (
          <WordItem key={i} entry={entry} />
        ))}
      </View>
    </ScrollView>
  );
}

export default ResultCard;

/**
 * The heading row and the answer rows share row, answer and name, which gives both text columns
 * equal shares of the width. markSpace stands in the heading row where the others have their icon.
 */
const styles = StyleSheet.create({
  page: { padding: scaled(15) },
  heading: { fontSize: scaled(18), ...fontOf('600'), color: theme.textStrong, marginBottom: scaled(12) },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(15) },
  summary: { fontSize: scaled(15), color: theme.textStrong, marginBottom: scaled(12) },
  value: { color: theme.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  head: { paddingVertical: scaled(6) },
  answer: { flex: 1, fontSize: scaled(15), color: theme.textStrong },
  name: { flex: 1, fontSize: scaled(15), color: theme.textMuted },
  markSpace: { width: scaled(20) },
  wrong: { color: theme.wrong },
});
