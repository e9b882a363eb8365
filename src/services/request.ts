// The one HTTP client of the backend: base URL, session and device headers, the reply envelope.

import { moves } from '@/navigation/moves';
import { tokenStore } from '@/platform/storage/token';
import { upload } from '@/platform/upload';
import { isRecord } from '@/utils/guards';

import { DOMAIN, type DomainKey } from './domain';
import { getUA } from './userDevice';

/**
 * A reply as the client got it: a JSON object whose fields nobody has checked yet. The API
 * wrappers read it into a typed envelope (reply.ts); the client's own failures have the envelope's
 * fields (`code`, `msg`, `data`).
 */
export type ReplyRecord = Record<string, unknown>;

export type RequestHeaders = Record<string, string>;

/** Options passed on to the transport; `headers` are laid over the client's own. */
export type RequestOption = {
  headers?: RequestHeaders;
  signal?: AbortSignal;
  [option: string]: unknown;
};

export type RequestParams = Record<string, unknown>;

export type RequestDescriptor = {
  /** A backend path, or a full "http(s)://" address used unchanged. */
  url: string;
  /** The query of a GET; the body of a POST or DELETE (a text when `dataType` is "string"). */
  params?: RequestParams | string;
  option?: RequestOption;
  dataType?: 'json' | 'string';
};

export type FetchOptions = {
  method: 'GET' | 'POST' | 'DELETE';
  headers: RequestHeaders;
  body?: string | FormData;
  signal?: AbortSignal;
  [option: string]: unknown;
};

export const ATTEMPT_LIMIT_MS = 5000;
export const ATTEMPTS = 3;
const PLATFORM = 'android';

/** Codes are compared loosely: 205 and "205" are the same code. */
export function codeIs(code: unknown, expected: number): boolean {
  return (typeof code === 'number' || typeof code === 'string') && code !== '' && Number(code) === expected;
}

