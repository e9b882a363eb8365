// The study page over the study store: options before the choose step, the test timer, the
// cards' reports, the leave confirm, and the test's report through the device-kept queue.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { showConfirm } from '@/components/overlays/Confirm';
import { studyReportQueue } from '@/db/wordLib';
import { speech } from '@/platform/speech';
import { useBookUnitStore } from '@/store/modules/bookUnit';
import { ReviewStep } from '@/store/modules/reviewSession';
import { useStudySessionStore } from '@/store/modules/studySession';
import { useUserStore } from '@/store/modules/user';
import { wordEvents, type StudyReportSummary } from '@/utils/bus';
import { log } from '@/utils/log';

import { useChooseOptions, useRunningSeconds } from '../classicCards/cardPageHooks';
import { specialTimeText } from '../special/useSpecialPage';

export const LEAVE_STUDY_TEXT = '还未完成学习计划，是否确认退出？';

/**
 * Reads the store at the moment of the call, so callbacks see the present word and index instead
 * of those of the render that created them.
 */
const store = () => useStudySessionStore.getState();

/** The study report of a finished test. */
export function studySummary(): StudyReportSummary & { type: 1; unit_id: number } {
  // The store keeps the rate as a fraction and the report carries a whole percent, so 0.67 is sent
  // as 67. Each tested word is reduced to 1 for right or 0 for wrong; the typed text is not
  // included.
  const s = store();
  const { currentBookId, currentUnitId } = useBookUnitStore.getState();
  return {
    uid: Number(useUserStore.getState().user.uid ?? 0),
    type: 1,
    book_id: currentBookId,
    unit_id: currentUnitId || 0,
    use_time: s.use_time,
    right_rate: Math.round(s.right_rate * 100),
    word_list: s.testList.map((t) => ({ name: t.name, answer: t.isTrue ? 1 : 0 })),
    total_time: s.total_time,
  };
}

export function useStudyPage() {
  // The initializer runs on the first render only, so this stays the opening time from which
  // testNext measures the whole session.
  const [openedAt] = useState(() => Date.now());
  const steps = useStudySessionStore((s) => s.steps);
  const studyWords = useStudySessionStore((s) => s.studyWords);
  const currentStep = useStudySessionStore((s) => s.currentStep);
  const wordIndex = useStudySessionStore((s) => s.wordIndex);
  const wordName = useStudySessionStore((s) => s.wordName);
  const titleStr = useStudySessionStore((s) => s.titleStr);
  const isFinish = useStudySessionStore((s) => s.isFinish);
  const wordsOptions = useStudySessionStore((s) => s.wordsOptions);
  // Returns the stored entry itself rather than a new object, so the selector gives a stable
  // result between unrelated store changes. It is undefined until the current word has a choice.
  const selectOption = useStudySessionStore((s) => s.selectOption.find((c) => c.word === s.wordName));
  const spellEntry = useStudySessionStore((s) => s.spellWords.find((e) => e.name === s.wordName));
  const testList = useStudySessionStore((s) => s.testList);
  const right_rate = useStudySessionStore((s) => s.right_rate);
  // The flag holds only in the test step before the finish. The same count feeds the card's clock,
  // testFinish and the result card.
  const seconds = useRunningSeconds(currentStep === ReviewStep.test && !isFinish);

  // The options are asked for during the read step, one step ahead of their use, and are later
  // looked up by the word's name.
  useChooseOptions(studyWords, currentStep === ReviewStep.read, 'study', (options) => store().setWordsOptions(options));

  // The effect does nothing on mount; it only returns the cleanup, so speech still playing is
  // stopped when the page goes away.
  useEffect(
    () => () => {
      speech.pause();
      speech.stop();
    },
    [],
  );

  // With five words, index 3 moves on and index 4 ends the test. testFinish receives two durations
  // in whole seconds: the test's own and the time since the page opened, so 125900 ms counts as
  // 125.
  const testNext = () => {
    if (store().wordIndex < store().studyWords.length - 1) {
      store().next();
      return;
    }
    store().testFinish(seconds, Math.floor((Date.now() - openedAt) / 1000));
  };

  const leave = () => {
    if (store().isFinish) {
      router.navigate('/');
      return;
    }
    showConfirm({ info: LEAVE_STUDY_TEXT, onOk: () => router.back() });
  };

  // The summary and the ids are taken first, before the asynchronous work and the change of
  // screen. unit-update is sent only once the queue has accepted the report; a failure is logged
  // instead. The screens are dismissed without waiting for either.
  const done = () => {
    const summary = studySummary();
    const { currentBookId, currentUnitId } = useBookUnitStore.getState();
    void studyReportQueue
      .add(summary)
      .then(() => wordEvents.emit('unit-update', currentBookId, currentUnitId))
      .catch((error: unknown) => log.error('study', 'study report not kept', error));
    router.dismissAll();
  };

  const word = studyWords[wordIndex];
  // Positions are derived from wordIndex at each render. With an empty list and index 0, atFirst
  // and isLast are both true and word is undefined, so options is undefined as well. A word with
  // no stored spelling gets an empty array of pieces.
  return {
    steps,
    currentStep,
    currentStepIndex: steps.findIndex((step) => step.type === currentStep),
    word,
    wordName,
    titleStr,
    isFinish,
    isLast: wordIndex >= studyWords.length - 1,
    atFirst: wordIndex <= 0,
    options: word ? wordsOptions[word.name] : undefined,
    selectOption,
    spell: spellEntry?.spell ?? [],
    testList,
    right_rate,
    seconds,
    timeStr: specialTimeText(seconds),
    leave,
    done,
    // The choice is filed under the store's present word name, the same key by which selectOption
    // finds it again.
    onSelect: (choose: string) => store().addSelectOption({ word: store().wordName, choose }),
    finishSpell: (name: string, pieces: string[]) => store().addSpellWord(name, pieces),
    onFillComplete: (name: string, answer: string, illegality: { index: number; character: string }[], ok: boolean) =>
      store().addTestWord(name, answer, illegality, ok),
    testNext,
    next: () => store().next(),
    last: () => store().last(),
  };
}
