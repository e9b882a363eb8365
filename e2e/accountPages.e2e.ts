/*
 * Plays a signed-in user in a real browser, from the tabs through the plan wheel and the settings
 * pages, against the devserver of the `server` fixture. What the screen shows is checked together
 * with what left or stayed in the browser: posted bodies, stored keys and the server's request
 * log. The helpers start from the tabs or an open plan page, so each test signs in first. The
 * cancellation test is one long chain in which every step needs the state the step before left on
 * the server.
 */
import type { Page } from '@playwright/test';

import { PLAN_ACCOUNT } from '../devserver/standin/userCenter';
import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInToTabs, signInWithSms, SMS_CODE, stored } from './loginSteps';

// The daily plan set from the home tab, and the account pages of the user tab: clearing the
// sound cache, signing out without a server, and the cancellation with its cooling-off period.
const ROW_HEIGHT = 32;

test.beforeEach(async ({ page }) => consentGiven(page));

/**
 * Expects the tab bar to be on screen. The exact match matters because getByText otherwise accepts
 * substrings, and the word for settings is also part of longer texts.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('设置', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/user\/setting$/);
}

/**
 * Needs the plan page to be open. Returns the posted body, so the caller can check the count that
 * was sent, and resolves only after the success toast is visible.
 */
async function savePlan(page: Page): Promise<unknown> {
  // The toast of an earlier save has gone, so the one seen below is this save's.
  await expect(page.getByText('设置成功')).toHaveCount(0);
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that goes out at once.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/v3/user/studyConfig'));
  await page.getByRole('button', { name: '完成设置' }).click();
  const body = (await saved).postDataJSON() as unknown;
  await expect(page.getByText('设置成功')).toBeVisible();
  return body;
}

test('a new plan is saved from the home tab and shows there; the mouse wheel chooses another count', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url, PLAN_ACCOUNT.mobile);
  await page.getByRole('tab', { name: '按计划学' }).click();
  await page.getByRole('button', { name: '点击制定计划' }).click();
  await expect(page).toHaveURL(/\/views\/planify\/planify$/);
  await expect(page.getByTestId('plan-row-0')).toContainText('2个');
  await expect(page.getByText(/^预计完成时间：\d{4}年\d{2}月\d{2}日$/)).toBeVisible();

  // The count the wheel opened on, 2, is saved without being touched, and the home tab then shows
  // 0 of 2.
  expect(await savePlan(page)).toEqual({ study_batch_num: 2 });
  await expect(page.getByText('今日计划')).toBeVisible();
  await expect(page.getByTestId('progress-counts')).toHaveText('进度：0/2');

  // The wheel opens on the saved count; three rows down the wheel is 5 a day.
  await page.getByRole('button', { name: '修改计划' }).click();
  const wheel = page.getByTestId('plan-wheel');
  await expect(page.getByTestId('plan-row-0')).toContainText('2个');
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the wheel
  // first.
  await wheel.hover();
  // 32 × 3 = 96 pixels, which is three rows: from 2 on row 0 to 5 on row 3. ROW_HEIGHT has to
  // agree with the height of a row on the page.
  await page.mouse.wheel(0, ROW_HEIGHT * 3);
  // mouse.wheel does not wait for the scrolling it causes, so the save has to wait until row 3 is
  // the selected one.
  await expect(page.getByTestId('plan-row-3')).toHaveAttribute('aria-selected', 'true');
  expect(await savePlan(page)).toEqual({ study_batch_num: 5 });
  await expect(page.getByTestId('progress-counts')).toHaveText('进度：0/5');
  // The new count must reach the browser's stored plan as well as the screen; other fields of that
  // record are not compared.
  expect(await stored(page, 'user-config-plan-key')).toMatchObject({ total_word: 5 });
});

test('clearing the cache reports it done', async ({ page, server }) => {
  await signInToTabs(page, server.url);
  await openSettings(page);
  await expect(page.getByText('0.00kb')).toBeVisible();
  await page.getByText('清理缓存').click();
  await expect(page.getByText('确定删除缓存吗？')).toBeVisible();
  // Exact, because this word is also part of the menu entry clicked before.
  await page.getByText('清理', { exact: true }).click();
  await expect(page.getByText('缓存清理完毕')).toBeVisible();
  // Exact again: "0.00kb", the text from before the clearing, contains "0kb" and would match
  // without it.
  await expect(page.getByText('0kb', { exact: true })).toBeVisible();
});

