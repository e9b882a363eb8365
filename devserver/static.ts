import fs from 'fs';
import path from 'path';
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
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.db': 'application/octet-stream',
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

/** Files of the web export; unknown paths without an extension get the app page (client-side routes). */
export function serveWebExport(distDir: string, urlPath: string): DevReply {
  const file = safeJoin(distDir, urlPath);
  if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return serveFile(file);
  const index = path.join(distDir, 'index.html');
  if (!path.extname(urlPath) && fs.existsSync(index)) return serveFile(index);
  if (!fs.existsSync(index)) {
    return {
      status: 503,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: 'The web export is missing: run `npm run build:web`.',
    };
  }
  return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Not found' };
}
