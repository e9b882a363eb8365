// The tile of one example word: the word and its American transcription with the taught letters
// and sound in orange; the tile plays the word, its arrow starts a read-aloud drill of it.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import { touchOverhang, touchTarget } from '@/components/text/touchTarget';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { scaled, theme } from '@/utils/theme';
import { LearnCurrent } from '@/views/learn/learnCurrent';
import { SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';

import { ArrowPicture } from '../basics/phoneticPictures';

/** `text` cut at every occurrence of `marker` (exact, from the left), the markers in orange. */
export function HighlightText({ text, marker, style }: { text: string; marker: string; style?: StyleProp<TextStyle> }) {
  // An empty marker has to be caught before the split: "cat".split("") gives "c", "a", "t", so the
  // word would be cut between all its letters. Empty text has nothing to mark and takes the same
  // plain path.
  if (!text || !marker) {
    return (
      <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    );
  }
  // The split drops the markers, so one is drawn back before each piece but the first. "banana"
  // with "an" gives "b", "", "a": b, orange an, orange an, a. The empty piece draws nothing itself
  // but keeps the two markers apart. Case counts: "Apple" with "a" stays one piece with nothing in
  // orange.
  const pieces = text.split(marker);
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {pieces.map((piece, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Text style={styles.marked}>{marker}</Text> : null}
          {piece !== '' ? piece : null}
        </React.Fragment>
      ))}
    </Text>
  );
}

export type WordItemProps = {
  item: WordInfoRecord;
  index: number;
  highlightLetter: string;
  highlightPronunciation: string;
};

export function WordItem({ item, highlightLetter, highlightPronunciation }: WordItemProps) {
  // A record without a name becomes an empty string, so the player and the labels still get text.
  const name = item.name ?? '';
  const play = () => {
    // The pause request goes out before the word is asked for; the drill keeps the same order.
    wordEvents.emit('phoneme_video_pause');
    // The tile does not wait for the playback, so the press handler returns at once.
    void wordPlayer.play({ word: name });
  };
  // The arrow is a pressable inside the tile's own pressable. The innermost one takes the touch,
  // so a tap on the arrow starts the drill without also playing the word.
  const drill = () => {
    wordEvents.emit('phoneme_video_pause');
    // The drill takes a list of records, so the single word goes in as a list of one, whole and
    // not just by name.
    LearnCurrent.specialStart('read', [item]);
  };
  return (
    <Pressable style={styles.tile} onPress={play} accessibilityLabel={name} testID="word-item">
      <View style={styles.row}>
        <HighlightText text={name} marker={highlightLetter} style={styles.word} />
        <Pressable onPress={drill} accessibilityRole="button" accessibilityLabel={`跟读 ${name}`} hitSlop={6}>
          <ArrowPicture size={scaled(14)} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <HighlightText text={`/${item.usphone ?? ''}/`} marker={highlightPronunciation} style={styles.phonetic} />
        <Pressable
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel={`播放 ${name}`}
          hitSlop={6}
          style={[touchTarget, touchOverhang(scaled(14))]}
        >
          <SpeakerPicture size={scaled(14)} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: scaled(60),
    borderRadius: scaled(8),
    paddingHorizontal: scaled(8),
    justifyContent: 'space-around',
    backgroundColor: theme.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  word: { flex: 1, fontSize: scaled(16), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  phonetic: { flex: 1, fontSize: scaled(12), color: theme.textMuted },
  marked: { color: phoneticTheme.highlight },
});
