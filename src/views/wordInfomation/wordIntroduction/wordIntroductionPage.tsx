// "单词": the word as a column of cards, each shown only when the record has its data.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import type { WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';
import { getExamplesList } from '@/utils/wordText';

import { introductionSections, tenseItems, type IntroductionSection } from './introductionRules';
import { WordInfoCollocation, WordInfoExamples, WordInfoRootMemory, WordInfoVariation } from './wordInfoCards';
import { WordInfoSoundItem } from './wordInfoSoundItem';

/**
 * Turns a word record into a scrolling column of cards. introductionSections picks the sections
 * and their order, and the cards table supplies the drawing for each name. The record is held in
 * state from the first render, so a later wordInfo prop has no effect until the component is
 * mounted anew, for example under a different key.
 */
export function WordIntroduction({ wordInfo }: { wordInfo: WordInfoRecord }) {
  // The tab shows the record it was made with.
  const [word] = useState(wordInfo);
  // The Record type requires an entry for every section name, so adding a section without its card
  // fails type checking. The entries are functions, so elements are built only for the sections
  // listed.
  const cards: Record<IntroductionSection, () => ReactNode> = {
    introduction: () => <WordInfoSoundItem word={word} />,
    rootMemory: () => <WordInfoRootMemory word={word} />,
    // introductionSections lists this section only when the same tenseItems call finds something,
    // so the items are not empty here.
    variation: () => <WordInfoVariation items={tenseItems(word.tense)} />,
    collocation: () => <WordInfoCollocation word={word} />,
    examples: () => <WordInfoExamples word={word} examples={getExamplesList(word)} />,
  };
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.content, readableColumn()]}
      testID="word-introduction"
    >
      {introductionSections(word).map((section) => (
        <View key={section} style={styles.card}>
          {cards[section]()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: scaled(12), gap: scaled(12) },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(12) },
});
