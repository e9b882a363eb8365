/*
 * Checks the two pure helpers of the plan screen with fixed numbers, without rendering anything.
 * The first block walks the counts the wheel offers for a given book size and which row it opens
 * on; the second checks the date arithmetic across month and year ends.
 */
import { finishDateText, generateDataList } from '../planRows';

const counts = (total: number) => generateDataList(total, 0).rows.map((row) => row.count);

describe('the plan rows of a book', () => {
  it('of 37 words: 2 to 10, 12 to 20 by 2, then by 5 up to the count that passes the book', () => {
    const { rows } = generateDataList(37, 0);
    // After 35 the step is still 5, so the next count is 40; that is no longer below 37 and ends
    // the list, with ceil(37 / 40) = 1 day.
    expect(counts(37)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 25, 30, 35, 40]);
    expect(rows[0]).toEqual({ count: 2, day: 19 });
    expect(rows[rows.length - 1]).toEqual({ count: 40, day: 1 });
  });

  // A total that is itself a count, such as 100, closes the list without overshooting. Below two
  // words the loop never starts, and NaN is treated as 0.
  it.each<[number, number, { count: number; day: number } | undefined]>([
    [120, 26, { count: 150, day: 1 }],
    [100, 25, { count: 100, day: 1 }],
    [2, 1, { count: 2, day: 1 }],
    [1, 0, undefined],
    [0, 0, undefined],
    [Number.NaN, 0, undefined],
  ])('of %p words: %i rows, the last %o', (total, length, last) => {
    const { rows } = generateDataList(total, 0);
    expect(rows).toHaveLength(length);
    expect(rows[rows.length - 1]).toEqual(last);
  });

  it('every row takes ceil(words / count) days', () => {
    for (const { count, day } of generateDataList(120, 0).rows) expect(day).toBe(Math.ceil(120 / count));
  });

  it.each<[string, number, number, number | null]>([
    ['a plan of 40 for 37 words opens on the last row', 37, 40, 17],
    ['a count not in the list opens on nothing', 37, 11, null],
    ['no plan opens on nothing', 37, 0, null],
    ['a plan of 2 opens on the first row', 37, 2, 0],
  ])('%s', (_what, total, plan, index) => {
    expect(generateDataList(total, plan).planIndex).toBe(index);
  });
});

describe('the finish date', () => {
  // The Date constructor normalises the day: January 30 plus 3 is January 33, which becomes
  // February 2. The hour plays no part.
  it.each<[string, Date, number | undefined, string]>([
    ['rolls over into the next month', new Date(2026, 0, 30, 23, 30), 3, '2026年02月02日'],
    ['of one day is tomorrow', new Date(2025, 2, 6, 8), 1, '2025年03月07日'],
    ['rolls over into the next year', new Date(2025, 11, 31), 19, '2026年01月19日'],
    ['is empty without a row', new Date(2025, 2, 6), undefined, ''],
  ])('%s', (_what, from, days, text) => {
    expect(finishDateText(from, days)).toBe(text);
  });
});
