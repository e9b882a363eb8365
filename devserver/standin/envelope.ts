// The reply envelope and the request checks every endpoint shares.
import { isRecord } from '../../src/utils/guards';
import type { DevReply, DevRequest } from '../router';

export type Envelope = { code: number; msg: string; data: unknown };

export const ok = (data: unknown = {}, msg = 'success'): Envelope => ({ code: 100, msg, data });

export const fail = (code: number, msg: string, data: unknown = {}): Envelope => ({ code, msg, data });

export const asReply = (envelope: Envelope): DevReply => ({ status: 200, body: envelope });

/** Field kinds a request body or query may be checked against; "?" marks an optional field. */
export type FieldKind =
  'number' | 'integer' | 'string' | 'boolean' | 'array' | 'object' | 'integer[]' | 'string[]' | 'any';
export type Shape = Record<string, FieldKind | `${FieldKind}?`>;

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isRecord(value);
    case 'integer[]':
      return Array.isArray(value) && value.every((v) => Number.isInteger(v));
    case 'string[]':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'any':
      return true;
  }
}

/** The first complaint about a body, or null when it has the shape. */
export function checkShape(body: unknown, shape: Shape): string | null {
  if (!isRecord(body)) return 'request body must be a JSON object';
  for (const [name, rule] of Object.entries(shape)) {
    const optional = rule.endsWith('?');
    const kind = (optional ? rule.slice(0, -1) : rule) as FieldKind;
    if (!(name in body) || body[name] === undefined) {
      if (optional) continue;
      return `missing field "${name}"`;
    }
    if (!fits(kind, body[name])) return `field "${name}" must be ${kind}`;
  }
  return null;
}

/** The query as an object of texts. */
export function queryObject(req: DevRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of req.query.entries()) out[name] = value;
  return out;
}

export const BAD_REQUEST = 400;
export const SESSION_EXPIRED = 205;
export const REFUSED = 402;
