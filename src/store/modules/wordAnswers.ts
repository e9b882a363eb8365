// What the word-by-word practice stores share: the position in the word list, the answers of the
// choose, spell and test steps, and the moves that only touch those.
import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';

import type { ReviewStepType, TestFixed } from './reviewSession';

export type SpecialChoice = { word: string; choose: string };
export type SpecialSpell = { name: string; spell: string[] };
export type TestEntry = { name: string; answer: string; illegality: TestFixed[]; isTrue: boolean };

export type AnswerFields = {
  wordsOptions: ZhChoiceMap;
  selectOption: SpecialChoice[];
  spellWords: SpecialSpell[];
  testList: TestEntry[];
  right_rate: number;
};

/** A walk through a word list, one step at a time, with its answers. */
export type WalkFields = AnswerFields & {
  studyWords: WordInfoRecord[];
  currentStep: ReviewStepType;
  wordIndex: number;
  wordName: string;
  titleStr: string;
  isFinish: boolean;
};

/** No answers yet, in new lists. */
export const noAnswers = (): AnswerFields => ({
  wordsOptions: {},
  selectOption: [],
  spellWords: [],
  testList: [],
  right_rate: 0,
});

/** Right answers over all answers, to two decimals (halves up); no answers give 0. */
export function rightRate(list: readonly TestEntry[]): number {
  if (list.length === 0) return 0;
  const rate = list.filter((t) => t.isTrue).length / list.length;
  return Math.round(rate * 100 + Number.EPSILON * 100) / 100;
}

/** The fields that follow the word at `index`: its name and the "n/total" title. */
export const wordPosition = (words: readonly WordInfoRecord[], index: number) => ({
  wordIndex: index,
  wordName: words[index]?.name ?? '',
  titleStr: `${index + 1}/${words.length}`,
});

type SetWalk<S extends WalkFields> = (partial: Partial<S> | ((s: S) => Partial<S>)) => void;

/** The options shown, the choose and spell answers, and the step back to the word before. */
export function answerActions<S extends WalkFields>(set: SetWalk<S>, get: () => S) {
  return {
    setWordsOptions: (wordsOptions: ZhChoiceMap) => set({ wordsOptions } as Partial<S>),
    addSelectOption: (choice: SpecialChoice) =>
      set((s) => ({ selectOption: [...s.selectOption, { ...choice }] }) as Partial<S>),
    addSpellWord: (name: string, spell: string[]) =>
      set((s) => ({ spellWords: [...s.spellWords, { name, spell: [...spell] }] }) as Partial<S>),
    last: () => {
      const s = get();
      if (s.wordIndex <= 0) return;
      set(wordPosition(s.studyWords, s.wordIndex - 1) as Partial<S>);
    },
  };
}
