// What each tile of the drills sheet does with the chosen words: the selection in list order, or
// the whole list when nothing is ticked.
import { router } from 'expo-router';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import type { WordInfoRecord } from '@/db/types';
import { recognitionArticleAPI } from '@/services/api';
import { getSelectWords, selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { log } from '@/utils/log';
import { toPDF } from '@/views/exportToPDF/toPDF';

import { LearnCurrent, type StepType } from './learnCurrent';
import { practice } from './practice';

/**
 * Turns a tapped drill tile into a started session, an opened screen or an article request.
 * runDrill reads the word list and the ticked words from their stores, settles which words count,
 * and then takes one of two paths: drills listed in STEP_DRILLS start a one-step session through
 * LearnCurrent, the others are handled in its switch. Screens that need the words get them before
 * navigation, through practice, toPDF or the route parameters.
 */
export type DrillType =
  'spell' | 'test' | 'dictation' | 'grindEars' | 'read' | 'choose' | 'oral' | 'aiRead' | 'exportPDF';

export const DRILLS: readonly { title: string; type: DrillType }[] = [
  { title: '选词拼写', type: 'spell' },
  { title: '单元小测', type: 'test' },
  { title: '单词听写', type: 'dictation' },
  { title: '磨耳朵', type: 'grindEars' },
  { title: '跟读打分', type: 'read' },
  { title: '英汉互译', type: 'choose' },
  { title: 'AI口语练习', type: 'oral' },
  { title: 'AI阅读练习', type: 'aiRead' },
  { title: '导出PDF', type: 'exportPDF' },
];

export const DRILL_ROUTES = {
  earTraining: '/views/learn/earTraining',
  wordDictation: '/views/learn/wordDictation',
  spoken: '/views/aitalk/spoken',
  readArticle: '/views/readArticle',
  exportToPDF: '/views/exportToPDF/exportToPDF',
} as const;

export const NO_WORDS_TEXT = '没有可学的单词';
export const TOO_FEW_TEXT = '至少选择3个单词';

/**
 * Drills that are a single learning step. A type missing here, such as 'dictation', looks up as
 * undefined and falls through to the switch in runDrill, so a new drill needs an entry in one of
 * the two places.
 */
const STEP_DRILLS: Partial<Record<DrillType, StepType>> = {
  spell: 'spell',
  test: 'test',
  read: 'read',
  choose: 'choose',
};

/** The drills sheet tells the pupil that an article request got no reply. */
const sayNoReply = () => Toast.show('网络错误');

/** An article from at least three ticked words; the whole list never counts here. */
export async function createArticleTask(
  selected: readonly WordInfoRecord[],
  {
    loadingText = '正在提交',
    onCreated = () => router.push(DRILL_ROUTES.readArticle),
    onNoReply = sayNoReply,
  }: { loadingText?: string; onCreated?: () => void; onNoReply?: () => void } = {},
): Promise<void> {
  // Checked before the overlay and the request, so two ticked words cost only a toast.
  if (selected.length < 3) {
    Toast.show(TOO_FEW_TEXT);
    return;
  }
  // The type guard narrows the result to number[]; words whose id is not a number are left out of
  // the request.
  const word_ids = selected.map((w) => w.id).filter((id): id is number => typeof id === 'number');
  // Not awaited, so the request starts without waiting for the overlay.
  void Loading.show(loadingText);
  try {
    const reply = await recognitionArticleAPI({ word_ids });
    // Hidden before the outcome is handled, so the overlay does not stay over the next screen or
    // the toast; the catch branch does the same.
    Loading.hide();
    // Only code 100 counts as created. Any other reply shows its own message, while a rejected
    // request goes to onNoReply instead.
    if (reply.code === 100) onCreated();
    else Toast.show(reply.msg);
  } catch (error) {
    Loading.hide();
    log.warn('drills', 'article task not sent', error);
    onNoReply();
  }
}

/** Runs one tile on the list shown under the sheet. */
export async function runDrill(type: DrillType): Promise<void> {
  // Both stores are read at the moment of the tap, through getState, because this runs outside
  // rendering where hooks cannot be used.
  const listWords = wordListStore.getState().words;
  if (listWords.length === 0) {
    Toast.show(NO_WORDS_TEXT);
    return;
  }
  const selected = getSelectWords(selectedWordsStore.getState().selectedWords);
  // With 20 words listed and 2 ticked, words holds those 2; with none ticked it is a copy of all
  // 20, so later reordering cannot touch the store's array.
  const words = selected.length > 0 ? selected : [...listWords];
  const step = STEP_DRILLS[type];
  if (step) {
    LearnCurrent.specialStart(step, words);
    return;
  }
  switch (type) {
    case 'dictation':
      // Must come before the navigation, since the opened screen takes its copy of the list when
      // it is shown.
      practice.setWordList(words);
      router.navigate(DRILL_ROUTES.wordDictation);
      return;
    case 'grindEars':
      practice.setWordList(words);
      router.push(DRILL_ROUTES.earTraining);
      return;
    case 'oral':
      // Route parameters are text, so the words travel as one string of names, such as
      // "apple,pear".
      router.push({
        pathname: DRILL_ROUTES.spoken,
        params: { words: words.map((w) => w.name).join(','), headerTitle: 'AI口语练习', scene: '自由对话' },
      });
      return;
    case 'aiRead':
      // Tests selected, not words, because words is never empty here. With nothing ticked the
      // article screen opens without a request; one or two ticked words end in the toast of
      // createArticleTask.
      if (selected.length === 0) router.push({ pathname: DRILL_ROUTES.readArticle, params: { from: 'practice' } });
      else await createArticleTask(selected);
      return;
    case 'exportPDF':
      toPDF.setWords(words);
      router.push(DRILL_ROUTES.exportToPDF);
      return;
  }
}
