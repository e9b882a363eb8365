// The learning card's reads: the book, the unit's and the book's learned counts. A read started
// later wins: when the book, unit or learner changes during a read, the earlier one is dropped.
import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { TextbookDetails } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { databaseChangeStore } from '@/store/modules/databaseChange';
import { userBookStore } from '@/store/modules/userBook';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';

export type LearnMode = 'unit' | 'plan';
export type Counts = { learned: number; total: number };

type ProgressStage =
  { kind: 'book'; book: TextbookDetails } | { kind: 'unit'; counts: Counts } | { kind: 'bookLearned'; learned: number };

/**
 * The three reads one after the other, each result handed on as it arrives; `show` answers
 * whether this read is still the latest, and the reads stop when it is not.
 */
export async function getCurBookInfo(
  book_id: number,
  unit_id: number,
  show: (stage: ProgressStage) => boolean,
): Promise<void> {
  try {
    if (!show({ kind: 'book', book: await wordLib.getBookDetails(book_id) })) return;
    const unit = await userLib.getUnitWords({ book_id, unit_id });
    if (!show({ kind: 'unit', counts: { learned: unit.learned.length, total: unit.all.length } })) return;
    const whole = await userLib.getBookWords({ book_id });
    show({ kind: 'bookLearned', learned: whole.learned.length });
  } catch (error) {
    log.warn('learning card', 'progress not read', error);
  }
}

export function useLaunchLearn(isPad: boolean) {
  const config = userBookStore((s) => s.userBookConfig);
  const plan = userBookStore((s) => s.plan);
  const isLogin = useUserStore((s) => s.user.isLogin);
  const uid = useUserStore((s) => s.user.uid);
  const changes = databaseChangeStore((s) => s.databaseChangeCount);
  const focused = useIsFocused();
  const [mode, setMode] = useState<LearnMode>('unit');
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const [unitCounts, setUnitCounts] = useState<Counts | null>(null);
  const [bookLearned, setBookLearned] = useState<number | null>(null);
  const reads = useRef(0);

  const bookId = config?.book_id;
  const unitId = config?.unit_id;

  const apply = useEffectEvent((stage: ProgressStage) => {
    if (stage.kind === 'book') setBook(stage.book);
    else if (stage.kind === 'unit') setUnitCounts(stage.counts);
    else setBookLearned(stage.learned);
  });

  // The tablet card picks a full download up at its next showing only.
  const downloads = isPad ? 0 : changes;
  useEffect(() => {
    if (!focused) return;
    const read = ++reads.current;
    if (isLogin !== true || !bookId) return;
    void getCurBookInfo(Number(bookId), Number(unitId), (stage) => {
      if (read === reads.current) apply(stage);
      return read === reads.current;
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
