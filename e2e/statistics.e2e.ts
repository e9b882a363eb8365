import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';
import { reportTwoWords } from './sessionSteps';

// A session reported through the app's own pipeline shows up in the user tab's figures, on the
// statistics screen's calendar and in the day's record list.
const REPORT = '/api/v3/study/report';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test('a reported session shows in the statistics, the calendar and the day list', async ({ page, server }) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await reportTwoWords(page);
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('我的学习数据').click();
  await expect(page).toHaveURL(/\/views\/statistics\/statistics$/);
  await expect(page.getByText(/^更新时间：/)).toBeVisible();
  await expect(page.getByText('2个', { exact: true }).locator('visible=true')).toHaveCount(1);

  // Today as the page sees it (its time zone is the pupil's, not the test runner's).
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
