// The content check on the shipped books.db and the content it is built from.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import { ASSETS_DB_DIR, CONTENT_DIR, catalogueText, loadContent, plannedCatalogue } from '../buildDb';
import { checkBooksDb, type ContentReport } from '../lib/contentCheck';

const BOOKS_DB = path.join(ASSETS_DB_DIR, 'books.db');

describe('the shipped books.db', () => {
  let report: ContentReport;
  beforeAll(() => {
    // The check runs once, and both tests that read the report share its result. The variants come
    // from the content folder, not from the database.
    report = checkBooksDb(BOOKS_DB, loadContent(CONTENT_DIR).variants);
  });

  it('passes the content check: JSON, complete words, units, dictionary, silent slots, segmentation', () => {
    expect(report.problems).toEqual([]);
  });

  it('holds at least 1,500 distinct complete words and phrases', () => {
    expect(report.completeWords).toBeGreaterThanOrEqual(1500);
  });

  it('holds no test rows: the edge-case book and its rows live in the test fixture only', () => {
    // Opened read-only so that the test cannot alter the shipped file; the finally closes it even
    // when an expectation throws.
    const db = new Database(BOOKS_DB, { readonly: true });
    try {
      expect(db.prepare('SELECT book_id FROM study_textbook WHERE book_id = 901').all()).toEqual([]);
      expect(db.prepare("SELECT word FROM word_info WHERE word IN ('a_e', 'per cent (%)', 'and/or')").all()).toEqual(
        [],
      );
    } finally {
      db.close();
    }
  });
});

it('catalogue.json is the one the textbook plan and the curriculum lists make', () => {
  // Compares the whole text, so a difference in spacing or key order fails just as one in the data
  // does; a change to the plan or the lists needs the file made again.
  expect(fs.readFileSync(path.join(CONTENT_DIR, 'catalogue.json'), 'utf8')).toBe(catalogueText(plannedCatalogue()));
});
