/*
 * Checks the day, clock and waiting helpers. Results that depend on local midnight are computed in
 * a child node process for each time zone and compared with UTC instants written out by hand. The
 * remaining tests run in the Jest process, where they need no particular zone.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { formatSecond, getDayTimeStampSecond, sameDate, sleep } from '../time';

// Jest fixes the time zone of its own process, so the local-day helpers are run in a child
// node process per zone, on the real module.
const root = path.resolve(__dirname, '../../..');
const timeModule = path.join(root, 'src/utils/time.ts');

type Call = ['getDayTimeStampSecond', number] | ['sameDate', number, number];

/**
 * Runs the listed calls of the time module under the given zone and returns their results in the
 * same order. The calls travel to the child as JSON text inside the script, and the results come
 * back as JSON on its standard output.
 */
function runInZone(zone: string, calls: Call[]): unknown[] {
  const script = `
    const time = require(${JSON.stringify(timeModule)});
    const calls = ${JSON.stringify(calls)};
    const results = calls.map(([fn, ...args]) => time[fn](...args));
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    process.stdout.write(JSON.stringify({ zone, results }));
  `;
  // The zone is handed over through TZ, so the child starts with it in force. The tsx import lets
  // node load the TypeScript module directly, and cwd is the project root so that tsx can be
  // resolved.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The status is null when the child could not be started or was killed, and that ends up here as
  // well.
  if (run.status !== 0) throw new Error(`child in ${zone} failed: ${run.stderr}`);
  const out = JSON.parse(run.stdout) as { zone: string; results: unknown[] };
  // If the child did not take up the zone, the results would belong to another clock, so the zone
  // it reports is compared first.
  expect(out.zone).toBe(zone);
  return out.results;
}

/**
 * Months are counted from 1 here, unlike in Date.UTC, so utc(2024, 3, 10) is 10 March.
 */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => Date.UTC(y, mo - 1, d, h, mi, s, ms);
const sec = (ms: number) => ms / 1000;

// [label, moment, expected local midnight], all as UTC instants
type DayCase = [string, number, number];

/**
 * Each entry holds a zone, its midnight cases and its same-day cases. Berlin shows why fixed
 * offsets fail: 31 March starts at 23:00 UTC the evening before and ends at 22:00 UTC, only 23
 * hours later. Taking the offset valid at 03:30 for that day's midnight would be an hour out.
 */
const zones: [string, DayCase[], [string, number, number, boolean][]][] = [
  [
    'Asia/Shanghai',
    [
      ['23:59:59.999 on 10 March', utc(2024, 3, 10, 15, 59, 59, 999), utc(2024, 3, 9, 16)],
      ['00:00 on 11 March', utc(2024, 3, 10, 16), utc(2024, 3, 10, 16)],
    ],
    [
      ['23:59:59 and the next 00:00, same UTC date', utc(2024, 3, 10, 15, 59, 59), utc(2024, 3, 10, 16), false],
      ['00:00 and 23:59:59, different UTC dates', utc(2024, 3, 10, 16), utc(2024, 3, 11, 15, 59, 59), true],
    ],
  ],
  [
    'Europe/Berlin',
    [
      ['23:59:59 on the 23-hour day', utc(2024, 3, 31, 21, 59, 59), utc(2024, 3, 30, 23)],
      ['03:30, just after the clocks go forward', utc(2024, 3, 31, 1, 30), utc(2024, 3, 30, 23)],
      ['00:00 after the 23-hour day', utc(2024, 3, 31, 22), utc(2024, 3, 31, 22)],
      ['23:59:59 on the 25-hour day', utc(2024, 10, 27, 22, 59, 59), utc(2024, 10, 26, 22)],
      ['the second 02:30 of the 25-hour day', utc(2024, 10, 27, 1, 30), utc(2024, 10, 26, 22)],
      ['00:00 after the 25-hour day', utc(2024, 10, 27, 23), utc(2024, 10, 27, 23)],
    ],
    [
      ['00:00 and 23:59:59 of the 25-hour day', utc(2024, 10, 26, 22), utc(2024, 10, 27, 22, 59, 59), true],
      ['23:59:59 and the next 00:00', utc(2024, 10, 27, 22, 59, 59), utc(2024, 10, 27, 23), false],
    ],
  ],
  [
    'America/New_York',
    [
      ['23:59:59 on the spring-forward day', utc(2024, 3, 11, 3, 59, 59), utc(2024, 3, 10, 5)],
      ['00:00 after it', utc(2024, 3, 11, 4), utc(2024, 3, 11, 4)],
      ['23:59:59 on the fall-back day', utc(2024, 11, 4, 4, 59, 59), utc(2024, 11, 3, 4)],
    ],
    [['00:00 and 23:59:59 of the 23-hour day', utc(2024, 3, 10, 5), utc(2024, 3, 11, 3, 59, 59), true]],
  ],
  [
    // clocks jump from 00:00 to 01:00, so that day starts at 01:00
    'America/Santiago',
    [
      ['noon on a day without a midnight', utc(2024, 9, 8, 15), utc(2024, 9, 8, 4)],
      ['23:59:59 the day before', utc(2024, 9, 8, 3, 59, 59), utc(2024, 9, 7, 4)],
    ],
    [['01:00 and 23:59 of that day', utc(2024, 9, 8, 4), utc(2024, 9, 9, 2, 59), true]],
  ],
];

