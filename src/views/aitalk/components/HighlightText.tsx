// An English text whose words can be tapped, the practice words in the accent colour.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { highlightPieces } from './highlight';

export type HighlightTextProps = {
  text: string;
  highlightWords?: string;
  /**
   * Gets the piece exactly as displayed, with its case unchanged. Without a handler the words are
   * still drawn the same and a tap does nothing.
   */
  onWordClick?: (word: string) => void;
};

/**
 * `highlightPieces` cuts the text; only pieces marked `word` become tappable. The others inherit
 * size and colour from the outer `Text`, which also keeps all pieces flowing as one paragraph.
 * Index keys are enough because the pieces hold no state.
 */
export function HighlightText({ text, highlightWords, onWordClick }: HighlightTextProps) {
  if (text === '') return null;
  return (
    <Text style={styles.text}>
      {highlightPieces(text, highlightWords).map((piece, i) =>
        piece.word ? (
          <Text
            key={i}
            style={piece.target ? styles.target : styles.word}
            onPress={() => onWordClick?.(piece.text)}
            testID={piece.target ? 'highlight-target' : 'highlight-word'}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: scaled(16), lineHeight: scaled(24), color: theme.textStrong },
  word: { color: theme.textStrong },
  target: { color: theme.accent },
});
