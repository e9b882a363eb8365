import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs, stored } from './loginSteps';

// A learning session in the browser, from the unit word list: the cards answered through the UI,
// the record applied to user.db and reported once, online or after coming back online.
const REPORT = '/api/v3/study/report';

type SessionWord = { id: number; name: string; word: string; groups: string[]; meaning: string };

type Hooks = {
  userConfig: {
    getUserBookConfig(): { book_id: number; unit_id: number } | null;
    setUserBookConfig(c: unknown): Promise<void>;
  };
  userLib: {
    getUnitWords(p: {
      book_id: number;
      unit_id: number;
    }): Promise<{ unit_name: string; all: Word[]; learned: Word[]; unLearned: Word[] }>;
  };
  LearnCurrent: { title: string; learnStart(o: unknown): void };
  learnProgressStore: { getState(): { randomTransList: Record<string, { zn_word: string; is_right: number }[]> } };
};
type Word = {
  id: number;
  name: string;
  word: string;
  phonics?: { uk?: { w?: string } };
  syllable_phonics?: { ws?: string };
};

/** Opens the unit word list from the home tab's learning card. */
async function openUnitList(page: Page): Promise<void> {
  await page.getByTestId('launch-learn').getByRole('button', { name: '开始学习' }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
}

/** Starts a session over the unit's first words as the start panel does, with the given steps. */
async function startSession(
  page: Page,
  count: number,
  mode: 'basic' | 'advance',
  steps: string[],
): Promise<SessionWord[]> {
  return page.evaluate(
    async ({ count, mode, steps }) => {
      const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
      const config = h.userConfig.getUserBookConfig()!;
      const unit = await h.userLib.getUnitWords(config);
      // Words not learned yet, so the unit's progress moves.
      const words = [...unit.unLearned, ...unit.learned].slice(0, count);
      await h.userConfig.setUserBookConfig(config);
      h.LearnCurrent.title = mode === 'basic' ? unit.unit_name : '学习';
      h.LearnCurrent.learnStart({
        learnMode: mode,
        words,
        toHref: '/views/learn',
        sysLearnType: 'learn',
        learnReportType: 1,
        steps,
      });
      // The spelling groups as the spell card takes them from the British data.
      const groupsOf = (w: Word) => {
        if (w.name.includes(' ')) return w.name.split(/\s+/);
        if (w.phonics?.uk?.w) return w.phonics.uk.w.replace(/-+/g, '-').split('-');
        if (w.syllable_phonics?.ws?.includes('-')) return w.syllable_phonics.ws.split('-');
        return [w.name];
      };
      return words.map((w) => ({ id: w.id, name: w.name, word: w.word, groups: groupsOf(w), meaning: '' }));
    },
    { count, mode, steps },
  );
}

async function rightMeaning(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    return h.learnProgressStore.getState().randomTransList[n]!.find((o) => o.is_right === 1)!.zn_word;
  }, name);
}

async function spell(page: Page, groups: string[]): Promise<void> {
  await expect(page.getByText('按顺序选择字母拼写正确的单词')).toBeVisible();
  for (const group of groups) {
    await page.locator(`[aria-label="字母 ${group}"]:not([aria-disabled="true"])`).first().click();
  }
}

/** Types into the test card (of the given page on the advance screen) and submits. */
async function typeAnswer(page: Page, text: string, pageNumber?: number): Promise<void> {
  const card = pageNumber === undefined ? page : page.getByTestId(`word-page-${pageNumber}`);
  await expect(card.getByText('根据中文含义输入正确的英文单词')).toBeInViewport();
  await card.getByTestId('test-card-input').focus();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: '提交', exact: true }).click();
}

/** Answers both words right through 拼, 选 and 测 and ends the session. */
async function answerBasicSession(page: Page, words: SessionWord[]): Promise<void> {
  for (const [i, word] of words.entries()) {
    await spell(page, word.groups);
    // A right spelling moves on to 选 by itself.
    const meaning = await rightMeaning(page, word.name);
    await expect(page.getByText('从下列选项中选择正确的释义')).toBeInViewport();
    await page.getByRole('button', { name: meaning, exact: true }).click();
    await typeAnswer(page, word.word);
    await page.getByRole('button', { name: i === words.length - 1 ? '完成' : '下一词', exact: true }).click();
  }
  await expect(page.getByText('打卡成功')).toBeVisible();
  await expect(page.getByText('恭喜完成本轮学习，继续加油吧！')).toBeVisible();
}

async function learnedIds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const unit = await h.userLib.getUnitWords(h.userConfig.getUserBookConfig()!);
    return unit.learned.map((w) => w.id);
  });
}

type Posted = {
  body: {
    batch_word: {
      word_list: { word_id: number; spell_answer: number; choose_answer: number; test_answer: number }[];
    }[];
  };
};

function expectAllRight(request: Posted | undefined, words: SessionWord[]): void {
  const entries = request!.body.batch_word.flatMap((u) => u.word_list);
  expect(entries.map((e) => e.word_id).sort()).toEqual(words.map((w) => w.id).sort());
  for (const e of entries) expect([e.spell_answer, e.choose_answer, e.test_answer]).toEqual([1, 1, 1]);
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test('a learn session of two words over 拼 选 测 ends on the check-in panel and is reported once', async ({
  page,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  const progress = page.getByTestId('progress-counts');
  await expect(progress).toHaveText(/^进度：\d+\/\d+$/);
  const [learned, total] = (await progress.innerText()).match(/\d+/g)!.map(Number);
  await openUnitList(page);
  const words = await startSession(page, 2, 'basic', ['choose', 'spell', 'test']);
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
  await answerBasicSession(page, words);

  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  expectAllRight((await controls.requests(REPORT))[0] as Posted, words);
  expect(await learnedIds(page)).toEqual(expect.arrayContaining(words.map((w) => w.id)));

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
  await page.goBack();
  await expect(progress).toHaveText(`进度：${learned! + 2}/${total}`);
  expect((await controls.requests(REPORT)).length).toBe(1);
});

test('the same session offline ends on the check-in panel and reaches devserver once back online', async ({
  page,
  context,
  server,
}) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await openUnitList(page);
  const words = await startSession(page, 2, 'basic', ['choose', 'spell', 'test']);
  await context.setOffline(true);
  await answerBasicSession(page, words);
  await expect.poll(async () => ((await stored(page, 'learn-cache-key')) as unknown[] | null)?.length ?? 0).toBe(1);
  expect(await controls.requests(REPORT)).toHaveLength(0);

  await context.setOffline(false);
  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  expectAllRight((await controls.requests(REPORT))[0] as Posted, words);
  await expect.poll(async () => ((await stored(page, 'learn-cache-key')) as unknown[] | null)?.length ?? 0).toBe(0);
  expect(await controls.requests(REPORT)).toHaveLength(1);
});

test('an advance session of five words ends on the test result, and 完成 returns to the list', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url);
  await openUnitList(page);
  const words = await startSession(page, 5, 'advance', ['test']);
  await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
  for (const [i, word] of words.entries()) {
    // Three right, two wrong.
    await typeAnswer(page, i < 3 ? word.word : 'qqq', i + 1);
    await page.getByRole('button', { name: i === words.length - 1 ? '完成' : '下一词', exact: true }).click();
  }
  await expect(page).toHaveURL(/\/views\/learnAdvance\/result$/);
  await expect(page.getByText('测试结果')).toBeVisible();
  await expect(page.getByText('60.00%')).toBeVisible();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
});
