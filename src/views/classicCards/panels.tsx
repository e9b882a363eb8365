// The panels of the classic word card, reused by the other classic cards: the word in large type,
// the add-to-word-book button, the accent line, the meanings, the phoneme chips with the video chip
// of a chosen phoneme, and the word-root equation.
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { ukPhonticBaseVideoList, usPhonticBaseVideoList } from '@/audio/phoneticData';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import type { PhoneticType, WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { getResponsiveScale, layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleString } from '@/utils/wordText';

import { wordPlayer } from '@/audio/wordPlayer';

import { VideoPicture } from '../learnCards/pieces/LearnPictures';
import { SoundIcon } from '../learnSession/cards/pieces';
import { RootEquation, type RootLook } from '../learnCards/examples/WordRoot';
import { fontOf, HIT_SLOP } from '../learnSession/sessionStyle';
import { AccentLine } from './AccentLine';
import { AddPicture } from './pictures';

/**
 * SelectedWordSymbol pushes this path with the video's address in the `url` parameter; expo-router
 * needs a route at exactly this path for the push to find a screen.
 */
export const VIDEO_POPUP_ROUTE = '/views/user/wordBook/VideoLoadingPopup';

/** The scale of the accent line and the chips. */
export function usePanelScale(): number {
  // The size comes from a hook, so a rotation or a resized window re-renders the caller with a new
  // scale.
  const { width, height } = useWindowDimensions();
  return getResponsiveScale(width, height, 0.3);
}

/**
 * The word stays on one line, and one wider than the screen is scrolled sideways instead of
 * wrapping. A short word is still centred, because `flexGrow: 1` in `wordBox` stretches the scroll
 * content to the full width.
 */
export function WordText({ word }: { word: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.wordBox}>
      <Text style={styles.word} numberOfLines={1} testID="word-text">
        {word}
      </Text>
    </ScrollView>
  );
}

/**
 * Pressing writes nothing to a book here: it emits `showHalfWordList` with the name in a
 * one-element array and leaves the rest to that event's listeners. The scale acts on the box and
 * the picture separately: at 1 the box is max(44, 32) = 44 around a picture of 18, at 1.5 it is 48
 * around 27.
 */
export function AddWordsToBook({ name, responsiveScale = 1 }: { name: string; responsiveScale?: number }) {
  // 32 across as designed, but a touch box of 44 at least.
  const side = Math.max(MIN_TOUCH, Math.round(32 * responsiveScale));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="添加到单词本"
      hitSlop={HIT_SLOP}
      style={[styles.add, { width: side, height: side }]}
      onPress={() => wordEvents.emit('showHalfWordList', [name])}
    >
      <AddPicture size={Math.round(18 * responsiveScale)} />
    </Pressable>
  );
}

/** The accent line; not shown at all when either transcription is missing. */
export function PhoneticsBase({ word, isSound = true }: { word: WordInfoRecord; isSound?: boolean }) {
  // The hook stands before the early return because React needs the same hooks on every render,
  // also when a transcription is missing.
  const scale = usePanelScale();
  // An empty string counts as missing too, so a word with only one accent filled in gets no line.
  if (!word.ukphone || !word.usphone) return null;
  return <AccentLine word={word} size={14 * scale} isSound={isSound} />;
}

/** One line per meaning; the first short meaning when there are none. */
export function TransLines({ word }: { word: WordInfoRecord }) {
  // A null or undefined list is treated like an empty one, so both end in the short-meaning text
  // below.
  const trans = word.trans ?? [];
  if (trans.length === 0) return <Text style={styles.trans}>{getTransSimpleString(word)}</Text>;
  return (
    <View>
      {trans.map((t, i) => (
        <Text key={i} style={styles.trans}>
          <Text style={styles.pos}>{t.pos}</Text> {t.definition}
        </Text>
      ))}
    </View>
  );
}

/** The meanings with a speaker that plays the word: the clue of the spell and test cards. */
export function MeaningsRow({ word }: { word: WordInfoRecord }) {
  // The row itself does not print the spelling: the name goes only to the player, and the
  // speaker's accessibility label stays generic. Keep it so, since the row serves as a clue for a
  // word still to be spelled.
  return (
    <View style={styles.meanings}>
      <TransLines word={word} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="播放单词"
        hitSlop={HIT_SLOP}
        style={touchTarget}
        onPress={() => void wordPlayer.play({ word: word.name })}
      >
        <SoundIcon size={scaled(22)} />
      </Pressable>
    </View>
  );
}

