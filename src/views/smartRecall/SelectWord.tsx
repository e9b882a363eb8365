// "选择单词" of the daily review: the day's words not yet and already reviewed; a review session
// (read, spell, choose) starts on the ticked words or the whole tab.
import { Stack } from 'expo-router';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { wordListStore } from '@/store/modules/wordList';
import { scaled, theme } from '@/utils/theme';
import { LearnAdvanceHelpPanel } from '@/views/learn/components/LearnAdvanceHelpPanel';
import { TabsCountRow } from '@/views/learn/components/CategoryRow';
import { ListFrame } from '@/views/learn/components/ListFrame';
import { MaskButton } from '@/views/learn/components/MaskButton';
import { UnitListHandlerPanel } from '@/views/learn/components/UnitListHandlerPanel';
import { WordRows } from '@/views/learn/components/WordRows';

import { REVIEW_TABS, useReviewSelect } from './useReviewSelect';
import { moves } from '@/navigation/moves';

/**
 * Handed to the start panel as toHref. RECALL_ROUTES.selectWord in RecallSteps spells out the same
 * path, so the two must change together.
 */
export const REVIEW_SELECT_ROUTE = '/views/smartRecall/selectWord';
/**
 * The order is the order the session is started with. Kept outside the component, the array stays
 * the same object between renders.
 */
const REVIEW_STEPS = ['read', 'spell', 'choose'] as const;

/** The rows of the shown tab; the start panel works on them. */
export const ReviewWordList = memo(function ReviewWordList({
  word_list,
  isShowCheckBox = true,
}: {
  word_list: WordInfoRecord[];
  isShowCheckBox?: boolean;
}) {
  // The start panel gets no words as props, so the shown list reaches it through this store. The
  // effect depends on the array itself: a new array with equal contents is written again, and an
  // empty tab is written too, replacing the previous tab's words.
  useEffect(() => {
    wordListStore.getState().setWords(word_list);
  }, [word_list]);
  return <WordRows words={word_list} isShowCheckBox={isShowCheckBox} />;
});

/**
 * The hook owns the tab and its words. Count and rows both come from review.words, so they cannot
 * disagree; choosing a tab gives a new list, which ReviewWordList shows and then stores for the
 * panel.
 */
export function SelectWord() {
  const review = useReviewSelect();
  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="选择单词"
        onLeftPress={moves.backOrHome}
        headerRight={<MaskButton />}
        headerStyle={styles.header}
      />
      <TabsCountRow
        tabs={REVIEW_TABS}
        chosen={review.tab}
        onChoose={review.choose}
        count={review.words.length}
        countTestID="review-count"
        tabStyle={styles.tab}
      />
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

/**
 * zIndex and elevation lift the header above the siblings drawn after it; elevation is the one
 * that adds Android's own stacking.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10 },
  tab: { paddingHorizontal: scaled(14), height: scaled(30), justifyContent: 'center', backgroundColor: theme.white },
  body: { flex: 1 },
});
