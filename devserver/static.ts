import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { DevReply } from './router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.db': 'application/vnd.sqlite3',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside `root`; null when it would leave the folder. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

export function serveFile(file: string): DevReply {
  return { status: 200, headers: { 'Content-Type': contentType(file) }, body: fs.readFileSync(file) };
}

// The export names its bundles and assets after their content, so they never change under a URL.
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];
export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page itself is always checked again, so a new export is picked up at the next load. */
export const CACHE_REVALIDATE = 'no-cache';
const CACHE_SHORT = 'public, max-age=3600';

export function cacheControlFor(urlPath: string, file: string): string {
  if (path.extname(file).toLowerCase() === '.html') return CACHE_REVALIDATE;
  return HASHED_PREFIXES.some((p) => urlPath.startsWith(p)) ? CACHE_IMMUTABLE : CACHE_SHORT;
}

function etagOf(body: Buffer): string {
  return `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 27)}"`;
}

function exportFile(urlPath: string, file: string, ifNoneMatch: string | undefined): DevReply {
  const body = fs.readFileSync(file);
  const etag = etagOf(body);
  const headers = { 'Content-Type': contentType(file), 'Cache-Control': cacheControlFor(urlPath, file), ETag: etag };
  if (ifNoneMatch && ifNoneMatch.split(/\s*,\s*/).includes(etag)) return { status: 304, headers };
  return { status: 200, headers, body };
}

/** Files of the web export; unknown paths without an extension get the app page (client-side routes). */
export function serveWebExport(distDir: string, urlPath: string, ifNoneMatch?: string): DevReply {
  const file = safeJoin(distDir, urlPath);
  if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return exportFile(urlPath, file, ifNoneMatch);
  const index = path.join(distDir, 'index.html');
  if (!path.extname(urlPath) && fs.existsSync(index)) return exportFile(urlPath, index, ifNoneMatch);
  if (!fs.existsSync(index)) {
    return {
      status: 503,
      headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
      body: 'The web export is missing: run `npm run build:web`.',
    };
  }
  return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Not found' };
}

// ---------------------------------------------------------------- compression

// Binary assets that are not compressed already go compressed too: books.db shrinks to a fifth.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml|vnd\.sqlite3)|image\/svg\+xml|font\/ttf)/;
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding a client takes, brotli first; null when it takes neither (or forbids both). */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (e: string) => (offered.get(e) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

// Static files are compressed once per content (the hash of the body keys the cache), so the
// second request of a bundle costs nothing; replies of the stand-in backend are small.
const compressed = new Map<string, Buffer>();
const MAX_CACHED = 200;

function compress(body: Buffer, encoding: Encoding, cacheKey: string | undefined): Buffer {
  const key = cacheKey && `${encoding}:${cacheKey}`;
  const hit = key ? compressed.get(key) : undefined;
  if (hit) return hit;
  const out =
    encoding === 'br'
      ? zlib.brotliCompressSync(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: key ? 9 : 4,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : zlib.gzipSync(body, { level: key ? 9 : 6 });
  if (key) {
    if (compressed.size >= MAX_CACHED) compressed.delete(compressed.keys().next().value as string);
    compressed.set(key, out);
  }
  return out;
}

/**
 * Compresses a text body, or a binary one that compresses well (SQLite files, WebAssembly, TrueType),
 * for a client that accepts it, as a static host does; the reply says
 * so in Content-Encoding and Vary. Bodies that are small, already compressed or partial stay as
 * they are.
 */
export function encodeReply(
  headers: Record<string, string>,
  body: Buffer,
  acceptEncoding: string | undefined,
): { headers: Record<string, string>; body: Buffer } {
  const type = headers['Content-Type'] ?? '';
  if (!COMPRESSIBLE.test(type) || headers['Content-Encoding'] || headers['Content-Range']) return { headers, body };
  const vary = { ...headers, Vary: 'Accept-Encoding' };
  const encoding = pickEncoding(acceptEncoding);
  if (!encoding || body.length < MIN_COMPRESS_BYTES) return { headers: vary, body };
  const out = compress(body, encoding, headers.ETag);
  return { headers: { ...vary, 'Content-Encoding': encoding }, body: out };
}
