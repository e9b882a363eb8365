// How long the AI chats wait for the bot service before a request counts as failed. A reply that
// stalls ends like one that failed, so no chat keeps its spinner for ever.
export const COZE_LIMITS = {
  /** Creating a conversation, the whole request. */
  createMs: 10_000,
  /** A streamed reply, from sending until its first bytes. */
  firstByteMs: 15_000,
  /** A streamed reply, the silence between two of its chunks. */
  chunkGapMs: 15_000,
  /** Transcribing a recording, the whole request. */
  transcribeMs: 20_000,
};

export class CozeTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no reply within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * `work` raced against `ms`: on expiry `onExpire` runs (abort the request, cancel the reader) and
 * the race rejects with a timeout.
 */
export async function withinLimit<T>(work: Promise<T>, ms: number, what: string, onExpire: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected first: cancelling a reader settles its pending read, which must not win the race.
      reject(new CozeTimeoutError(what, ms));
      onExpire();
    }, ms);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}
