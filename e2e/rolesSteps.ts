// Steps the role, guide and textbook journeys share: signing in through the login screen and
// talking to the stand-in backend directly.
import type { Page } from '@playwright/test';

import { smsCode } from '../devserver/standin/settings';
import { expect } from './fixtures';

export const TAB_LABELS = ['记单词', '用单词', '学音标', '我的'];

type Envelope<T> = { code: number; msg: string; data: T };

/** POST to the stand-in backend as the app would, with an optional session token. */
export async function backendPost<T>(
  baseUrl: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<Envelope<T>> {
  const res = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope<T>;
}

/** The first-run consent was given before: the login form shows without its overlay. */
export async function consentGiven(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('isUserPrivacy') === null) localStorage.setItem('isUserPrivacy', 'true');
  });
}

/** Signs in on the login screen: the number, a code request (whose dialog ticks the terms), the four digits. */
export async function signInOnLoginScreen(page: Page, baseUrl: string, mobile: string): Promise<void> {
  await page.goto(baseUrl + '/views/login');
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByText('获取验证码').click();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText(/\d+s后重发/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(smsCode());
}

export async function storedText(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

export async function expectTabs(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
}
