// The 选 step: the word on the copybook grid and four Chinese meanings; the first pick counts.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WordInfoRecord, ZhChoiceOption } from '@/db/types';
import { nextFrame } from '@/utils/frames';
import { scaled, theme } from '@/utils/theme';

import { AI_CORNER } from '../chrome/QuickButtons';
import { fontOf } from '../sessionStyle';
import { AnswerMarkIcon } from './AnswerMarkIcon';
import { PhonticePanel, useWordLines } from './pieces';
import { useChooseCard } from './useChooseCard';
import { WordText } from './WordText';

/** How long after a wrong pick the right meaning lights up. */
export const REVEAL_MS = 500;

type Mark = 'none' | 'right' | 'wrong';

export const OptionItem = memo(function OptionItem({
  option,
  onSelect,
  selectResult,
}: {
  option: ZhChoiceOption;
  onSelect: (option: ZhChoiceOption) => void;
  selectResult: string | null;
}) {
  // The card gives the options a fresh key with every change of the selection, so a reveal
  // never outlives the pick it belongs to.
  const [revealed, setRevealed] = useState(false);
  const own = selectResult !== null && selectResult === option.zn_word;
  useEffect(() => {
    if (selectResult === null || own || option.is_right !== 1) return undefined;
    const timer = setTimeout(() => setRevealed(true), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [selectResult, own, option]);
  const mark: Mark = own ? (option.is_right === 1 ? 'right' : 'wrong') : revealed ? 'right' : 'none';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: mark !== 'none' }}
      onPress={() => onSelect(option)}
      style={[
        styles.option,
        mark === 'right' && { backgroundColor: theme.rightWash },
        mark === 'wrong' && { backgroundColor: theme.wrongWash },
      ]}
    >
      <Text style={styles.optionText} numberOfLines={2} ellipsizeMode="tail">
        {option.zn_word}
      </Text>
      {mark === 'none' ? null : <AnswerMarkIcon right={mark === 'right'} />}
    </Pressable>
  );
});

export type CardProps = {
  currentWord: WordInfoRecord | null | undefined;
  isCurrent: boolean;
  wordsTotal?: number;
  currentIndex?: number;
};

export const CardChoose = memo(function CardChoose({ currentWord, isCurrent }: CardProps) {
  const scroll = useRef<ScrollView>(null);
  // Back to the top in the next frame: a scroll inside the turn's task forces a layout.
  const { options, selection, pick } = useChooseCard(currentWord, isCurrent, () =>
    nextFrame(() => scroll.current?.scrollTo({ y: 0, animated: false })),
  );
  const lines = useWordLines(currentWord);
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content}>
      <WordText letters={lines.letters} currentWord={currentWord} />
      <PhonticePanel currentWord={currentWord} phonetices={lines.phonetices} isMicButton={false} style={styles.gap} />
      <Text style={styles.instruction}>从下列选项中选择正确的释义</Text>
      <View>
        {options.map((option, i) => (
          <OptionItem key={`${selection ?? ''}:${i}`} option={option} onSelect={pick} selectResult={selection} />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // Room under the last option to scroll it clear of the pager's AI button.
  content: { padding: scaled(16), paddingBottom: AI_CORNER },
  gap: { marginTop: scaled(8) },
  instruction: {
    color: theme.textStrong,
    fontSize: scaled(15),
    marginTop: scaled(20),
    marginBottom: scaled(12),
    ...fontOf('500'),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(52),
    borderRadius: scaled(10),
    paddingHorizontal: scaled(16),
    marginBottom: scaled(12),
    backgroundColor: theme.page,
  },
  optionText: { flex: 1, color: theme.textStrong, fontSize: scaled(15) },
});
