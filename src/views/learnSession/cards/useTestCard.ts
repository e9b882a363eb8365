// The test card's logic: the hidden field's text marked as typed, judged on the footer's 提交, at
// most three tries a visit, and the footer told what to offer.
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { soundEffect } from '@/audio/soundEffect';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';

import { learnCurrent } from '../LearnCurrent';
import { cutOnBackspace, isRightAnswer, markAnswer, MAX_SUBMISSIONS, type MarkedEntry } from './testRules';
import { useCardShow } from './useCardShow';

/** The field takes the focus this long after the card comes on show. */
export const FOCUS_DELAY_MS = 200;

type Answer = { typed: string; marked: MarkedEntry[]; judged: boolean; tries: number };

const fresh = (tries: number): Answer => ({ typed: '', marked: [], judged: false, tries });

export function useTestCard(currentWord: WordInfoRecord | null | undefined, isCurrent: boolean) {
  const word = currentWord?.word ?? '';
  const [answer, setAnswer] = useState<Answer>(() => fresh(1));
  const input = useRef<TextInput>(null);

  const reset = (tries?: number) => {
    setAnswer((held) => fresh(tries ?? held.tries));
    wordEvents.emit('learn_super_word_show_reset', false);
    wordEvents.emit('learn_test_show_next', false);
  };

  useCardShow(currentWord, isCurrent, () => reset(1));

  useEffect(() => {
    if (!isCurrent || !currentWord) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCurrent, currentWord]);

  // Only the card on show answers the footer; the handlers see the answer as it stands.
  useEffect(() => {
    if (!isCurrent) return undefined;
    const onCheck = () => {
      const right = isRightAnswer(word, answer.marked);
      learnCurrent.addReportData({ type: 'test', rsWord: currentWord, result: right ? 1 : 2 });
      void soundEffect.play(right ? 'right_a' : 'wrong_a');
      const again = !right && answer.tries < MAX_SUBMISSIONS;
      setAnswer({ ...answer, typed: '', judged: true, tries: again ? answer.tries + 1 : answer.tries });
      if (again) wordEvents.emit('learn_super_word_show_reset', true);
      wordEvents.emit('learn_test_show_next', true);
    };
    const onRetry = () => reset();
    wordEvents.on('learn_test_check', onCheck);
    wordEvents.on('learn_super_word_reset', onRetry);
    return () => {
      wordEvents.off('learn_test_check', onCheck);
      wordEvents.off('learn_super_word_reset', onRetry);
    };
  }, [isCurrent, answer, currentWord, word]);

  const changeText = (text: string) => {
    if (answer.judged) return;
    setAnswer({ ...answer, typed: text, marked: markAnswer(word, text) });
  };

  const keyPress = (key: string) => {
    if (answer.judged || key !== 'Backspace') return;
    const typed = cutOnBackspace(answer.typed, answer.marked);
    setAnswer({ ...answer, typed, marked: markAnswer(word, typed) });
  };

  return {
    input,
    target: [...word.toLowerCase()],
    typed: answer.typed,
    marked: answer.marked,
    judged: answer.judged,
    changeText,
    keyPress,
    focus: () => input.current?.focus(),
  };
}
