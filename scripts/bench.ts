// `npm run bench`: timings of the word lookups, the progress splits and applying a learning
// record, on the shipped books.db and on a scaled copy (20,000 words, 40 units of 500), each beside
// the raw SQL that reads the same rows; then the size of books.db and the time the browser build
// takes to install it at first sign-in, for the asset on main and for this tree's; then the phone
// bundles beside an empty expo-router app's, with the Android one's sections (bytecode, strings,
// literals, debug info) and largest packages (`npm run bench -- --phone` for these alone). The app's database code runs under Node on its test platform layer
// (better-sqlite3); each data set runs in a child process of its own, so that every cache starts
// empty.
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import Module from 'module';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/**
 * n is the number of words the operation handles; app and raw are milliseconds for the app's code
 * and for the plain SQL beside it.
 */
type Row = { label: string; n: number; app: number; raw: number };
/**
 * Crosses from child to parent as JSON, so it holds plain values only. transactions is the average
 * per applied record, and warmOverCold is the cold time divided by the warm one: 20 means the warm
 * call is 20 times faster.
 */
type Result = { dataset: string; rows: Row[]; transactions: number; warmOverCold: number };

// ---------------------------------------------------------------- child: one data set

/**
 * Resolves modules as Jest does: a `name.jest.ts` beside `name.ts` wins, so the platform layer runs on
 * Node, and the router is a stub.
 */
function installNodePlatform(): void {
  // Node's loader calls this function for each require, so replacing it redirects the modules
  // loaded afterwards. Modules already loaded stay as they are, which is why child requires the
  // app's code only after this has run.
  const mod = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
  const resolve = mod._resolveFilename;
  mod._resolveFilename = function (request: string, ...rest: unknown[]) {
    if (request === 'expo-router') return path.join(ROOT, 'scripts', 'bench', 'expoRouterStub.ts');
    const found = resolve.call(this, request, ...rest);
    // Only the app's own .ts files are tried, and a .jest.ts file is never looked up again:
    // src/a/index.ts becomes src/a/index.jest.ts if that exists and otherwise stays as found.
    if (found.startsWith(SRC) && found.endsWith('.ts') && !found.endsWith('.jest.ts')) {
      const variant = `${found.slice(0, -3)}.jest.ts`;
      if (fs.existsSync(variant)) return variant;
    }
    return found;
  };
}

function ms(start: bigint): number {
  // The subtraction is done on bigints, so no precision is lost before the small difference
  // becomes a number: 1,500,000 ns gives 1.5 ms.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return ms(start);
}

/**
 * Sorts a copy and takes the middle value: [4, 1, 3] gives 3. An even count takes the upper of the
 * two middle values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

async function repeat(times: number, run: () => Promise<unknown>): Promise<number> {
  const out: number[] = [];
  // The runs follow one another, each awaited before the next starts, so they do not overlap in
  // the timings.
  for (let i = 0; i < times; i++) out.push(await time(run));
  return median(out);
}

/**
 * Measures one data set from lookups through splits to applying a record. The order matters: the
 * first book split must come before anything else has asked userLib for words, and the writes come
 * last so that they do not change what the reads find.
 */
