// Learning progress in user.db: unit, book and plan splits, applying learning records, today's words.
import { keyValueStore } from '@/platform/storage';
import type { SqlDatabase } from '@/platform/sqlite';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';
import { getDayTimeStampSecond } from '@/utils/time';
import { splitIds, sqlKeywordsFormat, unionIds } from './sqlUtils';
import type {
  LearnReportRecord,
  StudyPlan,
  TextbookUnitRecord,
  TodayLearnedWords,
  UnitLearnRecord,
  WordInfoRecord,
  WordLearnSplit,
} from './types';
import { ELearnReportType } from './types';
import { userSqlDb } from './userSqlDb';
import { wordLib } from './wordLib';

/**
 * Carries rowid beside the record so that a row found by a read can later be updated by exactly
 * that key in addToUnit.
 */
type UnitLearnRow = UnitLearnRecord & { rowid: number };

/** A `unit_learn` row as the server sends it in the study state. */
export type StudyListEntry = {
  book_id: number;
  unit_id: number;
  word_id: string | number[] | null;
  is_complete: number;
  type: number;
};

/**
 * A list that is null or left out counts as empty: its table is still cleared by syncAllData and
 * simply gets no new rows.
 */
export type SyncAllDataParams = {
  todayLearnedWords?: number[] | null;
  studyList?: StudyListEntry[] | null;
  unMasteredList?: number[] | null;
};

/**
 * One batch entry reduced to its answered words. The ids are numbers without repeats, and type is
 * still the record's own type, not yet narrowed to the 1 or 3 that a unit_learn row stores.
 */
type Change = { book_id: number; unit_id: number; ids: number[]; type: ELearnReportType };

/**
 * Builds new arrays on each call, so a caller may fill the result without changing another
 * caller's answer.
 */
const emptySplit = (unit_name = ''): WordLearnSplit => ({
  unit_name,
  all: [],
  learned: [],
  unLearned: [],
  unMastered: [],
});

/**
 * Narrows a type to the two values this class stores in unit_learn. 3 stays 3 and anything else
 * becomes 1, so 2 or a missing number lands on the textbook rows.
 */
function rowType(type: number): 1 | 3 {
  return Number(type) === 3 ? 3 : 1;
}

function joinIds(ids: readonly number[]): string {
  return ids.join(',');
}

/**
 * learned and unLearned divide the records between them, while unMastered is independent and may
 * overlap either. With records 1, 2, 3, learned {1} and unmastered {1, 3}, the result is learned
 * 1, unLearned 2 and 3, unMastered 1 and 3. Ids in the sets without a record have no effect.
 */
function split(
  records: WordInfoRecord[],
  learned: Set<number>,
  unmastered: Set<number>,
  unit_name: string,
): WordLearnSplit {
  const out = emptySplit(unit_name);
  // all is the caller's array itself, not a copy, and the other lists hold the same record
  // objects.
  out.all = records;
  for (const r of records) {
    (learned.has(r.id) ? out.learned : out.unLearned).push(r);
    if (unmastered.has(r.id)) out.unMastered.push(r);
  }
  return out;
}

/**
 * Stored values have no guaranteed shape, so this rebuilds the entry field by field. A missing
 * list becomes empty and a missing day stamp becomes 0, which the callers compare with today's
 * stamp.
 */
function todayEntry(value: unknown): TodayLearnedWords | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Partial<TodayLearnedWords>;
  return {
    learned: Array.isArray(v.learned) ? v.learned.map(Number) : [],
    review: Array.isArray(v.review) ? v.review.map(Number) : [],
    dayTimeStamp: Number(v.dayTimeStamp ?? 0),
  };
}

export class UserLib {
  /** Book id -> the book's units, kept for the app's lifetime. */
  private readonly unitLists = new Map<number, TextbookUnitRecord[]>();

  private db(): Promise<SqlDatabase | null> {
    return userSqlDb.getConnect();
  }

