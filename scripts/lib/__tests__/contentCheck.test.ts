/*
 * Checks that checkBooksDb accepts a sound book database and reports each kind of damage.
 * builtBook writes a small content folder, runs the real buildDatabases on it and returns the path
 * of the books database. A case then changes that file with SQL, closes it and reads the problems
 * found. Since each call builds in new temporary folders, damage from one case cannot reach
 * another.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildDatabases } from '../../buildDb';
import { checkBooksDb } from '../contentCheck';

// A two-word book built by the generator, then broken one way per case with plain SQL.
const example = { en: 'x', zh: 'x' };
/**
 * The letters in w and the sounds in p pair up slot by slot, and one IPA and one segmentation
 * serve both accents. For "name", 'n-a-m-e' meets 'n-eɪ-m-', whose empty last slot is the silent
 * e.
 */
const row = (id: number, word: string, ipa: string, w: string, p: string, simple: string) => ({
  id,
  word,
  ukphone: ipa,
  usphone: ipa,
  ukphone_phoneme_segmentation: p,
  usphone_phoneme_segmentation: p,
  phonics: { uk: { w, p }, us: { w, p } },
  syllable_phonics: { follows_phonics_rules: true, ws: word, uk: ipa, us: ipa },
  trans: [{ pos: 'n.', definition: 'x', examples: { elementary: example, intermediate: example, advanced: example } }],
  trans_info: { trans_simple: simple },
  components: {},
  tense: null,
  dictionary_phrase: [],
});

function builtBook(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-check-'));
  fs.mkdirSync(path.join(dir, 'books'));
  fs.mkdirSync(path.join(dir, 'words'));
  // The levels form a chain: stage 1, publisher 11, term 1111. The book hangs on the publisher,
  // and its name contains the term's text.
  fs.writeFileSync(
    path.join(dir, 'catalogue.json'),
    JSON.stringify({
      study_level: [
        { id: 1, name: '小学', order_num: 1, parent_id: 0, next_level: 1 },
        { id: 11, name: '人教版', order_num: 1, parent_id: 1, next_level: 1 },
        { id: 1111, name: '三年级上册', order_num: 1, parent_id: 11, next_level: 0 },
      ],
      study_textbook: [
        {
          book_id: 1,
          study_id: 11,
          textbook_name: 'PEP三年级上册',
          textbook_desc: '人教版',
          order_num: 1,
          cover_url: '',
          version: '',
        },
      ],
    }),
  );
  // The source lists words by spelling, while the built unit stores their ids, hence the '1,2,1'
  // in a case below.
  fs.writeFileSync(
    path.join(dir, 'books', '1.json'),
    JSON.stringify({ book_id: 1, units: [{ unit_id: 11, unit_name: 'U1', order_num: 1, words: ['cat', 'name'] }] }),
  );
  fs.writeFileSync(
    path.join(dir, 'words', 'a.json'),
    JSON.stringify([
      row(1, 'cat', 'kæt', 'c-a-t', 'k-æ-t', 'n.猫'),
      row(2, 'name', 'neɪm', 'n-a-m-e', 'n-eɪ-m-', 'n.名字'),
    ]),
  );
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-check-out-'));
  return buildDatabases({ outDir: out, contentDir: dir }).booksPath;
}

describe('the content check', () => {
  it('passes the built book, with the silent e written "#" by the build', () => {
    const file = builtBook();
    expect(checkBooksDb(file, new Map()).problems).toEqual([]);
    const db = new Database(file, { readonly: true });
    expect(
      JSON.parse((db.prepare('SELECT phonics FROM word_info WHERE id = 2').get() as { phonics: string }).phonics).uk.p,
    ).toBe('n-eɪ-m-#');
    db.close();
  });

  // Each row gives a label, the SQL that does the damage and the message expected. In the shared
  // meaning case "name" gets two meanings, 猫 and 猫咪, and one match with "cat" is enough to be
  // reported.
  it.each<[string, string, RegExp]>([
    [
      'a JSON column that does not parse',
      `UPDATE word_info SET trans_info = '{"trans_simple": ' WHERE id = 1`,
      /"cat": trans_info is not valid JSON/,
    ],
    ['an empty silent slot', `UPDATE word_info SET phonics = replace(phonics, 'm-#', 'm-') WHERE id = 2`, /empty slot/],
    [
      'a symbol off the American chart',
      `UPDATE word_info SET usphone_phoneme_segmentation = 'k-ä-t' WHERE id = 1`,
      /uses ä, not in the American chart/,
    ],
    [
      'a US IPA the dictionary does not know for the word',
      `UPDATE word_info SET usphone = 'kʌt' WHERE id = 1`,
      /"cat": US IPA \/kʌt\/ differs/,
    ],
    ['an empty unit', `UPDATE study_textbook_unit SET words = ''`, /unit 11 "U1": no words/],
    ['a word twice in a unit', `UPDATE study_textbook_unit SET words = '1,2,1'`, /"cat" twice/],
    [
      'two words with one short meaning',
      `UPDATE word_info SET trans_info = '{"trans_simple": "n.猫,n.猫咪"}' WHERE id = 2`,
      /"cat" and "name" share the short meaning "猫"/,
    ],
    [
      'a missing example',
      `UPDATE word_info SET trans = replace(trans, '"advanced": {"en": "x"', '"advanced": {"en": ""') WHERE id = 1`,
      /lacks the advanced example/,
    ],
    ['a book without its term node', `DELETE FROM study_level WHERE id = 1111`, /no grade and term node/],
    [
      'a publisher without books',
      `INSERT INTO study_level VALUES (12, '外研版', 2, 1, 1)`,
      /node 12 "外研版" holds no book/,
    ],
  ])('finds %s', (_label, sql, message) => {
    const file = builtBook();
    const db = new Database(file);
    db.exec(sql);
    // The change is finished and the connection closed before the check opens the same file.
    db.close();
    // The problems are joined into one text, so a case passes when its message is among them, even
    // if the damage causes others too.
    expect(checkBooksDb(file, new Map()).problems.join('\n')).toMatch(message);
  });

  it('takes a listed variant as kept on purpose', () => {
    const file = builtBook();
    const db = new Database(file);
    db.exec(`UPDATE word_info SET usphone = 'kʌt' WHERE id = 1`);
    db.close();
    // The map goes from a word to the reason for keeping its transcription. With the empty map
    // used above, the same kʌt is a problem.
    const report = checkBooksDb(file, new Map([['cat', 'said so in class']]));
    expect(report.problems).toEqual([]);
    // "name" is the one that agrees and "cat" moves from differs to variants.
    expect(report.cmu).toMatchObject({ agrees: 1, variants: 1, differs: 0 });
  });
});
