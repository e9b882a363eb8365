// Today's plan words of a book by category, every row with a tick box.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELearnReportType, type TextbookDetails } from '@/db/types';

import type { Category } from '../categories';
import { usePlanWordList } from '../usePlanWordList';
import { CategoryRow } from './CategoryRow';
import { WordRows } from './WordRows';

/**
 * Puts the category tabs above the word rows, with usePlanWordList as the source for both.
 * Choosing a tab calls back into the hook, whose new category and words then redraw the two parts
 * together. Here stepType and learnReportType go straight to the rows, while the book and category
 * options go to the hook.
 */
export type PlanWordListProps = {
  book_id?: number | string | null;
  style?: StyleProp<ViewStyle>;
  onGetBookDetails?: (book: TextbookDetails) => void;
  defState?: Category;
  tabList?: readonly Category[];
  stepType?: string;
  learnReportType?: ELearnReportType;
};

export function PlanWordList({
  style,
  stepType = 'study',
  learnReportType = ELearnReportType.other,
  ...options
}: PlanWordListProps) {
  // The rest object carries every prop not named above, so a prop added to the type reaches the
  // hook without further change.
  const list = usePlanWordList(options);
  return (
    <View style={[styles.box, style]}>
      <CategoryRow
        tabs={list.tabs}
        category={list.category}
        split={list.split}
        count={list.words.length}
        onChoose={list.choose}
      />
      <WordRows words={list.words} stepType={stepType} learnReportType={learnReportType} isShowCheckBox />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
