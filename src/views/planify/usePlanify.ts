// The plan screen's logic: the current book and its words, the wheel rows, saving the daily count
// and restarting the book.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import type { TextbookDetails, WordLearnSplit } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { deleteLearnDataByBookIdAPI } from '@/services/api/user';
import { plansStudyConfigApi } from '@/services/api/userCenter';
import { codeIs } from '@/services/request';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';

import { finishDateText, generateDataList, type PlanRow } from './planRows';

/**
 * These three texts are exported so that they are written once; SAVED_TEXT also confirms a
 * restart, not just a saved count.
 */
export const SAVED_TEXT = '设置成功';
export const SAVING_TEXT = '设置中';
export const NO_REPLY_TEXT = '网络错误';

export type BookCard = {
  name: string;
  /** null until the book's words are read. */
  learned: number | null;
  /** The book's own word count ("全部"). */
  wordNum: number;
  /** Share of the book's words learned, 0 to 1. */
  fill: number;
};

/**
 * Builds the card from two reads that arrive one after the other, so either may still be null. The
 * book_id test narrows details that may come back without a book; the name is then empty and the
 * count 0. A word_num that isn't a number also becomes 0.
 */
function bookCard(book: TextbookDetails | null, words: WordLearnSplit | null): BookCard {
  const record = book && 'book_id' in book ? book : null;
  // An empty word list gives 0 here, which keeps the division for fill from producing NaN; 30
  // learned of 120 gives 0.25.
  const all = words?.all.length ?? 0;
  return {
    name: record?.textbook_name ?? '',
    learned: words ? words.learned.length : null,
    wordNum: Number(record?.word_num) || 0,
    fill: words && all > 0 ? words.learned.length / all : 0,
  };
}

/**
 * The effect reads the book, then its words, then derives the wheel rows from them. The handlers
 * work on that state: submitPlan sends the row at selectedIndex, and restartBook bumps a counter
 * that makes the effect read everything again.
 */
export function usePlanify() {
  const isLogin = useUserStore((s) => s.user.isLogin === true);
  const uid = useUserStore((s) => s.user.uid);
  const bookId = userBookStore((s) => s.userBookConfig?.book_id);
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const [words, setWords] = useState<WordLearnSplit | null>(null);
  const [rows, setRows] = useState<PlanRow[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The row the wheel opens on, kept apart from selectedIndex, which follows the user's choice.
  const [defaultIndex, setDefaultIndex] = useState(0);
  // The value is never read; changing it only re-runs the loading effect after a restart.
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    if (!isLogin || bookId === undefined) return undefined;
    // Cleared by the cleanup when the screen closes or the book or user changes. Each await is
    // followed by a check, so a slow read for an earlier book can't overwrite the state of the
    // current one.
    let live = true;
    void Loading.show();
    (async () => {
      try {
        const details = await wordLib.getBookDetails(bookId);
        if (!live) return;
        setBook(details);
        const split = await userLib.getBookWords({ book_id: bookId });
        if (!live) return;
        setWords(split);
        // The rows come from the number of words actually read, not from word_num on the card. The
        // plan is taken with getState instead of a subscription, so saving a new daily count
        // doesn't trigger another load.
        const { rows: next, planIndex } = generateDataList(split.all.length, userBookStore.getState().plan.total_word);
        setRows(next);
        // Without a matching row both indices keep their value, which is 0 on the first load: a
        // plan of 11 for 37 words opens on the count 2.
        if (planIndex !== null) {
          setDefaultIndex(planIndex);
          setSelectedIndex(planIndex);
        }
      } catch (error) {
        log.warn('plan', 'book not read', error);
      } finally {
        Loading.hide();
      }
    })();
    return () => {
      live = false;
    };
  }, [isLogin, bookId, uid, reloads]);

  // The server is asked first, and the local plan changes only once it answers with code 100. Any
  // other reply shows its own message and leaves the screen open for another try.
  const submitPlan = async () => {
    const row = rows[selectedIndex];
    // Nothing to choose (a book of fewer than two words, or none): nothing is sent.
    if (!row) return;
    void Loading.show(SAVING_TEXT);
    try {
      const reply = await plansStudyConfigApi({ study_batch_num: row.count });
      if (codeIs(reply.code, 100)) {
        Toast.show(SAVED_TEXT);
        // The spread keeps the other plan fields, since savePlan is handed the whole plan and not
        // just the changed count.
        await userConfig.savePlan({ ...userBookStore.getState().plan, total_word: row.count });
        router.back();
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      log.warn('plan', 'daily count not saved', error);
      Toast.show(NO_REPLY_TEXT);
    } finally {
      Loading.hide();
    }
  };

  /** Starts the book over, once the server has agreed: otherwise the progress stays on both sides. */
  const restartBook = async () => {
    // No book read yet: there is nothing to start over, and book 0 would be "done" for nothing.
    if (!book || !('book_id' in book)) return;
    // The server's data goes first and the local copy second, so a refusal or a failed request
    // returns before anything local is deleted.
    const { book_id } = book;
    try {
      const reply = await deleteLearnDataByBookIdAPI({ book_id });
      if (!codeIs(reply.code, 100)) {
        Toast.show(reply.msg);
        return;
      }
      await userLib.deleteLearnDataByBookId({ book_id });
      // Empties the words under study, while total_word and the rest of the plan stay as they
      // were.
      await userConfig.savePlan({ ...userBookStore.getState().plan, study_word: [] });
      setReloads((n) => n + 1);
      Toast.show(SAVED_TEXT);
    } catch (error) {
      log.warn('plan', 'book not restarted', error);
      Toast.show(NO_REPLY_TEXT);
    }
  };

  // Route parameters travel as text, hence the String call on the numeric id.
  const openWordList = () => {
    if (!book || !('book_id' in book)) return;
    router.push({ pathname: '/views/textBookDetails', params: { id: String(book.book_id), name: book.textbook_name } });
  };

  // The finish date is worked out on every render from today and the selected row, so it follows
  // the wheel without state of its own. With no row the day is undefined and the text is empty.
  return {
    card: bookCard(book, words),
    rows,
    selectedIndex,
    defaultIndex,
    finishDate: finishDateText(new Date(), rows[selectedIndex]?.day),
    canSubmit: rows.length > 0,
    select: setSelectedIndex,
    submitPlan,
    restartBook,
    openWordList,
  };
}
