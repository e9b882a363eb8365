/*
 * Holds conversations in the chat screens and checks both ends: the bubbles on the page, and the
 * requests and speech tasks that devserver logged. A test may shape the stream of the coming
 * answer first, then types a line and waits for the bubble it should produce. Log entries are read
 * only after a visible result or a poll, because the page sends its requests in its own time.
 */
import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// The assistant chat against devserver's Coze stand-in: the grammar bot from the AI tab, and the
// word tutor as the learning sessions open it.

type Hooks = { moves: { open(path: string): boolean } };

/**
 * Talks to the control route directly, with the global fetch. Call it just before the line it is
 * meant for: the stall test shapes one answer and expects the line after it to be answered
 * normally. The status check makes a refused shape fail here and not later as a puzzling chat.
 */
async function shapeNextStream(serverUrl: string, stream: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${serverUrl}/__test__/coze`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stream }),
  });
  expect(res.status).toBe(200);
}

async function typeAndSend(page: Page, text: string): Promise<void> {
  const toKeyboard = page.getByRole('button', { name: '切换键盘输入' });
  // isVisible answers at once without waiting, so callers first wait for the chat screen to show.
  // When the switch is not there, the input is taken to be in keyboard mode already.
  if (await toKeyboard.isVisible()) await toKeyboard.click();
  await page.getByTestId('chat-input').fill(text);
  await page.getByRole('button', { name: '发送' }).click();
}

test.describe('the assistant chat', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('the grammar chat corrects a typed sentence and reads the answer aloud', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signInToTabs(page, server.url);
    await page.getByRole('tab', { name: '用单词' }).click();
    await page.getByText('语法纠错', { exact: true }).click();
    await expect(page.getByText('AI语法纠错')).toBeVisible();
    await expect(page.getByText('- 以下内容均由AI生成 请仔细甄别 -')).toBeVisible();
    await expect(page.getByTestId('mixture-note')).toContainText('纠正使用错误的语法');

    await typeAndSend(page, 'I has a apple');
    // Filtering by text picks the teacher bubble with the correction among any others, such as a
    // greeting.
    const answer = page.getByTestId('mixture-teacher').filter({ hasText: '修改后：I have an apple' });
    await expect(answer).toBeVisible();
    // Speech runs beside the text, so the log is polled. Messages are joined with line breaks,
    // which means the corrected sentence has to lie within a single message; messages without text
    // count as empty.
    await expect
      .poll(async () => (await controls.ttsTasks()).flatMap((t) => t.messages.map((m) => m.text ?? '')).join('\n'))
      .toContain('修改后：I have an apple');

    // Two answers in one stream: the second stays.
    await shapeNextStream(server.url, {
      answers: [
        { id: 'm1', content: 'first of two' },
        { id: 'm2', content: 'second of two' },
      ],
      chunkBytes: 9,
    });
    await typeAndSend(page, 'She go to school.');
    await expect(page.getByText('second of two')).toBeVisible();
    // Checked after the second answer is visible, so it sees the finished exchange and not the
    // moment before the first answer arrived.
    await expect(page.getByText('first of two')).toHaveCount(0);

    // A second chat takes the Coze token the first one fetched: devserver's tokens outlive the margin.
    const tokenFetches = (await controls.requests('/api/v2/aichat/gettoken')).length;
    // Without this, the comparison at the end could hold with zero fetches on both sides and say
    // nothing about reuse.
    expect(tokenFetches).toBeGreaterThan(0);
    await page.getByTestId('nav-back').click();
    await page.getByText('短文定制', { exact: true }).click();
    await expect(page.getByText('AI生成短文')).toBeVisible();
    // One conversation for each of the two chats. The poll is needed because the screen's title
    // can appear before its request is logged.
    await expect.poll(async () => (await controls.requests('/coze/v1/conversation/create')).length).toBe(2);
    const [, second] = await controls.requests('/coze/v1/conversation/create');
    // The second chat's opening request must carry the same authorization as the first chat's
    // message, and the count below confirms that no further token was fetched.
    expect(second!.headers.authorization).toBe((await controls.requests('/coze/v3/chat'))[0]!.headers.authorization);
    expect(await controls.requests('/api/v2/aichat/gettoken')).toHaveLength(tokenFetches);
  });

  test('a reply that stalls ends in a notice, and the next line is answered', async ({ page, server }) => {
    await signInToTabs(page, server.url);
    await page.getByRole('tab', { name: '用单词' }).click();
    await page.getByText('句子润色', { exact: true }).click();
    await expect(page.getByText('AI句子润色')).toBeVisible();
    await expect(page.getByTestId('mixture-note')).toBeVisible();

    // The stream stays silent from the start, so the limit on the first byte is what ends the
    // wait.
    await shapeNextStream(server.url, { stall: 'beforeFirstByte' });
    await typeAndSend(page, 'I has a apple');
    // A teacher bubble that holds the loading circle is the placeholder of an answer still to
    // come.
    const waiting = page.getByTestId('mixture-teacher').filter({ has: page.getByTestId('loading-circle-small') });
    await expect(waiting).toBeVisible();
    // The chat's limit on the first byte is 15 s.
    await expect(page.getByText('AI回复失败，请重试')).toBeVisible({ timeout: 30_000 });
    // The notice alone is not enough: a placeholder left spinning would look like an answer on its
    // way.
    await expect(waiting).toHaveCount(0);

    await typeAndSend(page, 'She go to school.');
    await expect(page.getByTestId('mixture-teacher').filter({ hasText: '润色后的句子' })).toBeVisible();
  });

  test('the word tutor opens for its word and answers a quick prompt', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signInToTabs(page, server.url);
    // Opens the tutor through the app's own hook inside the running page, where page.goto would
    // load the app anew. The query names the chat type and the word.
    await page.evaluate(() => {
      (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.moves.open(
        '/views/aitalk/mixture?type=assistant&words=apple',
      );
    });
    await expect(page.getByText('AI助教')).toBeVisible();
    await expect(page.getByText(/apple我可以帮你：/)).toBeVisible();
    // The entry is taken from the log right below, so its arrival has to be certain first; exactly
    // one also rules out a conversation created twice.
    await expect.poll(async () => (await controls.requests('/coze/v1/conversation/create')).length).toBe(1);
    const [create] = await controls.requests('/coze/v1/conversation/create');
    // The word from the query must reach the first message of the conversation, here as "apple"
    // inside a fixed sentence.
    expect((create!.body as { messages: { content: string }[] }).messages[0]!.content).toBe(
      '我们接下来将用apple单词来练习口语',
    );
    await page.getByRole('button', { name: '例句' }).click();
    await expect(page.getByText(/关于单词apple的「例句」/)).toBeVisible();
    const [chat] = await controls.requests('/coze/v3/chat');
    // The word must match the query, while the book's name only has to be non-empty, since it
    // depends on the account. Other user fields are ignored.
    expect((chat!.body as { parameters: { user: Record<string, string> } }).parameters.user).toMatchObject({
      learn_word: 'apple',
      book_name: expect.stringMatching(/.+/),
    });
  });
});
