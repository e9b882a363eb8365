// The learning card's state: the book, the unit's and the book's learned counts. A read started
// later wins: when the book, unit or learner changes during a read, the earlier one is dropped.
import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { TextbookDetails } from '@/db/types';
import { databaseChangeStore } from '@/store/modules/databaseChange';
import { userBookStore } from '@/store/modules/userBook';
import { useUserStore } from '@/store/modules/user';

import { cardKey, peekCardAhead, readCard, takeCardAhead, type CardStage, type Counts } from './learnCardReads';

export type { Counts } from './learnCardReads';
export type LearnMode = 'unit' | 'plan';

export function useLaunchLearn(isPad: boolean) {
  const config = userBookStore((s) => s.userBookConfig);
  const plan = userBookStore((s) => s.plan);
  const isLogin = useUserStore((s) => s.user.isLogin);
  const uid = useUserStore((s) => s.user.uid);
  const changes = databaseChangeStore((s) => s.databaseChangeCount);
  const focused = useIsFocused();
  const bookId = config?.book_id;
  const unitId = config?.unit_id;
  const key = cardKey(uid, Number(bookId), Number(unitId), changes);
  // Reads the tab layout started for this card may already have answered: the first frame shows them.
  const [mode, setMode] = useState<LearnMode>('unit');
  const [book, setBook] = useState<TextbookDetails | null>(() => peekCardAhead(key)?.book ?? null);
  const [unitCounts, setUnitCounts] = useState<Counts | null>(() => peekCardAhead(key)?.counts ?? null);
  const [bookLearned, setBookLearned] = useState<number | null>(() => peekCardAhead(key)?.learned ?? null);
  const reads = useRef(0);

  const apply = useEffectEvent((stage: CardStage) => {
    if (stage.kind === 'book') setBook(stage.book);
    else if (stage.kind === 'unit') setUnitCounts(stage.counts);
    else setBookLearned(stage.learned);
  });
  const started = useEffectEvent(() => {
    // Only the card's first read may be the one started ahead: later ones see later records.
    const ahead = reads.current === 1 ? takeCardAhead(key) : null;
    return ahead ?? readCard(uid, Number(bookId), Number(unitId), changes);
  });

  // The tablet card picks a full download up at its next showing only.
  const downloads = isPad ? 0 : changes;
  useEffect(() => {
    if (!focused) return;
    const read = ++reads.current;
    if (isLogin !== true || !bookId) return;
    started().follow((stage) => {
      if (read === reads.current) apply(stage);
    });
  }, [focused, bookId, unitId, uid, isLogin, downloads]);

  const units = book?.unit_list ?? [];
  const unitName = units.find((u) => u.unit_id === unitId)?.unit_name ?? '';
  const hasPlan = Number(plan.total_word) >= 1;

  return {
    mode,
    setMode,
    bookName: book && 'textbook_name' in book ? book.textbook_name : '',
    wordNum: book && 'word_num' in book ? Number(book.word_num) || 0 : 0,
    bookLearned,
    unitName,
    unitCounts,
    hasPlan,
    planCounts: { learned: plan.study_word.length, total: Number(plan.total_word) || 0 },
  };
}