/**
 * `value` is the bare phoneme; the slashes are added when a chip is drawn, so callers must not
 * include them.
 */
type SymbolProps = { value: string; isSound?: boolean; onSelect?: (value: string) => void };

/**
 * A value of exactly one space is drawn as a gap 10 wide (times the scale) that can't be pressed.
 * So the segments "a", " " and "b" give two chips with a space between them. With `isSound` false
 * the chip looks the same but ignores presses.
 */
export function WordSymbol({ value, isSound = true, onSelect = () => undefined }: SymbolProps) {
  const scale = usePanelScale();
  if (value === ' ') return <View style={{ width: 10 * scale }} testID="phoneme-gap" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`音标 ${value}`}
      disabled={!isSound}
      style={styles.chipTouch}
      onPress={() => onSelect(value)}
    >
      <View style={[styles.chip, { paddingHorizontal: 8 * scale, height: 28 * scale }]}>
        <Text style={[styles.chipText, { fontSize: 14 * scale }]}>{`/${value}/`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Looks like a phoneme chip with accent colours and a picture, but pressing it opens the video
 * popup instead of playing the sound. `isSound` false switches this off as well.
 */
export function SelectedWordSymbol({ value, url, isSound = true }: { value: string; url: string; isSound?: boolean }) {
  const scale = usePanelScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`发音视频 ${value}`}
      disabled={!isSound}
      style={styles.chipTouch}
      onPress={() => router.push({ pathname: VIDEO_POPUP_ROUTE, params: { url } })}
    >
      <View style={[styles.chip, styles.videoChip, { paddingHorizontal: 8 * scale, height: 28 * scale }]}>
        <Text style={[styles.chipText, styles.videoText, { fontSize: 14 * scale }]}>{`/${value}/`}</Text>
        <VideoPicture size={14 * scale} />
      </View>
    </Pressable>
  );
}

/**
 * The symbol must equal an entry's name exactly, and the first match wins. The result is null when
 * the accent's list has no such entry, which PhoneList uses to leave out the video chip. Any
 * accent other than "uk" reads the American list.
 */
export function videoOf(symbol: string, phoneticType: PhoneticType): string | null {
  const list = phoneticType === 'uk' ? ukPhonticBaseVideoList : usPhonticBaseVideoList;
  return list.find((entry) => entry.name === symbol)?.url ?? null;
}

/**
 * Draws one chip per phoneme of the accent's segmentation, and after them a video chip for the
 * phoneme pressed last, if that one has a video. Only the chosen symbol is kept as state; the
 * symbols and the video address are worked out on each render.
 */
export function PhoneList({
  word,
  phoneticType,
  isSound = true,
}: {
  word: WordInfoRecord;
  phoneticType: PhoneticType;
  isSound?: boolean;
}) {
  const [chosen, setChosen] = useState<string | null>(null);
  const segmentation =
    (phoneticType === 'uk' ? word.ukphone_phoneme_segmentation : word.usphone_phoneme_segmentation) ?? '';
  // The empty case is handled apart because splitting an empty string gives one empty item, which
  // would show as a chip reading "//". A text such as "a-b-c" gives three symbols.
  const symbols = segmentation === '' ? [] : segmentation.split('-');
  // Looked up again on each render, so after a change of accent the chosen symbol gets the other
  // list's video, or loses its video chip when that list has none.
  const url = chosen === null ? null : videoOf(chosen, phoneticType);
  // The sound is started but not waited for, so the video chip can appear while the phoneme is
  // still playing.
  const select = (symbol: string) => {
    void phoneticPlayer.play(symbol);
    setChosen(symbol);
  };
  // The index is the key because the same phoneme can occur twice in one word, and equal keys
  // would clash.
  return (
    <View style={styles.chips}>
      {symbols.map((symbol, i) => (
        <WordSymbol key={i} value={symbol} isSound={isSound} onSelect={select} />
      ))}
      {chosen !== null && url !== null ? <SelectedWordSymbol value={chosen} url={url} isSound={isSound} /> : null}
    </View>
  );
}

/**
 * Puts the chips in a horizontal scroll area, so a word with many phonemes stays on one row and
 * can be scrolled sideways.
 */
export function PhoneticSplit({
  word,
  phoneticType,
  isSound = true,
}: {
  word: WordInfoRecord;
  phoneticType: PhoneticType;
  /** Inside a swipeable container the row scrolls on its own; React Native's scroll area does that here. */
  isHandler?: boolean;
  isSound?: boolean;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="phoneme-row">
      <PhoneList word={word} phoneticType={phoneticType} isSound={isSound} />
    </ScrollView>
  );
}

