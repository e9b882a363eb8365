// What both session screens do around their pages: the words for the tabs, the way out by the
// back button, the hardware back in learn and review sessions, and the back gesture elsewhere.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { backHandler } from '@/platform/backHandler';
import { learnProgressStore } from '@/store/modules/learnProgress';

import { learnCurrent } from './LearnCurrent';
import type { LearnMode } from './learnRules';

export function useSessionScreen(mode: LearnMode) {
  // Taken once, when the screen first shows.
  const [words] = useState(() => learnCurrent.learnWords);
  const [kind] = useState(() => learnCurrent.sysLearnType);
  // Only what the frame draws: a card turn redraws the pager and the parts that follow the turn.
  const onTest = learnProgressStore((st) => st.stepList[st.currentStepIndex]?.type === 'test');
  const endsByController = kind === 'learn' || kind === 'review';

  useEffect(
    () =>
      backHandler.onBackPress(() => {
        if (!endsByController) return false;
        learnCurrent.learnExit();
        return true;
      }),
    [endsByController],
  );

  return {
    words,
    title: learnCurrent.title,
    gestureEnabled: !endsByController,
    onTest,
    back: () => {
      if (mode === 'basic') Keyboard.dismiss();
      learnCurrent.learnExit();
    },
  };
}
