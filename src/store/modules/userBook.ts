// The current textbook and unit, and today's plan. Written by the learner configuration only.
import { create } from 'zustand';

import type { StudyPlan, UserBookConfig } from '@/db/types';

export type UserBookState = {
  /** null while no book is known. */
  userBookConfig: UserBookConfig | null;
  plan: StudyPlan;
  setUserBookConfig: (userBookConfig: UserBookConfig | null) => void;
  setPlan: (plan: StudyPlan) => void;
};

export const userBookStore = create<UserBookState>()((set) => ({
  userBookConfig: null,
  plan: { study_word: [], total_word: 0, time: 0 },
  setUserBookConfig: (userBookConfig) => set({ userBookConfig }),
  setPlan: (plan) => set({ plan }),
}));

export default userBookStore;
