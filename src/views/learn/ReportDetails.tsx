// The learning report: cheer line, the four figures and every word's result in the four steps.
import { Stack, router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { WdText } from '@/components/text/WdText';
import { scaled, theme } from '@/utils/theme';

import { LearnDataPanel, LearnDataTable } from './components/LearnData';
import { useReportDetails } from './useReportDetails';

/**
 * The value 'learn' in `from` marks a report opened at the end of a session: the button then reads
 * 完成 and runs report.finish. With another value, or none, it reads 返回 and goes one step back in
 * the router.
 */
export function ReportDetails({ from, recordId }: { from?: string; recordId?: string }) {
  const { top, bottom } = useSafeArea();
  const report = useReportDetails(from, recordId);

  // The handler and the label of the button test `from` separately, so a change to one condition
  // has to be made in the other too. The cheer block is left out altogether while report.cheer is
  // empty, whereas the panel and the table are rendered in either case.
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
        <LearnDataPanel report={report} />
        <LearnDataTable rows={report.wordList} />
      </View>
    </View>
  );
}

/**
 * The page itself has the accent colour, which is why the texts on it are white and the pill
 * reverses the pair. The pill's radius of 22 is half its minimum height of 44, giving round ends.
 */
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
});

export default ReportDetails;
