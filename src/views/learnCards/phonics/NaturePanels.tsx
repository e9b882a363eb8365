// The phonics line (coloured phonemes between slashes, with the microphone) and the tiles of
// letter groups over their phonemes.
import React, { memo, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { SoundIcon, SoundIconButton } from '../pieces/shared';
import { letterTiles, shownPhoneme, SILENT } from './phonicsLists';

/**
 * Playback is started without being awaited, so a failure ends here as a log entry and not as an
 * unhandled rejection.
 */
const warn = (error: unknown) => log.warn('phonics', 'not played', error);

/**
 * The two lists run in parallel by index. Silent, hyphen and empty entries are mapped to null and
 * not filtered out beforehand, so the index still fits the vowels: in l, ɪ, s, #, ə, n the ə reads
 * vowels[4].
 */
export function NaturePhoneticSplitPanel({
  phonetics,
  vowels,
}: {
  phonetics: readonly string[];
  vowels: readonly boolean[];
}) {
  return (
    <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
      <Text style={styles.slash}>/</Text>
      {phonetics.map((entry, i) =>
        entry === SILENT || entry === '-' || entry === '' ? null : (
          <Text key={i} style={{ color: vowels[i] ? theme.vowel : theme.consonant }}>
            {shownPhoneme(entry)}
          </Text>
        ),
      )}
      <Text style={styles.slash}>/</Text>
    </Text>
  );
}

/**
 * Holds two separate touch targets: the line with its speaker plays the word, and the microphone
 * announces the word on the bus for a listener to act on. Without a word both taps do nothing.
 */
export const NaturePhonticePanel = memo(function NaturePhonticePanel({
  currentWord,
  phonetices,
  vowels,
  isMicButton = true,
  style,
}: {
  currentWord: WordInfoRecord | null | undefined;
  phonetices: readonly string[];
  vowels: readonly boolean[];
  isMicButton?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.row}
        accessibilityLabel="播放单词"
        onPress={() => currentWord && wordPlayer.play({ word: currentWord.name }).catch(warn)}
      >
        <NaturePhoneticSplitPanel phonetics={phonetices} vowels={vowels} />
        <SoundIcon style={styles.icon} />
      </Pressable>
      {isMicButton ? (
        <SoundIconButton
          style={styles.icon}
          onPress={() => currentWord && wordEvents.emit('wordReadPanel-show', currentWord)}
        />
      ) : null}
    </View>
  );
});

export type NaturePhonticeLetterPanelProps = {
  letters: readonly string[];
  phonetics: readonly string[];
  vowels: readonly boolean[];
  style?: StyleProp<ViewStyle>;
  /**
   * Called on a tap and also, with needDefaultSelected, for the first tile without a tap.
   */
  onPress?: (letters: string, phoneme: string) => void;
  /**
   * Affects the frame alone; the chosen index is kept either way.
   */
  needSelectStyle?: boolean;
  needDefaultSelected?: boolean;
};

export function NaturePhonticeLetterPanel({
  letters,
  phonetics,
  vowels,
  style,
  onPress,
  needSelectStyle = false,
  needDefaultSelected = false,
}: NaturePhonticeLetterPanelProps) {
  // The tiles need not match the letters one to one: m, a, k, e over m, eɪ, k, # gives three
  // tiles. Indexes below count tiles, separators included.
  const tiles = letterTiles(letters, phonetics, vowels);
  const [selected, setSelected] = useState(0);
  // The first tile is chosen (and reported) when the flag is set with both lists present.
  const defaultKey = needDefaultSelected && letters.length > 0 && phonetics.length > 0 ? 'on' : 'off';
  // Starts as "off" so that a panel mounted with the flag already set goes through the change
  // below too.
  const [defaulted, setDefaulted] = useState('off');
  // Runs on a switch between off and on, such as when the lists arrive after the flag. Storing the
  // new key first stops the render from repeating.
  if (defaulted !== defaultKey) {
    setDefaulted(defaultKey);
    if (defaultKey === 'on') setSelected(0);
  }
  // An effect event sees the latest tiles and onPress without being a dependency, so a caller that
  // passes a new function on each render does not cause another report.
  const reportFirst = useEffectEvent(() => {
    const first = tiles[0];
    // A separator or a tile with the silent mark as its letters is not reported, and no later tile
    // takes its place.
    if (first?.kind === 'tile' && first.letters !== SILENT) onPress?.(first.letters, first.phoneme);
  });
  // The report waits for the commit, because a caller may set its own state in onPress and must
  // not do so while this panel renders.
  useEffect(() => {
    if (defaultKey === 'on') reportFirst();
  }, [defaultKey]);
  return (
    <View style={[styles.tiles, style]}>
      {tiles.map((tile, i) =>
        tile.kind === 'separator' ? (
          <View key={i} style={styles.separator} testID="phonics-separator">
            <Text style={styles.separatorMark}>-</Text>
            <Text style={styles.separatorMark}>-</Text>
          </View>
        ) : (
          <Pressable
            key={i}
            testID="phonics-tile"
            accessibilityRole="button"
            accessibilityLabel={`${tile.letters} ${tile.shown}`}
            style={[styles.tile, needSelectStyle && selected === i && styles.tileSelected]}
            onPress={() => {
              // A tile whose letters are the silent mark has nothing to sound or choose, so the
              // tap ends here. That differs from a silent tile with real letters, such as the t in
              // "listen", which goes on below.
              if (tile.letters === SILENT) return;
              // A silent slot has no sound, but it can still be chosen.
              if (!tile.silent) phoneticPlayer.play(tile.phoneme, 'uk').catch(warn);
              // Without a handler the tiles just play, and the chosen index stays where it was.
              if (!onPress) return;
              setSelected(i);
              // The caller gets the tile's phoneme, the same value the player gets, and not the
              // shown text.
              onPress(tile.letters, tile.phoneme);
            }}
          >
            <Text
              style={[
                styles.tileLetters,
                { color: tile.silent ? theme.textLight : tile.vowel ? theme.vowel : theme.consonant },
              ]}
            >
              {tile.letters}
            </Text>
            <Text style={[styles.tilePhoneme, tile.silent && styles.silentPhoneme]}>
              <Text style={styles.faint}>/</Text>
              {tile.shown}
              <Text style={styles.faint}>/</Text>
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The tile has its border at all times and selection only recolours it, so choosing one does not
 * shift the others. Tiles and icons keep a minimum of 44 by 44 to stay easy to tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: scaled(18), flexShrink: 1 },
  slash: { color: theme.textLight },
  icon: { marginLeft: scaled(6), minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: scaled(6) },
  tile: {
    minWidth: 44,
    minHeight: 44,
    margin: scaled(4),
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(4),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: theme.line,
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  tileSelected: { borderColor: theme.accent },
  tileLetters: { fontSize: scaled(20), fontFamily: 'font_600', fontWeight: '600' },
  tilePhoneme: { fontSize: scaled(14), color: theme.textStrong },
  silentPhoneme: { color: theme.textMuted },
  faint: { opacity: 0.3 },
  separator: { justifyContent: 'center', marginHorizontal: scaled(2) },
  separatorMark: { color: theme.textMuted, fontSize: scaled(10), lineHeight: scaled(12) },
});
