/*
 * Signs in with the account in its cooling-off period and follows the switch to its first role. An
 * accepted switch stores the role's token and opens the cancellation notice; a refused one stays
 * on the login screen. Consent is seeded first, so signInWithSms can start on the form directly.
 */
import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { ACCOUNTS, consentGiven, signInWithSms, stored } from './loginSteps';

test.describe('login during the cancellation cooling-off period', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test("leads to the cancellation notice with the close date, holding the first role's token", async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    // The wait starts before the sign-in because waitForResponse does not see replies that arrived
    // earlier.
    const switched = page.waitForResponse((r) => r.url().endsWith('/api/change/user'));
    await page.goto(server.url + '/views/login');
    await signInWithSms(page, ACCOUNTS.coolingOff);
    const reply = (await (await switched).json()) as { code: number; data: { token: string } };

    await expect(page).toHaveURL(/\/views\/user\/loginCancel\?close_data=/);
    await expect(page.getByText('账号处于注销流程中')).toBeVisible();
    await expect(page.getByText(/^注销犹豫期剩余\d+天\d+小时$/)).toBeVisible();
    await expect(page.getByText('点击“终止注销”将撤销对该账号的注销')).toBeVisible();

    const [change] = await controls.requests('/api/change/user');
    expect(change!.body).toMatchObject({ uid: 10003, type: 1 });
    expect(reply.code).toBe(100);
    // Comparing with the token in the switch's own reply shows which request the stored one came
    // from.
    expect(await stored(page, 'user-token-key')).toBe(reply.data.token);

    // Stopping the cancellation goes back to the login screen; the next login is an ordinary one.
    await page.getByRole('button', { name: '终止注销' }).click();
    await expect(page).toHaveURL(/\/views\/login$/);
    expect(await controls.requests('/api/user/unclose')).toHaveLength(1);
  });

  test('a refused switch shows its message, stores no token and stays on the login screen', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    // Set up before signing in, since the last digit typed sets off the login and the switch
    // without another press.
    await controls.nextReply('/api/change/user', { kind: 'code', code: 500 });
    await page.goto(server.url + '/views/login');
    await signInWithSms(page, ACCOUNTS.coolingOff);
    await expect(page.getByText('测试设定的返回码 500')).toBeVisible();
    await expect(page).toHaveURL(/\/views\/login$/);
    expect(await stored(page, 'user-token-key')).toBeNull();
  });
});
