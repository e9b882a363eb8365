// What the ear-training programme plays. Every part is on at first; the choice lasts for the run.
import { create } from 'zustand';

export type EarTrainingOptionsState = {
  /** The 随机播放 switch; the screen, not the player, reads it. */
  isRandom: boolean;
  playSplitEnabled: boolean;
  playChineseEnabled: boolean;
  playLetterEnabled: boolean;
  playExamleEnabled: boolean;
  /** Playback rate of example sentences, 0 to 2 in steps of 0.1; 0 plays them at normal speed. */
  exampleRate: number;
  setIsRandom: (isRandom: boolean) => void;
  setPlaySplitEnabled: (playSplitEnabled: boolean) => void;
  setPlayChineseEnabled: (playChineseEnabled: boolean) => void;
  setPlayLetterEnabled: (playLetterEnabled: boolean) => void;
  setPlayExampleEnabled: (playExamleEnabled: boolean) => void;
  setExampleRate: (exampleRate: number) => void;
};

export const earTrainingOptions = create<EarTrainingOptionsState>()((set) => ({
  isRandom: false,
  playSplitEnabled: true,
  playChineseEnabled: true,
  playLetterEnabled: true,
  playExamleEnabled: true,
  exampleRate: 1,
  setIsRandom: (isRandom) => set({ isRandom }),
  setPlaySplitEnabled: (playSplitEnabled) => set({ playSplitEnabled }),
  setPlayChineseEnabled: (playChineseEnabled) => set({ playChineseEnabled }),
  setPlayLetterEnabled: (playLetterEnabled) => set({ playLetterEnabled }),
  setPlayExampleEnabled: (playExamleEnabled) => set({ playExamleEnabled }),
  setExampleRate: (exampleRate) => set({ exampleRate: Math.round(Math.min(2, Math.max(0, exampleRate)) * 10) / 10 }),
}));

export default earTrainingOptions;
