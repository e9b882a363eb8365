import type { DevRequest } from '../router';

/** The origin the client used to reach this devserver. */
export function originOf(req: DevRequest): string {
  const host = typeof req.headers.host === 'string' && req.headers.host !== '' ? req.headers.host : '127.0.0.1';
  return `http://${host}`;
}

/** Replaces "{origin}" in every text of a JSON value. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}
