// A member of a phonics family: its letter groups and phonemes with the chosen pair in colour.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { WdText } from '@/components/text/WdText';
import { natureLists } from '@/views/learnCards/phonics/phonicsLists';
import { theme } from '@/utils/theme';

import { familyStyles } from './familyStyles';
import { PhonemeSlots } from './phonemeSlots';
import { TransLines } from './transLines';

/** The row's groups and slots; a word without letter groups is its name over its British phonetic. */
export function rowPhonics(word: WordInfoRecord): { letters: string[]; phonetics: string[] } {
  // Both lists get exactly one entry, so index 0 pairs the name with its phonetic. A missing
  // phonetic becomes an empty string, for which PhonemeSlots draws no line.
  if ((word.phonics?.uk?.w ?? '') === '') return { letters: [word.name], phonetics: [word.ukphone ?? ''] };
  const { letters, phonetics } = natureLists(word);
  return { letters, phonetics };
}

/**
 * The chosen pair is found by its phoneme, not by its letters: the slot's position in phonetics is
 * used as the index into letters, so the two lists must run in step.
 */
export function WordInfoItem({
  word,
  highlightLetter,
  highlightPhonic,
}: {
  word: WordInfoRecord;
  highlightLetter: string;
  highlightPhonic: string;
}) {
  const { letters, phonetics } = rowPhonics(word);
  // Finds the first matching slot, or -1, which equals no index and so lights no slot.
  const at = phonetics.indexOf(highlightPhonic);
  const silentE = highlightLetter.includes('-');
  // A silent-e choice also lights the last group. With a-e chosen and the groups c, a, k, e, where
  // the vowel's slot is at 1, the letters at 1 and 3 are coloured; the phoneme line below lights
  // index 1 alone.
  const lit = (i: number) => i === at || (silentE && i === letters.length - 1);
  return (
    <View style={familyStyles.row}>
      <View style={familyStyles.rowLeft}>
        <WdText weight="500" style={familyStyles.rowWord} testID="row-letters">
          {letters.map((group, i) => (
            <Text key={i} style={lit(i) ? { color: theme.vowel } : null}>
              {group}
            </Text>
          ))}
        </WdText>
        <PhonemeSlots slots={phonetics} lit={(_slot, i) => i === at} hideSilent />
      </View>
      <View style={familyStyles.rowRight}>
        <TransLines word={word} style={familyStyles.rowTrans} />
      </View>
    </View>
  );
}

/**
 * The whole row is one button, labelled with the member's word so that a screen reader says the
 * word instead of its separate groups and meanings.
 */
export function WordPhonicsRowItem({
  word,
  highlightLetter,
  highlightPhonics,
  onPress,
}: {
  word: WordInfoRecord;
  highlightLetter: string;
  highlightPhonics: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={word.word} testID="family-row">
      <WordInfoItem word={word} highlightLetter={highlightLetter} highlightPhonic={highlightPhonics} />
    </Pressable>
  );
}
