/*
 * Drives the textbook picker of a signed-in learner through a refused save, a successful save, a
 * search and a swipe between pages. Each test signs in first and then reaches the picker without a
 * reload, so the running app keeps its state. The outcome is judged by what the screen shows and
 * by the book stored on the device, and in the save tests also by the requests the server logged.
 * The stored book changes only after a save goes through, which is why several tests poll it.
 */
import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { CURRICULUM_PRIMARY_NAME } from '../scripts/lib/curriculum';
import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

/** Opens a route inside the running app, as a link within it would (no reload, the stores stay). */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the app's router look at the new path.
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** 小明 (13800138000) signed in on the tabs, the study state (textbook 101) on the device. */
async function signedInLearner(page: Page, baseUrl: string): Promise<void> {
  // Ends only when book 101 is stored on the device. A test that went on earlier could take its
  // "before" value, or look for the current book's mark, while there was no book yet.
  await signInOnLoginScreen(page, baseUrl, '13800138000');
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
  // The tabs' start-up load brings the learner's study state down to the device.
  await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 101 });
}

test.describe('changing the textbook', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('a refused save shows "保存失败" and keeps the old book', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signedInLearner(page, server.url);
    const before = await storedText(page, 'user-config-book-key');

    await openInApp(page, '/views/chooseBook/chooseBook?type=2&action=change');
    await expect(page.getByRole('tab', { name: '我的词书' })).toHaveAttribute('aria-selected', 'true');
    // The same book can have a row on more than one page of the pager, and rows on hidden pages
    // are still in the DOM. The first match belongs to 我的词书, the last to the page of its school
    // stage.
    const current = page.getByTestId('book-row-101').first();
    await expect(current.getByText('正在学')).toBeVisible();
    await page.screenshot({ path: '/tmp/change-mybooks.png' });

    // The refusal is queued before the tap, since it applies to the next reply on this path.
    // Queued later, the save could already have been answered normally.
    await controls.nextReply('/api/textbook/save', { kind: 'code', code: 402 });
    await page.getByTestId('book-row-201').first().getByText('学这本').click();
    await expect(page.getByText('保存失败')).toBeVisible();

    const [save] = await controls.requests('/api/textbook/save');
    expect(save!.body).toEqual({ textbook_id: 201 });
    // Read once, without polling: the failure message is already on show, so the save has been
    // answered and a wrong change would be there to see.
    expect(await storedText(page, 'user-config-book-key')).toEqual(before);
    // The search box still being there shows that the refused save did not leave the picker,
    // unlike a successful one, which goes on to the tabs.
    await expect(page.getByText('搜索词书')).toBeVisible();
    await expect(current.getByText('正在学')).toBeVisible();
  });

  test('a saved book replaces the old one: the study state comes down again', async ({ page, server }) => {
    const controls = standinClient(server.url, fetch);
    await signedInLearner(page, server.url);
    await openInApp(page, '/views/chooseBook/chooseBook?type=2&action=change');
    await page.getByRole('tab', { name: '初中' }).click();
    await page.getByTestId('book-row-201').last().getByText('学这本').click();
    await expectTabs(page);
    await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 201 });
    // Signing in accounts for one load of the study data, so a count of two or more means it was
    // fetched again after the change.
    expect((await controls.requests('/api/v3/init/studyData')).length).toBeGreaterThanOrEqual(2);
  });

  test('the search finds a book by part of its name and picks it', async ({ page, server }) => {
    await signedInLearner(page, server.url);
    await openInApp(page, '/views/chooseBook/chooseBook?type=2&action=change');
    await page.getByText('搜索词书').click();
    const field = page.getByPlaceholder('搜索词书');
    await expect(field).toBeFocused();
    await field.fill('高中');
    await expect(page.getByText('暂时没有找到该词书')).toBeVisible();
    // Lower case on purpose: the expected title begins with "PEP", so the match has to ignore
    // case. The query before it has no match and shows the empty message, which must give way to
    // results again.
    await field.fill('pep');
    await expect(page.getByText('PEP小学英语三年级上册')).toBeVisible();
    await expect(page.getByTestId('book-row-101').getByText('正在学')).toBeVisible();
    await field.fill('初中');
    await page.getByTestId('book-row-202').getByText('学这本').click();
    await expectTabs(page);
    await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 202 });
  });

  test('tabs and pages stay in step: a tap turns the pages, a sideways swipe selects the tab', async ({
    page,
    server,
  }) => {
    await signedInLearner(page, server.url);
    await openInApp(page, '/views/chooseBook/chooseBook?type=2&action=change');
    await page.getByRole('tab', { name: '拓展' }).click();
    await expect(page.getByText(CURRICULUM_PRIMARY_NAME)).toBeInViewport();
    // Let the turn of the pages come to rest before swiping.
    await page.waitForTimeout(600);
    const pager = page.getByTestId('choose-book-pager');
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The pointer must be over the pager for the wheel to reach it. A negative horizontal delta of
    // one page width goes one page back: on a pager 400 wide the pointer rests at 200 and the
    // wheel moves by -400, from 拓展 to 初中.
    await page.mouse.wheel(-box.width, 0);
    await expect(page.getByRole('tab', { name: '初中' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('book-row-201').last()).toBeInViewport();
    // Both rows of book 201 exist at once, so checking that the first is out of view proves the
    // pages moved and not just the selected tab.
    await expect(page.getByTestId('book-row-201').first()).not.toBeInViewport();
  });
});
