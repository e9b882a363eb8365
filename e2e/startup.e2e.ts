import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { ACCOUNTS, consentGiven, expectTabs, signInToTabs, signInWithSms, stored } from './loginSteps';

test.describe('start-up after a sign-in', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('a reload starts straight into the tabs; a books.db of another version sends the pupil to login', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    await signInToTabs(page, server.url);
    const token = await stored(page, 'user-token-key');
    expect(typeof token).toBe('string');

    // Drops what the sign-in itself requested, so the counts below cover the reload alone.
    await controls.clearRequests();
    const warnings: string[] = [];
    // Attached before the reload, because console messages sent earlier are not replayed to a new
    // listener.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.reload();
    await expectTabs(page);
    // The root stack declares only the routes that exist.
    expect(warnings.filter((text) => text.includes('[Layout children]'))).toEqual([]);
    await expect(page).toHaveURL(server.url + '/');
    await expect(page.getByText('加载中', { exact: true })).toBeHidden();
    // No login request and an unchanged token show that the stored session was reused, not
    // renewed.
    expect(await controls.requests('/api/login')).toHaveLength(0);
    expect(await controls.requests('/api/app/config')).toHaveLength(1);
    expect(await stored(page, 'user-token-key')).toBe(token);

    // Stored JSON-encoded, quotes included. 1.6 differs from the 1.7 expected below, so this start
    // drops the token and writes the version anew.
    await page.evaluate(() => window.localStorage.setItem('local-books-db-version', JSON.stringify('1.6')));
    await page.reload();
    // The from parameter tells the causes apart: layout for the version mismatch here, request for
    // a 205 reply further down.
    await expect(page).toHaveURL(/\/views\/login\?from=layout$/);
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    expect(await stored(page, 'user-token-key')).toBeNull();
    expect(await stored(page, 'local-books-db-version')).toBe('1.7');
  });

  test('a slow start-up shows the loading overlay until the load has ended', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signInToTabs(page, server.url);
    // Queued after the sign-in, so the reload's request meets the six-second delay; the last
    // check's longer timeout leaves room for it.
    await controls.nextReply('/api/app/config', { kind: 'delay', ms: 6000 });
    await page.reload();
    await expect(page.getByText('加载中', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await expectTabs(page);
    await expect(page.getByText('加载中', { exact: true })).toBeHidden({ timeout: 20_000 });
  });

  test('an unreachable configuration server does not hold the start-up: the tabs show', async ({ page, server }) => {
    await signInToTabs(page, server.url);
    // Aborted inside the browser, so the request fails as if offline and does not reach the
    // server.
    await page.route('**/api/app/config', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expectTabs(page);
    await expect(page.getByText('加载中', { exact: true })).toBeHidden();
  });
});

test.describe('a reply with code 205', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('to the role list request opens the login screen and forgets the session', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await controls.nextReply('/api/user/list', { kind: 'code', code: 205 });
    await page.goto(server.url + '/views/login');
    await signInWithSms(page, ACCOUNTS.withRoles);
    await expect(page).toHaveURL(/\/views\/login\?from=request$/);
    // The role list was replaced by a fresh login screen.
    await expect(page.getByPlaceholder('请输入手机号').last()).toHaveValue('');
    await expect(page.getByText('请选择用户')).toBeHidden();
    await expect.poll(() => stored(page, 'user-token-key')).toBeNull();
  });

  test('during the start-up load opens the login screen and forgets the session', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signInToTabs(page, server.url);
    await controls.nextReply('/api/app/config', { kind: 'code', code: 205 });
    await page.reload();
    await expect(page).toHaveURL(/\/views\/login\?from=request$/);
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await expect.poll(() => stored(page, 'user-token-key')).toBeNull();
    // Read once without polling, so the user info must already be gone when the token is.
    expect(await stored(page, 'user-info-key')).toBeNull();
    // Nothing opens over the login screen afterwards.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/views\/login\?from=request$/);
  });
});
