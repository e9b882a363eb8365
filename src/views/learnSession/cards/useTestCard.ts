// The test card's logic: the hidden field's text marked as typed, judged on the footer's 提交, at
// most three tries a visit, and the footer told what to offer.
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { StoreApi } from 'zustand/vanilla';

import { soundEffect } from '@/audio/soundEffect';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';

import { learnCurrent } from '../LearnCurrent';
import { cutOnBackspace, isRightAnswer, markAnswer, MAX_SUBMISSIONS, type MarkedEntry } from './testRules';
import { useCardShow } from './useCardShow';
import { useCardState } from './useCardState';

/** The field takes the focus this long after the card comes on show. */
export const FOCUS_DELAY_MS = 200;

type Answer = { typed: string; marked: MarkedEntry[]; judged: boolean; tries: number };

const fresh = (tries: number): Answer => ({ typed: '', marked: [], judged: false, tries });

/** An empty answer (keeping the tries unless given) and a footer without retry or next. */
function reset(answerStore: StoreApi<Answer>, tries?: number): void {
  const held = answerStore.getState();
  const next = tries ?? held.tries;
  // An answer already empty is kept, so the card is not drawn again for nothing.
  if (held.typed !== '' || held.marked.length > 0 || held.judged || held.tries !== next)
    answerStore.setState(fresh(next));
  wordEvents.emit('learn_super_word_show_reset', false);
  wordEvents.emit('learn_test_show_next', false);
}

export function useTestCard(currentWord: WordInfoRecord | null | undefined, isCurrent: boolean) {
  const word = currentWord?.word ?? '';
  const [answer, answerStore] = useCardState<Answer>(() => fresh(1));
  const input = useRef<TextInput>(null);

  useCardShow(currentWord, isCurrent, () => reset(answerStore, 1));

  useEffect(() => {
    if (!isCurrent || !currentWord) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCurrent, currentWord]);

  // Only the card on show answers the footer; the handlers see the answer as it stands.
  useEffect(() => {
    if (!isCurrent) return undefined;
    const onCheck = () => {
      const answer = answerStore.getState();
      const right = isRightAnswer(word, answer.marked);
      learnCurrent.addReportData({ type: 'test', rsWord: currentWord, result: right ? 1 : 2 });
      void soundEffect.play(right ? 'right_a' : 'wrong_a');
      const again = !right && answer.tries < MAX_SUBMISSIONS;
      answerStore.setState({ typed: '', judged: true, tries: again ? answer.tries + 1 : answer.tries });
      if (again) wordEvents.emit('learn_super_word_show_reset', true);
      wordEvents.emit('learn_test_show_next', true);
    };
    const onRetry = () => reset(answerStore);
    wordEvents.on('learn_test_check', onCheck);
    wordEvents.on('learn_super_word_reset', onRetry);
    return () => {
      wordEvents.off('learn_test_check', onCheck);
      wordEvents.off('learn_super_word_reset', onRetry);
    };
  }, [isCurrent, currentWord, word, answerStore]);

  const changeText = (text: string) => {
    if (answerStore.getState().judged) return;
    answerStore.setState({ typed: text, marked: markAnswer(word, text) });
  };

  const keyPress = (key: string) => {
    const held = answerStore.getState();
    if (held.judged || key !== 'Backspace') return;
    const typed = cutOnBackspace(held.typed, held.marked);
    answerStore.setState({ typed, marked: markAnswer(word, typed) });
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
