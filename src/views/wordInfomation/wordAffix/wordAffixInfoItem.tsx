// The pressable word row of an affix card: the word with the chosen part lit, its British
// phonetic, and its meanings.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import type { WordInfoRecord } from '@/db/types';
import { theme } from '@/utils/theme';

import { familyStyles } from '../wordPhonics/familyStyles';
import { TransLines } from '../wordPhonics/transLines';
import { affixPieces } from './affixRules';

/**
 * Draws one pressable row: the word as the pieces affixPieces cuts, the British phonetic with it,
 * and the meanings on the right. It keeps no state, and a press goes straight to the caller's
 * onPress. The shared row style's border width is set to zero here, because the card that holds
 * the row draws its own border.
 */
export function WordAffixInfoItem({
  word,
  highlightWord,
  onPress,
}: {
  word: WordInfoRecord;
  /**
   * With "happy" the word "unhappy" is cut at index 2 into "un" and a lit "happy"; an empty string
   * lights nothing.
   */
  highlightWord: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={[familyStyles.row, { borderWidth: 0 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={word.word}
      testID="affix-word-row"
    >
      <View style={familyStyles.rowLeft}>
        <WdText weight="600" style={familyStyles.rowWord} testID="affix-word">
          {affixPieces(word.word, highlightWord).map((piece, i) => (
            <Text key={i} style={piece.lit ? { color: theme.vowel } : { color: theme.black }}>
              {piece.text}
            </Text>
          ))}
        </WdText>
        <Text style={familyStyles.rowPhonetic}>{`/${word.ukphone}/`}</Text>
      </View>
      <View style={familyStyles.rowRight}>
        <TransLines word={word} style={familyStyles.rowTrans} />
      </View>
    </Pressable>
  );
}
