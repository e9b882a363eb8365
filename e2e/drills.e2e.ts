/*
 * Takes a learner from sign-in to the unit's word list, ticks words there and starts the different
 * drills on them; the word search is reached from the tabs instead. The helpers build on each
 * other: the list must be open before names are read, and words are ticked before a drill is
 * chosen. Expected words come from the list on screen, so the tests do not depend on the unit's
 * exact content. The last group repeats the path at tablet size to measure the layout.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// The drills sheet under the unit list, ear training, the PDF sheet and the word search, for
// 小明 (13800138000) in book 101.

type Split = { all: { id: number; name: string }[] };
type Hooks = {
  userLib: { getBookWords(p: { book_id: number }): Promise<Split> };
  printed: { html: string };
};

async function toUnitList(page: Page, baseUrl: string): Promise<void> {
  await signInOnLoginScreen(page, baseUrl, '13800138000');
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
  // The learner's book must be on the device before the unit list is opened, since the list is
  // built for that book.
  await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 101 });
  await page.getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
  await page.getByText('跳过', { exact: true }).click();
  // Selects the tab with all words, so the rows read later are not limited to one learning state.
  await page.getByRole('tab', { name: '全部' }).click();
}

/**
 * Returns the names in the order of the rows, taken from the checkbox labels: "选择 cat" gives
 * "cat". Rows without a labelled checkbox give an empty string and are dropped. It is a single
 * snapshot without waiting, so a caller that needs a certain number of rows has to poll.
 */
async function shownNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="word-row-"]'))
      .map(
        (row) =>
          row
            .querySelector('[role="checkbox"]')
            ?.getAttribute('aria-label')
            ?.replace(/^选择 /, '') ?? '',
      )
      .filter((name) => name !== ''),
  );
}

/**
 * The exact match keeps a short word from also matching a longer label that contains it. A click
 * toggles the box, so a name listed twice would end up unticked.
 */
async function tick(page: Page, names: string[]): Promise<void> {
  for (const name of names) await page.getByRole('checkbox', { name: `选择 ${name}`, exact: true }).click();
}

/**
 * Works on whatever is ticked at that moment. The title is looked up inside the practice panel
 * only, so the same text elsewhere on the page cannot be hit.
 */
async function drill(page: Page, title: string): Promise<void> {
  await page.getByTestId('start-panel').getByText('专项练习', { exact: true }).click();
  await page.getByTestId('practice-panel').getByText(title, { exact: true }).click();
}