async function child(dataset: string, assetsRoot: string): Promise<Result> {
  installNodePlatform();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const files = require('../src/platform/files/index.jest') as typeof import('../src/platform/files/index.jest');
  const { sqldb } = require('../src/db/sqldb') as typeof import('../src/db/sqldb');
  const { WordLib } = require('../src/db/wordLib') as typeof import('../src/db/wordLib');
  const { userLib } = require('../src/db/userLib') as typeof import('../src/db/userLib');
  const { userSqlDb } = require('../src/db/userSqlDb') as typeof import('../src/db/userSqlDb');
  const { sqlKeywordsFormat, splitIds } = require('../src/db/sqlUtils') as typeof import('../src/db/sqlUtils');
  const { ELearnReportType } = require('../src/db/types') as typeof import('../src/db/types');
  /* eslint-enable @typescript-eslint/no-require-imports */
  files.setTestAssetsRoot(assetsRoot);

  const books = await sqldb.getConnect();
  const user = await userSqlDb.getConnect();
  if (!user) throw new Error('user.db did not open');
  const rows: Row[] = [];

  // The book with the most words, and its largest unit.
  const units = await books.getAll<{ book_id: number; unit_id: number; words: string; order_num: number }>(
    'SELECT book_id, unit_id, words, order_num FROM study_textbook_unit',
  );
  const bookSizes = new Map<number, number>();
  // Adds up the lengths of the units' word lists, so a word that stands in two units of a book
  // counts twice here; bookIds further down counts it once.
  for (const u of units) bookSizes.set(u.book_id, (bookSizes.get(u.book_id) ?? 0) + splitIds(u.words).length);
  const bookId = [...bookSizes.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (bookId === undefined) throw new Error(`${dataset}: books.db has no units`);
  const bookUnits = units.filter((u) => u.book_id === bookId).sort((a, b) => a.order_num - b.order_num);
  // Sorts a copy by size, largest first, so that bookUnits keeps its order_num order.
  const unit = [...bookUnits].sort((a, b) => splitIds(b.words).length - splitIds(a.words).length)[0];
  if (unit === undefined) throw new Error(`${dataset}: books.db has no units`);

  // 500 ids spread over the table.
  const allIds = (await books.getAll<{ id: number }>('SELECT id FROM word_info ORDER BY id')).map((r) => r.id);
  // With 20,000 ids the step is 40, so every 40th id is taken and exactly 500 result. With 1,700
  // the step is 3, which leaves 567, and the slice cuts them to 500. Below 500 the step stays at 1
  // and all ids are used.
  const step = Math.max(1, Math.floor(allIds.length / 500));
  const ids = allIds.filter((_, i) => i % step === 0).slice(0, 500);
  const inList = sqlKeywordsFormat(ids);
  const rawLookup = () => books.getAll(`SELECT * FROM word_info WHERE id IN ${inList.sql}`, inList.params);
  await rawLookup(); // the page cache is warm for both sides

  const coldTimes: number[] = [];
  const warmTimes: number[] = [];
  // Each round makes a new WordLib and calls it twice with the same ids: the first call finds
  // nothing kept in the instance, the second finds whatever the first left there. Sharing one
  // instance across rounds would turn the later cold times into warm ones.
  for (let i = 0; i < 7; i++) {
    const lib = new WordLib();
    coldTimes.push(await time(() => lib.getWordInfoById({ word_ids: ids, book_id: bookId })));
    warmTimes.push(await time(() => lib.getWordInfoById({ word_ids: ids, book_id: bookId })));
  }
  // One raw figure serves both rows, since the plain query is the same whether the app's side is
  // cold or warm.
  const raw = await repeat(7, rawLookup);
  const cold = median(coldTimes);
  const warm = median(warmTimes);
  rows.push({ label: `getWordInfoById, cold`, n: ids.length, app: cold, raw });
  rows.push({ label: `getWordInfoById, warm`, n: ids.length, app: warm, raw });

  // Splits: the raw side reads the unit, its progress row, the unmastered ids and the words.
  const unitIds = splitIds(unit.words);
  const rawUnit = async () => {
    await books.getFirst('SELECT * FROM study_textbook_unit WHERE book_id = ? AND unit_id = ?', [
      unit.book_id,
      unit.unit_id,
    ]);
    await user.getFirst('SELECT * FROM unit_learn WHERE book_id = ? AND unit_id = ? AND type = 1', [
      unit.book_id,
      unit.unit_id,
    ]);
    const list = sqlKeywordsFormat(unitIds);
    await user.getAll(`SELECT word_id FROM unmastered_word WHERE word_id IN ${list.sql}`, list.params);
    await books.getAll(`SELECT * FROM word_info WHERE id IN ${list.sql}`, list.params);
  };
  // The set drops words that several units share, so the raw query asks for each word once.
  const bookIds = [...new Set(bookUnits.flatMap((u) => splitIds(u.words)))];
  const rawBook = async () => {
    await user.getAll('SELECT * FROM unit_learn WHERE book_id = ? AND type = 1', [bookId]);
    await books.getAll('SELECT * FROM study_textbook_unit WHERE book_id = ? ORDER BY order_num', [bookId]);
    const list = sqlKeywordsFormat(bookIds);
    await user.getAll(`SELECT word_id FROM unmastered_word WHERE word_id IN ${list.sql}`, list.params);
    await books.getAll(`SELECT * FROM word_info WHERE id IN ${list.sql}`, list.params);
  };
  // Timed once and not as a median, because a second call would no longer be the first. The raw
  // side has no such limit and is repeated.
  const bookCold = await time(() => userLib.getBookWords({ book_id: bookId }));
  rows.push({ label: 'book split, first call', n: bookIds.length, app: bookCold, raw: await repeat(5, rawBook) });
  rows.push({
    label: 'book split, again',
    n: bookIds.length,
    app: await repeat(5, () => userLib.getBookWords({ book_id: bookId })),
    raw: await repeat(5, rawBook),
  });
  rows.push({
    label: 'unit split',
    n: unitIds.length,
    app: await repeat(7, () => userLib.getUnitWords({ book_id: unit.book_id, unit_id: unit.unit_id })),
    raw: await repeat(7, rawUnit),
  });

  // A 50-word unit record: right and wrong test answers, applied to a unit with progress.
  const words = unitIds.slice(0, 50);
  // Builds a fresh record for each event id. Every third word from the first has test_answer 2,
  // the others 1: with 50 words that makes 17 wrong and 33 right, the same split as the right and
  // wrong lists below.
  const record = (eventId: string) => ({
    type: ELearnReportType.unit,
    event_id: eventId,
    book_id: unit.book_id,
    start_tm: 1700000000,
    end_tm: 1700000600,
    review_day: 0,
    batch_word: [
      {
        unit_id: unit.unit_id,
        word_list: words.map((word_id, i) => ({
          word_id,
          read_score: 80,
          spell_answer: 1 as const,
          choose_answer: 1 as const,
          test_answer: (i % 3 === 0 ? 2 : 1) as 1 | 2,
        })),
      },
    ],
  });
  const right = words.filter((_, i) => i % 3 !== 0);
  const wrong = words.filter((_, i) => i % 3 === 0);
  let transactions = 0;
  // The original method is kept, bound to its object, before the counting version takes its place.
  // The counter calls it without calling itself, and rawApply uses it directly, so raw
  // transactions are not counted.
  const transaction = user.transaction.bind(user);
  user.transaction = (task) => {
    transactions += 1;
    return transaction(task);
  };
  // Makes the same kind of changes in plain SQL: right words leave unmastered_word, wrong ones are
  // added unless already there, and the unit's progress row is updated, or inserted if it has
  // none.
  const rawApply = () =>
    transaction(async () => {
      const list = sqlKeywordsFormat(right);
      await user.run(`DELETE FROM unmastered_word WHERE word_id IN ${list.sql}`, list.params);
      for (const id of wrong) await user.run('INSERT OR IGNORE INTO unmastered_word (word_id) VALUES (?)', [id]);
      const row = await user.getFirst<{ rowid: number }>(
        'SELECT rowid, word_id FROM unit_learn WHERE book_id = ? AND unit_id = ? AND type = 1',
        [unit.book_id, unit.unit_id],
      );
      if (row) await user.run('UPDATE unit_learn SET word_id = ? WHERE rowid = ?', [words.join(','), row.rowid]);
      else
        await user.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, 1)', [
          unit.book_id,
          unit.unit_id,
          words.join(','),
        ]);
    });
  let n = 0;
  // The counter n gives each run its own event id, bench0 to bench8, so no two runs hand over the
  // same event.
  const apply = await repeat(9, () => userLib.localUpdateLearnData([record(`bench${n++}`)]));
  // The 9 must match the number of repeats above. Nine runs with 9 transactions give exactly 1,
  // which print asks for.
  const perRecord = transactions / 9;
  rows.push({ label: 'localUpdateLearnData, 50 words', n: words.length, app: apply, raw: await repeat(9, rawApply) });

  return { dataset, rows, transactions: perRecord, warmOverCold: cold / warm };
}

