import path from 'path';
import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium';
import { expect, test } from './fixtures';
import { consentGiven, openOverCurrent, signInToTabs } from './loginSteps';

// A pupil's own word book filled from a photo: a new book, a printed word list picked in the
// camera screen, read by devserver's tesseract, imported, listed under 未学 and studied.
//
// The photo is text we render ourselves (ffmpeg's drawtext with DejaVu Sans):
//   ffmpeg -f lavfi -i color=white:s=420x300 -vf "drawtext=fontfile=DejaVuSans.ttf:text=apple:x=40:y=40:
//     fontsize=36:fontcolor=black,..." -frames:v 1 e2e/photos/word-list.png
const PHOTO = path.join(__dirname, 'photos', 'word-list.png');
const PHOTO_WORDS = ['apple', 'pencil', 'ruler', 'orange'];
const REPORT = '/api/v3/study/report';

// The camera screen asks for the camera first: a granted permission and Chromium's fake device.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ page }) => consentGiven(page));

async function createBook(page: Page, name: string): Promise<void> {
  await page.getByText('单词本', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/user\/wordBook\/myWordBookList/);
  await expect(page.getByText('我的生词本')).toBeVisible();
  await page.getByRole('button', { name: '新建' }).click();
  await expect(page).toHaveURL(/\/views\/user\/wordBook\/create/);
  await page.getByPlaceholder('请输入生词本名称').fill(name);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page).toHaveURL(/\/views\/imageRecognition\/addWords/);
}

async function importFromPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '拍照导入' }).click();
  await expect(page).toHaveURL(/\/views\/imageRecognition\/camera\?type=recognition_word/);
  await page.getByRole('button', { name: '相册' }).click();
  // The app's own explanation comes first; its "允许" opens the system's file dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '允许', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/\/views\/imageRecognition\/addWords/);
}

test('a new book filled from a photo lists the photo’s words under 未学, and its session reports type 3', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await createBook(page, '  生词 ');
  const [created] = await controls.requests('/api/v2/vocabulary/add');
  expect(created!.body).toEqual({ name: '  生词 ' });

  await importFromPhoto(page);
  const [upload] = await controls.requests('/api/v3/ocr/identify');
  expect(String(upload!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByLabel('单词列表')).toHaveValue(PHOTO_WORDS.join('\n'));

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('导入统计')).toBeVisible();
  await expect(page.getByText(`成功${PHOTO_WORDS.length}个`)).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/views\/user\/myRecord/);
  await expect(page.getByRole('tab', { name: '未学' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('list-count')).toHaveText(`词数 ${PHOTO_WORDS.length}`);
  for (const word of PHOTO_WORDS) await expect(page.getByRole('checkbox', { name: `选择 ${word}` })).toBeVisible();

  // One word through 学 and 读, then left: the record goes out as a word-book record.
  await page.getByRole('checkbox', { name: '选择 apple' }).click();
  await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
  await page.getByRole('button', { name: '读', exact: true }).click();
  const read = page.getByTestId('card-read');
  await read.getByRole('button', { name: '录音', exact: true }).click();
  await read.getByRole('button', { name: '停止录音', exact: true }).click();
  await expect(read.getByTestId('score-result-box').getByText('总得分:')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  const [report] = await controls.requests(REPORT);
  expect(report!.body).toMatchObject({ type: 3 });
  await expect(page).toHaveURL(/\/views\/user\/myRecord/);
});

test('the recognition history shows the photo as recognising, then finished with its words', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url);
  await createBook(page, '照片');
  await importFromPhoto(page);
  // Opened inside the app, not by a reload: the task is recognising only for a moment.
  await openOverCurrent(page, '/views/imageRecognition');
  await expect(page.getByText('拍照记单词')).toBeVisible();
  await expect(page.getByText('正在识别')).toBeVisible();
  // Polled silently until the task has finished.
  await expect(page.getByText('查看详情')).toBeVisible();
  await expect(page.getByText('拍照(1/5)')).toBeVisible();
  // The card draws the photo, which devserver gives only with the learner's session.
  const picture = page.getByTestId('task-picture').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  await page.getByText('查看详情').click();
  await expect(page).toHaveURL(/\/views\/imageRecognition\/detail/);
  await expect(page.getByTestId('list-count')).toHaveText(`共${PHOTO_WORDS.length}个单词`);
});

test('a book typed full, left by its back arrows, shows its count on the list and swipes away', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await createBook(page, '水果');
  await page.getByLabel('单词列表').fill('apple\nbanana');
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/views\/user\/myRecord/);
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page).toHaveURL(/\/views\/imageRecognition\/addWords/);
  // The typed text is still there; the import screen's back leads to the book list.
  await expect(page.getByLabel('单词列表')).toHaveValue('apple\nbanana');
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page).toHaveURL(/\/views\/user\/wordBook\/myWordBookList$/);
  const row = page.getByTestId(/^word-book-\d+$/).filter({ hasText: '水果' });
  await expect(row.getByText('共2词')).toBeVisible();

  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 20 });
  await page.mouse.up();
  // Letting go of the swipe opens no book.
  await expect(page).toHaveURL(/\/views\/user\/wordBook\/myWordBookList$/);
  const id = (await row.getAttribute('data-testid'))!.replace('word-book-', '');
  await page.getByTestId(`word-book-delete-${id}`).click();
  await expect(page.getByText('确定删除吗？')).toBeVisible();
  await expect(page.getByText('"水果"已添加2个单词，删除后不可找回')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('水果')).toHaveCount(0);
  const deleted = (await controls.requests()).filter((r) => r.method === 'DELETE');
  expect(deleted.map((r) => r.path)).toEqual([`/api/v2/vocabulary/${id}`]);
});
