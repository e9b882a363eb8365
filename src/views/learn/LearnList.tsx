// The unit word list: the learner's book by unit and category, and the start panel.
import { router } from 'expo-router';
import React, { useState } from 'react';

import { ELearnReportType, type TextbookDetails } from '@/db/types';
import { userBookStore } from '@/store/modules/userBook';

import { ListScreen } from './components/ListScreen';
import { UnitWordList } from './components/UnitWordList';

export const UNIT_LIST_HREF = '/views/learn';

export function bookName(book: TextbookDetails | null): string {
  return book && 'textbook_name' in book ? book.textbook_name : '';
}

export function LearnList() {
  const config = userBookStore((s) => s.userBookConfig);
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));

  return (
    <ListScreen title={bookName(book)} onBack={back} learnReportType={ELearnReportType.unit} toHref={UNIT_LIST_HREF}>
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
