/*
 * Runs an HTTP server that tries the registered areas first and falls back to the web export. A
 * request is read whole, made into a DevRequest and offered to intercept, then to the router's
 * hooks, then to the matching route; OPTIONS requests go straight to the routes. Replies leave
 * through send, which adds the isolation headers and may encode the body, or through sendChunks
 * when they are streamed. Open sockets are tracked alongside to meter the traffic.
 */
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import { Router, type DevReply, type DevRequest } from './router';
import { encodeReply, serveWebExport } from './static';

export type DevServerOptions = {
  distDir: string;
  host?: string;
  /**
   * Defaults to 8080; 0 takes any free port, and the running server's port and url then tell
   * which.
   */
  port?: number;
  /** Test mode turns on the test controls of the stand-in backend. */
  testMode?: boolean;
  /** Areas of the stand-in backend; each registers its endpoints. */
  areas?: ((router: Router, options: DevServerOptions) => void)[];
  /** Runs before routing; a reply returned here is sent instead (used by test controls). */
  intercept?: (req: DevRequest) => Promise<DevReply | undefined> | DevReply | undefined;
  log?: (line: string) => void;
};

export type RunningDevServer = {
  url: string;
  port: number;
  /** Bytes written to clients since the start (headers and bodies), as a traffic meter. */
  bytesSent(): number;
  close(): Promise<void>;
};

// The web build needs cross-origin isolation for SQLite's worker and shared memory.
const ISOLATION_HEADERS: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Malformed JSON is no error here: the text comes back as a string, so a handler must not assume
 * an object just because the content type says JSON.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if ((contentType ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

async function sendChunks(res: http.ServerResponse, reply: DevReply): Promise<void> {
  res.writeHead(reply.status ?? 200, { ...ISOLATION_HEADERS, ...(reply.headers ?? {}) });
  // Sends the head at once, so the client sees the reply begin before the first delayed piece.
  res.flushHeaders();
  for (const chunk of reply.chunks ?? []) {
    // The unref'd timer does not by itself keep the process alive while a delay is pending.
    if (chunk.delayMs) await new Promise((resolve) => setTimeout(resolve, chunk.delayMs).unref());
    // The client may have gone during the delay, and the remaining pieces would have nowhere to
    // go.
    if (res.destroyed) return;
    res.write(chunk.bytes);
  }
  res.end();
}

function send(res: http.ServerResponse, reply: DevReply, acceptEncoding?: string): void {
  if (reply.chunks) {
    void sendChunks(res, reply);
    return;
  }
  // The reply's own headers are spread last, so an area can override an isolation header by using
  // the same spelling.
  let headers: Record<string, string> = { ...ISOLATION_HEADERS, ...(reply.headers ?? {}) };
  let body: Buffer = Buffer.alloc(0);
  if (Buffer.isBuffer(reply.body)) {
    body = reply.body;
  } else if (typeof reply.body === 'string') {
    body = Buffer.from(reply.body);
  } else if (reply.body !== undefined) {
    // A null body is not undefined, so it is sent as the JSON text null.
    body = Buffer.from(JSON.stringify(reply.body));
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  // Empty bodies skip encoding, so a 204 or 304 gets no content-encoding from here.
  if (body.length > 0) ({ headers, body } = encodeReply(headers, body, acceptEncoding));
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

export function createRouter(options: DevServerOptions): Router {
  const router = new Router();
  // Areas register in list order, and the router takes the first matching route, so an earlier
  // area wins where paths overlap.
  for (const area of options.areas ?? []) area(router, options);
  return router;
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const router = createRouter(options);
  const log = options.log ?? (() => undefined);

  const server = http.createServer(async (req, res) => {
    try {
      // The base only makes a relative target parseable; just the path and query are used.
      const url = new URL(req.url ?? '/', 'http://localhost');
      const raw = await readBody(req);
      const accept = req.headers['accept-encoding'];
      const devReq: DevRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        url: req.url ?? '/',
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(raw, req.headers['content-type']),
        rawBody: raw,
      };
      if (devReq.method === 'OPTIONS') {
        // Cross-origin preflights are answered by the area that serves the path, if it does.
        const preflight = router.match('OPTIONS', devReq.path).handler;
        send(res, preflight ? await preflight(devReq) : { status: 204 });
        return;
      }
      // Hooks run only when intercept gives no reply, and a reply from either keeps the request
      // from its route.
      const intercepted =
        (options.intercept ? await options.intercept(devReq) : undefined) ?? (await router.runHooks(devReq));
      if (intercepted) {
        send(res, intercepted, accept);
        return;
      }
      const { handler, methodMismatch } = router.match(devReq.method, devReq.path);
      if (handler) {
        send(res, await handler(devReq), accept);
      } else if (methodMismatch) {
        // Reached when a route has this path under another method, so such a path never falls
        // through to the web export.
        send(res, { status: 405, body: { code: 405, msg: 'method not allowed', data: null } });
      } else if (devReq.path.startsWith('/api/')) {
        send(res, { status: 404, body: { code: 404, msg: 'no such endpoint', data: null } });
      } else {
        send(res, serveWebExport(options.distDir, devReq.path, req.headers['if-none-match']), accept);
      }
    } catch (e) {
      log(`error: ${(e as Error).message}`);
      // Once the head is out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) send(res, { status: 500, body: { code: 500, msg: 'server error', data: null } });
      else res.end();
    }
  });

  // Upgrades bypass intercept, the hooks and the routes; a path with no upgrade handler loses its
  // connection.
  server.on('upgrade', (req, socket, head) => {
    const handler = router.upgradeFor(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (handler) handler(req, socket, head);
    else socket.destroy();
  });

  const sockets = new Set<Socket>();
  // Keeps the bytes of sockets that have closed, so the total does not fall when they leave the
  // set. With 800 bytes from closed sockets and 200 on an open one, bytesSent gives 1000.
  let closedBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject startDevServer.
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    url,
    port,
    bytesSent: () => [...sockets].reduce((sum, s) => sum + s.bytesWritten, closedBytes),
    close: () =>
      new Promise<void>((resolve) => {
        // The closers come first because closeAllConnections does not end upgraded sockets.
        // server.close calls back only when every connection has ended, so one left open would
        // keep this promise pending.
        router.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
