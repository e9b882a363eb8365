// The spell card's logic: the word's groups shuffled into tiles, slots filled left to right, every
// full row judged and reported.
import { useCallback, useMemo } from 'react';

import { soundEffect } from '@/audio/soundEffect';
import { vowelsSymbols } from '@/audio/phoneticSymbols';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';
import { arrayRandom } from '@/utils/random';
import { getWordSpellLetter } from '@/utils/wordText';

import { learnCurrent } from '../LearnCurrent';
import { emptySlots, firstEmpty, judge, place, takeBack, type Slot, type Tile } from './spellRules';
import { useCardShow } from './useCardShow';
import { useCardState } from './useCardState';

export function useSpellCard(currentWord: WordInfoRecord | null | undefined, isCurrent: boolean) {
  // Always the British data, whatever accent is chosen.
  const spell = useMemo(() => getWordSpellLetter(currentWord), [currentWord]);
  const vowels = useMemo(
    () => (spell.spellType === 'nature' ? spell.phonetics.map((p) => vowelsSymbols.includes(p)) : []),
    [spell],
  );
  const shuffled = () => arrayRandom([...spell.letters]).map((letter) => ({ letter, isUse: false }));
  // Laid out from the first drawing, so that coming on show only has to empty the board.
  const [board, boardStore] = useCardState<{ word: unknown; slots: Slot[]; tiles: Tile[] }>(() => ({
    word: currentWord,
    slots: emptySlots(spell.letters.length),
    tiles: shuffled(),
  }));

  useCardShow(currentWord, isCurrent, () => {
    const held = boardStore.getState();
    // An empty board of the same word stays as it is, so the card is not drawn again for nothing.
    if (held.word === currentWord && held.tiles.every((t) => !t.isUse) && held.slots.every((s) => s.letter === ''))
      return;
    // A new word is shuffled afresh; the same word keeps its order and is only emptied.
    const tiles = held.word === currentWord ? held.tiles.map((t) => ({ ...t, isUse: false })) : shuffled();
    boardStore.setState({ word: currentWord, slots: emptySlots(spell.letters.length), tiles });
  });

  // Kept while the word stays, so the slots and tiles are not drawn again when only the turn changes.
  const selectLetter = useCallback(
    (at: number) => {
      const held = boardStore.getState();
      const next = place(held.slots, held.tiles, at);
      if (!next) return;
      boardStore.setState(next);
      const right = judge(next.slots, spell.letters);
      if (right === null || !currentWord) return;
      learnCurrent.addReportData({ type: 'spell', rsWord: currentWord, result: right ? 1 : 2 });
      if (right) {
        void soundEffect.play('right_a');
        wordEvents.emit('nextWordAuto');
      } else {
        void soundEffect.play('wrong_a');
      }
    },
    [boardStore, spell, currentWord],
  );

  const deleteLetter = useCallback(
    (at: number) => {
      const held = boardStore.getState();
      const next = takeBack(held.slots, held.tiles, at);
      if (next) boardStore.setState(next);
    },
    [boardStore],
  );

  const result = judge(board.slots, spell.letters);
  return {
    spell,
    vowels,
    slots: board.slots,
    tiles: board.tiles,
    cursor: firstEmpty(board.slots),
    result,
    selectLetter,
    deleteLetter,
  };
}
