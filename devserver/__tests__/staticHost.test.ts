/*
 * Starts the dev server over a small made-up web export in a temporary directory and checks over
 * HTTP how files are encoded, cached and revalidated. One directory and one server are shared by
 * the HTTP cases: beforeAll writes the files before the server starts, and afterAll closes the
 * server before deleting them. Those cases only read, so their order does not matter. The last
 * block calls pickEncoding directly and needs no server.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { startDevServer, type RunningDevServer } from '../server';
import { pickEncoding } from '../static';

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Node's http client neither asks for an encoding by itself nor decompresses, so body holds the
 * bytes exactly as they were sent. That is what lets the tests measure compressed sizes.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Undoes the encoding the reply itself names, so a body that does not match its label throws here
 * or fails the comparison that follows.
 */
function decoded(reply: Raw): string {
  const enc = reply.headers['content-encoding'];
  if (enc === 'br') return zlib.brotliDecompressSync(reply.body).toString('utf8');
  if (enc === 'gzip') return zlib.gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

/**
 * The repeated line compresses far below a quarter of its size. Its Chinese characters take three
 * bytes each in UTF-8, so sizes are compared by byte length, not string length.
 */
const BUNDLE = `/* bundle */ ${'console.log("见字如面");\n'.repeat(200)}`;
// Pages of a database file: a header and rows that repeat, as SQLite's do.
const DB = Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.from('apple|苹果|ˈæpl\n'.repeat(4000))]);
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';

let dist: string;
let server: RunningDevServer;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'wm-static-'));
  const write = (rel: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    fs.writeFileSync(path.join(dist, rel), body);
  };
  write('index.html', PAGE);
  write('_expo/static/js/web/entry-0123abcd.js', BUNDLE);
  // One byte repeated would shrink to almost nothing if encoded, so a reply of exactly 4096 bytes
  // proves the picture went out untouched.
  write('assets/assets/images/app_bg.0123abcd.png', Buffer.alloc(4096, 7));
  write('favicon.ico', Buffer.alloc(2048, 1));
  write('assets/assets/db/books.0123abcd.db', DB);
  // Port 0 lets the system choose a free port, so parallel runs do not collide; server.url carries
  // the port really used.
  server = await startDevServer({ distDir: dist, port: 0 });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('the web export is served like a static host', () => {
  // A q=0 refuses an encoding, so the third row falls to gzip although br is named first. An empty
  // header and identity both mean no content-encoding header at all.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ])('a bundle asked for with Accept-Encoding "%s" comes %s', async (accept, encoding) => {
    const reply = await get(`${server.url}/_expo/static/js/web/entry-0123abcd.js`, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected on unencoded replies too, because a shared cache must know that another
    // Accept-Encoding would get different bytes.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(BUNDLE);
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 4);
  });

  // Names with a hash may be kept for a year (31536000 s is 365 days), the icon for an hour, and
  // the page must be revalidated each time. No file was written for /views/login, yet it must
  // answer 200.
  it.each([
    ['/_expo/static/js/web/entry-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['/assets/assets/images/app_bg.0123abcd.png', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/views/login', 'no-cache'],
  ])('%s is cached with "%s"', async (urlPath, cache) => {
    const reply = await get(server.url + urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it.each(['br', 'gzip'])(
    'a database file asked for with %s comes so encoded, byte for byte the same',
    async (accept) => {
      const reply = await get(`${server.url}/assets/assets/db/books.0123abcd.db`, { 'Accept-Encoding': accept });
      expect(reply.headers['content-encoding']).toBe(accept);
      expect(reply.headers['content-type']).toBe('application/vnd.sqlite3');
      expect(reply.body.length).toBeLessThan(DB.length / 4);
      // Compared as buffers, since decoding to text could hide changed bytes that are not valid
      // UTF-8.
      const body = accept === 'br' ? zlib.brotliDecompressSync(reply.body) : zlib.gunzipSync(reply.body);
      expect(body.equals(DB)).toBe(true);
    },
  );

  it('pictures are sent as they are, since they are compressed already', async () => {
    const reply = await get(`${server.url}/assets/assets/images/app_bg.0123abcd.png`, {
      'Accept-Encoding': 'br, gzip',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(4096);
  });

  // The first two requests differ in their query, so the 304 also shows that the tag does not
  // depend on it. A tag that does not match must bring the whole page again.
  it('the page is checked again by its ETag and answers 304 while unchanged', async () => {
    const first = await get(`${server.url}/views/login?from=layout`);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    const again = await get(`${server.url}/views/login`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const other = await get(`${server.url}/`, { 'If-None-Match': '"stale"' });
    expect(other.status).toBe(200);
    expect(decoded(other)).toBe(PAGE);
  });

  it('keeps the isolation headers SQLite needs on compressed replies', async () => {
    const reply = await get(`${server.url}/_expo/static/js/web/entry-0123abcd.js`, { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['cross-origin-embedder-policy']).toBe('require-corp');
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
  });
});

// Null means the body goes out unencoded, as with no header or with deflate alone. A star stands
// for the encodings not named, so "gzip;q=0, *" still allows br.
describe('pickEncoding', () => {
  it.each([
    [undefined, null],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *', 'br'],
    ['deflate', null],
  ])('%s gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
