/*
 * Runs the database generator into fresh temporary directories and reads the results back with
 * better-sqlite3. The first group compares the committed database files with a new build and
 * checks their word counts. The second feeds small, deliberately broken content to the generator,
 * which must throw by default and skip the bad rows when lenient. The last test builds the large
 * scaled copy and checks its size and spread.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  ASSETS_DB_DIR,
  buildDatabases,
  CONTENT_DIR,
  SCALE_UNITS,
  SCALE_WORDS,
  SHIPPED_BUILD,
} from '../../../scripts/buildDb';

/**
 * Each call makes a new directory with a random suffix, so a strict and a lenient build within one
 * test cannot see each other's output.
 */
const tmp = () => fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-build-'));

/** The file without the library version stamp of its header (bytes 96-99), which follows better-sqlite3. */
function body(file: string): Buffer {
  const bytes = Buffer.from(fs.readFileSync(file));
  // The end index is exclusive, so this clears exactly the four bytes 96 to 99. Any other
  // difference still fails the comparison.
  bytes.fill(0, 96, 100);
  return bytes;
}

describe('the database assets', () => {
  it.each(['books.db', 'user.db'])('%s is what the generator builds from the committed content', (name) => {
    const out = tmp();
    // The build uses the same options as the shipped files and changes just the output directory.
    // The comparison is by bytes, so the generator must be deterministic: a timestamp or a changed
    // row order in the output would break this test.
    buildDatabases({ ...SHIPPED_BUILD, outDir: out });
    expect(body(path.join(out, name)).equals(body(path.join(ASSETS_DB_DIR, name)))).toBe(true);
  });

  it('gives every textbook its number of distinct words', () => {
    const db = new Database(path.join(ASSETS_DB_DIR, 'books.db'), { readonly: true });
    try {
      const books = db.prepare('SELECT book_id, word_num FROM study_textbook').all() as {
        book_id: number;
        word_num: number;
      }[];
      for (const { book_id, word_num } of books) {
        const units = db.prepare('SELECT words FROM study_textbook_unit WHERE book_id = ?').all(book_id) as {
          words: string;
        }[];
        // A unit stores its word ids as one comma-separated string. Splitting an empty string
        // gives one empty entry, which the filter drops. The set counts a word shared by units
        // once: units "1,2" and "2,3" give 3.
        const ids = new Set(units.flatMap((u) => u.words.split(',').filter(Boolean)));
        // The book id stands on both sides so that a failure shows which textbook is wrong.
        expect([book_id, word_num]).toEqual([book_id, ids.size]);
      }
    } finally {
      db.close();
    }
  });
});

