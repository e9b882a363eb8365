// The entries of the new-word book, mirrored from the server list.
import { create } from 'zustand';

import type { BirthWordEntry } from '@/db/types';

export type BirthWordState = {
  unWords: BirthWordEntry[];
  setUnWords: (unWords: BirthWordEntry[]) => void;
};

export const birthWordStore = create<BirthWordState>()((set) => ({
  unWords: [],
  setUnWords: (unWords) => set({ unWords }),
}));

export default birthWordStore;