// ---------------------------------------------------------------- parent: build, run, print

function runChild(dataset: string, assetsRoot: string): Result {
  // Starts this same script again with the flags Node was given, so a TypeScript loader passed
  // that way works in the child too. Only stdout is captured, for the result; errors go straight
  // to the terminal.
  const r = spawnSync(process.execPath, [...process.execArgv, __filename, '--child', dataset, assetsRoot], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 16 * 1024 * 1024,
  });
  // A child killed by a signal has status null, which also counts as a failure here.
  if (r.status !== 0) throw new Error(`benchmark of ${dataset} failed (exit ${r.status})`);
  // Only the last line is parsed, so anything the measured code logs before the result does no
  // harm.
  const line = r.stdout.trim().split('\n').pop() ?? '';
  return JSON.parse(line) as Result;
}

/**
 * With right set the text is aligned to the right, for numbers. Text longer than the width is kept
 * whole and pushes the later columns along.
 */
function pad(text: string, width: number, right = false): string {
  return right ? text.padStart(width) : text.padEnd(width);
}

/**
 * Prints one line per measurement and returns false if any aim was missed. The aim is chosen by
 * how the label begins or ends, so rewording a label in child can drop its aim; rows that match
 * none are printed without one.
 */
function print(results: Result[]): boolean {
  let allMet = true;
  const head = `${pad('data set', 14)}${pad('operation', 34)}${pad('rows', 7, true)}${pad('app ms', 10, true)}${pad('raw ms', 10, true)}${pad('ratio', 8, true)}  aim`;
  console.log(head);
  console.log('-'.repeat(head.length + 10));
  for (const res of results) {
    for (const row of res.rows) {
      // A raw time of 0 gives ratio 0 instead of a division by zero.
      const ratio = row.raw > 0 ? row.app / row.raw : 0;
      let aim = '';
      if (row.label.endsWith('cold')) {
        // An app time of 9 ms beside 2.5 ms raw gives 3.6 and meets the aim; 11 ms gives 4.4 and
        // misses it.
        const met = ratio <= 4;
        allMet &&= met;
        aim = `<= 4x raw: ${met ? 'met' : 'MISSED'}`;
      } else if (row.label.endsWith('warm')) {
        // Judged against the cold call, not against the raw query whose ratio stands in the same
        // line: 30 ms cold and 2 ms warm give 15.
        const met = res.warmOverCold >= 10;
        allMet &&= met;
        aim = `>= 10x faster than cold (${res.warmOverCold.toFixed(1)}x): ${met ? 'met' : 'MISSED'}`;
      } else if (row.label.startsWith('localUpdateLearnData')) {
        // Must be exactly 1: a single extra transaction in nine runs gives 10 / 9 and misses.
        const met = res.transactions === 1;
        allMet &&= met;
        aim = `one transaction (${res.transactions}): ${met ? 'met' : 'MISSED'}`;
      }
      console.log(
        `${pad(res.dataset, 14)}${pad(row.label, 34)}${pad(String(row.n), 7, true)}${pad(row.app.toFixed(2), 10, true)}${pad(row.raw.toFixed(2), 10, true)}${pad(ratio.toFixed(2), 8, true)}  ${aim}`,
      );
    }
  }
  return allMet;
}

