// The start panel's state and actions: which words a session gets, in which order, with which
// title and record type; the unit save before a unit session; the lock against a second start.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { userConfig } from '@/db/userConfig';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { useScreenFront } from '@/navigation/focus';
import { userBookStore } from '@/store/modules/userBook';
import { getSelectWords, selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';

import { LearnCurrent, type StepType, type SysLearnType } from './learnCurrent';

export const NO_WORDS_TEXT = '没有可学的单词';
export const ADVANCE_TITLE = '学习';
export const ADVANCE_COUNT = 10;

export type HandlerPanelOptions = {
  toHref?: string;
  learnType?: SysLearnType;
  learnReportType?: ELearnReportType;
  steps?: readonly StepType[];
};

/** Ticks the first `count` words of the shown list (all when it is shorter); returns how many. */
export function selectFirstWords(count: number): number {
  const { setSelectedWords } = selectedWordsStore.getState();
  if (count <= 0) {
    setSelectedWords({});
    return 0;
  }
  const taken = wordListStore.getState().words.slice(0, count);
  const next: Record<string, { pos: number; word: WordInfoRecord }> = {};
  taken.forEach((word, pos) => {
    next[word.name ?? ''] = { pos, word };
  });
  setSelectedWords(next);
  return taken.length;
}

export function useHandlerPanel({
  toHref = '/',
  learnType = 'learn',
  learnReportType = ELearnReportType.unit,
  steps,
}: HandlerPanelOptions) {
  const [advance, setAdvance] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosenCount, setChosenCount] = useState(ADVANCE_COUNT);
  // On from a start until the screen is in front again, and while another screen is in front.
  const locked = useRef(false);

  const selectWords = (count: number) => {
    setPickerOpen(false);
    setChosenCount(selectFirstWords(count));
  };

  const setLearnAdvance = (value?: boolean) => {
    const on = value ?? !advance;
    setAdvance(on);
    setPickerOpen(false);
    if (on && Object.keys(selectedWordsStore.getState().selectedWords).length === 0) {
      setChosenCount(selectFirstWords(ADVANCE_COUNT));
    }
    wordEvents.emit('showLearnAdvanceHelpPanel');
  };

  /** The learner's unit becomes the shown one before a unit session (failures are the save's own). */
  const saveUnit = async () => {
    if (learnReportType !== ELearnReportType.unit) return;
    const book_id = Number(userBookStore.getState().userBookConfig?.book_id ?? 0);
    await userConfig.setUserBookConfig({ book_id, unit_id: wordListStore.getState().unitInfo.unit_id });
  };

  const start = async (mode: 'basic' | 'advance', words: WordInfoRecord[], title: string) => {
    void Loading.show('加载中');
    try {
      await saveUnit();
    } catch (error) {
      log.warn('start panel', 'unit not saved', error);
    }
    LearnCurrent.title = title;
    LearnCurrent.learnStart({ learnMode: mode, words, toHref, sysLearnType: learnType, learnReportType, steps });
    Loading.hide();
  };

  const learnBasic = async () => {
    if (locked.current) return;
    locked.current = true;
    const ticked = getSelectWords();
    const words = ticked.length > 0 ? ticked : [...wordListStore.getState().words];
    if (words.length === 0) {
      locked.current = false;
      Toast.show(NO_WORDS_TEXT);
      return;
    }
    await start('basic', words, wordListStore.getState().unitInfo.unit_name);
  };

  const learnAdvance = async () => {
    if (locked.current) return;
    locked.current = true;
    const all = wordListStore.getState().words;
    if (all.length === 0) {
      locked.current = false;
      Toast.show(NO_WORDS_TEXT);
      return;
    }
    const ticked = getSelectWords();
    await start('advance', ticked.length > 0 ? ticked : all.slice(0, ADVANCE_COUNT), ADVANCE_TITLE);
  };

  useScreenFront(
    () => {
      locked.current = false;
      if (advance) setLearnAdvance(false);
    },
    () => {
      locked.current = true;
    },
  );

  // The tip's two buttons act on the panel while it shows.
  const onSelectCount = useEffectEvent(() => setPickerOpen(true));
  const onToAdvance = useEffectEvent(() => void learnAdvance());
  useEffect(() => {
    wordEvents.on('showLearnAdvanceSelectCount', () => onSelectCount());
    wordEvents.on('toLearnAdvance', () => onToAdvance());
    return () => {
      wordEvents.off('showLearnAdvanceSelectCount');
      wordEvents.off('toLearnAdvance');
    };
  }, [advance]);

  useEffect(() => () => Loading.hide(), []);

  return {
    advance,
    pickerOpen,
    chosenCount,
    setLearnAdvance,
    togglePicker: () => setPickerOpen((o) => !o),
    selectWords,
    learnBasic,
    learnAdvance,
    openPractice: () => wordEvents.emit('practice-show'),
  };
}
