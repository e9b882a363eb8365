// Pieces every card is built from: the phonetic line, the short meanings, section headings and
// the loudspeaker and microphone icons.
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleList } from '@/utils/wordText';

import { fontOf, HIT_SLOP } from '../sessionStyle';

/**
 * Each require needs a literal path, since the bundler resolves assets before the code runs; a
 * path built from the accent name would not be found.
 */
const speakerPicture = require('@assets/images/study_read_theme.png');
const microphonePicture = require('@assets/images/microphone.png');
/**
 * The keys are the accent values held in phoneticTypeStore, so the panel looks a picture up
 * directly; a new accent needs an entry here.
 */
const ACCENT_PICTURES = {
  uk: require('@assets/images/study_phoneics_uk.png'),
  us: require('@assets/images/study_phoneics_us.png'),
} as const;

/**
 * A picture without a press handler of its own: PhonticePanel puts it inside the Pressable that
 * plays the word. Its default size is already scaled, and a size passed in is used as given.
 */
export const SoundIcon = memo(function SoundIcon({
  size = 24 * layoutScale,
  style,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Image source={speakerPicture} style={{ width: size, height: size }} />
    </View>
  );
});

/**
 * The touch box comes after the caller's style, so where both set the same property touchTarget
 * wins and a caller cannot shrink it that way. The default picture size of 24 is not scaled,
 * unlike SoundIcon's.
 */
export function SoundIconButton({
  onPress,
  size = 24,
  disabled = false,
  style,
}: {
  onPress?: () => void;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="跟读"
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[style, touchTarget]}
    >
      <Image source={microphonePicture} style={{ width: size, height: size }} />
    </Pressable>
  );
}

/** The phonetic text: one piece split at blanks in grey, several pieces alternating grey and orange. */
export const PhoneticSplitPanel = memo(function PhoneticSplitPanel({ phonetics }: { phonetics: readonly string[] }) {
  const first = phonetics[0];
  // No pieces, or an empty first piece, gives a bare pair of slashes, so the line keeps its place
  // when a word has no phonetic.
  if (phonetics.length === 0 || first === '' || first === undefined) return <Text style={styles.slash}>/ /</Text>;
  const single = phonetics.length === 1;
  // A single piece 'ab  cd' becomes 'ab' and 'cd', both grey with one space between. The pieces
  // 'ab' and 'cd' are kept as they are and drawn as ab·cd, the second in the accent colour. The
  // filter drops the empty strings that blanks at either end would leave.
  const parts = single ? first.split(/\s+/).filter((p) => p !== '') : phonetics;
  // Everything is nested in one Text so that the single-line limit and the shrinking apply to the
  // phonetic as a whole, slashes included.
  return (
    <Text style={styles.phonetic} numberOfLines={1} adjustsFontSizeToFit>
      <Text style={styles.slash}>/</Text>
      {parts.map((part, i) => (
        <Text key={i}>
          {!single && i > 0 ? <Text style={styles.dot}>·</Text> : single && i > 0 ? ' ' : null}
          <Text style={{ color: !single && i % 2 === 1 ? theme.accent : theme.text }}>{part}</Text>
        </Text>
      ))}
      <Text style={styles.slash}>/</Text>
    </Text>
  );
});

/**
 * The accent switch writes to the shared store, so whatever subscribes to it is drawn again. The
 * panel does not look the phonetic up itself: it draws the phonetices it is given, and a caller
 * that wants them to follow the switch gets them through usePhoneticOf or useWordLines.
 */
