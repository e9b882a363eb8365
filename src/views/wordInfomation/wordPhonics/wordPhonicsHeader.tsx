// The phonics tab's card: the word's letter groups over their phonemes, and the hint of the chosen one.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { NaturePhonticeLetterPanel } from '@/views/learnCards/phonics/NaturePanels';
import { natureLists } from '@/views/learnCards/phonics/phonicsLists';
import { scaled, theme } from '@/utils/theme';

import { familyStyles } from './familyStyles';
import { phonicsHint } from './phonicsHint';

export function WordPhonicsHeader({
  word,
  onPress,
}: {
  word: WordInfoRecord;
  onPress: (letters: string, phoneme: string) => void;
}) {
  // The initialiser runs once, when the component mounts, so later renders reuse the same lists.
  // Another word therefore needs a fresh mount, for instance through a key.
  const [lists] = useState(() => natureLists(word));
  // Empty until the panel first reports a choice; the hint table has no entry for an empty
  // phoneme, so no hint line is drawn.
  const [hintPhoneme, setHintPhoneme] = useState('');
  const hint = phonicsHint(hintPhoneme);
  return (
    <View style={familyStyles.card} testID="phonics-header">
      <NaturePhonticeLetterPanel
        letters={lists.letters}
        phonetics={lists.phonetics}
        vowels={lists.vowels}
        needSelectStyle
        needDefaultSelected
        onPress={(letters, phoneme) => {
          // Set before the choice is passed on and whatever the page does with it: a report with
          // an empty phoneme clears the hint even when the page ignores it and keeps its rows.
          setHintPhoneme(phoneme);
          onPress(letters, phoneme);
        }}
      />
      {hint === null ? null : <Text style={styles.hint}>{hint}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: scaled(8), fontSize: scaled(13), color: theme.text, textAlign: 'center' },
});
