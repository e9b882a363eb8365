import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// Spoken practice: 小明 (13800138000, book 101) talks with the tutor about three words of unit
// 1011 in the scene 商店购物, against devserver's Coze, speech and evaluation stand-ins.

type Hooks = {
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<{ all: { name: string }[] }> };
  moves: { open(path: string): boolean };
};

/**
 * The names are read from the app's own library, so the tests follow the unit's data instead of
 * repeating it. The mapping happens inside the page, and only plain strings cross back to the
 * test.
 */
async function unitWordNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const h = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
    return (await h.userLib.getUnitWords({ book_id: 101, unit_id: 1011 })).all.map((w) => w.name);
  });
}

/** Opens the practice as the word picker does once words are chosen. */
async function openPractice(page: Page, words: string[], scene: string): Promise<void> {
  // Encodes the comma and the Chinese scene name for the URL: apple and pear become
  // words=apple%2Cpear.
  const query = new URLSearchParams({ words: words.join(','), scene }).toString();
  await page.evaluate((path) => {
    // The path comes in as an argument because this function runs in the browser, where the test's
    // own variables do not exist.
    (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.moves.open(path);
  }, `/views/aitalk/spoken?${query}`);
  await expect(page).toHaveURL(/\/views\/aitalk\/spoken\?/);
}

const NOTICE = '接下来开始用你选择的单词和「商店购物」这个场景进行对话。';

test.describe('spoken practice', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('a scene and three words: greeting read aloud, a typed line corrected, a recording transcribed and scored', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    await signInToTabs(page, server.url);

    // From the home tab's entry to the scene tiles, which lead to the word picker.
    await page.getByText('单词口语陪练', { exact: true }).click();
    await expect(page).toHaveURL(/\/views\/aitalk$/);
    await expect(page.getByText('你好！我是你的AI口语陪练')).toBeVisible();
    await page.getByText('我要选择场景对话', { exact: true }).click();
    await expect(page.getByTestId('scene-list')).toBeVisible();
    await page.getByRole('button', { name: '商店购物' }).click();
    await expect(page).toHaveURL(/\/views\/selectWordMix\?/);
    const picker = new URL(page.url());
    // Compares the whole decoded query, so an extra or missing parameter fails as well as a wrong
    // scene.
    expect(Object.fromEntries(picker.searchParams)).toEqual({ from: 'aitalk', scene: '商店购物' });

    // The picker hands the chosen words on to the practice.
    const words = (await unitWordNames(page)).slice(0, 3);
    await openPractice(page, words, '商店购物');

    await expect(page.getByText(NOTICE)).toBeVisible();
    await page.getByText('我知道了', { exact: true }).click();

    // Polled because the requests may still be under way when the notice closes. The first one's
    // opening message is read only after both have been recorded.
    await expect.poll(async () => (await controls.requests('/coze/v1/conversation/create')).length).toBe(2);
    const [create] = await controls.requests('/coze/v1/conversation/create');
    // The 3 in this message is the number of words passed in the query, taken by slice(0, 3)
    // above.
    expect((create!.body as { messages: { content: string }[] }).messages[0]!.content).toBe(
      '我们接下来将用你选择的3个单词来练习口语',
    );

    const greeting = `Hi! Let's talk about shopping. Can you say a sentence with ${words[0]}?`;
    const tutor = page.getByTestId('tutor-line').first();
    await expect(tutor).toContainText(greeting);
    // Read aloud through the speech socket.
    await expect
      .poll(async () => (await controls.ttsTasks()).flatMap((t) => t.messages.map((m) => m.text)))
      .toContain(greeting);

    // A typed sentence with faults gets its correction and the chip "继续加油".
    await page.getByRole('button', { name: '切换键盘输入' }).click();
    await page.getByTestId('chat-input').fill('I has a apple');
    await page.getByRole('button', { name: '发送' }).click();
    const typed = page.getByTestId('student-line').filter({ hasText: 'I has a apple' });
    await expect(typed.getByTestId('correction-section')).toContainText('I have an apple');
    await expect(page.getByTestId('verdict-grammar').first()).toHaveText('继续加油');
    // The greeting and the answer to the typed sentence. Waiting for the second keeps the
    // recording from starting while that answer is still due.
    await expect(page.getByTestId('tutor-line')).toHaveCount(2);

    // A recording is transcribed, shown, corrected and scored.
    await page.getByRole('button', { name: '切换语音输入' }).click();
    await page.getByTestId('record-button').click();
    await page.getByTestId('record-send').click();
    const spoken = page.getByTestId('student-line').filter({ hasText: 'How are you?' });
    await expect(spoken).toBeVisible();
    await expect(page.getByTestId('verdict-score')).toHaveText(/^\d+$/);
    // Index 1 is the recording's verdict; index 0 belongs to the typed sentence, whose chip stays
    // on the page.
    await expect(page.getByTestId('verdict-grammar').nth(1)).toHaveText('太棒了');
    const [upload] = await controls.requests('/coze/v1/audio/transcriptions');
    expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // Leaving asks first; "取消" stays.
    const header = page.getByTestId('header-nav').filter({ has: page.getByRole('button', { name: '对话场景' }) });
    await header.getByTestId('nav-back').click();
    await expect(page.getByText('是否要结束AI口语对话练习？')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('是否要结束AI口语对话练习？')).toBeHidden();

    // A practice word of the tutor's line opens its word card.
    await tutor.getByText(words[0]!, { exact: true }).first().click();
    await expect(page.getByTestId('word-info-card')).toContainText(words[0]!);
    await expect(page.getByTestId('word-info-card')).toContainText('去学习');
  });

  test('replies that stall mid-stream end in a notice, and the next line is answered', async ({ page, server }) => {
    await signInToTabs(page, server.url);
    await openPractice(page, ['apple', 'pear'], '商店购物');
    await page.getByText('我知道了', { exact: true }).click();
    // The greeting has to be complete before the stall is set up, so that it cannot use up one of
    // the two silent streams meant for the next line.
    await expect(page.getByTestId('tutor-line')).toHaveCount(1);
    await expect(page.getByTestId('tutor-line').first()).toContainText("Let's talk about shopping");

    // The practice bot's reply and the correction of the same line both fall silent.
    const res = await fetch(`${server.url}/__test__/coze`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stream: { stall: 'midStream' }, times: 2 }),
    });
    // fetch does not reject on an error status. Without this check a refused setup would only
    // surface later, as a reply that arrives normally.
    expect(res.status).toBe(200);
    await page.getByRole('button', { name: '切换键盘输入' }).click();
    await page.getByTestId('chat-input').fill('I has a apple');
    await page.getByRole('button', { name: '发送' }).click();
    const typed = page.getByTestId('student-line').filter({ hasText: 'I has a apple' });
    // The answer gets its line, with the dots, before its text is complete; the greeting is index
    // 0 and this pending line index 1.
    await expect(page.getByTestId('tutor-line').nth(1).getByTestId('thinking-dots')).toBeVisible();
    // The limit on the silence between chunks is 15 s.
    await expect(page.getByText('AI回复失败，请重试')).toBeVisible({ timeout: 30_000 });
    // The pending line is taken away again on failure, which leaves the greeting alone.
    await expect(page.getByTestId('tutor-line')).toHaveCount(1);
    // The correction fails separately from the reply and reports it in the student's own line, so
    // it has a wait of its own.
    await expect(typed.getByTestId('correction-section')).toContainText('纠错失败', { timeout: 30_000 });
    // No verdict and no advice to read aloud for a check that did not come.
    await expect(page.getByTestId('verdict-grammar')).toHaveCount(0);
    await expect(typed.getByTestId('correction-section').getByTestId('speaker')).toHaveCount(0);

    // Both stalls are spent by now, so this line gets a normal reply and a normal correction in
    // the same conversation.
    await page.getByTestId('chat-input').fill('I have an apple');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByTestId('tutor-line')).toHaveCount(2);
    // No index is needed here: the failed line never got a verdict, so this chip is the only one,
    // and a second would make the locator ambiguous and fail the check.
    await expect(page.getByTestId('verdict-grammar')).toHaveText('太棒了');
  });

  test('the scene drawer shows the scene and the words of the practice', async ({ page, server }) => {
    await signInToTabs(page, server.url);
    // A scene other than the one in the tests above, so the drawer has to take its text from the
    // query to pass.
    await openPractice(page, ['apple', 'pear'], '学校生活');
    await page.getByText('我知道了', { exact: true }).click();
    await page.getByRole('button', { name: '对话场景' }).click();
    const drawer = page.getByTestId('scene-drawer');
    await expect(drawer).toBeVisible();
    await expect(page.getByText('当前对话场景')).toBeVisible();
    await expect(page.getByText('学校生活', { exact: true })).toBeVisible();
    // The exact match looks for an element holding just the word, which a sentence that merely
    // mentions pear would not satisfy.
    await expect(page.getByText('pear', { exact: true })).toBeVisible();
  });
});
