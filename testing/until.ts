// Waiting for a condition instead of a number of ticks.

/**
 * Resolves once `check` holds, polling on real timers; fails after `ms`. For rendered screens,
 * Testing Library's `waitFor` does the same inside act().
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 1000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
