// The transcription as playable phoneme chips, with the teaching video of the selected phoneme;
// and the syllable blocks that play single syllables of the word's syllable recording.
import { router } from 'expo-router';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { ukPhonticBaseVideoList, usPhonticBaseVideoList } from '@/audio/phoneticData';
import { splitBlockSoundPlayer } from '@/audio/splitBlockSoundPlayer';
import type { PhoneticType, WordInfoRecord } from '@/db/types';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { getSplitSoundData } from '@/utils/wordText';

import { VideoPicture } from '../pieces/LearnPictures';
import { phonemeSegments, shownPhoneme } from './phonicsLists';

export const VIDEO_POPUP = '/views/user/wordBook/VideoLoadingPopup';

/**
 * Shared by the chips and the syllable blocks, whose playback is not awaited; a rejected play is
 * logged here.
 */
const warn = (error: unknown) => log.warn('phonics', 'not played', error);

/**
 * The chip holds no state: the parent says whether it is selected and learns of taps through
 * onSelect. The raw value is played, reported and used as the label, while the text on it goes
 * through shownPhoneme.
 */
export function WordSymbol({
  value,
  isSound = true,
  onSelect,
  selected,
}: {
  value: string;
  isSound?: boolean;
  onSelect?: (value: string) => void;
  selected: boolean;
}) {
  return (
    <Pressable
      testID="phoneme-chip"
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={() => {
        // With isSound false the chip is silent but can still be selected, since onSelect runs
        // regardless.
        if (isSound) phoneticPlayer.play(value).catch(warn);
        onSelect?.(value);
      }}
    >
      <Text style={styles.chipText}>
        <Text style={styles.slash}>/</Text>
        {shownPhoneme(value)}
        <Text style={styles.slash}>/</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The button that opens the teaching video of the selected phoneme. It is drawn when a video
 * address was found.
 */
export function SelectedWordSymbol({ value, url, isSound = true }: { value: string; url: string; isSound?: boolean }) {
  return (
    <Pressable
      testID="phoneme-video"
      accessibilityRole="button"
      accessibilityLabel={`${value} 发音教学视频`}
      style={[styles.chip, styles.videoChip]}
      onPress={() => {
        // With isSound false the button stays visible, but a tap opens nothing.
        if (isSound) router.push({ pathname: VIDEO_POPUP, params: { url } });
      }}
    >
      <Text style={styles.chipText}>
        <Text style={styles.slash}>/</Text>
        {shownPhoneme(value)}
        <Text style={styles.slash}>/</Text>
      </Text>
      <VideoPicture size={scaled(14)} />
    </Pressable>
  );
}

/**
 * The selection is kept by text and not by position, so a repeated phoneme frames all its chips:
 * tapping one n in "banana" frames both. A null url means there is no video to offer.
 */
type Selection = { text: string; url: string | null };

/**
 * Each accent has its own video list. The segment must equal an entry's name exactly; if none
 * does, the url is null and the chip can still be selected.
 */
function select(segment: string, accent: PhoneticType): Selection {
  const list = accent === 'uk' ? ukPhonticBaseVideoList : usPhonticBaseVideoList;
  return { text: segment, url: list.find((entry) => entry.name === segment)?.url ?? null };
}

/**
 * The state belongs to one word and accent. The first segment is selected during render and
 * reported after it; later taps go through choose, which does both.
 */
export function PhoneticBlockListPanel({
  word,
  phoneticType,
  isSound = true,
  style,
  onPress,
}: {
  word: WordInfoRecord | null | undefined;
  phoneticType: PhoneticType;
  isSound?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called for the first segment of each new word or accent as well as for taps, so a handler must
   * not take a call as proof of a tap.
   */
  onPress?: (segment: string) => void;
}) {
  const segments = phonemeSegments(word, phoneticType);
  // The first segment is selected anew (without sound) for every word and accent.
  const key = `${word?.id ?? ''}|${word?.name ?? ''}|${phoneticType}`;
  // Starts as null, which no key equals, so the first render goes through the selection below as
  // well.
  const [shownFor, setShownFor] = useState<string | null>(null);
  const [selection, setSelection] = useState<Selection | null>(null);
  // Done while rendering, so the chips are not painted with the last word's selection. Going from
  // "dog" with ɒ chosen to "pig" selects p at once. A word without segments clears the selection.
  if (shownFor !== key) {
    setShownFor(key);
    setSelection(segments[0] === undefined ? null : select(segments[0], phoneticType));
  }
  // ... and reported, without sound, once it is on screen.
  const reportFirst = useEffectEvent(() => {
    if (segments[0] !== undefined) onPress?.(segments[0]);
  });
  // The key is the sole dependency, so rerendering the same word with a new handler does not
  // report again. The effect stands above the early return because hooks must run on every render.
  useEffect(() => reportFirst(), [key]);
  if (segments.length === 0) return null;
  // Sound is not started here; the tapped chip has already done that. This looks up the video for
  // the new segment and tells the caller.
  const choose = (segment: string) => {
    setSelection(select(segment, phoneticType));
    onPress?.(segment);
  };
  // A segment that is exactly one space separates the words of a phrase and becomes an empty gap
  // that cannot be tapped. The video button comes after the last chip.
  return (
    <View style={[styles.chips, style]} testID="phoneme-chips">
      {segments.map((segment, i) =>
        segment === ' ' ? (
          <View key={i} style={styles.gap} testID="phoneme-gap" />
        ) : (
          <WordSymbol
            key={i}
            value={segment}
            isSound={isSound}
            selected={selection?.text === segment}
            onSelect={choose}
          />
        ),
      )}
      {selection?.url ? <SelectedWordSymbol value={selection.text} url={selection.url} isSound={isSound} /> : null}
    </View>
  );
}

/**
 * Draws one block per syllable of the British split, and nothing when the word is missing or has
 * no split. The player gets the syllable together with the word's name, because the sound is cut
 * from that word's recording.
 */
export function SplitBlockPanel({ currentWord }: { currentWord: WordInfoRecord | null | undefined }) {
  const split = getSplitSoundData(currentWord, 'uk');
  if (!split.isSplit || !currentWord) return null;
  return (
    <View style={styles.chips} testID="syllable-blocks">
      {split.wSplit.map((syllable, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={syllable}
          style={styles.block}
          onPress={() => splitBlockSoundPlayer.play(syllable, currentWord.name).catch(warn)}
        >
          <Text style={styles.blockText}>{syllable}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An unselected chip has a white border on a white ground. The border is there but unseen, so
 * selecting a chip colours it without changing its size.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  chip: {
    minWidth: 44,
    minHeight: 44,
    margin: scaled(4),
    paddingHorizontal: scaled(10),
    borderRadius: scaled(8),
    borderWidth: 1.5,
    borderColor: theme.white,
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: theme.accent },
  videoChip: { backgroundColor: theme.accentSoft, borderColor: theme.accentSoft },
  chipText: { fontSize: scaled(16), color: theme.textStrong, marginRight: scaled(2) },
  slash: { color: theme.textLight },
  gap: { width: scaled(16) },
  block: {
    minWidth: 44,
    minHeight: 44,
    margin: scaled(4),
    paddingHorizontal: scaled(12),
    borderRadius: scaled(8),
    backgroundColor: theme.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { fontSize: scaled(16), color: theme.accent, fontFamily: 'font_600', fontWeight: '600' },
});
