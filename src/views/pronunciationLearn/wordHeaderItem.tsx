// The header of one group of example words: 字母Aa发 /æ/ 音, and "更多".
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';

import { ArrowPicture } from '../basics/phoneticPictures';

/**
 * Take care with the names when passing values: Pronunciation gives the group's sound as letter
 * and its letters as pronunciation.
 */
export type WordHeaderItemProps = {
  /** The sound, shown between slashes. */
  letter: string;
  /** The letters that make the sound. */
  pronunciation: string;
  showMoreBtn?: boolean;
  /**
   * Without it the button is still drawn but a press does nothing; showMoreBtn is what hides it.
   */
  onPress?: () => void;
};

/**
 * With letter "i" and pronunciation "ey" the line reads 字母ey发 / i / 音. The pieces are nested in
 * one Text, so they flow and wrap as a single sentence while keeping their own styles.
 */
export function WordHeaderItem({ letter, pronunciation, showMoreBtn = true, onPress }: WordHeaderItemProps) {
  return (
    <View style={styles.row} testID="word-header-item">
      <View style={styles.dot} />
      <Text style={styles.text}>
        {`字母${pronunciation}发`}
        <Text style={styles.slash}> / </Text>
        <Text style={styles.sound}>{letter}</Text>
        <Text style={styles.slash}> / </Text>音
      </Text>
      {showMoreBtn ? (
        <Pressable style={styles.more} onPress={onPress} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.moreText}>更多</Text>
          <ArrowPicture size={scaled(12)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text takes all the free width, which pushes the button to the right edge and makes a long
 * header wrap instead of running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(2) },
  dot: {
    width: scaled(6),
    height: scaled(6),
    borderRadius: scaled(3),
    backgroundColor: theme.accent,
    marginRight: scaled(6),
  },
  text: { flex: 1, fontSize: scaled(14), color: theme.text },
  slash: { color: theme.textMuted },
  sound: { fontSize: scaled(17), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  more: { ...touchTarget, flexDirection: 'row' },
  moreText: { fontSize: scaled(12), color: theme.accent, marginRight: scaled(2) },
});
