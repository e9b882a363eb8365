import { smsCode } from '../devserver/standin/settings';
import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { backendPost, consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// 13800138000 holds the roles 小明 (10001, in use) and 小红 (10002).
const MOBILE = '13800138000';

test.describe('learner roles', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('login leads to the role list with the role in use preselected; switching stores its token and shows the tabs', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    await signInOnLoginScreen(page, server.url, MOBILE);

    await expect(page.getByText('请选择用户')).toBeVisible();
    await expect(page.getByText('每个用户只允许登录一个设备')).toBeVisible();
    await expect(page.getByTestId('role-row-10001')).toBeChecked();
    await expect(page.getByTestId('role-row-10002')).not.toBeChecked();
    await expect(page.getByTestId('role-row-10001').getByText('当前')).toBeVisible();
    await expect(page.getByText('添加新用户')).toBeVisible();
    const [list] = await controls.requests('/api/user/list');
    expect(list!.body).toEqual({ type: 1 });

    await page.getByText('小红').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expectTabs(page);

    const [change] = await controls.requests('/api/change/user');
    expect(change!.body).toEqual({ uid: 10002, type: 1 });
    const token = await storedText(page, 'user-token-key');
    expect(typeof token).toBe('string');
    // The change request still carries the session from before the switch, so finding the same
    // token in storage would mean the page had kept the old role's session.
    expect(token).not.toBe(change!.headers.token);
    const info = await backendPost<{ uid: number }>(server.url, '/api/user/info', {}, token as string);
    expect(info.data.uid).toBe(10002);
    // The tabs load the chosen role's study state: 小红 learns textbook 201.
    await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 201 });
    // Opened from the login screen, the switch records no "user_switch_role".
    const lines = await controls.reportLines();
    expect(lines.join('\n')).not.toContain('user_switch_role');
  });

  test('with three roles there is no "添加新用户"', async ({ page, server }) => {
    // This login is separate from the page's own: its token only serves to add a third role, which
    // has to exist before the page loads its role list.
    const login = await backendPost<{ token: string }>(server.url, '/api/login', {
      mobile: MOBILE,
      code: Number(smsCode()),
    });
    const created = await backendPost(
      server.url,
      '/api/user/config',
      { type: 2, nick_name: '小刚', education_desc: '初中', study_week: '一', study_time: '12:00:00', book_id: 202 },
      login.data.token,
    );
    expect(created.code).toBe(100);

    await signInOnLoginScreen(page, server.url, MOBILE);
    await expect(page.getByText('小刚')).toBeVisible();
    await expect(page.getByText('小红')).toBeVisible();
    await expect(page.getByText('添加新用户')).toHaveCount(0);
  });

  test('confirming the role in use after login ends signed in on the tabs', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signInOnLoginScreen(page, server.url, MOBILE);
    await expect(page.getByTestId('role-row-10001')).toBeChecked();
    await page.getByRole('button', { name: '确定' }).click();
    await expectTabs(page);
    // Confirming the preselected 10001 changes nothing, so no switch is requested and the stored
    // token has to be one that the app itself used for its user info.
    expect(await controls.requests('/api/change/user')).toHaveLength(0);
    const token = (await storedText(page, 'user-token-key')) as string;
    const info = await controls.requests('/api/user/info');
    expect(info.some((r) => r.headers.token === token)).toBe(true);
  });
});