  async getUnitWords(params: { book_id: number; unit_id: number }): Promise<WordLearnSplit> {
    const { book_id, unit_id } = params;
    const db = await this.db();
    if (!db) return emptySplit();
    // The reads that do not need each other's answer go to the database together.
    const learnedRow = this.getLearnedWordsByUnit(book_id, unit_id, 1);
    // This promise is already running while the unit is fetched, and the early return below may
    // never await it. The empty handler keeps a rejection from being reported as unhandled;
    // Promise.all awaits the original promise and still sees the failure.
    learnedRow.catch(() => undefined);
    const unit = await wordLib.getUnitDetail({ book_id, unit_id });
    if (!unit) return emptySplit();
    const ids = splitIds(unit.words);
    // For a unit without ids, getUnMasteredWords answers with all unmastered words. That does not
    // change the result, because split only tests the fetched records against the set.
    const [row, unmasteredIds, records] = await Promise.all([
      learnedRow,
      this.getUnMasteredWords(ids),
      wordLib.getWordInfoById({ word_ids: ids, book_id, unit_id }),
    ]);
    // No row means nothing is learned. A row marked complete counts the unit's whole current word
    // list as learned, whatever ids the row itself holds; otherwise the row's own list decides.
    const learned = new Set(!row ? [] : Number(row.is_complete) === 1 ? ids : splitIds(row.word_id));
    return split(records, learned, new Set(unmasteredIds), unit.unit_name);
  }

  async getBookWords(params: { book_id: number; type?: number }): Promise<WordLearnSplit> {
    const { book_id, type = 1 } = params;
    const db = await this.db();
    if (!db) return emptySplit();
    const [rows, units] = await Promise.all([
      this.getLearnedWordsByBook(book_id, type),
      wordLib.getBookUnitList(book_id),
    ]);
    // Keys are turned into numbers here and at the lookup, since a Map would treat 3 and '3' as
    // different units.
    const unitById = new Map(units.map((u) => [Number(u.unit_id), u]));
    const learned = new Set<number>();
    for (const row of rows) {
      if (Number(row.is_complete) === 1) {
        for (const id of splitIds(unitById.get(Number(row.unit_id))?.words)) learned.add(id);
      } else {
        for (const id of splitIds(row.word_id)) learned.add(id);
      }
    }
    // Book order: an id keeps its first place; its unit is the last unit that lists it.
    const ids: number[] = [];
    // If unit 1 lists 5, 7 and unit 2 lists 7, 9, ids becomes 5, 7, 9 and word 7 is mapped to unit
    // 2. The has check must come before set, or no id would ever be pushed.
    const unitOf = new Map<number, number>();
    for (const unit of units) {
      for (const id of splitIds(unit.words)) {
        if (!unitOf.has(id)) ids.push(id);
        unitOf.set(id, Number(unit.unit_id));
      }
    }
    const [unmasteredIds, records] = await Promise.all([
      this.getUnMasteredWords(ids),
      wordLib.getWordInfoById({ word_ids: ids, book_id }),
    ]);
    // Done before split, so the records in all four lists carry their unit.
    for (const r of records) r.unit_id = unitOf.get(r.id);
    return split(records, learned, new Set(unmasteredIds), '');
  }

  /**
   * Cuts today's plan out of the book split, using the plan held in the book store. It runs no
   * query of its own; without a database the book split is empty and so are the plan's lists.
   */
  async getPlanWords(params: { book_id: number; type?: number }): Promise<WordLearnSplit> {
    const book = await this.getBookWords(params);
    const plan = userBookStore.getState().plan;
    const studied = plan.study_word ?? [];
    // A missing or non-numeric total becomes 0, which means no unlearned words are added.
    const total = Number(plan.total_word) || 0;
    const out = emptySplit();
    if (studied.length > 0) {
      // Looking up by studied id keeps the order in which the plan lists the words. A studied id
      // that is not among this book's learned words drops out.
      const learnedById = new Map(book.learned.map((r) => [r.id, r]));
      out.learned = studied
        .map((id) => learnedById.get(Number(id)))
        .filter((r): r is WordInfoRecord => r !== undefined);
      // Fills the rest of the day's quota: a total of 20 with 15 studied leaves up to 5 new words.
      // With 25 studied the difference is -5, and without Math.max slice(0, -5) would return
      // nearly the whole list instead of nothing.
      out.unLearned = book.unLearned.slice(0, Math.max(0, total - studied.length));
      const inPlan = new Set(studied.map(Number));
      out.unMastered = book.unMastered.filter((r) => inPlan.has(r.id));
      out.all = [...out.learned, ...out.unLearned];
    } else {
      // Nothing studied yet today, so the plan is the first unlearned words in the order of the
      // book split, up to the total.
      out.all = book.unLearned.slice(0, Math.max(0, total));
      out.unLearned = out.all;
      const unmastered = new Set(book.unMastered.map((r) => r.id));
      out.unMastered = out.all.filter((r) => unmastered.has(r.id));
    }
    return out;
  }

