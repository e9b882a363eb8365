// Daily allowances of the AI features as the server last reported them: photo recognitions
// (the recognition history) and AI reading tasks (the AI reading homes). Memory only.
import { create } from 'zustand';

export type AiUseLimitState = {
  useTotalImage: number;
  useCountImage: number;
  useTotalWord: number;
  useCountWord: number;
  setAiUseLimitImage: (total: number, count: number) => void;
  setAiUseLimitWord: (total: number, count: number) => void;
};

const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

export const aiUseLimitStore = create<AiUseLimitState>()((set) => ({
  useTotalImage: 0,
  useCountImage: 0,
  useTotalWord: 0,
  useCountWord: 0,
  setAiUseLimitImage: (total, used) => set({ useTotalImage: count(total), useCountImage: count(used) }),
  setAiUseLimitWord: (total, used) => set({ useTotalWord: count(total), useCountWord: count(used) }),
}));
