// The phonetic-link tab's card: the word, its transcription in the learner's accent, and a chip
// for each of its phonemes.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import type { WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';
import { PhoneticBlockListPanel } from '@/views/learnCards/phonics/PhoneticBlockListPanel';
import { scaled, theme } from '@/utils/theme';

import { playWord } from '../sounds';

/**
 * Draws the card at the top of the phonetic-link tab. The accent is read from phoneticTypeStore
 * and used for both the transcription and the phoneme panel, so a change of setting redraws the
 * two together. The line under the word plays the whole word, while a press in the panel goes to
 * onPress, leaving the page to decide what to list.
 */
export function WordPhoneticLinkHeader({
  word,
  onPress,
}: {
  word: WordInfoRecord;
  /**
   * Handed to the panel as it is; the page's handler drops an empty phoneme and one already chosen
   * in the same accent.
   */
  onPress: (phoneme: string) => void;
}) {
  const accent = phoneticTypeStore((s) => s.phoneticType);
  // An accent other than "uk" takes the American value. If the value is empty or missing, the text
  // is left out, but the speaker stays and the line can still be pressed.
  const phonetic = accent === 'uk' ? word.ukphone : word.usphone;
  return (
    <View style={styles.card} testID="phonetic-link-header">
      <WdText weight="700" style={styles.word}>
        {word.word}
      </WdText>
      <Pressable
        style={styles.phoneticLine}
        onPress={() => playWord(word.word)}
        accessibilityRole="button"
        accessibilityLabel="播放单词"
      >
        {phonetic ? <Text style={styles.phonetic}>{`/${phonetic}/`}</Text> : null}
        <SpeakerPicture size={scaled(16)} />
      </Pressable>
      <PhoneticBlockListPanel word={word} phoneticType={accent} isSound onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: scaled(12),
    padding: scaled(12),
    marginBottom: scaled(12),
    alignItems: 'center',
  },
  word: { fontSize: scaled(28), color: theme.textStrong },
  phoneticLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: scaled(6) },
  phonetic: { fontSize: scaled(16), color: theme.text },
});
