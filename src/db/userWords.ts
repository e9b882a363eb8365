// Old study reports (version-2 endpoints), the server's mastery verdicts in books.db, and the
// new-word book.
import { toastQueue } from '@/components/overlays/toastQueue';
import type { SqlDatabase } from '@/platform/sqlite';
import {
  addBirthWordAPI,
  deleteBirthWordAPI,
  getUnfamiliarAPI,
  reportReviewAPI,
  reportStudyAPI,
  type OldReviewReport,
} from '@/services/api/oldStudy';
import { codeIs } from '@/services/request';
import { birthWordStore } from '@/store/modules/birthWord';
import { wordEvents } from '@/utils/bus';
import type { StudyReportSummary } from '@/utils/bus';
import { log } from '@/utils/log';
import { sqldb } from './sqldb';
import { splitIds, sqlKeywordsFormat } from './sqlUtils';
import type { BirthWordEntry, TextbookRecord, TextbookUnitRecord, WordInfoRecord } from './types';
import type { WordLib } from './wordLib';

/** The reply envelope of the backend. */
export type ApiReply = { code: number | string; msg: string; data?: unknown };

/** The backend calls of this module. Each resolves with the reply, or rejects when no reply came. */
export type StudyServices = {
  /** POST "/api/v2/study/report" (the wrapper retries: 3 attempts of 5000 ms). */
  studyReportApi(body: StudyReportBody): Promise<ApiReply>;
  /** POST "/api/v2/study/review". */
  studyReviewApi(body: ReviewReportBody): Promise<ApiReply>;
  /** POST "/api/word/birthWordList". */
  birthWordListApi(body: { last_id: number; page_size: number }): Promise<ApiReply>;
  /** POST "/api/v2/word/addBirthWord". */
  addBirthWordApi(body: { word: string[] }): Promise<ApiReply>;
  /** POST "/api/v2/word/deleteBirthWord". */
  deleteBirthWordApi(body: { ids: number[] }): Promise<ApiReply>;
  /** Shows a toast text. */
  toast(text: string): void;
};

const appServices: StudyServices = {
  studyReportApi: (body) => reportStudyAPI(body),
  studyReviewApi: (body) => reportReviewAPI(body satisfies OldReviewReport),
  birthWordListApi: () => getUnfamiliarAPI(),
  addBirthWordApi: (body) => addBirthWordAPI(body),
  deleteBirthWordApi: (body) => deleteBirthWordAPI(body),
  toast: (text) => toastQueue.add(text),
};

let services: StudyServices = appServices;

/** Replaces the backend calls and the toast (tests); null restores the app's own. */
export function configureStudyServices(next: StudyServices | null): void {
  services = next ?? appServices;
}

/**
 * Read at the moment of each call, so services set through configureStudyServices also reach
 * instances that were built earlier.
 */
function api(): StudyServices {
  return services;
}

/**
 * The reported words of one unit; `answer` passes through from the summary unchanged.
 */
export type UnitWordGroup = { unit_id: number; word_list: { name: string; answer: number }[] };

export type StudyReportBody = {
  type: 1;
  batch_word: {
    book_id: number;
    use_time: number;
    total_time: number;
    right_rate: number;
    unit_info: UnitWordGroup[];
  }[];
};

export type ReviewWordResult = {
  name: string;
  read_result: number;
  select_result: number;
  spell_result: number;
  testing_result: number;
};

/** A word's results as a review reports them: a step the word was not recorded at is left out. */
export type ReviewWordEntry = { name: string } & Partial<Omit<ReviewWordResult, 'name'>>;

/**
 * One review covers a single unit. `uid` does not go into the request body; it is used only to
 * file the returned verdicts under the learner.
 */
export type ReviewSummary = {
  uid: number;
  book_id: number;
  unit_id: number;
  review_module_list: string;
  total_time: number;
  review_word_list: ReviewWordEntry[];
};

export type ReviewReportBody = {
  batch_review_word: {
    book_id: number;
    total_time: number;
    review_module_list: string;
    unit_info: { unit_id: number; review_word_list: ReviewWordEntry[] }[];
  }[];
};