describe('the generator refuses broken content', () => {
  // The smallest catalogue that works here: one level and one textbook. Its book_id 1 must match
  // the unit file that content() writes.
  const catalogue = {
    study_level: [{ id: 1, name: '小学', order_num: 1, parent_id: 0, next_level: 0 }],
    study_textbook: [
      { book_id: 1, study_id: 1, textbook_name: 'Book', textbook_desc: 'P', order_num: 1, cover_url: '', version: '1' },
    ],
  };
  const example = { en: 'x', zh: 'x' };
  /** A complete row (every field the screens need), one letter group and one syllable. */
  const row = (id: number, word: string, patch: Record<string, unknown> = {}) => ({
    id,
    word,
    ukphone: 'x',
    usphone: 'x',
    ukphone_phoneme_segmentation: 'x',
    usphone_phoneme_segmentation: 'x',
    phonics: { uk: { w: word, p: 'x' }, us: { w: word, p: 'x' } },
    syllable_phonics: { follows_phonics_rules: true, ws: word, uk: 'x', us: 'x' },
    trans: [
      {
        pos: 'n.',
        definition: 'x',
        examples: { elementary: example, intermediate: example, advanced: example },
      },
    ],
    trans_info: { trans_simple: 'n.x' },
    components: {},
    tense: null,
    dictionary_phrase: [],
    ...patch,
  });

  // Lays out a content directory as the generator reads it: the catalogue, one file per book, and
  // word files. Units list words by spelling, while the built database stores their ids, so each
  // unit word needs a row to be resolved.
  function content(words: unknown[], unitWords: string[]): string {
    const dir = tmp();
    fs.mkdirSync(path.join(dir, 'books'));
    fs.mkdirSync(path.join(dir, 'words'));
    fs.writeFileSync(path.join(dir, 'catalogue.json'), JSON.stringify(catalogue));
    fs.writeFileSync(
      path.join(dir, 'books', '1.json'),
      JSON.stringify({ book_id: 1, units: [{ unit_id: 11, unit_name: 'U1', order_num: 1, words: unitWords }] }),
    );
    fs.writeFileSync(path.join(dir, 'words', 'a.json'), JSON.stringify(words));
    return dir;
  }

  it.each<[string, unknown[], string[], RegExp]>([
    ['a unit word without a row', [row(1, 'cat')], ['cat', 'dog'], /lists "dog", which has no word row/],
    ['two rows with one id', [row(1, 'cat'), row(1, 'dog')], ['cat'], /duplicate word id 1/],
    ['two rows with one word', [row(1, 'cat'), row(2, 'cat')], ['cat'], /duplicate word "cat"/],
  ])('fails on %s', (_label, words, unitWords, message) => {
    // Building the content happens inside the callback, but the message pattern makes sure the
    // error is the generator's own complaint and not a failure to write the files.
    expect(() => buildDatabases({ outDir: tmp(), contentDir: content(words, unitWords) })).toThrow(message);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no meanings', { trans: [] }, /"dog" is left out: no meanings/],
    [
      'an example level missing',
      { trans: [{ pos: 'n.', definition: 'x', examples: {} }] },
      /lacks the elementary example/,
    ],
    ['no American phonics', { phonics: { uk: { w: 'dog', p: 'x' }, us: { w: '', p: '' } } }, /no phonics.us/],
    ['no syllables', { syllable_phonics: '' }, /no syllables/],
  ])('refuses a row with %s, and leaves it out of its unit when lenient', (_label, patch, message) => {
    // "cat" is complete and "dog" carries the fault, so the same directory serves both modes: the
    // strict build throws, the lenient one keeps one word.
    const dir = content([row(1, 'cat'), row(2, 'dog', patch)], ['cat', 'dog']);
    expect(() => buildDatabases({ outDir: tmp(), contentDir: dir })).toThrow(message);
    const out = tmp();
    const r = buildDatabases({ outDir: out, contentDir: dir, lenient: true });
    expect(r.words).toBe(1);
    const db = new Database(path.join(out, 'books.db'), { readonly: true });
    // The unit asked for ids 1 and 2. It must lose the 2 as well, otherwise it would point to a
    // word that has no row.
    expect(db.prepare('SELECT words FROM study_textbook_unit').get()).toEqual({ words: '1' });
    db.close();
  });

  it('takes words that differ only in case as two words', () => {
    // The duplicate check above refuses two rows with one word, so this passes only if words are
    // compared with their case.
    const r = buildDatabases({ outDir: tmp(), contentDir: content([row(1, 'may'), row(2, 'May')], ['May', 'may']) });
    expect(r.words).toBe(2);
  });

  it('leaves out missing unit words only when asked to be lenient', () => {
    const out = tmp();
    const r = buildDatabases({ outDir: out, contentDir: content([row(1, 'cat')], ['cat', 'dog']), lenient: true });
    // Leniency does not hide the gap: the word left out is still named in the warnings.
    expect(r.warnings.join('\n')).toMatch(/"dog"/);
    const db = new Database(path.join(out, 'books.db'), { readonly: true });
    expect(db.prepare('SELECT words FROM study_textbook_unit').get()).toEqual({ words: '1' });
    db.close();
  });
});

it('builds the scaled copy: 20,000 words in one book of 40 units of 500', () => {
  const out = tmp();
  const r = buildDatabases({ outDir: out, scale: true, contentDir: CONTENT_DIR, lenient: true });
  expect(r.words).toBe(SCALE_WORDS);
  const db = new Database(path.join(out, 'books.db'), { readonly: true });
  try {
    const units = db.prepare('SELECT words FROM study_textbook_unit WHERE book_id = 99001').all() as {
      words: string;
    }[];
    expect(units).toHaveLength(SCALE_UNITS);
    // 20,000 words over 40 units make 500 ids per unit, so the words must be spread evenly.
    expect(units.every((u) => u.words.split(',').length === SCALE_WORDS / SCALE_UNITS)).toBe(true);
    // Counting distinct spellings makes sure that the copy reaches its size without repeating a
    // word.
    expect(db.prepare('SELECT count(DISTINCT word) AS n FROM word_info').get()).toEqual({ n: SCALE_WORDS });
  } finally {
    db.close();
  }
});
