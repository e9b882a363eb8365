/*
 * Takes a learner from the home tab into a session, tries the other entries, and scrolls a
 * 500-word list to its end. Besides the screens it uses the app's __wordmerle global inside the
 * page: unitOnDevice reads the words and counts the screens are compared with, and the long-list
 * test rewrites a unit in the device's database. Each test begins with signedInLearner, and
 * skipGuide clears the first-use guide before a word list is used.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// From the home tab to the start of a session: 小明 (13800138000) learns book 101, unit 1011.

type Split = { unit_name: string; all: { id: number; name: string }[]; learned: unknown[] };
/**
 * A hand-written view of the page's global. It is reached through a cast from unknown, so the
 * compiler cannot notice when the app's own names or shapes change; a mismatch only shows when a
 * test runs.
 */
type Hooks = {
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<Split> };
  sqldb: {
    getConnect(): Promise<{
      run(sql: string, params?: unknown[]): Promise<unknown>;
      getAll<T>(sql: string): Promise<T[]>;
    }>;
  };
};

async function signedInLearner(page: Page, baseUrl: string): Promise<void> {
  await signInOnLoginScreen(page, baseUrl, '13800138000');
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
  // Visible tabs do not prove that the book has been stored, so this polls until it is. The tests
  // rely on book 101 and unit 1011 being current when this returns.
  await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 101, unit_id: 1011 });
}

/** The unit's words and learned count as the device's databases hold them. */
async function unitOnDevice(page: Page, unit_id: number): Promise<Split> {
  // The callback runs in the browser and cannot see this function's variables, so the unit id is
  // passed in as an argument.
  return page.evaluate(async (unit) => {
    const h = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
    return h.userLib.getUnitWords({ book_id: 101, unit_id: unit });
  }, unit_id);
}

/** The first-use guide of the word lists. */
async function skipGuide(page: Page): Promise<void> {
  await page.getByText('跳过', { exact: true }).click();
  await expect(page.getByTestId('learn-guide')).toHaveCount(0);
}

