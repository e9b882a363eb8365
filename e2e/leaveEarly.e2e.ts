import path from 'path';
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium';
import { expect, test } from './fixtures';
import { consentGiven, openOverCurrent, signInToTabs } from './loginSteps';

// Screens left while their dialog or their request is still open, by the browser's back: the
// screen they return to shows nothing of the one that went, a late reply moves no screen, and
// the page raises no error. 小明 (13800138000, book 101).

const PHOTO = path.join(__dirname, 'photos', 'word-list.png');
const UNIT_LIST = /\/views\/learn$/;

// The camera screen asks for the camera first: a granted permission and Chromium's fake device.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** The unit word list with its first word ticked, and a drill of the drills sheet opened on it. */
async function drillOnFirstWord(page: Page, title: string): Promise<void> {
  await page.getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(UNIT_LIST);
  await page.getByText('跳过', { exact: true }).click();
  await page.getByRole('checkbox', { name: '选择 goodbye', exact: true }).click();
  await page.getByTestId('start-panel').getByText('专项练习', { exact: true }).click();
  await page.getByTestId('practice-panel').getByText(title, { exact: true }).click();
}

/** A screen that draws the app's alert, opened next: it shows nothing left by the screen that went. */
async function expectNextAlertScreenClear(page: Page, text: string): Promise<void> {
  await openOverCurrent(page, '/views/search');
  await expect(page.getByTestId('search-input')).toBeVisible();
  await expect(page.getByText(text)).toHaveCount(0);
}

/** Back on the unit list, which takes taps again. */
async function expectUnitListUntouched(page: Page): Promise<void> {
  await expect(page).toHaveURL(UNIT_LIST);
  await expect(page.getByText('共16个单词', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: '选择 bye', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: '选择 bye', exact: true })).toBeChecked();
}

type Case = { name: string; run: (page: Page) => Promise<void> };

const cases: Case[] = [
  {
    name: 'dictation with its end dialog open',
    run: async (page) => {
      await drillOnFirstWord(page, '单词听写');
      await expect(page).toHaveURL(/\/views\/learn\/wordDictation$/);
      // One word: its readings end soon and the end dialog comes up.
      await expect(page.getByText('单词已听写完成，是否要重来一遍？')).toBeVisible({ timeout: 30_000 });
      await page.goBack();
      await expectUnitListUntouched(page);
      await expect(page.getByText('单词已听写完成，是否要重来一遍？')).toHaveCount(0);
      await expectNextAlertScreenClear(page, '单词已听写完成，是否要重来一遍？');
    },
  },
  {
    name: 'ear training left while its word plays',
    run: async (page) => {
      await drillOnFirstWord(page, '磨耳朵');
      await expect(page).toHaveURL(/\/views\/learn\/earTraining$/);
      await expect(page.getByTestId('ear-word').first()).toHaveText('goodbye');
      await page.goBack();
      await expectUnitListUntouched(page);
    },
  },
  {
    name: 'spoken practice with its tip open',
    run: async (page) => {
      await drillOnFirstWord(page, 'AI口语练习');
      await expect(page.getByText('接下来开始会用你选择的单词进行自由对话。')).toBeVisible();
      await page.goBack();
      await expectUnitListUntouched(page);
      await expect(page.getByText('接下来开始会用你选择的单词进行自由对话。')).toHaveCount(0);
      await expectNextAlertScreenClear(page, '接下来开始会用你选择的单词进行自由对话。');
    },
  },
  {
    name: 'the PDF export after two cover switches',
    run: async (page) => {
      await drillOnFirstWord(page, '导出PDF');
      await expect(page).toHaveURL(/\/views\/exportToPDF\/exportToPDF$/);
      const preview = page.frameLocator('iframe[title="PDF预览"]');
      await expect(preview.getByText('goodbye', { exact: true })).toBeVisible();
      await page.getByText('遮盖单词', { exact: true }).click();
      await page.getByText('遮盖翻译', { exact: true }).click();
      await expect(preview.getByText('goodbye', { exact: true })).toBeVisible();
      await page.goBack();
      await expectUnitListUntouched(page);
    },
  },
  {
    name: 'a teaching video the file host does not have',
    run: async (page) => {
      let asked = 0;
      await page.route('**/static/video/basics/26_letter/B.mp4', (route) => {
        asked += 1;
        return route.fulfill({ status: 404, body: '' });
      });
      await openOverCurrent(page, '/views/basics/phonetics');
      await page.getByText('B', { exact: true }).first().click();
      await expect(page.getByText('视频加载失败', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
      // One retry at most, and nothing after the message.
      const settled = asked;
      expect(settled).toBeLessThanOrEqual(2);
      await page.getByText('C', { exact: true }).first().click();
      await expect(page.getByText('视频加载失败', { exact: true })).toHaveCount(0);
      expect(asked).toBe(settled);
      await page.goBack();
      await expect(page.getByRole('tab', { name: '记单词' })).toBeVisible();
    },
  },
  {
    name: 'the photo import with its recognition still on its way',
    run: async (page) => {
      await page.getByText('单词本', { exact: true }).click();
      await page.getByRole('button', { name: '新建' }).click();
      await page.getByPlaceholder('请输入生词本名称').fill('课外');
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page).toHaveURL(/\/views\/imageRecognition\/addWords/);
      await page.getByLabel('单词列表').fill('kite');

      // The recognition answers 4 s late, after the pupil has left the camera.
      let answered!: () => void;
      const late = new Promise<void>((resolve) => (answered = resolve));
      await page.route('**/api/v3/ocr/identify', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 4000));
        await route.continue();
        answered();
      });
      await page.getByRole('button', { name: '拍照导入' }).click();
      await expect(page).toHaveURL(/\/views\/imageRecognition\/camera/);
      await page.getByRole('button', { name: '相册' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '允许', exact: true }).click();
      await (await chooser).setFiles(PHOTO);
      await page.getByRole('button', { name: '确认' }).click();
      await expect(page.getByText('请稍后...')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/views\/imageRecognition\/addWords/);
      await expect(page.getByText('请稍后...')).toBeHidden();

      await late;
      // The words arrive in the list the pupil went back to, which stays on screen.
      await expect(page.getByLabel('单词列表')).toHaveValue(/^kite\napple/);
      await expect(page).toHaveURL(/\/views\/imageRecognition\/addWords/);
      await expect(page.getByRole('button', { name: '拍照导入' })).toBeVisible();
    },
  },
];

test.beforeEach(async ({ page }) => consentGiven(page));

// The test's own init scripts run in the PDF preview's sandboxed frame too, which has no storage.
const OWN_SCRIPT_IN_SANDBOX = /The document is sandboxed and lacks the 'allow-same-origin' flag/;

for (const c of cases) {
  test(`${c.name}: the screen below is untouched, with no page error`, async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => {
      if (!OWN_SCRIPT_IN_SANDBOX.test(String(error))) errors.push(String(error));
    });
    await signInToTabs(page, server.url);
    await page.mouse.click(1, 1); // a gesture, so the page may play sound and video
    await c.run(page);
    expect(errors).toEqual([]);
  });
}
