// Word, textbook and unit queries of books.db, with the shared word cache.
import type { SqlDatabase } from '@/platform/sqlite';
import { log } from '@/utils/log';
import { arrayRandom } from '@/utils/random';
import { exposeForTests } from '@/utils/testHooks';
import { getTransSimpleList } from '@/utils/wordText';
import { StudyReportQueue } from './studyReportQueue';
import { sqldb } from './sqldb';
import { UnfamiliarWords, UserWords } from './userWords';
import { WordDetails } from './wordDetails';
import {
  likeContains,
  likeEndsWith,
  likeStartsWith,
  sortArrayByReference,
  sortArrayByReferenceById,
  splitIds,
  sqlKeywordsFormat,
} from './sqlUtils';
import type {
  StudyLevelNode,
  TextbookDetails,
  TextbookRecord,
  TextbookUnitRecord,
  WordComponents,
  WordInfoRecord,
  WordInfoRow,
  ZhChoiceMap,
  ZhChoiceOption,
} from './types';
import { wordFormat } from './wordFormat';

export type WordStamp = { book_id?: number; unit_id?: number };

/** A record of its own for one caller: the shared content with that caller's book and unit. */
function stamped(content: WordInfoRecord, stamp: WordStamp): WordInfoRecord {
  const record: WordInfoRecord = { ...content };
  if (stamp.book_id !== undefined) record.book_id = stamp.book_id;
  if (stamp.unit_id !== undefined) record.unit_id = stamp.unit_id;
  return record;
}

function asList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value as T];
}

const UNIT_COLUMNS = 'book_id, unit_id, unit_name, order_num, words';
const BOOK_COLUMNS = 'book_id, study_id, textbook_name, cover_url, textbook_desc, order_num, word_num, version';

type LevelRow = {
  id: number | string;
  name: string;
  order_num: number | string;
  parent_id: number | string;
  next_level: number | string;
};

export type SimilarRootWords = { similarWords: WordInfoRecord[]; userWords: Record<string, never> };

export class WordLib {
  /**
   * Formatted content, shared for the app's lifetime: by lower-case word (name lookups) and by id
   * (id lookups). Callers never get these objects, only copies stamped with their book and unit.
   */
  private readonly byName = new Map<string, WordInfoRecord>();
  private readonly byId = new Map<number, WordInfoRecord>();

  private db(): Promise<SqlDatabase> {
    return sqldb.getConnect();
  }

  wordFormat(row: WordInfoRow): WordInfoRecord {
    return wordFormat(row);
  }

  /** Words by name, in the asked order; names without a row are left out. */
  async getWordInfo(
    params: { words: string | readonly string[]; isLower?: boolean } & WordStamp,
  ): Promise<WordInfoRecord[]> {
    const { isLower = false } = params;
    const names = asList(params.words).map(String);
    if (names.length === 0) return [];
    const found: WordInfoRecord[] = [];
    const fetch = new Set<string>();
    const hit = new Set<WordInfoRecord>();
    for (const name of names) {
      const key = name.toLowerCase();
      const held = this.byName.get(key);
      if (held && (isLower || held.word === name)) {
        if (!hit.has(held)) {
          hit.add(held);
          found.push(stamped(held, params));
        }
      } else {
        fetch.add(isLower ? key : name);
      }
    }
    if (fetch.size > 0) {
      const db = await this.db();
      const list = sqlKeywordsFormat([...fetch]);
      const column = isLower ? 'lower(word)' : 'word';
      const rows = await db.getAll<WordInfoRow>(`SELECT * FROM word_info WHERE ${column} IN ${list.sql}`, list.params);
      for (const row of rows) {
        const content = wordFormat(row);
        this.byName.set(content.word.toLowerCase(), content);
        found.push(stamped(content, params));
      }
    }
    return sortArrayByReference(names, found, isLower);
  }

