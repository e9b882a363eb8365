// The running learning session: its steps and words and where the pupil is. The basic screen walks
// a word through its steps, the advance screen a step through its words, hence two pairs of setters.
import { create } from 'zustand';

import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';
import { exposeForTests } from '@/utils/testHooks';

export type StepType = 'study' | 'read' | 'spell' | 'choose' | 'test';
export type LearnStep = { text: string; type: StepType };

export type LearnProgressState = {
  stepList: LearnStep[];
  wordList: WordInfoRecord[];
  currentStepIndex: number;
  currentWordIndex: number;
  /** Word text to its four options of the choose step. */
  randomTransList: ZhChoiceMap;
  setStepList: (stepList: LearnStep[]) => void;
  setWordList: (wordList: WordInfoRecord[]) => void;
  setRandomTransList: (randomTransList: ZhChoiceMap) => void;
  setCurrentStepIndex: (currentStepIndex: number) => void;
  /** A new word starts at its first step. */
  setCurrentWordIndex: (currentWordIndex: number) => void;
  setCurrentWordIndexAdvance: (currentWordIndex: number) => void;
  /** A new step starts at the first word. */
  setCurrentStepIndexAdvance: (currentStepIndex: number) => void;
};

export const learnProgressStore = create<LearnProgressState>()((set) => ({
  stepList: [],
  wordList: [],
  currentStepIndex: 0,
  currentWordIndex: 0,
  randomTransList: {},
  setStepList: (stepList) => set({ stepList }),
  setWordList: (wordList) => set({ wordList }),
  setRandomTransList: (randomTransList) => set({ randomTransList }),
  setCurrentStepIndex: (currentStepIndex) => set({ currentStepIndex }),
  setCurrentWordIndex: (currentWordIndex) => set({ currentWordIndex, currentStepIndex: 0 }),
  setCurrentWordIndexAdvance: (currentWordIndex) => set({ currentWordIndex }),
  setCurrentStepIndexAdvance: (currentStepIndex) => set({ currentStepIndex, currentWordIndex: 0 }),
}));

export default learnProgressStore;

exposeForTests('learnProgressStore', learnProgressStore);
