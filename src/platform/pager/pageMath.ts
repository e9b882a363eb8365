// Page arithmetic shared by the pager variants.

/** The page nearest to a horizontal offset, within 0 and count - 1. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return clampPage(Math.round(offset / width), count);
}

export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(0, Math.trunc(page)), count - 1);
}