/**
 * A stored verdict. The readers below take is_master 0 as not mastered and other values as
 * mastered.
 */
export type UserWordRow = { book_id: number; unit_id: number; is_master: number; word: string; uid: number };

export type Verdict = { word: string; book_id: number; unit_id: number; is_master: number };

/**
 * recommend_list, not_learn and unit_all follow the unit's own word order; learn_list and
 * not_mastered_list follow the order of the stored rows.
 */
export type UnitWordsDetails = {
  recommend_list: string[];
  learn_list: string[];
  not_learn: string[];
  not_mastered_list: string[];
  unit_all: string[];
};

/**
 * Data that is not an array gives no verdicts, and entries without a text `word` are dropped. The
 * other fields go through Number, so an is_master of "1" is stored as 1.
 */
function verdictsOf(data: unknown): Verdict[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (v): v is Record<string, unknown> =>
        typeof v === 'object' && v !== null && typeof (v as { word?: unknown }).word === 'string',
    )
    .map((v) => ({
      word: String(v.word),
      book_id: Number(v.book_id),
      unit_id: Number(v.unit_id),
      is_master: Number(v.is_master),
    }));
}

/** What the old study reports read of books.db's word queries. */
export type WordQueries = Pick<
  WordLib,
  'getBookUnitList' | 'getUnitDetail' | 'getWordInfo' | 'getBookDetails' | 'getBookWrodsTotal'
>;

/**
 * Keeps the verdicts in user_words and reads them back per unit, per word and per book. Building
 * an instance subscribes it to "study-report", so a second instance would send each report again.
 */
export class UserWords {
  constructor(private readonly wordLib: WordQueries) {
    wordEvents.on('study-report', (summary: StudyReportSummary) => {
      // Nothing awaits this call, so a rejection is caught here and logged instead of surfacing as
      // an unhandled one.
      this.studyReport(summary).catch((error: unknown) => log.error('study', 'study report failed', error));
    });
  }

  private db(): Promise<SqlDatabase> {
    return sqldb.getConnect();
  }

  /** Each unit's word texts, in unit order. */
  private async unitTexts(units: readonly TextbookUnitRecord[]): Promise<Map<number, string[]>> {
    // Ids are made unique across the units, so one query serves them all even when units share
    // words.
    const allIds = [...new Set(units.flatMap((u) => splitIds(u.words)))];
    const textById = new Map<number, string>();
    if (allIds.length > 0) {
      const db = await this.db();
      const list = sqlKeywordsFormat(allIds);
      for (const row of await db.getAll<{ id: number; word: string }>(
        `SELECT id, word FROM word_info WHERE id IN ${list.sql}`,
        list.params,
      )) {
        textById.set(Number(row.id), row.word);
      }
    }
    const out = new Map<number, string[]>();
    for (const unit of units) {
      // The order of the unit's id list is kept, and ids without a word_info row are skipped: ids
      // 7, 8, 9 with no row for 8 give the texts of 7 and 9.
      out.set(
        Number(unit.unit_id),
        splitIds(unit.words)
          .map((id) => textById.get(id))
          .filter((t): t is string => t !== undefined),
      );
    }
    return out;
  }

  /**
   * Sends a test summary grouped by the units of its book and stores the verdicts that come back;
   * answers whether the server accepted it.
   */
  async studyReport(summary: StudyReportSummary): Promise<boolean> {
    const accepted = await this.postStudyReport(summary);
    if (!accepted) return false;
    // The report counts as accepted already, but a failed write still rejects this promise, so
    // `true` means both posted and stored.
    await accepted();
    return true;
  }

