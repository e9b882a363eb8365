// The words the current word-list screen shows, and the ones the pupil has ticked in it.
import { create } from 'zustand';

import type { WordInfoRecord } from '@/db/types';

export type UnitInfo = { unit_id: number; unit_name: string };

export type WordListState = {
  words: WordInfoRecord[];
  unitInfo: UnitInfo;
  setWords: (words: WordInfoRecord[]) => void;
  setUnitInfo: (unitInfo: UnitInfo) => void;
};

export const wordListStore = create<WordListState>()((set) => ({
  words: [],
  unitInfo: { unit_id: 0, unit_name: '' },
  setWords: (words) => set({ words }),
  setUnitInfo: (unitInfo) => set({ unitInfo }),
}));

/** `pos` is the row's place in the list where it was ticked; it orders the selection. */
export type SelectedEntry = { pos: number; word: WordInfoRecord };
export type SelectedWords = Readonly<Record<string, SelectedEntry>>;

export type SelectedWordsState = {
  selectedWords: SelectedWords;
  setSelectedWords: (selectedWords: SelectedWords) => void;
};

export const selectedWordsStore = create<SelectedWordsState>()((set) => ({
  selectedWords: {},
  setSelectedWords: (selectedWords) => set({ selectedWords }),
}));

/** The ticked words in list order, whatever order they were ticked in. */
export function getSelectWords(
  selected: SelectedWords = selectedWordsStore.getState().selectedWords,
): WordInfoRecord[] {
  return Object.values(selected)
    .sort((a, b) => a.pos - b.pos)
    .map((entry) => entry.word);
}

/** Ticks the word if it is not ticked, else unticks it; a copy replaces the map. */
export function toggleSelectedWord(word: WordInfoRecord, index: number): void {
  const { selectedWords, setSelectedWords } = selectedWordsStore.getState();
  const key = word.name ?? '';
  const next = { ...selectedWords };
  if (key in next) delete next[key];
  else next[key] = { pos: index, word };
  setSelectedWords(next);
}

export function clearSelectedWords(): void {
  selectedWordsStore.getState().setSelectedWords({});
}
