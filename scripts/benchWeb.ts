// `npm run bench:web`: the web app beside its floor, an empty expo-router app built with this
// project's own build settings (scripts/bench/webFloor.ts), both served by devserver and driven in
// one headless Chromium. Rounds alternate the two apps; each measure prints its median, its spread
// (lowest to highest) and its ratio to the floor's counterpart in the same run.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { areas } from '../devserver/areas';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { smsCode } from '../devserver/standin/settings';
import { ensureFloor } from './bench/webFloor';
import { arm, firstTextAt, longestTask, markAt, pageMarksScript, tapAt, type MarkName } from './bench/pageMarks';
import { sessionCardChanges } from './bench/webSession';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { DIST, ensureWebExport } from './lib/webExport';

// Nine rounds at least for a figure to report; BENCH_ROUNDS=2 tries the journeys quickly.
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9;
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };

type Side = { name: string; server: RunningDevServer; dist: string };
type Sample = Record<string, number | undefined>;

/** The scripts the page loads at once: those named in index.html. */
function entryBytes(dist: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src = ''] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const body = fs.readFileSync(path.join(dist, src));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function openPage(
  browser: Browser,
  throttle: number,
  armed: MarkName[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript({ content: pageMarksScript(armed) });
  return { context, page };
}

/** A fresh profile opens the first page: its first text and the mark of its first usable view. */
async function firstView(browser: Browser, side: Side, throttle: number, mark: MarkName): Promise<Sample> {
  const { context, page } = await openPage(browser, throttle, [mark]);
  try {
    await page.goto(side.server.url + '/');
    const view = await markAt(page, mark);
    return { firstText: await firstTextAt(page), view };
  } finally {
    await context.close();
  }
}

/** Time from the last touch-down to `mark`, and the longest task in between. */
async function afterTap(page: Page, mark: MarkName, tap: () => Promise<void>): Promise<{ ms: number; task: number }> {
  await arm(page, mark);
  await tap();
  const at = await markAt(page, mark);
  const down = await tapAt(page);
  return { ms: at - down, task: await longestTask(page, down, at) };
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });

/**
 * This app at 4x: a new pupil signs in (bytes from the first request to the home tab), confirms
 * the role (to the learning card), loads the signed-in start again, opens the unit word list and
 * turns the cards of a session.
 */
async function appJourney(browser: Browser, side: Side): Promise<Sample> {
  const { context, page } = await openPage(browser, THROTTLE, ['consent', 'home']);
  try {
    const before = side.server.bytesSent();
    await page.goto(side.server.url + '/');
    await markAt(page, 'consent');
    await page.getByText('同意', { exact: true }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByRole('checkbox').click();
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByPlaceholder('请输入验证码').pressSequentially(smsCode());
    await visible(page, '请选择用户');
    const signIn = await afterTap(page, 'home', () => page.getByRole('button', { name: '确定' }).click());
    await page.waitForLoadState('networkidle');
    const signInBytes = side.server.bytesSent() - before;

    const beforeReload = side.server.bytesSent();
    await page.goto(side.server.url + '/');
    const signedInStart = await markAt(page, 'home');
    await page.waitForLoadState('networkidle');
    const reloadBytes = side.server.bytesSent() - beforeReload;

    const later = await afterTap(page, 'unitList', () =>
      page.getByTestId('launch-learn').getByRole('button', { name: '开始学习' }).click(),
    );
    const card = await sessionCardChanges(page);
    return {
      signIn: signIn.ms,
      signInBytes,
      signedInStart,
      reloadBytes,
      laterScreen: later.ms,
      laterScreenTask: later.task,
      cardTask: card,
    };
  } finally {
    await context.close();
  }
}

/** The floor at 4x: its first load in bytes, then the route change to its 40-row list. */
async function floorJourney(browser: Browser, side: Side): Promise<Sample> {
  const { context, page } = await openPage(browser, THROTTLE, ['floorText']);
  try {
    const before = side.server.bytesSent();
    await page.goto(side.server.url + '/');
    await markAt(page, 'floorText');
    await page.waitForLoadState('networkidle');
    const firstBytes = side.server.bytesSent() - before;
    const list = await afterTap(page, 'floorList', () => page.getByTestId('open-list').click());
    return { firstBytes, routeChange: list.ms, routeChangeTask: list.task };
  } finally {
    await context.close();
  }
}

function stats(values: number[]): { median: number; low: number; high: number } {
  const s = [...values].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)] ?? NaN, low: s[0] ?? NaN, high: s[s.length - 1] ?? NaN };
}

