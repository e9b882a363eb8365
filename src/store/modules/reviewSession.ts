// One card review of the review page: the words taken through the chosen steps one step after the
// other, wrong answers asked again later in the same step (at most three times), the answers, the
// result per word for the review report, and the range the range page hands to the start page.
// Every operation applies at once, so the page's calls in a row see each other's results.
import { create } from 'zustand';

import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';

/** `ModuleStepType`: the server's module code of a step is its number plus one. */
export const ReviewStep = { study: 0, read: 1, choose: 2, spell: 3, test: 4 } as const;
export type ReviewStepType = (typeof ReviewStep)[keyof typeof ReviewStep];

export type ReviewStepItem = { text: string; type: ReviewStepType };

/**
 * The numbers must agree with `ReviewStep` and with the positions in `STEP_TEXTS`, because the
 * text of a step is looked up by its number.
 */
const STEP_OF_TEXT: Record<string, ReviewStepType> = { 学: 0, 读: 1, 选: 2, 拼: 3, 测: 4 };
export const STEP_TEXTS = ['学', '读', '选', '拼', '测'] as const;

export type SelectAnswer = { word: string; choose: string; is_right: number };
export type SpellAnswer = { name: string; spell: string[]; is_right: number };
export type TestFixed = { index: number; character: string };
export type TestAnswer = { name: string; fill: string; illegality: TestFixed[]; is_right: number };
export type ReadUri = { word: string; uri: string };
/**
 * `index` points into `studyWords`, and `repeat` counts the wrong answers given to the word in
 * this step.
 */
export type RetryEntry = { index: number; name: string; step: ReviewStepType; repeat: number };
/**
 * A result is 1 for right and 0 for wrong, and stays absent until its step has been recorded. A
 * retry overwrites the earlier result.
 */
export type ReviewResultEntry = {
  name: string;
  read_result?: number;
  select_result?: number;
  spell_result?: number;
  testing_result?: number;
};
export type ReviewRange = { type: string; unit_id: number; words: string[]; words_notmaster: string[] };

export const NEXT_WORD = '下一个';
export const NEXT_STEP = '下一环节';
export const FINISH = '完成';

/**
 * `wordStack` holds the word indexes shown in the current step, each once and the latest last.
 * `wordPopNum` says how many places the pupil has gone back in it, with 0 for the live word.
 */
type SessionFields = {
  steps: ReviewStepItem[];
  studyWords: WordInfoRecord[];
  currentStep: ReviewStepType;
  wordIndex: number;
  wordName: string;
  wordStack: number[];
  wordPopNum: number;
  titleStr: string;
  nextStepString: string;
  isFinish: boolean;
  total_time: number;
  wordsOptions: ZhChoiceMap;
  selectOption: SelectAnswer[];
  spellWords: SpellAnswer[];
  testWords: TestAnswer[];
  readsUri: ReadUri[];
  errorWordIndex: RetryEntry[];
  reviewList: ReviewResultEntry[];
};

export type ReviewSessionState = SessionFields & {
  words?: ReviewRange;
  selectUnitWord: (type: string, unit_id: number, words: string[], words_notmaster: string[]) => void;
  /** Refused (rejected, nothing changes) for an empty word list. */
  reviewStart: (stepString: string, words: readonly WordInfoRecord[]) => Promise<void>;
  setWordsOptions: (options: ZhChoiceMap) => void;
  addSelectOption: (answer: SelectAnswer) => void;
  addSpellWord: (name: string, spell: string[], is_right: number) => void;
  addTestWord: (name: string, fill: string, illegality: TestFixed[], is_right: number) => void;
  addReadUri: (entry: ReadUri) => void;
  wordNextRecord: () => void;
  next: () => void;
  last: () => void;
  updateNextStepString: () => void;
  updateNextStepStringAnser: (index: number, right: boolean) => void;
  finishReview: (seconds: number) => void;
};

const ALL_STEPS: ReviewStepItem[] = STEP_TEXTS.map((text, type) => ({ text, type: type as ReviewStepType }));

/**
 * Builds new arrays on each call. The range in `words` is not part of it, so starting a review
 * leaves the chosen range alone.
 */
const initialSession = (): SessionFields => ({
  steps: ALL_STEPS,
  studyWords: [],
  currentStep: ReviewStep.study,
  wordIndex: 0,
  wordName: '',
  wordStack: [0],
  wordPopNum: 0,
  titleStr: '',
  nextStepString: '',
  isFinish: false,
  total_time: 0,
  wordsOptions: {},
  selectOption: [],
  spellWords: [],
  testWords: [],
  readsUri: [],
  errorWordIndex: [],
  reviewList: [],
});

/** "测,读" -> 读 then 测; an unknown text is study; each step once, in step order. */
export function parseSteps(stepString: string): ReviewStepItem[] {
  const types = stepString.split(',').map((text) => STEP_OF_TEXT[text.trim()] ?? ReviewStep.study);
  // The result is never empty, since even an empty string splits into one text, which becomes
  // study.
  return [...new Set(types)].sort((a, b) => a - b).map((type) => ({ text: STEP_TEXTS[type], type }));
}

