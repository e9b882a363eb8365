// The card turns of a learning session in the web app, for `npm run bench:web`: the basic session
// the unit word list's start panel opens, turned through every step of its first three words as
// the cards turn themselves; the longest task of any turn is the measure.
import type { Page } from 'playwright-core';

import { longestTask } from './pageMarks';

const WORDS = 3;

type Hooks = {
  learnProgressStore: {
    getState(): {
      stepList: unknown[];
      wordList: unknown[];
      setCurrentStepIndex(i: number): void;
      setCurrentWordIndex(i: number): void;
    };
  };
};

/** Starts the session and gives the longest task of its card turns, in ms. */
export async function sessionCardChanges(page: Page): Promise<number> {
  // A first visit shows the list's guide over it.
  await page.getByText('跳过', { exact: true }).click();
  await page.getByTestId('start-panel').getByText('开始学习', { exact: true }).click();
  await page.waitForURL(/\/views\/learnBasic\/learn$/);
  await page.getByTestId('step-pager').waitFor();
  const turns = await page.evaluate(async (count) => {
    const h = (window as unknown as { __wordmerle: Hooks }).__wordmerle;
    const store = h.learnProgressStore.getState();
    // A turn is over once two frames have been drawn after it (no named helpers: the page runs this as is).
    const out: [number, number][] = [];
    const steps = store.stepList.length;
    const words = Math.min(count, store.wordList.length);
    for (let word = 0; word < words; word++) {
      for (let step = word === 0 ? 1 : 0; step < steps; step++) {
        const from = performance.now();
        if (step === 0) store.setCurrentWordIndex(word);
        else store.setCurrentStepIndex(step);
        for (let frame = 0; frame < 2; frame++)
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        out.push([from, performance.now()]);
      }
    }
    return out;
  }, WORDS);
  let longest = 0;
  for (const [from, to] of turns) longest = Math.max(longest, await longestTask(page, from, to));
  return longest;
}
