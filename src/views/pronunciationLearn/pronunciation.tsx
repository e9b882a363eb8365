// The example-word groups of one handbook or course entry: each group's header and its first three
// words. The handbook's groups are sounds of one spelling, the course's spellings of one sound.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { scaled } from '@/utils/theme';

import { PhoneticListType } from '../basics/phoneticList';
import type { PhoneticsLearnEntry } from '../phoneticsLearn/phoneticsLearnData';
import type { PronunciationEntry } from './pronunciationData';
import { WordHeaderItem } from './wordHeaderItem';
import { WordItem } from './wordItem';

export type ExampleEntry = PhoneticsLearnEntry | PronunciationEntry;

export type ExampleGroup = {
  /** Header: the letters after 字母 and the sound between slashes. */
  letters: string;
  sound: string;
  /** What the tiles mark in the word and in its transcription. */
  highlightLetter: string;
  highlightPronunciation: string;
  words: readonly WordInfoRecord[];
};

const isHandbookEntry = (entry: ExampleEntry): entry is PhoneticsLearnEntry => 'Corresponding_phonetic' in entry;

/** The groups of an entry as the headers and tiles show them. */
export function exampleGroups(data: ExampleEntry | null | undefined, type: `${PhoneticListType}`): ExampleGroup[] {
  if (!data) return [];
  if (type === PhoneticListType.Phonetic) {
    if (!isHandbookEntry(data)) return [];
    const entry = data;
    return entry.pronunciation.map((g) => ({
      letters: entry.showName,
      sound: g.Phonetic_symbol,
      highlightLetter: entry.name.toLowerCase(),
      highlightPronunciation: g.Phonetic_symbol,
      words: g.wordInfos ?? [],
    }));
  }
  if (isHandbookEntry(data)) return [];
  const entry = data;
  return entry.pronunciation.map((g) => ({
    letters: g.letter_combination,
    sound: entry.showName,
    highlightLetter: g.letter_combination,
    highlightPronunciation: entry.showName,
    words: g.wordInfos ?? [],
  }));
}

/** A group's words as tiles in three equal columns. */
export function WordGrid({ group, limit }: { group: ExampleGroup; limit?: number }) {
  const words = limit === undefined ? group.words : group.words.slice(0, limit);
  return (
    <View style={styles.grid}>
      {words.map((word, index) => (
        <View style={styles.cell} key={`${word.id}-${index}`}>
          <WordItem
            item={word}
            index={index}
            highlightLetter={group.highlightLetter}
            highlightPronunciation={group.highlightPronunciation}
          />
        </View>
      ))}
    </View>
  );
}

export type PronunciationProps = {
  data: ExampleEntry | null | undefined;
  type: `${PhoneticListType}`;
  onPress?: () => void;
};

export function Pronunciation({ data, type, onPress }: PronunciationProps) {
  const groups = exampleGroups(data, type);
  if (groups.length === 0) return null;
  return (
    <View testID="example-groups">
      {groups.map((group, i) => (
        <View key={i}>
          <WordHeaderItem letter={group.sound} pronunciation={group.letters} onPress={onPress} />
          <WordGrid group={group} limit={3} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scaled(4) },
  cell: { width: '33.333%', padding: scaled(4) },
});
