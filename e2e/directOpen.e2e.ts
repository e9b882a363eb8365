/*
 * Signs a learner in, then loads one screen's address afresh and checks that it draws with that
 * learner's data. The screens are rows of a table, and a loop makes one test from each, so a new
 * screen needs only a route and a check. A check looks at the page and, where the data shows only
 * in what is sent, at the requests the server logged. Two further tests cover going back from such
 * a screen and opening one while signed out.
 */
import type { Page } from '@playwright/test';

import { standinClient, type LoggedRequest } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// Every screen opened straight from its address, as after a reload in the browser or a link: 小明
// (13800138000, book 101) signs in, then the address is loaded afresh, so the screen is the first
// one of the run and finds the stores only if the start-up load ran before it.

const BOOK = 'PEP小学英语三年级上册（2012版）';

type Controls = ReturnType<typeof standinClient>;
type Row = { route: string; check: (page: Page, controls: Controls) => Promise<void> };

/**
 * Polls because a tap returns before its request has reached the server. The assignment inside the
 * poll keeps the last list fetched, and the newest request's body is returned, so earlier calls to
 * the same path do not count. The cast is not checked at run time.
 */
async function bodyOf(controls: Controls, path: string): Promise<Record<string, unknown>> {
  let sent: LoggedRequest[] = [];
  await expect.poll(async () => (sent = await controls.requests(path)).length).toBeGreaterThan(0);
  return sent[sent.length - 1]?.body as Record<string, unknown>;
}

/**
 * Each check starts on a freshly loaded page that has had one click in its corner. Where a row
 * asserts that something is absent, it first waits for visible content, because a count of zero
 * would also pass on a page that has not drawn yet.
 */