test.describe('the main road', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('the home tab shows the book and unit; two ticked words reach the session', async ({ page, server }) => {
    await signedInLearner(page, server.url);
    const unit = await unitOnDevice(page, 1011);
    await expect(page.getByText('PEP小学英语三年级上册')).toBeVisible();
    await expect(page.getByText('当前单元：Unit 1 Hello!')).toBeVisible();
    // Expected counts come from the device, not from constants: with 0 of 16 words learned the
    // text would be "进度：0/16".
    await expect(page.getByTestId('progress-counts')).toHaveText(`进度：${unit.learned.length}/${unit.all.length}`);

    await page.getByText('开始学习', { exact: true }).click();
    await expect(page).toHaveURL(/\/views\/learn$/);
    await skipGuide(page);
    await page.getByRole('tab', { name: '全部' }).click();
    await expect(page.getByTestId('list-count')).toHaveText(`共${unit.all.length}个单词`);
    for (const word of unit.all.slice(0, 6)) await expect(page.getByText(word.name, { exact: true })).toBeVisible();

    // The words at indexes 1 and 4 are ticked in reverse order, and the one at index 2, lying
    // between them, is left alone. Its missing tab below shows that the session takes the ticked
    // words, not the range they span.
    const [first, second, third] = [unit.all[1]!, unit.all[4]!, unit.all[2]!];
    await page.getByRole('checkbox', { name: `选择 ${second.name}` }).click();
    await page.getByRole('checkbox', { name: `选择 ${first.name}` }).click();
    // Scoped to the panel because the home tab's button carries the same text.
    await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();

    await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
    // The session's word tabs under the unit's name.
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.getByRole('tab', { name: first.name, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: second.name, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: third.name, exact: true })).toHaveCount(0);
    await expect(page.getByTestId('session-title')).toHaveText('Unit 1 Hello!');
  });

  test('entries open their screens, or a frame that goes back while a screen is not built', async ({
    page,
    server,
  }) => {
    await signedInLearner(page, server.url);
    await page.getByText('单词导入', { exact: true }).click();
    await expect(page.getByText('将单词添加至')).toBeVisible();
    // The import choice opens over the home tab without a route of its own, so the address stays
    // the same. Loading the root again then clears it, and the tabs return without a new login.
    await expect(page).toHaveURL(server.url + '/');
    await page.goto(server.url + '/');
    await expectTabs(page);
    await page.getByText('查词', { exact: true }).click();
    await expect(page).toHaveURL(/\/views\/search$/);
    await expect(page.getByTestId('search-input')).toBeVisible();
    await page.getByTestId('header-nav').getByRole('button').first().click();
    await expectTabs(page);
    await page.getByRole('tab', { name: '用单词' }).click();
    await page.getByText('语法纠错', { exact: true }).click();
    await expect(page).toHaveURL(/\/views\/aitalk\/mixture\?words=&type=grammar$/);
    await expect(page.getByText('AI语法纠错')).toBeVisible();
  });

  test('a 500-word unit scrolls to its end without blank rows', async ({ page, server }) => {
    await signedInLearner(page, server.url);
    // Unit 1012 made 500 words long on the device.
    await page.evaluate(async () => {
      const h = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      const db = await h.sqldb.getConnect();
      // The book's words, and copies of them under new ids and names up to 500.
      await db.run('CREATE TEMP TABLE copies AS SELECT * FROM word_info ORDER BY id LIMIT 200');
      // A word with id 5 becomes id 100005 with an "s" added to its name, so a copy does not clash
      // with its source. The temporary table belongs to one connection, so these statements share
      // the same db handle.
      await db.run("UPDATE copies SET id = id + 100000, word = word || 's'");
      await db.run('INSERT INTO word_info SELECT * FROM copies');
      const known = (await db.getAll<{ id: number }>('SELECT id FROM word_info ORDER BY id')).map((r) => r.id);
      // At most 200 copies were added, so the book needs at least 300 words of its own to reach
      // 500; with fewer, the count check below fails.
      const ids = known.slice(0, 500);
      await db.run('UPDATE study_textbook_unit SET words = ? WHERE book_id = 101 AND unit_id = 1012', [ids.join(',')]);
    });
    await page.getByText('开始学习', { exact: true }).click();
    await skipGuide(page);
    await page.getByRole('tab', { name: 'Unit 2 Colours' }).click();
    await page.getByRole('tab', { name: '全部' }).click();
    await expect(page.getByTestId('list-count')).toHaveText('共500个单词');

    const list = page.getByTestId('word-list');
    const box = (await list.boundingBox())!;
    // The largest stretch of the visible list that no row covers, and the last row shown.
    const coverage = () =>
      page.evaluate(() => {
        const view = document.querySelector('[data-testid="word-list"]')!.getBoundingClientRect();
        const rows = Array.from(document.querySelectorAll('[data-testid^="word-row-"]'))
          .map((el) => ({ rect: el.getBoundingClientRect(), index: Number(el.getAttribute('data-testid')!.slice(9)) }))
          .filter(({ rect }) => rect.bottom > view.top && rect.top < view.bottom)
          .sort((a, b) => a.rect.top - b.rect.top);
        // Sweeps down the sorted rows, with reached as the lowest edge covered so far. For a view
        // starting at 0 and rows at 0–60, 64–124 and 192–252, the gaps are 0, 4 and 68, so gap
        // ends as 68.
        let reached = view.top;
        let gap = 0;
        for (const { rect } of rows) {
          gap = Math.max(gap, rect.top - reached);
          reached = Math.max(reached, rect.bottom);
        }
        // Counts the stretch under the last row too. With no rows at all, reached is still the top
        // and the gap is the full height.
        gap = Math.max(gap, view.bottom - reached);
        return { gap, last: rows.length ? rows[rows.length - 1]!.index : -1 };
      });
    // Wheel events go to whatever is under the pointer, so it has to rest on the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let last = -1;
    for (let step = 0; step < 120 && last < 499; step += 1) {
      // Moving by nine tenths of the height keeps a tenth of the previous view on screen, so no
      // row passes by unchecked. The step limit ends the loop if the list stops moving.
      await page.mouse.wheel(0, box.height * 0.9);
      // Rows are 4 apart and the list ends 12 below its last row; a blank row leaves 74 or more.
      await expect.poll(async () => (await coverage()).gap, { timeout: 2_000 }).toBeLessThanOrEqual(20);
      last = (await coverage()).last;
    }
    expect(last).toBe(499);
  });
});
