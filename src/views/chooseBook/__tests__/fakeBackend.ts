// A stand-in for the backend under Jest: replies by path, and the log of what was sent.

export type SentRequest = { path: string; body: unknown; token: string | undefined };

/**
 * `fail` stands for a request that gets no reply at all; a refusal by the server is an ordinary
 * reply with another `code`.
 */
export type Reply = { code: number; msg?: string; data?: unknown } | 'fail';

type Responder = Reply | ((body: unknown) => Reply);

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // Text that is not JSON is logged as it was sent instead of breaking the request.
    return body;
  }
}

export function fakeBackend(replies: Record<string, Responder>) {
  const sent: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = new URL(url, 'http://app.test').pathname;
    const body = parseBody(init.body);
    const headers = (init.headers ?? {}) as Record<string, string>;
    // The request is logged before its reply is looked up, so failed and unanswered ones are in
    // the log too.
    sent.push({ path, body, token: headers.token });
    const responder = replies[path];
    const reply = typeof responder === 'function' ? responder(body) : responder;
    if (reply === undefined) throw new Error(`no reply set for ${path}`);
    if (reply === 'fail') throw new Error('network down');
    // The reply is spread last, so its own fields win: `{ code: 402 }` becomes code 402 with the
    // default `msg` and `data`. The HTTP status stays 200 whatever the code.
    const envelope = { msg: 'ok', data: {}, ...reply };
    return { status: 200, text: async () => JSON.stringify(envelope) };
  }) as unknown as typeof fetch;
  return {
    sent,
    bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => r.body),
  };
}
