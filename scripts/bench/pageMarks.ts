// What `npm run bench:web` runs in the page before the app: the moments named conditions first hold
// (text or elements drawn), the last touch-down, and the long tasks. A string, so that the page runs
// exactly this (no helpers of the TypeScript runner).
import type { Page } from 'playwright-core';

/** The conditions a mark waits for, each over the page's root element. */
export const MARK_CONDITIONS = {
  /** A new visitor's first usable view: the consent dialog. */
  consent: "text.indexOf('用户协议及隐私政策说明') >= 0",
  /** The home tab's learning card with its unit and progress. */
  home: `(() => {
    const card = root.querySelector('[data-testid="launch-learn"]');
    const counts = card && card.querySelector('[data-testid="progress-counts"]');
    return !!counts && /^进度：\\d+\\/\\d+$/.test(counts.textContent || '');
  })()`,
  /** The unit word list with its count and its first row. */
  unitList: '/共\\d+个单词/.test(text) && !!root.querySelector(\'[data-testid="word-row-0"]\')',
  floorText: "text.indexOf('Hello, empty app') >= 0",
  floorList: "text.indexOf('共40行') >= 0 && !!root.querySelector('[data-testid=\"row-0\"]')",
} as const;

export type MarkName = keyof typeof MARK_CONDITIONS;

export const pageMarksScript = (armed: MarkName[]) => `
(() => {
  const conditions = {
    ${Object.entries(MARK_CONDITIONS)
      .map(([name, test]) => `${name}: (root, text) => ${test}`)
      .join(',\n    ')}
  };
  window.__marks = {};
  window.__firstText = undefined;
  window.__tapAt = undefined;
  window.__longTasks = [];
  let pending = new Set(${JSON.stringify(armed)});
  function check() {
    const root = document.getElementById('root');
    if (!root) return;
    const text = root.textContent || '';
    const now = performance.now();
    if (window.__firstText === undefined && text.trim() !== '') window.__firstText = now;
    for (const name of [...pending]) {
      if (conditions[name](root, text)) {
        window.__marks[name] = now;
        pending.delete(name);
      }
    }
  }
  window.__arm = (name) => {
    delete window.__marks[name];
    pending.add(name);
    check();
  };
  addEventListener('pointerdown', (e) => { window.__tapAt = performance.now(); }, true);
  const keep = (entries) => { for (const e of entries) window.__longTasks.push([e.startTime, e.duration]); };
  const tasks = new PerformanceObserver((list) => keep(list.getEntries()));
  tasks.observe({ type: 'longtask', buffered: true });
  window.__takeLongTasks = () => keep(tasks.takeRecords());
  const observer = new MutationObserver(() => { if (pending.size > 0 || window.__firstText === undefined) check(); });
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    check();
  });
})();`;

type PageWindow = {
  __marks: Record<string, number | undefined>;
  __firstText?: number;
  __tapAt?: number;
  __longTasks: [number, number][];
  __arm(name: string): void;
  __takeLongTasks(): void;
};

/** Waits for a mark and gives its moment (ms since the page's navigation start). */
export async function markAt(page: Page, name: MarkName, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as PageWindow).__marks[n], name, { timeout });
  return (await handle.jsonValue()) as number;
}

export const arm = (page: Page, name: MarkName) =>
  page.evaluate((n) => (window as unknown as PageWindow).__arm(n), name);

export const firstTextAt = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__firstText ?? NaN);

export const tapAt = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__tapAt ?? NaN);

/** The longest task that started in [from, to] (0 when none took 50 ms). */
export const longestTask = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([a, b]) => {
      const w = window as unknown as PageWindow;
      w.__takeLongTasks();
      return Math.max(0, ...w.__longTasks.filter(([s]) => s >= a && s <= b).map(([, d]) => d));
    },
    [from, to] as const,
  );
