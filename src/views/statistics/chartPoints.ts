// Labels and positions of the 30-day study-time chart.
import type { DayEntry } from './calendarDays';
import { dayKeyOf } from './calendarDays';

export const CHART_STEP = 44;

/** "今日" for today, otherwise the date without its year (MM-DD). */
export function chartLabel(entry: DayEntry, now: Date = new Date()): string {
  return entry.date === dayKeyOf(now) ? '今日' : entry.date.slice(5);
}

/** Point positions drawn from zero; the top leaves room for the value written above a point. */
export function chartPoints(series: readonly DayEntry[], height: number, top: number, bottom: number) {
  const max = Math.max(0, ...series.map((entry) => entry.study_time));
  const span = height - top - bottom;
  return series.map((entry, index) => ({
    x: CHART_STEP * index + CHART_STEP / 2,
    y: top + span - (max > 0 ? (Math.max(0, entry.study_time) / max) * span : 0),
  }));
}
