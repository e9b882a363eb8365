// The static hosts: agreement pages, sounds (spoken by espeak-ng where no recording exists),
// videos, pictures and web pages, each under its path prefix of the local set.
import fs from 'fs';
import path from 'path';

import { LOCAL_HOST_PATHS } from '../../src/utils/settings';
import type { DevReply, Router } from '../router';
import { safeJoin, serveFile } from '../static';
import { soundReply } from './soundHost';
import { videoReply } from './videoHost';

/** Real files, when someone puts them here, win over generated ones. */
export const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');
export const SOUND_PREFIX = '/static/sound';

const notFound = (): DevReply => ({
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: 'Not found',
});

/**
 * Returns null for a path safeJoin rejects, a missing file or a directory, so callers can go on to
 * their fallback.
 */
function publicFile(urlPath: string): string | null {
  const file = safeJoin(PUBLIC_DIR, urlPath);
  return file && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

/**
 * Each special character becomes a numeric reference, for example "&" turns into "&#38;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A malformed percent escape makes decodeURIComponent throw; the raw segment is then used, so a
 * bad URL does not fail the request.
 */
function decodedName(urlPath: string): string {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function decodedPath(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return urlPath;
  }
}

function agreementPage(id: string): DevReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Wordmerle 协议</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6">
<h1 style="font-size:20px">Wordmerle 协议</h1>
<p>这是本地开发环境的协议页面（${escapeHtml(id)}）。正式内容由协议服务器提供。</p>
</body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

async function soundFile(urlPath: string): Promise<DevReply> {
  const file = publicFile(urlPath);
  if (file) return serveFile(file);
  // For "/static/sound/word/apple.mp3" the rest is "word/apple.mp3": soundReply gets "word" and
  // "apple.mp3". With deeper paths it gets just the first folder and the last segment.
  const rest = urlPath.slice(SOUND_PREFIX.length + 1);
  const slash = rest.indexOf('/');
  if (slash < 0) return notFound();
  return soundReply(rest.slice(0, slash), decodedName(urlPath));
}

export function staticFilesArea(router: Router): void {
  // The path constants go into the pattern as regular expression source, so a special character in
  // one would change what matches.
  router.get(new RegExp(`^${LOCAL_HOST_PATHS.AGREEMENT}/html/[A-Za-z0-9_-]+\\.html$`), (req) =>
    agreementPage(decodedName(req.path).replace(/\.html$/, '')),
  );
  router.get(new RegExp(`^${SOUND_PREFIX}/.+`), (req) => soundFile(req.path));
  router.get(new RegExp(`^${LOCAL_HOST_PATHS.VIDEO}/.+`), (req) => {
    const file = publicFile(req.path);
    // The video prefix is cut off before decoding, so videoReply sees a path that starts with "/".
    return file ? serveFile(file) : videoReply(decodedPath(req.path.slice(LOCAL_HOST_PATHS.VIDEO.length)));
  });
  // Pictures have no generated fallback: without a real file the answer is 404.
  router.get(new RegExp(`^${LOCAL_HOST_PATHS.IMAGE}/.+`), (req) => {
    const file = publicFile(req.path);
    return file ? serveFile(file) : notFound();
  });
  // Matches the bare prefix or anything below it after a slash, and gives the same page for all of
  // them.
  router.get(new RegExp(`^${LOCAL_HOST_PATHS.H5}(/.*)?$`), () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>Wordmerle</title></head><body><p>Wordmerle</p></body></html>',
  }));
}
