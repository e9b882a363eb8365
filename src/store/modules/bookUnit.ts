// The textbook and unit the classic study pages work on, with the book's units for their tabs.
// Not kept on the device: a restart starts from book 0 again.
import { create } from 'zustand';

import { exposeForTests } from '@/utils/testHooks';

import type { TextbookUnitRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';

export type UnitEntry = { order_num: number; unit_id: number; unit_name: string };

export type BookUnitState = {
  currentBookId: number;
  currentUnitId: number;
  /** The units of the book given to the last `selectBook`, by `order_num`. */
  units: UnitEntry[];
  /** Reads the book's units, then sets all three fields at once; a failed read changes nothing. */
  selectBook: (book_id: number, unit_id: number) => Promise<void>;
  /** Sets the book and unit; `units` stays as it is. */
  selectBookUnit: (book_id: number, unit_id: number) => void;
};

export function unitEntries(rows: readonly TextbookUnitRecord[]): UnitEntry[] {
  return rows
    .map((row) => ({ order_num: Number(row.order_num), unit_id: Number(row.unit_id), unit_name: row.unit_name }))
    .sort((a, b) => a.order_num - b.order_num);
}

export const useBookUnitStore = create<BookUnitState>()((set) => ({
  currentBookId: 0,
  currentUnitId: 0,
  units: [],
  selectBook: async (book_id, unit_id) => {
    const rows = await wordLib.getBookUnitList(book_id);
    set({ currentBookId: book_id, currentUnitId: unit_id, units: unitEntries(rows) });
  },
  selectBookUnit: (book_id, unit_id) => set({ currentBookId: book_id, currentUnitId: unit_id }),
}));

exposeForTests('useBookUnitStore', useBookUnitStore);

export default useBookUnitStore;
