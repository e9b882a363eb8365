// The row of word tabs: the current word marked, masked on the spell and test steps.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { nextFrame } from '@/utils/frames';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import type { LearnMode } from '../learnRules';
import { fontOf } from '../sessionStyle';

/**
 * A tab's place within the scrolled row, as onLayout reports it relative to its parent, so it
 * doesn't change as the row scrolls.
 */
type Box = { x: number; width: number };

/**
 * `onChoose` and `onBox` must keep their identity between renders, otherwise the memo on the tab
 * never holds and a turn redraws the whole row.
 */
type TabProps = {
  word: WordInfoRecord;
  index: number;
  on: boolean;
  masked: boolean;
  onChoose: (index: number) => void;
  onBox: (index: number, box: Box) => void;
};

// One tab: a turn redraws only the tabs whose marking changes.
const Tab = memo(function Tab({ word, index, on, masked, onChoose, onBox }: TabProps) {
  // While masked, the label gives only the position, such as 第3个单词 for index 2, so a screen reader
  // doesn't speak the hidden word. The bar is laid out on every tab and merely coloured on the
  // current one, so marking a tab shifts nothing.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      accessibilityLabel={on && masked ? `第${index + 1}个单词` : word.name}
      onLayout={(e) => onBox(index, e.nativeEvent.layout)}
      onPress={() => onChoose(index)}
      style={styles.tab}
    >
      {on && masked ? (
        <View style={styles.mask} accessibilityLabel="已遮盖" />
      ) : (
        <Text style={[styles.text, { color: on ? theme.black : theme.textMuted }]}>{word.name}</Text>
      )}
      <View style={[styles.bar, on && { backgroundColor: theme.accent }]} />
    </Pressable>
  );
});

export const WordTab = memo(function WordTab({
  words,
  learnMode = 'basic',
}: {
  words: readonly WordInfoRecord[];
  learnMode?: LearnMode;
}) {
  const current = learnProgressStore((s) => s.currentWordIndex);
  // The selector yields a boolean, so moving from the spell step to the test step causes no redraw
  // here. A step index outside the list gives undefined and counts as unmasked.
  const masked = learnProgressStore((s) => {
    const type = s.stepList[s.currentStepIndex]?.type;
    return type === 'spell' || type === 'test';
  });
  const scroll = useRef<ScrollView>(null);
  // Measurements live in refs because only the scroll reads them; keeping them in state would
  // redraw the row for every tab measured.
  const boxes = useRef<Box[]>([]);
  const rowWidth = useRef(0);

  // Scrolled in the next frame: a scroll inside the turn's task forces a layout of the card just drawn.
  useEffect(
    () =>
      nextFrame(() => {
        // A tab not yet laid out has no box, and the scroll is then skipped.
        const box = boxes.current[current];
        if (!box) return;
        // Centres the tab, then scrolls a little further so it rests left of the middle. With a
        // row 360 wide, a tab at 400 of width 80 and a scale of 1, x is 400 - 140 + 28 = 288,
        // which puts the tab's centre at 152 instead of 180.
        const x = box.x - (rowWidth.current - box.width) / 2 + 28 * layoutScale;
        // The first tabs give a negative x, for example 12 - 140 + 28 = -100, which is held at 0.
        scroll.current?.scrollTo({ x: Math.max(0, x), animated: true });
      }),
    [current],
  );

  const choose = useCallback(
    (index: number) => {
      const store = learnProgressStore.getState();
      if (learnMode === 'basic') store.setCurrentWordIndex(index);
      else store.setCurrentWordIndexAdvance(index);
    },
    [learnMode],
  );
  // A later layout of the same index overwrites its box, so the scroll uses the latest
  // measurement.
  const keepBox = useCallback((index: number, box: Box) => {
    boxes.current[index] = box;
  }, []);

  // The key joins id and position, so a word listed twice still gets two distinct tabs.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => (rowWidth.current = e.nativeEvent.layout.width)}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {words.map((word, i) => (
        <Tab
          key={`${word.id}:${i}`}
          word={word}
          index={i}
          on={i === current}
          masked={i === current && masked}
          onChoose={choose}
          onBox={keepBox}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: scaled(12) },
  tab: { minHeight: 44, paddingHorizontal: scaled(12), justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: scaled(15), ...fontOf('500') },
  mask: { width: scaled(48), height: scaled(16), borderRadius: scaled(8), backgroundColor: theme.line },
  bar: { marginTop: scaled(4), width: scaled(20), height: scaled(3), borderRadius: scaled(2) },
});