  /** Posts the summary: false when refused, else the step that stores the server's verdicts. */
  async postStudyReport(summary: StudyReportSummary): Promise<false | (() => Promise<void>)> {
    // getBookUnitList orders by order_num; the report needs unit_id order, hence the sort, made on
    // a copy of the list.
    const units = [...(await this.wordLib.getBookUnitList(summary.book_id))].sort((a, b) => a.unit_id - b.unit_id);
    const texts = await this.unitTexts(units);
    const unit_info: UnitWordGroup[] = [];
    for (const unit of units) {
      const inUnit = new Set(texts.get(Number(unit.unit_id)));
      // Names are compared exactly, case included. A word listed in two units is reported under
      // both, and a word found in no unit of the book is left out.
      const word_list = summary.word_list.filter((w) => inUnit.has(w.name));
      // Units without a tested word are omitted. If no word matches, unit_info is empty and the
      // report is still posted.
      if (word_list.length > 0) unit_info.push({ unit_id: Number(unit.unit_id), word_list });
    }
    const reply = await api().studyReportApi({
      type: 1,
      batch_word: [
        {
          book_id: summary.book_id,
          use_time: summary.use_time,
          total_time: summary.total_time,
          right_rate: summary.right_rate,
          unit_info,
        },
      ],
    });
    // `false` stands for a reply with another code; when no reply comes, the rejection passes on
    // to the caller, who can tell the two apart.
    if (!codeIs(reply.code, 100)) return false;
    // Storing is handed back as a separate step, so a caller can treat the report as delivered
    // before the database write, and a failed write need not cause a second post.
    return () => this.storeVerdicts(summary.uid, verdictsOf(reply.data));
  }

  /**
   * Sends one review as a batch of one book with one unit and stores the returned verdicts. A
   * refused review stores nothing and still resolves, so the caller gets no sign of it; a missing
   * reply rejects.
   */
  async reviewReport(summary: ReviewSummary): Promise<void> {
    const reply = await api().studyReviewApi({
      batch_review_word: [
        {
          book_id: summary.book_id,
          total_time: summary.total_time,
          review_module_list: summary.review_module_list,
          unit_info: [{ unit_id: summary.unit_id, review_word_list: summary.review_word_list }],
        },
      ],
    });
    if (codeIs(reply.code, 100)) await this.storeVerdicts(summary.uid, verdictsOf(reply.data));
  }

  /** A verdict replaces the learner's row of the same book, unit and word. */
  async storeVerdicts(uid: number, verdicts: readonly Verdict[]): Promise<void> {
    if (verdicts.length === 0) return;
    const db = await this.db();
    // The delete and insert pairs belong together: without the transaction, a failure between them
    // would lose the learner's earlier verdict.
    await db.transaction(async () => {
      for (const v of verdicts) {
        // Deleting first keeps one row per learner, book, unit and word. If a batch names the same
        // word twice, the later verdict wins. The new row normally lands at the end of the rowid
        // order that the readers sort by.
        await db.run('DELETE FROM user_words WHERE uid = ? AND book_id = ? AND unit_id = ? AND word = ?', [
          uid,
          v.book_id,
          v.unit_id,
          v.word,
        ]);
        await db.run('INSERT INTO user_words (book_id, unit_id, is_master, word, uid) VALUES (?, ?, ?, ?, ?)', [
          v.book_id,
          v.unit_id,
          v.is_master,
          v.word,
          uid,
        ]);
      }
    });
  }

  async getUserUnitWords(book_id: number, unit_id: number, uid: number): Promise<UserWordRow[]> {
    const db = await this.db();
    return db.getAll<UserWordRow>(
      'SELECT book_id, unit_id, is_master, word, uid FROM user_words WHERE uid = ? AND book_id = ? AND unit_id = ? ORDER BY rowid',
      [uid, book_id, unit_id],
    );
  }

