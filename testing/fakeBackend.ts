// The one backend under fetch for Jest: replies per path, the log of what was sent, requests held
// until released, and failures without a reply. Tests that need the real server use devserver.

export type BackendCall = {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body parsed as JSON; the text itself when it is not JSON; undefined without a body. */
  body: unknown;
  /** The body as fetch got it (text, FormData, ...). */
  rawBody: unknown;
  token: string | undefined;
  signal: AbortSignal | undefined;
};

/** An envelope; `msg` and `data` are filled in ("ok", {}) when a reply with a `code` lacks them. */
export type Envelope = { code: number | string; msg?: string; data?: unknown };

/** A reply with its own status and body text (a page that is not JSON, an HTTP error). */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** A reply whose body is read as a stream, one piece per read (an event stream, say). */
export class StreamedReply {
  constructor(
    readonly pieces: (string | Uint8Array)[],
    /** After its pieces the stream falls silent instead of ending (until the reader cancels it). */
    readonly stallsAfter = false,
  ) {}
}

/**
 * What a route answers: a JSON body (an envelope, or any other record), an HTTP reply of its own,
 * a failure without reply ('fail' or an Error), a transfer that never ends ('hang'), or one that
 * ends only when its signal aborts it ('stall').
 */
export type BackendAnswer =
  Envelope | Record<string, unknown> | HttpReply | StreamedReply | Error | 'fail' | 'hang' | 'stall';

export type BackendHandler = (call: BackendCall) => BackendAnswer | Promise<BackendAnswer>;

/** A handler, one answer for every request, or a list used up one per request whose last entry stays. */
export type BackendRoute = BackendHandler | BackendAnswer | BackendAnswer[];

export type FakeBackendOptions = {
  /** A request to a path without a route: answered with ok() (the default) or failed. */
  unknownRoute?: 'ok' | 'fail';
};

export type FakeBackend = {
  calls: BackendCall[];
  /** Sets the reply of `METHOD /path`, of `/path` for every method, or of '*' for every other request. */
  on(route: string, answer: BackendRoute): FakeBackend;
  callsTo(path: string): BackendCall[];
  bodies(path: string): unknown[];
  /** Holds the replies of a route (as `on` names it) until the returned release is called. */
  pause(route: string): () => void;
};

export const ok = (data: unknown = {}): Envelope => ({ code: 100, msg: 'success', data });
export const refuse = (code: number, msg = 'refused'): Envelope => ({ code, msg, data: {} });
export const httpReply = (status: number, text: string): HttpReply => new HttpReply(status, text);
export const streamedReply = (...pieces: (string | Uint8Array)[]): StreamedReply => new StreamedReply(pieces);
export const stalledReply = (...pieces: (string | Uint8Array)[]): StreamedReply => new StreamedReply(pieces, true);

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function headersOf(init: RequestInit): Record<string, string> {
  const { headers } = init;
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

function handlerOf(route: BackendRoute): BackendHandler {
  if (typeof route === 'function') return route;
  if (Array.isArray(route)) {
    const list = [...route];
    return () => (list.length > 1 ? list.shift()! : list[0]!);
  }
  return () => route;
}

const originalFetch = globalThis.fetch;
let installed = false;

/** Puts a fresh fake backend under fetch, with the given routes. */
export function installFakeBackend(
  routes: Record<string, BackendRoute> = {},
  { unknownRoute = 'ok' }: FakeBackendOptions = {},
): FakeBackend {
  const calls: BackendCall[] = [];
  const handlers = new Map<string, BackendHandler>();
  const held = new Map<string, Promise<void>>();

  const find = (call: BackendCall) =>
    [`${call.method} ${call.path}`, call.path, '*'].find((key) => handlers.has(key) || held.has(key));

  const reply = async (answer: BackendAnswer, call: BackendCall) => {
    if (answer === 'hang') return new Promise<never>(() => undefined);
    if (answer === 'stall') {
      return new Promise<never>((_, reject) =>
        call.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (answer === 'fail') throw new TypeError('Network request failed');
    if (answer instanceof Error) throw answer;
    if (answer instanceof StreamedReply) {
      const bytes = answer.pieces.map((p) => (typeof p === 'string' ? new TextEncoder().encode(p) : p));
      let next = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (next < bytes.length) controller.enqueue(bytes[next++]!);
          else if (answer.stallsAfter) return new Promise<void>(() => undefined);
          else controller.close();
        },
      });
      const text = async () => bytes.map((b) => new TextDecoder().decode(b)).join('');
      return { status: 200, ok: true, body, text };
    }
    if (answer instanceof HttpReply)
      return { status: answer.status, ok: answer.status < 300, text: async () => answer.text };
    const body = 'code' in answer ? { msg: 'ok', data: {}, ...answer } : answer;
    return { status: 200, ok: true, text: async () => JSON.stringify(body) };
  };

  globalThis.fetch = jest.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = String(input);
    const address = new URL(url, 'http://backend.test');
    const headers = headersOf(init);
    const call: BackendCall = {
      method: String(init.method ?? 'GET').toUpperCase(),
      url,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams.entries()),
      headers,
      body: parseBody(init.body),
      rawBody: init.body ?? undefined,
      token: headers.token,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const key = find(call);
    if (key !== undefined) await held.get(key);
    const handler = key === undefined ? undefined : handlers.get(key);
    if (!handler) {
      if (unknownRoute === 'fail') throw new Error(`no reply set for ${call.method} ${call.path}`);
      return reply(ok(), call);
    }
    return reply(await handler(call), call);
  }) as unknown as typeof fetch;
  installed = true;

  const backend: FakeBackend = {
    calls,
    on(route, answer) {
      handlers.set(route, handlerOf(answer));
      return backend;
    },
    callsTo: (path) => calls.filter((c) => c.path === path),
    bodies: (path) => calls.filter((c) => c.path === path).map((c) => c.body),
    pause(route) {
      let release = () => undefined as void;
      held.set(
        route,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(route);
        release();
      };
    },
  };
  for (const [route, answer] of Object.entries(routes)) backend.on(route, answer);
  return backend;
}

/** Gives the environment's fetch back, for tests that go on against devserver. */
export function removeFakeBackend(): void {
  if (!installed) return;
  globalThis.fetch = originalFetch;
  installed = false;
}
