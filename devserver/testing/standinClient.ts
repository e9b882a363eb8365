// Test-side access to a devserver's test controls.
import type { NextReply, LoggedRequest } from '../standin/testControls';
import type { ReadTaskSettings } from '../standin/readTasks';
import type { TtsFault, TtsTaskLog } from '../standin/ttsSocket';
import { TEST_PREFIX } from '../standin/testControls';

/**
 * The part of fetch that the client below relies on. It reads nothing of the reply but its text,
 * so a test can pass the global fetch, or another function of this shape where the global one is
 * replaced.
 */
export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export type { LoggedRequest, NextReply };

type Envelope<T> = { code: number; msg: string; data: T };

export function standinClient(baseUrl: string, fetchImpl: FetchLike) {
  // Success is judged by the envelope's own code, which must be 100; the HTTP status is not looked
  // at. Any other code throws with the control's path and message, and a reply that is not JSON
  // throws from JSON.parse.
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetchImpl(baseUrl + TEST_PREFIX + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = JSON.parse(await res.text()) as Envelope<T>;
    if (reply.code !== 100) throw new Error(`test control ${path}: ${reply.msg}`);
    return reply.data;
  }
  return {
    // An absent or empty path asks for the whole log. Encoding keeps a path such as /api/login
    // intact as one query value.
    requests: (path?: string) =>
      call<LoggedRequest[]>('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    clearRequests: () => call<unknown>('DELETE', '/requests'),
    // The reply's fields go out flat beside the path. The times argument comes after the spread,
    // so it wins over a field of that name.
    nextReply: (path: string, reply: NextReply, times = 1) =>
      call<unknown>('POST', '/next-reply', { path, ...reply, times }),
    clearNextReplies: () => call<unknown>('DELETE', '/next-reply'),
    setAppConfig: (fields: Record<string, unknown>) => call<unknown>('POST', '/app-config', fields),
    reportLines: () => call<string[]>('GET', '/report-lines'),
    /** Sets the server's clock `offset_s` seconds ahead of the machine's. */
    setClock: (offset_s: number) => call<{ now: number }>('POST', '/clock', { offset_s }),
    ttsFault: (fault: TtsFault) => call<unknown>('POST', '/tts-fault', fault),
    ttsTasks: () => call<{ tasks: TtsTaskLog[] }>('GET', '/tts').then((d) => d.tasks),
    readTasks: (settings: Partial<ReadTaskSettings>) => call<ReadTaskSettings>('POST', '/read-tasks', settings),
  };
}
