// Waiting for a condition instead of a number of ticks.

/** Whether the test runs on Jest's fake timers (their setTimeout carries the fake clock). */
function onFakeTimers(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Resolves once `check` holds; fails when it does not within `ms` of real time. On Jest's fake
 * timers, which also stop the clock, it checks between microtasks instead and gives up after
 * `turns` of them, advancing no timer. For rendered screens, Testing Library's `waitFor` does the
 * same inside act().
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 1000, turns = 10_000): Promise<void> {
  if (onFakeTimers()) {
    for (let turn = 0; turn < turns; turn += 1) {
      if (await check()) return;
      await Promise.resolve();
    }
    throw new Error('condition not met before the program went idle');
  }
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
