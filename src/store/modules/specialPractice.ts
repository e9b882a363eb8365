// One practice of a single kind over a list of words: ear training, the unit test (with one redo
// of a wrong answer per word), spelling, choosing the meaning and reading aloud.
import { create } from 'zustand';

import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';
import { getExamplesList } from '@/utils/wordText';

import { ReviewStep, type ReviewStepType, type TestFixed } from './reviewSession';
import { answerActions, noAnswers, rightRate, wordPosition, type WalkFields, type SpecialChoice } from './wordAnswers';

/**
 * Runs one practice as a walk through a word list, with the kind's step fixed at the start.
 * specialStart copies the words and clears the previous answers; next and the shared last then
 * move the position, while the answer actions append to their lists. A wrong test answer can offer
 * a refill, and clearCurTestWordFill takes that answer out so the word can be answered again. The
 * walk ends in next at the last word, or in testFinish, which also works out the right rate.
 */
export const STEP_OF_KIND: Record<string, ReviewStepType> = {
  磨耳朵: ReviewStep.study,
  跟读打分: ReviewStep.read,
  英汉互译: ReviewStep.choose,
  选词拼写: ReviewStep.spell,
  单元小测: ReviewStep.test,
};

export { rightRate, type SpecialChoice, type SpecialSpell, type TestEntry } from './wordAnswers';
export type ErrorEntry = { name: string; step: ReviewStepType; repeat: number };

type Fields = WalkFields & {
  speakWordInfo: string[];
  errorRecord: ErrorEntry[];
  showRefill: boolean;
};

export type SpecialPracticeState = Fields & {
  specialStart: (kind: string, words: readonly WordInfoRecord[]) => void;
  release: () => void;
  setWordsOptions: (options: ZhChoiceMap) => void;
  addSelectOption: (choice: SpecialChoice) => void;
  addSpellWord: (name: string, spell: string[]) => void;
  addTextWord: (name: string, answer: string, illegality: TestFixed[], isTrue: boolean) => void;
  clearCurTestWordFill: (name: string) => void;
  next: () => void;
  last: () => void;
  testFinish: () => void;
};

/** The word twice, then the sound names of its first three examples. */
export function playListOf(word: WordInfoRecord | undefined): string[] {
  // An index outside the list gives no word, hence an empty play list.
  if (!word) return [];
  return [
    word.name,
    word.name,
    ...getExamplesList(word)
      .slice(0, 3)
      .map((e) => e.en.urlName),
  ];
}

/** A practice before its first word: no answers, no refill offer, no wrong-answer counts. */
const freshPractice = () => ({ isFinish: false, ...noAnswers(), errorRecord: [], showRefill: false });

export const useSpecialPracticeStore = create<SpecialPracticeState>()((set, get) => ({
  studyWords: [],
  currentStep: ReviewStep.study,
  wordIndex: 0,
  wordName: '',
  titleStr: '',
  speakWordInfo: [],
  ...freshPractice(),

  // A new practice also withdraws the last one's refill offer and its wrong-answer counts.
  specialStart: (kind, words) => {
    // An empty list leaves the running practice as it was.
    if (words.length === 0) return;
    // The lookup gives undefined for a kind not in the table; the step then stays the one already
    // set.
    const currentStep = STEP_OF_KIND[kind] ?? get().currentStep;
    set({
      currentStep,
      ...freshPractice(),
      studyWords: [...words],
      ...wordPosition(words, 0),
      speakWordInfo: kind === '磨耳朵' ? playListOf(words[0]) : [],
    });
  },

  release: () =>
    set({
      isFinish: false,
      studyWords: [],
      wordIndex: 0,
      titleStr: '',
      wordName: '',
      wordsOptions: {},
      selectOption: [],
      testList: [],
      errorRecord: [],
      speakWordInfo: [],
      right_rate: 0,
      showRefill: false,
    }),

  ...answerActions<SpecialPracticeState>(set, get),

  addTextWord: (name, answer, illegality, isTrue) =>
    set((s) => {
      // The copy keeps later changes to the caller's array out of the stored answer.
      const entry = { name, answer, illegality: [...illegality], isTrue };
      if (isTrue) return { showRefill: false, testList: [...s.testList, entry] };
      // The count survives clearCurTestWordFill, and that is what limits the refill to one per
      // word. First wrong answer: no record, repeat 1, refill offered. After the clear, a second
      // wrong answer finds repeat 1, stores 2 and offers nothing, so its entry stays in testList.
      const before = s.errorRecord.find((e) => e.name === name);
      const repeat = before ? before.repeat + 1 : 1;
      return {
        showRefill: before === undefined,
        errorRecord: [...s.errorRecord.filter((e) => e.name !== name), { name, step: ReviewStep.test, repeat }],
        testList: [...s.testList, entry],
      };
    }),

  // Removes every answer under this name, so the rate counts only the redo; errorRecord must stay
  // untouched.
  clearCurTestWordFill: (name) =>
    set((s) => ({ testList: s.testList.filter((t) => t.name !== name), showRefill: false })),

  next: () => {
    const s = get();
    // With 5 words, index 4 ends the practice and the position stays at "5/5".
    if (s.wordIndex >= s.studyWords.length - 1) {
      set({ isFinish: true });
      return;
    }
    const index = s.wordIndex + 1;
    // A refill offer belongs to the word being left, so moving on drops it.
    set({
      ...wordPosition(s.studyWords, index),
      showRefill: false,
      ...(s.currentStep === ReviewStep.study ? { speakWordInfo: playListOf(s.studyWords[index]) } : {}),
    });
  },

  // Needs the last answer already in testList: 2 right of 3 gives 0.67.
  testFinish: () => set((s) => ({ right_rate: rightRate(s.testList), isFinish: true })),
}));

export default useSpecialPracticeStore;
