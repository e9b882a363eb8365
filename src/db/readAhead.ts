// Reads started on the tap that opens a screen, before the screen is drawn: the screen takes the
// read once instead of starting its own after its first commit. A read not taken soon is dropped,
// so that a later visit never shows what an old tap read.
const LIFETIME_MS = 10_000;

type Ahead = { promise: Promise<unknown>; startedAt: number };

const reads = new Map<string, Ahead>();

/** Starts `read` under `key`, unless a read of the same key is already waiting to be taken. */
export function readAhead<T>(key: string, read: () => Promise<T>): void {
  const waiting = reads.get(key);
  if (waiting && Date.now() - waiting.startedAt < LIFETIME_MS) return;
  const promise = read();
  // The taker sees the failure; an untaken read must not surface as an unhandled rejection.
  promise.catch(() => undefined);
  reads.set(key, { promise, startedAt: Date.now() });
}

/** The read started under `key` if there is a recent one, which is then no longer kept. */
export function takeRead<T>(key: string): Promise<T> | null {
  const ahead = reads.get(key);
  if (!ahead) return null;
  reads.delete(key);
  if (Date.now() - ahead.startedAt >= LIFETIME_MS) return null;
  return ahead.promise as Promise<T>;
}
