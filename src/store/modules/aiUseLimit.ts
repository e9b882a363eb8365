// The AI usage quotas as the server last told them: generated reading (words) and photo recognition.
import { create } from 'zustand';

export type AiUseLimitState = {
  useTotalWord: number;
  useCountWord: number;
  useTotalImage: number;
  useCountImage: number;
  setAiUseLimitWord: (total: number, count: number) => void;
  setAiUseLimitImage: (total: number, count: number) => void;
};

export const aiUseLimitStore = create<AiUseLimitState>()((set) => ({
  useTotalWord: 0,
  useCountWord: 0,
  useTotalImage: 0,
  useCountImage: 0,
  setAiUseLimitWord: (useTotalWord, useCountWord) => set({ useTotalWord, useCountWord }),
  setAiUseLimitImage: (useTotalImage, useCountImage) => set({ useTotalImage, useCountImage }),
}));

export default aiUseLimitStore;
