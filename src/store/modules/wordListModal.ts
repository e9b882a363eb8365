// Which side of a word-list row is covered.
import { create } from 'zustand';

/** "all" covers nothing, "cn" the Chinese meaning, "en" the English word. */
export type CoverType = 'all' | 'cn' | 'en';

/** Labels of the cover modes, in menu order. */
export const coverTypeMap: Readonly<Record<CoverType, string>> = {
  all: '无遮盖',
  cn: '遮中文',
  en: '遮英文',
};

export type WordListModalState = {
  coverType: CoverType;
  setCoverType: (coverType: CoverType) => void;
};

export const wordListModalStore = create<WordListModalState>()((set) => ({
  coverType: 'all',
  setCoverType: (coverType) => set({ coverType }),
}));

export default wordListModalStore;
