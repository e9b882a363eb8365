// "学": the classic study card of one word.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';

import { ExampleSentenceView } from '../learn/components/ExampleSentenceView';
import { TitleRow, WordInfo, WordRoot, WordText } from './panels';

/**
 * transTouchable does two jobs: it decides whether the word is spoken on its own, and it is passed
 * on to the example sentences.
 */
export type WordCardProps = { word: WordInfoRecord; title: string; transTouchable: boolean };

export function WordCard({ word, title, transTouchable }: WordCardProps) {
  const name = word.name;
  useEffect(() => {
    // The flag is a dependency too, so a card that turns from false to true speaks its word at
    // that moment, even though the name is the same.
    if (transTouchable && name) void wordPlayer.play({ word: name });
  }, [name, transTouchable]);
  return (
    <View style={styles.card} testID="word-card">
      <TitleRow title={title} name={name} />
      <WordText word={name} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <WordInfo word={word} showTrans />
        <WordRoot word={word} />
        <ExampleSentenceView word={word} showArrow transTouchable={transTouchable} />
      </ScrollView>
    </View>
  );
}

/**
 * The frame shared with the read, spell and test cards. overflow hidden clips scrolling content at
 * the rounded corners; flex 1 needs a parent with a height to fill.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: scaled(15),
    marginVertical: scaled(10),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
});

/**
 * Takes the shared frame by reference, so this card cannot drift from the others.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scaled(15), paddingBottom: scaled(20) },
});
