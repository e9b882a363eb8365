// The test result's rows, accuracy and time, reported once per session when the screen first shows.
import { useEffect, useState } from 'react';

import { moves } from '@/navigation/moves';

import { learnCurrent } from '../learnSession/LearnCurrent';
import { percentOf, useTimeText } from '../learnSession/learnRules';

export function useTestResult() {
  const [result] = useState(() => learnCurrent.getTestResult());
  const rows = result.testWordList
    .filter((w) => result.answerList[w.name] !== undefined)
    .map((w) => {
      const answer = result.answerList[w.name]!;
      return { name: w.name, pieces: answer.rsList, right: answer.rs === 1 };
    });
  const right = rows.filter((r) => r.right).length;

  useEffect(() => {
    learnCurrent.reportTestResult(result);
  }, [result]);

  return {
    rows,
    accuracy: percentOf(right, result.testWordList.length).toFixed(2),
    time: useTimeText(result.useTime),
    // The result is the session's summary: 完成 leads straight back to the list, also when the
    // session was already ended before the screen was opened by its route.
    done: () => {
      if (!learnCurrent.learnExit({ checkIn: false })) moves.closeTo(learnCurrent.toHref);
    },
  };
}
