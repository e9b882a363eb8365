// What every card does when it comes on show: drop the word player's listeners and play the word.
import { useEffect } from 'react';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { wordPlayerEvents } from '@/utils/bus';

export function useCardShow(
  currentWord: WordInfoRecord | null | undefined,
  isCurrent: boolean,
  onChange: (shown: boolean) => void,
): void {
  useEffect(() => {
    const shown = isCurrent && !!currentWord;
    onChange(shown);
    if (!shown) return;
    wordPlayerEvents.removeAllListeners();
    void wordPlayer.play({ word: currentWord.name });
    // onChange is the card's own reset, the same on every render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentWord, isCurrent]);
}