/**
 * A word is pending after one or two wrong answers. The third makes `repeat` 3, and the word is
 * not asked again in this step.
 */
const isPending = (e: RetryEntry, step: ReviewStepType) => e.step === step && e.repeat > 0 && e.repeat < 3;

/** The pending retries of a step, fewest wrong answers first (stable among equals). */
function pendingOf(entries: readonly RetryEntry[], step: ReviewStepType): RetryEntry[] {
  // The filter returns a new array, so sorting it leaves the stored list in its own order.
  return entries.filter((e) => isPending(e, step)).sort((a, b) => a.repeat - b.repeat);
}

/**
 * Builds the three fields that must change together when another word comes on show. The title
 * counts from one, so index 0 of four words gives "1/4", and an index outside the list gives an
 * empty name.
 */
function shown(s: SessionFields, index: number): Pick<SessionFields, 'wordIndex' | 'wordName' | 'titleStr'> {
  return {
    wordIndex: index,
    wordName: s.studyWords[index]?.name ?? '',
    titleStr: `${index + 1}/${s.studyWords.length}`,
  };
}

/** Position in `wordStack` of the word on show. */
const shownPosition = (s: SessionFields) => s.wordStack.length - 1 - s.wordPopNum;

/**
 * Keeps one item per key and puts the newest last, returning a new array so that the state is not
 * changed in place.
 */
const replaceLast = <T>(list: readonly T[], same: (item: T) => boolean, item: T): T[] => [
  ...list.filter((x) => !same(x)),
  item,
];

