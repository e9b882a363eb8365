// The words of one finished recognition by learning state; chosen words go into a word book.
import { Stack } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { weightedFont } from '@/components/text/textRules';
import { HalfMyBookList } from '@/components/wordBook/HalfMyBookList';
import { scaled, theme } from '@/utils/theme';
import { MaskButton } from '@/views/learn/components/MaskButton';

import { useDetail } from './useDetail';
import { WordStatusList } from './WordStatusList';
import { moves } from '@/navigation/moves';

/**
 * WordStatusList filters its own STATUS_TABS by these keys, so their order here does not set the
 * order on screen. The as const keeps the literal key types that its tabList prop asks for.
 */
const SHOWN_TABS = ['all', 'learn_list', 'not_learn'] as const;

/**
 * Words travel down and back up: source goes into WordStatusList, which reports the rows of the
 * tab on show through onShownWords, and the footer works with what useDetail holds. setShown must
 * keep its identity between renders, because an effect in WordStatusList depends on it and runs
 * again whenever it changes.
 */
export function Detail({ wordData }: { wordData?: string }) {
  const { source, setShown, allOn, adding, count, toggleAll, add, closeSheet } = useDetail(wordData);
  const { bottom } = useSafeArea();

  // The body takes the free height, so the footer stays below the list and does not scroll with
  // it. The book sheet is mounted only while adding is truthy; closing it unmounts it, so its
  // component state starts afresh at the next opening.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="拍照记单词"
        onLeftPress={moves.backOrHome}
        headerRight={<MaskButton />}
        headerStyle={styles.header}
      />
      <View style={[styles.body, readableColumn()]}>
        <WordStatusList wordSourceList={source} tabList={SHOWN_TABS} onShownWords={setShown} />
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <Pressable accessibilityRole="button" onPress={toggleAll} style={styles.allButton}>
          <Text style={styles.allText}>{allOn ? '取消' : '全选'}</Text>
        </Pressable>
        <Text style={styles.selected}>{`已选 ${count}个`}</Text>
        <Pressable accessibilityRole="button" onPress={add} style={styles.add}>
          <Text style={styles.addText}>加入生词本</Text>
        </Pressable>
      </View>
      {adding ? <HalfMyBookList selectWords={adding} openedFrom="" onClose={closeSheet} /> : null}
    </View>
  );
}

/**
 * The header needs both zIndex and elevation to stay above the body, as Android also stacks by
 * elevation. The two button heights are plain minimums, so unlike the paddings they do not change
 * with scaled().
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  header: { zIndex: 10, elevation: 10 },
  body: { flex: 1, width: '100%', alignSelf: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(10),
    backgroundColor: theme.white,
    gap: scaled(12),
  },
  allButton: {
    minHeight: 44,
    paddingHorizontal: scaled(16),
    borderRadius: scaled(22),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  allText: { fontSize: scaled(15), color: theme.accent },
  selected: { flex: 1, fontSize: scaled(14), color: theme.textStrong },
  add: {
    minHeight: 44,
    paddingHorizontal: scaled(20),
    borderRadius: scaled(22),
    backgroundColor: theme.accent,
    justifyContent: 'center',
  },
  addText: { fontSize: scaled(15), color: theme.white, ...weightedFont('600') },
});
