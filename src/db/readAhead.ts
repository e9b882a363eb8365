// Reads started on the tap that opens a screen, before the screen is drawn: the screen takes the
// read once instead of starting its own after its first commit. A read not taken soon is dropped,
// so that a later visit never shows what an old tap read.
const LIFETIME_MS = 10_000;

type Ahead = { promise: Promise<unknown>; startedAt: number; done?: { value: unknown } };

const reads = new Map<string, Ahead>();

/** Starts `read` under `key`, in place of an earlier read of the key not taken yet. */
export function readAhead<T>(key: string, read: () => Promise<T>): void {
  const promise = read();
  const ahead: Ahead = { promise, startedAt: Date.now() };
  // The taker sees a failure; an untaken read must not surface as an unhandled rejection.
  promise.then(
    (value) => (ahead.done = { value }),
    () => undefined,
  );
  reads.set(key, ahead);
}

function take(key: string): Ahead | null {
  const ahead = reads.get(key);
  if (!ahead) return null;
  reads.delete(key);
  return Date.now() - ahead.startedAt < LIFETIME_MS ? ahead : null;
}

/** The read started under `key` if there is a recent one, which is then no longer kept. */
export function takeRead<T>(key: string): Promise<T> | null {
  return (take(key)?.promise as Promise<T> | undefined) ?? null;
}

/**
 * The value of the read under `key` when it has already arrived (then no longer kept), so that a
 * screen draws it in its first frame; null while the read runs, after a failure or without one.
 */
export function takeArrived<T>(key: string): { value: T } | null {
  if (!reads.get(key)?.done) return null;
  return (take(key)?.done as { value: T } | undefined) ?? null;
}
