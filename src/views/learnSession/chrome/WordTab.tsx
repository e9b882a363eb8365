// The row of word tabs: the current word marked, masked on the spell and test steps.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import type { LearnMode } from '../learnRules';
import { fontOf } from '../sessionStyle';

type Box = { x: number; width: number };

export function WordTab({ words, learnMode = 'basic' }: { words: readonly WordInfoRecord[]; learnMode?: LearnMode }) {
  const current = learnProgressStore((s) => s.currentWordIndex);
  const masked = learnProgressStore((s) => {
    const type = s.stepList[s.currentStepIndex]?.type;
    return type === 'spell' || type === 'test';
  });
  const scroll = useRef<ScrollView>(null);
  const boxes = useRef<Box[]>([]);
  const rowWidth = useRef(0);

  useEffect(() => {
    const box = boxes.current[current];
    if (!box) return;
    const x = box.x - (rowWidth.current - box.width) / 2 + 28 * layoutScale;
    scroll.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [current]);

  const choose = (index: number) => {
    const store = learnProgressStore.getState();
    if (learnMode === 'basic') store.setCurrentWordIndex(index);
    else store.setCurrentWordIndexAdvance(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => (rowWidth.current = e.nativeEvent.layout.width)}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {words.map((word, i) => {
        const on = i === current;
        return (
          <Pressable
            key={`${word.id}:${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={on && masked ? `第${i + 1}个单词` : word.name}
            onLayout={(e) => (boxes.current[i] = e.nativeEvent.layout)}
            onPress={() => choose(i)}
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
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: scaled(12) },
  tab: { minHeight: 44, paddingHorizontal: scaled(12), justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: scaled(15), ...fontOf('500') },
  mask: { width: scaled(48), height: scaled(16), borderRadius: scaled(8), backgroundColor: theme.line },
  bar: { marginTop: scaled(4), width: scaled(20), height: scaled(3), borderRadius: scaled(2) },
});
