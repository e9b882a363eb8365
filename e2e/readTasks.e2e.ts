import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// Generated reading for 小明 (13800138000): an article written from five words of the current
// unit, and the reading assistant's analysis of typed paragraphs, read aloud over the socket.

async function openAiEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '用单词' }).click();
  // The AI tab's code comes with the later screens: wait until it has drawn its lettering. The home
  // tab, drawn first, stays in the page under it and shows the first two entries too.
  await expect(page.getByRole('img', { name: 'AI.1对1' })).toBeVisible();
  await page.getByText(title, { exact: true }).last().click();
}

test.beforeEach(async ({ page }) => consentGiven(page));

test('five picked words become an article that opens with its words, tags and questions', async ({ page, server }) => {
  await standinClient(server.url, fetch).readTasks({ ms: 2500 });
  await signInToTabs(page, server.url);
  await openAiEntry(page, '选词成文');
  await expect(page.getByText('还没有生成文章记录')).toBeVisible();
  await page.getByText('开始选词', { exact: true }).click();

  await expect(page.getByTestId('selected-count')).toHaveText('已选0个');
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  // The word picker of the drills, opened for the AI reading.
  await expect(page).toHaveURL(/\/views\/selectWordMix\?from=aiRead/);
  // Today's new words are fewer than five here: the plan's words are enough.
  await page.getByRole('button', { name: /^计划学\d+词$/ }).click();
  await page.getByText('选择', { exact: true }).click();
  await page.getByTestId('count-menu').getByRole('button', { name: '5个', exact: true }).click();
  await expect(page.getByTestId('selected-count')).toHaveText('已选5个');
  await page.getByRole('button', { name: '确定', exact: true }).click();

  // Back on the list: the task is generated, then the row turns by itself.
  const row = page.locator('[data-testid^="read-task-"]').first();
  await expect(row.getByText('正在生成')).toBeVisible();
  await expect(row.getByText('查看详情')).toBeVisible({ timeout: 15_000 });
  await row.click();

  await expect(page.getByText('选词阅读')).toBeVisible();
  await expect(page.getByText(/^A Story of /)).toBeVisible();
  await expect(page.getByTestId('word-highlight').first()).toBeVisible();
  await expect(page.getByText('名词').first()).toBeVisible();

  // The first cloze question: whatever is picked, the right option is marked, and it fills the
  // gap to a sentence of the article.
  const problem =
    (await page
      .getByText(/^1、.*___/)
      .first()
      .textContent()) ?? '';
  await page.getByTestId('option-A').first().click();
  const right = page
    .locator('[data-testid^="option-"]')
    .filter({ has: page.getByTestId('mark-right') })
    .first();
  await expect(right).toBeVisible();
  const content = ((await right.textContent()) ?? '').replace(/^[A-D]\./, '');
  const sentence = problem.replace(/^1、/, '').replace('___', content);
  // Without tags a sentence reads as its words.
  await page.getByRole('tab', { name: '无', exact: true }).click();
  await expect(page.getByText('名词')).toHaveCount(0);
  const text = await page.locator('[data-testid^="sentence-"]').allTextContents();
  // The gap may stand for a capitalised word at the start of a sentence.
  const squeeze = (t: string) => t.replace(/\s+/g, '').toLowerCase();
  expect(text.map(squeeze)).toContain(squeeze(sentence));
});

test('typed paragraphs are analysed and a sentence is read aloud through the speech socket', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await controls.readTasks({ ms: 1500 });
  await signInToTabs(page, server.url);
  await openAiEntry(page, '拍一拍辅助阅读');
  await page.getByText('添加阅读材料', { exact: true }).click();

  await page.getByTestId('sentence-field').fill('I like apples.\nThe cat is under the desk.');
  await expect(page.getByTestId('sentence-field')).toHaveValue('I like apples.\n\nThe cat is under the desk.');
  await page.getByText('提交', { exact: true }).click();

  const row = page.locator('[data-testid^="read-task-"]').first();
  await expect(row).toContainText('I like apples.The cat is under the desk.');
  await expect(row.getByText('查看详情')).toBeVisible({ timeout: 15_000 });
  await row.click();

  await expect(page.getByText('原文分析')).toBeVisible();
  await expect(page.getByTestId('sentence-1')).toContainText('under');
  await page.mouse.click(10, 10); // a gesture, so the page may play sound
  await page.getByTestId('speaker-1').click();
  await expect
    .poll(async () => (await controls.ttsTasks()).flatMap((t) => t.messages.map((m) => m.text ?? m.name)))
    .toContain('The cat is under the desk.');
  // The translation toggle adds a line under every sentence.
  await page.getByRole('switch', { name: '翻译' }).click();
  await expect(page.getByText(/^参考词义：/).first()).toBeVisible();
});
