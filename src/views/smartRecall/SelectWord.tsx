// "选择单词" of the daily review: the day's words not yet and already reviewed; a review session
// (read, spell, choose) starts on the ticked words or the whole tab.
import { Stack, router } from 'expo-router';
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { wordListStore } from '@/store/modules/wordList';
import { scaled, theme } from '@/utils/theme';
import { LearnAdvanceHelpPanel } from '@/views/learn/components/LearnAdvanceHelpPanel';
import { ListFrame } from '@/views/learn/components/ListFrame';
import { MaskButton } from '@/views/learn/components/MaskButton';
import { UnitListHandlerPanel } from '@/views/learn/components/UnitListHandlerPanel';
import { WordRows } from '@/views/learn/components/WordRows';

import { REVIEW_TABS, useReviewSelect } from './useReviewSelect';

export const REVIEW_SELECT_ROUTE = '/views/smartRecall/selectWord';
const REVIEW_STEPS = ['read', 'spell', 'choose'] as const;

/** The rows of the shown tab; the start panel works on them. */
export const ReviewWordList = memo(function ReviewWordList({
  word_list,
  isShowCheckBox = true,
}: {
  word_list: WordInfoRecord[];
  isShowCheckBox?: boolean;
}) {
  useEffect(() => {
    wordListStore.getState().setWords(word_list);
  }, [word_list]);
  return <WordRows words={word_list} isShowCheckBox={isShowCheckBox} />;
});

export function SelectWord() {
  const review = useReviewSelect();
  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="选择单词"
        onLeftPress={() => router.back()}
        headerRight={<MaskButton />}
        headerStyle={styles.header}
      />
      <View style={styles.row}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {REVIEW_TABS.map((t) => {
            const chosen = review.tab === t.key;
            return (
              <Pressable
                key={t.key}
                {...PRESS_IN_NOW}
                onPressIn={() => review.choose(t.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                style={[styles.tab, chosen && styles.tabChosen]}
              >
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{t.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.count} testID="review-count">
          共<Text style={styles.countNumber}>{review.words.length}</Text>个单词
        </Text>
      </View>
      <View style={styles.body}>
        <ReviewWordList word_list={review.words} />
      </View>
      <UnitListHandlerPanel
        basicTitle="开始学习"
        learnReportType={ELearnReportType.review}
        toHref={REVIEW_SELECT_ROUTE}
        steps={REVIEW_STEPS}
        learnType="review"
        isShowPractice={false}
      />
      <LearnAdvanceHelpPanel />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(8),
  },
  tabs: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(6),
    overflow: 'hidden',
  },
  tab: { paddingHorizontal: scaled(14), height: scaled(30), justifyContent: 'center', backgroundColor: theme.white },
  tabChosen: { backgroundColor: theme.accent },
  tabText: { fontSize: scaled(13), color: theme.accent },
  tabTextChosen: { color: theme.white },
  count: { fontSize: scaled(13), color: theme.text },
  countNumber: { color: theme.accent },
  body: { flex: 1 },
});
