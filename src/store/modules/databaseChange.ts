// Raised after every full download of the study data, so that screens reload their lists.
import { create } from 'zustand';

export type DatabaseChangeState = {
  databaseChangeCount: number;
  setDatabaseChangeCount: (databaseChangeCount: number) => void;
};

export const databaseChangeStore = create<DatabaseChangeState>()((set) => ({
  databaseChangeCount: 0,
  setDatabaseChangeCount: (databaseChangeCount) => set({ databaseChangeCount }),
}));

export default databaseChangeStore;