  /** The ids among `ids` that are unmastered; with no ids, every unmastered id. */
  async getUnMasteredWords(ids?: readonly number[] | null): Promise<number[]> {
    const db = await this.db();
    if (!db) return [];
    let rows: { word_id: number }[];
    if (ids && ids.length > 0) {
      const list = sqlKeywordsFormat(ids.map(Number));
      rows = await db.getAll<{ word_id: number }>(
        `SELECT word_id FROM unmastered_word WHERE word_id IN ${list.sql}`,
        list.params,
      );
    } else {
      // The full read follows rowid, but the filtered query above sets no order, so callers should
      // treat its answer as a set.
      rows = await db.getAll<{ word_id: number }>('SELECT word_id FROM unmastered_word ORDER BY rowid');
    }
    return rows.map((r) => Number(r.word_id));
  }

  /**
   * If several rows match, the one with the lowest rowid is taken. unitRow and spreadPlanIds
   * choose the same way, so reads and updates meet on one row.
   */
  async getLearnedWordsByUnit(book_id: number, unit_id: number, type = 1): Promise<UnitLearnRecord | null> {
    const db = await this.db();
    if (!db) return null;
    return db.getFirst<UnitLearnRow>(
      'SELECT rowid, book_id, unit_id, word_id, is_complete, type FROM unit_learn WHERE book_id = ? AND unit_id = ? AND type = ? ORDER BY rowid',
      [book_id, unit_id, rowType(type)],
    );
  }

  async getLearnedWordsByBook(book_id: number, type = 1): Promise<UnitLearnRecord[]> {
    const db = await this.db();
    if (!db) return [];
    return db.getAll<UnitLearnRow>(
      'SELECT rowid, book_id, unit_id, word_id, is_complete, type FROM unit_learn WHERE book_id = ? AND type = ? ORDER BY rowid',
      [book_id, rowType(type)],
    );
  }

  /** Book id -> the number of ids in the book's textbook rows. */
  async getAllLearnedWordsCountGroupByBookId(): Promise<Record<number, number>> {
    const db = await this.db();
    if (!db) return {};
    const rows = await db.getAll<{ book_id: number; word_id: string }>(
      'SELECT book_id, word_id FROM unit_learn WHERE type = 1',
    );
    // Ids are counted per row and not merged across units: rows '1,2' and '2,3' of one book give
    // 4.
    const counts: Record<number, number> = {};
    for (const row of rows) {
      const book = Number(row.book_id);
      counts[book] = (counts[book] ?? 0) + splitIds(row.word_id).length;
    }
    return counts;
  }

