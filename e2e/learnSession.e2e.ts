/*
 * Plays whole learning sessions through the UI and compares three records of them: the report
 * devserver received, the learned words the app itself holds, and the queue it keeps in storage
 * while offline. Each test signs in, opens the unit list and starts a session, whose returned
 * words are the yardstick for the later checks. Reports are counted once when they arrive and
 * again at the end, so that a second sending of the same session fails the test.
 */
import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs, stored } from './loginSteps';
import {
  answerBasicSession,
  openUnitList,
  startSession,
  typeAnswer,
  type Hooks,
  type SessionWord,
} from './sessionSteps';

// A learning session in the browser, from the unit word list: the cards answered through the UI,
// the record applied to user.db and reported once, online or after coming back online.
const REPORT = '/api/v3/study/report';

/**
 * Asks the app's own library inside the page, through its test hook, and so needs a signed-in page
 * with a book configured.
 */
async function learnedIds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const unit = await h.userLib.getUnitWords(h.userConfig.getUserBookConfig()!);
    return unit.learned.map((w) => w.id);
  });
}

type Posted = {
  body: {
    batch_word: {
      word_list: { word_id: number; spell_answer: number; choose_answer: number; test_answer: number }[];
    }[];
  };
};

/**
 * Word order in the report does not matter, so both id lists are sorted. The default sort compares
 * as text, putting 10 before 9, but does so on both sides. In these fields 1 stands for a right
 * answer.
 */
function expectAllRight(request: Posted | undefined, words: SessionWord[]): void {
  const entries = request!.body.batch_word.flatMap((u) => u.word_list);
  expect(entries.map((e) => e.word_id).sort()).toEqual(words.map((w) => w.id).sort());
  for (const e of entries) expect([e.spell_answer, e.choose_answer, e.test_answer]).toEqual([1, 1, 1]);
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test('a learn session of two words over 拼 选 测 ends on the check-in panel and is reported once', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  const progress = page.getByTestId('progress-counts');
  await expect(progress).toHaveText(/^进度：\d+\/\d+$/);
  // Read before the session as the baseline: 进度：12/300 gives 12 and 300, and the check after two
  // words then expects 进度：14/300.
  const [learned, total] = (await progress.innerText()).match(/\d+/g)!.map(Number);
  await openUnitList(page);
  const words = await startSession(page, 2, 'basic', ['choose', 'spell', 'test']);
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
  await answerBasicSession(page, words);

  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  expectAllRight((await controls.requests(REPORT))[0] as Posted, words);
  // The unit may hold words learned earlier, so the session's words need only be among them.
  expect(await learnedIds(page)).toEqual(expect.arrayContaining(words.map((w) => w.id)));

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
  await page.goBack();
  await expect(progress).toHaveText(`进度：${learned! + 2}/${total}`);
  expect((await controls.requests(REPORT)).length).toBe(1);
});

test('the same session offline ends on the check-in panel and reaches devserver once back online', async ({
  page,
  context,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await openUnitList(page);
  const words = await startSession(page, 2, 'basic', ['choose', 'spell', 'test']);
  // Cut off only after the session has started. `controls` uses the test process's own fetch,
  // which the browser context's offline state does not touch, so devserver can still be asked what
  // it received.
  await context.setOffline(true);
  await answerBasicSession(page, words);
  // The finished session waits as one queue entry; a key not yet stored counts as 0.
  await expect.poll(async () => ((await stored(page, 'learn-cache-key')) as unknown[] | null)?.length ?? 0).toBe(1);
  expect(await controls.requests(REPORT)).toHaveLength(0);

  await context.setOffline(false);
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  expectAllRight((await controls.requests(REPORT))[0] as Posted, words);
  await expect.poll(async () => ((await stored(page, 'learn-cache-key')) as unknown[] | null)?.length ?? 0).toBe(0);
  expect(await controls.requests(REPORT)).toHaveLength(1);
});

test('an advance session of five words ends with 完成 and is reported once with every word, also after a back press at once', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await openUnitList(page);
  const words = await startSession(page, 5, 'advance', ['test']);
  await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
  for (const [i, word] of words.entries()) {
    // Three right, two wrong.
    await typeAnswer(page, i < 3 ? word.word : 'qqq', i + 1);
    // The button's label changes on the last word: with five words, indexes 0 to 3 press 下一词 and
    // index 4 presses 完成.
    await page.getByRole('button', { name: i === words.length - 1 ? '完成' : '下一词', exact: true }).click();
  }
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
  // Leaves without first waiting for the report, which must still arrive, and only once.
  await page.goBack();

  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  const entries = ((await controls.requests(REPORT))[0] as Posted).body.batch_word.flatMap((u) => u.word_list);
  expect(entries.map((e) => e.word_id).sort()).toEqual(words.map((w) => w.id).sort());
  // The three right answers are reported as 1 and the two `qqq` ones as 2.
  expect(entries.map((e) => e.test_answer).sort()).toEqual([1, 1, 1, 2, 2]);
  // Words answered wrongly count as learned too.
  expect(await learnedIds(page)).toEqual(expect.arrayContaining(words.map((w) => w.id)));
  await expect(page).not.toHaveURL(/\/views\/learnAdvance\//);
  expect(await controls.requests(REPORT)).toHaveLength(1);
});
