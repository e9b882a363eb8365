/*
 * Runs the app in a browser, has it load its word databases and compares the answers of its own
 * queries with the JSON content of book 101 on disk. The expected values are read from those files
 * once, when the module loads, so the words are not repeated in the test. The same read is made
 * before and after a page reload: the first checks the content, the second that nothing is
 * installed again and the words still come back.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shipped books.db installed into the browser's own SQLite storage and read by the app's queries.

type Split = { unit_name: string; all: { name: string; unit_id: number }[] };
type Hooks = {
  sqldb: { loadDB(): Promise<boolean> };
  userSqlDb: { loadDB(): Promise<boolean> };
  wordLib: { getBookDetails(id: number): Promise<{ textbook_name: string; unit_list: { unit_id: number }[] }> };
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<Split> };
};

const book = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'scripts', 'content', 'books', '101.json'), 'utf8'),
) as {
  units: { unit_id: number; unit_name: string; order_num: number; words: string[] }[];
};
/**
 * Sorting works in place, so a copy is sorted and book.units keeps its file order. The unit with
 * the lowest order_num is the one tested.
 */
const unit = [...book.units].sort((a, b) => a.order_num - b.order_num)[0]!;
const plan = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'scripts', 'content', 'textbooks-plan.json'), 'utf8'),
) as { book_id: number; textbook_name: string }[];
const bookName = plan.find((b) => b.book_id === 101)!.textbook_name;

/**
 * Needed after every page load, because a reload throws the page's globals away. readUnit uses all
 * four hooks without checking them and would throw if it ran before they were set.
 */
async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const h = (globalThis as { __wordmerle?: Partial<Hooks> }).__wordmerle;
    return Boolean(h?.sqldb && h.userSqlDb && h.wordLib && h.userLib);
  });
}

async function readUnit(page: Page, unitId: number) {
  // The callback runs inside the page and cannot see this module's variables, so the unit id is
  // handed over as an argument. Both databases are loaded before the queries that follow.
  return page.evaluate(async (unit_id) => {
    const h = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
    const installed = await h.sqldb.loadDB();
    await h.userSqlDb.loadDB();
    const details = await h.wordLib.getBookDetails(101);
    const split = await h.userLib.getUnitWords({ book_id: 101, unit_id });
    return { installed, name: details.textbook_name, units: details.unit_list.length, split };
  }, unitId);
}

test("books.db installs in the browser, keeps across a reload and answers a unit's words", async ({ page, server }) => {
  await page.goto(server.url + '/');
  await hooks(page);
  // The login screen starts the copy by itself; this call copies it or joins or finds that copy.
  const first = await readUnit(page, unit.unit_id);
  expect(first.name).toBe(bookName);
  expect(first.units).toBe(book.units.length);
  expect(first.split.unit_name).toBe(unit.unit_name);
  expect(first.split.all.map((w) => w.name)).toEqual(unit.words);
  expect(first.split.all.every((w) => w.unit_id === unit.unit_id)).toBe(true);

  await page.reload();
  await hooks(page);
  const again = await readUnit(page, unit.unit_id);
  // False means this load had nothing left to install. The flag of the first read is not checked.
  expect(again.installed).toBe(false);
  expect(again.split.all.map((w) => w.name)).toEqual(unit.words);
});
