import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// A session reported through the app's own pipeline shows up in the user tab's figures, on the
// statistics screen's calendar and in the day's record list.
const REPORT = '/api/v3/study/report';

type Hooks = {
  userConfig: { getUserBookConfig(): { book_id: number; unit_id: number } | null };
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<{ all: { id: number }[] }> };
  learnReport: {
    addLearnData(record: unknown): Promise<void>;
    sendLearnData(): { done: Promise<void> };
  };
};

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test('a reported session shows in the statistics, the calendar and the day list', async ({ page, server }) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await page.evaluate(async () => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const config = h.userConfig.getUserBookConfig()!;
    const unit = await h.userLib.getUnitWords(config);
    const end = Math.floor(Date.now() / 1000);
    await h.learnReport.addLearnData({
      type: 1,
      event_id: `${Date.now()}e2e`,
      book_id: config.book_id,
      start_tm: end - 120,
      end_tm: end,
      review_day: 0,
      batch_word: [
        {
          unit_id: config.unit_id,
          word_list: unit.all.slice(0, 2).map((w) => ({
            word_id: w.id,
            read_score: 80,
            spell_answer: 1,
            choose_answer: 1,
            test_answer: 1,
          })),
        },
      ],
    });
    await h.learnReport.sendLearnData().done;
  });
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('我的学习数据').click();
  await expect(page).toHaveURL(/\/views\/statistics\/statistics$/);
  await expect(page.getByText(/^更新时间：/)).toBeVisible();
  await expect(page.getByText('2个', { exact: true }).locator('visible=true')).toHaveCount(1);

  // Today as the page sees it (its time zone is China's), not as this process does: the two
  // differ for eight hours of every day.
  const key = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${`0${now.getMonth() + 1}`.slice(-2)}-${`0${now.getDate()}`.slice(-2)}`;
  });
  const today = page.getByTestId(`calendar-day-${key}`);
  await expect(today).toBeEnabled();
  await today.click();
  await expect(page.getByText(/学习记录（单元学）$/)).toBeVisible();
  await expect(page.getByText('本次学习了2个单词')).toBeVisible();
});
