// The choose card's logic: the options of the word, the first pick of a visit, its report.
import { useCallback, useState } from 'react';

import { soundEffect } from '@/audio/soundEffect';
import type { WordInfoRecord, ZhChoiceOption } from '@/db/types';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { wordEvents } from '@/utils/bus';

import { learnCurrent } from '../LearnCurrent';
import { useCardShow } from './useCardShow';

const NO_OPTIONS: ZhChoiceOption[] = [];

export function useChooseCard(currentWord: WordInfoRecord | null | undefined, isCurrent: boolean, onShow?: () => void) {
  const options =
    learnProgressStore((s) => (currentWord ? s.randomTransList[currentWord.name] : undefined)) ?? NO_OPTIONS;
  // The meaning picked on this visit; null before the pick.
  const [selection, setSelection] = useState<string | null>(null);

  useCardShow(currentWord, isCurrent, (shown) => {
    setSelection(null);
    if (shown) onShow?.();
  });

  // Kept while the word and the pick stay, so the options are not drawn again when only the turn changes.
  const pick = useCallback(
    (option: ZhChoiceOption) => {
      if (selection !== null || !currentWord) return;
      learnCurrent.setSelectResult(currentWord, option.is_right);
      if (option.is_right === 1) {
        learnCurrent.addReportData({ type: 'choose', rsWord: currentWord, result: 1 });
        wordEvents.emit('nextWordAuto');
        void soundEffect.play('right_a');
      } else {
        learnCurrent.addReportData({ type: 'choose', rsWord: currentWord, result: 2 });
        void soundEffect.play('wrong_a');
      }
      setSelection(option.zn_word);
    },
    [selection, currentWord],
  );

  return { options, selection, pick };
}
