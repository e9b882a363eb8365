// "学习数据": the learner's totals, the study calendar, the 30-day chart and the day's records.
import { Stack } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { readableColumn } from '@/components/page/readableWidth';
import { Avatar } from '@/components/text/Avatar';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Empty } from '@/components/text/Empty';
import { WdText } from '@/components/text/WdText';
import { useUserStore } from '@/store/modules/user';
import { getResponsiveScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import { Calendar } from './Calendar';
import { SimpleLineChart } from './LineGraph';
import { RecordModal } from './RecordModal';
import { useStatistics } from './useStatistics';
import { moves } from '@/navigation/moves';

/**
 * The label is also the React key of its figure, so two figures in one row must not share a label.
 */
type Figure = { value: number; unit: string; label: string };

/**
 * Each figure takes an equal share of the row, whether there are two or three. The unit is nested
 * in the number's text, so both flow on one line and are found as one string, such as "55个".
 */
function Figures({ items, rs }: { items: Figure[]; rs: number }) {
  return (
    <View style={styles.figures}>
      {items.map((item) => (
        <View key={item.label} style={styles.figure}>
          <WdText weight="700" style={[styles.number, { fontSize: 24 * rs }]}>
            {item.value}
            <WdText style={[styles.unit, { fontSize: 12 * rs }]}>{item.unit}</WdText>
          </WdText>
          <WdText style={[styles.label, { fontSize: 12 * rs }]}>{item.label}</WdText>
        </View>
      ))}
    </View>
  );
}

/**
 * Both states of the screen use this block; only the second line differs, being either the notice
 * that there is no data or the time of the last update.
 */
function Greeting({ nickName, line, rs }: { nickName: string; line: string; rs: number }) {
  return (
    <View style={styles.greeting}>
      <Avatar size={50 * rs} />
      <View>
        <WdText weight="600" style={[styles.hi, { fontSize: 17 * rs }]}>{`Hi, ${nickName}`}</WdText>
        <WdText style={[styles.label, { fontSize: 12 * rs }]}>{line}</WdText>
      </View>
    </View>
  );
}

/**
 * Joins the state held by useStatistics to the views. A swipe in the calendar goes to
 * onMonthChange, which empties the day marks and asks for that month. A press on a studied day
 * goes to onSelectDay, which asks for the records and opens RecordModal through the event bus. The
 * replies come back as new statistics, recordList and selectDay.
 */
export function Statistics() {
  const { width, height } = useWindowDimensions();
  // SimpleLineChart computes its scale from the same window and the same 0.3, so the text in the
  // chart and around it grows alike. Change both together.
  const rs = getResponsiveScale(width, height, 0.3);
  const { bottom } = useSafeArea();
  // Without user info the name is an empty string and the greeting still renders.
  const nickName = useUserStore((state) => state.user.user_info?.nick_name ?? '');
  // minDate is derived from the register date in the statistics reply, and is null when that text
  // cannot be parsed.
  const { statistics, recordList, selectDay, minDate, onMonthChange, onSelectDay } = useStatistics();
  const s = statistics;

  // Only last_update decides between the two states; the counts are not consulted, so a reply with
  // figures but an empty last_update still shows the empty card. RecordModal stands outside the
  // choice, which keeps its event listener registered when the screen switches from one state to
  // the other.
  return (
    <PageContainer>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title="学习数据" onLeftPress={moves.backOrHome} />
      {s.last_update === '' ? (
        <View style={[styles.card, styles.emptyCard, { marginBottom: bottom + 16 }, readableColumn()]}>
          <Greeting nickName={nickName} line="暂无学习数据" rs={rs} />
          <View style={styles.emptyMiddle}>
            <Empty text="暂无学习数据" />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.column, readableColumn()]}>
          <View style={styles.card}>
            <Greeting nickName={nickName} line={`更新时间：${s.last_update}`} rs={rs} />
            <Figures
              rs={rs}
              items={[
                { value: s.study_words_count, unit: '个', label: '学习词数' },
                { value: s.not_mastered_words_count, unit: '个', label: '未掌握词数' },
                { value: s.book_count, unit: '本', label: '已学词书' },
              ]}
            />
          </View>
          <View style={styles.card}>
            <WdText weight="600" style={[styles.title, { fontSize: 16 * rs }]}>
              学习日历
            </WdText>
            <Calendar
              minDate={minDate}
              daily_study={s.daily_study}
              onMonthChange={onMonthChange}
              onSelectDay={onSelectDay}
            />
            <Figures
              rs={rs}
              items={[
                { value: s.continuous_days, unit: '天', label: '连续打卡' },
                { value: s.total_study_days, unit: '天', label: '坚持学习' },
              ]}
            />
          </View>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <WdText weight="600" style={[styles.title, { fontSize: 16 * rs }]}>
                学习时长
              </WdText>
              <WdText style={[styles.label, { fontSize: 11 * rs }]}>支持查看最近30天的学习时间</WdText>
            </View>
            <SimpleLineChart daily_study={s.thirty_days_study} />
            <Figures
              rs={rs}
              items={[
                { value: s.today_study_minutes, unit: '分钟', label: '今日学习' },
                { value: s.total_study_minutes, unit: '分钟', label: '累计学习' },
              ]}
            />
          </View>
          <View style={styles.tail} />
        </ScrollView>
      )}
      <RecordModal recordList={recordList} selectDay={selectDay} />
    </PageContainer>
  );
}

/**
 * The column supplies the outer 12 for the cards in the scroll view, so card itself has no side
 * margin. The empty card is not inside that column and brings its own 12, which works because
 * emptyCard comes after card in the style array and overrides its 0. In a 375 wide window the
 * content of a card is 375 - 24 - 32 = 319 wide, unless readableColumn() narrows it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12 },
  // the calendar's page width assumes 12 outside and 16 inside the card on each side
  card: { backgroundColor: theme.white, borderRadius: 12, padding: 16, marginTop: 12, marginHorizontal: 0 },
  emptyCard: { flex: 1, marginHorizontal: 12 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hi: { fontWeight: '600', color: theme.ink },
  title: { fontWeight: '600', color: theme.ink, marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontWeight: '700', color: theme.ink },
  unit: { color: theme.textMuted },
  label: { color: theme.textMuted },
  tail: { height: 50 },
});

export default Statistics;
