// Reading a backend reply into its envelope. The HTTP client gives the reply's JSON object with
// its fields unchecked; each API wrapper reads it here with a parser of its data, so a caller
// gets a typed value (the wrapper's defaults standing in for what is missing), never a cast.
import { isRecord } from '@/utils/guards';

import type { ReplyRecord } from './request';

/** A reply envelope: `code` 100 is success (some servers send it as text); `msg` is for the user. */
export type Envelope<T = unknown> = {
  code: number | string;
  msg: string;
  data: T;
};

/** Turns whatever data came into the wrapper's type; it never fails, it falls back to defaults. */
export type DataParser<T> = (data: unknown) => T;

/** Data that no caller reads field by field. */
export const anyData: DataParser<unknown> = (data) => data;

export function envelopeOf<T>(reply: ReplyRecord, parseData: DataParser<T>): Envelope<T> {
  const { code, msg } = reply;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
    msg: typeof msg === 'string' ? msg : '',
    data: parseData(reply.data),
  };
}

// Small readers the parsers share.

/** The text, or the fallback for anything that is not one. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The records of a list; anything that is not a list gives none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Replies that carry a session token ("" when there is none). */
export const tokenData: DataParser<{ token: string }> = (data) => ({
  token: isRecord(data) ? textOf(data.token) : '',
});

/** The record itself, or null when the data is not one. */
export const recordData: DataParser<Record<string, unknown> | null> = (data) => (isRecord(data) ? data : null);
