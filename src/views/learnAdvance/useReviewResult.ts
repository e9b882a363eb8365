// The review summary: per step, how many words were mastered; again or done.
import { useState } from 'react';

import { moves } from '@/navigation/moves';

import { learnCurrent, type WordResult } from '../learnSession/LearnCurrent';
import type { LearnStep } from '../learnSession/learnRules';

const RESULT_OF: Partial<Record<LearnStep['type'], keyof WordResult>> = {
  read: 'read_result',
  choose: 'select_result',
  spell: 'spell_result',
};

/** Per step: the words whose result is 1 and those whose result is 0. */
export function masteryRows(steps: readonly LearnStep[], results: readonly WordResult[]) {
  return steps.map((step) => {
    const field = RESULT_OF[step.type] ?? 'testing_result';
    return {
      step,
      mastered: results.filter((r) => r[field] === 1).length,
      notMastered: results.filter((r) => r[field] === 0).length,
    };
  });
}

export function useReviewResult() {
  const [list] = useState(() => learnCurrent.reviewWordList());
  const [busy, setBusy] = useState(false);
  return {
    title: learnCurrent.title,
    total: list.length,
    rows: masteryRows(learnCurrent.stepList, list),
    again: () => learnCurrent.ReReviewStart(),
    done: async () => {
      if (busy) return;
      setBusy(true);
      try {
        await learnCurrent.reviewReport(list);
      } finally {
        moves.replaceWith('/');
      }
    },
  };
}
