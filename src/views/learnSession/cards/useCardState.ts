// A card's own state in a small store of its own: handlers read the latest value, so two taps
// in one JS task both count instead of the second building on the value of the last render.
import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export function useCardState<T extends object>(initial: () => T): [T, StoreApi<T>] {
  const [store] = useState(() => createStore<T>()(initial));
  return [useStore(store), store];
}
