// Test controls (test mode only, under /__test__/): the request log and next-reply switches.
import type { IncomingHttpHeaders } from 'http';

import type { DevReply, Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { asReply, checkShape, fail, ok } from './envelope';
import { decodeUA, type DecodedUA } from './ua';

/**
 * Records the requests that pass through its middleware and lets a test decide how the next ones
 * to a path are answered. One call of the area holds both in memory: a capped log, and a queue of
 * replies per exact path, which the next-reply route fills and the middleware drains one per
 * request. A request is logged before its queue is looked at, so one with a forced reply still
 * shows in the log. Returning undefined leaves the request to the real handlers.
 */
export const TEST_PREFIX = '/__test__';

export type LoggedRequest = {
  /**
   * Counts from 1 and goes on when the log is cleared or trimmed, so a first entry above 1 shows
   * that older ones were dropped.
   */
  seq: number;
  time: number;
  method: string;
  path: string;
  /** Path and query exactly as sent, "?" and "&" kept. */
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The `UA` header decoded, or null when absent. */
  ua: DecodedUA | null;
};

export type NextReply =
  | { kind: 'code'; code: 205 | 402 | 406 | 500 }
  | { kind: 'http502' }
  | { kind: 'notJson' }
  /** The real reply, sent after `ms` (more than 5000). */
  | { kind: 'delay'; ms: number };

/**
 * Has to match the codes in NextReply: parseSwitch casts to that union on the strength of this
 * list.
 */
const SWITCH_CODES = [205, 402, 406, 500];
const DEFAULT_DELAY_MS = 6000;
const LOG_LIMIT = 5000;

function sleep(ms: number): Promise<void> {
  // Without unref, a delay still waiting would keep the process alive at shutdown.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/**
 * Gives the switch, or a string with the reason for refusal; the caller tells them apart by
 * typeof. The shape check has to come first, since the cast after it relies on it.
 */
function parseSwitch(body: unknown): { path: string; reply: NextReply; times: number } | string {
  const problem = checkShape(body, {
    path: 'string',
    kind: 'string',
    code: 'integer?',
    ms: 'integer?',
    times: 'integer?',
  });
  if (problem) return problem;
  const b = body as { path: string; kind: string; code?: number; ms?: number; times?: number };
  if (!b.path.startsWith('/')) return 'path must start with "/"';
  const times = b.times ?? 1;
  if (times < 1) return 'times must be at least 1';
  switch (b.kind) {
    case 'code':
      if (b.code === undefined || !SWITCH_CODES.includes(b.code))
        return `code must be one of ${SWITCH_CODES.join(', ')}`;
      return { path: b.path, reply: { kind: 'code', code: b.code as 205 | 402 | 406 | 500 }, times };
    case 'http502':
    case 'notJson':
      return { path: b.path, reply: { kind: b.kind }, times };
    case 'delay': {
      const ms = b.ms ?? DEFAULT_DELAY_MS;
      // The lower bound is exclusive and the upper inclusive: 5000 is refused, 5001 and 60000
      // pass, and an omitted ms becomes 6000.
      if (ms <= 5000 || ms > 60_000) return 'ms must be above 5000 and at most 60000';
      return { path: b.path, reply: { kind: 'delay', ms }, times };
    }
    default:
      return 'kind must be code, http502, notJson or delay';
  }
}

export function testControls(router: Router, options: DevServerOptions): void {
  if (!options.testMode) return;
  const ctx = standinContext(router, options);
  const log: LoggedRequest[] = [];
  const switches = new Map<string, NextReply[]>();
  let seq = 0;

  router.use(async (req): Promise<DevReply | undefined> => {
    // The slash in the second test keeps a path such as "/__test__x" an ordinary, logged request.
    // Control calls stay out, so reading the log does not change it.
    if (req.path === TEST_PREFIX || req.path.startsWith(`${TEST_PREFIX}/`)) return undefined;
    seq += 1;
    log.push({
      seq,
      time: Date.now(),
      method: req.method,
      path: req.path,
      url: req.url ?? req.path,
      headers: req.headers,
      body: req.body,
      ua: decodeUA(req.headers.ua),
    });
    // Trims from the front, so the oldest entries go. It works in place because the routes below
    // hold the same array.
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);

    const pending = switches.get(req.path);
    const next = pending?.shift();
    // A used-up queue is removed, so the map keeps just the paths with replies waiting.
    if (pending && pending.length === 0) switches.delete(req.path);
    if (!next) return undefined;
    switch (next.kind) {
      case 'code':
        return asReply(fail(next.code, `测试设定的返回码 ${next.code}`));
      case 'http502':
        return {
          status: 502,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: '<html><body>502 Bad Gateway</body></html>',
        };
      case 'notJson':
        return {
          status: 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: '<html><body>not json</body></html>',
        };
      case 'delay':
        // The wait comes before the real handler runs, so that handler's changes to the state are
        // late too, not just its reply.
        await sleep(next.ms);
        return undefined;
    }
  });

  router.get(`${TEST_PREFIX}/requests`, (req) => {
    const path = req.query.get('path');
    // Matches the path without its query. An absent or empty `path` gives the whole log.
    return asReply(ok(path ? log.filter((entry) => entry.path === path) : log));
  });

  router.delete(`${TEST_PREFIX}/requests`, () => {
    log.length = 0;
    return asReply(ok());
  });

  router.post(`${TEST_PREFIX}/next-reply`, (req) => {
    const parsed = parseSwitch(req.body);
    if (typeof parsed === 'string') return asReply(fail(400, parsed));
    const list = switches.get(parsed.path) ?? [];
    // Replies join the end of the queue, so earlier switches are used first: with one waiting, a
    // post with times 3 reports 4 pending.
    for (let i = 0; i < parsed.times; i += 1) list.push(parsed.reply);
    switches.set(parsed.path, list);
    return asReply(ok({ path: parsed.path, pending: list.length }));
  });

  router.delete(`${TEST_PREFIX}/next-reply`, () => {
    switches.clear();
    return asReply(ok());
  });

  // Lays fields over the configuration reply, e.g. a newer `app` record.
  router.post(`${TEST_PREFIX}/app-config`, (req) => {
    const problem = checkShape(req.body, {});
    if (problem) return asReply(fail(400, problem));
    // A shallow merge into the shared state: a posted `app` replaces the old record whole, and
    // fields not posted stay as they are.
    Object.assign(ctx.state.appConfig, req.body as Record<string, unknown>);
    return asReply(ok(ctx.state.appConfig));
  });

  // Moves this server's clock: {offset_s} seconds ahead of the machine's (0 puts it back).
  router.post(`${TEST_PREFIX}/clock`, (req) => {
    const problem = checkShape(req.body, { offset_s: 'integer' });
    if (problem) return asReply(fail(400, problem));
    // Set, not added: posting 60 twice leaves the clock 60 seconds ahead, not 120.
    ctx.state.clockOffsetS = (req.body as { offset_s: number }).offset_s;
    return asReply(ok({ now: ctx.state.now() }));
  });

  router.get(`${TEST_PREFIX}/report-lines`, () => asReply(ok(ctx.state.reportLines)));
}
