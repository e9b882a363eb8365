// The session footer's logic: which buttons it offers, what they do, the test card's flags and the
// move 1000 ms after a right spell or choose answer.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { learnProgressStore } from '@/store/modules/learnProgress';
import { wordEvents } from '@/utils/bus';

import { learnCurrent } from './LearnCurrent';
import type { LearnMode } from './learnRules';

export const AUTO_NEXT_MS = 1000;

export type MainButton = { label: '下一词' | '下一项' | '完成'; enabled: boolean };

/** The main button for word w of n and step s of m. */
export function mainButtonOf(mode: LearnMode, w: number, n: number, s: number, m: number): MainButton {
  const lastWord = w >= n - 1;
  const lastStep = s >= m - 1;
  if (mode === 'basic') return { label: lastWord && lastStep ? '完成' : '下一词', enabled: !lastWord || lastStep };
  return { label: !lastWord ? '下一词' : !lastStep ? '下一项' : '完成', enabled: true };
}

/** The end of a session: the record is handed on now, whatever the pupil does next. */
function finish(): void {
  Keyboard.dismiss();
  learnCurrent.learnExit();
}

/** What the main button does; `auto` is the move after a right answer, which never ends the session. */
function mainAction(mode: LearnMode, auto: boolean): void {
  const store = learnProgressStore.getState();
  const w = store.currentWordIndex;
  const s = store.currentStepIndex;
  const lastWord = w >= store.wordList.length - 1;
  const lastStep = s >= store.stepList.length - 1;
  if (mode === 'basic') {
    if (auto) {
      if (!lastStep) store.setCurrentStepIndex(s + 1);
    } else if (!lastWord) store.setCurrentWordIndex(w + 1);
    else finish();
    return;
  }
  if (!lastWord) store.setCurrentWordIndexAdvance(w + 1);
  else if (!lastStep) store.setCurrentStepIndexAdvance(s + 1);
  else if (!auto) finish();
}

export function useFooter(mode: LearnMode, testMode: boolean) {
  const w = learnProgressStore((st) => st.currentWordIndex);
  const s = learnProgressStore((st) => st.currentStepIndex);
  const n = learnProgressStore((st) => st.wordList.length);
  const m = learnProgressStore((st) => st.stepList.length);
  const [retry, setRetry] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  useEffect(() => {
    wordEvents.on('learn_super_word_show_reset', (show) => setRetry(show));
    wordEvents.on('learn_test_show_next', (show) => setSubmitted(show));
    return () => {
      wordEvents.removeAllListeners('learn_super_word_show_reset');
      wordEvents.removeAllListeners('learn_test_show_next');
    };
  }, []);

  // Only the latest move is kept, and a change of word or step by hand cancels it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    wordEvents.on('nextWordAuto', () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        mainAction(mode, true);
      }, AUTO_NEXT_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      wordEvents.removeAllListeners('nextWordAuto');
    };
  }, [mode, w, s]);

  return {
    word: learnProgressStore.getState().wordList[w],
    main: mainButtonOf(mode, w, n, s, m),
    showRetry: retry && (mode === 'basic' || testMode),
    showSubmit: testMode && !submitted,
    previousEnabled: w > 0,
    retryPress: () => wordEvents.emit('learn_super_word_reset'),
    submitPress: () => wordEvents.emit('learn_test_check'),
    previousPress: () => {
      const store = learnProgressStore.getState();
      if (w <= 0) return;
      if (mode === 'basic') store.setCurrentWordIndex(w - 1);
      else store.setCurrentWordIndexAdvance(w - 1);
    },
    mainPress: () => mainAction(mode, false),
  };
}
