// Pieces every card is built from: the phonetic line, the short meanings, section headings and
// the loudspeaker and microphone icons.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleList } from '@/utils/wordText';

import { fontOf, HIT_SLOP } from '../sessionStyle';

export function SoundIcon({ size = 24 * layoutScale, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 9h4l5-4v14l-5-4H4z" fill={theme.accent} />
        <Path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke={theme.accent} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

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
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={9} y={3} width={6} height={11} rx={3} fill={theme.accent} />
        <Path d="M6 11a6 6 0 0 0 12 0M12 17v4" stroke={theme.accent} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/** The phonetic text: one piece split at blanks in grey, several pieces alternating grey and orange. */
export function PhoneticSplitPanel({ phonetics }: { phonetics: readonly string[] }) {
  const first = phonetics[0];
  if (phonetics.length === 0 || first === '' || first === undefined) return <Text style={styles.slash}>/ /</Text>;
  const single = phonetics.length === 1;
  const parts = single ? first.split(/\s+/).filter((p) => p !== '') : phonetics;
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
}

/** The accent in use, written as it is shown on the switch. */
const ACCENT_LABEL = { uk: '英', us: '美' } as const;

export function PhonticePanel({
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
          <View style={styles.accent}>
            <Text style={styles.accentText}>{ACCENT_LABEL[phoneticType]}</Text>
          </View>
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
            if (currentWord) wordEvents.emit('wordReadPanel-show', currentWord);
          }}
        />
      ) : null}
    </View>
  );
}

/** The phonetic of the word in the accent chosen. */
export function usePhoneticOf(word: WordInfoRecord | null | undefined): string {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  if (!word) return '';
  return (phoneticType === 'uk' ? word.ukphone : word.usphone) ?? '';
}

export function TransListPanel({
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
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phonetic: { fontSize: scaled(16), color: theme.text, flexShrink: 1 },
  slash: { color: theme.dot, fontSize: scaled(16) },
  dot: { color: theme.dot },
  speaker: { marginLeft: scaled(6), minWidth: 24, minHeight: 24 },
  // The switch, the phonetic and the microphone are drawn small inside touch boxes.
  accentTouch: { ...touchTarget, marginRight: scaled(4) },
  accent: {
    minWidth: scaled(28),
    height: scaled(22),
    borderRadius: scaled(11),
    backgroundColor: theme.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTouch: { minHeight: MIN_TOUCH },
  accentText: { color: theme.accent, fontSize: scaled(12), ...fontOf('600') },
  trans: { color: theme.textMuted, fontSize: scaled(15), lineHeight: scaled(22), textAlign: 'center' },
  bar: { width: scaled(4), height: scaled(14), backgroundColor: theme.accent, marginRight: scaled(6) },
  title: { color: theme.textStrong, fontSize: scaled(16), ...fontOf('600') },
});
