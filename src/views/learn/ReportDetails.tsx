// The learning report: cheer line, the four figures and every word's result in the four steps.
import { Stack, router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { WdText } from '@/components/text/WdText';
import { screenScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { useReportDetails } from './useReportDetails';

/** Right, wrong, or "-" for a step not answered. */
export function IconItem({ item }: { item: number }) {
  if (item === 1) return <WdText style={[styles.cell, { color: theme.right }]}>✓</WdText>;
  if (item > 0) return <WdText style={[styles.cell, { color: theme.wrong }]}>✗</WdText>;
  return <WdText style={styles.cell}>-</WdText>;
}

export function ReportDetails({ from, recordId }: { from?: string; recordId?: string }) {
  const { top, bottom } = useSafeArea();
  const report = useReportDetails(from, recordId);
  const blocks = [
    { key: 'read', step: '读', label: '平均分', value: report.readScore, unit: '分' },
    { key: 'choose', step: '选', label: '正确率', value: report.chooseScore, unit: '%' },
    { key: 'spell', step: '拼', label: '正确率', value: report.spellScore, unit: '%' },
    { key: 'test', step: '测', label: '正确率', value: report.testScore, unit: '%' },
  ];

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={[styles.column, readableColumn()]}>
        <Pressable
          accessibilityRole="button"
          onPress={from === 'learn' ? report.finish : () => router.back()}
          style={styles.pill}
        >
          <WdText style={styles.pillText}>{from === 'learn' ? '完成' : '返回'}</WdText>
        </Pressable>
        {report.cheer ? (
          <View style={styles.cheer}>
            <WdText weight="700" style={styles.big}>
              {report.cheer.big}
            </WdText>
            <WdText style={styles.small}>{report.cheer.small}</WdText>
          </View>
        ) : null}
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <WdText weight="600" style={styles.title}>
              学习数据
            </WdText>
            <WdText style={styles.muted}>{`本次学习${report.wordList.length}个单词，耗时${report.time}分钟`}</WdText>
          </View>
          <View style={styles.blocks}>
            {blocks.map((block) => (
              <View key={block.key} style={styles.block} testID={`report-${block.key}`}>
                <WdText style={styles.stepIcon}>{block.step}</WdText>
                <WdText style={styles.muted}>{block.label}</WdText>
                <WdText weight="700" style={styles.figure}>{`${block.value}${block.unit}`}</WdText>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.card, styles.table]}>
          <View style={styles.row}>
            {['单词', '读', '拼', '选', '测'].map((head, index) => (
              <WdText key={head} weight="600" style={[index === 0 ? styles.wordCell : styles.cell, styles.head]}>
                {head}
              </WdText>
            ))}
          </View>
          <ScrollView>
            {report.wordList.map((row, index) => (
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.accent },
  column: { flex: 1, paddingHorizontal: scaled(12) },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: scaled(16),
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: theme.white,
  },
  pillText: { fontSize: scaled(14), color: theme.accent },
  cheer: { marginVertical: scaled(16) },
  big: { fontSize: scaled(28), fontWeight: '700', color: theme.white },
  small: { fontSize: scaled(14), color: theme.white },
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

export default ReportDetails;
