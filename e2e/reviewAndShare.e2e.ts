import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';
import { answerBasicSession, openUnitList, spell, rightMeaning, startSession } from './sessionSteps';

// After a session: its share card with the words' marks and the captured image, and the next
// day's review of its words, relearned in a review session.
const REPORT = '/api/v3/study/report';
/**
 * In seconds, as setClock takes it; the browser's clock needs it times 1000, that is 86,400,000
 * ms.
 */
const DAY_S = 86_400;

test.beforeEach(async ({ page }) => consentGiven(page));

test('查看学习报告 shows the session card with each word’s marks, and 晒一下 opens the captured card', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await openUnitList(page);
  const words = await startSession(page, 2, 'basic', ['choose', 'spell', 'test']);
  await answerBasicSession(page, words);
  // The card is opened only once the session's report has reached the server, and the count of 1
  // rules out a second copy.
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);

  await page.getByRole('button', { name: '查看学习报告' }).click();
  await expect(page).toHaveURL(/\/views\/learnShare\/learnResult\?from=learn$/);
  await expect(page.getByText('正确率').first()).toBeVisible();
  await page.getByText('查看学习数据', { exact: true }).click();
  const rows = page.getByTestId('report-row');
  await expect(rows).toHaveCount(2);
  // The rows must come in the order in which the session returned its words.
  for (const [i, word] of words.entries()) {
    // 读 not asked ("-"), then 拼 选 测 all right.
    await expect(rows.nth(i)).toHaveText(`${word.word}-✓✓✓`);
  }
  // The time taken differs from run to run, so only the text before it is matched.
  await expect(page.getByText('本次学习2个单词，耗时', { exact: false })).toBeVisible();

  // Folds the data away again before the share button is used.
  await page.getByRole('button', { name: '收起' }).click();
  await page.getByText('晒一下', { exact: true }).click();
  const preview = page.getByTestId('share-preview');
  await expect(preview).toBeVisible();
  // The captured PNG is what the preview shows.
  await expect
    .poll(() => preview.getByTestId('share-image').evaluate((e) => e.innerHTML))
    .toMatch(/data:image\/png;base64,/);
  await expect(preview.getByText('保存图片')).toBeVisible();
  await preview.getByRole('button', { name: '关闭' }).click();
  await expect(preview).toHaveCount(0);
});

test('the next day the review lists the session’s words, and a review session moves them to 已复习', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  // Installed before the app loads, so its code uses the controllable clock from the start.
  await page.clock.install();
  await signInToTabs(page, server.url);
  await openUnitList(page);
  const words = await startSession(page, 2, 'basic', ['choose', 'spell', 'test']);
  await answerBasicSession(page, words);
  // The report has to arrive before the clocks move, or the session would not be a day old
  // afterwards.
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);

  // A day later, on the device and on the server.
  await controls.setClock(DAY_S);
  // Date.now() is the test process's own time, which the page's clock does not affect. Setting the
  // system time shifts the page's dates without firing its timers.
  await page.clock.setSystemTime(Date.now() + DAY_S * 1000);
  await page.goBack();
  await page.getByText('艾宾浩斯复习系统', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/smartRecall\/smartRecall$/);
  await expect(page.getByText('待复习单词2个', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '去学习' }).click();
  await expect(page).toHaveURL(/\/views\/smartRecall\/selectWord$/);
  await expect(page.getByTestId('review-count')).toHaveText('共2个单词');
  const first = words[0]!;
  // Only one of the two words is picked, so that both lists hold one word afterwards.
  await page.getByRole('checkbox', { name: `选择 ${first.name}` }).click();
  await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
  // 读 comes first; the pupil goes straight to 拼 and 选.
  await page.getByRole('button', { name: '拼', exact: true }).click();
  await spell(page, first.groups);
  // A card laid out beyond the screen edge would also pass as visible. This waits until it has
  // actually come into view.
  await expect(page.getByText('从下列选项中选择正确的释义')).toBeInViewport();
  // The meaning is looked up first, because the button's name is built from it.
  await page.getByRole('button', { name: await rightMeaning(page, first.name), exact: true }).click();
  await page.getByRole('button', { name: '完成', exact: true }).click();

  await expect(page).toHaveURL(/\/views\/smartRecall\/selectWord$/);
  // Two words were due and one is done, so one is left.
  await expect(page.getByTestId('review-count')).toHaveText('共1个单词');
  await page.getByRole('tab', { name: '已复习' }).click();
  await expect(page.getByTestId('review-count')).toHaveText('共1个单词');
  // Both tabs read 共1个单词, so the count alone cannot tell them apart. The word's checkbox shows
  // that the reviewed list is open.
  await expect(page.getByRole('checkbox', { name: `选择 ${first.name}` })).toBeVisible();
  // The review record carries the day it reviewed.
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(2);
  const review = (await controls.requests(REPORT))[1]!.body as { type: number; review_day: number };
  expect(review.type).toBe(5);
  expect(review.review_day).toBeGreaterThan(0);
});

test('the user tab’s 查看更多 opens the today card with the day’s summary, and 晒一下 opens its preview', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('查看更多 ›', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learnShare\/todayLearn$/);
  await expect(page.getByText('你已经来到Wordmerle').first()).toBeVisible();
  // The number depends on the account's progress that day, so any digits are accepted.
  await expect(page.getByText(/^今日学习了\d+个单词$/).first()).toBeVisible();
  await page.getByText('晒一下', { exact: true }).click();
  const preview = page.getByTestId('share-preview');
  await expect(preview).toBeVisible();
  await expect
    .poll(() => preview.getByTestId('share-image').evaluate((e) => e.innerHTML))
    .toMatch(/data:image\/png;base64,/);
  // The browser has no WeChat: sharing leaves the preview as it was.
  await preview.getByText('微信好友', { exact: true }).click();
  await expect(preview).toBeVisible();
});