test.describe('drills and word tools', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('选词拼写 on three ticked words runs a spelling drill of those three', async ({ page, server }) => {
    await toUnitList(page, server.url);
    const names = await shownNames(page);
    // The second word is left out on purpose: a drill that simply took the first three rows would
    // then show the wrong tabs.
    const chosen = [names[0]!, names[2]!, names[3]!];
    await tick(page, chosen);
    await drill(page, '选词拼写');
    await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
    // The session's word tabs: the three ticked words, the one on show under its mask.
    await expect(page.getByRole('tab')).toHaveCount(3);
    // The current word's tab is named by its position, because showing the word would give away
    // the spelling. The other tabs carry their words, so the loop below starts from the second
    // one.
    await expect(page.getByRole('tab', { name: '第1个单词', exact: true })).toBeVisible();
    for (const name of chosen.slice(1)) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: names[1]!, exact: true })).toHaveCount(0);
  });

  test('磨耳朵 plays the words one page after another', async ({ page, server }) => {
    await toUnitList(page, server.url);
    const names = await shownNames(page);
    await tick(page, [names[0]!, names[1]!]);
    await drill(page, '磨耳朵');
    await expect(page).toHaveURL(/\/views\/learn\/earTraining$/);
    await expect(page.getByTestId('ear-word').first()).toHaveText(names[0]!);
    // The first word's programme ends by itself and the pager turns to the second.
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible({ timeout: 60_000 });
    // The text alone could belong to a page that is drawn but out of sight, so the next line also
    // asks that it be in view.
    await expect(page.getByTestId('ear-word').nth(1)).toHaveText(names[1]!);
    await expect(page.getByTestId('ear-word').nth(1)).toBeInViewport();
  });

  test('导出PDF prints thirteen words to a two-page A4 sheet', async ({ page, server, context }) => {
    await toUnitList(page, server.url);
    // The list draws its rows in batches: wait for the thirteen the sheet needs.
    await expect.poll(async () => (await shownNames(page)).length).toBeGreaterThanOrEqual(13);
    const names = await shownNames(page);
    await tick(page, names.slice(0, 13));
    await drill(page, '导出PDF');
    await expect(page).toHaveURL(/\/views\/exportToPDF\/exportToPDF$/);
    // The preview shows the sheet itself: two pages, the second with its one word.
    const preview = page.frameLocator('iframe[title="PDF预览"]');
    await expect(preview.getByText('1/2', { exact: true })).toBeVisible();
    await expect(preview.getByText('2/2', { exact: true })).toHaveCount(1);
    // Index 12 is the thirteenth and last word, the one that spills over to the second page. It
    // must appear exactly once in the whole sheet.
    await expect(preview.getByText(names[12]!, { exact: true })).toHaveCount(1);
    await page.evaluate(() => {
      // The browser's print dialog is replaced by an empty function before the export is tapped,
      // so no dialog opens during the test.
      window.print = () => undefined;
    });
    await page.getByText('导出PDF', { exact: true }).last().click();
    const html = await page.evaluate(() => (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.printed.html);
    expect(html).toContain('1/2');
    // The printed markup is laid out in a page of its own, so the app's styles and screen size
    // have no part in the result.
    const sheet = await context.newPage();
    await sheet.setContent(html);
    // A page size set in the sheet's own CSS wins over the A4 given here.
    const pdf = await sheet.pdf({ format: 'A4', preferCSSPageSize: true });
    // Counts page objects in the raw PDF. The [^s] skips "/Type /Pages", the node that groups
    // them, which would otherwise add to the count. Decoding as latin1 turns each byte into one
    // character, so binary parts cannot break the text.
    const pages = pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? [];
    expect(pages).toHaveLength(2);
  });

  test('the word search finds app… words and opens one in a practice', async ({ page, server }) => {
    await signInOnLoginScreen(page, server.url, '13800138000');
    await page.getByRole('button', { name: '确定' }).click();
    await expectTabs(page);
    await page.getByText('查词', { exact: true }).click();
    await page.getByTestId('search-input').fill('app');
    const rows = page.getByTestId('search-row');
    await expect(rows.first()).toBeVisible();
    // A row's text runs over several lines with the word on the first, and that word later names
    // the tab of the practice.
    const first = (await rows.first().innerText()).split('\n')[0]!;
    expect(first.toLowerCase().startsWith('app')).toBe(true);
    await rows.first().click();
    await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
    await expect(page.getByRole('tab', { name: first, exact: true })).toBeVisible();
  });
});

test.describe('drills on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('跟读打分 draws the word on guide lines centred in the readable column', async ({ page, server }) => {
    await toUnitList(page, server.url);
    const names = await shownNames(page);
    await tick(page, [names[0]!]);
    await drill(page, '跟读打分');
    await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
    // Copies of the row may be in the DOM without being shown, so hidden ones are filtered out
    // before measuring.
    const row = page.getByTestId('copybook-row').filter({ visible: true }).first();
    await expect(row).toBeVisible();
    const b = (await row.boundingBox())!;
    // The session stands in a column 820 wide at most; the word's lines stay inside it, centred.
    expect(b.width).toBeLessThanOrEqual(820);
    // Compares the left margin with the right one. A row 820 wide at x = 102 leaves 1024 - 102 -
    // 820 = 102 on the right, a difference of 0; up to 2 pixels are allowed for rounding.
    expect(Math.abs(b.x - (1024 - b.x - b.width))).toBeLessThanOrEqual(2);
  });
});
