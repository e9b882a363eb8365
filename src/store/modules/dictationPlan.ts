// The planned dictation: the practice range, the programme of texts to speak with the wait after
// each, and the chosen settings. In memory only; each setter replaces its record whole.
import { create } from 'zustand';

import type { WordInfoRecord } from '@/db/types';
import { exposeForTests } from '@/utils/testHooks';

import type { UnitEntry } from './bookUnit';

export type DictationData = {
  list: WordInfoRecord[];
  type: string;
  unitName?: string;
  unitInfo?: UnitEntry[];
};

export type DictationWords = { list: string[][]; second: number };

export type DictationSetting = { enNum: number; cnNum: number; second: number; sort: number };

export const DICTATION_RESET: DictationSetting = { enNum: 1, cnNum: 0, second: 3, sort: 1 };

export type DictationPlanState = {
  data: DictationData;
  words: DictationWords;
  settingValue: DictationSetting;
  setData: (data: DictationData) => void;
  setWords: (words: DictationWords) => void;
  setSettingValue: (settingValue: DictationSetting) => void;
};

export const dictationPlanStore = create<DictationPlanState>()((set) => ({
  data: { list: [], type: '' },
  words: { list: [], second: DICTATION_RESET.second },
  settingValue: { ...DICTATION_RESET },
  setData: (data) => set({ data }),
  setWords: (words) => set({ words }),
  setSettingValue: (settingValue) => set({ settingValue }),
}));

exposeForTests('dictationPlanStore', dictationPlanStore);

export default dictationPlanStore;
