// A backend behind the app's HTTP client for tests: replies per path, and the requests it got.
export type BackendCall = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type Envelope = { code: number | string; msg: string; data: unknown };

/** A reply, a failure without reply (an Error), or a transfer that never ends ('hang'). */
export type BackendAnswer = Envelope | Error | 'hang';

type Handler = (call: BackendCall) => BackendAnswer | Promise<BackendAnswer>;

export type FakeBackend = {
  calls: BackendCall[];
  /** Replies to `METHOD path`; a list is used up one per request, its last entry then stays. */
  on(route: string, answer: Handler | BackendAnswer | BackendAnswer[]): void;
  callsTo(path: string): BackendCall[];
};

export const ok = (data: unknown = {}): Envelope => ({ code: 100, msg: 'success', data });
export const refuse = (code: number, msg = 'refused'): Envelope => ({ code, msg, data: {} });

export function installFakeBackend(): FakeBackend {
  const calls: BackendCall[] = [];
  const routes = new Map<string, Handler>();
  globalThis.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    const url = new URL(address, 'http://backend.test');
    const text = typeof init.body === 'string' ? init.body : undefined;
    const call: BackendCall = {
      method: String(init.method ?? 'GET'),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    };
    calls.push(call);
    const handler = routes.get(`${call.method} ${call.path}`);
    const answer = handler ? await handler(call) : ok();
    if (answer === 'hang') return new Promise<never>(() => undefined);
    if (answer instanceof Error) throw answer;
    return { status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
  return {
    calls,
    on(route, answer) {
      if (typeof answer === 'function') {
        routes.set(route, answer);
      } else if (Array.isArray(answer)) {
        const list = [...answer];
        routes.set(route, () => (list.length > 1 ? list.shift()! : list[0]!));
      } else {
        routes.set(route, () => answer);
      }
    },
    callsTo: (path) => calls.filter((c) => c.path === path),
  };
}

/** Waits (on real timers) until the check holds, at most about a second. */
export async function until(check: () => boolean | Promise<boolean>, ms = 1000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
