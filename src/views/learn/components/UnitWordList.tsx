// A book's unit strip, the shown unit's category tabs and its word rows.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELearnReportType, type TextbookDetails } from '@/db/types';

import type { Category } from '../categories';
import { useUnitWordList } from '../useUnitWordList';
import { CategoryRow } from './CategoryRow';
import { UnitStrip } from './UnitStrip';
import { WordRows } from './WordRows';

/**
 * Joins the unit strip, the category tabs and the word rows into one view over a single
 * useUnitWordList result. The hook supplies the shown unit, the category and the words, and
 * presses on the strip or the tabs go back to its chooseUnit and chooseCategory, so this view
 * holds no state of its own.
 */
export type UnitWordListProps = {
  book_id?: number | string | null;
  unit_id?: number | string | null;
  style?: StyleProp<ViewStyle>;
  onGetBookDetails?: (book: TextbookDetails) => void;
  defCategory?: Category;
  tabList?: readonly Category[];
  curSort?: number;
  stepType?: string;
  learnReportType?: ELearnReportType;
  isShowCheckBox?: boolean;
};

export function UnitWordList({
  style,
  stepType = 'study',
  learnReportType = ELearnReportType.other,
  isShowCheckBox = true,
  ...options
}: UnitWordListProps) {
  // The props not named in the parameters reach the hook through the rest object, so a new list
  // option needs no change here, while a new display prop must be taken out above.
  const list = useUnitWordList(options);
  return (
    <View style={[styles.box, style]}>
      <UnitStrip units={list.units} shownUnit={list.shownUnit} onChoose={list.chooseUnit} />
      <CategoryRow
        tabs={list.tabs}
        category={list.category}
        split={list.lists}
        count={list.words ? list.words.length : null}
        onChoose={list.chooseCategory}
      />
      <WordRows
        words={list.words}
        stepType={stepType}
        learnReportType={learnReportType}
        isShowCheckBox={isShowCheckBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
