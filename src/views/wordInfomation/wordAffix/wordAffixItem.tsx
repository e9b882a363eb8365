// The card of one word on the affix tab: its row, how its parts make it, and its part equation.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WordComponentPart, WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';

import { WordInfoRoot } from '../wordIntroduction/wordInfoRoot';
import type { AffixKind } from './affixRules';
import { WordAffixInfoItem } from './wordAffixInfoItem';

/**
 * Stacks one word's card: the pressable word row, a line of explanation, and the part equation in
 * a sideways scroller. The same highlightWord goes to the row and to the equation, so the lit
 * letters and the selected box follow one value held by the caller. A press on the row and a press
 * on a part leave by separate callbacks, and the card keeps no state.
 */
export type WordAffixItemProps = {
  word: WordInfoRecord;
  highlightWord: string;
  onPressWord?: () => void;
  onPressRoot?: (part: WordComponentPart, kind: AffixKind) => void;
  /**
   * Parts stay unpressable unless the caller passes false, so giving onPressRoot alone has no
   * effect.
   */
  disabled?: boolean;
  /**
   * When false, highlightWord still lights letters in the row but no box is drawn selected.
   */
  itemNeedHighlight?: boolean;
};

export function WordAffixItem({
  word,
  highlightWord,
  onPressWord,
  onPressRoot,
  disabled = true,
  itemNeedHighlight = false,
}: WordAffixItemProps) {
  return (
    <View style={styles.card} testID="affix-card">
      <WordAffixInfoItem word={word} highlightWord={highlightWord} onPress={onPressWord} />
      <View style={styles.line} />
      <Text style={styles.explain}>{`${word.word}：${word.components?.explain ?? ''}`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.roots}>
        <WordInfoRoot
          word={word}
          disabled={disabled}
          highlightWord={highlightWord}
          itemNeedHighlight={itemNeedHighlight}
          onPress={onPressRoot}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: scaled(10),
    overflow: 'hidden',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line },
  explain: { fontSize: scaled(13), color: theme.text, paddingHorizontal: scaled(10), paddingTop: scaled(8) },
  roots: { paddingHorizontal: scaled(10) },
});
