// A book's unit strip, the shown unit's category tabs and its word rows; as `UnitWordPicker` the
// same panel only fills the selection.
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELearnReportType, type TextbookDetails } from '@/db/types';
import { selectedWordsStore } from '@/store/modules/wordList';
import { scaled, theme } from '@/utils/theme';

import type { Category } from '../categories';
import { useUnitWordList } from '../useUnitWordList';
import { CategoryRow } from './CategoryRow';
import { WordRows } from './WordRows';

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
  publish?: boolean;
  /** Replaces the selection from outside: the first n words of the shown list, or all of them. */
  ref?: Ref<UnitWordPickerHandle>;
};

export type UnitWordPickerHandle = { selectCount: (n: number) => void; selectAll: () => void };

type Frame = { x: number; width: number };

export function UnitWordList({
  style,
  stepType = 'study',
  learnReportType = ELearnReportType.other,
  isShowCheckBox = true,
  ref,
  ...options
}: UnitWordListProps) {
  const list = useUnitWordList(options);
  const shown = list.words;
  useImperativeHandle(ref, () => {
    const selectCount = (n: number) => {
      if (!shown) return;
      const entries = shown.slice(0, Math.max(0, n)).map((word, pos) => [word.name ?? '', { pos, word }] as const);
      selectedWordsStore.getState().setSelectedWords(Object.fromEntries(entries));
    };
    return { selectCount, selectAll: () => (shown ? selectCount(shown.length) : undefined) };
  }, [shown]);
  const strip = useRef<ScrollView>(null);
  const frames = useRef(new Map<number, Frame>());
  const stripWidth = useRef(0);

  const centre = (unitId: number) => {
    const frame = frames.current.get(unitId);
    if (!frame) return;
    strip.current?.scrollTo({ x: frame.x - (stripWidth.current - frame.width) / 2, animated: true });
  };

  return (
    <View style={[styles.box, style]}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        onLayout={(e) => {
          stripWidth.current = e.nativeEvent.layout.width;
        }}
      >
        {list.units.map((unit) => {
          const id = Number(unit.unit_id);
          const shown = id === list.shownUnit;
          return (
            <Pressable
              key={id}
              onPress={() => {
                list.chooseUnit(unit);
                centre(id);
              }}
              onLayout={(e) => frames.current.set(id, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              style={styles.unitTab}
            >
              <Text style={[styles.unitText, shown ? styles.unitShown : null]} numberOfLines={1}>
                {unit.unit_name}
              </Text>
              <View
                style={[styles.underline, shown ? styles.underlineShown : null]}
                testID={shown ? 'unit-underline' : undefined}
              />
            </Pressable>
          );
        })}
      </ScrollView>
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
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: scaled(8) },
  unitTab: { paddingHorizontal: scaled(10), minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  unitText: { fontSize: scaled(14), fontFamily: 'font_500', fontWeight: '500', color: theme.text },
  unitShown: { color: theme.textStrong },
  underline: { marginTop: scaled(4), height: scaled(4), width: '60%', borderRadius: scaled(2) },
  underlineShown: { backgroundColor: theme.accent },
});

/** The panel as a word picker: check boxes, and no shown list for the word-list stores. */
export function UnitWordPicker(props: Omit<UnitWordListProps, 'publish' | 'isShowCheckBox'>) {
  return <UnitWordList {...props} publish={false} isShowCheckBox />;
}
