/*
 * Walks the card review from its start page through range choice, cards and summary to the report
 * the server receives. toReviewStart brings each test to the start page and returns the unit's
 * learned and unmastered words, asked from the app's own library in the page. The tests build
 * their expected counts, titles and answers from that split, so they hold for whatever progress
 * the account has. The last test plays a whole review and compares the summary and the posted
 * record with the answers it gave.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInOnLoginScreen, storedText } from './rolesSteps';

// The card review of 小明 (13800138000): the start page from the unit list, the range page, the
// cards of a three-word review and its summary and report.

type Split = { unit_name: string; learned: { name: string }[]; unMastered: { name: string }[] };
/**
 * The parts of the page's hooks object used here: navigation by path, and the two libraries that
 * supply the expected data.
 */
type Hooks = {
  moves: { open(path: string): boolean };
  userLib: { getUnitWords(p: { book_id: number; unit_id: number }): Promise<Split> };
  wordLib: { getWordInfo(p: { words: string[] }): Promise<{ name: string; trans_info: { trans_simple: string } }[]> };
};

async function toReviewStart(page: Page, baseUrl: string): Promise<Split> {
  await signInOnLoginScreen(page, baseUrl, '13800138000');
  await page.getByRole('button', { name: '确定' }).click();
  await expectTabs(page);
  // The tabs can show before the chosen book is stored. Reading the config without this wait could
  // give nothing to query with.
  await expect.poll(() => storedText(page, 'user-config-book-key')).toMatchObject({ book_id: 101 });
  const config = (await storedText(page, 'user-config-book-key')) as { book_id: number; unit_id: number };
  await page.getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
  await page.getByText('跳过', { exact: true }).click();
  // No other screen leads to the classic review: it is reached by its route.
  await page.evaluate(() =>
    (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.moves.open('/views/review/review-start'),
  );
  await expect(page).toHaveURL(/\/views\/review\/review-start$/);
  // The config is passed as an argument because the function runs in the page and cannot close
  // over test variables.
  return page.evaluate(
    (c) => (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.userLib.getUnitWords(c),
    config,
  );
}

/**
 * The names are single characters, so exact keeps them from matching longer labels that contain
 * them.
 */
const chip = (page: Page, text: string) => page.getByRole('checkbox', { name: text, exact: true });

test.describe('card review', () => {
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('复习 opens with 读选拼测 and the learned words; two modules are refused', async ({ page, server }) => {
    const split = await toReviewStart(page, server.url);
    // Makes sure the count checked below is not a trivial zero.
    expect(split.learned.length).toBeGreaterThan(0);
    for (const text of ['读', '选', '拼', '测']) await expect(chip(page, text)).toBeChecked();
    await expect(chip(page, '学')).not.toBeChecked();
    await expect(page.getByTestId('review-plan')).toHaveText(`定制复习计划： ${split.learned.length}个单词`);
    await expect(page.getByTestId('review-range')).toHaveText(`${split.unit_name}已学`);
    // Turning off two of the four checked modules leaves two, one below the minimum of three.
    await chip(page, '拼').click();
    await chip(page, '测').click();
    await page.getByTestId('review-start').click();
    await expect(page.getByText('至少选三项')).toBeVisible();
    await expect(page).toHaveURL(/\/views\/review\/review-start$/);
  });

  test('the range page’s 未掌握 titles the start page', async ({ page, server }) => {
    const split = await toReviewStart(page, server.url);
    await page.getByTestId('review-range').click();
    await expect(page).toHaveURL(/\/views\/review\/choose-range$/);
    // The tab's label carries the count, so four unmastered words give 未掌握(4).
    await page.getByRole('tab', { name: `未掌握(${split.unMastered.length})` }).click();
    for (const { name } of split.unMastered)
      await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page).toHaveURL(/\/views\/review\/review-start$/);
    await expect(page.getByTestId('review-range')).toHaveText(`${split.unit_name}未掌握`);
    await expect(page.getByTestId('review-plan')).toHaveText(`定制复习计划： ${split.unMastered.length}个单词`);
  });

  test('a review of three words runs through its cards to the summary and reports them', async ({ page, server }) => {
    const split = await toReviewStart(page, server.url);
    // Decided at run time, since the number of learned words is known only after the page has been
    // asked.
    test.skip(split.learned.length < 3, 'the unit has fewer than three learned words');
    const chosen = split.learned.slice(0, 3).map((w) => w.name);
    await page.getByTestId('review-range').click();
    // One click here clears the full selection. The three clicks that follow then select exactly
    // the chosen words, which the plan's count of 3 confirms.
    await page.getByRole('checkbox', { name: '全选', exact: true }).click();
    for (const name of chosen) await page.getByRole('checkbox', { name, exact: true }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByTestId('review-plan')).toHaveText('定制复习计划： 3个单词');
    // Leaves 读, 选 and 测, the fewest modules the start page accepts.
    await chip(page, '拼').click();
    await page.getByTestId('review-start').click();
    await expect(page).toHaveURL(/\/views\/review\/review/);

    const records = await page.evaluate(
      (words) => (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.wordLib.getWordInfo({ words }),
      chosen,
    );
    // Works out the option text from the first comma-separated sense, without its part of speech:
    // "n.苹果,苹果树" gives "n.苹果", then "苹果". With no letters in front, only the first dot is dropped.
    const meaning = (name: string) => {
      const first = records.find((r) => r.name === name)!.trans_info.trans_simple.split(',')[0]!;
      const pos = /^[a-zA-Z]+\./.exec(first);
      return pos ? first.replace(pos[0], '') : first.replace('.', '');
    };

    // 读: no card, only the buttons.
    for (let i = 0; i < 3; i += 1) {
      // Either element may mark the step. first() avoids a strict-mode error should both be
      // present.
      await expect(page.getByTestId('card-title').or(page.getByTestId('read-step')).first()).toBeVisible();
      await page.getByTestId('review-next').click();
    }
    // 选: the right meaning of each word.
    for (const name of chosen) {
      // Waiting for the word keeps the answer from landing on the previous card. It also fixes the
      // order to that of the chosen list.
      await expect(page.getByTestId('word-text')).toHaveText(name);
      await page.getByTestId('choose-card').getByText(meaning(name), { exact: true }).first().click();
      await page.getByTestId('review-next').click();
    }
    // 测: the first two typed right, the third wrong all three times.
    const typeWord = async (text: string) => {
      // The input is looked up again for each letter, so typing goes on even if it is redrawn
      // between two keys.
      for (const letter of text) await page.getByTestId('test-input').pressSequentially(letter);
    };
    for (const name of chosen.slice(0, 2)) {
      await expect(page.getByTestId('card-title')).toHaveText(`${chosen.indexOf(name) + 1}/3`);
      // Only letters are typed, so a name like "ice-cream" is entered as "icecream".
      await typeWord(name.replace(/[^A-Za-z]/g, ''));
      await page.getByTestId('test-next').click();
    }
    const third = chosen[2]!.replace(/[^A-Za-z]/g, '');
    // The title stays at 3/3 through the wrong tries, so the same word is asked again until the
    // third one ends it.
    for (let i = 0; i < 3; i += 1) {
      await expect(page.getByTestId('card-title')).toHaveText('3/3');
      await expect(page.getByTestId('test-input')).toBeVisible();
      // As many letters as the word has, so the entry is full length but wrong.
      await typeWord('q'.repeat(third.length));
      await page.getByTestId('test-next').click();
    }

    await expect(page.getByText('复习总结')).toBeVisible();
    await expect(page.getByTestId('review-total')).toHaveText('复习单词总数  3');
    await expect(page.getByTestId('review-step-读')).toHaveText('读30');
    await expect(page.getByTestId('review-step-选')).toHaveText('选30');
    // The label is followed by the right and the wrong count: two words right, one wrong. The
    // three failed tries count as one wrong word.
    await expect(page.getByTestId('review-step-测')).toHaveText('测21');

    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expect(page).toHaveURL(/\/views\/review\/review-start$/);
    const reply = await fetch(`${server.url}/__test__/requests?path=/api/v2/study/review`);
    const requests = ((await reply.json()) as { data: { body: unknown }[] }).data;
    // One review must be sent as one request, not one per card or module.
    expect(requests).toHaveLength(1);
    const batch = (requests[0]!.body as { batch_review_word: Record<string, unknown>[] }).batch_review_word[0]!;
    expect(batch.review_module_list).toBe('2,3,5');
    const list = (batch.unit_info as { review_word_list: Record<string, unknown>[] }[])[0]!.review_word_list;
    // The words come in the order chosen, and the failed word differs only in its testing_result.
    // There is no field for 拼, which was switched off.
    expect(list).toEqual([
      { name: chosen[0], read_result: 1, select_result: 1, testing_result: 1 },
      { name: chosen[1], read_result: 1, select_result: 1, testing_result: 1 },
      { name: chosen[2], read_result: 1, select_result: 1, testing_result: 0 },
    ]);
  });
});