export const useReviewSessionStore = create<ReviewSessionState>()((set, get) => ({
  ...initialSession(),
  words: undefined,

  selectUnitWord: (type, unit_id, words, words_notmaster) =>
    set({ words: { type, unit_id, words: [...words], words_notmaster: [...words_notmaster] } }),

  reviewStart: async (stepString, words) => {
    if (words.length === 0) throw new Error('a review needs words');
    const steps = parseSteps(stepString);
    const first = steps[0] as ReviewStepItem;
    const session: SessionFields = {
      ...initialSession(),
      steps,
      studyWords: [...words],
      currentStep: first.type,
      nextStepString: NEXT_WORD,
    };
    // The fields of the first word are worked out from the new session, because the store still
    // holds the old one at this point.
    set({ ...session, ...shown(session, 0) });
  },

  setWordsOptions: (wordsOptions) => set({ wordsOptions }),

  addSelectOption: (answer) => {
    // Answers given while looking back are ignored here and in the three methods below, so the
    // recorded ones stay as they were.
    if (get().wordPopNum > 0) return;
    set((s) => ({ selectOption: replaceLast(s.selectOption, (a) => a.word === answer.word, { ...answer }) }));
  },

  addSpellWord: (name, spell, is_right) => {
    if (get().wordPopNum > 0) return;
    set((s) => ({
      spellWords: replaceLast(s.spellWords, (a) => a.name === name, { name, spell: [...spell], is_right }),
    }));
  },

  addTestWord: (name, fill, illegality, is_right) => {
    if (get().wordPopNum > 0) return;
    set((s) => ({
      testWords: replaceLast(s.testWords, (a) => a.name === name, {
        name,
        fill,
        illegality: [...illegality],
        is_right,
      }),
    }));
  },

  addReadUri: (entry) => {
    if (get().wordPopNum > 0) return;
    set((s) => ({ readsUri: replaceLast(s.readsUri, (a) => a.word === entry.word, { ...entry }) }));
  },

  // Turns the stored answer of the word on show into its result and its retry entry. It has to run
  // after the answer is added and before `next`, which picks retries from these entries and then
  // changes the word.
  wordNextRecord: () => {
    const s = get();
    if (s.wordPopNum > 0 || s.currentStep === ReviewStep.study) return;
    const name = s.wordName;
    // Starts from a copy of the word's entry, so results of earlier steps are kept.
    const entry: ReviewResultEntry = { ...(s.reviewList.find((r) => r.name === name) ?? { name }) };
    let is_right: number;
    // Reading counts as right in any case and so never causes a retry. In the other steps a
    // missing answer counts as wrong.
    switch (s.currentStep) {
      case ReviewStep.read:
        is_right = 1;
        entry.read_result = 1;
        break;
      case ReviewStep.choose:
        is_right = s.selectOption.find((a) => a.word === name)?.is_right ?? 0;
        entry.select_result = is_right;
        break;
      case ReviewStep.spell:
        is_right = s.spellWords.find((a) => a.name === name)?.is_right ?? 0;
        entry.spell_result = is_right;
        break;
      default:
        is_right = s.testWords.find((a) => a.name === name)?.is_right ?? 0;
        entry.testing_result = is_right;
    }
    let errorWordIndex = s.errorWordIndex;
    const retry = errorWordIndex.find((e) => e.name === name && e.step === s.currentStep);
    if (is_right !== 1) {
      const next = retry
        ? { ...retry, repeat: retry.repeat + 1 }
        : { index: s.wordIndex, name, step: s.currentStep, repeat: 1 };
      // Matches by name alone, so a word has one entry at most, and a mistake in a new step
      // replaces what an earlier step left behind.
      errorWordIndex = replaceLast(errorWordIndex, (e) => e.name === name, next);
    } else if (retry) {
      errorWordIndex = errorWordIndex.filter((e) => e.name !== name);
    }
    set({ errorWordIndex, reviewList: replaceLast(s.reviewList, (r) => r.name === name, entry) });
  },

  // Tries the moves in a fixed order: forward through words looked back at, then a pending retry,
  // then a new word, then the next step, and finally the finish.
  next: () => {
    const s = get();
    if (s.wordPopNum > 0) {
      // With the stack [0, 1, 2] and two places back, word 0 is on show, so this picks word 1 and
      // leaves one place to go.
      const index = s.wordStack[shownPosition(s) + 1] ?? s.wordIndex;
      set({ wordPopNum: s.wordPopNum - 1, ...shown(s, index) });
      return;
    }
    const lastIndex = s.studyWords.length - 1;
    // Retries move lower indexes to the end of the stack, so its last item need not be the
    // furthest word reached.
    const top = Math.max(...s.wordStack);
    const first = pendingOf(s.errorWordIndex, s.currentStep)[0];
    // A word just missed is not repeated at once while new words remain. If word 0 of three is
    // wrong, word 1 comes next and then word 0 again, which turns the stack from [0, 1] into [1,
    // 0]. After the last word has been shown, the same word may follow itself.
    if (first && (first.index !== s.wordIndex || top === lastIndex)) {
      const name = first.name;
      const cleared: Partial<SessionFields> = {};
      // Drops the word's old answer for this step, so the retry starts without it and cannot be
      // recorded from it.
      if (s.currentStep === ReviewStep.choose) cleared.selectOption = s.selectOption.filter((a) => a.word !== name);
      if (s.currentStep === ReviewStep.test) cleared.testWords = s.testWords.filter((a) => a.name !== name);
      if (s.currentStep === ReviewStep.read) cleared.readsUri = s.readsUri.filter((a) => a.word !== name);
      if (s.currentStep === ReviewStep.spell) cleared.spellWords = s.spellWords.filter((a) => a.name !== name);
      set({
        ...cleared,
        wordStack: replaceLast(s.wordStack, (i) => i === first.index, first.index),
        ...shown(s, first.index),
      });
      return;
    }
    if (top < lastIndex) {
      set({ wordStack: [...s.wordStack, top + 1], ...shown(s, top + 1) });
      return;
    }
    // Reached when all words have been shown and the retry check above found nothing to ask.
    const position = s.steps.findIndex((step) => step.type === s.currentStep);
    const following = s.steps[position + 1];
    if (!following) {
      set({ isFinish: true });
      return;
    }
    set({ currentStep: following.type, wordStack: [0], ...shown(s, 0) });
  },

  // Moves only the counter and leaves the stack whole, so `next` can return the same way. It
  // follows the order of showing: from word 0 in the stack [1, 0] it goes back to word 1.
  last: () => {
    const s = get();
    const position = shownPosition(s);
    if (position <= 0) return;
    set({ wordPopNum: s.wordPopNum + 1, ...shown(s, s.wordStack[position - 1] as number) });
  },

  updateNextStepString: () => {
    const s = get();
    // A retry of the word on show is left out, because its present answer may still settle it. The
    // stack holds each index once, so its length tells how many different words have been shown.
    const otherPending = pendingOf(s.errorWordIndex, s.currentStep).some((e) => e.index !== s.wordIndex);
    if (s.wordPopNum > 0 || s.wordStack.length < s.studyWords.length || otherPending) {
      set({ nextStepString: NEXT_WORD });
      return;
    }
    const isLastStep = s.steps[s.steps.length - 1]?.type === s.currentStep;
    set({ nextStepString: isLastStep ? FINISH : NEXT_STEP });
  },

  // Takes back a label that promised the end of the step when a wrong answer will bring the word
  // round again.
  updateNextStepStringAnser: (index, right) => {
    const s = get();
    if (right || (s.nextStepString !== FINISH && s.nextStepString !== NEXT_STEP)) return;
    const pending = pendingOf(s.errorWordIndex, s.currentStep);
    const only = pending[0];
    // If `wordNextRecord` has not yet counted this answer, a word at `repeat` 1 goes to 2 and is
    // asked again. At 2 it would reach 3 and drop out, so the label stays.
    if (pending.length === 0 || (pending.length === 1 && only?.index === index && only.repeat === 1)) {
      set({ nextStepString: NEXT_WORD });
    }
  },

  // Stores the duration alone; `isFinish` is set by `next` after the last step.
  finishReview: (total_time) => set({ total_time }),
}));

/** The server's module codes of the steps, in step order, joined by ",". */
export function reviewModuleList(steps: readonly ReviewStepItem[]): string {
  // Steps 读 and 测 have the numbers 1 and 4 and give "2,5".
  return steps.map((step) => step.type + 1).join(',');
}

export default useReviewSessionStore;