  /** Words by id, in the asked order; ids without a row are left out. */
  async getWordInfoById(params: { word_ids: number | readonly number[] } & WordStamp): Promise<WordInfoRecord[]> {
    const ids = asList(params.word_ids).map(Number).filter(Number.isFinite);
    if (ids.length === 0) return [];
    const found: WordInfoRecord[] = [];
    const fetch = new Set<number>();
    const hit = new Set<number>();
    for (const id of ids) {
      const held = this.byId.get(id);
      if (held) {
        if (!hit.has(id)) {
          hit.add(id);
          found.push(stamped(held, params));
        }
      } else {
        fetch.add(id);
      }
    }
    if (fetch.size > 0) {
      const db = await this.db();
      const list = sqlKeywordsFormat([...fetch]);
      const rows = await db.getAll<WordInfoRow>(`SELECT * FROM word_info WHERE id IN ${list.sql}`, list.params);
      for (const row of rows) {
        const content = wordFormat(row);
        this.byId.set(content.id, content);
        found.push(stamped(content, params));
      }
    }
    return sortArrayByReferenceById(ids, found);
  }

  /** The catalogue as a two-level tree: top-level nodes (parent 0) with their children, by order_num. */
  async getBookCategory(): Promise<StudyLevelNode[]> {
    const db = await this.db();
    const rows = await db.getAll<LevelRow>(
      'SELECT id, name, order_num, parent_id, next_level FROM study_level ORDER BY rowid',
    );
    const nodes = rows.map((r) => ({
      id: Number(r.id),
      name: r.name,
      order_num: Number(r.order_num),
      parent_id: Number(r.parent_id),
      next_level: Number(r.next_level),
    }));
    const top = new Map<number, StudyLevelNode & { children: StudyLevelNode[] }>();
    for (const node of nodes) if (node.parent_id === 0) top.set(node.id, { ...node, children: [] });
    for (const node of nodes) {
      if (node.parent_id === 0) continue;
      top.get(node.parent_id)?.children.push(node);
    }
    const byOrder = (a: StudyLevelNode, b: StudyLevelNode) => a.order_num - b.order_num;
    const tree = [...top.values()];
    for (const node of tree) node.children.sort(byOrder);
    return tree.sort(byOrder);
  }

  /** The book with its units by order_num; only an empty unit list for an unknown id. */
  async getBookDetails(book_id: number): Promise<TextbookDetails> {
    const db = await this.db();
    const [book, unit_list] = await Promise.all([
      db.getFirst<TextbookRecord>(`SELECT ${BOOK_COLUMNS} FROM study_textbook WHERE book_id = ?`, [book_id]),
      this.getBookUnitList(book_id),
    ]);
    return book ? { ...book, unit_list } : { unit_list: [] };
  }

  async getBookUnitList(book_id: number): Promise<TextbookUnitRecord[]> {
    const db = await this.db();
    return db.getAll<TextbookUnitRecord>(
      `SELECT ${UNIT_COLUMNS} FROM study_textbook_unit WHERE book_id = ? ORDER BY order_num, rowid`,
      [book_id],
    );
  }

  async getUnitDetail(params: { book_id: number; unit_id: number }): Promise<TextbookUnitRecord | null> {
    const db = await this.db();
    return db.getFirst<TextbookUnitRecord>(
      `SELECT ${UNIT_COLUMNS} FROM study_textbook_unit WHERE book_id = ? AND unit_id = ?`,
      [params.book_id, params.unit_id],
    );
  }

  getBookUnitSingle(book_id: number, unit_id: number): Promise<TextbookUnitRecord | null> {
    return this.getUnitDetail({ book_id, unit_id });
  }

  /** The books of one catalogue node, by order_num. */
  async getBookList(study_id: number): Promise<TextbookRecord[]> {
    const db = await this.db();
    return db.getAll<TextbookRecord>(
      `SELECT ${BOOK_COLUMNS} FROM study_textbook WHERE study_id = ? ORDER BY order_num, rowid`,
      [study_id],
    );
  }

  /** The books with these ids, in the table's order. */
  async getBookListByIds(book_ids: readonly number[]): Promise<TextbookRecord[]> {
    if (book_ids.length === 0) return [];
    const db = await this.db();
    const list = sqlKeywordsFormat(book_ids.map(Number));
    return db.getAll<TextbookRecord>(
      `SELECT ${BOOK_COLUMNS} FROM study_textbook WHERE book_id IN ${list.sql} ORDER BY rowid`,
      list.params,
    );
  }

  /** Books whose name contains the text (literally, ASCII case ignored). */
  async searchBook(text: string): Promise<TextbookRecord[]> {
    const db = await this.db();
    return db.getAll<TextbookRecord>(
      `SELECT ${BOOK_COLUMNS} FROM study_textbook WHERE textbook_name LIKE ? ESCAPE '/' ORDER BY rowid`,
      [likeContains(text)],
    );
  }

