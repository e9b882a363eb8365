// A session's learning data: the panel with its word count, time and four figures, and the table
// of every word's results in read, spell, choose and test. The learning report and the session
// share card both show them.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import { screenScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';
import type { ReportFigures } from '@/views/learnShare/reportFigures';

import type { ReportRow } from '../useReportDetails';

/** Right, wrong, or "-" for a step not answered. */
export function IconItem({ item }: { item: number }) {
  // This test must come first, because 1 also passes the "greater than 0" test below and would
  // turn into a cross.
  if (item === 1) return <WdText style={[styles.cell, { color: theme.right }]}>✓</WdText>;
  // Positive numbers other than 1 end here, so 2 gives a cross.
  if (item > 0) return <WdText style={[styles.cell, { color: theme.wrong }]}>✗</WdText>;
  // What is left is zero and below: 0 and -1 both give the dash.
  return <WdText style={styles.cell}>-</WdText>;
}

/** The four figures in the order read, choose, spell, test. */
export function FigureBlocks({ figures }: { figures: ReportFigures }) {
  // The key serves as the React key and as the end of the testID, so read becomes "report-read".
  // Reading is an average in points, the other three are percentages. Values are printed as they
  // come, without rounding: 87.5 would show as "87.5%", so the figures must arrive ready for
  // display.
  const blocks = [
    { key: 'read', step: '读', label: '平均分', value: figures.readScore, unit: '分' },
    { key: 'choose', step: '选', label: '正确率', value: figures.chooseScore, unit: '%' },
    { key: 'spell', step: '拼', label: '正确率', value: figures.spellScore, unit: '%' },
    { key: 'test', step: '测', label: '正确率', value: figures.testScore, unit: '%' },
  ];
  return (
    <View style={styles.blocks}>
      {blocks.map((block) => (
        <View key={block.key} style={styles.block} testID={`report-${block.key}`}>
          <WdText style={styles.stepIcon}>{block.step}</WdText>
          <WdText style={styles.muted}>{block.label}</WdText>
          <WdText weight="700" style={styles.figure}>{`${block.value}${block.unit}`}</WdText>
        </View>
      ))}
    </View>
  );
}

/**
 * The word count is the length of wordList, so a word listed twice counts twice. The time is put
 * into the sentence unchanged before "分钟", so it has to be given in minutes. The whole report is
 * passed on as figures, of which FigureBlocks reads the four scores.
 */
export function LearnDataPanel({ report }: { report: ReportFigures & { time: string; wordList: ReportRow[] } }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <WdText weight="600" style={styles.title}>
          学习数据
        </WdText>
        <WdText style={styles.muted}>{`本次学习${report.wordList.length}个单词，耗时${report.time}分钟`}</WdText>
      </View>
      <FigureBlocks figures={report} />
    </View>
  );
}

/**
 * Only position ties the headings to the cells, so a change in the order of one needs the same
 * change in the other. The order here is read, spell, choose, test, while FigureBlocks puts choose
 * before spell. Reading shows its number, with -1 as the dash; a score of 0 prints "0", whereas 0
 * in an IconItem column means a dash.
 */
export function LearnDataTable({ rows }: { rows: readonly ReportRow[] }) {
  // The heading row sits outside the ScrollView and so stays in view while the results scroll.
  // Adding the index to the row key keeps keys distinct when the same word_id occurs twice.
  return (
    <View style={[styles.card, styles.table]}>
      <View style={styles.row}>
        {['单词', '读', '拼', '选', '测'].map((head, index) => (
          <WdText key={head} weight="600" style={[index === 0 ? styles.wordCell : styles.cell, styles.head]}>
            {head}
          </WdText>
        ))}
      </View>
      <ScrollView>
        {rows.map((row, index) => (
          <View key={`${row.word_id}-${index}`} style={styles.row} testID="report-row">
            <WdText style={styles.wordCell}>{row.word_title ?? ''}</WdText>
            <WdText style={styles.cell}>{row.read_score === -1 ? '-' : String(row.read_score)}</WdText>
            <IconItem item={row.spell_answer} />
            <IconItem item={row.choose_answer} />
            <IconItem item={row.test_answer} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Heading and result rows share wordCell and cell, which keeps the columns aligned: four cells of
 * 12% take 48% of the width and the word gets the other 52%. The flex on table bounds its height,
 * which the ScrollView needs in order to scroll.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(12), marginTop: scaled(12) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: scaled(16), fontWeight: '600', color: theme.ink },
  muted: { fontSize: scaled(12), color: theme.textMuted },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: scaled(8) },
  block: {
    width: 152 * screenScale,
    height: 80 * screenScale,
    borderRadius: scaled(8),
    backgroundColor: theme.accentWash,
    padding: scaled(8),
    marginTop: scaled(8),
  },
  stepIcon: { fontSize: scaled(12), color: theme.accent },
  figure: { fontSize: scaled(18), fontWeight: '700', color: theme.ink },
  table: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaled(36) },
  head: { fontWeight: '600', color: theme.ink },
  wordCell: { flex: 1, fontSize: scaled(14), color: theme.textStrong },
  cell: { width: '12%', textAlign: 'center', fontSize: scaled(14), color: theme.textStrong },
});
