// The sounds easily confused with the one on show: three equal slots, each card playing its sound
// and, from its arrow, jumping to that sound.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';
import { SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';

import { ArrowPicture } from '../basics/phoneticPictures';
import { pausingVideo } from '../basics/useTeachingEntry';
import type { PronunciationEntry } from './pronunciationData';

export function SimilarPronunciation({
  selectItem,
  onPress,
}: {
  selectItem: PronunciationEntry;
  /**
   * Receives the stored name, not the display form, because the search for a similar sound
   * compares stored names.
   */
  onPress: (name: string) => void;
}) {
  // Further sounds are dropped, since the row has three places.
  const shown = selectItem.showApproximate_phonetic.slice(0, 3);
  // Runs over fixed slots rather than over the list, so the cards keep a third of the width each:
  // with two sounds the third slot is an empty view. Of nested Pressables the innermost takes the
  // touch, so the arrow jumps without also playing the card's sound.
  return (
    <View style={styles.row} testID="similar-pronunciation">
      {[0, 1, 2].map((slot) => {
        const symbol = shown[slot];
        if (symbol === undefined) return <View style={styles.slot} key={slot} />;
        // Shared by the card and its speaker, so a tap on either does the same.
        const play = () => pausingVideo(() => void phoneticPlayer.play(symbol));
        return (
          <View style={styles.slot} key={slot}>
            <Pressable style={styles.card} onPress={play} accessibilityLabel={`/${symbol}/`}>
              <Text style={styles.symbol}>{`/${symbol}/`}</Text>
              <Pressable
                style={styles.arrow}
                onPress={() => onPress(selectItem.approximate_phonetic[slot] ?? '')}
                accessibilityRole="button"
                accessibilityLabel={`学习 /${symbol}/`}
                hitSlop={6}
              >
                <ArrowPicture size={scaled(14)} />
              </Pressable>
              <Pressable
                style={styles.speaker}
                onPress={play}
                accessibilityRole="button"
                accessibilityLabel={`播放 /${symbol}/`}
                hitSlop={6}
              >
                <SpeakerPicture size={scaled(14)} />
              </Pressable>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row's negative margin cancels the outer padding of the first and last slot, lining the cards
 * up with the content around them. The card's height is never below twice MIN_TOUCH, however small
 * the scale, so the arrow pinned to the top and the speaker pinned to the bottom do not overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -scaled(4) },
  slot: { flex: 1, padding: scaled(4) },
  // Room at the right for two touch boxes of 44, one above the other; the symbol centres in the rest.
  card: {
    height: Math.max(scaled(64), 2 * MIN_TOUCH),
    paddingRight: MIN_TOUCH,
    borderRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  symbol: { fontSize: scaled(20), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  arrow: { ...touchTarget, position: 'absolute', top: 0, right: 0 },
  speaker: { ...touchTarget, position: 'absolute', bottom: 0, right: 0 },
});
