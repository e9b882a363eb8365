// The day's smart review: the day worked on, its entries and the words already reviewed.
import { create } from 'zustand';

export type ReviewEntry = { word_id: number; [field: string]: unknown };

export type ReviewState = {
  /** The review day's local midnight in seconds; 0 before any review. */
  tm: number;
  word_list: ReviewEntry[];
  reviewed_list: number[];
  setTm: (tm: number) => void;
  setWordList: (word_list: ReviewEntry[]) => void;
  setReviewedList: (reviewed_list: number[]) => void;
  setReviewData: (tm: number, word_list: ReviewEntry[], reviewed_list: number[]) => void;
};

export const reviewStore = create<ReviewState>()((set) => ({
  tm: 0,
  word_list: [],
  reviewed_list: [],
  setTm: (tm) => set({ tm }),
  setWordList: (word_list) => set({ word_list }),
  setReviewedList: (reviewed_list) => set({ reviewed_list }),
  setReviewData: (tm, word_list, reviewed_list) => set({ tm, word_list, reviewed_list }),
}));

export default reviewStore;