test('signing out with the server stopped still lands on the login screen without the session', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url);
  // Shows that there is a session to lose, so the null checks at the end mean that signing out
  // removed it.
  expect(await stored(page, 'user-token-key')).not.toBeNull();
  await openSettings(page);
  await page.getByText('退出登录').click();
  await expect(page.getByText('确定要退出登录吗？')).toBeVisible();
  // Stopped only now, with the dialog already open: the steps before it need the server, and what
  // the confirmation sends finds nobody listening.
  await server.close();
  await page.getByText('确定', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/login\?from=user$/);
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  for (const key of ['user-token-key', 'user-info-key', 'user-config-book-key', 'user-config-uid-key']) {
    // The key is compared along with its value, so a failure names the key that was left behind.
    expect([key, await stored(page, key)]).toEqual([key, null]);
  }
});

test('the cancellation road signs out; the next login offers to stop it, and stopping signs in again', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url, PLAN_ACCOUNT.mobile);
  await openSettings(page);
  await page.getByText('账号注销').click();
  await expect(page).toHaveURL(/\/views\/user\/accountCancellation$/);
  await expect(page.getByText('注销是不可逆操作')).toBeVisible();
  // The terms are inside an iframe, which page.getByText does not search, hence the frame locator.
  await expect(page.frameLocator('iframe').getByText('注销设有七天犹豫期', { exact: false })).toBeVisible();

  // Not ticked: "下一步" stays where it is.
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page).toHaveURL(/\/views\/user\/accountCancellation$/);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page).toHaveURL(/\/views\/user\/accountVerification$/);

  const mobile = page.getByTestId('verification-mobile');
  // The page shows the number masked and locked, while the request logged below must carry the
  // account's mobile as the server knows it.
  await expect(mobile).toHaveValue('138****5678');
  await expect(mobile).not.toBeEditable();
  await page.getByText('获取', { exact: true }).click();
  await expect(page.getByText(/^\d+ s$/)).toBeVisible();
  // The log is not cleared in this test, so the check asks for one matching body among the entries
  // and not for an exact list.
  expect((await controls.requests('/api/sms_verify')).map((r) => r.body)).toContainEqual({
    mobile: PLAN_ACCOUNT.mobile,
  });
  await page.getByTestId('verification-code').fill(SMS_CODE);
  // Like the wait in savePlan, this one starts before the click that triggers the call.
  const closed = page.waitForResponse((r) => r.url().endsWith('/api/user/close'));
  await page.getByRole('button', { name: '下一步' }).click();
  const reply = (await (await closed).json()) as { code: number; data: { close_time: string } };
  expect(reply.code).toBe(100);
  // The date comes from the server's own reply, so the test does not have to work out the end of
  // the seven days itself.
  await expect(page.getByText(`7天后（${reply.data.close_time}）注销成功`)).toBeVisible();

  await page.getByRole('button', { name: '确认并退出' }).click();
  await expect(page).toHaveURL(/\/views\/login\?from=user$/);
  expect(await stored(page, 'user-token-key')).toBeNull();

  // The next login is answered with the cooling-off notice.
  await signInWithSms(page, PLAN_ACCOUNT.mobile);
  // The sign-in leads to the notice and not to the tabs; close_data in the query has a value that
  // is not checked here.
  await expect(page).toHaveURL(/\/views\/user\/loginCancel\?close_data=/);
  await expect(page.getByText(/^注销犹豫期剩余\d+天\d+小时$/)).toBeVisible();
  await page.getByRole('button', { name: '终止注销' }).click();
  await expect(page).toHaveURL(/\/views\/login$/);

  // Withdrawn: an ordinary sign-in.
  await signInWithSms(page, PLAN_ACCOUNT.mobile);
  // The user choice appears this time, where the earlier attempt ended on the cancellation notice.
  // Confirming it leads to the tabs.
  await expect(page.getByText('请选择用户')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
});
