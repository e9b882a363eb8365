// "制定计划": the current book's progress, the wheel of daily counts and the finish date.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { weightedFont } from '@/components/text/textRules';
import { WideButton } from '@/components/text/WideButton';
import { scaled, theme } from '@/utils/theme';
import { BookCoverPicture } from '@/views/chooseBook/components/BookPictures';

import { PlanSelector } from './PlanSelector';
import { usePlanify, type BookCard } from './usePlanify';
import { moves } from '@/navigation/moves';

/**
 * The body of the restart dialog. It says what is lost and what follows from that, because
 * confirming clears the learned words of the book on this device too.
 */
function RestartNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeTitle}>清空学习进度</Text>
      <Text style={styles.noticeText}>需要从头开始学习该词书</Text>
    </View>
  );
}

/**
 * Shows the book with its progress and two actions. card.fill is a fraction, so 0.25 becomes a bar
 * width of '25%'. A learned count that is null or undefined leaves its place blank, which keeps
 * "not known yet" apart from a real 0. The counts are nested Text elements, so label and number
 * flow as one line of text while the number has its own colour. Neither button acts on data here:
 * onRestart opens the confirmation first, and onOpenList leads to the word list. hitSlop widens
 * the touch area of the small buttons by 6 on each side.
 */
function TopHeader({ card, onRestart, onOpenList }: { card: BookCard; onRestart: () => void; onOpenList: () => void }) {
  return (
    <View style={styles.card}>
      <BookCoverPicture width={scaled(60)} height={scaled(80)} name={card.name} />
      <View style={styles.bookInfo}>
        <Text style={styles.bookName} numberOfLines={2}>
          {card.name}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${card.fill * 100}%` }]} testID="plan-progress" />
        </View>
        <View style={styles.countsLine}>
          <Text style={styles.counts}>
            已学<Text style={styles.countValue}>{card.learned ?? ''}</Text>
            {'  '}全部<Text style={styles.countValue}>{card.wordNum}</Text>
          </Text>
          <View style={styles.cardButtons}>
            <Pressable accessibilityRole="button" onPress={onRestart} style={styles.smallButton} hitSlop={6}>
              <Text style={styles.smallButtonText}>重新学</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onOpenList} style={styles.smallButton} hitSlop={6}>
              <Text style={styles.smallButtonText}>查看</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws what usePlanify provides and holds no state of its own. Rows and the opening index go down
 * to PlanSelector; a row chosen there comes back through plan.select as an index, not as a word
 * count, so it has meaning only for the same plan.rows. The hook then supplies the finish date and
 * decides through canSubmit whether the button may be pressed.
 */
export function Planify() {
  const plan = usePlanify();
  // The bottom inset becomes the padding of the foot, which keeps the button clear of the system's
  // own area at the screen edge.
  const { bottom } = useSafeArea();

  // Restarting cannot be undone from this page, so the press on "重新学" merely opens a dialog; the
  // work waits for the answer given to the callback.
  const confirmRestart = () =>
    AlertManager.show(
      {
        title: '提示',
        content: <RestartNotice />,
        cancelText: '取消',
        confirmText: '  确定',
        position: AlertPosition.Bottom,
      },
      (confirmed) => {
        // Cancelling arrives here as a false value and leaves everything as it was. The promise is
        // dropped on purpose, as nothing in the dialog waits for the restart to finish.
        if (confirmed) void plan.restartBook();
      },
    );

  // The foot stands outside the ScrollView, so "完成设置" stays in view while the content scrolls.
  // GlobalAlertContainer is part of the page and gives AlertManager.show a place to draw the
  // restart dialog. When plan.defaultIndex changes, the wheel jumps to the new row after a short
  // wait, without calling plan.select.
  return (
    <PageContainer>
      <HeaderNav title="制定计划" onLeftPress={moves.backOrHome} />
      <ScrollView contentContainerStyle={[styles.body, readableColumn()]}>
        <TopHeader card={plan.card} onRestart={confirmRestart} onOpenList={plan.openWordList} />
        <View style={styles.card}>
          <View style={styles.planBox}>
            <Text style={styles.title}>每日学习量</Text>
            <View style={styles.heads}>
              <Text style={styles.head}>每天学词</Text>
              <Text style={styles.head}>完成天数</Text>
            </View>
            <PlanSelector dataList={plan.rows} onSelect={plan.select} defaultSelectedIndex={plan.defaultIndex} />
            <Text style={styles.finish}>
              预计完成时间：<Text style={styles.finishDate}>{plan.finishDate}</Text>
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.foot, readableColumn(), { paddingBottom: bottom }]}>
        <WideButton title="完成设置" disabled={!plan.canSubmit} onPress={() => void plan.submitPlan()} />
      </View>
      <GlobalAlertContainer />
    </PageContainer>
  );
}

/**
 * Both cards share one row layout, so planBox needs flex: 1 to fill the second card's width. Each
 * head also has flex: 1, matching the two equal columns of the wheel's rows; changing one side
 * alone would move the headings off their numbers.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaled(16), paddingTop: scaled(12), paddingBottom: scaled(24) },
  card: {
    flexDirection: 'row',
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    padding: scaled(14),
    marginBottom: scaled(14),
  },
  bookInfo: { flex: 1, marginLeft: scaled(12), justifyContent: 'space-between' },
  bookName: { fontSize: scaled(15), ...weightedFont('600'), color: theme.ink },
  bar: {
    height: scaled(6),
    borderRadius: scaled(3),
    backgroundColor: theme.accentTint,
    overflow: 'hidden',
    marginVertical: scaled(8),
  },
  barFill: { height: '100%', backgroundColor: theme.accent },
  countsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { fontSize: scaled(12), color: theme.textMuted },
  countValue: { color: theme.textStrong },
  cardButtons: { flexDirection: 'row', gap: scaled(8) },
  smallButton: {
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(4),
    borderRadius: scaled(12),
    borderWidth: 1,
    borderColor: theme.accent,
  },
  smallButtonText: { fontSize: scaled(12), color: theme.accent },
  planBox: { flex: 1 },
  title: { fontSize: scaled(16), ...weightedFont('600'), color: theme.ink, marginBottom: scaled(12) },
  heads: { flexDirection: 'row', marginBottom: scaled(6) },
  head: { flex: 1, textAlign: 'center', fontSize: scaled(13), color: theme.textMuted },
  finish: { marginTop: scaled(14), textAlign: 'center', fontSize: scaled(13), color: theme.text },
  finishDate: { color: theme.accent },
  foot: { paddingHorizontal: scaled(16), paddingTop: scaled(8) },
  notice: { alignItems: 'center', paddingVertical: scaled(8) },
  noticeTitle: { fontSize: scaled(17), ...weightedFont('600'), color: theme.ink },
  noticeText: { marginTop: scaled(6), fontSize: scaled(13), color: theme.textMuted },
});