export const PhonticePanel = memo(function PhonticePanel({
  currentWord,
  phonetices,
  isMicButton = true,
  isShowTypeButton = true,
  style,
}: {
  currentWord: WordInfoRecord | null | undefined;
  phonetices: readonly string[];
  isMicButton?: boolean;
  isShowTypeButton?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  // Without a word a tap does nothing. Only the name is passed on, not the accent, and the
  // returned promise is not waited for.
  const play = () => {
    if (currentWord) void wordPlayer.play({ word: currentWord.name });
  };
  return (
    <View style={[styles.row, style]}>
      {isShowTypeButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="切换发音"
          hitSlop={HIT_SLOP}
          style={styles.accentTouch}
          onPress={() => phoneticTypeStore.getState().setPhoneticType(phoneticType === 'uk' ? 'us' : 'uk')}
        >
          <Image
            source={ACCENT_PICTURES[phoneticType]}
            style={styles.accentPicture}
            testID={`accent-${phoneticType}`}
          />
        </Pressable>
      ) : null}
      <Pressable style={[styles.row, styles.playTouch]} onPress={play} hitSlop={HIT_SLOP} accessibilityLabel="播放单词">
        <PhoneticSplitPanel phonetics={phonetices} />
        <SoundIcon style={styles.speaker} />
      </Pressable>
      {isMicButton ? (
        <SoundIconButton
          style={styles.speaker}
          onPress={() => {
            // The panel only announces the request with the whole record; opening anything is left
            // to whoever listens for this event.
            if (currentWord) wordEvents.emit('wordReadPanel-show', currentWord);
          }}
        />
      ) : null}
    </View>
  );
});

/** The phonetic of the word in the accent chosen. */
export function usePhoneticOf(word: WordInfoRecord | null | undefined): string {
  // The store is read before the early return so that the hook order stays the same when the word
  // goes from null to loaded.
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  if (!word) return '';
  // A null or undefined phonetic becomes an empty string, which PhoneticSplitPanel draws as empty
  // slashes. There is no fallback to the other accent.
  return (phoneticType === 'uk' ? word.ukphone : word.usphone) ?? '';
}

/**
 * The word and its phonetic as the one-piece lines a card draws, the same arrays while they stay the
 * same, so the pieces drawing them are not drawn again when only the card's turn changes.
 */
export function useWordLines(word: WordInfoRecord | null | undefined): {
  letters: readonly string[];
  phonetices: readonly string[];
} {
  const phonetic = usePhoneticOf(word);
  const name = word?.name ?? '';
  // The memo depends on the string, not the record, so a new record object with the same name
  // keeps the same array. A plain literal would be a new array on each render and defeat the memo
  // of WordText and PhonticePanel.
  const letters = useMemo(() => [name], [name]);
  const phonetices = useMemo(() => [phonetic], [phonetic]);
  return { letters, phonetices };
}

/**
 * One line per meaning: with pos 'n' and trans 'x' it reads 'n. x', and without a pos just 'x'.
 * The memo compares the record by identity, so a record changed in place would not be drawn again.
 */
export const TransListPanel = memo(function TransListPanel({
  currentWord,
  style,
}: {
  currentWord: WordInfoRecord | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {getTransSimpleList(currentWord).map((t, i) => (
        <Text key={i} style={styles.trans}>
          {t.pos ? `${t.pos}. ${t.trans}` : t.trans}
        </Text>
      ))}
    </View>
  );
});

/**
 * The heading reuses the centred row style, so the bar and title sit in the middle, not at the
 * left edge.
 */
export const SectionTitle = memo(function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

/**
 * The phonetic may shrink inside its row, which lets a long one give way to the icons beside it.
 * The speaker style also serves the microphone button, where touchTarget is applied after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phonetic: { fontSize: scaled(16), color: theme.text, flexShrink: 1 },
  slash: { color: theme.dot, fontSize: scaled(16) },
  dot: { color: theme.dot },
  speaker: { marginLeft: scaled(6), minWidth: 24, minHeight: 24 },
  // The switch, the phonetic and the microphone are drawn small inside touch boxes.
  accentTouch: { ...touchTarget, marginRight: scaled(4) },
  accentPicture: { width: scaled(40), height: scaled(22) },
  playTouch: { minHeight: MIN_TOUCH },
  trans: { color: theme.textMuted, fontSize: scaled(15), lineHeight: scaled(22), textAlign: 'center' },
  bar: { width: scaled(4), height: scaled(14), backgroundColor: theme.accent, marginRight: scaled(6) },
  title: { color: theme.textStrong, fontSize: scaled(16), ...fontOf('600') },
});
