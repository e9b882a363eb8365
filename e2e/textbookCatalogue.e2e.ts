import fs from 'fs';
import path from 'path';
import type { Locator, Page } from '@playwright/test';

import { CURRICULUM_JUNIOR_NAME, CURRICULUM_PRIMARY_NAME } from '../scripts/lib/curriculum';
import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// The textbook choice offers every planned book under its stage and publisher, and a chosen book
// brings all of its units, each with its own words, out of the installed books.db.

const CONTENT = path.resolve(__dirname, '..', 'scripts', 'content');
type PlanEntry = { book_id: number; stage: string; publisher: string; textbook_name: string };
const plan = JSON.parse(fs.readFileSync(path.join(CONTENT, 'textbooks-plan.json'), 'utf8')) as PlanEntry[];
const pep3 = JSON.parse(fs.readFileSync(path.join(CONTENT, 'books', '101.json'), 'utf8')) as {
  units: { unit_id: number; unit_name: string; order_num: number; words: string[] }[];
};

type Hooks = {
  wordLib: { getBookDetails(id: number): Promise<{ unit_list: { unit_id: number; unit_name: string }[] }> };
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<{ all: { name: string }[] }> };
};

/** The matches on the page in view: the pager keeps its other pages beside it, off the screen. */
async function inView(page: Page, locator: Locator): Promise<Locator[]> {
  const width = page.viewportSize()!.width;
  const out: Locator[] = [];
  for (const item of await locator.all()) {
    const box = await item.boundingBox();
    if (box && box.x + box.width / 2 >= 0 && box.x + box.width / 2 < width) out.push(item);
  }
  return out;
}

async function tapInView(page: Page, locator: Locator): Promise<void> {
  await expect.poll(async () => (await inView(page, locator)).length).toBe(1);
  await (await inView(page, locator))[0]!.click();
}

/** The one book row on the page in view. */
async function bookRow(page: Page, bookId: number): Promise<Locator> {
  const row = page.getByTestId(`book-row-${bookId}`);
  await expect.poll(async () => (await inView(page, row)).length).toBe(1);
  return (await inView(page, row))[0]!;
}

const PUBLISHERS = ['人教版', '外研版', '译林版'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** 小红 (13800138000, learning the junior book 201) on the textbook choice, changing her book. */
async function onTheChoice(page: Page, baseUrl: string): Promise<void> {
  await signInOnLoginScreen(page, baseUrl, '13800138000');
  await page.getByText('小红').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
  await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 201 });
  await page.evaluate(() => {
    window.history.pushState(null, '', '/views/chooseBook/chooseBook?type=2&action=change');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('搜索词书')).toBeVisible();
}

test.beforeEach(async ({ page }) => consentGiven(page));
// Tall enough for the longest list (eight books), so every row is drawn without scrolling.
test.use({ viewport: { width: 390, height: 1400 } });

test('every stage and publisher holds its books; PEP 三年级上册 brings all its units with their own words', async ({
  page,
  server,
}) => {
  await onTheChoice(page, server.url);

  for (const stage of ['小学', '初中']) {
    await tapInView(page, tab(page, stage));
    const publishers = PUBLISHERS.filter((p) => plan.some((e) => e.stage === stage && e.publisher === p));
    expect(publishers.length).toBeGreaterThan(0);
    // The page has turned when its first book is in view (scrolling while it turns would stop it).
    const first = plan.find((e) => e.stage === stage && e.publisher === publishers[0])!;
    await expect.poll(async () => (await inView(page, page.getByTestId(`book-row-${first.book_id}`))).length).toBe(1);
    for (const publisher of publishers) {
      await tapInView(page, tab(page, publisher));
      for (const book of plan.filter((e) => e.stage === stage && e.publisher === publisher)) {
        const shown = await bookRow(page, book.book_id);
        await expect(shown.getByText(book.textbook_name)).toBeVisible();
        // A book of no words would be an empty choice.
        await expect(shown.getByText(/^[1-9]\d*词$/)).toBeVisible();
      }
    }
    // Only the planned publishers: no chip leads to an empty list.
    const chips = await Promise.all(
      ['人教版', '外研版', '译林版'].map(async (p) => (await inView(page, tab(page, p))).length),
    );
    expect(chips).toEqual(['人教版', '外研版', '译林版'].map((p) => (publishers.includes(p) ? 1 : 0)));
  }
  await tapInView(page, tab(page, '拓展'));
  for (const name of [CURRICULUM_PRIMARY_NAME, CURRICULUM_JUNIOR_NAME])
    await expect.poll(async () => (await inView(page, page.getByText(name, { exact: true }))).length).toBe(1);

  await tapInView(page, tab(page, '小学'));
  // Back on the primary page, which still shows the last publisher it was left on.
  const lastPrimary = plan.filter((e) => e.stage === '小学' && e.publisher === PUBLISHERS.at(-1)).at(-1)!;
  await bookRow(page, lastPrimary.book_id);
  await tapInView(page, tab(page, '人教版'));
  await (await bookRow(page, 101)).getByText('学这本').click();
  await expectTabs(page);
  const units = [...pep3.units].sort((a, b) => a.order_num - b.order_num);
  await expect
    .poll(() => storedText(page, 'user-config-book-key'))
    .toEqual({ book_id: 101, unit_id: units[0]!.unit_id });

  const shown = await page.evaluate(async () => {
    const h = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
    const book = await h.wordLib.getBookDetails(101);
    const out: { unit_name: string; words: string[] }[] = [];
    for (const u of book.unit_list) {
      const split = await h.userLib.getUnitWords({ book_id: 101, unit_id: u.unit_id });
      out.push({ unit_name: u.unit_name, words: split.all.map((w) => w.name) });
    }
    return out;
  });
  expect(shown).toEqual(units.map((u) => ({ unit_name: u.unit_name, words: u.words })));
});
