/*
 * Checks in the browser that phonetics videos really play, that handbook words reach the drill and
 * that recordings come back scored. The setup before each test gives consent, signs in and opens
 * the phonetics tab; the last test leaves that tab for a study session. Expected words are looked
 * up by firstWordsOfA in the handbook table and the word database, so they follow the data.
 * Playback is judged by the state of the video element, not by what is drawn around it.
 */
import Database from 'better-sqlite3';
import path from 'path';

import handbook from '../src/views/phoneticsLearn/phoneticsLearnTable.json';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';

// The basics tab's phonetics: the British chart plays devserver's generated video of a symbol,
// the phonics handbook lists words of the shipped books and drills them, and the IPA course's
// follow-read panel is scored by the browser's scoring stand-in.

/** The first three example words of the letter A's first group, as books.db names them. */
function firstWordsOfA(): string[] {
  // Read-only, since the file is a shipped asset that parallel workers may open together. The path
  // starts from this folder, so the working directory does not matter.
  const db = new Database(path.resolve(__dirname, '..', 'assets', 'db', 'books.db'), { readonly: true });
  const ids = handbook['26_letters'][0]!.pronunciation[0]!.words.slice(0, 3);
  const rows = db.prepare(`SELECT id, word FROM word_info WHERE id IN (${ids.join(',')})`).all() as {
    id: number;
    word: string;
  }[];
  db.close();
  // SQL promises no order for an IN list, so the words are put back in the handbook's order: for
  // ids 7, 3, 9 and rows 3, 7, 9 the result is again 7, 3, 9. An id without a row throws here.
  return ids.map((id) => rows.find((r) => r.id === id)!.word);
}

test.beforeEach(async ({ page, server }) => {
  await consentGiven(page);
  await signInToTabs(page, server.url);
  await page.getByRole('tab', { name: '学音标' }).click();
});

test('the British chart plays the generated video of a tapped symbol', async ({ page }) => {
  await page.getByText(/英式发音示范/).click();
  await expect(page.getByText('标准国际音标（英式发音示范）')).toBeVisible();
  await page.getByRole('button', { name: 'eɪ', exact: true }).click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
    .toMatch(/\/static\/video\/uk\/vowel_dip_8\.mp4$/);
  // readyState 2 means a frame is available at the current position, which a paused video can
  // reach too. The time above zero shows that it has moved on.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentTime > 0)).toBe(true);
  await expect(page.getByText('loading...')).toHaveCount(0);
});

test('the phonics handbook shows words of the books and “音标学习” drills them, scored', async ({ page }) => {
  await page.getByText(/拼读基础/).click();
  const words = firstWordsOfA();
  for (const word of words) await expect(page.getByLabel(word, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '音标学习' }).click();
  await expect(page).toHaveURL(/\/views\/learnAdvance\/learn$/);
  const read = page.getByTestId('card-read').first();
  // The drill has to start with the handbook's first word, which ties the two screens together.
  await expect(read.getByText(words[0]!, { exact: true }).first()).toBeVisible();
  // Without exact, the name 录音 would also match 停止录音, the button used to end the recording.
  await read.getByRole('button', { name: '录音', exact: true }).click();
  await expect(read.getByText('录音中，点击发送')).toBeVisible();
  await read.getByRole('button', { name: '停止录音', exact: true }).click();
  await expect(read.getByTestId('score-result-box').getByText('总得分:')).toBeVisible();
});

test('the IPA course’s follow-read panel shows the score of a reading', async ({ page }) => {
  await page.getByRole('button', { name: '立即学习' }).click();
  await expect(page.getByText('发音要点')).toBeVisible();
  await page.getByRole('button', { name: '跟读音标' }).click();
  // Later lookups stay inside the panel, so buttons and scores elsewhere on the page cannot
  // satisfy them.
  const panel = page.getByTestId('pronunciation-read-panel');
  await expect(panel.getByText('跟读', { exact: true })).toBeVisible();
  await panel.getByRole('button', { name: '录音', exact: true }).click();
  await expect(panel.getByText('录音中，点击发送')).toBeVisible();
  await panel.getByRole('button', { name: '停止录音', exact: true }).click();
  await expect(panel.getByTestId('read-panel-result').getByText('总得分:')).toBeVisible();
});

test('a phoneme chip of the study card opens the video popup, which plays and closes', async ({ page }) => {
  await page.getByRole('tab', { name: '记单词' }).click();
  await page.getByTestId('launch-learn').getByRole('button', { name: '开始学习' }).click();
  await expect(page).toHaveURL(/\/views\/learn$/);
  await page.getByText('跳过', { exact: true }).click();
  await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
  const chip = page.getByTestId('phoneme-video').first();
  await expect(chip).toBeVisible();
  await chip.click();
  await expect(page.getByText('发音教学视频')).toBeVisible();
  const video = page.locator('video');
  // The chip is simply the first on the card, so only the folder of its video is checked, not the
  // symbol.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/\/static\/video\/us\//);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentTime > 0)).toBe(true);
  await page.getByRole('button', { name: '关闭视频' }).click();
  await expect(page.getByText('发音教学视频')).toHaveCount(0);
  // The address is still that of the session: closing the popup has not navigated away.
  await expect(page).toHaveURL(/\/views\/learnBasic\/learn$/);
});
