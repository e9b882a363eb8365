// A new pupil's way in, on a phone and on a tablet: the consent, login, guide, publisher help,
// textbook choice and tabs, each saved as a picture under e2e/screenshots/ (test output to look
// at, not a golden to match). The checks read what a pupil would notice: headings drawn bold,
// backgrounds that reach the window's edges, art that stays clear of text, content of a readable
// width, and touch targets of at least 44 x 44.
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { smsCode } from '../devserver/standin/settings';
import { expectFadedIn } from './fadedIn';
import { expect, test } from './fixtures';

const OUT = path.join(__dirname, 'screenshots');
const MIN_TARGET = 44;
/** The widest a form, button or list may be on a wide screen. */
const MAX_CONTENT = 640;

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The screen is taken once `settled` is fully drawn (screen transitions fade it in). */
async function snap(page: Page, device: string, name: string, settled: Locator): Promise<void> {
  await expectFadedIn(settled);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(OUT, `${device}-${name}.png`) });
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no bounding box');
  return b;
}

async function expectTarget(locator: Locator, label: string): Promise<void> {
  const b = await box(locator);
  expect.soft(b.width, `${label} width`).toBeGreaterThanOrEqual(MIN_TARGET);
  expect.soft(b.height, `${label} height`).toBeGreaterThanOrEqual(MIN_TARGET);
}

async function expectBold(locator: Locator): Promise<void> {
  const weight = await locator.evaluate((el) => getComputedStyle(el).fontWeight);
  expect(Number(weight)).toBeGreaterThanOrEqual(600);
}

/** The page's backgrounds, and any picture drawn as their background, cover the whole window. */
async function expectBackgroundCovers(page: Page, width: number, height: number): Promise<void> {
  const pages = page.locator('[data-testid="page-container"], [data-testid="view-container"]');
  const visible = await pages.filter({ visible: true }).all();
  expect(visible.length).toBeGreaterThan(0);
  for (const frame of visible) {
    // The frame itself, and the pictures in it that are wider than half the window (the page's
    // background, not the corner art or icons).
    const rects = await frame.evaluate((el, half) => {
      const rect = (node: Element) => {
        const r = node.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
      };
      const pictures = Array.from(el.querySelectorAll('*')).filter((node) =>
        getComputedStyle(node).backgroundImage.startsWith('url('),
      );
      return [rect(el), ...pictures.map(rect).filter((r) => r.width > half)];
    }, width / 2);
    for (const r of rects) {
      expect(r.left).toBeLessThanOrEqual(0);
      expect(r.top).toBeLessThanOrEqual(0);
      expect(r.right).toBeGreaterThanOrEqual(width);
      expect(r.bottom).toBeGreaterThanOrEqual(height);
    }
  }
}

/** Decorative art never lies under the given texts. */
async function expectArtClearOf(page: Page, texts: Locator[]): Promise<void> {
  const art = await page.getByTestId('decorative-art').filter({ visible: true }).all();
  for (const picture of art) {
    const a = await box(picture);
    for (const text of texts) {
      const t = await box(text);
      const overlaps = a.x < t.x + t.width && t.x < a.x + a.width && a.y < t.y + t.height && t.y < a.y + a.height;
      expect(overlaps, `art over "${await text.textContent()}"`).toBe(false);
    }
  }
}

async function expectReadableWidth(locator: Locator, viewportWidth: number): Promise<void> {
  const b = await box(locator);
  expect(b.width).toBeLessThanOrEqual(MAX_CONTENT);
  // Centred: the same room on both sides, to a pixel or two.
  expect(Math.abs(b.x - (viewportWidth - b.x - b.width))).toBeLessThanOrEqual(2);
}

