// The plan word list: today's plan words of the learner's book, and the start panel.
import React, { useState } from 'react';

import { ELearnReportType, type TextbookDetails } from '@/db/types';
import { userBookStore } from '@/store/modules/userBook';

import { ListScreen } from './components/ListScreen';
import { PlanWordList } from './components/PlanWordList';
import { bookName } from './LearnList';
import { moves } from '@/navigation/moves';

export const PLAN_LIST_HREF = '/views/learn/indexPlan';

export function LearnListPlan() {
  // Selecting just the id keeps this screen from rendering again when another field of the config
  // changes.
  const bookId = userBookStore((s) => s.userBookConfig?.book_id);
  // Set by PlanWordList through onGetBookDetails. Until then bookName gets null and the title is
  // empty.
  const [book, setBook] = useState<TextbookDetails | null>(null);

  // The frame and the list must be given the same report type, here plan.
  return (
    <ListScreen
      title={bookName(book)}
      onBack={moves.backOrHome}
      learnReportType={ELearnReportType.plan}
      toHref={PLAN_LIST_HREF}
    >
      <PlanWordList
        book_id={bookId}
        stepType="all"
        learnReportType={ELearnReportType.plan}
        onGetBookDetails={setBook}
      />
    </ListScreen>
  );
}
