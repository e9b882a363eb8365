// Reads started before the screen that shows them is drawn (on the tap that opens it, or by the
// layout about to draw it): the screen takes them once instead of starting its own after its
// first commit. Reads not taken soon are dropped, so that a later visit never shows old ones.
const LIFETIME_MS = 10_000;

type Tracked = { promise: Promise<unknown>; done?: { value: unknown } };

const reads = new Map<string, { value: unknown; startedAt: number }>();

/** Keeps `value` (reads under way) under `key`, in place of an earlier one not taken yet. */
export function keepAhead(key: string, value: unknown): void {
  reads.set(key, { value, startedAt: Date.now() });
}

/**
 * What was kept under `key` if it is recent: left for the one who takes it, or with `take` taken,
 * that is no longer kept.
 */
export function peekAhead<T>(key: string, take = false): T | null {
  const ahead = reads.get(key);
  if (take) reads.delete(key);
  return ahead && Date.now() - ahead.startedAt < LIFETIME_MS ? (ahead.value as T) : null;
}

/** Starts `read` under `key`, in place of an earlier read of the key not taken yet. */
export function readAhead<T>(key: string, read: () => Promise<T>): void {
  const tracked: Tracked = { promise: read() };
  // The taker sees a failure; an untaken read must not surface as an unhandled rejection.
  tracked.promise.then(
    (value) => (tracked.done = { value }),
    () => undefined,
  );
  keepAhead(key, tracked);
}

/** The read started under `key` if there is a recent one, which is then no longer kept. */
export function takeRead<T>(key: string): Promise<T> | null {
  return (peekAhead<Tracked>(key, true)?.promise as Promise<T> | undefined) ?? null;
}

/**
 * The value of the read under `key` when it has already arrived (then no longer kept), so that a
 * screen draws it in its first frame; null while the read runs, after a failure or without one.
 */
export function takeArrived<T>(key: string): { value: T } | null {
  const done = peekAhead<Tracked>(key)?.done;
  if (done) reads.delete(key);
  return (done as { value: T } | undefined) ?? null;
}
