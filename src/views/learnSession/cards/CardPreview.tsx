// The word as it is, for steps whose card is not in this build yet (study, read): the word on the
// copybook grid, its phonetic and meanings.
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scaled } from '@/utils/theme';

import type { CardProps } from './CardChoose';
import { PhonticePanel, TransListPanel, usePhoneticOf } from './pieces';
import { useCardShow } from './useCardShow';
import { WordText } from './WordText';

export const CardPreview = memo(function CardPreview({ currentWord, isCurrent }: CardProps) {
  useCardShow(currentWord, isCurrent, () => undefined);
  const phonetic = usePhoneticOf(currentWord);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <WordText letters={[currentWord?.name ?? '']} currentWord={currentWord} />
      <PhonticePanel currentWord={currentWord} phonetices={[phonetic]} isMicButton={false} style={styles.gap} />
      <TransListPanel currentWord={currentWord} style={styles.gap} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: scaled(16) },
  gap: { marginTop: scaled(16) },
});
