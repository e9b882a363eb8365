// The month grid of the study calendar and the months it may page to.

import type { DayEntry } from '@/services/api/statistics';

export type { DayEntry };

export type CalendarCell = {
  day: number;
  study_time: number;
  inMonth: boolean;
  beforTody: boolean;
  today: boolean;
  /** Local midnight of the cell's day (months outside the page included). */
  time: number;
};

export type CalendarPage = { date: Date; scrollIndex: number };

export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

function twoDigits(value: number): string {
  return `0${value}`.slice(-2);
}

/** YYYY-MM-DD of a local calendar day. */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

export function dayKeyOf(time: Date): string {
  return dayKey(time.getFullYear(), time.getMonth() + 1, time.getDate());
}

/** The header of a page: the local year and the month's short name. */
export function monthHeader(date: Date): { year: string; month: string } {
  return { year: `${date.getFullYear()} `, month: MONTH_NAMES[date.getMonth()] ?? '' };
}

/** Rows of seven cells, Monday first, for the month of `date`. */
export function monthDays(date: Date, dailyStudy: readonly DayEntry[], now: Date = new Date()): CalendarCell[][] {
  const year = date.getFullYear();
  const monthIndex = date.getMonth();
  const leading = (new Date(year, monthIndex, 1).getDay() + 6) % 7;
  const previousLength = new Date(year, monthIndex, 0).getDate();
  const length = new Date(year, monthIndex + 1, 0).getDate();
  const todayKey = dayKeyOf(now);
  const studyOf = new Map<string, number>();
  for (const entry of dailyStudy) if (!studyOf.has(entry.date)) studyOf.set(entry.date, entry.study_time);

  const cells: CalendarCell[] = [];
  for (let i = 0; i < leading; i += 1) {
    const day = previousLength - leading + 1 + i;
    cells.push({
      day,
      study_time: 0,
      inMonth: false,
      beforTody: true,
      today: false,
      time: new Date(year, monthIndex - 1, day).getTime(),
    });
  }
  for (let day = 1; day <= length; day += 1) {
    const midnight = new Date(year, monthIndex, day);
    const key = dayKey(year, monthIndex + 1, day);
    cells.push({
      day,
      study_time: studyOf.get(key) ?? 0,
      inMonth: true,
      beforTody: midnight.getTime() <= now.getTime(),
      today: key === todayKey,
      time: midnight.getTime(),
    });
  }
  for (let day = 1; cells.length % 7 !== 0; day += 1) {
    cells.push({
      day,
      study_time: -1,
      inMonth: false,
      beforTody: false,
      today: false,
      time: new Date(year, monthIndex + 1, day).getTime(),
    });
  }
  const rows: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** Only a studied day of the page's month answers a press. */
export function isPressable(cell: CalendarCell): boolean {
  return cell.inMonth && cell.study_time > 0;
}

/** The local midnight that starts the last day of the month `offset` months from `date`'s. */
export function getAdjacentMonth(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset + 1, 0);
}

/** The pages around the shown date: the month before and after where they may be offered. */
export function calendarPages(shown: Date, minDate: Date | null, now: Date = new Date()): CalendarPage[] {
  const latest = getAdjacentMonth(now, 0).getTime();
  const offered = (candidate: Date) =>
    candidate.getTime() <= latest && (minDate === null || candidate.getTime() >= minDate.getTime());
  const before = getAdjacentMonth(shown, -1);
  const after = getAdjacentMonth(shown, 1);
  const dates = [...(offered(before) ? [before] : []), shown, ...(offered(after) ? [after] : [])];
  return dates.map((date, scrollIndex) => ({ date, scrollIndex }));
}

/** The page holding the shown date (within a second of it), else the first. */
export function pageIndexOf(pages: readonly CalendarPage[], shown: Date): number {
  const index = pages.findIndex((page) => Math.abs(page.date.getTime() - shown.getTime()) <= 1000);
  return index < 0 ? 0 : index;
}

/** Registration date text to a date; anything unreadable offers no earlier month. */
export function parseRegisterDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return null;
  const [, y, m, d, hh = '0', mm = '0', ss = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  return Number.isNaN(date.getTime()) ? null : date;
}
