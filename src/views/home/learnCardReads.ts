// The learning card's three reads: the book with its units, the unit's learned count and the
// book's. None needs another's answer: the first two go to the databases together, the book's
// count after the unit's. The tab layout can start them for the card it is about to show, while
// the tabs are still being drawn.
import { keepAhead, peekAhead } from '@/db/readAhead';
import { sqldb } from '@/db/sqldb';
import type { TextbookDetails } from '@/db/types';
import { userLib } from '@/db/userLib';
import { userSqlDb } from '@/db/userSqlDb';
import { wordLib } from '@/db/wordLib';
import { databaseChangeStore } from '@/store/modules/databaseChange';
import { userBookStore } from '@/store/modules/userBook';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';

export type Counts = { learned: number; total: number };

export type CardStage =
  { kind: 'book'; book: TextbookDetails } | { kind: 'unit'; counts: Counts } | { kind: 'bookLearned'; learned: number };

/** The reads for one learner, book and unit, with what each has given so far. */
export type CardReads = {
  key: string;
  shown: { book?: TextbookDetails; counts?: Counts; learned?: number };
  /** Hands each result on as it arrives (at once for those already in). */
  follow(show: (stage: CardStage) => void): void;
};

/** A full download of the study data makes earlier reads stale: its count is part of the key. */
export const cardKey = (uid: unknown, book_id: number, unit_id: number, downloads: number) =>
  `${String(uid)}:${book_id}:${unit_id}:${downloads}`;

function noted<T>(read: Promise<T>, what: string): Promise<T | undefined> {
  return read.catch((error: unknown) => {
    log.warn('learning card', `${what} not read`, error);
    return undefined;
  });
}

/**
 * Starts the three reads. The book and the unit are read together, but their results are handed
 * on in the card's order (book, unit, book count), and a read that fails stops the ones after it.
 */
export function readCard(uid: unknown, book_id: number, unit_id: number, downloads: number): CardReads {
  const shown: CardReads['shown'] = {};
  const bookRead = noted(wordLib.getBookDetails(book_id), 'book');
  const unitRead = noted(
    userLib.getUnitWords({ book_id, unit_id }).then((u) => ({ learned: u.learned.length, total: u.all.length })),
    'unit progress',
  );
  const book = bookRead.then((b) => (shown.book = b));
  const counts = book.then((b) => (b === undefined ? undefined : unitRead)).then((c) => (shown.counts = c));
  // The book's count reads every word of the book: it goes to the worker after the unit's, which
  // the pupil looks for first, instead of sharing the worker's turns with it.
  const learned = counts
    .then((c) =>
      c === undefined
        ? undefined
        : noted(
            userLib.getBookWords({ book_id }).then((w) => w.learned.length),
            'book progress',
          ),
    )
    .then((n) => (shown.learned = n));
  return {
    key: cardKey(uid, book_id, unit_id, downloads),
    shown,
    follow(show) {
      void book.then((b) => b !== undefined && show({ kind: 'book', book: b }));
      void counts.then((c) => c && show({ kind: 'unit', counts: c }));
      void learned.then((n) => n !== undefined && show({ kind: 'bookLearned', learned: n }));
    },
  };
}

/** Opens the two databases the card reads, for a screen that leads to the home tab. */
export function openCardDatabases(): void {
  sqldb.getConnect().catch((error: unknown) => log.warn('learning card', 'books.db not opened ahead', error));
  void userSqlDb.getConnect();
}

// One card is read ahead at a time: the tab layout's reads for the card it is about to show.
const AHEAD_KEY = 'learning card';

/** Starts the reads of the card about to be shown for the signed-in learner's book and unit. */
export function readCardAhead(): void {
  const config = userBookStore.getState().userBookConfig;
  const { user } = useUserStore.getState();
  dropCardAhead();
  if (user.isLogin !== true || !config?.book_id) return;
  const downloads = databaseChangeStore.getState().databaseChangeCount;
  keepAhead(AHEAD_KEY, readCard(user.uid, Number(config.book_id), Number(config.unit_id), downloads));
}

/** The reads started ahead for this key, taken once; any other key drops them. */
export function takeCardAhead(key: string): CardReads | null {
  const taken = peekAhead<CardReads>(AHEAD_KEY, true);
  return taken?.key === key ? taken : null;
}

/** Forgets reads started ahead that no card took. */
export function dropCardAhead(): void {
  peekAhead(AHEAD_KEY, true);
}

/** What the reads started ahead for this key have already given, without taking them. */
export function peekCardAhead(key: string): CardReads['shown'] | null {
  const ahead = peekAhead<CardReads>(AHEAD_KEY);
  return ahead?.key === key ? ahead.shown : null;
}
