// A small static sound host on a real port: replies per path, a log of the paths asked for.
import http from 'http';
import type { AddressInfo } from 'net';

import { appConfig } from '@/services/appConfig';

export type SoundHost = {
  base: string;
  /** Decoded paths in the order they were asked for. */
  requests: string[];
  /** Sets the reply of a path (decoded, under the base); others get 404. */
  serve(path: string, body: string | Buffer, status?: number): void;
  close(): Promise<void>;
};

export async function startSoundHost(): Promise<SoundHost> {
  const replies = new Map<string, { status: number; body: string | Buffer }>();
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
    requests.push(path);
    const reply = replies.get(path);
    res.statusCode = reply?.status ?? 404;
    res.end(reply?.body ?? 'not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/sound`;
  // The app configuration names the sound base; the cache reads it from there.
  appConfig.data = { app: null, oss_url_learn_video: null, oss_url_word_mp3: { version: '1', content: base } };
  return {
    base,
    requests,
    serve(path, body, status = 200) {
      replies.set(`/sound${path}`, { status, body });
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
