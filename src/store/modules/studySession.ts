// One unit study session: every word through 学 读 选 拼 测 in turn, the answers of the choose,
// spell and test steps, the rate of right test answers and the two durations.
import { create } from 'zustand';

import { exposeForTests } from '@/utils/testHooks';

import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';

import { ReviewStep, STEP_TEXTS, type ReviewStepItem, type ReviewStepType, type TestFixed } from './reviewSession';
import { answerActions, noAnswers, rightRate, wordPosition, type WalkFields, type SpecialChoice } from './wordAnswers';

type Fields = WalkFields & {
  steps: ReviewStepItem[];
  use_time: number;
  total_time: number;
};

export type StudySessionState = Fields & {
  /** A session needs words; an empty list changes nothing. */
  startStudy: (words: readonly WordInfoRecord[]) => void;
  setWordsOptions: (options: ZhChoiceMap) => void;
  addSelectOption: (choice: SpecialChoice) => void;
  addSpellWord: (name: string, spell: string[]) => void;
  addTestWord: (name: string, answer: string, illegality: TestFixed[], isTrue: boolean) => void;
  next: () => void;
  last: () => void;
  testFinish: (use_time: number, total_time: number) => void;
};

/** Study, read, choose, spell, test: choose before spell. */
export const STUDY_STEPS: ReviewStepItem[] = STEP_TEXTS.map((text, type) => ({ text, type: type as ReviewStepType }));

/** A session before its first word: at the first step, no answers, no times. */
const freshStudy = () => ({
  isFinish: false,
  currentStep: ReviewStep.study,
  ...noAnswers(),
  use_time: 0,
  total_time: 0,
});

export const useStudySessionStore = create<StudySessionState>()((set, get) => ({
  steps: STUDY_STEPS,
  studyWords: [],
  wordIndex: 0,
  wordName: '',
  titleStr: '',
  ...freshStudy(),

  startStudy: (words) => {
    if (words.length === 0) return;
    set({ ...freshStudy(), studyWords: [...words], ...wordPosition(words, 0) });
  },

  ...answerActions<StudySessionState>(set, get),
  addTestWord: (name, answer, illegality, isTrue) =>
    set((s) => ({ testList: [...s.testList, { name, answer, illegality: [...illegality], isTrue }] })),

  next: () => {
    const s = get();
    if (s.wordIndex < s.studyWords.length - 1) {
      set(wordPosition(s.studyWords, s.wordIndex + 1));
      return;
    }
    const following = s.steps[s.steps.findIndex((step) => step.type === s.currentStep) + 1];
    if (!following) return;
    set({ currentStep: following.type, ...wordPosition(s.studyWords, 0) });
  },

  testFinish: (use_time, total_time) =>
    set((s) => ({ right_rate: rightRate(s.testList), use_time, total_time, isFinish: true })),
}));

exposeForTests('useStudySessionStore', useStudySessionStore);

export default useStudySessionStore;