async function main(): Promise<void> {
  ensureWebExport();
  const floorDist = ensureFloor();
  const app: Side = { name: 'Wordmerle', dist: DIST, server: await startDevServer({ distDir: DIST, port: 0, areas }) };
  const floor: Side = { name: 'floor', dist: floorDist, server: await startDevServer({ distDir: floorDist, port: 0 }) };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const samples = { app: [] as Sample[], floor: [] as Sample[] };
  try {
    // One unmeasured pass each, so that both servers have compressed their files.
    await firstView(browser, app, 1, 'consent');
    await appJourney(browser, app);
    await firstView(browser, floor, 1, 'floorText');
    for (let round = 0; round < ROUNDS; round++) {
      for (const which of round % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const)) {
        const side = which === 'app' ? app : floor;
        const mark: MarkName = which === 'app' ? 'consent' : 'floorText';
        const one = await firstView(browser, side, 1, mark);
        const four = await firstView(browser, side, THROTTLE, mark);
        const journey = which === 'app' ? await appJourney(browser, side) : await floorJourney(browser, side);
        samples[which].push({
          firstText1: one.firstText,
          view1: one.view,
          firstText4: four.firstText,
          view4: four.view,
          ...journey,
        });
      }
      process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
    }
  } finally {
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }

  const appEntry = entryBytes(app.dist);
  const floorEntry = entryBytes(floor.dist);
  const of = (which: 'app' | 'floor', field: string) => stats(samples[which].map((s) => s[field] ?? NaN));
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ms = (n: number) => `${Math.round(n)} ms`;
  type Row = { label: string; app: string; floor: string; fmt: (n: number) => string; aim: string };
  const rows: Row[] = [
    { label: 'first text (consent dialog), 4x', app: 'view4', floor: 'view4', fmt: ms, aim: '<= 1.3x' },
    { label: 'first text (consent dialog), 1x', app: 'view1', floor: 'view1', fmt: ms, aim: '' },
    { label: 'any first text, 4x', app: 'firstText4', floor: 'firstText4', fmt: ms, aim: '' },
    { label: 'signed-in start (learning card), 4x', app: 'signedInStart', floor: 'view4', fmt: ms, aim: '' },
    { label: 'later screen (unit word list), 4x', app: 'laterScreen', floor: 'routeChange', fmt: ms, aim: '<= 2.0x' },
    { label: '  its longest task', app: 'laterScreenTask', floor: 'routeChangeTask', fmt: ms, aim: '' },
    { label: '"确定" -> learning card, 4x', app: 'signIn', floor: 'routeChange', fmt: ms, aim: '<= 400 ms' },
    { label: 'card -> next card, longest task', app: 'cardTask', floor: 'routeChangeTask', fmt: ms, aim: '<= 50 ms' },
    { label: 'bytes of a first sign-in', app: 'signInBytes', floor: 'firstBytes', fmt: mb, aim: '<= 2.2 MB' },
    { label: 'bytes of a signed-in reload', app: 'reloadBytes', floor: 'firstBytes', fmt: kb, aim: '' },
  ];
  const w = [36, 24, 24, 8, 10];
  const line = (cells: string[]) =>
    console.log(cells.map((c, i) => (i === 0 ? c.padEnd(w[i] ?? 0) : c.padStart(w[i] ?? 0))).join(' '));
  const cell = (fmt: (n: number) => string, s: ReturnType<typeof stats>) =>
    `${fmt(s.median)} (${fmt(s.low).replace(/ .*/, '')}-${fmt(s.high)})`;
  console.log(
    `\nWeb app against its floor: ${ROUNDS} alternating rounds, median (lowest-highest), viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  line(['', app.name, floor.name, 'ratio', 'aim']);
  line([
    'entry JS, gzipped',
    kb(appEntry.gzip),
    kb(floorEntry.gzip),
    `${(appEntry.gzip / floorEntry.gzip).toFixed(2)}x`,
    '<= 1.3x',
  ]);
  line(['entry JS, raw', kb(appEntry.raw), kb(floorEntry.raw), `${(appEntry.raw / floorEntry.raw).toFixed(2)}x`, '']);
  for (const row of rows) {
    const a = of('app', row.app);
    const f = of('floor', row.floor);
    // A floor without a long task has no ratio: the aim of those rows is in ms.
    const ratio = f.median > 0 ? `${(a.median / f.median).toFixed(2)}x` : '-';
    line([row.label, cell(row.fmt, a), cell(row.fmt, f), ratio, row.aim]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
