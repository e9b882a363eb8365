// The phoneme card of the IPA course: the symbol, its sound and the follow-read panel.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';
import { MicrophonePicture, SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';

import { pausingVideo } from '../basics/useTeachingEntry';
import type { PronunciationEntry } from './pronunciationData';

/**
 * While item is null the card shows "//" and both buttons do nothing. Each press hands its action
 * to pausingVideo instead of running it directly. The speaker plays the stored name, though the
 * card prints showName. The microphone only emits an event, so a mounted PronunciationReadPanel
 * has to be listening; the arguments go as name, then showName, the order in which its listener
 * takes them as source and symbol.
 */
export function PronunciationTraining({ item }: { item: PronunciationEntry | null }) {
  return (
    <View style={styles.card} testID="pronunciation-training">
      <Text style={styles.symbol}>{`/${item?.showName ?? ''}/`}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={() => item && pausingVideo(() => void phoneticPlayer.play(item.name))}
          accessibilityRole="button"
          accessibilityLabel="播放音标"
        >
          <SpeakerPicture size={scaled(24)} />
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() =>
            item && pausingVideo(() => wordEvents.emit('pronunciationReadPanel-show', item.name, item.showName))
          }
          accessibilityRole="button"
          accessibilityLabel="跟读音标"
        >
          <MicrophonePicture size={scaled(24)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A radius of half the side makes the buttons round, and space-between keeps them at the right
 * edge whatever the symbol's width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scaled(12),
    padding: scaled(16),
    backgroundColor: theme.white,
  },
  symbol: { fontSize: scaled(40), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  buttons: { flexDirection: 'row' },
  button: {
    width: scaled(44),
    height: scaled(44),
    borderRadius: scaled(22),
    marginLeft: scaled(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accentSoft,
  },
});