type FirstRow = { rows: number; list: number; bare: number };

/** The word list's first row, timed by Jest (which draws the views) on the scaled copy's 500-word unit. */
function firstRow(assetsRoot: string): FirstRow {
  // The options replace the testMatch and ignore patterns of jest.config.js, which would not pick
  // up the bench files. The data folder reaches them through BENCH_ASSETS.
  const r = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, BENCH_ASSETS: assetsRoot }, maxBuffer: 16 * 1024 * 1024 },
  );
  // Jest prints other lines as well, so the result is found by its marker. A missing marker is an
  // error even when Jest exits with 0.
  const line = r.stdout.split('\n').find((l) => l.startsWith('BENCH_RESULT '));
  if (r.status !== 0 || !line) throw new Error(`word-list benchmark failed (exit ${r.status})\n${r.stderr}`);
  return JSON.parse(line.slice('BENCH_RESULT '.length)) as FirstRow;
}

function printFirstRow(res: FirstRow): boolean {
  // A list at 12 ms beside a bare one at 10 ms gives 1.2 and meets the aim.
  const ratio = res.bare > 0 ? res.list / res.bare : 0;
  const met = ratio <= 1.5;
  console.log(
    `\nword list, first row of ${res.rows}: ${res.list.toFixed(2)} ms; bare FlatList ${res.bare.toFixed(2)} ms; ratio ${ratio.toFixed(2)}  <= 1.5x bare: ${met ? 'met' : 'MISSED'}`,
  );
  return met;
}