  /** The distinct non-empty publishers of the books whose name contains the grade text. */
  async getPublishersList(grade: string): Promise<{ textbook_desc: string }[]> {
    const db = await this.db();
    return db.getAll<{ textbook_desc: string }>(
      `SELECT DISTINCT textbook_desc FROM study_textbook
       WHERE textbook_name LIKE ? ESCAPE '/' AND textbook_desc IS NOT NULL AND textbook_desc != ''`,
      [likeContains(grade)],
    );
  }

  async getBookListByPublisherAndGrade(publisher: string, grade: string): Promise<TextbookRecord[]> {
    const db = await this.db();
    return db.getAll<TextbookRecord>(
      `SELECT ${BOOK_COLUMNS} FROM study_textbook WHERE textbook_desc = ? AND textbook_name LIKE ? ESCAPE '/' ORDER BY rowid`,
      [publisher, likeContains(grade)],
    );
  }

  /** Words starting with the keyword, one page; records without book and unit, not cached. */
  async searchWord(params: { keyword: string; pageSize: number; currentPage: number }): Promise<WordInfoRecord[]> {
    const db = await this.db();
    const size = Math.max(0, Math.floor(params.pageSize));
    const offset = Math.max(0, Math.floor(params.currentPage)) * size;
    const rows = await db.getAll<WordInfoRow>(
      `SELECT * FROM word_info WHERE word LIKE ? ESCAPE '/' ORDER BY id LIMIT ? OFFSET ?`,
      [likeStartsWith(params.keyword), size, offset],
    );
    return rows.map(wordFormat);
  }

  /** Rows with meanings in random order (for distractors), formatted, not cached. */
  private async randomWords(count: number): Promise<WordInfoRecord[]> {
    if (count <= 0) return [];
    const db = await this.db();
    const rows = await db.getAll<WordInfoRow>(
      `SELECT * FROM word_info WHERE trans IS NOT NULL AND trans != '' ORDER BY random() LIMIT ?`,
      [count],
    );
    return rows.map(wordFormat);
  }

  /**
   * Four Chinese options for each word of a session, one of them right. Fewer than six words are
   * padded with random words (up to ten in all), so that there are distractors.
   */
  async getWordsZhRandomList(words: WordInfoRecord | readonly WordInfoRecord[]): Promise<ZhChoiceMap> {
    const list = asList(words);
    const pool = [...list];
    if (list.length < 6) {
      for (const extra of await this.randomWords(10 - list.length)) {
        if (extra.trans_info?.trans_simple) pool.push(extra);
      }
    }
    const options: ZhChoiceOption[] = pool.map((entry) => {
      let zn_word = '';
      if (entry.trans_info) zn_word = getTransSimpleList(entry)[0]?.trans ?? '';
      else log.error('books.db', `word "${entry.name}" has no short meanings`);
      return { name: entry.word, zn_word, is_right: 0 };
    });
    const map: ZhChoiceMap = {};
    for (const word of list) {
      const own = options.find((o) => o.name === word.name) ?? {
        name: word.name,
        zn_word: getTransSimpleList(word)[0]?.trans ?? '',
        is_right: 0,
      };
      const others = arrayRandom([...options])
        .filter((o) => o.name !== word.name)
        .slice(0, 3);
      map[word.name] = arrayRandom([...others, own]).map((o) => ({ ...o, is_right: o.name === word.name ? 1 : 0 }));
    }
    return map;
  }

  // ---------------------------------------------------------------- queries no screen calls

  /** Rows of `more_words` by name, in the asked order. */
  async getOtherWordInfo(names: string | readonly string[], isLower = false): Promise<WordInfoRecord[]> {
    const list = asList(names).map((n) => (isLower ? n.toLowerCase() : n));
    if (list.length === 0) return [];
    const db = await this.db();
    const inList = sqlKeywordsFormat(list);
    const rows = await db.getAll<WordInfoRow>(
      `SELECT * FROM more_words WHERE ${isLower ? 'lower(word)' : 'word'} IN ${inList.sql}`,
      inList.params,
    );
    return sortArrayByReference(list, rows.map(wordFormat), isLower);
  }

