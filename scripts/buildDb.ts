// Builds the two database assets from the committed content:
//   npx tsx scripts/buildDb.ts [outDir] [--scale] [--lenient] [--verbose]
// assets/db/books.db (words, catalogue, textbooks, units) and assets/db/user.db (empty progress
// tables). The output is byte-for-byte the same for the same content: fixed page size, rows
// inserted in a fixed order, built in memory and written with VACUUM INTO.
// --scale writes a 20,000-word copy with one book of 40 units of 500 words (for the benchmark)
// into outDir, or into a new temporary folder. --lenient leaves out unit words that have no row
// yet (printed as warnings), for use while the content is being written. Without an outDir it also
// writes scripts/content/catalogue.json from textbooks-plan.json and prints the content report.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { CatalogueSource, TextbookSource, LevelSource } from './lib/catalogue';
import { catalogueFromPlan, parsePlan } from './lib/catalogue';
import { curriculumBooks, readCurriculum, wordsOutsideCurriculum } from './lib/curriculum';
import { markSilentSlots, usChartSegmentation } from './lib/phonemes';
import {
  checkBooksDb,
  formatReport,
  parseRow,
  phonicsCounts,
  rowProblems,
  type ContentReport,
} from './lib/contentCheck';

export const ROOT = path.resolve(__dirname, '..');
export const CONTENT_DIR = path.join(ROOT, 'scripts', 'content');
export const ASSETS_DB_DIR = path.join(ROOT, 'assets', 'db');

export const SCALE_WORDS = 20000;
export const SCALE_UNITS = 40;
export const SCALE_BOOK_ID = 99001;
export const SCALE_FIRST_UNIT_ID = 990001;

const PAGE_SIZE = 4096;

// ---------------------------------------------------------------- content types

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

export type { CatalogueSource, LevelSource, TextbookSource } from './lib/catalogue';

export type UnitSource = { unit_id: number; unit_name: string; order_num: number; words: string[] };

export type BookSource = { book_id: number; units: UnitSource[] };

/** A word_info row with its JSON columns as JSON values. */
export type WordSource = {
  id: number;
  word: string;
  phonics: Json;
  syllable_phonics: Json;
  trans: Json;
  trans_info: Json;
  components: Json;
  tense: Json;
  dictionary_phrase: Json;
  ukphone: string;
  usphone: string;
  ukphone_phoneme_segmentation: string;
  usphone_phoneme_segmentation: string;
};

export type Content = {
  catalogue: CatalogueSource;
  books: BookSource[];
  words: WordSource[];
  /** Where each word came from, for messages. */
  wordFiles: Map<number, string>;
  /** American transcriptions kept against the dictionary: word -> reason. */
  variants: Map<string, string>;
};

export class ContentError extends Error {}

// ---------------------------------------------------------------- reading

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new ContentError(`${file}: ${(e as Error).message}`);
  }
}

function jsonFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => path.join(dir, f));
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function need(cond: boolean, where: string, what: string): asserts cond {
  if (!cond) throw new ContentError(`${where}: ${what}`);
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * The content of a folder; `overlayDir` (the unit tests' fixture) is laid over it: its levels,
 * textbooks and books are added and its rows replace the rows of the same words.
 */
export function loadContent(dir: string = CONTENT_DIR, overlayDir?: string): Content {
  const base = loadFolder(dir);
  if (!overlayDir) return base;
  const over = loadFolder(overlayDir);
  const replaced = new Set(over.words.map((w) => w.word));
  return {
    catalogue: {
      study_level: [...base.catalogue.study_level, ...over.catalogue.study_level],
      study_textbook: [...base.catalogue.study_textbook, ...over.catalogue.study_textbook],
    },
    books: [...base.books, ...over.books],
    words: [...base.words.filter((w) => !replaced.has(w.word)), ...over.words],
    wordFiles: new Map([...base.wordFiles, ...over.wordFiles]),
    variants: new Map([...base.variants, ...over.variants]),
  };
}

function loadFolder(dir: string): Content {
  const catalogue = readJson(path.join(dir, 'catalogue.json'));
  need(isObject(catalogue), 'catalogue.json', 'not an object');
  const levels = catalogue.study_level;
  const textbooks = catalogue.study_textbook;
  need(
    Array.isArray(levels) && Array.isArray(textbooks),
    'catalogue.json',
    'needs study_level and study_textbook lists',
  );
  for (const l of levels) {
    need(
      isObject(l) &&
        isInt(l.id) &&
        typeof l.name === 'string' &&
        isInt(l.order_num) &&
        isInt(l.parent_id) &&
        isInt(l.next_level),
      'catalogue.json',
      `bad study_level ${JSON.stringify(l)}`,
    );
  }
  for (const t of textbooks) {
    need(
      isObject(t) &&
        isInt(t.book_id) &&
        isInt(t.study_id) &&
        typeof t.textbook_name === 'string' &&
        typeof t.textbook_desc === 'string' &&
        isInt(t.order_num) &&
        typeof t.cover_url === 'string' &&
        typeof t.version === 'string',
      'catalogue.json',
      `bad study_textbook ${JSON.stringify(t)}`,
    );
  }

  const books: BookSource[] = [];
  for (const file of jsonFiles(path.join(dir, 'books'))) {
    const b = readJson(file);
    const where = path.relative(dir, file);
    need(isObject(b) && isInt(b.book_id) && Array.isArray(b.units), where, 'needs book_id and units');
    for (const u of b.units) {
      need(
        isObject(u) &&
          isInt(u.unit_id) &&
          typeof u.unit_name === 'string' &&
          isInt(u.order_num) &&
          Array.isArray(u.words) &&
          u.words.every((w) => typeof w === 'string'),
        where,
        `bad unit ${JSON.stringify(u).slice(0, 120)}`,
      );
    }
    books.push(b as unknown as BookSource);
  }

  const curriculum = readCurriculumOrFail(dir);
  if (curriculum) {
    for (const c of curriculumBooks(curriculum)) books.push({ book_id: c.book_id, units: c.units });
  }

  const words = readWordRows(dir, readOverrides(dir));
  return {
    catalogue: catalogue as unknown as CatalogueSource,
    books,
    words: words.words,
    wordFiles: words.wordFiles,
    variants: readVariants(path.join(dir, 'words')),
  };
}

function readWordRows(dir: string, overrides: Map<string, JsonObject>) {
  const words: WordSource[] = [];
  const wordFiles = new Map<number, string>();
  for (const file of jsonFiles(path.join(dir, 'words'))) {
    const list = readJson(file);
    const where = path.relative(dir, file);
    need(Array.isArray(list), where, 'not a list of word rows');
    for (const raw of list) {
      need(
        isObject(raw) && isInt(raw.id) && typeof raw.word === 'string' && raw.word !== '',
        where,
        `word row without id or word: ${JSON.stringify(raw).slice(0, 120)}`,
      );
      const patch = overrides.get(raw.word);
      const row = patch ? { ...raw, ...patch } : raw;
      if (!wordFiles.has(raw.id)) wordFiles.set(raw.id, where);
      words.push(normaliseRow(checkWordRow(row, `${where} #${raw.id} "${raw.word}"`)));
    }
  }
  return { words, wordFiles };
}

function readCurriculumOrFail(dir: string) {
  try {
    return readCurriculum(dir);
  } catch (e) {
    throw new ContentError((e as Error).message);
  }
}

/**
 * scripts/content/overrides.json: {word: {column: value}}, laid over the rows at build time, so
 * a meaning can be told apart from a neighbour's without rewriting the author's file.
 */
function readOverrides(dir: string): Map<string, JsonObject> {
  const file = path.join(dir, 'overrides.json');
  const out = new Map<string, JsonObject>();
  if (!fs.existsSync(file)) return out;
  const data = readJson(file);
  need(isObject(data), 'overrides.json', 'must be {word: {column: value}}');
  for (const [word, patch] of Object.entries(data)) {
    if (word.startsWith('//')) continue;
    need(isObject(patch), 'overrides.json', `"${word}" must map to an object of columns`);
    out.set(word, patch);
  }
  return out;
}

/**
 * words/variants-*.txt: one word per line, then its reason after a tab, " - ", " — " or ":"
 * ("#" starts a comment line). A line without a reason is refused: a variant is kept on purpose.
 */
function readVariants(folder: string): Map<string, string> {
  const out = new Map<string, string>();
  if (fs.existsSync(folder)) {
    for (const name of fs
      .readdirSync(folder)
      .filter((f) => /^variants-.*\.txt$/.test(f))
      .sort()) {
      const lines = fs.readFileSync(path.join(folder, name), 'utf8').split('\n');
      lines.forEach((line, i) => {
        const text = line.trim();
        if (text === '' || text.startsWith('#')) return;
        const m = /^(.+?)(?:\t+|\s+[-—–]+\s+|\s*[:：]\s+)(.+)$/.exec(text);
        const [, word = '', reason = ''] = m ?? [];
        need(reason.trim() !== '', `words/${name}:${i + 1}`, `"${text}" needs a word and a reason`);
        out.set(word.trim(), reason.trim());
      });
    }
  }
  return out;
}

const TEXT_COLUMNS = ['ukphone', 'usphone', 'ukphone_phoneme_segmentation', 'usphone_phoneme_segmentation'] as const;

function checkWordRow(row: JsonObject, where: string): WordSource {
  for (const c of TEXT_COLUMNS) need(typeof row[c] === 'string', where, `${c} must be a text`);
  need(row.phonics === '' || isObject(row.phonics), where, 'phonics must be {uk, us} or ""');
  need(
    row.syllable_phonics === '' || isObject(row.syllable_phonics),
    where,
    'syllable_phonics must be an object or ""',
  );
  need(Array.isArray(row.trans), where, 'trans must be a list');
  need(
    isObject(row.trans_info) && typeof row.trans_info.trans_simple === 'string',
    where,
    'trans_info must be {trans_simple}',
  );
  need(isObject(row.components), where, 'components must be {prefix, stem, suffix, explain}');
  need(
    row.tense === null || (Array.isArray(row.tense) && row.tense.every((t) => typeof t === 'string')),
    where,
    'tense must be a list of texts or null',
  );
  need(
    row.dictionary_phrase === undefined ||
      row.dictionary_phrase === null ||
      row.dictionary_phrase === '' ||
      Array.isArray(row.dictionary_phrase),
    where,
    'dictionary_phrase must be a list',
  );
  return row as unknown as WordSource;
}

/**
 * The row as the screens need it, from what authors write in the plain style: an empty phonics
 * slot becomes the silent mark "#" (so the silent-e family finds "n-eɪ-m-#"), and the American
 * segmentation is written in the American chart's symbols with r-coloured vowels as one unit
 * where the row's US phonics spells them as one (see lib/phonemes.ts for the mapping).
 */
export function normaliseRow(row: WordSource): WordSource {
  if (!isObject(row.phonics)) return row;
  const phonics: JsonObject = {};
  for (const accent of ['uk', 'us']) {
    const pair = obj(row.phonics[accent]);
    phonics[accent] = { ...pair, p: markSilentSlots(str(pair.p)) };
  }
  const usPhonics = str(obj(phonics.us).p);
  return {
    ...row,
    phonics,
    usphone_phoneme_segmentation: usChartSegmentation(row.usphone_phoneme_segmentation, usPhonics).text,
  };
}

// ---------------------------------------------------------------- JSON columns

/** JSON text as the app's data writes it: ", " and ": " separators, non-ASCII kept. */
export function dumpJson(v: Json): string {
  if (Array.isArray(v)) return `[${v.map(dumpJson).join(', ')}]`;
  if (isObject(v))
    return `{${Object.entries(v)
      .map(([k, value]) => `${JSON.stringify(k)}: ${dumpJson(value)}`)
      .join(', ')}}`;
  return JSON.stringify(v);
}

function str(v: Json | undefined): string {
  return typeof v === 'string' ? v : '';
}

function obj(v: Json | undefined): JsonObject {
  return isObject(v) ? v : {};
}

// Known JSON columns are written with their keys in one order, whatever order the source uses.
function phonicsColumn(v: Json): string {
  if (v === '') return '';
  const o = obj(v);
  const pair = (p: Json | undefined) => ({ p: str(obj(p).p), w: str(obj(p).w) });
  return dumpJson({ uk: pair(o.uk), us: pair(o.us) });
}

function syllableColumn(v: Json): string {
  if (v === '') return '';
  const o = obj(v);
  return dumpJson({
    follows_phonics_rules: o.follows_phonics_rules === true,
    ws: str(o.ws),
    uk: str(o.uk),
    us: str(o.us),
  });
}

const LEVELS = ['elementary', 'intermediate', 'advanced'] as const;

function transColumn(v: Json): string {
  const list = Array.isArray(v) ? v : [];
  if (list.length === 0) return '';
  return dumpJson(
    list.map((t) => {
      const o = obj(t);
      const ex = obj(o.examples);
      const examples: JsonObject = {};
      for (const level of LEVELS) examples[level] = { en: str(obj(ex[level]).en), zh: str(obj(ex[level]).zh) };
      return { pos: str(o.pos), definition: str(o.definition), examples };
    }),
  );
}

function componentsColumn(v: Json): string {
  const o = obj(v);
  const part = (p: Json | undefined) => ({ detail: str(obj(p).detail), explain: str(obj(p).explain) });
  return dumpJson({ prefix: part(o.prefix), stem: part(o.stem), suffix: part(o.suffix), explain: str(o.explain) });
}

function phrasesColumn(v: Json | undefined): string {
  const list = Array.isArray(v) ? v : [];
  return dumpJson(list.map((p) => ({ en: str(obj(p).en), cn: str(obj(p).cn) })));
}

/** The stored texts of a row's columns, JSON columns written in their fixed key order. */
export function columnsOf(w: WordSource) {
  return {
    phonics: phonicsColumn(w.phonics),
    syllable_phonics: syllableColumn(w.syllable_phonics),
    trans: transColumn(w.trans),
    trans_info: dumpJson({ trans_simple: str(obj(w.trans_info).trans_simple) }),
    components: componentsColumn(w.components),
    tense: dumpJson(w.tense ?? null),
    dictionary_phrase: phrasesColumn(w.dictionary_phrase),
    ukphone: w.ukphone,
    usphone: w.usphone,
    ukphone_phoneme_segmentation: w.ukphone_phoneme_segmentation,
    usphone_phoneme_segmentation: w.usphone_phoneme_segmentation,
  };
}

// ---------------------------------------------------------------- checks

/** Soft checks that help content writers; printed, never fatal. */
export function contentWarnings(content: Content): string[] {
  const out: string[] = [];
  for (const row of content.words) {
    const where = `${content.wordFiles.get(row.id) ?? '?'} #${row.id} "${row.word}"`;
    if (isObject(row.phonics)) {
      for (const accent of ['uk', 'us']) {
        const pair = obj(row.phonics[accent]);
        const [g, s] = phonicsCounts(str(pair.w), str(pair.p));
        if (str(pair.w) !== '' && g !== s)
          out.push(`${where}: phonics.${accent} has ${g} letter groups but ${s} phonemes`);
      }
    }
    if (isObject(row.syllable_phonics) && str(row.syllable_phonics.ws) !== '') {
      const n = str(row.syllable_phonics.ws).split('-').length;
      for (const accent of ['uk', 'us']) {
        const m = str(row.syllable_phonics[accent]).split('-').length;
        if (m !== n) out.push(`${where}: syllable_phonics.${accent} has ${m} syllables, ws has ${n}`);
      }
    }
    if (Array.isArray(row.trans) && row.trans.length > 0 && str(obj(row.trans_info).trans_simple) === '') {
      out.push(`${where}: meanings without trans_info.trans_simple`);
    }
    for (const part of ['prefix', 'stem', 'suffix']) {
      const detail = str(obj(obj(row.components)[part]).detail);
      // Word-part families match the detail text exactly, so "-er" and "er" would be two families.
      if (/^-|-$/.test(detail))
        out.push(`${where}: components.${part}.detail "${detail}" should not start or end with "-"`);
    }
    for (const t of Array.isArray(row.trans) ? row.trans : []) {
      const ex = obj(obj(t).examples);
      for (const level of LEVELS) {
        const e = obj(ex[level]);
        if (str(e.en) === '' || str(e.zh) === '')
          out.push(`${where}: meaning "${str(obj(t).definition)}" lacks the ${level} example`);
      }
    }
  }
  return out;
}

type Resolved = {
  levels: LevelSource[];
  textbooks: (TextbookSource & { word_num: number })[];
  units: { book_id: number; unit_id: number; unit_name: string; order_num: number; words: string }[];
  words: WordSource[];
};

/** The problems that keep a row out of books.db (a field the screens need is empty). */
export function incompleteness(row: WordSource): string[] {
  return rowProblems(parseRow({ id: row.id, word: row.word, ...columnsOf(row) }).parsed);
}

/**
 * Resolves unit word names to ids; throws on anything that would make a broken database.
 * `lenient` (while content is being written) skips unit words without a row, into `skipped`.
 * With `complete`, a row that lacks a field the screens need counts as no row: books.db ships
 * complete words only.
 */
export function resolveContent(content: Content, lenient = false, skipped: string[] = [], complete = true): Resolved {
  const errors: string[] = [];
  const byId = new Map<number, WordSource>();
  const byWord = new Map<string, WordSource>();
  const kept: WordSource[] = [];
  for (const row of content.words) {
    if (complete) {
      const lacks = incompleteness(row);
      if (lacks.length > 0) {
        (lenient ? skipped : errors).push(
          `${content.wordFiles.get(row.id) ?? '?'} #${row.id} "${row.word}" is left out: ${lacks.slice(0, 3).join('; ')}`,
        );
        continue;
      }
    }
    const where = content.wordFiles.get(row.id) ?? '?';
    const other = byId.get(row.id);
    const same = byWord.get(row.word);
    // While the content is being written a second row of a word or an id is left out.
    const report = lenient ? skipped : errors;
    if (other) report.push(`duplicate word id ${row.id}: "${other.word}" and "${row.word}" (${where})`);
    if (same) report.push(`duplicate word "${row.word}": ids ${same.id} and ${row.id} (${where})`);
    if (other || same) continue;
    byId.set(row.id, row);
    byWord.set(row.word, row);
    kept.push(row);
  }

  const levelIds = new Set<number>();
  for (const l of content.catalogue.study_level) {
    if (levelIds.has(l.id)) errors.push(`duplicate study_level id ${l.id}`);
    levelIds.add(l.id);
  }
  const bookIds = new Set<number>();
  for (const t of content.catalogue.study_textbook) {
    if (bookIds.has(t.book_id)) errors.push(`duplicate textbook ${t.book_id}`);
    bookIds.add(t.book_id);
    if (!levelIds.has(t.study_id)) errors.push(`textbook ${t.book_id} names the missing study_level ${t.study_id}`);
  }

  const unitIds = new Set<number>();
  const bookFiles = new Map<number, BookSource>();
  const units: Resolved['units'] = [];
  const bookWords = new Map<number, Set<number>>();
  for (const book of content.books) {
    // A book file whose plan entry is still to come is left out while the content is being written.
    if (!bookIds.has(book.book_id))
      (lenient ? skipped : errors).push(`books/${book.book_id}: no such textbook in catalogue.json`);
    if (bookFiles.has(book.book_id)) errors.push(`book ${book.book_id} is given twice`);
    bookFiles.set(book.book_id, book);
  }
  // Units go in catalogue order, each book's units in file order.
  for (const t of content.catalogue.study_textbook) {
    const book = bookFiles.get(t.book_id);
    const distinct = new Set<number>();
    bookWords.set(t.book_id, distinct);
    if (!book) continue;
    for (const u of book.units) {
      if (unitIds.has(u.unit_id)) errors.push(`duplicate unit id ${u.unit_id}`);
      unitIds.add(u.unit_id);
      const ids: number[] = [];
      for (const name of u.words) {
        const row = byWord.get(name);
        if (!row) {
          (lenient ? skipped : errors).push(
            `unit ${u.unit_id} (book ${t.book_id}) lists "${name}", which has no word row`,
          );
          continue;
        }
        if (ids.includes(row.id)) errors.push(`unit ${u.unit_id} lists "${name}" twice`);
        ids.push(row.id);
        distinct.add(row.id);
      }
      units.push({
        book_id: t.book_id,
        unit_id: u.unit_id,
        unit_name: u.unit_name,
        order_num: u.order_num,
        words: ids.join(','),
      });
    }
  }
  if (errors.length > 0) throw new ContentError(`books.db content is broken:\n  ${errors.join('\n  ')}`);

  return {
    levels: content.catalogue.study_level,
    textbooks: content.catalogue.study_textbook.map((t) => ({ ...t, word_num: bookWords.get(t.book_id)?.size ?? 0 })),
    units,
    words: kept.sort((a, b) => a.id - b.id),
  };
}

// ---------------------------------------------------------------- schema

const WORD_COLUMNS = `
  id INTEGER PRIMARY KEY,
  word TEXT NOT NULL,
  phonics TEXT NOT NULL DEFAULT '',
  syllable_phonics TEXT NOT NULL DEFAULT '',
  trans TEXT NOT NULL DEFAULT '',
  trans_info TEXT NOT NULL DEFAULT '',
  components TEXT NOT NULL DEFAULT '',
  tense TEXT NOT NULL DEFAULT 'null',
  dictionary_phrase TEXT,
  ukphone TEXT NOT NULL DEFAULT '',
  usphone TEXT NOT NULL DEFAULT '',
  ukphone_phoneme_segmentation TEXT NOT NULL DEFAULT '',
  usphone_phoneme_segmentation TEXT NOT NULL DEFAULT ''`;

export const BOOKS_SCHEMA = `
CREATE TABLE word_info (${WORD_COLUMNS});
CREATE INDEX word_info_word ON word_info (word);
CREATE INDEX word_info_word_lower ON word_info (lower(word));
CREATE TABLE more_words (${WORD_COLUMNS});
CREATE INDEX more_words_word ON more_words (word);
CREATE TABLE study_level (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  order_num INTEGER NOT NULL DEFAULT 0,
  parent_id INTEGER NOT NULL DEFAULT 0,
  next_level INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE study_textbook (
  book_id INTEGER PRIMARY KEY,
  study_id INTEGER NOT NULL,
  textbook_name TEXT NOT NULL,
  cover_url TEXT NOT NULL DEFAULT '',
  textbook_desc TEXT,
  order_num INTEGER NOT NULL DEFAULT 0,
  word_num INTEGER NOT NULL DEFAULT 0,
  version TEXT NOT NULL DEFAULT ''
);
CREATE INDEX study_textbook_study ON study_textbook (study_id, order_num);
CREATE TABLE study_textbook_unit (
  book_id INTEGER NOT NULL,
  unit_id INTEGER NOT NULL,
  unit_name TEXT NOT NULL,
  order_num INTEGER NOT NULL DEFAULT 0,
  words TEXT NOT NULL DEFAULT ''
);
CREATE INDEX study_textbook_unit_book ON study_textbook_unit (book_id, order_num);
CREATE INDEX study_textbook_unit_unit ON study_textbook_unit (unit_id);
CREATE TABLE user_words (
  book_id INTEGER NOT NULL,
  unit_id INTEGER NOT NULL,
  is_master INTEGER NOT NULL DEFAULT 0,
  word TEXT NOT NULL,
  uid INTEGER NOT NULL
);
CREATE INDEX user_words_unit ON user_words (uid, book_id, unit_id);
CREATE TABLE user_fav_word (word_id INTEGER NOT NULL UNIQUE);
CREATE TABLE user_fav_book (book_id INTEGER NOT NULL UNIQUE);
CREATE TABLE user_fav_unit (book_id INTEGER NOT NULL, unit_id INTEGER NOT NULL);
`;

export const USER_SCHEMA = `
CREATE TABLE unit_learn (
  book_id INTEGER NOT NULL,
  unit_id INTEGER NOT NULL,
  word_id TEXT NOT NULL DEFAULT '',
  is_complete INTEGER NOT NULL DEFAULT 0,
  type INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX unit_learn_unit ON unit_learn (book_id, unit_id, type);
CREATE TABLE unmastered_word (word_id INTEGER NOT NULL UNIQUE);
`;

// ---------------------------------------------------------------- writing

function memoryDb(schema: string): Database.Database {
  const db = new Database(':memory:');
  db.pragma(`page_size = ${PAGE_SIZE}`);
  db.exec(schema);
  return db;
}

function writeOut(db: Database.Database, file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.rmSync(file, { force: true });
  db.prepare('VACUUM INTO ?').run(file);
  db.close();
}

function fillBooks(db: Database.Database, r: Resolved): void {
  const insertWord = db.prepare(
    `INSERT INTO word_info (id, word, phonics, syllable_phonics, trans, trans_info, components, tense,
       dictionary_phrase, ukphone, usphone, ukphone_phoneme_segmentation, usphone_phoneme_segmentation)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLevel = db.prepare(
    'INSERT INTO study_level (id, name, order_num, parent_id, next_level) VALUES (?, ?, ?, ?, ?)',
  );
  const insertBook = db.prepare(
    `INSERT INTO study_textbook (book_id, study_id, textbook_name, cover_url, textbook_desc, order_num, word_num, version)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertUnit = db.prepare(
    'INSERT INTO study_textbook_unit (book_id, unit_id, unit_name, order_num, words) VALUES (?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const w of r.words) {
      const c = columnsOf(w);
      insertWord.run(
        w.id,
        w.word,
        c.phonics,
        c.syllable_phonics,
        c.trans,
        c.trans_info,
        c.components,
        c.tense,
        c.dictionary_phrase,
        c.ukphone,
        c.usphone,
        c.ukphone_phoneme_segmentation,
        c.usphone_phoneme_segmentation,
      );
    }
    for (const l of r.levels) insertLevel.run(l.id, l.name, l.order_num, l.parent_id, l.next_level);
    for (const t of r.textbooks) {
      insertBook.run(
        t.book_id,
        t.study_id,
        t.textbook_name,
        t.cover_url,
        t.textbook_desc,
        t.order_num,
        t.word_num,
        t.version,
      );
    }
    for (const u of r.units) insertUnit.run(u.book_id, u.unit_id, u.unit_name, u.order_num, u.words);
  })();
}

/** The benchmark copy: the real rows cloned up to SCALE_WORDS, all in one book of SCALE_UNITS units. */
export function scaleContent(r: Resolved): Resolved {
  need(r.words.length > 0, 'scale', 'no word rows to copy');
  const words = [...r.words];
  const start = Math.max(...words.map((w) => w.id)) + 1;
  for (let i = 0; words.length < SCALE_WORDS; i++) {
    const base = r.words[i % r.words.length];
    if (base === undefined) break;
    words.push({ ...base, id: start + i, word: `${base.word} ${Math.floor(i / r.words.length) + 1}` });
  }
  const ids = words.map((w) => w.id);
  const per = Math.ceil(ids.length / SCALE_UNITS);
  const units: Resolved['units'] = [];
  for (let u = 0; u < SCALE_UNITS; u++) {
    units.push({
      book_id: SCALE_BOOK_ID,
      unit_id: SCALE_FIRST_UNIT_ID + u,
      unit_name: `Unit ${u + 1}`,
      order_num: u + 1,
      words: ids.slice(u * per, (u + 1) * per).join(','),
    });
  }
  const first = r.levels.find((l) => l.parent_id !== 0) ?? r.levels[0];
  if (first === undefined) throw new Error('scale: no catalogue levels');
  return {
    levels: r.levels,
    textbooks: [
      ...r.textbooks,
      {
        book_id: SCALE_BOOK_ID,
        study_id: first.id,
        textbook_name: '基准测试词书',
        textbook_desc: '',
        order_num: 99,
        cover_url: '',
        version: '1.0',
        word_num: ids.length,
      },
    ],
    units: [...r.units, ...units],
    words,
  };
}

export type BuildResult = {
  booksPath: string;
  userPath: string;
  words: number;
  units: number;
  books: number;
  warnings: string[];
  variants: Map<string, string>;
};

export type BuildOptions = {
  outDir?: string;
  scale?: boolean;
  contentDir?: string;
  /** A content folder laid over contentDir (the unit tests' edge rows). */
  overlayDir?: string;
  lenient?: boolean;
  /** Leave out rows that lack a field the screens need (on for the shipped content). */
  complete?: boolean;
};

export function buildDatabases(options: BuildOptions = {}): BuildResult {
  const outDir = options.outDir ?? ASSETS_DB_DIR;
  const content = loadContent(options.contentDir, options.overlayDir);
  const warnings = contentWarnings(content);
  let resolved = resolveContent(content, options.lenient ?? false, warnings, options.complete ?? true);
  if (options.scale) resolved = scaleContent(resolved);

  const books = memoryDb(BOOKS_SCHEMA);
  fillBooks(books, resolved);
  const booksPath = path.join(outDir, 'books.db');
  writeOut(books, booksPath);

  const userPath = path.join(outDir, 'user.db');
  writeOut(memoryDb(USER_SCHEMA), userPath);
  return {
    booksPath,
    userPath,
    words: resolved.words.length,
    units: resolved.units.length,
    books: resolved.textbooks.length,
    warnings,
    variants: content.variants,
  };
}

/**
 * How the shipped books.db is built. Lenient: a unit word without a complete row is left out of
 * its unit and listed in the report, so the asset only ever holds complete words.
 */
export const SHIPPED_BUILD: BuildOptions = { lenient: true };

export const PLAN_FILE = path.join(CONTENT_DIR, 'textbooks-plan.json');

/** catalogue.json as the textbook plan and the curriculum lists make it. */
export function plannedCatalogue(dir: string = CONTENT_DIR): CatalogueSource {
  const plan = parsePlan(readJson(path.join(dir, 'textbooks-plan.json')));
  const lists = readCurriculumOrFail(dir);
  return catalogueFromPlan(plan, lists ? curriculumBooks(lists) : []);
}

/** The catalogue as it is committed: one node or book a line. */
export function catalogueText(c: CatalogueSource): string {
  const list = (rows: object[]) =>
    rows.map((r) => `    ${JSON.stringify(r).replace(/,"/g, ', "').replace(/":/g, '": ')}`).join(',\n');
  return `{\n  "study_level": [\n${list(c.study_level)}\n  ],\n  "study_textbook": [\n${list(c.study_textbook)}\n  ]\n}\n`;
}

/** The report of a built books.db (books, units, words, fields filled, dictionary agreement). */
export function contentReport(booksPath: string, variants: Map<string, string>): ContentReport {
  return checkBooksDb(booksPath, variants);
}

function main(argv: string[]): void {
  const scale = argv.includes('--scale');
  const lenient = argv.includes('--lenient') || (SHIPPED_BUILD.lenient ?? false);
  const dirArg = argv.find((a) => !a.startsWith('--'));
  const outDir = dirArg
    ? path.resolve(dirArg)
    : scale
      ? fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-scale-'))
      : ASSETS_DB_DIR;
  try {
    if (!scale && fs.existsSync(PLAN_FILE)) {
      fs.writeFileSync(path.join(CONTENT_DIR, 'catalogue.json'), catalogueText(plannedCatalogue()));
    }
    const r = buildDatabases({ outDir, scale, lenient });
    if (argv.includes('--verbose')) for (const w of r.warnings) console.warn(`warning: ${w}`);
    else if (r.warnings.length > 0) console.warn(`${r.warnings.length} warnings (--verbose lists them)`);
    const missing = [
      ...new Set(
        r.warnings.map((w) => /lists "(.+)", which has no word row/.exec(w)?.[1]).filter((w) => w !== undefined),
      ),
    ];
    if (missing.length > 0)
      console.warn(`left out of their units, no complete row: ${missing.length} words: ${missing.join(', ')}`);
    console.log(`${r.booksPath}: ${r.words} words, ${r.books} textbooks, ${r.units} units`);
    console.log(r.userPath);
    if (!scale) {
      console.log(formatReport(contentReport(r.booksPath, r.variants)));
      const lists = readCurriculumOrFail(CONTENT_DIR);
      const outside = lists ? wordsOutsideCurriculum(CONTENT_DIR, lists) : [];
      // Textbooks also teach names, phrases of a lesson and words beyond the list: told, not refused.
      if (outside.length > 0)
        console.log(`note: ${outside.length} textbook words are in neither curriculum list: ${outside.join(', ')}`);
    }
  } catch (e) {
    console.error(e instanceof ContentError ? e.message : e);
    process.exit(1);
  }
}

if (require.main === module) main(process.argv.slice(2));
