// What the cards need of the running session: the session store and the controller.
import { create } from 'zustand';

import type { WordInfoRecord } from '@/db/types';

// TEMP until the session controller lands: the store's word index and the answer entry point.
export const learnProgressStore = create<{ currentWordIndex: number }>()(() => ({ currentWordIndex: 0 }));

export type ReportAnswer = {
  type: 'read' | 'spell' | 'choose' | 'test';
  rsWord: WordInfoRecord | null;
  result: number;
};

export const LearnCurrent = {
  addReportData(_answer: ReportAnswer): void {},
};