// ---------------------------------------------------------------- books.db in the browser

type InstallFigure = { label: string; bytes: number; ms: number[] };

/** The asset as the main branch ships it, or null when there is no such branch or file. */
function mainAsset(): Buffer | null {
  try {
    // Without an encoding the output stays a Buffer, as a binary file needs. The raised maxBuffer
    // matters because Node's default of 1 MB would make a larger database fail and look like a
    // missing one.
    return execFileSync('git', ['show', 'main:assets/db/books.db'], { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 });
  } catch {
    return null;
  }
}

/**
 * Times `sqldb.loadDB` (fetch the asset, copy it into the browser's SQLite storage) in the web
 * build, in a fresh browser profile each run, with the shipped file swapped for `asset`.
 */
async function installTimes(asset: Buffer, runs: number): Promise<number[]> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { chromium } = require('playwright-core') as typeof import('playwright-core');
  const { CHROMIUM_ARGS, findChromium } = require('./lib/chromium') as typeof import('./lib/chromium');
  const { startDevServer } = require('../devserver/server') as typeof import('../devserver/server');
  const { areas } = require('../devserver/areas') as typeof import('../devserver/areas');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const server = await startDevServer({ distDir: path.join(ROOT, 'dist'), port: 0, testMode: true, areas });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    const out: number[] = [];
    // A new context starts with empty storage, so loadDB has a real install to do each time. In a
    // reused one it could return false, which is treated as an error below.
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      // Like the browser tests' pages, ask for the modules with test hooks at start.
      await context.addInitScript(() => {
        (globalThis as { __wordmerleLoadTestHooks?: boolean }).__wordmerleLoadTestHooks = true;
      });
      const page = await context.newPage();
      // Set before the page is opened, so no request for the database can slip past it. The
      // pattern expects a hex hash in the name, as in /books.3fa9.db, and the same web build thus
      // serves for both assets.
      await page.route(/\/books\.[0-9a-f]+\.db$/, (route) =>
        route.fulfill({ status: 200, body: asset, contentType: 'application/octet-stream' }),
      );
      await page.goto(server.url + '/');
      // The hooks appear only once the app's code has run, so the page is polled until sqldb is
      // there; calling loadDB earlier would throw.
      await page.waitForFunction(() =>
        Boolean((globalThis as { __wordmerle?: { sqldb?: unknown } }).__wordmerle?.sqldb),
      );
      const ms = await page.evaluate(async () => {
        const h = (globalThis as unknown as { __wordmerle: { sqldb: { loadDB(): Promise<boolean> } } }).__wordmerle;
        // The clock is read inside the page, so the round trip between Playwright and the browser
        // is not part of the figure.
        const start = performance.now();
        const installed = await h.sqldb.loadDB();
        if (!installed) throw new Error('books.db was already installed');
        return performance.now() - start;
      });
      out.push(ms);
      await context.close();
    }
    return out;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function browserFigures(): Promise<InstallFigure[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ensureWebExport } = require('./lib/webExport') as typeof import('./lib/webExport');
  // Must come before installTimes, which serves the dist folder.
  ensureWebExport();
  const assets: [string, Buffer | null][] = [
    ['books.db on main', mainAsset()],
    ['books.db of this tree', fs.readFileSync(path.join(ROOT, 'assets', 'db', 'books.db'))],
  ];
  const out: InstallFigure[] = [];
  for (const [label, asset] of assets) {
    // When main has no such file its row is left out and only this tree's is measured.
    if (!asset) continue;
    out.push({ label, bytes: asset.length, ms: await installTimes(asset, 5) });
  }
  return out;
}

