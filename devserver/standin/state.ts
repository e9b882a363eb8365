// In-memory state of the stand-in backend, seeded from devserver/fixtures. Each devserver
// instance has its own; a restart gives the seed again.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { seedBook, seedContent, wordIds } from '../fixtures/books';

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');

export type StudyRow = { book_id: number; unit_id: number; word_id: number; is_complete: number; type: number };

export type WordBookEntry = { id: number; word_id: number; create_at: number };

export type WordBook = {
  id: number;
  name: string;
  is_system: boolean;
  unit_id: number;
  unit_name: string;
  entries: WordBookEntry[];
};

export type BirthWord = { id: number; word: string; add_time: string };

export type StudyReport = { id: number; received_at: number; record: Record<string, unknown> };

export type ReviewFlags = { hear_review: number; word_review: number; ai_review: number };

export type AiTask = {
  id: number;
  type: 'stg' | 'stg-sentence';
  /** The chosen words of an article, the paragraphs of a sentence task. */
  input_word: string[];
  /** Seconds since the epoch; counts toward the day's quota. */
  created_at: number;
  /** As the list shows it. */
  create_time: string;
  /** Milliseconds since the epoch at which generation ends. */
  ready_at: number;
  /** Ends in status 3 instead of 2. */
  failed: boolean;
  details: unknown;
};

export type Role = {
  uid: number;
  nick_name: string;
  education_desc: string;
  type: number;
  /** Seconds since the epoch. */
  create_time: number;
  book_id: number;
  unit_id: number;
  unit_study_record: StudyRow[];
  not_mastered_word: number[];
  /** Word ids learned today. */
  new_study_word: number[];
  plan: { study_word: number[]; total_word: number };
  wordBooks: WordBook[];
  birthWords: BirthWord[];
  reports: StudyReport[];
  reviews: Map<number, ReviewFlags>;
  aiTasks: AiTask[];
  aiUsage: number;
};

export type Account = {
  id: number;
  mobile: string;
  create_time: string;
  /** The account's textbooks, in its order. */
  textbooks: number[];
  roles: Role[];
  currentUid: number | null;
  /** When a requested cancellation takes effect (ms); null when none is under way. */
  closeAt: number | null;
};

export type Session = { token: string; accountId: number; uid: number | null };

type RoleFixture = {
  uid: number;
  nick_name: string;
  education_desc: string;
  textbook: string;
  unit_index?: number;
  study?: { completed_words?: number; not_mastered_words?: number; today_words?: number };
  plan?: { total_word?: number };
  word_books?: { name: string; is_system: boolean; words: string[] }[];
  birth_words?: string[];
};

type AccountFixture = {
  mobile: string;
  create_time: string;
  textbooks?: string[];
  closing_days_left?: number;
  roles?: RoleFixture[];
};

const DAY_S = 86_400;
const CHINA_OFFSET_S = 8 * 3600;

