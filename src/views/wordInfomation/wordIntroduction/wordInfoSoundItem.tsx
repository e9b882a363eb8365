// The first card of the word tab: the word, its American and British phonetics with their sounds,
// and its short meanings.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import type { PhoneticType, WordInfoRecord } from '@/db/types';
import { SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';
import { scaled, theme } from '@/utils/theme';

import { playWord } from '../sounds';
import { TransLines } from '../wordPhonics/transLines';

/**
 * Draws the word in large type, a chip for each accent and the meanings below. This table sets the
 * order of the chips, "us" first, and ties each label to the accent its press hands to playWord,
 * so the label, the phonetic and the sound request come from one entry. The component keeps no
 * state and does not read the learner's accent setting.
 */
const ACCENTS: readonly { accent: PhoneticType; label: string }[] = [
  { accent: 'us', label: '美' },
  { accent: 'uk', label: '英' },
];

/**
 * isSound governs only the speaker picture; with false the chips can still be pressed and still
 * call playWord.
 */
export function WordInfoSoundItem({ word, isSound = true }: { word: WordInfoRecord; isSound?: boolean }) {
  return (
    <View>
      <WdText weight="900" style={styles.word}>
        {word.word}
      </WdText>
      <View style={styles.chips}>
        {ACCENTS.map(({ accent, label }) => {
          // A missing phonetic becomes an empty string, and the chip then shows its label alone.
          // Slashes inside the value are removed before a pair is put round it, so "/kæt/" and
          // "kæt" both appear as "/kæt/".
          const phonetic = (accent === 'us' ? word.usphone : word.ukphone) ?? '';
          return (
            <Pressable
              key={accent}
              style={styles.chip}
              onPress={() => playWord(word.word, accent)}
              accessibilityRole="button"
              accessibilityLabel={`${label}式发音`}
              testID={`accent-${accent}`}
            >
              <Text style={styles.chipText}>
                {label}
                {phonetic === '' ? '' : ` /${phonetic.split('/').join('')}/`}
              </Text>
              {isSound ? <SpeakerPicture size={scaled(16)} /> : null}
            </Pressable>
          );
        })}
      </View>
      <TransLines word={word} style={styles.trans} />
    </View>
  );
}

/**
 * The chips may wrap, so two long phonetics go on separate lines on a narrow screen instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  word: { fontSize: scaled(30), color: theme.textStrong },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: scaled(8), gap: scaled(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: scaled(12),
    borderRadius: scaled(22),
    backgroundColor: theme.accentSoft,
    gap: scaled(6),
  },
  chipText: { fontSize: scaled(15), color: theme.textStrong },
  trans: { fontSize: scaled(15), color: theme.text, marginTop: scaled(4) },
});
