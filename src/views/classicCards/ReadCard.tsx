// "读": the word card without its meanings. No page places it yet; it is kept complete.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { scaled } from '@/utils/theme';

import { ExampleSentenceView } from '../learn/components/ExampleSentenceView';
import { TitleRow, WordInfo, WordRoot, WordText } from './panels';
import { cardStyles } from './WordCard';

/**
 * ReadCard passes the whole word record on to the panels, and title goes into the row above it.
 */
export type ReadCardProps = {
  word: WordInfoRecord;
  title: string;
  playUri?: string;
  onRecordEnd?: (uri: string) => void;
};

export function ReadCard({ word, title }: ReadCardProps) {
  const name = word.name;
  // The word is spoken after mount and again when the name changes. A render with the same name
  // does not replay it, and an empty name plays nothing.
  useEffect(() => {
    if (name) void wordPlayer.play({ word: name });
  }, [name]);
  return (
    <View style={cardStyles.card} testID="read-card">
      <TitleRow title={title} name={name} />
      <WordText word={name} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <WordInfo word={word} showTrans={false} />
        <WordRoot word={word} />
        <ExampleSentenceView word={word} showArrow />
      </ScrollView>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The body takes the height left over, so long content scrolls inside it and the strip keeps its
 * place at the foot. The card frame itself is cardStyles.card from WordCard, so a change there
 * reaches this card too.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: scaled(15), paddingBottom: scaled(20) },
  strip: { height: scaled(60) },
});
