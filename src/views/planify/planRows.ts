// The rows of the plan wheel and the finish date of a chosen row.

/** A daily count of new words and the days the whole book takes at that pace. */
export type PlanRow = { count: number; day: number };

/** The gap to the next count: small counts one by one, large ones in coarser steps. */
function stepAfter(count: number): number {
  if (count < 10) return 1;
  if (count < 20) return 2;
  if (count < 50) return 5;
  if (count < 100) return 10;
  return 50;
}

/**
 * The rows for a book of `total` words, from 2 a day up to the first count that covers the book in
 * one day, and the index of the row whose count is the plan's (null when none is).
 */
export function generateDataList(total: number, planCount: number): { rows: PlanRow[]; planIndex: number | null } {
  const rows: PlanRow[] = [];
  let planIndex: number | null = null;
  const words = Number.isFinite(total) ? total : 0;
  let count = 1;
  let step = 1;
  while (count < words) {
    count += step;
    rows.push({ count, day: Math.ceil(words / count) });
    if (count === planCount) planIndex = rows.length - 1;
    step = stepAfter(count);
  }
  return { rows, planIndex };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date `days` after `from`, as "2025年03月07日"; "" without a row. */
export function finishDateText(from: Date, days: number | undefined): string {
  if (days === undefined) return '';
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${date.getFullYear()}年${twoDigits(date.getMonth() + 1)}月${twoDigits(date.getDate())}日`;
}