/**
 * Stacks the accent line, the meanings if wanted, and the phoneme chips. The accent for the chips
 * is read from the store through a selector, so changing it there redraws them.
 */
export function WordInfo({ word, showTrans }: { word: WordInfoRecord; showTrans: boolean }) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  // The effect does nothing on mount; it only returns a cleanup that destroys the phoneme player
  // when the card unmounts. With the empty dependency list, a new word in a card that stays
  // mounted does not trigger it.
  useEffect(() => () => void phoneticPlayer.destroy(), []);
  return (
    <View style={styles.info}>
      <PhoneticsBase word={word} />
      {showTrans ? (
        <View style={styles.transBox}>
          <TransLines word={word} />
        </View>
      ) : null}
      <PhoneticSplit word={word} phoneticType={phoneticType} />
    </View>
  );
}

/**
 * Shows the equation with its explanation, and reports a press on the equation to `setRootWord` by
 * the word's name. Without that callback the press has no effect.
 */
export function WordRoot({
  word,
  setRootWord,
}: {
  word: WordInfoRecord | null | undefined;
  setRootWord?: (name: string) => void;
}) {
  // One check covers a missing word, a word without components and an empty explanation; the whole
  // block, title included, is then left out.
  if (!word?.components?.explain) return null;
  return (
    <View style={styles.root} testID="word-root">
      <Text style={styles.rootTitle}>词根助记</Text>
      <RootEquation word={word} look={rootLook} onPress={() => setRootWord?.(word.name ?? '')} />
      <Text style={styles.rootExplain}>{word.components.explain}</Text>
    </View>
  );
}

/** The title row of a card: a space or a control at the left, the position text, the add button. */
export function TitleRow({ title, name, left }: { title: string; name: string; left?: React.ReactNode }) {
  // Both sides have `flex: 1` and so share the remaining width equally. That keeps the title
  // centred even when `left` is empty; giving only one side a fixed width would shift it.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleSide}>{left}</View>
      <Text style={styles.title} testID="card-title">
        {title}
      </Text>
      <View style={[styles.titleSide, styles.titleRight]}>
        <AddWordsToBook name={name} />
      </View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, while the chips' own font size, height and
 * padding come from usePanelScale on each render and follow the window. `rootTitle` is also held
 * between 14 and 20 whatever the scaling gives.
 */
const styles = StyleSheet.create({
  wordBox: { flexGrow: 1, justifyContent: 'center', paddingVertical: 15 * layoutScale },
  word: { fontSize: 36 * layoutScale, ...fontOf('600'), color: theme.textStrong, textAlign: 'center' },
  add: { alignItems: 'flex-end', justifyContent: 'center' },
  trans: { fontSize: scaled(15), color: theme.textStrong, lineHeight: scaled(24) },
  pos: { color: theme.textMuted },
  meanings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: scaled(14) },
  transBox: { marginVertical: scaled(10), alignItems: 'center' },
  info: { alignItems: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(2) },
  // A chip is drawn 28 high inside a touch box of 44; the boxes sit side by side.
  chipTouch: { ...touchTarget, marginHorizontal: scaled(1) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaled(14),
    backgroundColor: theme.pressed,
  },
  chipText: { color: theme.textStrong },
  videoChip: { backgroundColor: theme.accentSoft, borderWidth: 1, borderColor: theme.accent },
  videoText: { color: theme.accent, marginRight: scaled(4) },
  root: { marginTop: scaled(16) },
  rootTitle: { fontSize: Math.min(20, Math.max(14, scaled(15))), ...fontOf('600'), color: theme.textStrong },
  box: { maxWidth: scaled(160) },
  detail: { fontSize: scaled(15), color: theme.textStrong },
  explain: { fontSize: scaled(12), color: theme.text },
  sign: { fontSize: scaled(16), color: theme.accent, marginHorizontal: scaled(6) },
  rootExplain: { fontSize: scaled(13), color: theme.text, marginTop: scaled(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12), paddingTop: scaled(10) },
  titleSide: { flex: 1 },
  titleRight: { alignItems: 'flex-end' },
  title: { fontSize: scaled(14), color: theme.textMuted, textAlign: 'center' },
});

/**
 * Must stay below `styles`, which it reads while the module loads; above it, the constant would
 * not be initialised yet and loading would throw. WordRoot can use it from higher up because its
 * body runs later, on render.
 */
const rootLook: RootLook = {
  box: styles.box,
  detail: styles.detail,
  explain: styles.explain,
  sign: styles.sign,
};
