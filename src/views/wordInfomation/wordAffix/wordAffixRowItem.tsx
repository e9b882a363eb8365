// A member of an affix family: its card, parts not pressable and none selected.
import React from 'react';
import { View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { scaled } from '@/utils/theme';

import { WordAffixItem } from './wordAffixItem';

export function WordAffixRowItem({
  word,
  highlightWord,
  onPress,
}: {
  word: WordInfoRecord;
  highlightWord: string;
  onPress: () => void;
}) {
  return (
    <View style={{ marginHorizontal: scaled(2) }} testID="family-row" accessibilityLabel={word.word}>
      <WordAffixItem word={word} highlightWord={highlightWord} onPressWord={onPress} />
    </View>
  );
}