/** Local midnight (China time) of a time in seconds. */
export function dayStart(seconds: number): number {
  return Math.floor((seconds + CHINA_OFFSET_S) / DAY_S) * DAY_S - CHINA_OFFSET_S;
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/** A fixture that names a textbook the content lacks is a broken seed: fail at start. */
function knownBook(name: string) {
  const book = seedBook(name);
  if (!book) throw new Error(`devserver fixture names the unknown textbook "${name}"`);
  return book;
}

function formatTime(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_S * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
}

export class StandinState {
  accounts: Account[] = [];
  sessions = new Map<string, Session>();
  feedback: { uid: number | null; content: string; from: string }[] = [];
  appConfig: Record<string, unknown>;
  periods: unknown;
  /** Lines received by the report host. */
  reportLines: string[] = [];
  /** Seconds this server's clock runs ahead of the machine's (a test control moves it). */
  clockOffsetS = 0;
  private nextId = 5000;
  private nextUid = 20000;

  constructor() {
    this.appConfig = readFixture<Record<string, unknown>>('appConfig.json');
    this.periods = readFixture<unknown>('periods.json');
    const { accounts } = readFixture<{ accounts: AccountFixture[] }>('accounts.json');
    for (const fixture of accounts) this.seedAccount(fixture);
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  private seedAccount(fixture: AccountFixture): void {
    const account = this.addAccount(fixture.mobile, fixture.create_time);
    account.textbooks = (fixture.textbooks ?? []).map((name) => knownBook(name).book_id);
    if (fixture.closing_days_left !== undefined)
      account.closeAt = Date.now() + fixture.closing_days_left * DAY_S * 1000;
    for (const r of fixture.roles ?? []) {
      const role = this.addRole(account, {
        nick_name: r.nick_name,
        education_desc: r.education_desc,
        type: 1,
        uid: r.uid,
      });
      const book = knownBook(r.textbook);
      const unit = book.units[Math.min(r.unit_index ?? 0, Math.max(0, book.units.length - 1))];
      role.book_id = book.book_id;
      role.unit_id = unit?.unit_id ?? 0;
      const learned = book.units.flatMap((u) => u.word_ids.map((word_id) => ({ unit_id: u.unit_id, word_id })));
      const done = learned.slice(0, r.study?.completed_words ?? 0);
      role.unit_study_record = done.map((w) => ({
        book_id: book.book_id,
        unit_id: w.unit_id,
        word_id: w.word_id,
        is_complete: 1,
        type: 1,
      }));
      role.not_mastered_word = done.slice(0, r.study?.not_mastered_words ?? 0).map((w) => w.word_id);
      role.new_study_word = done.slice(0, r.study?.today_words ?? 0).map((w) => w.word_id);
      role.plan = { study_word: [], total_word: r.plan?.total_word ?? 0 };
      role.wordBooks = (r.word_books ?? []).map((b) => this.makeWordBook(b.name, b.is_system, wordIds(b.words)));
      role.birthWords = (r.birth_words ?? []).map((word) => ({
        id: this.id(),
        word,
        add_time: formatTime(Date.now()),
      }));
    }
    account.currentUid = account.roles[0]?.uid ?? null;
    for (const role of account.roles) this.nextUid = Math.max(this.nextUid, role.uid);
  }

  addAccount(mobile: string, create_time = formatTime(Date.now())): Account {
    const account: Account = {
      id: this.id(),
      mobile,
      create_time,
      textbooks: [],
      roles: [],
      currentUid: null,
      closeAt: null,
    };
    this.accounts.push(account);
    return account;
  }

  addRole(
    account: Account,
    init: { nick_name: string; education_desc: string; type: number; uid?: number; book_id?: number },
  ): Role {
    this.nextUid += 1;
    const book = init.book_id !== undefined ? seedContent.books.get(init.book_id) : undefined;
    const role: Role = {
      uid: init.uid ?? this.nextUid,
      nick_name: init.nick_name,
      education_desc: init.education_desc,
      type: init.type,
      create_time: nowSeconds(),
      book_id: book?.book_id ?? 0,
      unit_id: book?.units[0]?.unit_id ?? 0,
      unit_study_record: [],
      not_mastered_word: [],
      new_study_word: [],
      plan: { study_word: [], total_word: 0 },
      wordBooks: [],
      birthWords: [],
      reports: [],
      reviews: new Map(),
      aiTasks: [],
      aiUsage: 0,
    };
    if (role.wordBooks.length === 0) role.wordBooks.push(this.makeWordBook('默认单词本', true, []));
    account.roles.push(role);
    return role;
  }

  makeWordBook(name: string, is_system: boolean, ids: number[]): WordBook {
    const now = nowSeconds();
    return {
      id: this.id(),
      name,
      is_system,
      unit_id: this.id(),
      unit_name: name,
      entries: ids.map((word_id) => ({ id: this.id(), word_id, create_at: now })),
    };
  }

  accountByMobile(mobile: string): Account | undefined {
    return this.accounts.find((a) => a.mobile === mobile);
  }

  account(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  /** A new session token for the account, signed in as the learner `uid` (or none yet). */
  issueToken(account: Account, uid: number | null): string {
    const token = crypto.randomBytes(24).toString('hex');
    this.sessions.set(token, { token, accountId: account.id, uid });
    if (uid !== null) account.currentUid = uid;
    return token;
  }

  session(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The learner a session acts for: its own, else the account's current one. */
  role(session: Session): Role | undefined {
    const account = this.account(session.accountId);
    if (!account) return undefined;
    const uid = session.uid ?? account.currentUid;
    return account.roles.find((r) => r.uid === uid);
  }

  /** Number of words in a unit of the seed's books (0 for an unknown unit). */
  unitWordCount = (bookId: number, unitId: number): number => {
    const book = seedContent.books.get(bookId);
    return book?.units.find((u) => u.unit_id === unitId)?.word_ids.length ?? 0;
  };

  /** This server's time in whole seconds. */
  now(): number {
    return nowSeconds() + this.clockOffsetS;
  }

  wordExists(id: number): boolean {
    return seedContent.words.has(id);
  }

  wordIdOf(text: string): number | undefined {
    return seedContent.wordIdByName.get(text);
  }
}

export { formatTime };