  /**
   * Compares the unit's words with the learner's rows. For a unit of a, b, c with rows a
   * (is_master 1) and b (0): recommend_list is b, c; learn_list is a, b; not_learn is c;
   * not_mastered_list is b. recommend_list thus mixes failed and unseen words, and stops at ten.
   */
  async getUserUnitWordsDetails(book_id: number, unit_id: number, uid: number): Promise<UnitWordsDetails> {
    const rows = await this.getUserUnitWords(book_id, unit_id, uid);
    const unit = await this.wordLib.getUnitDetail({ book_id, unit_id });
    // Without such a unit, unit_all, recommend_list and not_learn are empty, while the two lists
    // built from rows can still hold words.
    const unit_all = unit ? ((await this.unitTexts([unit])).get(Number(unit.unit_id)) ?? []) : [];
    const mastered = new Set(rows.filter((r) => Number(r.is_master) !== 0).map((r) => r.word));
    const seen = new Set(rows.map((r) => r.word));
    return {
      recommend_list: unit_all.filter((w) => !mastered.has(w)).slice(0, 10),
      learn_list: rows.map((r) => r.word),
      not_learn: unit_all.filter((w) => !seen.has(w)),
      not_mastered_list: rows.filter((r) => Number(r.is_master) === 0).map((r) => r.word),
      unit_all,
    };
  }

  /**
   * Looks the words up in all of the learner's books and units, ignoring case. A word mastered in
   * one unit but not in another therefore appears in both mastered_list and not_mastered_list.
   */
  async getUserLearnWordsDetailsInfo(
    words: readonly string[],
    uid: number,
  ): Promise<{ learn_list: WordInfoRecord[]; mastered_list: WordInfoRecord[]; not_mastered_list: WordInfoRecord[] }> {
    if (words.length === 0) return { learn_list: [], mastered_list: [], not_mastered_list: [] };
    const db = await this.db();
    const list = sqlKeywordsFormat(words.map((w) => w.toLowerCase()));
    const rows = await db.getAll<UserWordRow>(
      `SELECT book_id, unit_id, is_master, word, uid FROM user_words WHERE uid = ? AND lower(word) IN ${list.sql} ORDER BY rowid`,
      [uid, ...list.params],
    );
    // Rows of the same word from several units collapse into one record. No book or unit is passed
    // on, since a word may belong to more than one.
    const records = async (subset: UserWordRow[]) =>
      subset.length === 0 ? [] : this.wordLib.getWordInfo({ words: [...new Set(subset.map((r) => r.word))] });
    return {
      learn_list: await records(rows),
      mastered_list: await records(rows.filter((r) => Number(r.is_master) !== 0)),
      not_mastered_list: await records(rows.filter((r) => Number(r.is_master) === 0)),
    };
  }

  /** The unit details with records instead of texts. */
  async getUserUnitWordsDetailsInfo(
    book_id: number,
    unit_id: number,
    uid: number,
  ): Promise<Record<keyof UnitWordsDetails, WordInfoRecord[]>> {
    const d = await this.getUserUnitWordsDetails(book_id, unit_id, uid);
    // Records carry this book and unit. Names without a word_info row are left out, so a list can
    // be shorter than its text counterpart.
    const as = (names: string[]) =>
      names.length === 0 ? Promise.resolve([]) : this.wordLib.getWordInfo({ words: names, book_id, unit_id });
    return {
      recommend_list: await as(d.recommend_list),
      learn_list: await as(d.learn_list),
      not_learn: await as(d.not_learn),
      not_mastered_list: await as(d.not_mastered_list),
      unit_all: await as(d.unit_all),
    };
  }

  /**
   * Both numbers count stored rows, not the unit's words; words without a verdict appear in
   * neither.
   */
  async getUserUntilWordsCountData(
    book_id: number,
    unit_id: number,
    uid: number,
  ): Promise<{ learn: number; not_mastered: number }> {
    const rows = await this.getUserUnitWords(book_id, unit_id, uid);
    return { learn: rows.length, not_mastered: rows.filter((r) => Number(r.is_master) === 0).length };
  }

  async getUserBookWordsDetails(book_id: number): Promise<TextbookRecord | { unit_list: [] }> {
    return this.wordLib.getBookDetails(book_id);
  }

  getBooksWordsCount(book_ids: readonly number[]): Promise<number> {
    return this.wordLib.getBookWrodsTotal(book_ids);
  }

