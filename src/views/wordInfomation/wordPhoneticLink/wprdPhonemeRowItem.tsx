// A member of a phoneme family: the word and its phonemes, each one equal to the chosen phoneme lit.
import React from 'react';
import { Pressable, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import type { WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { phonemeSegments } from '@/views/learnCards/phonics/phonicsLists';

import { familyStyles } from '../wordPhonics/familyStyles';
import { PhonemeSlots } from '../wordPhonics/phonemeSlots';
import { TransLines } from '../wordPhonics/transLines';

/**
 * Draws one word of a phoneme family as a pressable row, with its phonemes in slots and its
 * meanings on the right. phonemeSegments cuts the word for the current accent, and the test passed
 * to PhonemeSlots compares slots by value, so a phoneme that occurs twice is lit twice.
 */
export function WordPhonemeRowItem({
  word,
  highlightPhoneme,
  onPress,
}: {
  word: WordInfoRecord;
  /**
   * Must equal a whole slot: "i" does not light a slot holding "iː".
   */
  highlightPhoneme: string;
  onPress: () => void;
}) {
  // Read from the store, not from the selection that loaded the list, so a change of setting
  // re-cuts the slots at once.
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
        <PhonemeSlots slots={slots} lit={(slot) => slot === highlightPhoneme} />
      </View>
      <View style={familyStyles.rowRight}>
        <TransLines word={word} style={familyStyles.rowTrans} />
      </View>
    </Pressable>
  );
}
