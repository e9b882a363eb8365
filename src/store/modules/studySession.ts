// One unit study session: every word through 学 读 选 拼 测 in turn, the answers of the choose,
// spell and test steps, the rate of right test answers and the two durations.
import { create } from 'zustand';

import { exposeForTests } from '@/utils/testHooks';

import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';

import { ReviewStep, STEP_TEXTS, type ReviewStepItem, type ReviewStepType, type TestFixed } from './reviewSession';
import { rightRate, type SpecialChoice, type SpecialSpell, type TestEntry } from './specialPractice';

type Fields = {
  steps: ReviewStepItem[];
  studyWords: WordInfoRecord[];
  currentStep: ReviewStepType;
  wordIndex: number;
  wordName: string;
  titleStr: string;
  isFinish: boolean;
  wordsOptions: ZhChoiceMap;
  selectOption: SpecialChoice[];
  spellWords: SpecialSpell[];
  testList: TestEntry[];
  right_rate: number;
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

const position = (words: readonly WordInfoRecord[], index: number) => ({
  wordIndex: index,
  wordName: words[index]?.name ?? '',
  titleStr: `${index + 1}/${words.length}`,
});

export const useStudySessionStore = create<StudySessionState>()((set, get) => ({
  steps: STUDY_STEPS,
  studyWords: [],
  currentStep: ReviewStep.study,
  wordIndex: 0,
  wordName: '',
  titleStr: '',
  isFinish: false,
  wordsOptions: {},
  selectOption: [],
  spellWords: [],
  testList: [],
  right_rate: 0,
  use_time: 0,
  total_time: 0,

  startStudy: (words) => {
    if (words.length === 0) return;
    set({
      isFinish: false,
      studyWords: [...words],
      currentStep: ReviewStep.study,
      ...position(words, 0),
      wordsOptions: {},
      selectOption: [],
      spellWords: [],
      testList: [],
      right_rate: 0,
      use_time: 0,
      total_time: 0,
    });
  },

  setWordsOptions: (wordsOptions) => set({ wordsOptions }),
  addSelectOption: (choice) => set((s) => ({ selectOption: [...s.selectOption, { ...choice }] })),
  addSpellWord: (name, spell) => set((s) => ({ spellWords: [...s.spellWords, { name, spell: [...spell] }] })),
  addTestWord: (name, answer, illegality, isTrue) =>
    set((s) => ({ testList: [...s.testList, { name, answer, illegality: [...illegality], isTrue }] })),

  next: () => {
    const s = get();
    if (s.wordIndex < s.studyWords.length - 1) {
      set(position(s.studyWords, s.wordIndex + 1));
      return;
    }
    const following = s.steps[s.steps.findIndex((step) => step.type === s.currentStep) + 1];
    if (!following) return;
    set({ currentStep: following.type, ...position(s.studyWords, 0) });
  },

  last: () => {
    const s = get();
    if (s.wordIndex <= 0) return;
    set(position(s.studyWords, s.wordIndex - 1));
  },

  testFinish: (use_time, total_time) =>
    set((s) => ({ right_rate: rightRate(s.testList), use_time, total_time, isFinish: true })),
}));

exposeForTests('useStudySessionStore', useStudySessionStore);

export default useStudySessionStore;