describe.each(zones)('local days in %s', (zone, dayCases, sameCases) => {
  // Filled by beforeAll, after Jest has already built the test tables below. The tables therefore
  // carry only an index, and each test looks up its result when it runs.
  let dayResults: unknown[] = [];
  let sameResults: unknown[] = [];

  beforeAll(() => {
    const calls: Call[] = [
      ...dayCases.map(([, moment]): Call => ['getDayTimeStampSecond', moment]),
      ...sameCases.map(([, a, b]): Call => ['sameDate', a, b]),
    ];
    // One child answers all the cases of a zone. The midnight calls come first, so the slice at
    // dayCases.length separates the two kinds of result.
    const results = runInZone(zone, calls);
    dayResults = results.slice(0, dayCases.length);
    sameResults = results.slice(dayCases.length);
  });

  it.each(dayCases.map((c, i) => [...c, i] as const))('getDayTimeStampSecond: %s', (_label, _moment, midnight, i) => {
    expect(dayResults[i]).toBe(sec(midnight));
  });

  it.each(sameCases.map((c, i) => [...c, i] as const))('sameDate: %s', (_label, _a, _b, same, i) => {
    expect(sameResults[i]).toBe(same);
  });
});

describe('getDayTimeStampSecond in this process', () => {
  it('takes a date like its milliseconds and gives whole seconds', () => {
    // The 345 milliseconds must not show up as a fraction in the result, which is in seconds and
    // so is multiplied by 1000 before it goes to sameDate.
    const moment = utc(2024, 6, 15, 9, 30, 12, 345);
    const fromDate = getDayTimeStampSecond(new Date(moment));
    expect(fromDate).toBe(getDayTimeStampSecond(moment));
    expect(Number.isInteger(fromDate)).toBe(true);
    expect(sameDate(new Date(moment), fromDate * 1000)).toBe(true);
  });
});

describe('formatSecond', () => {
  // Fractions are cut off, not rounded: 59.9 stays at 00:59. Minutes run past the hour, so 3600 is
  // 60:00, but 6000 would need three digits and shows as 00:00, like negative numbers and NaN.
  it.each([
    [59.9, '00:59'],
    [75, '01:15'],
    [6000, '00:00'],
    [0, '00:00'],
    [600.5, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds show as %p', (seconds, expected) => {
    expect(formatSecond(seconds)).toBe(expected);
  });
});

describe('sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('completes after the given time, not before', async () => {
    jest.useFakeTimers();
    let done = false;
    const pending = sleep(1000).then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so done would already be true here if the
    // timer had fired early.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toBe(true);
  });
});