  /** The unit with its words as records. */
  async getBookUnitSingle_wDetails(
    book_id: number,
    unit_id: number,
  ): Promise<(Omit<TextbookUnitRecord, 'words'> & { words: WordInfoRecord[] }) | null> {
    const unit = await this.getUnitDetail({ book_id, unit_id });
    if (!unit) return null;
    return { ...unit, words: await this.getWordInfoById({ word_ids: splitIds(unit.words), book_id, unit_id }) };
  }

  /** Four options for each given word, the distractors taken from the unit's other words. */
  async getUnitZhRandomList(book_id: number, unit_id: number, words: readonly WordInfoRecord[]): Promise<ZhChoiceMap> {
    const unit = await this.getUnitDetail({ book_id, unit_id });
    const unitWords = unit ? await this.getWordInfoById({ word_ids: splitIds(unit.words), book_id, unit_id }) : [];
    const map: ZhChoiceMap = {};
    for (const word of words) {
      const others = arrayRandom(unitWords.filter((w) => w.name !== word.name)).slice(0, 3);
      map[word.name] = arrayRandom([...others, word]).map((w) => ({
        name: w.name,
        zn_word: getTransSimpleList(w)[0]?.trans ?? '',
        is_right: w.name === word.name ? 1 : 0,
      }));
    }
    return map;
  }

  /** Four options for one word, the distractors from ten random words. */
  async getWordZhRandomList(word: WordInfoRecord): Promise<ZhChoiceOption[]> {
    const text = (w: WordInfoRecord) => w.trans[0]?.definition || getTransSimpleList(w)[0]?.trans || '';
    const pool = (await this.randomWords(10)).filter((w) => w.name !== word.name && w.trans_info.trans_simple !== '');
    const options = [...pool.slice(0, 3), word].map((w) => ({
      name: w.name,
      zn_word: text(w),
      is_right: (w.name === word.name ? 1 : 0) as 0 | 1,
    }));
    return arrayRandom(options);
  }

  /** Words sharing the word's prefix, stem or suffix, each confirmed by its own word parts. */
  async getSimilarRootWords(components: WordComponents): Promise<SimilarRootWords> {
    const db = await this.db();
    const prefix = components.prefix?.detail ?? '';
    const stem = components.stem?.detail ?? '';
    const suffix = components.suffix?.detail ?? '';
    const searches: { part: 'prefix' | 'stem' | 'suffix'; detail: string; pattern: string; limit: number }[] = [];
    if (prefix) searches.push({ part: 'prefix', detail: prefix, pattern: likeStartsWith(prefix), limit: 12 });
    if (stem) {
      const pattern = !prefix ? likeStartsWith(stem) : !suffix ? likeEndsWith(stem) : likeContains(stem);
      searches.push({ part: 'stem', detail: stem, pattern, limit: 30 });
    }
    if (suffix) searches.push({ part: 'suffix', detail: suffix, pattern: likeEndsWith(suffix), limit: 30 });
    const similarWords: WordInfoRecord[] = [];
    const seen = new Set<number>();
    for (const s of searches) {
      const rows = await db.getAll<WordInfoRow>(
        `SELECT * FROM word_info WHERE word LIKE ? ESCAPE '/' ORDER BY id LIMIT ?`,
        [s.pattern, s.limit],
      );
      for (const record of rows.map(wordFormat)) {
        if (record.components[s.part]?.detail !== s.detail || seen.has(record.id)) continue;
        seen.add(record.id);
        similarWords.push(record);
      }
    }
    return { similarWords, userWords: {} };
  }

  /** The sum of word_num of the books, 0 when none has a row. */
  async getBookWrodsTotal(book_ids: readonly number[]): Promise<number> {
    if (book_ids.length === 0) return 0;
    const db = await this.db();
    const list = sqlKeywordsFormat(book_ids.map(Number));
    const row = await db.getFirst<{ total: number | null }>(
      `SELECT sum(word_num) AS total FROM study_textbook WHERE book_id IN ${list.sql}`,
      list.params,
    );
    return Number(row?.total ?? 0);
  }
}

export const wordLib = new WordLib();
// The other readers of books.db come up with it; the old study reports start listening now.
export const userWords = new UserWords(wordLib);
export const unfamiliarWords = new UnfamiliarWords();
export const studyReportQueue = new StudyReportQueue((summary) => userWords.postStudyReport(summary));
export const wordDetails = new WordDetails();

exposeForTests('wordLib', wordLib);

export default wordLib;
