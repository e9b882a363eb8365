// The recognition detail's state: its words, the select-all toggle and the word-book sheet.
import { useEffect, useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import type { WordInfoRecord } from '@/db/types';
import { clearSelectedWords, getSelectWords, selectedWordsStore } from '@/store/modules/wordList';

import { wordDataOf } from './detailWords';

export function useDetail(wordData: string | undefined) {
  // The initialiser runs once, so the words stay those of the first render even if the route
  // parameter changes later.
  const [source] = useState(() => wordDataOf(wordData));
  const [shown, setShown] = useState<readonly WordInfoRecord[]>([]);
  const [allOn, setAllOn] = useState(false);
  // Null means the word-book sheet is closed; a list holds the names it was opened with.
  const [adding, setAdding] = useState<string[] | null>(null);
  const count = selectedWordsStore((s) => Object.keys(s.selectedWords).length);

  // An emptied selection always shows "全选" again; leaving the screen empties it.
  useEffect(() => {
    const unsubscribe = selectedWordsStore.subscribe((s) => {
      if (Object.keys(s.selectedWords).length === 0) setAllOn(false);
    });
    return () => {
      unsubscribe();
      clearSelectedWords();
    };
  }, []);

  const toggleAll = () => {
    if (allOn) {
      clearSelectedWords();
      setAllOn(false);
      return;
    }
    // Keyed by name, so a name shown twice is one entry with the later position, and the count
    // goes by distinct names.
    selectedWordsStore
      .getState()
      .setSelectedWords(Object.fromEntries(shown.map((word, pos) => [word.name, { pos, word }])));
    // With nothing shown the toggle stays off, because an empty selection must not read as "all
    // selected".
    setAllOn(shown.length > 0);
  };

  const add = () => {
    const names = getSelectWords().map((w) => w.name);
    if (names.length === 0) {
      Toast.show('请选择单词');
      return;
    }
    // The names are copied out here, so later changes to the selection do not alter what the open
    // sheet adds.
    setAdding(names);
  };

  return {
    source,
    setShown,
    allOn,
    adding,
    count,
    toggleAll,
    add,
    closeSheet: () => setAdding(null),
  };
}
