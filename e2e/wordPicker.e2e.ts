import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// The word picker in front of the drills: five words of the book's first unit taken with the count
// menu, handed to quick dictation, which reads the first of them from devserver's sound host.

type Hooks = {
  userConfig: { getUserBookConfig(): { book_id: number; unit_id: number } | null };
  wordLib: { getBookDetails(id: number): Promise<{ unit_list: { unit_id: number }[] }> };
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<{ all: { name: string }[] }> };
};

/**
 * The callback runs in the browser, so it can use only what it defines itself or finds on window;
 * a null book config throws there and fails the test.
 */
async function firstUnitNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const { book_id } = h.userConfig.getUserBookConfig()!;
    const unit = (await h.wordLib.getBookDetails(book_id)).unit_list[0]!;
    return (await h.userLib.getUnitWords({ book_id, unit_id: Number(unit.unit_id) })).all.map((w) => w.name);
  });
}

test.beforeEach(async ({ page }) => consentGiven(page));

test('单词听写 from the home tab: five words of a unit picked, then read aloud one by one', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await page.mouse.click(10, 10); // a gesture, so the page may play sound
  await page.getByText('单词听写', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/selectWordMix\?from=practice&learnType=dictation$/);
  await expect(page.getByText('通过专项练习测试的单词，不会改变单元下是否已学状态')).toBeVisible();

  const names = await firstUnitNames(page);
  // Five words are picked below, so a unit of 4 ends the test here as skipped.
  test.skip(names.length < 5, 'the first unit has fewer than 5 words');
  await page.getByTestId('category-book').click();
  // An exact name keeps a short word from also matching a longer one, as "cat" would match
  // "category".
  await expect(page.getByRole('checkbox', { name: `选择 ${names[0]}`, exact: true })).toBeVisible();
  await page.getByText('选择', { exact: true }).click();
  await page.getByText('5个', { exact: true }).click();
  await expect(page.getByTestId('selected-count')).toHaveText('已选5个');
  await page.getByText('确定', { exact: true }).click();

  await expect(page).toHaveURL(/\/views\/learn\/wordDictation$/);
  await expect(page.getByTestId('dictation-counter')).toHaveText('1/5');
  // The sound request may reach the server after the counter is drawn, so it is polled for.
  // Encoding turns a space in a phrase into %20 in the path.
  await expect
    .poll(async () => (await controls.requests(`/static/sound/us/${encodeURIComponent(names[0]!)}.mp3`)).length)
    .toBeGreaterThan(0);
  // Next word at once; the counter follows.
  await page.getByRole('button', { name: '下一个' }).click();
  await expect(page.getByTestId('dictation-counter')).toHaveText('2/5');
  await expect
    .poll(async () => (await controls.requests(`/static/sound/us/${encodeURIComponent(names[1]!)}.mp3`)).length)
    .toBeGreaterThan(0);
});
