// `npm run bench:web`: the web start-up of this app beside an empty expo-router app built from the
// same installed packages, served by the same devserver, in one run of headless Chromium. Prints
// the entry bundle (raw and gzipped), the bytes of a first load and of a signed-in reload, the time
// to the first text at 1x and 4x CPU throttle (median of 5, the two apps alternating) and the JS
// heap after load, each with its ratio to the empty app.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { areas } from '../devserver/areas';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { smsCode } from '../devserver/standin/settings';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { DIST, ensureWebExport, ROOT } from './lib/webExport';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };

type Side = {
  name: string;
  server: RunningDevServer;
  dist: string;
  /** A text of the first screen, to tell the screen from a loading text. */
  screenText: string;
};

// ---------------------------------------------------------------- the empty app

const EMPTY_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-router-app', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'empty', slug: 'empty', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] },
  }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  // The packages are this project's: the folder links to its node_modules.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() { return <Stack />; }`,
  'app/index.tsx': `import { Text, View } from 'react-native';
export default function Index() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello, empty app</Text></View>;
}`,
};

function packageVersion(name: string): string {
  return (
    JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }
  ).version;
}

function buildEmptyApp(): string {
  const versions = ['expo', 'expo-router', 'react-native', 'react-native-web'].map(packageVersion).join('-');
  const dir = path.join(os.tmpdir(), `wordmerle-empty-router-app-${versions}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(EMPTY_FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  console.log(`Building the empty expo-router app in ${dir} ...`);
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error('the empty app did not export');
  return dist;
}

// ---------------------------------------------------------------- measures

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

// Notes the moment the first text, and the first screen's own text, enter the page. A string, so
// that what the page runs is exactly this (no helpers of the TypeScript runner).
const watchText = (screenText: string) => `
(() => {
  const screenText = ${JSON.stringify(screenText)};
  let observer = null;
  function seen() {
    const root = document.getElementById('root');
    const text = root ? root.textContent || '' : '';
    if (window.__firstText === undefined && text.trim() !== '') window.__firstText = performance.now();
    if (window.__screenText === undefined && text.indexOf(screenText) >= 0) {
      window.__screenText = performance.now();
      observer.disconnect();
    }
  }
  observer = new MutationObserver(seen);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    seen();
  });
})();`;

type Timing = { firstText: number; screen: number };

async function timeStart(browser: Browser, side: Side, throttle: number): Promise<Timing> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript({ content: watchText(side.screenText) });
  await page.goto(side.server.url + '/');
  await page.waitForFunction(() => (window as unknown as { __screenText?: number }).__screenText !== undefined, null, {
    timeout: 60_000,
  });
  const timing = await page.evaluate(() => {
    const w = window as unknown as { __firstText: number; __screenText: number };
    return { firstText: w.__firstText, screen: w.__screenText };
  });
  await context.close();
  return timing;
}

/** Bytes the server sent while `run` loaded a page and the network then stayed quiet. */
async function measureBytes(side: Side, page: Page, run: () => Promise<void>): Promise<number> {
  const before = side.server.bytesSent();
  await run();
  await page.waitForLoadState('networkidle');
  return side.server.bytesSent() - before;
}

async function heapAfterLoad(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });

type Loads = { first: number; reload: number; heap: number };

/**
 * A first load in a fresh browser profile, then `reloaded` (what it takes to load again with the
 * profile's cache, for this app after signing in), each counted in bytes at the server.
 */
async function loads(browser: Browser, side: Side, reloaded: (page: Page) => Promise<number>): Promise<Loads> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const first = await measureBytes(side, page, async () => {
    await page.goto(side.server.url + '/');
    await visible(page, side.screenText);
  });
  const heap = await heapAfterLoad(cdp);
  const reload = await reloaded(page);
  await context.close();
  return { first, reload, heap };
}

/** This app: a new pupil signs in, then the signed-in start is loaded again. */
const loadsOfApp = (browser: Browser, side: Side) =>
  loads(browser, side, async (page) => {
    await page.getByText('同意', { exact: true }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByRole('checkbox').click();
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByPlaceholder('请输入验证码').pressSequentially(smsCode());
    await visible(page, '请选择用户');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('tab', { name: '我的' }).waitFor();
    await page.waitForLoadState('networkidle');
    return measureBytes(side, page, async () => {
      await page.goto(side.server.url + '/');
      await page.getByRole('tab', { name: '我的' }).waitFor();
      await page.getByText('加载中', { exact: true }).waitFor({ state: 'hidden' });
    });
  });

const loadsOfEmpty = (browser: Browser, side: Side) =>
  loads(browser, side, (page) =>
    measureBytes(side, page, async () => {
      await page.goto(side.server.url + '/');
      await visible(page, side.screenText);
    }),
  );

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

// ---------------------------------------------------------------- the run

async function main(): Promise<void> {
  ensureWebExport();
  const emptyDist = buildEmptyApp();
  const app: Side = {
    name: 'Wordmerle',
    dist: DIST,
    server: await startDevServer({ distDir: DIST, port: 0, areas }),
    screenText: '获取验证码',
  };
  const empty: Side = {
    name: 'empty app',
    dist: emptyDist,
    server: await startDevServer({ distDir: emptyDist, port: 0 }),
    screenText: 'Hello, empty app',
  };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    // One unmeasured load each, so that both servers have compressed their files.
    for (const side of [app, empty]) await timeStart(browser, side, 1);

    const times = new Map<string, Timing[]>();
    const key = (side: Side, throttle: number) => `${side.name}@${throttle}`;
    for (const throttle of [1, 4]) {
      for (let i = 0; i < RUNS; i++) {
        for (const side of i % 2 === 0 ? [app, empty] : [empty, app]) {
          const run = await timeStart(browser, side, throttle);
          times.set(key(side, throttle), [...(times.get(key(side, throttle)) ?? []), run]);
        }
      }
    }
    const appLoads = await loadsOfApp(browser, app);
    const emptyLoads = await loadsOfEmpty(browser, empty);
    const appEntry = entryBytes(app.dist);
    const emptyEntry = entryBytes(empty.dist);

    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const msOf = (n: number) => `${Math.round(n)} ms`;
    const t = (side: Side, throttle: number, field: keyof Timing) =>
      median((times.get(key(side, throttle)) ?? []).map((x) => x[field]));
    const rows: [string, number, number, (n: number) => string][] = [
      ['entry JS, raw', appEntry.raw, emptyEntry.raw, kb],
      ['entry JS, gzipped', appEntry.gzip, emptyEntry.gzip, kb],
      ['bytes on first load', appLoads.first, emptyLoads.first, kb],
      ['bytes on a signed-in reload', appLoads.reload, emptyLoads.reload, kb],
      ['first text, 1x CPU', t(app, 1, 'firstText'), t(empty, 1, 'firstText'), msOf],
      ['first text, 4x CPU', t(app, 4, 'firstText'), t(empty, 4, 'firstText'), msOf],
      ['first screen text, 1x CPU', t(app, 1, 'screen'), t(empty, 1, 'screen'), msOf],
      ['first screen text, 4x CPU', t(app, 4, 'screen'), t(empty, 4, 'screen'), msOf],
      ['JS heap after load', appLoads.heap, emptyLoads.heap, kb],
    ];
    const w = [30, 14, 14, 8];
    const line = (cells: string[]) =>
      console.log(cells.map((c, i) => (i === 0 ? c.padEnd(w[i] ?? 0) : c.padStart(w[i] ?? 0))).join(' '));
    console.log(`\nWeb start-up, median of ${RUNS} runs (viewport ${VIEWPORT.width}x${VIEWPORT.height})`);
    line(['', app.name, empty.name, 'ratio']);
    for (const [label, a, b, fmt] of rows) line([label, fmt(a), fmt(b), `${(a / b).toFixed(2)}x`]);
    console.log(
      `\nsigned-in reload / first load: ${((appLoads.reload / appLoads.first) * 100).toFixed(1)} % ` +
        `(${kb(appLoads.reload)} of ${kb(appLoads.first)})`,
    );
    console.log('targets: entry gzipped <= 1.6x, first text at 4x <= 1.4x, signed-in reload < 10 % of the first load.');
  } finally {
    await browser.close();
    await app.server.close();
    await empty.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