function printInstall(figures: InstallFigure[]): void {
  console.log(`\n${pad('asset', 24)}${pad('size', 12, true)}${pad('install ms (median of 5)', 28, true)}  runs`);
  for (const f of figures) {
    // A megabyte here is 1,048,576 bytes; phoneFigures counts 1,000,000.
    const mb = `${(f.bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `${pad(f.label, 24)}${pad(mb, 12, true)}${pad(median(f.ms).toFixed(0), 28, true)}  ${f.ms.map((m) => m.toFixed(0)).join(' ')}`,
    );
  }
}

// ---------------------------------------------------------------- the phone bundle

const PHONE_AIM = 2.0;

/**
 * A type-only import, erased when the script is compiled, so the phone export module is loaded
 * only where phoneFigures requires it.
 */
type Sections = import('./lib/phoneExport').BundleSections;

/** The Android bundle's sections beside the floor's: what the bytes mapped to no source are. */
function printSections(app: Sections | null, empty: Sections | null): void {
  if (!app || !empty) {
    console.log('\n(the Hermes bytecode version is not the one whose header this bench reads)');
    return;
  }
  // The Record type demands a label for every section, so a new section fails the type check until
  // it is named here. The order of the keys is the order of the printed rows.
  const labels: Record<keyof Sections, string> = {
    code: 'bytecode and tables',
    strings: 'strings',
    literals: 'literals, regexps',
    debugInfo: 'debug info',
  };
  console.log(
    `\n${pad('Android bundle sections', 24)}${pad('this app', 12, true)}${pad('empty app', 12, true)}${pad('ratio', 9, true)}`,
  );
  for (const key of Object.keys(labels) as (keyof Sections)[]) {
    console.log(
      `${pad(labels[key], 24)}${pad(`${(app[key] / 1e3).toFixed(0)} kB`, 12, true)}${pad(`${(empty[key] / 1e3).toFixed(0)} kB`, 12, true)}${pad(`${(app[key] / empty[key]).toFixed(2)}x`, 9, true)}`,
    );
  }
}

/**
 * The Hermes bundles of a phone build without a DSN beside those of an empty expo-router app on the
 * same packages and settings, and the packages that weigh most in the Android one (read from a
 * second export with source maps, whose bytecode leaves the debug tables to the map).
 */
async function phoneFigures(): Promise<boolean> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const phone = require('./lib/phoneExport') as typeof import('./lib/phoneExport');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-bench-phone-'));
  try {
    const floor = await phone.emptyAppExport();
    const plain = path.join(work, 'plain');
    const mapped = path.join(work, 'mapped');
    console.log('\nExporting the phone bundles (expo export -p android -p ios) ...');
    // exportPhoneBundles gives nothing on success and a message on failure, so the ?? starts the
    // second export only if the first succeeded, and failed holds whichever message came first.
    const failed =
      (await phone.exportPhoneBundles({ outDir: plain, clear: true })) ??
      (await phone.exportPhoneBundles({ outDir: mapped, sourceMaps: true, platforms: ['android'] }));
    if (failed) throw new Error(`the phone export failed:\n${failed}`);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    console.log(
      `\n${pad('phone bundle, no DSN', 24)}${pad('this app', 12, true)}${pad('empty app', 12, true)}${pad('ratio', 9, true)}  aim`,
    );
    let met = true;
    for (const platform of phone.PHONE_PLATFORMS) {
      const app = fs.statSync(phone.phoneBundle(plain, platform)).size;
      const empty = fs.statSync(phone.phoneBundle(floor, platform)).size;
      const ratio = app / empty;
      // Only Android has an aim; the iOS line is printed for comparison and cannot change the
      // result. With an empty app of 2.5 MB, 4.9 MB gives 1.96 and meets it, 5.2 MB gives 2.08 and
      // misses.
      if (platform === 'android' && ratio > PHONE_AIM) met = false;
      const aim = platform === 'android' ? `<= ${PHONE_AIM.toFixed(1)}x ${ratio <= PHONE_AIM ? 'met' : 'MISSED'}` : '';
      console.log(
        `${pad(platform, 24)}${pad(mb(app), 12, true)}${pad(mb(empty), 12, true)}${pad(`${ratio.toFixed(2)}x`, 9, true)}  ${aim}`,
      );
    }
    // Reads the plain export, because the mapped one keeps its debug tables outside the bytecode
    // and would show too little debug info.
    printSections(
      phone.bundleSections(phone.phoneBundle(plain, 'android')),
      phone.bundleSections(phone.phoneBundle(floor, 'android')),
    );
    const sizes = phone.bytesByPackage(`${phone.phoneBundle(mapped, 'android')}.map`);
    // The percentages are shares of this sum of mapped bytes, not of the bundle's file size. Only
    // the 15 largest packages are listed, so they need not add up to 100.
    const total = [...sizes.values()].reduce((a, b) => a + b, 0);
    console.log(`\nLargest packages in the Android bundle (bytecode mapped to their sources, ${mb(total)} in all):`);
    for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
      console.log(
        `  ${pad(name, 40)}${pad(`${(bytes / 1e3).toFixed(0)} kB`, 10, true)}${pad(`${((100 * bytes) / total).toFixed(1)}%`, 8, true)}`,
      );
    }
    return met;
  } finally {
    // Removes both exports even when one failed; force keeps a missing folder from raising an
    // error.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * One script plays three parts: with --child it measures a data set and prints JSON, with --phone
 * it reports only the bundles, and otherwise it builds the scaled copy, starts the children and
 * prints the whole report.
 */
async function main(argv: string[]): Promise<void> {
  if (argv[0] === '--child') {
    const result = await child(argv[1] ?? '', argv[2] ?? '');
    // JSON.stringify without indentation gives a single line, and it must be the last one written,
    // because runChild parses only that.
    process.stdout.write(`${JSON.stringify(result)}\n`);
    return;
  }
  if (argv[0] === '--phone') {
    console.log((await phoneFigures()) ? '\nAll aims met.' : '\nSome aims were missed.');
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildDatabases } = require('./buildDb') as typeof import('./buildDb');
  const scaled = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-bench-'));
  try {
    buildDatabases({ outDir: path.join(scaled, 'db'), scale: true, lenient: true });
    // runChild blocks until its process ends, so the two data sets never compete for the machine.
    // Each gets a root folder with a db folder inside it.
    const results = [runChild('books.db', path.join(ROOT, 'assets')), runChild('scaled copy', scaled)];
    const met = print(results) && printFirstRow(firstRow(scaled));
    printInstall(await browserFigures());
    const phoneMet = await phoneFigures();
    // A missed aim changes only this message; the exit code turns to 1 only when something throws.
    console.log(met && phoneMet ? '\nAll aims met.' : '\nSome aims were missed.');
  } finally {
    fs.rmSync(scaled, { recursive: true, force: true });
  }
}

// Serves the child process too: an error there is printed to the shared stderr and ends with code
// 1, which runChild turns into an error of its own.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
