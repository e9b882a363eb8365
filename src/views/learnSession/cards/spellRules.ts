// The spell card's slots and tiles: groups go into the first free slot, come back when tapped, and a
// full row is judged on its joined text.
export type Slot = { letter: string; index: number };
export type Tile = { letter: string; isUse: boolean };

export const emptySlots = (count: number): Slot[] => Array.from({ length: count }, () => ({ letter: '', index: -1 }));

export function firstEmpty(slots: readonly Slot[]): number {
  return slots.findIndex((s) => s.letter === '');
}

/** The tile at `at` goes into the first empty slot; nothing changes for a used tile or a full row. */
export function place(
  slots: readonly Slot[],
  tiles: readonly Tile[],
  at: number,
): { slots: Slot[]; tiles: Tile[] } | null {
  const tile = tiles[at];
  const free = firstEmpty(slots);
  if (!tile || tile.isUse || free < 0) return null;
  return {
    slots: slots.map((s, i) => (i === free ? { letter: tile.letter, index: at } : s)),
    tiles: tiles.map((t, i) => (i === at ? { ...t, isUse: true } : t)),
  };
}

/** The slot at `at` gives its group back to its tile; an empty slot changes nothing. */
export function takeBack(
  slots: readonly Slot[],
  tiles: readonly Tile[],
  at: number,
): { slots: Slot[]; tiles: Tile[] } | null {
  const slot = slots[at];
  if (!slot || slot.letter === '') return null;
  return {
    slots: slots.map((s, i) => (i === at ? { letter: '', index: -1 } : s)),
    tiles: tiles.map((t, i) => (i === slot.index ? { ...t, isUse: false } : t)),
  };
}

/** null while a slot is empty (or there are none); else whether the joined text is the word's. */
export function judge(slots: readonly Slot[], letters: readonly string[]): boolean | null {
  if (slots.length === 0 || firstEmpty(slots) >= 0) return null;
  return slots.map((s) => s.letter).join('') === letters.join('');
}
