// The accent switch and the transcription between two light "/" marks, which plays the word.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import { userConfig } from '@/db/userConfig';
import type { WordInfoRecord } from '@/db/types';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { theme } from '@/utils/theme';

import { SoundIcon } from '../learnSession/cards/pieces';
import { HIT_SLOP } from '../learnSession/sessionStyle';
import { phoneticText } from './rules';

/**
 * Keeps no state of its own: the label follows phoneticTypeStore, while a press goes through
 * userConfig.setPhoneticType, from 'us' to 'uk' and from 'uk' to 'us'. The corner radius, 0.7 of
 * `size`, is half the height of 1.4, which gives round ends.
 */
export function AccentSwitch({ size }: { size: number }) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={phoneticType === 'us' ? '美式发音' : '英式发音'}
      hitSlop={HIT_SLOP}
      style={styles.switchTouch}
      onPress={() => void userConfig.setPhoneticType(phoneticType !== 'uk' ? 'uk' : 'us')}
    >
      <View style={[styles.switch, { height: size * 1.4, paddingHorizontal: size * 0.4, borderRadius: size * 0.7 }]}>
        <Text style={[styles.switchText, { fontSize: size }]}>{phoneticType === 'us' ? '美' : '英'}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `size` is the switch's font size and the rest is derived from it: 14 gives a transcription of
 * 15.4 and a sound icon of 21. The transcription reads the same store as the switch, so both
 * change accent together. With isSound false the text stays, but the icon is gone and a press does
 * nothing.
 */
export function AccentLine({ word, size, isSound = true }: { word: WordInfoRecord; size: number; isSound?: boolean }) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  return (
    <View style={styles.row} testID="accent-line">
      <AccentSwitch size={size} />
      <Pressable
        style={[styles.row, styles.playTouch]}
        accessibilityRole="button"
        accessibilityLabel="播放单词"
        disabled={!isSound}
        hitSlop={HIT_SLOP}
        onPress={() => void wordPlayer.play({ word: word.name })}
      >
        <Text style={[styles.slash, { fontSize: size * 1.1 }]}>/</Text>
        <Text style={[styles.phonetic, { fontSize: size * 1.1 }]}>{phoneticText(word, phoneticType)}</Text>
        <Text style={[styles.slash, { fontSize: size * 1.1 }]}>/</Text>
        {isSound ? <SoundIcon size={size * 1.5} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `row` serves both the whole line and the pressable transcription inside it, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The switch and the transcription are drawn small inside touch boxes of 44.
  switchTouch: { ...touchTarget, marginRight: 4 },
  playTouch: { minHeight: MIN_TOUCH },
  switch: { justifyContent: 'center', backgroundColor: theme.accentSoft },
  switchText: { color: theme.accent },
  slash: { color: theme.textLight, marginHorizontal: 2 },
  phonetic: { color: theme.text },
});
