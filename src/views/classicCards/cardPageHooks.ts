// What the card pages (unit study, card review, special practice) keep alike: the meanings to
// choose from, drawn once the choose step is wanted, and the test's running seconds.
import { useEffect, useEffectEvent, useState } from 'react';

import type { WordInfoRecord, ZhChoiceMap } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';

/** Draws the choose step's options for the words while `wanted`; a draw for words left is dropped. */
export function useChooseOptions(
  words: readonly WordInfoRecord[],
  wanted: boolean,
  area: string,
  put: (options: ZhChoiceMap) => void,
): void {
  const onOptions = useEffectEvent(put);
  useEffect(() => {
    if (!wanted || words.length === 0) return;
    let alive = true;
    void wordLib
      .getWordsZhRandomList(words)
      .then((options) => {
        if (alive) onOptions(options);
      })
      .catch((error: unknown) => log.warn(area, 'choose options not drawn', error));
    return () => {
      alive = false;
    };
  }, [words, wanted, area]);
}

/** Seconds counted while `running`, from 0, kept when it stops. */
export function useRunningSeconds(running: boolean): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return seconds;
}