const rows: Row[] = [
  {
    route: '/views/learn',
    check: async (page) => {
      await expect(page.getByText(BOOK, { exact: true })).toBeVisible();
      await expect(page.getByText('Unit 1 Hello!', { exact: true })).toBeVisible();
      await expect(page.getByText('共16个单词', { exact: true })).toBeVisible();
    },
  },
  {
    route: '/views/learn/indexPlan',
    check: async (page) => {
      await expect(page.getByText(BOOK, { exact: true })).toBeVisible();
      await expect(page.getByText('共10个单词', { exact: true })).toBeVisible();
    },
  },
  {
    route: '/views/statistics/statistics',
    check: async (page) => {
      await expect(page.getByText('Hi, 小明', { exact: true })).toBeVisible();
    },
  },
  {
    route: '/views/learn/earTraining',
    check: async (page) => {
      await expect(page.getByText('磨耳朵', { exact: true })).toBeVisible();
      await expect(page.getByText('暂无数据', { exact: true })).toBeVisible();
      // An empty list must not be taken for a finished one: with no words to play, the dialog
      // offering another round stays away.
      await expect(page.getByText('磨耳朵播放完毕，再来一遍？')).toHaveCount(0);
    },
  },
  {
    route: '/views/learn/wordDictation',
    check: async (page) => {
      await expect(page.getByTestId('dictation-counter')).toHaveText('0/0');
      await expect(page.getByText('暂无数据', { exact: true })).toBeVisible();
      // Same rule as for ear training: a counter at 0/0 is not a completed dictation.
      await expect(page.getByText('单词已听写完成，是否要重来一遍？')).toHaveCount(0);
    },
  },
  {
    route: '/views/planify/planify',
    check: async (page, controls) => {
      await expect(page.getByText(BOOK, { exact: true })).toBeVisible();
      await expect(page.getByText('已学8  全部123')).toBeVisible();
      await page.getByRole('button', { name: '重新学' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      // The body has to carry the book id, which this screen can only take from the loaded learner
      // data. Extra fields are allowed.
      expect(await bodyOf(controls, '/api/v3/study/reStudyBook')).toMatchObject({ book_id: 101 });
    },
  },
  {
    route: '/views/user/accountVerification',
    check: async (page, controls) => {
      await page.getByRole('button', { name: '获取' }).click();
      // Nobody types a number on this screen, so the mobile in the request shows that the account
      // was known after the fresh load.
      expect(await bodyOf(controls, '/api/sms_verify')).toMatchObject({ mobile: '13800138000' });
    },
  },
  {
    route: '/views/wordInfomation/wordInfomation?wordName=cat',
    check: async (page) => {
      await expect(page.getByText(`《${BOOK}》`).first()).toBeVisible();
    },
  },
  {
    route: '/views/basics/phonetics',
    check: async (page, controls) => {
      await page.getByText('B', { exact: true }).first().click();
      // currentSrc stays empty until the video element has picked a source, hence the poll and the
      // fallback to an empty string. The pattern accepts any port, because only the host and the
      // path matter here.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''))
        .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/video\/basics\/26_letter\/B\.mp4$/);
      // A position above zero means the video really plays and has not merely loaded. Browsers may
      // refuse playback with sound before a gesture, so this relies on the click made before the
      // check.
      await expect.poll(() => page.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0)).toBe(true);
      expect((await controls.requests('/basics/26_letter/B.mp4')).length).toBe(0);
    },
  },
  {
    route: '/views/phoneticsLearn/phoneticsLearn',
    check: async (page) => {
      await expect(page.getByText('/æ/', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '播放教学视频' }).click();
      await expect
        .poll(() => page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''))
        .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/video\//);
    },
  },
  {
    route: '/views/aitalk/spoken',
    check: async (page, controls) => {
      await expect(page.getByText('接下来开始会用你选择的单词进行自由对话。')).toBeVisible();
      // With the learner's book known, the tutor's conversation is opened.
      expect(await bodyOf(controls, '/coze/v1/conversation/create')).toHaveProperty('bot_id');
      await expect(page.getByText(/还没有选择教材/)).toHaveCount(0);
    },
  },
  {
    route: '/views/user/wordBook/myWordBookList',
    check: async (page) => {
      await expect(page.getByText('默认单词本').first()).toBeVisible();
      await expect(page.getByText('共3词', { exact: true })).toBeVisible();
    },
  },
  {
    route: '/views/review/review-start',
    check: async (page) => {
      await expect(page.getByText('Unit 1 Hello!')).toBeVisible();
      // The \s* lets the label and the number be separated by spaces or a line break, or by
      // nothing.
      await expect(page.getByText(/定制复习计划：\s*8个单词/)).toBeVisible();
    },
  },
];

test.beforeEach(async ({ page }) => consentGiven(page));

for (const row of rows) {
  test(`${row.route} opened directly draws with the learner's data`, async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    const errors: string[] = [];
    // Attached before signing in, so uncaught errors from the sign-in pages are collected along
    // with those of the screen itself.
    page.on('pageerror', (error) => errors.push(String(error)));
    await signInToTabs(page, server.url);
    // A full page load drops everything held in memory. Changing the address inside the running
    // app would keep the stores and prove nothing about the start-up load.
    await page.goto(server.url + row.route);
    await page.mouse.click(1, 1); // a gesture, so the page may play sound and video
    await row.check(page, controls);
    expect(errors).toEqual([]);
  });
}

test('a screen opened directly goes back to the home route, with nothing under it', async ({ page, server }) => {
  await signInToTabs(page, server.url);
  await page.goto(server.url + '/views/statistics/statistics');
  await expect(page.getByText('Hi, 小明', { exact: true })).toBeVisible();
  // The app's own back button is used, not the browser's, because the screen was not opened from
  // another screen of this run.
  await page.getByTestId('nav-back').click();
  await expect(page.getByRole('tab', { name: '记单词' })).toBeVisible();
});

test('a signed-out visitor opening a learner screen lands on the login route', async ({ page, server }) => {
  await page.goto(server.url + '/views/statistics/statistics');
  // The pattern is anchored at the end, so the address must finish with from=layout and carry
  // nothing after it.
  await expect(page).toHaveURL(/\/views\/login\?from=layout$/);
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
});
