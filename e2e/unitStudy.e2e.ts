/*
 * Takes a pupil from sign-in through a three-word unit study to its result, then checks the report
 * that finishing sends. The shared walk-through starts the session through the app's own hooks on
 * the page, and answers two words rightly and one wrongly. The tests then press the finish button
 * and compare the report bodies the server recorded, once with a normal reply and once with a
 * first refusal.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// The unit study of 小明 over three words: its five steps, the timed test with two right answers,
// the result and the study report, also when the server is down at first.

type Hooks = {
  wordLib: { getWordInfo(p: { words: string[]; book_id: number; unit_id: number }): Promise<{ name: string }[]> };
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<{ all: { name: string }[] }> };
  useBookUnitStore: { getState(): { selectBookUnit(book: number, unit: number): void } };
  useStudySessionStore: { getState(): { startStudy(words: unknown[]): void } };
};

type ReportBody = {
  type: number;
  batch_word: { right_rate: number; unit_info: { word_list: { name: string; answer: number }[] }[] }[];
};

/**
 * Moves to a route without loading the page again, so the session held in the app's memory
 * survives. pushState fires no popstate by itself, hence the event sent by hand.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Refused attempts are counted too: a report answered with code 500 and then sent again gives two
 * entries.
 */
async function reports(baseUrl: string): Promise<ReportBody[]> {
  const reply = await fetch(`${baseUrl}/__test__/requests?path=/api/v2/study/report`);
  return ((await reply.json()) as { data: { body: ReportBody }[] }).data.map((r) => r.body);
}

async function studyThreeWords(page: Page, baseUrl: string): Promise<string[]> {
  await signInOnLoginScreen(page, baseUrl, '13800138000');
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
  // The choice is stored some time after the tabs show; waiting for it keeps the next line from
  // reading an empty config.
  await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 101 });
  const config = (await storedText(page, 'user-config-book-key')) as { book_id: number; unit_id: number };
  await openInApp(page, '/views/study/studyList');
  await expect(page.getByText('开始学习', { exact: true })).toBeVisible();
  // A session of three words of the unit, as the list would start it with three words shown.
  const names = await page.evaluate(async (c) => {
    const hooks = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
    const unit = await hooks.userLib.getUnitWords(c);
    // Keeps plain lower-case words, dropping phrases and capitals, so each can be typed letter by
    // letter. The unit must offer at least three, as the loops below count on three cards.
    const chosen = unit.all
      .map((w) => w.name)
      .filter((n) => /^[a-z]+$/.test(n))
      .slice(0, 3);
    const words = await hooks.wordLib.getWordInfo({ words: chosen, ...c });
    hooks.useBookUnitStore.getState().selectBookUnit(c.book_id, c.unit_id);
    // The session must be started before the study screen is opened below.
    hooks.useStudySessionStore.getState().startStudy(words);
    return chosen;
  }, config);
  await openInApp(page, '/views/study/study');
  // Four steps of three cards make twelve taps, which leaves the fifth step, the test.
  for (let step = 0; step < 4; step += 1) {
    for (let i = 0; i < 3; i += 1) {
      await expect(page.getByTestId('card-title').or(page.getByTestId('read-step')).first()).toBeVisible();
      await page.getByTestId('study-next').click();
    }
  }
  const typeWord = async (text: string) => {
    for (const letter of text) await page.getByTestId('test-input').pressSequentially(letter);
  };
  // Waiting for the card number keeps letters from landing on the previous word. The third answer
  // is wrong but of the right length, such as qqq for cat; two of three right is 66.7, shown as
  // 67%.
  for (const [i, name] of names.entries()) {
    await expect(page.getByTestId('card-title')).toHaveText(`${i + 1}/3`);
    await typeWord(i < 2 ? name : 'q'.repeat(name.length));
    await page.getByTestId('test-next').click();
  }
  await expect(page.getByText('测试结果')).toBeVisible();
  await expect(page.getByTestId('result-summary')).toContainText('正确率  67%');
  return names;
}

test.describe('unit study', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('three words, two right, send one report with 67 and the answers 1, 1, 0', async ({ page, server }) => {
    const names = await studyThreeWords(page, server.url);
    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(async () => (await reports(server.url)).length).toBe(1);
    const [body] = await reports(server.url);
    expect(body!.batch_word[0]!.right_rate).toBe(67);
    // Flattened over the units, so the check fixes the order of the words but not how they are
    // grouped.
    expect(body!.batch_word[0]!.unit_info.flatMap((u) => u.word_list)).toEqual([
      { name: names[0], answer: 1 },
      { name: names[1], answer: 1 },
      { name: names[2], answer: 0 },
    ]);
  });

  test('a report the server refuses stays on the device and arrives once it answers again', async ({
    page,
    server,
  }) => {
    await studyThreeWords(page, server.url);
    // Queued before the finish button is pressed, so that the first report is the one refused.
    await fetch(`${server.url}/__test__/next-reply`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/study/report', kind: 'code', code: 500 }),
    });
    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(async () => (await reports(server.url)).length).toBe(1);
    await expect.poll(() => storedText(page, 'study-report-wait-key')).toHaveLength(1);
    // Nothing is pressed in between: the app resends the waiting report by itself, which may take
    // longer than a default wait.
    await expect.poll(async () => (await reports(server.url)).length, { timeout: 20_000 }).toBe(2);
    await expect.poll(() => storedText(page, 'study-report-wait-key')).toEqual([]);
    const [refused, accepted] = await reports(server.url);
    // The resent report must equal the refused one, so no answers are lost or changed while it
    // waits.
    expect(accepted).toEqual(refused);
  });
});
