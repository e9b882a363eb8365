// A member of a phoneme family: the word and its phonemes, each one equal to the chosen phoneme lit.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import type { WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { phonemeSegments, shownPhoneme } from '@/views/learnCards/phonics/phonicsLists';
import { theme } from '@/utils/theme';

import { familyStyles } from '../wordPhonics/familyStyles';
import { TransLines } from '../wordPhonics/transLines';

export function WordPhonemeRowItem({
  word,
  highlightPhoneme,
  onPress,
}: {
  word: WordInfoRecord;
  highlightPhoneme: string;
  onPress: () => void;
}) {
  const accent = phoneticTypeStore((s) => s.phoneticType);
  const slots = phonemeSegments(word, accent);
  return (
    <Pressable
      style={familyStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={word.word}
      testID="family-row"
    >
      <View style={familyStyles.rowLeft}>
        <WdText weight="500" style={familyStyles.rowWord}>
          {word.word}
        </WdText>
        {slots.length > 0 && slots[0] !== '' ? (
          <Text style={familyStyles.rowPhonetic} testID="row-phonemes">
            /
            {slots.map((slot, i) => (
              <Text key={i} style={slot === highlightPhoneme ? { color: theme.vowel } : null}>
                {shownPhoneme(slot)}
              </Text>
            ))}
            /
          </Text>
        ) : null}
      </View>
      <View style={familyStyles.rowRight}>
        <TransLines word={word} style={familyStyles.rowTrans} />
      </View>
    </Pressable>
  );
}
