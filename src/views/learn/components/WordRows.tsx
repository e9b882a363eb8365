// The virtualised rows of a word list, or its placeholder.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Empty } from '@/components/text/Empty';
import { LoadingCircleSmall } from '@/components/loading/LoadingCircleSmall';
import type { ELearnReportType, WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';

import { ROW_PITCH, RowItem } from './RowItem';

// The header, the unit strip and the category tabs above the rows and the start bar below them
// take at least this height of the window (less on tablets, where they scale less than the rows).
const AROUND_ROWS = scaled(190);

export type WordRowsProps = {
  /** null while the list loads. */
  words: readonly WordInfoRecord[] | null;
  stepType?: string;
  learnReportType?: ELearnReportType;
  isShowCheckBox?: boolean;
};

const keyOf = (_word: WordInfoRecord, index: number) => String(index);

export function WordRows({ words, stepType, learnReportType, isShowCheckBox = true }: WordRowsProps) {
  // The first frame draws the rows the window can show; the rest follow in later batches.
  const { height } = useWindowDimensions();
  const firstRows = Math.max(4, Math.ceil((height - AROUND_ROWS) / ROW_PITCH));
  const renderItem = useCallback<ListRenderItem<WordInfoRecord>>(
    ({ item, index }) => (
      <RowItem
        word={item}
        index={index}
        stepType={stepType}
        learnReportType={learnReportType}
        isShowCheckBox={isShowCheckBox}
      />
    ),
    [stepType, learnReportType, isShowCheckBox],
  );
  if (words === null) {
    return (
      <View style={styles.placeholder}>
        <LoadingCircleSmall style={styles.spinner} />
      </View>
    );
  }
  if (words.length === 0) {
    return (
      <View style={[styles.placeholder, styles.emptyBox]}>
        <Empty />
      </View>
    );
  }
  return (
    <FlatList
      data={words}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={firstRows}
      windowSize={11}
      testID="word-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: scaled(12), paddingBottom: scaled(12) },
  placeholder: { flex: 1, alignItems: 'center', paddingTop: scaled(24) },
  emptyBox: {
    flex: 0,
    marginHorizontal: scaled(12),
    paddingVertical: scaled(32),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
  },
  spinner: { width: 24, height: 24 },
});
