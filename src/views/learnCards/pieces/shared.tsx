// The shared card pieces the study and read cards are built from.
// TEMP: minimal stand-ins until the session's own card pieces land; same names and properties.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { splitBlockSoundPlayer } from '@/audio/splitBlockSoundPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleList } from '@/utils/wordText';

import { MicrophonePicture, SpeakerPicture } from './LearnPictures';

type Word = WordInfoRecord | null | undefined;

export function SoundIcon({ size = 24 * layoutScale, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <SpeakerPicture size={size} />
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
    <Pressable accessibilityRole="button" accessibilityLabel="跟读" onPress={onPress} disabled={disabled} style={style}>
      <MicrophonePicture size={size} />
    </Pressable>
  );
}

export function PhonticePanel({
  currentWord,
  phonetices,
  isMicButton = true,
  isShowTypeButton = true,
}: {
  currentWord: Word;
  phonetices: readonly string[];
  isMicButton?: boolean;
  isShowTypeButton?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  return (
    <View style={styles.row}>
      {isShowTypeButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="切换发音"
          onPress={() => phoneticTypeStore.getState().setPhoneticType(phoneticType === 'uk' ? 'us' : 'uk')}
        >
          <Text>{phoneticType === 'uk' ? '英' : '美'}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.row}
        accessibilityLabel="播放单词"
        onPress={() => currentWord && void wordPlayer.play({ word: currentWord.name })}
      >
        <Text>/{phonetices.join('·')}/</Text>
        <SoundIcon />
      </Pressable>
      {isMicButton ? (
        <SoundIconButton onPress={() => currentWord && wordEvents.emit('wordReadPanel-show', currentWord)} />
      ) : null}
    </View>
  );
}

export function usePhoneticOf(word: Word): string {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  if (!word) return '';
  return (phoneticType === 'uk' ? word.ukphone : word.usphone) ?? '';
}

export function TransListPanel({ currentWord }: { currentWord: Word; style?: StyleProp<ViewStyle> }) {
  return (
    <View>
      {getTransSimpleList(currentWord).map((t, i) => (
        <Text key={i}>{t.pos ? `${t.pos}. ${t.trans}` : t.trans}</Text>
      ))}
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

export function WordText({
  letters,
  soundIndex = null,
  currentWord,
}: {
  letters: readonly string[];
  soundIndex?: number | null;
  currentWord?: Word;
  isHandler?: boolean;
}) {
  const name = currentWord?.name ?? '';
  return (
    <View style={styles.row}>
      {letters.map((part, i) => (
        <Pressable
          key={i}
          onPress={() =>
            letters.length > 1 ? void splitBlockSoundPlayer.play(part, name) : void wordPlayer.play({ word: name })
          }
        >
          <Text style={{ opacity: soundIndex === null || soundIndex === i ? 1 : 0.3 }}>{part}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function NatureWordText({
  letters,
  vowels,
  soundIndex = null,
}: {
  letters: readonly string[];
  vowels: readonly boolean[];
  soundIndex?: number | null;
  isHandler?: boolean;
}) {
  return (
    <View style={styles.row}>
      {letters.map((part, i) => (
        <Text
          key={i}
          style={{
            color: vowels[i] ? theme.vowel : theme.consonant,
            opacity: soundIndex === null || soundIndex === i ? 1 : 0.3,
          }}
        >
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.textStrong, fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600' },
});
