// The unit word list: the learner's book by unit and category, and the start panel.
import { router, Stack } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { ELearnReportType, type TextbookDetails } from '@/db/types';
import { userBookStore } from '@/store/modules/userBook';
import { theme } from '@/utils/theme';

import { LearnAdvanceHelpPanel } from './components/LearnAdvanceHelpPanel';
import { LearnModeGuide } from './components/LearnModeGuide';
import { MaskButton } from './components/MaskButton';
import { UnitListHandlerPanel } from './components/UnitListHandlerPanel';
import { UnitWordList } from './components/UnitWordList';
import { ListFrame } from './components/ListFrame';

export const UNIT_LIST_HREF = '/views/learn';

export function bookName(book: TextbookDetails | null): string {
  return book && 'textbook_name' in book ? book.textbook_name : '';
}

export function LearnList() {
  const config = userBookStore((s) => s.userBookConfig);
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const title = bookName(book);
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));

  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false, title }} />
      <HeaderNav title={title} onLeftPress={back} headerRight={<MaskButton />} />
      <View style={styles.body}>
        <UnitWordList
          book_id={config?.book_id}
          unit_id={config?.unit_id}
          stepType="all"
          learnReportType={ELearnReportType.unit}
          onGetBookDetails={setBook}
        />
      </View>
      <UnitListHandlerPanel
        basicTitle="开始学习"
        learnReportType={ELearnReportType.unit}
        toHref={UNIT_LIST_HREF}
        learnType="learn"
      />
      <LearnAdvanceHelpPanel />
      <LearnModeGuide />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.cream },
});