  /**
   * Counts rows, so a word with verdicts in two units counts twice. Rows with is_master 1, 0, 0
   * give learnCount 3 and notMasterCount 2.
   */
  async getBooksLearnCountInfo(
    book_ids: readonly number[],
    uid: number,
  ): Promise<{ learnCount: number; notMasterCount: number }> {
    if (book_ids.length === 0) return { learnCount: 0, notMasterCount: 0 };
    const db = await this.db();
    const list = sqlKeywordsFormat(book_ids.map(Number));
    const row = await db.getFirst<{ learnCount: number; notMasterCount: number | null }>(
      `SELECT count(*) AS learnCount, sum(CASE WHEN is_master = 0 THEN 1 ELSE 0 END) AS notMasterCount
       FROM user_words WHERE uid = ? AND book_id IN ${list.sql}`,
      [uid, ...list.params],
    );
    // SQL sum over no rows is NULL, not 0, so a learner without rows needs the fallback.
    return { learnCount: Number(row?.learnCount ?? 0), notMasterCount: Number(row?.notMasterCount ?? 0) };
  }
}

/**
 * Unlike verdictsOf, this keeps an entry without a word, giving it an empty text; only non-objects
 * are dropped.
 */
function entriesOf(data: unknown): BirthWordEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({ id: Number(e.id), word: String(e.word ?? ''), add_time: String(e.add_time ?? '') }));
}

/** The learner's new-word book, kept on the server and mirrored into `birthWordStore`. */
export class UnfamiliarWords {
  /**
   * Replaced as a whole through setWords, not changed in place. getWords hands out this very
   * array, so callers must not modify it.
   */
  private words: BirthWordEntry[] = [];
  /**
   * Set only by an accepted list reply, so after a refused load the next getWords asks the server
   * again.
   */
  private loaded = false;

  async getWords(): Promise<BirthWordEntry[]> {
    if (!this.loaded) await this.reGetWords();
    return this.words;
  }

  async reGetWords(): Promise<BirthWordEntry[]> {
    const reply = await api().birthWordListApi({ last_id: 0, page_size: 2000 });
    // On any other code the held list and the store stay as they were, and the caller receives the
    // old list.
    if (codeIs(reply.code, 100)) {
      this.loaded = true;
      this.setWords(entriesOf(reply.data));
    }
    return this.words;
  }

  setWords(list: BirthWordEntry[]): void {
    this.words = list;
    // The store gets its own array, so changing one list does not alter the other.
    birthWordStore.getState().setUnWords([...list]);
  }

  /**
   * Adds on the server first, then appends what the reply confirms, without reloading the list. A
   * reply pair of key "apple" and value 12 becomes the entry with id 12 and word "apple"; add_time
   * stays empty until the next reGetWords.
   */
  async add(words: string | readonly string[]): Promise<{ code: number; msg: string }> {
    // Held across the await, so the toast goes to the same services as the request.
    const s = api();
    const reply = await s.addBirthWordApi({ word: Array.isArray(words) ? [...words] : [words as string] });
    if (codeIs(reply.code, 100)) {
      const pairs = Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
      const added = pairs
        .filter((p): p is { key: unknown; value: unknown } => typeof p === 'object' && p !== null)
        .map((p) => ({ id: Number(p.value), word: String(p.key), add_time: '' }));
      this.setWords([...this.words, ...added]);
      s.toast('已添加至生词本');
    } else {
      s.toast(reply.msg);
    }
    // The envelope allows a text code; callers get a number, so "100" comes back as 100.
    return { code: Number(reply.code), msg: reply.msg };
  }

  /**
   * Removes entries by id, locally only after the server has accepted; a refusal leaves the list
   * alone and shows the server's message.
   */
  async del(ids: number | readonly number[]): Promise<{ code: number; msg: string }> {
    const s = api();
    // Ids become numbers because the Set lookup below is strict: a "12" would not match the entry
    // whose id is 12.
    const list = (Array.isArray(ids) ? [...ids] : [ids as number]).map(Number);
    const reply = await s.deleteBirthWordApi({ ids: list });
    if (codeIs(reply.code, 100)) {
      const gone = new Set(list);
      this.setWords(this.words.filter((w) => !gone.has(w.id)));
      s.toast('已移出生词本');
    } else {
      s.toast(reply.msg);
    }
    return { code: Number(reply.code), msg: reply.msg };
  }
}
