// The analytics report host, under its own path prefix: lines of JSON records, answered with {retcode}.
import { LOCAL_HOST_PATHS } from '../../src/utils/settings';
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';

export const REPORT_ROUTE = `${LOCAL_HOST_PATHS.REPORT}/api/client/report`;

/** The first line that is not a JSON record with an "event", or null. */
export function checkReportLines(text: string): string | null {
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i += 1) {
    let record: unknown;
    try {
      record = JSON.parse(lines[i] as string);
    } catch {
      return `line ${i + 1} is not JSON`;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return `line ${i + 1} is not a record`;
    if (typeof (record as { event?: unknown }).event !== 'string') return `line ${i + 1} has no event`;
  }
  return null;
}

export function reportArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  router.post(REPORT_ROUTE, (req) => {
    const text = typeof req.body === 'string' ? req.body : req.rawBody.toString('utf8');
    if (text === '') return { status: 200, body: { retcode: 400, msg: 'empty report' } };
    const problem = checkReportLines(text);
    if (problem) return { status: 200, body: { retcode: 400, msg: problem } };
    // The records hold mobile numbers; they are kept, never logged.
    ctx.state.reportLines.push(...text.split('\n'));
    return { status: 200, body: { retcode: 100, msg: 'ok' } };
  });
}
