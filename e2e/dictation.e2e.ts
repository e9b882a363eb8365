import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// A planned dictation of 小明's unit: the settings page, the player reading each word and its
// Chinese meaning with the chosen wait, and the end dialog.

type Hooks = {
  dictationPlanStore: {
    getState(): { settingValue: Record<string, number>; setSettingValue(v: Record<string, number>): void };
  };
  speech: { spoken: { text: string; language: string; at: number }[] };
  wordPlayer: { play(request: { word: string }): Promise<void> };
  played: { word: string; at: number }[];
};

/** Opens an app route in place, as a link inside the app would. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('planned dictation', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('reads the words and their Chinese with the set wait and ends on the end dialog', async ({ page, server }) => {
    await signInOnLoginScreen(page, server.url, '13800138000');
    await page.getByRole('button', { name: '确定' }).click();
    await expectTabs(page);
    await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 101 });
    await openInApp(page, '/views/wordDictation/setting?type=%E5%8D%95%E8%AF%8D%E5%90%AC%E5%86%99');
    await expect(page.getByText('定制练习计划')).toBeVisible();
    await expect(page.getByText('顺序', { exact: true })).toBeVisible();
    // No control offers the Chinese count; the plan store carries one from before.
    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      const plan = hooks.dictationPlanStore.getState();
      plan.setSettingValue({ ...plan.settingValue, cnNum: 1 });
      hooks.played = [];
      const play = hooks.wordPlayer.play.bind(hooks.wordPlayer);
      hooks.wordPlayer.play = (request) => {
        hooks.played.push({ word: request.word, at: Date.now() });
        return play(request);
      };
    });

    // A range of two words from the picker.
    await page.getByText('练习范围：').locator('..').getByRole('button').click();
    await expect(page).toHaveURL(/\/views\/wordDictation\/choose/);
    // The unit's words have come (the select-all box and at least two word boxes).
    await expect(page.getByRole('checkbox').nth(2)).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '全选' })).toBeChecked();
    await page.getByText('全选', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
    const boxes = page.getByRole('checkbox');
    const first = await boxes.nth(0).getAttribute('aria-label');
    const second = await boxes.nth(1).getAttribute('aria-label');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await expect(boxes.nth(1)).toBeChecked();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('定制练习计划')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              globalThis as unknown as {
                __wordmerle: { dictationPlanStore: { getState(): { data: { list: unknown[] } } } };
              }
            ).__wordmerle.dictationPlanStore.getState().data.list.length,
        ),
      )
      .toBe(2);

    await page.getByText('开始练习', { exact: true }).click();
    await expect(page.getByTestId('dictation-counter')).toHaveText('1 / 2');
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('听写完毕，再来一遍？')).toBeVisible({ timeout: 20_000 });

    const { played, spoken } = await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      return { played: hooks.played, spoken: hooks.speech.spoken };
    });
    expect(played.map((p) => p.word)).toEqual([first, second]);
    expect(spoken.map((s) => s.language)).toEqual(['zh-CN', 'zh-CN']);
    // Each Chinese meaning follows its word after the 3 s wait, not before.
    for (const [i, entry] of spoken.entries()) {
      const gap = entry.at - played[i]!.at;
      expect(gap).toBeGreaterThanOrEqual(3000);
      expect(gap).toBeLessThan(8000);
    }
  });
});
