// The word information screen's data: the word record and the name of the learner's book, each
// looked up once when the screen opens, and the tab on show.
import { useEffect, useEffectEvent, useState } from 'react';

import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';

export const WORD_INFO_TABS = ['单词', '自然拼读', '同类词缀', '音标联动'] as const;

/** The tab a route parameter asks for; anything but "0" to "3" opens the first. */
export function tabOfParam(selectIndex: string | undefined): number {
  const index = Number(selectIndex);
  return Number.isInteger(index) && index >= 0 && index < WORD_INFO_TABS.length ? index : 0;
}

export function useWordInfomation(wordName: string, selectIndex: string | undefined) {
  const bookId = userBookStore((s) => s.userBookConfig?.book_id ?? -1);
  const [wordInfo, setWordInfo] = useState<WordInfoRecord | null>(null);
  const [bookName, setBookName] = useState('');
  const [selected, setSelected] = useState(() => tabOfParam(selectIndex));

  // Looked up once: nothing on the screen is refreshed while it is open.
  const open = useEffectEvent((live: () => boolean) => {
    wordLib
      .getWordInfo({ words: wordName })
      .then(([first]) => live() && first !== undefined && setWordInfo(first))
      .catch((error: unknown) => log.warn('wordInfo', 'word not read', error));
    wordLib
      .getBookDetails(bookId)
      .then((book) => live() && 'textbook_name' in book && setBookName(book.textbook_name ?? ''))
      .catch((error: unknown) => log.warn('wordInfo', 'book not read', error));
  });
  useEffect(() => {
    let live = true;
    open(() => live);
    return () => {
      live = false;
    };
  }, []);

  return { bookId, bookName, wordInfo, selected, setSelected };
}
