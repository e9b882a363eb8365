import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// A learn session in the browser: started from the unit list as its start panel does, and its
// cards answered through the page.
export type SessionWord = { id: number; name: string; word: string; groups: string[]; meaning: string };

export type Hooks = {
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
export type Word = {
  id: number;
  name: string;
  word: string;
  phonics?: { uk?: { w?: string } };
  syllable_phonics?: { ws?: string };
};

/** Opens the unit word list from the home tab's learning card. */
export async function openUnitList(page: Page): Promise<void> {
  await page.getByTestId('launch-learn').getByRole('button', { name: '开始学习' }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
}

/** Starts a session over the unit's first words as the start panel does, with the given steps. */
export async function startSession(
  page: Page,
  count: number,
  mode: 'basic' | 'advance',
  steps: string[],
): Promise<SessionWord[]> {
  const words = await page.evaluate(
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
      return words.map(({ id, name, word, phonics, syllable_phonics }) => ({
        id,
        name,
        word,
        phonics,
        syllable_phonics,
      }));
    },
    { count, mode, steps },
  );
  return words.map((w) => ({ id: w.id, name: w.name, word: w.word, groups: groupsOf(w), meaning: '' }));
}

/** The letter groups the spell card offers, as it takes them from the British data. */
export function groupsOf(w: Word): string[] {
  if (w.name.includes(' ')) return w.name.split(/\s+/);
  if (w.phonics?.uk?.w) return w.phonics.uk.w.replace(/-+/g, '-').split('-');
  if (w.syllable_phonics?.ws?.includes('-')) return w.syllable_phonics.ws.split('-');
  return [w.name];
}

export async function rightMeaning(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    return h.learnProgressStore.getState().randomTransList[n]!.find((o) => o.is_right === 1)!.zn_word;
  }, name);
}

export async function spell(page: Page, groups: string[]): Promise<void> {
  await expect(page.getByText('按顺序选择字母拼写正确的单词')).toBeVisible();
  for (const group of groups) {
    await page.locator(`[aria-label="字母 ${group}"]:not([aria-disabled="true"])`).first().click();
  }
}

/** Types into the test card (of the given page on the advance screen) and submits. */
export async function typeAnswer(page: Page, text: string, pageNumber?: number): Promise<void> {
  const card = pageNumber === undefined ? page : page.getByTestId(`word-page-${pageNumber}`);
  await expect(card.getByText('根据中文含义输入正确的英文单词')).toBeInViewport();
  await card.getByTestId('test-card-input').focus();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: '提交', exact: true }).click();
}

/** Answers both words right through 拼, 选 and 测 and ends the session. */
export async function answerBasicSession(page: Page, words: SessionWord[]): Promise<void> {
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

/** A session of the unit's first two words, all right, reported through the app's own pipeline. */
export async function reportTwoWords(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Reporting = {
      learnReport: { addLearnData(record: unknown): Promise<void>; sendLearnData(): { done: Promise<void> } };
    };
    const h = (window as unknown as { __wordmerle: Hooks & Reporting }).__wordmerle;
    const config = h.userConfig.getUserBookConfig()!;
    const unit = await h.userLib.getUnitWords(config);
    const end = Math.floor(Date.now() / 1000);
    await h.learnReport.addLearnData({
      type: 1,
      event_id: `${Date.now()}e2e`,
      book_id: config.book_id,
      start_tm: end - 120,
      end_tm: end,
      review_day: 0,
      batch_word: [
        {
          unit_id: config.unit_id,
          word_list: unit.all.slice(0, 2).map((w) => ({
            word_id: w.id,
            read_score: 80,
            spell_answer: 1,
            choose_answer: 1,
            test_answer: 1,
          })),
        },
      ],
    });
    await h.learnReport.sendLearnData().done;
  });
}
