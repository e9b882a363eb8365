// Labels and positions of the 30-day study-time chart.
import type { DayEntry } from './calendarDays';
import { dayKeyOf } from './calendarDays';

/** The narrowest a day's column may be: room for its "MM-DD" label. */
export const CHART_STEP = 44;

/**
 * The width of a day's column in a chart `width` wide: whole columns fill the width exactly, so
 * the column at the left edge is never cut in half when the chart is scrolled to its newest day.
 */
export function chartStep(width: number): number {
  if (!(width >= CHART_STEP)) return CHART_STEP;
  return width / Math.floor(width / CHART_STEP);
}

/** "今日" for today, otherwise the date without its year (MM-DD). */
export function chartLabel(entry: DayEntry, now: Date = new Date()): string {
  return entry.date === dayKeyOf(now) ? '今日' : entry.date.slice(5);
}

/** Point positions drawn from zero; the top leaves room for the value written above a point. */
export function chartPoints(
  series: readonly DayEntry[],
  height: number,
  top: number,
  bottom: number,
  step: number = CHART_STEP,
) {
  const max = Math.max(0, ...series.map((entry) => entry.study_time));
  const span = height - top - bottom;
  return series.map((entry, index) => ({
    x: step * index + step / 2,
    y: top + span - (max > 0 ? (Math.max(0, entry.study_time) / max) * span : 0),
  }));
}
