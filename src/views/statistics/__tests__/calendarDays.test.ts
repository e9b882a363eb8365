/*
 * Checks the date arithmetic behind the calendar without rendering anything: the grid of a month,
 * the header, the pages on offer, the parsing of the register date, and the layout scale. Dates
 * are built from local parts and the present moment is passed in, so the results don't depend on
 * the clock of the machine.
 */
import { getResponsiveScale } from '@/utils/layout';

import { calendarPages, isPressable, monthDays, monthHeader, parseRegisterDate } from '../calendarDays';

/**
 * Month indexes start at 0, so this is 15 June 2028 at 10:00.
 */
const now = new Date(2028, 5, 15, 10, 0, 0);

/**
 * Joins the rows into one list, so a cell's index modulo 7 is its weekday column, with Monday as
 * 0.
 */
function flat(date: Date, study: { date: string; study_time: number }[] = [], at = now) {
  return monthDays(date, study, at).flat();
}

describe('month grid', () => {
  // June 2025 starts on a Sunday: (0 + 6) % 7 gives six leading cells, 26 to 31 May, and 6 + 30
  // days need six more to reach 42. February 2027 starts on a Monday and fills four rows exactly.
  it.each([
    ['June 2025', new Date(2025, 5, 10), [26, 27, 28, 29, 30, 31], 30, [1, 2, 3, 4, 5, 6]],
    ['September 2025', new Date(2025, 8, 3), [], 30, [1, 2, 3, 4, 5]],
    ['February 2027', new Date(2027, 1, 1), [], 28, []],
    ['February 2028', new Date(2028, 1, 20), [31], 29, [1, 2, 3, 4, 5]],
  ])('%s', (_name, date, leading, length, trailing) => {
    const cells = flat(date);
    // Outside the month, a study_time of 0 marks a leading cell and -1 a trailing one.
    const before = cells.filter((cell) => !cell.inMonth && cell.study_time === 0);
    const month = cells.filter((cell) => cell.inMonth);
    const after = cells.filter((cell) => !cell.inMonth && cell.study_time === -1);
    expect(before.map((cell) => cell.day)).toEqual(leading);
    expect(month).toHaveLength(length);
    expect(after.map((cell) => cell.day)).toEqual(trailing);
    expect(cells.length % 7).toBe(0);
    // the 1st sits under its own weekday column
    expect(cells[leading.length]?.day).toBe(1);
  });

  // The grid of January 2025 opens with 30 and 31 December, so a match on the day number alone
  // would mark two cells.
  it.each(['2025-01-29', '2025-01-30', '2025-01-31', '2025-03-31', '2025-10-31'])(
    '%s marks its own cell and no other',
    (key) => {
      const [y = 0, m = 0, d = 0] = key.split('-').map(Number);
      const cells = flat(new Date(y, m - 1, 1), [{ date: key, study_time: 12 }]);
      const marked = cells.filter((cell) => cell.study_time > 0);
      expect(marked.map((cell) => cell.day)).toEqual([d]);
      expect(marked.every(isPressable)).toBe(true);
    },
  );

  it('leading and trailing cells never answer a press; today is flagged', () => {
    const cells = flat(new Date(2028, 1, 1), [{ date: '2028-02-10', study_time: 3 }], new Date(2028, 1, 10, 8));
    expect(cells.filter(isPressable).map((cell) => cell.day)).toEqual([10]);
    expect(cells.filter((cell) => cell.today).map((cell) => cell.day)).toEqual([10]);
    // At 08:00 on the 10th, midnight of the 11th is still ahead while that of the 10th has passed,
    // so beforTody includes today.
    expect(cells.find((cell) => cell.inMonth && cell.day === 11)?.beforTody).toBe(false);
    expect(cells.find((cell) => cell.inMonth && cell.day === 10)?.beforTody).toBe(true);
  });

  it('the header names the new month from its local midnight on', () => {
    // One second into the year, a reading in UTC would still give December in zones ahead of it.
    expect(monthHeader(new Date(2027, 0, 1, 0, 0, 1))).toEqual({ year: '2027 ', month: 'Jan' });
    expect(monthHeader(new Date(2025, 8, 1))).toEqual({ year: '2025 ', month: 'Sept' });
  });
});

describe('pages', () => {
  it('never offers a month after the present one, nor one before registration', () => {
    const pages = calendarPages(now, new Date(2028, 0, 5), now);
    expect(pages.map((page) => page.date.getMonth())).toEqual([4, 5]);
    // May is represented by its last day, the 31st, which lies before 2 June and is therefore not
    // offered.
    expect(calendarPages(now, new Date(2028, 5, 2), now)).toHaveLength(1);
  });

  it('offers both neighbours of a past month', () => {
    // The 31st is chosen because February has no such day; stepping the month alone would overflow
    // back into March.
    const shown = new Date(2028, 2, 31);
    const pages = calendarPages(shown, new Date(2027, 0, 1), now);
    expect(pages.map((page) => [page.date.getMonth(), page.scrollIndex])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });

  it.each([
    ['2025-03-07', new Date(2025, 2, 7)],
    ['2025-03-07 12:30:00', new Date(2025, 2, 7, 12, 30)],
    ['', null],
    ['soon', null],
  ])('register date %j', (text, expected) => {
    expect(parseRegisterDate(text)).toEqual(expected);
  });

  it.each([
    [375, 812, 1],
    [768, 1024, 1.31],
    [360, 780, 0.99],
  ])('a %i×%i window scales the calendar by %f', (w, h, rs) => {
    expect(getResponsiveScale(w, h, 0.3)).toBe(rs);
  });
});
