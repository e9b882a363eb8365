// Reader of the chat's event stream: "event:" and "data:" line pairs, read as the bytes arrive.
// A chunk may end anywhere (inside a character, a line, or between an event and its data): the
// decoder keeps split characters, the unfinished line waits for the next chunk, the pending event
// name waits for its data line, and whatever is left at the end is read as a last line.
import { isRecord, isString } from '@/utils/guards';

import { withinLimit } from './limits';

export type StreamEvent = { event: string; data: unknown };

export type EventHandler = (event: StreamEvent) => void | Promise<void>;

/** Thrown when a data line is not JSON: the reply cannot be trusted further. */
export class StreamDataError extends Error {
  constructor(event: string) {
    super(`event "${event}" carries data that is not JSON`);
    this.name = 'StreamDataError';
  }
}

export function eventStreamParser() {
  let carry = '';
  let pending: string | null = null;

  const readLine = (raw: string, out: StreamEvent[]) => {
    const line = raw.trim();
    if (line === '') return;
    if (line.startsWith('event:')) {
      pending = line.slice('event:'.length).trim();
      return;
    }
    if (line.startsWith('data:')) {
      const event = pending;
      pending = null;
      if (event === null) return;
      let data: unknown;
      try {
        data = JSON.parse(line.slice('data:'.length));
      } catch {
        throw new StreamDataError(event);
      }
      out.push({ event, data });
      return;
    }
    // Any other line ends the event before it unanswered.
    pending = null;
  };

  return {
    /** The events completed by this piece of text. */
    push(text: string): StreamEvent[] {
      const out: StreamEvent[] = [];
      const lines = (carry + text).split('\n');
      carry = lines.pop() ?? '';
      for (const line of lines) readLine(line, out);
      return out;
    },
    /** The events of the last line, when the stream ended without a line feed. */
    end(): StreamEvent[] {
      const out: StreamEvent[] = [];
      const last = carry;
      carry = '';
      readLine(last, out);
      return out;
    },
  };
}

/** How long a read may wait: for the first chunk, and for each one after it. */
export type ReadPace = { firstMs: number; gapMs: number };

/**
 * Reads `body` to its end, handing each event to `onEvent` and waiting for it before the next.
 * A reply without a readable body delivers nothing. Rejects on a read failure, bad JSON, or a
 * chunk later than `pace` allows (the reader is then cancelled).
 */
export async function readEventStream(body: unknown, onEvent: EventHandler, pace?: ReadPace): Promise<void> {
  if (!isRecord(body) || typeof body.getReader !== 'function') return;
  const reader = (body as unknown as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder('utf-8');
  const parser = eventStreamParser();
  const cancel = () => void reader.cancel().catch(() => undefined);
  const read = (first: boolean) =>
    pace ? withinLimit(reader.read(), first ? pace.firstMs : pace.gapMs, 'chat stream', cancel) : reader.read();
  try {
    for (let first = true; ; first = false) {
      const { done, value } = await read(first);
      const text = done ? decoder.decode() : decoder.decode(value, { stream: true });
      const events = done ? [...parser.push(text), ...parser.end()] : parser.push(text);
      for (const event of events) await onEvent(event);
      if (done) return;
    }
  } catch (error) {
    cancel();
    throw error;
  } finally {
    try {
      reader.releaseLock();
    } catch {
      // A read still pending on a cancelled stream keeps the lock; the stream is done with.
    }
  }
}

export const COMPLETED_EVENT = 'conversation.message.completed';

export type CompletedAnswer = { id: string; content: string };

/** What a failure event of the chat says went wrong, or null for every other event. */
export function streamFault({ event, data }: StreamEvent): string | null {
  if (event === 'error') return isRecord(data) && isString(data.msg) ? data.msg : 'error event';
  if (event !== 'conversation.chat.failed') return null;
  const last = isRecord(data) && isRecord(data.last_error) ? data.last_error : null;
  return last && isString(last.msg) ? last.msg : 'chat failed';
}

/** The assistant's completed answer an event carries, or null for every other event. */
export function completedAnswer({ event, data }: StreamEvent): CompletedAnswer | null {
  if (event !== COMPLETED_EVENT || !isRecord(data)) return null;
  if (data.role !== 'assistant' || data.type !== 'answer') return null;
  return {
    id: isString(data.id) ? data.id : String(data.id ?? ''),
    content: isString(data.content) ? data.content : '',
  };
}
