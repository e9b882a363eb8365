/*
 * Drives the first start and SMS login through the real screens: consent, number check, code
 * entry, the agreement viewer and the consent route. The page shows what the user sees,
 * standinClient reports what reached the server, and stored reads localStorage, so a step can be
 * checked on screen, on the wire and in storage. Consent is not seeded here, so every test meets
 * the consent panel and has to accept it, refuse it or open a link from it.
 */
import { expect, test } from './fixtures';
import { standinClient } from '../devserver/testing/standinClient';
import { ACCOUNTS, SMS_CODE, stored } from './loginSteps';

test.describe('first start and SMS login', () => {
  test('consent, number check, consent dialog, countdown and sign-in on the fourth digit', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await page.goto(server.url + '/');
    await expect(page).toHaveURL(/\/views\/login\?from=layout$/);
    await expect(page.getByText('用户协议及隐私政策说明')).toBeVisible();
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText('用户协议及隐私政策说明')).toBeHidden();
    expect(await stored(page, 'isUserPrivacy')).toBe(true);

    // An invalid number: the message, and nothing sent.
    await page.getByPlaceholder('请输入手机号').fill('1391234567');
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    // The request log is read once, without retrying, so this relies on the message above having
    // appeared first: by then the press has been handled.
    expect(await controls.requests('/api/sms_verify')).toHaveLength(0);

    // A valid number with the terms unticked: the dialog's "同意" ticks the box and sends once.
    await page.getByPlaceholder('请输入手机号').fill(ACCOUNTS.fresh);
    await expect(page.getByText('请输入正确的手机号')).toBeHidden();
    const box = page.getByRole('checkbox');
    await expect(box).not.toBeChecked();
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByText(/运营商将对你提供的手机号进行验证/)).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(box).toBeChecked();
    // This must catch the label while it still reads 60; seeing 59 within three seconds then
    // proves that the countdown runs.
    await expect(page.getByText('60s后重发')).toBeVisible();
    await expect(page.getByText('59s后重发')).toBeVisible({ timeout: 3000 });
    const sms = await controls.requests('/api/sms_verify');
    // Comparing the whole list, not just its first entry, makes a second SMS request fail the
    // test.
    expect(sms.map((r) => r.body)).toEqual([{ mobile: ACCOUNTS.fresh }]);

    // The fourth digit signs in without a press; a new account goes on to the guide.
    const code = page.getByPlaceholder('请输入验证码');
    // The letter is dropped, leaving "24". The remaining digits come from SMS_CODE.slice(2), so
    // the two typed here have to be the first two of the code.
    await code.pressSequentially('24x');
    await expect(code).toHaveValue('24');
    await code.pressSequentially(SMS_CODE.slice(2));
    await expect(page).toHaveURL(/\/views\/guide\/guide\?type=1$/);
    const logins = await controls.requests('/api/login');
    expect(logins.map((r) => r.body)).toEqual([{ mobile: ACCOUNTS.fresh, code: Number(SMS_CODE) }]);
    expect(typeof (await stored(page, 'user-token-key'))).toBe('string');
  });

  test('"拒绝并退出" leaves the page closed, and the consent returns at the next start', async ({ page, server }) => {
    await page.goto(server.url + '/views/login');
    await page.getByText('拒绝并退出').click();
    await expect(page.getByText('Wordmerle 已退出')).toBeVisible();
    // A stored refusal would be read back as false; null means that no answer was written, which
    // is why the panel returns after the reload.
    expect(await stored(page, 'isUserPrivacy')).toBeNull();
    await page.reload();
    await expect(page.getByText('用户协议及隐私政策说明')).toBeVisible();
  });

  test('the agreement links open the viewer with the table title and the page', async ({ page, server }) => {
    await page.goto(server.url + '/views/login');
    await page.getByTestId('consent-panel').getByText('《隐私政策》').click();
    await expect(page).toHaveURL(/\/views\/protocal\/privacy$/);
    await expect(page.getByText('用户隐私协议', { exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe[title="web-page"]');
    await expect(frame.locator('h1')).toHaveText('用户隐私协议');
    await expect(page.getByTestId('protocal-loading')).toBeHidden();
    // Held like a finger: the back button answers the touch-down, which a 0 ms click skips on web.
    await page.getByTestId('nav-back').click({ delay: 100 });
    await expect(page).toHaveURL(/\/views\/login$/);
    // Reading an agreement does not count as accepting it.
    await expect(page.getByTestId('consent-panel')).toBeVisible();
  });

  test('an agreement page that fails shows the failure text', async ({ page, server }) => {
    await page.goto(server.url + '/views/login');
    await page.getByText('同意', { exact: true }).click();
    // Registered before the link is tapped, so the viewer's request is caught. It gets a complete
    // reply with an error status, not a dropped connection.
    await page.route('**/agreement/html/**', (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }));
    await page.getByText('《用户协议》').first().click();
    await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
    await expect(page.getByText('资源加载失败，请退出重试')).toBeVisible();
  });

  test('accepting on the consent route stores the consent and leaves a single login screen', async ({
    page,
    server,
  }) => {
    await page.goto(server.url + '/views/privacy');
    await expect(page.getByText('用户协议及隐私政策说明')).toBeVisible();
    await page.getByText('同意', { exact: true }).click();
    await expect(page).toHaveURL(/\/views\/login$/);
    expect(await stored(page, 'isUserPrivacy')).toBe(true);
    // Screens lower on the stack stay in the document, so a login screen pushed over another would
    // give two number fields.
    await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(1);
    await expect(page.getByTestId('consent-panel')).toHaveCount(0);
  });
});
