/*
 * Takes an account without roles through the guide: nickname, stage, content, publisher and
 * finally a textbook, whose choice creates the role. The first test checks that the answers lead
 * to the recommended book and reach the server; the second takes the nickname beforehand and
 * checks that the refusal appears both on the form and at creation. Requests are read through
 * standinClient, while backendPost talks to the server directly, for setup and for confirming the
 * result.
 */
import type { Locator } from '@playwright/test';

import { smsCode } from '../devserver/standin/settings';
import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { backendPost, consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

/**
 * Keeps only the visible matches. Playwright's click and toBeVisible fail when a locator matches
 * several elements, and hidden copies on lower screens count as matches.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

// 13900139000 is an account without learner roles.
const NEW_ACCOUNT = '13900139000';

test.describe('a new pupil', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('goes through the guide to the recommended book, and choosing it creates the role and shows the tabs', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, fetch);
    await signInOnLoginScreen(page, server.url, NEW_ACCOUNT);

    // Nickname and stage.
    await expect(page.getByText('创建角色')).toBeVisible();
    await expect(page.getByText('起个好听的名字')).toBeVisible();
    const confirm = page.getByRole('button', { name: '确定' });
    await expect(confirm).toBeDisabled();
    await page.getByPlaceholder('请输入昵称').fill('小新');
    await page.getByText('选择当前所处的学段').click();
    // Polls because the check is sent in the background; comparing the whole list also fails on a
    // repeated check.
    await expect
      .poll(async () => (await controls.requests('/api/v3/user/checkRoleName')).map((r) => r.body))
      .toEqual([{ nick_name: '小新', type: 1 }]);
    await page.getByRole('radio', { name: '小学' }).click();
    await confirm.click();

    // Content and publisher.
    await expect(page.getByText('你想学习的内容是？')).toBeVisible();
    await page.getByRole('radio', { name: '五年级' }).click();
    // The previous form's button can still be in the document, so the last match is taken as that
    // of the screen on top.
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(page.getByText('选择词学习书出版社')).toBeVisible();
    await page.getByText('不知道出版社？').click();
    // Screens lower on the stack keep their own alert containers: only the top one is visible.
    await expect(
      shown(page.getByText('书籍的出版社名称一般位于书籍封面页底部中间或左边位置，以下图为例：')),
    ).toBeVisible();
    await shown(page.getByText('我知道了')).click();
    await page.getByRole('radio', { name: '译林版' }).click();
    await page.getByRole('button', { name: '确定' }).last().click();

    // The textbook choice opens on the publisher's node with its only fitting book framed.
    await expect(page.getByText('根据你的学习需求，我们为你推荐')).toBeVisible();
    await expect(page.getByRole('tab', { name: '小学' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '译林版' }).first()).toHaveAttribute('aria-selected', 'true');
    const framed = page.getByTestId('book-recommended');
    await expect(framed).toBeVisible();
    await expect(framed).toContainText('译林版小学英语五年级上册');
    await expect(
      shown(page.getByText('以后如果你想切换词书，可以在【记单词】页面，右上角点击【切换教材】，选择其他词书。')),
    ).toBeVisible();
    // Overwrites the same file on each run; no assertion depends on the picture.
    await page.screenshot({ path: '/tmp/newPupil-choice.png' });
    await shown(page.getByText('我知道了')).click();
    expect(await storedText(page, 'chooseBookTips')).toBe('1');

    await framed.getByText('学这本').click();
    await expectTabs(page);

    const [created] = await controls.requests('/api/user/config');
    // The grade and publisher are not sent: they only narrowed the choice down to book 103. The
    // study week and time were never asked for in the steps above, so the app fills them in
    // itself.
    expect(created!.body).toEqual({
      type: 1,
      nick_name: '小新',
      education_desc: '小学',
      study_week: '一',
      study_time: '12:00:00',
      book_id: 103,
    });
    // Asks the server with the token the app now holds, which shows that the role exists there and
    // not just on the device.
    const token = (await storedText(page, 'user-token-key')) as string;
    const info = await backendPost<{ uid: number; user_info: { nick_name: string } }>(
      server.url,
      '/api/user/info',
      {},
      token,
    );
    expect(info.data.user_info.nick_name).toBe('小新');
    await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 103 });
  });

  test('a nickname the server refuses is told at once, and the server has the last word at creation', async ({
    page,
    server,
  }) => {
    // Prepares the clash without the screens: logs in, then creates a role with the nickname using
    // that login's token. It has to happen before the page signs in, so that the role list appears
    // with its entry for adding a user.
    const login = await backendPost<{ token: string }>(server.url, '/api/login', {
      mobile: NEW_ACCOUNT,
      code: Number(smsCode()),
    });
    await backendPost(
      server.url,
      '/api/user/config',
      { type: 2, nick_name: '小新', education_desc: '拓展', study_week: '一', study_time: '12:00:00', book_id: 301 },
      login.data.token,
    );
    await signInOnLoginScreen(page, server.url, NEW_ACCOUNT);
    await page.getByText('添加新用户').click();
    await page.getByPlaceholder('请输入昵称').fill('小新');
    await page.getByText('选择当前所处的学段').click();
    await expect(page.getByText('该昵称已被使用')).toBeVisible();
    // The check only informs: a "navigate" period goes straight to the choice.
    await page.getByRole('radio', { name: '拓展' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('tab', { name: '拓展' })).toHaveAttribute('aria-selected', 'true');
    await shown(page.getByText('我知道了')).click();
    // The form's message must be gone before the book is chosen; otherwise the check after the
    // choice could be met by the old message instead of the creation's refusal.
    await expect(page.getByText('该昵称已被使用')).toHaveCount(0);
    await page.getByTestId('book-row-301').getByText('学这本').click();
    await expect(page.getByText('该昵称已被使用')).toBeVisible();
    // The search text shows that the refused creation leaves the pupil on the textbook choice.
    await expect(page.getByText('搜索词书')).toBeVisible();
  });
});
