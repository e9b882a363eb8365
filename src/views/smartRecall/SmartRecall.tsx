// "复习巩固": the day's words due for review over the last 31 days, and the three steps for them.
import { Stack, router } from 'expo-router';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { Empty } from '@/components/text/Empty';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';

import { DateList } from './components/DateList';
import { RecallSteps } from './components/RecallSteps';
import { WordListHalfScreen } from './components/WordListHalfScreen';
import { useSmartRecall } from './useSmartRecall';
import { moves } from '@/navigation/moves';

const introLink = require('@assets/images/icon_review_intro.png');

export const RECALL_INTRO_ROUTE = '/views/smartRecall/recallIntro';

/**
 * useSmartRecall holds the chosen day and the loaded data; this component only picks what to draw.
 * The date row and the due row stand outside the three branches, so another day can be chosen even
 * when the load failed or the day is empty. A press on a tile goes back through recall.choose, and
 * the next render shows that day.
 */
export function SmartRecall() {
  const recall = useSmartRecall();
  let lower: React.ReactNode;
  // This is tested before the word check, so a failed load is not mistaken for a day without
  // words.
  if (!recall.loaded) {
    lower = (
      <View style={styles.empty}>
        <Empty text="加载失败" />
        <Pressable style={styles.retry} onPress={recall.reload} accessibilityRole="button">
          <Text style={styles.retryText}>重新加载</Text>
        </Pressable>
      </View>
    );
  } else if (recall.hasWords && recall.shown) {
    // Both conditions are needed: hasWords chooses the branch, and shown must exist because its
    // fields are read here. RecallSteps compares shown.day with today's timestamp and sends it as
    // the report's day.
    lower = (
      <RecallSteps
        date={recall.shown.day}
        reviewData={recall.shown.record}
        needReviewList={recall.shown.needReviewList}
      />
    );
  } else {
    // A successful answer without any day in it ends here, and so does a missing shown record.
    lower = (
      <View style={styles.empty}>
        <Empty text="还没有待复习内容，快去学习新单词吧" />
      </View>
    );
  }
  // The sheet sits beside the ScrollView and is mounted in all three states, so it is already
  // listening when the due row emits its event. Without a shown day it gets an empty list. The
  // row's number and the sheet can differ: with three words, one of them reviewed, the row says 3
  // and the sheet lists 2.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="复习巩固"
        onLeftPress={moves.backOrHome}
        headerRight={
          <Pressable
            onPress={() => router.push(RECALL_INTRO_ROUTE)}
            accessibilityRole="button"
            accessibilityLabel="复习逻辑"
            style={styles.intro}
          >
            <Image source={introLink} style={styles.introPicture} />
          </Pressable>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={readableColumn()}>
        <View style={styles.head}>
          <DateList chosen={recall.chosen} onSelectedDate={recall.choose} />
          <Pressable
            style={styles.dueRow}
            onPress={() => wordEvents.emit('wordListHalfScreen-show')}
            accessibilityRole="button"
            testID="review-due"
          >
            <Text style={styles.due}>
              待复习单词<Text style={styles.dueCount}>{recall.dueCount}</Text>个
            </Text>
            <Text style={styles.details}>详情 ›</Text>
          </Pressable>
        </View>
        <Text style={styles.arrow}>↓</Text>
        {lower}
      </ScrollView>
      <WordListHalfScreen wordList={recall.shown?.needReviewList ?? []} />
    </View>
  );
}

/**
 * The heights of 44 are not scaled, so the intro link and the due row keep a press area of at
 * least that height, although the link's picture is only scaled(16) high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  intro: { minHeight: 44, justifyContent: 'center' },
  introPicture: { width: scaled(74), height: scaled(16) },
  head: { backgroundColor: theme.white, paddingVertical: scaled(12) },
  dueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(12),
    minHeight: 44,
  },
  due: { fontSize: scaled(15), color: theme.textStrong },
  dueCount: { color: theme.accent, fontWeight: '700' },
  details: { fontSize: scaled(13), color: theme.textMuted },
  arrow: { textAlign: 'center', fontSize: scaled(16), color: theme.accent },
  empty: { alignItems: 'center', paddingTop: scaled(32) },
  retry: {
    marginTop: scaled(16),
    minHeight: 36,
    paddingHorizontal: scaled(20),
    borderRadius: scaled(18),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  retryText: { fontSize: scaled(14), color: theme.accent },
});
