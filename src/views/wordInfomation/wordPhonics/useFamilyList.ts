// A tab's family list as React state: the list object lives as long as the tab.
import { useState, useSyncExternalStore } from 'react';

import { FamilyList, type FamilyListState, type FamilyQuery } from './familyList';

export function useFamilyList<S>(query: FamilyQuery<S>): { list: FamilyList<S>; state: FamilyListState<S> } {
  const [list] = useState(() => new FamilyList(query));
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return { list, state };
}
