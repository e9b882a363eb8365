// The special-practice page over its store: the ear-training playback, the test timer, the cards'
// reports, the end of a practice, and the header's exit and settings.
import { router } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { showConfirm } from '@/components/overlays/Confirm';
import { ReviewStep } from '@/store/modules/reviewSession';
import { useSpecialPracticeStore } from '@/store/modules/specialPractice';

import { useChooseOptions, useRunningSeconds } from '../classicCards/cardPageHooks';
import { EarPlayback } from './earPlayback';

export const EAR_TRAINING = '磨耳朵';
export const UNIT_TEST = '单元小测';
export const EAR_END_TEXT = '磨耳朵播放完毕，再来一遍？';

/**
 * Reads the state at the moment of the call, so handlers and effects do not act on values from an
 * older render.
 */
const store = () => useSpecialPracticeStore.getState();

export const leaveText = (kind: string) => `还未完成${kind}，是否确认退出？`;

/** 0’’, 59’’, 1’1’’: minutes with one mark, seconds with two. */
export function specialTimeText(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return m > 0 ? `${m}’${s}’’` : `${s}’’`;
}

export const settingHref = (kind: string) => `/views/wordDictation/setting?type=${kind}&enter=练习`;

/**
 * Subscribes to the store field by field, so a change elsewhere in it does not render the page
 * again. Handlers write to the store and the page follows from there; only the clock switch and
 * the playback live in the hook.
 */
export function useSpecialPage(kind: string) {
  const studyWords = useSpecialPracticeStore((s) => s.studyWords);
  const currentStep = useSpecialPracticeStore((s) => s.currentStep);
  const wordIndex = useSpecialPracticeStore((s) => s.wordIndex);
  const wordName = useSpecialPracticeStore((s) => s.wordName);
  const titleStr = useSpecialPracticeStore((s) => s.titleStr);
  const isFinish = useSpecialPracticeStore((s) => s.isFinish);
  const speakWordInfo = useSpecialPracticeStore((s) => s.speakWordInfo);
  const wordsOptions = useSpecialPracticeStore((s) => s.wordsOptions);
  // The entry is found by wordName and is undefined until the word has been answered; the same
  // holds for the spelling and test entries below.
  const selectOption = useSpecialPracticeStore((s) => s.selectOption.find((c) => c.word === s.wordName));
  const spellEntry = useSpecialPracticeStore((s) => s.spellWords.find((e) => e.name === s.wordName));
  const testEntry = useSpecialPracticeStore((s) => s.testList.find((e) => e.name === s.wordName));
  const testList = useSpecialPracticeStore((s) => s.testList);
  const showRefill = useSpecialPracticeStore((s) => s.showRefill);
  const right_rate = useSpecialPracticeStore((s) => s.right_rate);
  const [timing, setTiming] = useState(kind === UNIT_TEST);
  const seconds = useRunningSeconds(timing);
  // The initializer keeps one playback for the life of the page. The end of its list asks the
  // store for the next word, whose new speakWordInfo comes back through the load effect.
  const [ear] = useState(() => new EarPlayback(() => store().next()));
  const paused = useSyncExternalStore(ear.subscribe, ear.getPaused);

  // Declared before the load effect, so the listeners are attached when the first entry starts. On
  // leaving, the sound is stopped before the store is released.
  useEffect(() => {
    ear.attach();
    return () => {
      ear.detach();
      store().release();
    };
  }, [ear]);

  // Runs on a new array, not on new contents: a restart is heard only because the store hands over
  // a fresh list.
  useEffect(() => ear.load(speakWordInfo), [ear, speakWordInfo]);

  useChooseOptions(studyWords, kind === '英汉互译', 'special', (options) => store().setWordsOptions(options));

  // Three ways to end: a test stays for its result card, ear training asks whether to go again,
  // and the other steps leave at once.
  useEffect(() => {
    if (!isFinish) return;
    const s = store();
    if (s.currentStep === ReviewStep.test) return;
    if (s.currentStep === ReviewStep.study) {
      showConfirm({
        info: EAR_END_TEXT,
        okTxt: '重来',
        cancelTxt: '返回',
        onOk: () => {
          // The old playback is stopped first, so a late end cannot move the practice that starts
          // next.
          ear.stopAll();
          store().specialStart(kind, store().studyWords);
        },
        onCancel: () => router.dismissAll(),
      });
      return;
    }
    router.dismissAll();
  }, [isFinish, ear, kind]);

  const leave = () => showConfirm({ info: leaveText(kind), onOk: () => router.dismissAll() });
  const settings = () => {
    // The settings are pushed on top and this page stays mounted, so the cleanup that would
    // silence the playback does not run.
    if (kind === EAR_TRAINING) ear.stopAll();
    router.push(settingHref(kind));
  };

  // With two words, index 0 goes to the next word and index 1 finishes. The clock is stopped as
  // the test closes, so the result shows the time at the last answer.
  const testNext = () => {
    if (store().wordIndex >= store().studyWords.length - 1) {
      setTiming(false);
      store().testFinish();
    } else {
      store().next();
    }
  };

  const word = studyWords[wordIndex];
  return {
    word,
    currentStep,
    wordIndex,
    wordName,
    titleStr,
    isFinish,
    isLast: wordIndex >= studyWords.length - 1,
    options: word ? wordsOptions[word.name] : undefined,
    selectOption,
    spell: spellEntry?.spell ?? [],
    anser: testEntry?.answer ?? '',
    testList,
    showRefill,
    right_rate,
    seconds,
    timeStr: specialTimeText(seconds),
    paused,
    leave,
    settings,
    done: () => router.navigate('/'),
    // The answer is filed under the store's word at the time of the press.
    onSelect: (choose: string) => store().addSelectOption({ word: store().wordName, choose }),
    finishSpell: (name: string, pieces: string[]) => store().addSpellWord(name, pieces),
    onFillComplete: (name: string, answer: string, illegality: { index: number; character: string }[], ok: boolean) =>
      store().addTextWord(name, answer, illegality, ok),
    onSelectRefill: () => store().clearCurTestWordFill(store().wordName),
    testNext,
    next: () => store().next(),
    last: () => store().last(),
    restart: () => {
      ear.stopAll();
      store().specialStart(kind, store().studyWords);
    },
    togglePause: () => ear.togglePause(),
    // Stopping leaves the playback paused; loading the next word's list sets it playing again,
    // even if the user had paused.
    nextWord: () => {
      ear.stopAll();
      store().next();
    },
  };
}
