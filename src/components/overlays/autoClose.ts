/** What callers pass to close an overlay by itself: true for the default delay, or milliseconds. */
export type AutoClose = boolean | number | undefined | null;

export const AUTO_CLOSE_DEFAULT_MS = 2000;

/** The delay of the automatic hide, or null when there is none (absent, false or 0). */
export function autoCloseDelay(autoClose: AutoClose): number | null {
  if (autoClose === true) return AUTO_CLOSE_DEFAULT_MS;
  if (typeof autoClose === 'number' && autoClose !== 0 && !Number.isNaN(autoClose)) return Math.max(0, autoClose);
  return null;
}
