// Waits for a condition, under real or fake timers: yields to the event loop (its real
// setImmediate, which fake timers do not hold back) until the check holds.
const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');

const YIELD_LIMIT = 20_000;

export async function eventually(check: () => boolean | Promise<boolean>, what = 'condition'): Promise<void> {
  for (let i = 0; i < YIELD_LIMIT; i += 1) {
    if (await check()) return;
    await new Promise<void>((resolve) => realImmediate(resolve));
  }
  throw new Error(`${what} not met`);
}

/** Lets pending work run to its end, for checks that something did not happen. */
export async function quiet(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await new Promise<void>((resolve) => realImmediate(resolve));
}
