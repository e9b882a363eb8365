// The last summary of the day's study, filled by the user tab and shown by the today card.
import { create } from 'zustand';

import { emptyTodayLearn, type TodayLearnData } from '@/services/api/share';

export type TodayLearnState = {
  /** When the summary was last refreshed, in whole seconds; taken before its request. */
  updateTime: number;
  todayLearnData: TodayLearnData;
  setTodayLearnData: (todayLearnData: TodayLearnData) => void;
  setUpdateTime: (updateTime: number) => void;
};

export const todayLearnStore = create<TodayLearnState>()((set) => ({
  updateTime: 0,
  todayLearnData: emptyTodayLearn,
  setTodayLearnData: (todayLearnData) => set({ todayLearnData }),
  setUpdateTime: (updateTime) => set({ updateTime }),
}));

export default todayLearnStore;
