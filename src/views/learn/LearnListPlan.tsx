// The plan word list: today's plan words of the learner's book, and the start panel.
import { router, Stack } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { ELearnReportType, type TextbookDetails } from '@/db/types';
import { userBookStore } from '@/store/modules/userBook';
import { theme } from '@/utils/theme';

import { LearnAdvanceHelpPanel } from './components/LearnAdvanceHelpPanel';
import { LearnModeGuide } from './components/LearnModeGuide';
import { ListFrame } from './components/ListFrame';
import { MaskButton } from './components/MaskButton';
import { PlanWordList } from './components/PlanWordList';
import { UnitListHandlerPanel } from './components/UnitListHandlerPanel';
import { bookName } from './LearnList';

export const PLAN_LIST_HREF = '/views/learn/indexPlan';

export function LearnListPlan() {
  const bookId = userBookStore((s) => s.userBookConfig?.book_id);
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const title = bookName(book);

  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false, title }} />
      <HeaderNav title={title} onLeftPress={() => router.back()} headerRight={<MaskButton />} />
      <View style={styles.body}>
        <PlanWordList
          book_id={bookId}
          stepType="all"
          learnReportType={ELearnReportType.plan}
          onGetBookDetails={setBook}
        />
      </View>
      <UnitListHandlerPanel
        basicTitle="开始学习"
        learnReportType={ELearnReportType.plan}
        toHref={PLAN_LIST_HREF}
        learnType="learn"
      />
      <LearnAdvanceHelpPanel />
      <LearnModeGuide />
    </ListFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: theme.cream } });
