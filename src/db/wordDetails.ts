// Word families of the word information screen: phonics, word parts and phonemes, paged and cached.
import type { SqlDatabase, SqlValue } from '@/platform/sqlite';
import { sqldb } from './sqldb';
import { likeContains, splitIds, sqliteEscape, sqlKeywordsFormat } from './sqlUtils';
import type { WordInfoRecord, WordInfoRow } from './types';
import { wordFormat } from './wordFormat';

export type WordPart = 'prefix' | 'stem' | 'suffix';
export type Accent = 'uk' | 'us';

const WORD_PARTS: readonly WordPart[] = ['prefix', 'stem', 'suffix'];
const SEGMENTATION_COLUMNS: Record<Accent, string> = {
  uk: 'ukphone_phoneme_segmentation',
  us: 'usphone_phoneme_segmentation',
};

// The British phonics pair of a row; rows without phonics read as empty texts.
const UK_P = `json_extract(CASE WHEN json_valid(phonics) THEN phonics ELSE '{}' END, '$.uk.p')`;
const UK_W = `json_extract(CASE WHEN json_valid(phonics) THEN phonics ELSE '{}' END, '$.uk.w')`;

type Condition = { sql: string; params: SqlValue[] };

/** `expr` holds `value` as one whole "-"-separated element of a list of at least two. */
function wholeElement(expr: string, value: string): Condition {
  const v = sqliteEscape(value);
  return {
    sql: `(${expr} LIKE ? ESCAPE '/' OR ${expr} LIKE ? ESCAPE '/' OR ${expr} LIKE ? ESCAPE '/')`,
    params: [`%-${v}-%`, `${v}-%`, `%-${v}`],
  };
}

export class WordDetails {
  /** Book id -> the word texts of all its units. */
  private readonly bookWords = new Map<number, string[]>();
  private readonly phonicsPages = new Map<string, WordInfoRecord[]>();
  private readonly rootPages = new Map<string, WordInfoRecord[]>();
  private readonly phonemePages = new Map<string, WordInfoRecord[]>();

  private db(): Promise<SqlDatabase> {
    return sqldb.getConnect();
  }

  private async getBookWords(db: SqlDatabase, book_id: number): Promise<string[]> {
    const held = this.bookWords.get(book_id);
    if (held) return held;
    const units = await db.getAll<{ words: string }>('SELECT words FROM study_textbook_unit WHERE book_id = ?', [
      book_id,
    ]);
    const ids = [...new Set(units.flatMap((u) => splitIds(u.words)))];
    let texts: string[] = [];
    if (ids.length > 0) {
      const list = sqlKeywordsFormat(ids);
      const rows = await db.getAll<{ word: string }>(`SELECT word FROM word_info WHERE id IN ${list.sql}`, list.params);
      texts = rows.map((r) => r.word);
    }
    this.bookWords.set(book_id, texts);
    return texts;
  }

  /**
   * One page of a family. A page already fetched for the same search comes from the cache; pages
   * are expected in order (offset = the number of records received so far).
   */
  private async page(
    cache: Map<string, WordInfoRecord[]>,
    key: unknown[],
    book_id: number,
    search: Condition,
    inBook: boolean,
    offset: number,
    pageSize: number,
    ordered: boolean,
  ): Promise<WordInfoRecord[]> {
    const cacheKey = JSON.stringify([book_id, ...key, inBook, ordered]);
    const held = cache.get(cacheKey) ?? [];
    if (held.length > offset) return held.slice(offset, offset + pageSize);
    const db = await this.db();
    const texts = await this.getBookWords(db, book_id);
    let bookSql: string;
    let bookParams: SqlValue[] = [];
    if (texts.length === 0) {
      // A book without words: in-book finds nothing, outside it finds every match.
      bookSql = inBook ? '0' : '1';
    } else {
      const list = sqlKeywordsFormat(texts);
      bookSql = `word ${inBook ? 'IN' : 'NOT IN'} ${list.sql}`;
      bookParams = list.params;
    }
    const rows = await db.getAll<WordInfoRow>(
      `SELECT * FROM word_info WHERE ${search.sql} AND ${bookSql}
       ORDER BY ${ordered ? 'lower(word), id' : 'id'} LIMIT ? OFFSET ?`,
      [...search.params, ...bookParams, Math.max(0, pageSize), Math.max(0, offset)],
    );
    const records = rows.map(wordFormat);
    // Two callers may fetch the same page at once; only the page that continues the held rows is kept.
    const now = cache.get(cacheKey) ?? [];
    if (now.length === offset) cache.set(cacheKey, [...now, ...records]);
    return records;
  }

  /** Words whose British phonics spell `phoneme` with the letter group `letters` at the same place. */
  getSimilarityWord(
    book_id: number,
    letters: string,
    phoneme: string,
    silentE: boolean,
    inBook: boolean,
    offset: number,
    pageSize: number,
    ordered = false,
  ): Promise<WordInfoRecord[]> {
    const p = wholeElement(UK_P, phoneme);
    const w = wholeElement(UK_W, letters);
    let sql = `${p.sql} AND ${w.sql} AND instr(${UK_P}, ?) = instr(${UK_W}, ?)`;
    const params: SqlValue[] = [...p.params, ...w.params, phoneme, letters];
    if (silentE) sql += ` AND ${UK_W} LIKE '%-e' AND ${UK_P} LIKE '%-#'`;
    return this.page(
      this.phonicsPages,
      [letters, phoneme, silentE],
      book_id,
      { sql, params },
      inBook,
      offset,
      pageSize,
      ordered,
    );
  }

  /** Words whose word parts have `detail` as their prefix, stem or suffix. */
  async getSimilarityRootWords(
    book_id: number,
    detail: string,
    part: WordPart,
    inBook: boolean,
    offset: number,
    pageSize: number,
    ordered = false,
  ): Promise<WordInfoRecord[]> {
    if (!WORD_PARTS.includes(part)) return [];
    // The components text as stored: "prefix": {"detail": "un", ...
    const stored = `"${part}": {"detail": ${JSON.stringify(detail)}`;
    const search = { sql: `components LIKE ? ESCAPE '/'`, params: [likeContains(stored)] };
    return this.page(this.rootPages, [detail, part], book_id, search, inBook, offset, pageSize, ordered);
  }

  /** Words whose phonemes in the accent include `phoneme` as a whole element. */
  async getSimilarityPhoneme(
    book_id: number,
    phoneme: string,
    accent: Accent,
    inBook: boolean,
    offset: number,
    pageSize: number,
    ordered = false,
  ): Promise<WordInfoRecord[]> {
    const column = SEGMENTATION_COLUMNS[accent];
    if (!column) return [];
    const v = sqliteEscape(phoneme);
    const search = {
      sql: `(${column} = ? OR ${column} LIKE ? ESCAPE '/' OR ${column} LIKE ? ESCAPE '/' OR ${column} LIKE ? ESCAPE '/')`,
      params: [phoneme, `%-${v}-%`, `${v}-%`, `%-${v}`],
    };
    return this.page(this.phonemePages, [phoneme, accent], book_id, search, inBook, offset, pageSize, ordered);
  }
}
