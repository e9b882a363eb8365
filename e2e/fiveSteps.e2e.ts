import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs, stored } from './loginSteps';
import { groupsOf, openUnitList, rightMeaning, type Hooks, type Word } from './sessionSteps';

// A basic session of two words ticked on the unit word list, through all five steps 学 读 拼 选 测:
// the study card plays devserver's spoken sounds, the read card is scored by the browser's
// scoring stand-in, and the record reaches devserver once with the read scores and the answers.
const REPORT = '/api/v3/study/report';

type Posted = {
  body: {
    batch_word: {
      word_list: {
        word_id: number;
        read_score: number;
        spell_answer: number;
        choose_answer: number;
        test_answer: number;
      }[];
    }[];
  };
};

async function unitWords(page: Page): Promise<{ all: Word[]; learned: Word[] }> {
  return page.evaluate(async () => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    return h.userLib.getUnitWords(h.userConfig.getUserBookConfig()!);
  });
}

test.beforeEach(async ({ page }) => consentGiven(page));

test('two words ticked on the unit list go through 学 读 拼 选 测 and end on “打卡成功”', async ({ page, server }) => {
  const controls = standinClient(server.url, fetch);
  await signInToTabs(page, server.url);
  await page.mouse.click(10, 10); // a gesture, so the page may play sound

  await openUnitList(page);
  await page.getByText('跳过', { exact: true }).click();
  await page.getByRole('tab', { name: '全部' }).click();
  const unit = await unitWords(page);
  const words = unit.all.slice(0, 2);
  for (const w of words) await page.getByRole('checkbox', { name: `选择 ${w.name}` }).click();
  await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);

  for (const [i, word] of words.entries()) {
    // 学: the word is fetched from devserver's speaking sound host and played.
    await expect(page.getByTestId('card-study').getByText('拆分发音')).toBeInViewport();
    await expect
      .poll(async () => (await controls.requests(`/static/sound/us/${encodeURIComponent(word.name)}.mp3`)).length)
      .toBeGreaterThan(0);

    // 读: record, send, and the stand-in's score shows on the card.
    await page.getByRole('button', { name: '读', exact: true }).click();
    const read = page.getByTestId('card-read');
    await expect(read).toBeInViewport();
    await read.getByRole('button', { name: '录音', exact: true }).click();
    await expect(read.getByText('录音中，点击发送')).toBeVisible();
    await read.getByRole('button', { name: '停止录音', exact: true }).click();
    await expect(read.getByTestId('score-result-box').getByText('总得分:')).toBeVisible();

    // 拼, then a right spelling moves on to 选, a right choice to 测.
    await page.getByRole('button', { name: '拼', exact: true }).click();
    await expect(page.getByText('按顺序选择字母拼写正确的单词')).toBeInViewport();
    for (const group of groupsOf(word)) {
      await page.locator(`[aria-label="字母 ${group}"]:not([aria-disabled="true"])`).first().click();
    }
    await expect(page.getByText('从下列选项中选择正确的释义')).toBeInViewport();
    await page.getByRole('button', { name: await rightMeaning(page, word.name), exact: true }).click();
    await expect(page.getByText('根据中文含义输入正确的英文单词')).toBeInViewport();
    await page.getByTestId('test-card-input').focus();
    await page.keyboard.type(word.word);
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await page.getByRole('button', { name: i === words.length - 1 ? '完成' : '下一词', exact: true }).click();
  }
  await expect(page.getByText('打卡成功')).toBeVisible();

  await expect.poll(async () => (await controls.requests(REPORT)).length).toBe(1);
  const [request] = (await controls.requests(REPORT)) as unknown as Posted[];
  const entries = request!.body.batch_word.flatMap((u) => u.word_list);
  expect(entries.map((e) => e.word_id).sort()).toEqual(words.map((w) => w.id).sort());
  for (const e of entries) {
    // The stand-in scores every reading between 72 and 95.
    expect(e.read_score).toBeGreaterThanOrEqual(72);
    expect(e.read_score).toBeLessThanOrEqual(95);
    expect([e.spell_answer, e.choose_answer, e.test_answer]).toEqual([1, 1, 1]);
  }
  await expect
    .poll(async () => (await unitWords(page)).learned.map((w) => w.id))
    .toEqual(expect.arrayContaining(words.map((w) => w.id)));
});

test('a refused microphone is explained once, and the browser says the settings cannot be opened', async ({
  page,
  server,
}) => {
  await signInToTabs(page, server.url);
  await page.evaluate(() => {
    const h = (
      window as unknown as { __wordmerle: { microphone: { setStatus(s: string): void; setAnswer(a: string): void } } }
    ).__wordmerle;
    h.microphone.setStatus('undetermined');
    h.microphone.setAnswer('denied');
  });
  await page.getByTestId('launch-learn').getByRole('button', { name: '开始学习' }).click();
  await page.getByText('跳过', { exact: true }).click();
  await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);

  await expect(page.getByText('麦克风使用权限说明')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByText('授权失败', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '去开通权限' }).click();
  await expect(page.getByText('麦克风授权失败,请手动打开')).toBeVisible();
  await expect(page.getByText('授权失败', { exact: true })).toHaveCount(0);

  // Not permitted: a tap on the record button asks again and records nothing.
  await page.getByRole('button', { name: '读', exact: true }).click();
  await page.getByTestId('card-read').getByRole('button', { name: '录音', exact: true }).click();
  await expect(page.getByText('授权失败', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-read').getByText('点击录音')).toBeVisible();
  expect(await stored(page, 'rq_mic_confirm')).toBe(1);
});
