import type { Locator, Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// The word information screen of 小明 (13800138000, book 101), opened from the word search and
// from a study card: its four tabs over books.db, the family lists and the accent sounds.

type Word = { word: string; components: { explain: string } };
type Hooks = { wordLib: { getWordInfo(p: { words: string }): Promise<Word[]> } };

const tabPage = (page: Page, index: number) => page.getByTestId(`word-info-page-${index}`);

async function openTab(page: Page, name: string, index: number): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const shown = tabPage(page, index);
  await expect(shown).toBeInViewport();
  return shown;
}

/** In-book rows are listed, and the outside button brings rows from other books. */
async function expectFamilies(tab: Locator): Promise<void> {
  await expect(tab.getByTestId('this-book-rows').getByTestId('family-row').first()).toBeVisible();
  await tab.getByText('查找更多，书外同类单词').first().click();
  await expect(tab.getByText('以下是书外同根单词')).toBeVisible();
  await expect(tab.getByTestId('other-book-rows').getByTestId('family-row').first()).toBeVisible();
}

async function searchAndOpen(page: Page, typed: string, name: string): Promise<void> {
  await page.getByText('查词', { exact: true }).click();
  await page.getByTestId('search-input').fill(typed);
  await page
    .getByTestId('search-row')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first()
    .click();
  await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
}

test.beforeEach(async ({ page }) => consentGiven(page));

test('a word found in the search opens its four tabs from the study card’s 详情', async ({ page, server }) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await page.mouse.click(10, 10); // a gesture, so the page may play sound
  await searchAndOpen(page, 'cat', 'cat');
  await page.getByRole('button', { name: '详情' }).first().click();
  await expect(page).toHaveURL(/\/views\/wordInfomation\/wordInfomation\?wordName=cat$/);
  const screen = page.getByTestId('word-info-screen');
  await expect(screen.getByTestId('header-nav').getByText('cat', { exact: true })).toBeVisible();

  // 单词: the accent chips play devserver's spoken recordings of the word.
  const intro = tabPage(page, 0);
  await expect(intro.getByRole('button', { name: '美式发音' })).toBeVisible();
  await intro.getByRole('button', { name: '英式发音' }).click();
  await expect.poll(async () => (await controls.requests('/static/sound/uk/cat.mp3')).length).toBeGreaterThan(0);
  await intro.getByRole('button', { name: '美式发音' }).click();
  await expect.poll(async () => (await controls.requests('/static/sound/us/cat.mp3')).length).toBeGreaterThan(0);
  await expect(intro.getByText('例句')).toBeVisible();

  // 自然拼读: c over /k/ chosen, its family in book 101 and outside it.
  const phonics = await openTab(page, '自然拼读', 1);
  await expect(phonics.getByText('单词中涉及到的字母组合[c、k、ck、ch、ke、cc、que、che]')).toBeVisible();
  await expectFamilies(phonics);

  // 音标联动: one chip per American phoneme, the first chosen, and its family.
  const link = await openTab(page, '音标联动', 3);
  await expect(link.getByTestId('phoneme-chip')).toHaveText(['/k/', '/æ/', '/t/']);
  await expectFamilies(link);

  // 同类词缀: cat has no word parts.
  const affix = await openTab(page, '同类词缀', 2);
  await expect(affix.getByText('暂无数据')).toBeVisible();
});

test('the study card’s 词根助记 opens the affix tab with the word’s family in and outside the book', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url);
  // birthday (book 101) = birth + day; birth itself is in another book.
  const explain = await page.evaluate(async () => {
    const hooks = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const [found] = await hooks.wordLib.getWordInfo({ words: 'birthday' });
    return found?.components.explain ?? '';
  });
  expect(explain).not.toBe('');
  await searchAndOpen(page, 'birthd', 'birthday');
  await page.getByTestId('word-root').getByRole('button').first().click();
  await expect(page).toHaveURL(/wordName=birthday&selectIndex=2$/);
  const affix = tabPage(page, 2);
  await expect(affix).toBeInViewport();
  await expect(page.getByRole('tab', { name: '同类词缀' })).toHaveAttribute('aria-selected', 'true');
  // The part shows twice once the rows have drawn (the chosen box and the word's own equation).
  await expect(affix.locator('[aria-label="词根 birth"][aria-selected="true"]')).toBeVisible();
  await expect(affix.getByTestId('this-book-rows').getByRole('button', { name: 'birthday' })).toBeVisible();
  await affix.getByText('查找更多，书外同类单词').first().click();
  await expect(affix.getByText('以下是书外同根单词')).toBeVisible();
  await expect(affix.getByTestId('other-book-rows').getByRole('button', { name: 'birth', exact: true })).toBeVisible();
});