for (const viewport of VIEWPORTS) {
  test.describe(`a new pupil on a ${viewport.name} (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('sees bold Chinese headings, whole backgrounds, art clear of text and targets a finger can hit', async ({
      page,
      server,
    }) => {
      const wide = viewport.width >= 768;
      const device = viewport.name;
      await page.goto(server.url + '/');

      // First run: the consent over the login screen.
      await expect(page.getByText('用户协议及隐私政策说明')).toBeVisible();
      await expectBold(page.getByText('用户协议及隐私政策说明'));
      await snap(page, device, '1-consent', page.getByText('用户协议及隐私政策说明'));
      await page.getByText('同意', { exact: true }).click();

      // Login.
      const welcome = page.getByText('欢迎来到Wordmerle');
      await expect(welcome).toBeVisible();
      await expectBold(welcome);
      await expectBackgroundCovers(page, viewport.width, viewport.height);
      await expectArtClearOf(page, [welcome, page.getByText('登录后开始体验高效背单词')]);
      await expectTarget(page.getByRole('checkbox'), 'consent box');
      await expectTarget(shown(page.getByRole('link', { name: '《用户协议》' })), 'user agreement link');
      await expectTarget(shown(page.getByRole('link', { name: '《隐私政策》' })), 'privacy link');
      await expectTarget(page.getByRole('button', { name: '获取验证码' }), 'code link');
      const loginButton = page.getByRole('button', { name: '登录' });
      if (wide) await expectReadableWidth(loginButton, viewport.width);
      await snap(page, device, '2-login', welcome);

      await page.getByPlaceholder('请输入手机号').fill('13900139000');
      await page.getByRole('checkbox').click();
      await page.getByText('获取验证码', { exact: true }).click();
      await expect(page.getByText(/^\d+s后重发$/)).toBeVisible();
      await page.getByPlaceholder('请输入验证码').pressSequentially(smsCode());

      // The role guide: nickname and stage.
      const guideTitle = page.getByText('创建角色');
      await expect(guideTitle).toBeVisible();
      await expectBold(guideTitle);
      await expectBackgroundCovers(page, viewport.width, viewport.height);
      await expectArtClearOf(page, [guideTitle, page.getByText('起个好听的名字')]);
      await page.getByPlaceholder('请输入昵称').fill('小新');
      await expectTarget(page.getByRole('radio', { name: '小学' }), 'stage chip');
      await page.getByRole('radio', { name: '小学' }).click();
      const confirm = page.getByRole('button', { name: '确定' });
      if (wide) await expectReadableWidth(confirm, viewport.width);
      await snap(page, device, '3-guide', guideTitle);
      await confirm.click();

      await expect(page.getByText('你想学习的内容是？')).toBeVisible();
      await page.getByRole('radio', { name: '五年级' }).click();
      await snap(page, device, '4-learn-content', page.getByText('你想学习的内容是？'));
      await shown(page.getByRole('button', { name: '确定' }).last()).click();

      // Publishers, with the small help link.
      await expect(page.getByText('选择词学习书出版社')).toBeVisible();
      const help = page.getByRole('link', { name: '不知道出版社？' });
      await expectTarget(help, '"不知道出版社？"');
      await page.getByRole('radio', { name: '译林版' }).click();
      await snap(page, device, '5-publishers', help);
      await shown(page.getByRole('button', { name: '确定' }).last()).click();

      // The textbook choice, with its tip, then the list.
      await expect(page.getByText('根据你的学习需求，我们为你推荐')).toBeVisible();
      await snap(page, device, '6-choose-book-tip', shown(page.getByText('我知道了')));
      await shown(page.getByText('我知道了')).click();
      await expect(page.getByText('我知道了').filter({ visible: true })).toHaveCount(0);
      const framed = page.getByTestId('book-recommended');
      await expect(framed).toBeVisible();
      await expectTarget(framed.getByRole('button', { name: '学这本' }), '"学这本"');
      await expectTarget(page.getByRole('tab', { name: '译林版' }).first(), 'publisher chip');
      await expectTarget(page.getByRole('tab', { name: '小学' }), 'stage tab');
      await expectBackgroundCovers(page, viewport.width, viewport.height);
      if (wide) await expectReadableWidth(framed, viewport.width);
      await snap(page, device, '7-choose-book', framed);
      await framed.getByText('学这本').click();

      // The tabs.
      for (const label of ['记单词', '用单词', '学音标', '我的']) {
        await expect(page.getByRole('tab', { name: label })).toBeVisible();
      }
      await expect(page.getByText('加载中', { exact: true })).toBeHidden();
      await snap(page, device, '8-tabs', shown(page.getByText('记单词', { exact: true })));
    });
  });
}
