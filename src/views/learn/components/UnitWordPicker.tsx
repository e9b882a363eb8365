// A panel for picking words from one unit of a book: the unit strip, optional status tabs, the
// rows. The ticked words go to the shared selection; the holder may also take the first n.
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextbookDetails } from '@/db/types';

import type { Category } from '../categories';
import { useUnitWordPicker } from '../useUnitWordPicker';
import { CategoryRow } from './CategoryRow';
import { UnitStrip } from './UnitStrip';
import { WordRows } from './WordRows';

export type UnitWordPickerHandle = { selectCount(n: number): void; selectAll(): void };

export type UnitWordPickerProps = {
  book_id: number;
  unit_id?: number;
  style?: StyleProp<ViewStyle>;
  onGetBookDetails?: (book: TextbookDetails) => void;
  unitIdChange?: (unitId: number) => void;
  isCheckBox?: boolean;
  defCategory?: Category;
  tabList?: readonly Category[];
  curSort?: number;
  /** "line" or "bg", as the unit strip's look. */
  unitTabStyle?: string;
  listViewBg?: string;
};

export const UnitWordPicker = forwardRef<UnitWordPickerHandle, UnitWordPickerProps>(function UnitWordPicker(
  { style, isCheckBox = true, unitTabStyle = 'line', listViewBg, ...options },
  ref,
) {
  const picker = useUnitWordPicker(options);
  useImperativeHandle(ref, () => ({ selectCount: picker.selectCount, selectAll: picker.selectAll }), [picker]);

  return (
    <View style={[styles.box, style]} testID="unit-word-picker">
      <UnitStrip
        units={picker.units}
        shownUnit={picker.shownUnit}
        onChoose={(unit) => picker.chooseUnit(Number(unit.unit_id))}
        look={unitTabStyle}
      />
      {picker.tabs.length >= 2 ? (
        <CategoryRow
          tabs={picker.tabs}
          category={picker.category}
          split={picker.lists}
          count={picker.words ? picker.words.length : null}
          onChoose={picker.chooseCategory}
        />
      ) : null}
      <View style={[styles.list, listViewBg ? { backgroundColor: listViewBg } : null]}>
        <WordRows words={picker.words} isShowCheckBox={isCheckBox} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
});
