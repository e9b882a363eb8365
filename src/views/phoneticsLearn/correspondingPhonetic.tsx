// The sounds a letter or letter combination stands for, each with its speaker.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { scaled, theme } from '@/utils/theme';
import { SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';

import { pausingVideo } from '../basics/useTeachingEntry';

/**
 * Symbols come in bare: 'æ' is drawn and labelled as '/æ/', while the player receives 'æ' itself.
 * A press goes through pausingVideo, so a teaching video does not talk over the sound. The index
 * is part of the key because a symbol occurring twice in the list would otherwise give two rows
 * the same key.
 */
export function CorrespondingPhonetic({ symbols }: { symbols: readonly string[] }) {
  return (
    <View style={styles.card} testID="corresponding-phonetic">
      {symbols.map((symbol, i) => (
        <View style={[styles.row, i > 0 && styles.divided]} key={`${symbol}-${i}`}>
          <Text style={styles.symbol}>{`/${symbol}/`}</Text>
          <Pressable
            onPress={() => pausingVideo(() => void phoneticPlayer.play(symbol))}
            accessibilityRole="button"
            accessibilityLabel={`播放 /${symbol}/`}
            hitSlop={8}
          >
            <SpeakerPicture size={scaled(20)} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows after the first carry the hairline on their top edge, so none appears above the first row
 * or below the last.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scaled(12), paddingHorizontal: scaled(16), backgroundColor: theme.white },
  row: { height: scaled(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.line },
  symbol: { fontSize: scaled(18), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
});
