/*
 * Checks what the app sends to its backend and how it reacts to the replies, by working its global
 * hooks from inside the page and reading devserver's request log from the test. Each test prepares
 * state first, such as a token, a planned reply or stored values, then triggers one request and
 * inspects it. The order matters throughout, because the app makes requests of its own while it
 * starts.
 */
import type { Page } from '@playwright/test';

import { smsCode } from '../devserver/standin/settings';
import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';

/**
 * Describes only the parts of the app's global object used here. The casts to it are not checked
 * at run time, so a renamed hook shows up as a failed wait or call.
 */
type Hooks = {
  AppConfig: { ready(): Promise<void>; getData(): { oss_url_word_mp3?: { content: string } } | null | undefined };
  session: { setToken(token: string): Promise<void> };
};

/**
 * Compared as a list with Object.keys, so the order of the facts counts as well as their names.
 */
const DEVICE_FACT_KEYS = [
  'deviceId',
  'brand',
  'osName',
  'osVersion',
  'deviceModel',
  'appVersion',
  'isTablet',
  'channel',
];

/**
 * Signs in over plain HTTP without the page, in two steps: the login returns a token and the
 * user's roles, then choosing the first role with that token returns the one handed back. The
 * account needs at least one role.
 */
async function signIn(baseUrl: string): Promise<string> {
  const post = async (path: string, body: unknown, token?: string) => {
    const res = await fetch(baseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: { token: string; role_list: { uid: number }[] } };
  };
  const login = await post('/api/login', { mobile: '13800138000', code: Number(smsCode()) });
  const role = await post('/api/change/user', { uid: login.data.role_list[0]!.uid, type: 1 }, login.data.token);
  return role.data.token;
}

/**
 * Waits for both hooks, since the load event can precede them and the evaluate calls in the tests
 * use them straight away.
 */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __wordmerle?: Partial<Hooks> }).__wordmerle;
    return Boolean(hooks?.AppConfig && hooks.session);
  });
}

test.describe('talking to the backend', () => {
  test('the app asks devserver for its configuration with the session and device headers', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    const token = await signIn(server.url);
    await openApp(page, server.url);
    // Drops what the app asked for while starting, so the single entry expected below is the
    // request made by ready().
    await controls.clearRequests();

    // The token goes in as an argument because the function runs in the page and cannot see the
    // test's variables. It is set before ready(), so that the configuration request carries it.
    const soundBase = await page.evaluate(async (t) => {
      const hooks = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      await hooks.session.setToken(t);
      await hooks.AppConfig.ready();
      return hooks.AppConfig.getData()?.oss_url_word_mp3?.content;
    }, token);

    const log = await controls.requests('/api/app/config');
    expect(log).toHaveLength(1);
    const [entry] = log;
    expect(entry!.method).toBe('POST');
    expect(entry!.body).toEqual({});
    expect(entry!.headers.token).toBe(token);
    expect(entry!.headers['x-platform']).toBe('android');
    expect(entry!.ua?.marker).toBe(true);
    expect(Object.keys(entry!.ua?.facts as object)).toEqual(DEVICE_FACT_KEYS);
    // The sound address handed out must point at this very server, whatever address it was started
    // on.
    expect(soundBase).toBe(`${server.url}/static/sound`);
  });

  test('a 205 reply opens the login screen', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await openApp(page, server.url);
    // The signed-out start first lands on the login screen; the 205 must come after that move.
    await expect(page).toHaveURL(/\/views\/login\?from=layout$/);
    // Planned for one request, as times is left at 1; the ready() call below is there to use it
    // up.
    await controls.nextReply('/api/app/config', { kind: 'code', code: 205 });
    await page.evaluate(() => (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.AppConfig.ready());
    // from=request tells this move apart from the one at the start, which carried from=layout.
    await expect(page).toHaveURL(`${server.url}/views/login?from=request`);
  });

  test('a start after consent records "app_init" on the report host, without the session token', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    // Init scripts run before the page's own, so consent and token are already stored when the app
    // starts. It has to be registered before the page is opened.
    await page.addInitScript(() => {
      localStorage.setItem('isUserPrivacy', 'true');
      localStorage.setItem('user-token-key', JSON.stringify('session-token-of-this-browser'));
    });
    await openApp(page, server.url);
    // The report may arrive after the hooks are there, hence the poll. The exact list also fails
    // if the event is recorded twice.
    await expect
      .poll(async () => (await controls.reportLines()).map((l) => (JSON.parse(l) as { event: string }).event))
      .toEqual(['app_init']);
    const [report] = await controls.requests('/report/api/client/report');
    // The browser does hold a token, so its absence here shows that it was kept out of the report
    // and not merely missing.
    expect(report!.headers.token).toBeUndefined();
    expect(report!.headers['content-type']).toContain('text/plain');
    expect(report!.headers['x-platform']).toBe('android');
  });
});