export function containsHttpOrHttps(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** name=value pairs in the object's order, values percent-encoded as query components. */
export function serialize(params: RequestParams): string {
  return Object.keys(params)
    .map((name) => {
      const value = params[name];
      const text = value === undefined || value === null ? '' : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

function startsWithBase(address: string, base: string): boolean {
  if (base === '' || address.length < base.length) return false;
  if (address.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return false;
  const next = address.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * Whether an address belongs to the backend. Another host of `DOMAIN` that lives under the same
 * origin (the "local" set's path prefixes) does not count as the backend.
 */
export function isApiAddress(address: string): boolean {
  if (!startsWithBase(address, DOMAIN.API)) return false;
  return !(Object.keys(DOMAIN) as DomainKey[]).some(
    (key) => key !== 'API' && DOMAIN[key].length > DOMAIN.API.length && startsWithBase(address, DOMAIN[key]),
  );
}

/** Lays header sets over each other; names match without regard to case, the later one wins. */
function mergeHeaders(...sets: (RequestHeaders | undefined)[]): RequestHeaders {
  const byName = new Map<string, [string, string]>();
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) byName.set(name.toLowerCase(), [name, value]);
  }
  const out: RequestHeaders = {};
  for (const [name, value] of byName.values()) out[name] = value;
  return out;
}

function gatewayError(): ReplyRecord {
  return { code: 502, data: {}, msg: '网络错误' };
}

function parseError(): ReplyRecord {
  return { code: 1001, data: {}, msg: 'json解析错误' };
}

function timeoutError(): Error {
  const error = new Error(`request timed out after ${ATTEMPT_LIMIT_MS} ms`);
  error.name = 'TimeoutError';
  return error;
}

function openLoginAfterExpiry(): void {
  // Before the navigator is mounted there is nothing to replace; the move logs that.
  moves.toLogin('request');
}

async function storedToken(): Promise<string> {
  try {
    return (await tokenStore.get()) ?? '';
  } catch {
    return '';
  }
}

/** The session header for a request to `address`: the token goes to the backend only, never to another host. */
export async function sessionHeadersFor(address: string): Promise<RequestHeaders> {
  return isApiAddress(address) ? { token: await storedToken() } : {};
}

export class Request {
  get = (descriptor: RequestDescriptor): Promise<ReplyRecord> => {
    const { url, params, option = {} } = descriptor;
    const query = serialize(isRecord(params) ? params : {});
    const address = `${url}${url.includes('?') ? '&' : '?'}${query}`;
    const { headers, ...rest } = option;
    return this.fetch({
      url: address,
      options: { ...rest, method: 'GET', headers: mergeHeaders({ 'Content-type': 'application/json' }, headers) },
    });
  };

  post = (descriptor: RequestDescriptor): Promise<ReplyRecord> => {
    const { url, params, option = {}, dataType = 'json' } = descriptor;
    let body: string;
    if (dataType === 'string') body = typeof params === 'string' ? params : JSON.stringify(params ?? {});
    else body = JSON.stringify(params ?? {});
    const { headers, ...rest } = option;
    return this.fetch({
      url,
      options: {
        ...rest,
        method: 'POST',
        headers: mergeHeaders({ 'Content-Type': 'application/json; charset=utf-8' }, headers),
        body,
      },
    });
  };

  deleteRequest = (descriptor: RequestDescriptor): Promise<ReplyRecord> => {
    const { url, params, option = {} } = descriptor;
    const hasBody = isRecord(params) && Object.keys(params).length > 0;
    const { headers, ...rest } = option;
    const options: FetchOptions = {
      ...rest,
      method: 'DELETE',
      headers: mergeHeaders({ 'Content-Type': 'application/json; charset=utf-8' }, headers),
    };
    if (hasBody) options.body = JSON.stringify(params);
    return this.fetch({ url, options });
  };

  getr = (descriptor: RequestDescriptor): Promise<ReplyRecord> => this.retrying(this.get, descriptor);

  postr = (descriptor: RequestDescriptor): Promise<ReplyRecord> => this.retrying(this.post, descriptor);

  /** The common sending step: headers, address, transport, 502, JSON and 205. */
  fetch = async ({ url, options }: { url: string; options: FetchOptions }): Promise<ReplyRecord> => {
    const address = containsHttpOrHttps(url) ? url : DOMAIN.API + url;
    const session = await sessionHeadersFor(address);
    const ua = await getUA();
    const headers = mergeHeaders(session, { 'X-Platform': PLATFORM, UA: ua }, options.headers);
    const response = await globalThis.fetch(address, { ...options, headers } as RequestInit);
    if (response.status === 502) return gatewayError();
    let reply: unknown;
    try {
      reply = JSON.parse(await response.text());
    } catch {
      return parseError();
    }
    // A JSON value that is not an object carries no envelope for the caller to read.
    if (!isRecord(reply)) return parseError();
    if (codeIs(reply.code, 205)) openLoginAfterExpiry();
    return reply;
  };

  /** Up to three attempts of 5000 ms each, the next one at once after a failure. */
  private async retrying(
    send: (descriptor: RequestDescriptor) => Promise<ReplyRecord>,
    descriptor: RequestDescriptor,
  ): Promise<ReplyRecord> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(timeoutError());
        }, ATTEMPT_LIMIT_MS);
      });
      try {
        const option = { ...(descriptor.option ?? {}), signal: controller.signal };
        // The limit covers the whole attempt, token and header included, not only the transfer.
        return await Promise.race([send({ ...descriptor, option }), expired]);
      } catch (error) {
        lastError = error;
      } finally {
        clearTimeout(timer);
      }
    }
    throw lastError;
  }
}

const request = new Request();

export const { get, post, deleteRequest, getr, postr } = request;

/** Posts one image to a backend path; any failure is {code 402, msg "网络错误"}. */
export async function uploadImage({ uri, url }: { uri: string; url: string }): Promise<ReplyRecord> {
  const failed: ReplyRecord = { code: 402, msg: '网络错误', data: null };
  try {
    const token = await storedToken();
    const response = await globalThis.fetch(DOMAIN.API + url, {
      method: 'POST',
      // No Content-Type of our own: the runtime writes the multipart type with its boundary.
      headers: { Token: token, UA: await getUA(), 'X-Platform': PLATFORM },
      body: await upload.imageFormData(uri),
    });
    const reply: unknown = JSON.parse(await response.text());
    return isRecord(reply) ? reply : failed;
  } catch {
    return failed;
  }
}

export default request;
