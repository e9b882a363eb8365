// The unit word list: the learner's book by unit and category, and the start panel.
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH } from '@/components/text/touchTarget';
import { ELearnReportType, type TextbookDetails } from '@/db/types';
import { userBookStore } from '@/store/modules/userBook';
import { scaled, theme } from '@/utils/theme';
import { REVIEW_START_HREF } from '@/views/review/reviewRoutes';

import { ListScreen } from './components/ListScreen';
import { UnitWordList } from './components/UnitWordList';

export const UNIT_LIST_HREF = '/views/learn';

/**
 * Gives '' for null, which is the state before the details arrive, and also for a TextbookDetails
 * variant without textbook_name; the `in` check narrows the type so the property can be read.
 * Callers can pass the result straight to a title.
 */
export function bookName(book: TextbookDetails | null): string {
  return book && 'textbook_name' in book ? book.textbook_name : '';
}

export function LearnList() {
  const config = userBookStore((s) => s.userBookConfig);
  // Stays null until UnitWordList hands over the details through onGetBookDetails, so the title is
  // blank at first.
  const [book, setBook] = useState<TextbookDetails | null>(null);
  // Without a history entry there is nothing to go back to, so the tabs replace this screen
  // instead.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));

  // config may be absent, in which case both ids go down as undefined.
  return (
    <ListScreen
      title={bookName(book)}
      onBack={back}
      learnReportType={ELearnReportType.unit}
      toHref={UNIT_LIST_HREF}
      headerExtra={
        <Pressable accessibilityRole="button" style={styles.review} onPress={() => router.push(REVIEW_START_HREF)}>
          <Text style={styles.reviewText}>复习</Text>
        </Pressable>
      }
    >
      <UnitWordList
        book_id={config?.book_id}
        unit_id={config?.unit_id}
        stepType="all"
        learnReportType={ELearnReportType.unit}
        onGetBookDetails={setBook}
      />
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  review: {
    paddingHorizontal: scaled(8),
    height: Math.max(scaled(32), MIN_TOUCH),
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewText: { fontSize: scaled(14), color: theme.accent },
});
