// The sounds easily confused with the one on show: three equal slots, each card playing its sound
// and, from its arrow, jumping to that sound.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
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
  onPress: (name: string) => void;
}) {
  const shown = selectItem.showApproximate_phonetic.slice(0, 3);
  return (
    <View style={styles.row} testID="similar-pronunciation">
      {[0, 1, 2].map((slot) => {
        const symbol = shown[slot];
        if (symbol === undefined) return <View style={styles.slot} key={slot} />;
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -scaled(4) },
  slot: { flex: 1, padding: scaled(4) },
  card: {
    height: scaled(64),
    borderRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  symbol: { fontSize: scaled(20), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  arrow: { position: 'absolute', top: scaled(6), right: scaled(6) },
  speaker: { position: 'absolute', bottom: scaled(6), right: scaled(6) },
});
