// Steps the sign-in and start-up journeys share: stored values, the SMS login, reaching the tabs.
import type { Page } from '@playwright/test';

import { smsCode } from '../devserver/standin/settings';
import { expect } from './fixtures';

export const SMS_CODE = smsCode();
export const ACCOUNTS = {
  /** Registered by its first login: no roles. */
  fresh: '13512345678',
  withRoles: '13800138000',
  noRoles: '13900139000',
  threeRoles: '13600136000',
  coolingOff: '13700137000',
} as const;

/** A value of the app's key-value store (JSON text in localStorage). */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = window.localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Marks the consent as given before the app starts, as an earlier run would have. */
export async function consentGiven(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('isUserPrivacy') === null) window.localStorage.setItem('isUserPrivacy', 'true');
  });
}

/** On the login screen: number, ticked box, code request, and the code typed to its last digit. */
export async function signInWithSms(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  // A plain click: the box acts on touch-down, at once in the browser too.
  await page.getByRole('checkbox').click();
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/^\d+s后重发$/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').pressSequentially(SMS_CODE);
}

/** Signs in to an account with roles and confirms the role in use: the tabs show. */
export async function signInToTabs(page: Page, serverUrl: string, mobile: string = ACCOUNTS.withRoles): Promise<void> {
  await page.goto(serverUrl + '/views/login');
  await signInWithSms(page, mobile);
  await expect(page.getByText('请选择用户')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
}

export async function expectTabs(page: Page): Promise<void> {
  for (const label of ['记单词', '用单词', '学音标', '我的']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

type MoveHooks = { moves: { open(path: string): boolean } };

/** Opens a screen over the current one inside the running app, as a tap on a link would. */
export async function openOverCurrent(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (globalThis as unknown as { __wordmerle: MoveHooks }).__wordmerle.moves.open(r), route);
}