  /**
   * Applies learning records: test answers decide the unmastered words and the learned lists of the
   * units (textbook and word-book records), plan records also go to today's plan. One transaction.
   */
  async localUpdateLearnData(records: readonly LearnReportRecord[]): Promise<void> {
    const db = await this.db();
    if (!db) return;
    const right: number[] = [];
    const wrong: number[] = [];
    const plan: number[] = [];
    const changes: Change[] = [];
    for (const record of records) {
      for (const entry of record.batch_word ?? []) {
        const ids: number[] = [];
        for (const w of entry.word_list ?? []) {
          const answer = Number(w.test_answer);
          // 1 is a right answer and 2 a wrong one. Any other value skips the word entirely, so it
          // neither counts as learned nor touches the unmastered words. Both right and wrong
          // answers make a word learned.
          if (answer !== 1 && answer !== 2) continue;
          const id = Number(w.word_id);
          if (!ids.includes(id)) ids.push(id);
          (answer === 1 ? right : wrong).push(id);
          if (Number(record.type) === ELearnReportType.plan) plan.push(id);
        }
        changes.push({
          book_id: Number(record.book_id),
          unit_id: Number(entry.unit_id),
          ids,
          type: Number(record.type),
        });
      }
    }
    // Runs before the transaction; if saving the plan rejects, the database has not been touched.
    if (plan.length > 0) await this.addToPlan(plan);

    await db.transaction(async () => {
      // Right answers are removed before wrong ones are inserted. A word answered both ways within
      // one call therefore ends up unmastered, whatever the order of the records.
      if (right.length > 0) {
        const list = sqlKeywordsFormat(unionIds(right, []));
        await db.run(`DELETE FROM unmastered_word WHERE word_id IN ${list.sql}`, list.params);
      }
      for (const id of unionIds(wrong, []))
        await db.run('INSERT OR IGNORE INTO unmastered_word (word_id) VALUES (?)', [id]);

      for (const change of changes) {
        if (change.type === ELearnReportType.plan) {
          await this.spreadPlanIds(db, change);
        } else if (change.type === ELearnReportType.unit || change.type === ELearnReportType.favorites) {
          // A failed unit update is logged and the loop goes on to the next change. Errors from
          // spreadPlanIds are not caught here and leave the transaction callback.
          try {
            // Read anew for each change, so two changes to the same unit build on each other.
            const row = await this.unitRow(db, change.book_id, change.unit_id, rowType(change.type));
            await this.addToUnit(db, change, rowType(change.type), row);
          } catch (error) {
            log.error('user.db', `unit_learn ${change.book_id}/${change.unit_id}: update failed`, error);
          }
        }
        // other, review and unmastered-word records keep no unit lists
      }
    });
  }

  private async addToPlan(ids: number[]): Promise<void> {
    const today = getDayTimeStampSecond();
    const held = userBookStore.getState().plan;
    // A plan from another day keeps its settings but starts with no studied words. If yesterday's
    // plan held 3 and 4, adding 5 today leaves just 5; on the same day it would hold 3, 4 and 5.
    const base: StudyPlan = held.time === today ? held : { ...held, time: today, study_word: [] };
    const next: StudyPlan = { ...base, study_word: unionIds((base.study_word ?? []).map(Number), ids) };
    // Storage comes first, so a failed write leaves the plan in memory unchanged.
    await keyValueStore.setItem(StorageKeys.userConfigPlan, next);
    userBookStore.getState().setPlan(next);
  }

  private unitRow(db: SqlDatabase, book_id: number, unit_id: number, type: 1 | 3): Promise<UnitLearnRow | null> {
    return db.getFirst<UnitLearnRow>(
      'SELECT rowid, book_id, unit_id, word_id, is_complete, type FROM unit_learn WHERE book_id = ? AND unit_id = ? AND type = ? ORDER BY rowid',
      [book_id, unit_id, type],
    );
  }

