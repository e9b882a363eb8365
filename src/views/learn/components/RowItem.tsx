// One word row: tick box, word and phonetic (tap to hear), short meanings (tap to practise the
// word), each side hidden by the list's cover mode.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EnCheckbox } from '@/components/text/EnCheckbox';
import { wordPlayer } from '@/audio/wordPlayer';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { useScreenFront } from '@/navigation/focus';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordListModalStore } from '@/store/modules/wordListModal';
import { selectedWordsStore, toggleSelectedWord } from '@/store/modules/wordList';
import { wordPlayerEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { LearnCurrent } from '../learnCurrent';
import { meaningLines, phoneticText } from './rowRules';

/**
 * Draws a word as two halves with different taps: the left plays its sound, the right starts a
 * practice of this word alone. Cover, phonetic type and ticks come from shared stores, so a change
 * there redraws the row without new props from the list. Two flags are local: one colours the name
 * while its sound plays, the other blocks repeated practice taps.
 */
export type RowItemProps = {
  word: WordInfoRecord;
  index: number;
  isShowCheckBox?: boolean;
  stepType?: string;
  learnReportType?: ELearnReportType;
};

function RowItemView({
  word,
  index,
  isShowCheckBox = false,
  stepType = 'study',
  learnReportType = ELearnReportType.other,
}: RowItemProps) {
  // The name is also the key looked up in selectedWords, so two rows with the same name show the
  // same tick. A missing name becomes the empty string.
  const name = word.name ?? '';
  const coverType = wordListModalStore((s) => s.coverType);
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  // The selector yields a boolean, so ticking one word redraws the rows whose own answer changes
  // and not the whole list.
  const checked = selectedWordsStore((s) => name in s.selectedWords);
  const [playing, setPlaying] = useState(false);
  const [locked, setLocked] = useState(false);
  // A practice opened from this row locks it until the list is in front again.
  useScreenFront(() => setLocked(false));

  // The name is coloured at once, before the sound is ready, so the tap gets an immediate
  // response.
  const hear = () => {
    setPlaying(true);
    wordPlayer.play({ word: name }).catch((error: unknown) => {
      log.warn('word list', 'word not played', error);
      // A failed play clears the colour here instead of relying on an 'end' event.
      setPlaying(false);
    });
    // play() drops the earlier listeners at once, so this one hears the end of this sound.
    wordPlayerEvents.once('end', () => setPlaying(false));
  };

  // Without the lock, a quick second tap could open the practice twice before the new screen
  // covers the list.
  const practise = () => {
    if (locked) return;
    setLocked(true);
    LearnCurrent.practice({ words: [word], isBack: true, stepType, learnReportType });
  };

  // An empty result draws no phonetic line at all, so the name stands alone in the middle.
  const phonetic = phoneticText(word, phoneticType);
  // The 'en' cover replaces the pressable itself, so a hidden word cannot be heard either. The
  // tick box label then gives the position in place of the word, "选择第1个" for index 0, so that a
  // screen reader does not reveal it. The 'cn' cover replaces just the meanings; the practice tap
  // still works.
  return (
    <View style={styles.row} testID={`word-row-${index}`}>
      <View style={styles.left}>
        {isShowCheckBox ? (
          <EnCheckbox
            value={checked}
            color={theme.accent}
            onValueChange={() => toggleSelectedWord(word, index)}
            accessibilityLabel={coverType === 'en' ? `选择第${index + 1}个` : `选择 ${name}`}
            hitSlop={4}
          />
        ) : (
          <View style={styles.noBox} />
        )}
        {coverType === 'en' ? (
          <View style={styles.enCover} testID="cover-en" />
        ) : (
          <Pressable style={styles.word} onPress={hear} accessibilityRole="button" hitSlop={6}>
            <Text style={[styles.name, playing ? styles.playing : null]} numberOfLines={1} adjustsFontSizeToFit>
              {name}
            </Text>
            {phonetic ? <Text style={styles.phonetic}>{phonetic}</Text> : null}
          </Pressable>
        )}
      </View>
      <Pressable style={styles.right} onPress={practise} accessibilityRole="button" testID={`word-practice-${index}`}>
        <View style={styles.meanings}>
          {coverType === 'cn' ? (
            <View style={styles.cnCover} testID="cover-cn" />
          ) : (
            meaningLines(word).map((line, i) => (
              <Text key={i} style={styles.meaning} numberOfLines={2} ellipsizeMode="tail">
                {line}
              </Text>
            ))
          )}
        </View>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by identity, so the list should pass the same word object between renders; a
 * fresh copy redraws the row. Store changes and local state get through regardless.
 */
export const RowItem = memo(RowItemView);

/** The least height a row takes in the list, its gap below included. */
export const ROW_PITCH = scaled(74) + scaled(4);

/**
 * The height is ROW_PITCH less the gap, and marginBottom adds the gap back, so the two must change
 * together. It is a minimum: three meanings of two lines need 96 for text, 16 for gaps and 16 for
 * padding, 128 in scaled units against the 74 set here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: ROW_PITCH - scaled(4), marginBottom: scaled(4) },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderTopLeftRadius: scaled(8),
    borderBottomLeftRadius: scaled(8),
    paddingRight: scaled(8),
  },
  noBox: { width: scaled(12) },
  word: { flex: 1, justifyContent: 'center', minHeight: 44 },
  name: { fontSize: scaled(20), fontFamily: 'font_500', fontWeight: '500', color: theme.black },
  playing: { color: theme.accent },
  phonetic: { fontSize: scaled(16), color: theme.textMuted, marginTop: scaled(2) },
  enCover: { flex: 1, height: scaled(20), borderRadius: scaled(10), backgroundColor: theme.line },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accentWash,
    borderTopRightRadius: scaled(8),
    borderBottomRightRadius: scaled(8),
    paddingLeft: scaled(10),
    paddingRight: scaled(4),
  },
  meanings: { flex: 1, gap: scaled(8), paddingVertical: scaled(8) },
  meaning: { fontSize: scaled(12), lineHeight: scaled(16), color: theme.textMuted },
  cnCover: { height: scaled(20), borderRadius: scaled(10), backgroundColor: theme.line },
  arrow: { fontSize: scaled(20), color: theme.textMuted, marginLeft: scaled(4) },
});
