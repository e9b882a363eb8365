import type { IncomingHttpHeaders, IncomingMessage } from 'http';
import type { Duplex } from 'stream';

// A tiny router: areas of the stand-in backend register their endpoints here.

export type DevRequest = {
  method: string;
  path: string;
  /** The request target as sent: path and query, "?" and "&" kept. */
  url?: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text for other bodies, or undefined when empty. */
  body: unknown;
  rawBody: Buffer;
};

export type DevReply = {
  status?: number;
  headers?: Record<string, string>;
  /** Objects are sent as JSON; strings and buffers as they are. */
  body?: unknown;
  /** A streamed body instead: each piece written as it stands, after its delay, unencoded. */
  chunks?: { bytes: Buffer; delayMs?: number }[];
};

export type Handler = (req: DevRequest) => DevReply | Promise<DevReply>;

/** Runs before routing, in the order added; a reply returned here is sent instead. */
export type Hook = (req: DevRequest) => DevReply | undefined | Promise<DevReply | undefined>;

type Route = { method: string; path: string | RegExp; handler: Handler };

/** Takes over a connection that asks to become a WebSocket. */
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

export class Router {
  private routes: Route[] = [];
  private hooks: Hook[] = [];
  private upgrades: { path: string; handler: UpgradeHandler }[] = [];
  private closers: (() => void)[] = [];

  /** A WebSocket endpoint at exactly `path`. */
  upgrade(path: string, handler: UpgradeHandler): this {
    this.upgrades.push({ path, handler });
    return this;
  }

  upgradeFor(path: string): UpgradeHandler | undefined {
    return this.upgrades.find((u) => u.path === path)?.handler;
  }

  /** Runs when the server closes (to end open sockets). */
  onClose(closer: () => void): this {
    this.closers.push(closer);
    return this;
  }

  close(): void {
    for (const closer of this.closers) closer();
  }

  use(hook: Hook): this {
    this.hooks.push(hook);
    return this;
  }

  /** The first reply a hook gives, or undefined when every hook lets the request through. */
  async runHooks(req: DevRequest): Promise<DevReply | undefined> {
    for (const hook of this.hooks) {
      const reply = await hook(req);
      if (reply) return reply;
    }
    return undefined;
  }

  add(method: string, path: string | RegExp, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  get(path: string | RegExp, handler: Handler) {
    return this.add('GET', path, handler);
  }

  post(path: string | RegExp, handler: Handler) {
    return this.add('POST', path, handler);
  }

  delete(path: string | RegExp, handler: Handler) {
    return this.add('DELETE', path, handler);
  }

  /** The handler for a request, or undefined; `methodMismatch` tells 405 from 404. */
  match(method: string, path: string): { handler?: Handler; methodMismatch: boolean } {
    let methodMismatch = false;
    for (const r of this.routes) {
      const hit = typeof r.path === 'string' ? r.path === path : r.path.test(path);
      if (!hit) continue;
      if (r.method === method || r.method === '*') return { handler: r.handler, methodMismatch: false };
      methodMismatch = true;
    }
    return { methodMismatch };
  }
}
