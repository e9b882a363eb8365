// The review page over the card review store: options for the choose step, the cards' reports
// into the store, the two buttons, the leave confirm, and the summary's restart and report.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { showConfirm } from '@/components/overlays/Confirm';
import { Toast } from '@/components/overlays/Toast';
import { userWords } from '@/db/wordLib';
import { speech } from '@/platform/speech';
import { useBookUnitStore } from '@/store/modules/bookUnit';
import { reviewModuleList, ReviewStep, useReviewSessionStore } from '@/store/modules/reviewSession';
import { useUserStore } from '@/store/modules/user';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';

import { useChooseOptions } from '../classicCards/cardPageHooks';
import { REVIEW_START_HREF } from './reviewRoutes';

export const LEAVE_TEXT = '还未完成复习内容，是否确认退出？';

/**
 * Reads the state at the moment of the call, so handlers see what earlier store actions or an
 * await have changed, not the values of the last render.
 */
const store = () => useReviewSessionStore.getState();

export function useReviewPage(selectStep: string) {
  const [startTime, setStartTime] = useState(() => Date.now());
  const [sending, setSending] = useState(false);
  const steps = useReviewSessionStore((s) => s.steps);
  const currentStep = useReviewSessionStore((s) => s.currentStep);
  const studyWords = useReviewSessionStore((s) => s.studyWords);
  const wordIndex = useReviewSessionStore((s) => s.wordIndex);
  const wordName = useReviewSessionStore((s) => s.wordName);
  const titleStr = useReviewSessionStore((s) => s.titleStr);
  const wordStack = useReviewSessionStore((s) => s.wordStack);
  const wordPopNum = useReviewSessionStore((s) => s.wordPopNum);
  const wordsOptions = useReviewSessionStore((s) => s.wordsOptions);
  // Answers are looked up by the current word's name, here and in the two selectors below, so
  // going back to an answered card finds its answer again. Undefined means not answered yet.
  const selectOption = useReviewSessionStore((s) => s.selectOption.find((a) => a.word === s.wordName));
  const spellAnswer = useReviewSessionStore((s) => s.spellWords.find((a) => a.name === s.wordName));
  const testAnswer = useReviewSessionStore((s) => s.testWords.find((a) => a.name === s.wordName));
  const nextStepString = useReviewSessionStore((s) => s.nextStepString);
  const isFinish = useReviewSessionStore((s) => s.isFinish);
  const reviewList = useReviewSessionStore((s) => s.reviewList);

  // selectStep is the comma-joined list of marked modules, such as "读,选,测"; the second argument is
  // true when the choose step is among them.
  useChooseOptions(studyWords, selectStep.includes('选'), 'review', (options) => store().setWordsOptions(options));

  useEffect(() => {
    // Whole seconds, rounded down: 95400 ms are passed on as 95.
    if (isFinish) store().finishReview(Math.floor((Date.now() - startTime) / 1000));
  }, [isFinish, startTime]);

  // Nothing to do on mount; the returned cleanup stops speech when the page goes away.
  useEffect(() => () => speech.stop(), []);

  // Takes the index from the store when the answer arrives, so the mark goes to the card current
  // at that time.
  const answered = (right: boolean) => store().updateNextStepStringAnser(store().wordIndex, right);

  // Like the two handlers below, it leaves two traces: the answer itself under the word's name,
  // which the page reads back, and right or wrong under the word's index through answered.
  const onSelect = (choose: string, is_right: number) => {
    store().addSelectOption({ word: store().wordName, choose, is_right });
    answered(is_right === 1);
  };
  const finishSpell = (name: string, pieces: string[], right: boolean) => {
    store().addSpellWord(name, pieces, right ? 1 : 0);
    answered(right);
  };
  const onFillComplete = (
    name: string,
    fill: string,
    illegality: { index: number; character: string }[],
    right: boolean,
  ) => {
    store().addTestWord(name, fill, illegality, right ? 1 : 0);
    answered(right);
  };
  // Keep this order: wordNextRecord runs before the move, and the button text is worked out after
  // it. last has no record to make and only does the other two.
  const next = () => {
    store().wordNextRecord();
    store().next();
    store().updateNextStepString();
  };
  const last = () => {
    store().last();
    store().updateNextStepString();
  };

  const leave = () => {
    if (store().isFinish) {
      router.back();
      return;
    }
    showConfirm({ info: LEAVE_TEXT, onOk: () => router.back() });
  };

  const restart = async () => {
    // The clock starts again with the new round, so the time of the first round is not added to
    // the second.
    setStartTime(Date.now());
    await store().reviewStart(selectStep, store().studyWords);
  };

  const finish = async () => {
    if (sending) return;
    // The session, book and unit are read once, before the await, so the report and the event
    // after it speak of the same unit even if the stores change meanwhile.
    const s = store();
    const { currentBookId, currentUnitId } = useBookUnitStore.getState();
    setSending(true);
    try {
      await userWords.reviewReport({
        uid: Number(useUserStore.getState().user.uid ?? 0),
        book_id: currentBookId,
        unit_id: currentUnitId,
        review_module_list: reviewModuleList(s.steps),
        total_time: s.total_time,
        review_word_list: s.reviewList,
      });
    } catch (error: unknown) {
      // A failed report keeps the learner on the summary with the results untouched; sending is
      // released so the button can be pressed again.
      log.warn('review', 'review report not sent', error);
      Toast.show('网络错误');
      setSending(false);
      return;
    }
    // Emitted only once the report has gone through, so listeners are not told of a change that
    // was not sent.
    wordEvents.emit('unit-update', currentBookId, currentUnitId);
    setSending(false);
    // Goes back to the start page and takes the review off the stack, so a back press does not
    // return to the finished round.
    router.dismissTo(REVIEW_START_HREF);
  };

  const word = studyWords[wordIndex];
  // atFirst compares the stack with the steps taken back: with 3 entries, wordPopNum 1 gives 1 and
  // last is possible, wordPopNum 2 gives 0 and the first card is reached. An empty stack gives -1
  // and also counts as first. currentStepIndex is -1 when no step has the current type.
  return {
    steps,
    currentStep,
    currentStepIndex: steps.findIndex((step) => step.type === currentStep),
    word: wordName === '' ? undefined : word,
    titleStr,
    options: word ? wordsOptions[word.name] : undefined,
    selectOption,
    spell: spellAnswer?.spell ?? [],
    anser: testAnswer?.fill ?? '',
    atFirst: wordStack.length - 1 - wordPopNum <= 0,
    nextStepString,
    isFinish,
    reviewList,
    isTestStep: currentStep === ReviewStep.test,
    onSelect,
    finishSpell,
    onFillComplete,
    next,
    last,
    leave,
    restart,
    finish,
  };
}