  private async addToUnit(
    db: SqlDatabase,
    change: Change,
    type: 1 | 3,
    row: UnitLearnRow | null | undefined,
  ): Promise<void> {
    if (row) {
      // Merges into the stored list: '4,9' with new ids 9 and 12 holds 4, 9 and 12. The update
      // leaves is_complete as it was, whereas a new row starts at 0.
      const ids = unionIds(splitIds(row.word_id), change.ids);
      await db.run('UPDATE unit_learn SET word_id = ? WHERE rowid = ?', [joinIds(ids), row.rowid]);
    } else {
      await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, ?)', [
        change.book_id,
        change.unit_id,
        joinIds(change.ids),
        type,
      ]);
    }
  }

  /** The book's units, from memory after the first read. */
  private async unitList(book_id: number): Promise<TextbookUnitRecord[]> {
    const held = this.unitLists.get(book_id);
    if (held) return held;
    const details = await wordLib.getBookDetails(book_id);
    // Reached only after a successful read, so a rejected one is tried again on the next call.
    this.unitLists.set(book_id, details.unit_list);
    return details.unit_list;
  }

  /** Plan ids go to the textbook rows of every unit of the book that lists them. */
  private async spreadPlanIds(db: SqlDatabase, change: Change): Promise<void> {
    if (change.ids.length === 0) return;
    const units = await this.unitList(change.book_id);
    const rows = await db.getAll<UnitLearnRow>(
      'SELECT rowid, book_id, unit_id, word_id, is_complete, type FROM unit_learn WHERE book_id = ? AND type = 1 ORDER BY rowid',
      [change.book_id],
    );
    // The change's own unit_id is replaced by that of each matching unit. With ids 5 and 7, a unit
    // listing 5 gets 5, and another listing both gets both. Units listing none are skipped and get
    // no row.
    for (const unit of units) {
      const listed = new Set(splitIds(unit.words));
      const ids = change.ids.filter((id) => listed.has(id));
      if (ids.length === 0) continue;
      const row = rows.find((r) => Number(r.unit_id) === Number(unit.unit_id));
      await this.addToUnit(db, { ...change, unit_id: Number(unit.unit_id), ids }, 1, row);
    }
  }

  /** Replaces the local progress with the server's study state. */
  async syncAllData(params: SyncAllDataParams): Promise<void> {
    // Within the batch, each table's DELETE must stand before its inserts, or the new rows would
    // be wiped too.
    const db = await this.db();
    if (!db) return;
    // One batch: in the browser each write would be a trip to the database worker.
    await db.runBatch([
      { sql: 'DELETE FROM unit_learn' },
      ...(params.studyList ?? []).map((row) => ({
        sql: 'INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, ?, ?)',
        params: [
          Number(row.book_id),
          Number(row.unit_id),
          Array.isArray(row.word_id) ? joinIds(row.word_id.map(Number)) : joinIds(splitIds(row.word_id)),
          Number(row.is_complete) === 1 ? 1 : 0,
          rowType(row.type),
        ],
      })),
      { sql: 'DELETE FROM unmastered_word' },
      ...(params.unMasteredList ?? []).map((id) => ({
        sql: 'INSERT OR IGNORE INTO unmastered_word (word_id) VALUES (?)',
        params: [Number(id)],
      })),
    ]);
    // This merges rather than replaces: words already saved today stay, and the empty review list
    // leaves today's review words as they are.
    await this.saveTodayLearnedWords({ learned: (params.todayLearnedWords ?? []).map(Number), review: [] });
  }

  /**
   * Removes the book's rows of both types. Unmastered words and the study plan are left alone.
   */
  async deleteLearnDataByBookId(params: { book_id: number }): Promise<void> {
    const db = await this.db();
    if (!db) return;
    await db.run('DELETE FROM unit_learn WHERE book_id = ?', [params.book_id]);
  }

  async getTodayLearnedWords(): Promise<{ learned: number[]; review: number[] }> {
    const held = todayEntry(await keyValueStore.getItem<unknown>(StorageKeys.todayLearnedWord));
    // An entry from another day reads as empty but stays stored until the next save overwrites it.
    if (!held || held.dayTimeStamp !== getDayTimeStampSecond()) return { learned: [], review: [] };
    return { learned: held.learned, review: held.review };
  }

  async saveTodayLearnedWords(params: { learned?: number[]; review?: number[] }): Promise<void> {
    const today = getDayTimeStampSecond();
    const held = todayEntry(await keyValueStore.getItem<unknown>(StorageKeys.todayLearnedWord));
    const learned = (params.learned ?? []).map(Number);
    const review = (params.review ?? []).map(Number);
    // Same-day words are added to what is held; an entry from another day is dropped and the lists
    // start from the given ids.
    const next: TodayLearnedWords =
      held && held.dayTimeStamp === today
        ? { learned: unionIds(held.learned, learned), review: unionIds(held.review, review), dayTimeStamp: today }
        : { learned: unionIds(learned, []), review: unionIds(review, []), dayTimeStamp: today };
    await keyValueStore.setItem(StorageKeys.todayLearnedWord, next);
  }

  /**
   * Clears just today's words; the tables in user.db and the unit lists in memory remain.
   */
  async cleanLocalData(): Promise<void> {
    await keyValueStore.removeItem(StorageKeys.todayLearnedWord);
  }
}

/**
 * Shared instance, so the unit lists read for one caller serve the others as well.
 */
export const userLib = new UserLib();

exposeForTests('userLib', userLib);

export default userLib;
