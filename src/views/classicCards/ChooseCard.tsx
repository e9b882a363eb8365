// "选": pick the word's Chinese meaning. A pick is judged at once; the page stores it and hands it
// back, and 600 ms after a stored pick arrives the right option is shown too.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord, ZhChoiceOption } from '@/db/types';
import { scaled, theme } from '@/utils/theme';

import { AnswerMarkIcon } from '../learnSession/cards/AnswerMarkIcon';
import { AccentLine } from './AccentLine';
import { TitleRow, usePanelScale, WordText } from './panels';
import { cardStyles } from './WordCard';

/**
 * Counted from the moment the stored pick arrives as a prop, not from the touch.
 */
export const REVEAL_MS = 600;

export type StoredPick = { choose: string };
export type OptionMark = 'none' | 'right' | 'wrong';

export type ChooseCardProps = {
  word: WordInfoRecord;
  title: string;
  options?: readonly ZhChoiceOption[] | null;
  selectOption?: StoredPick | null;
  onSelect: (zn_word: string, is_right: number) => void;
};

/**
 * Options are matched to the pick by their text. Say A is right and B is wrong: after picking B, B
 * is 'wrong' at once and A stays 'none' until `reveal` turns it 'right'. After picking A, A is
 * 'right' at once and `reveal` changes nothing.
 */
export function markOf(option: ZhChoiceOption, pick: StoredPick | null | undefined, reveal: boolean): OptionMark {
  if (!pick) return 'none';
  if (option.zn_word === pick.choose) return option.is_right === 1 ? 'right' : 'wrong';
  return option.is_right === 1 && reveal ? 'right' : 'none';
}

/**
 * The pick itself lives in the page: a touch goes out through onSelect, and the marks appear when
 * it comes back as selectOption. The card holds just the reveal flag.
 */
export function ChooseCard({ word, title, options, selectOption, onSelect }: ChooseCardProps) {
  const [reveal, setReveal] = useState(false);
  const scale = usePanelScale();
  const name = word.name;

  // Depends on the name alone, so storing a pick for the same word does not play it again.
  useEffect(() => {
    if (name) void wordPlayer.play({ word: name });
  }, [name]);

  // A word without a stored pick lowers the flag at once.
  if (!selectOption && reveal) setReveal(false);
  // The cleanup stops the timer when the pick changes or the card goes away, so an old pick cannot
  // reveal the next word's answer. A new selectOption object restarts the wait even if its text is
  // the same.
  useEffect(() => {
    if (!selectOption) return;
    const timer = setTimeout(() => setReveal(true), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [selectOption]);

  // A stored pick is final: later touches make no sound and do not reach the page. The effect
  // sound starts before onSelect, without waiting for the page to store anything.
  const pick = (option: ZhChoiceOption) => {
    if (selectOption) return;
    void soundEffect.play(option.is_right === 1 ? 'right_a' : 'wrong_a');
    onSelect(option.zn_word, option.is_right);
  };

  return (
    <View style={cardStyles.card} testID="choose-card">
      <TitleRow title={title} name={name} />
      <ScrollView contentContainerStyle={styles.body}>
        <WordText word={name} />
        <AccentLine word={word} size={14 * scale} />
        <Text style={styles.hint}>从下列选项中选择正确的释义</Text>
        {(options ?? []).map((option, i) => {
          // Worked out on each render from the props and the flag, so there is no mark state to
          // reset between words.
          const mark = markOf(option, selectOption, reveal);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`choose-option-${i}`}
              style={[styles.option, mark === 'right' && styles.right, mark === 'wrong' && styles.wrong]}
              onPress={() => pick(option)}
            >
              <Text style={styles.optionText}>{option.zn_word}</Text>
              {mark !== 'none' ? <AnswerMarkIcon right={mark === 'right'} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaled(15), paddingBottom: scaled(20) },
  hint: { fontSize: scaled(14), color: theme.textMuted, textAlign: 'center', marginVertical: scaled(14) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaled(48),
    paddingHorizontal: scaled(16),
    marginBottom: scaled(10),
    borderRadius: scaled(10),
    backgroundColor: theme.page,
  },
  right: { backgroundColor: theme.rightWash },
  wrong: { backgroundColor: theme.wrongWash },
  optionText: { flex: 1, fontSize: scaled(15), color: theme.textStrong },
});
