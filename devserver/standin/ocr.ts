// Photo text recognition: tesseract reads the uploaded picture; each upload becomes a task of the
// pupil's photo history, recognising for a moment and then finished (or failed when nothing was read).
import { spawn, spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { DevRequest, Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { fail, ok, REFUSED } from './envelope';
import { endpoint, learner, resolveSession } from './session';
import { dayStart, formatTime, nowSeconds, type Role } from './state';

/** Photo recognitions a learner may make per day. */
export const OCR_DAILY_LIMIT = 5;
/** A task shows as recognising (status 1) this long after its upload. */
export const OCR_TASK_MS = 1500;
const TESSERACT_LIMIT_MS = 20_000;

/** What devserver answers when tesseract is not installed. */
export const FIXED_WORDS = ['apple', 'banana', 'take off'];
export const FIXED_SENTENCES = ['I like apples.', 'She takes off her coat.'];

export type OcrKind = 'word' | 'sentence';

type Recognition = {
  id: number;
  /** The picture's address key: random, so no one finds a picture by counting. */
  imageKey: string;
  kind: OcrKind;
  created_ms: number;
  ready_at: number;
  image: Buffer;
  imageType: PictureType;
  /** null while tesseract is still reading. */
  texts: string[] | null;
};

export type PictureType = 'image/png' | 'image/jpeg' | 'image/webp';

/** The picture's type read from its first bytes, whatever the upload claimed; null for anything else. */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const riff = bytes.subarray(0, 4).toString('latin1') === 'RIFF';
  if (bytes.length >= 12 && riff && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

export const NOT_A_PICTURE = '图片格式不支持，请上传PNG、JPEG或WebP图片';

// Per learner role; roles belong to one devserver instance, so each test starts empty.
const recognitions = new WeakMap<Role, Recognition[]>();

function historyOf(role: Role): Recognition[] {
  let list = recognitions.get(role);
  if (!list) {
    list = [];
    recognitions.set(role, list);
  }
  return list;
}

let available: boolean | null = null;

export function tesseractAvailable(): boolean {
  if (available === null) available = spawnSync('tesseract', ['--version'], { stdio: 'ignore' }).status === 0;
  return available;
}

export type FilePart = { name: string; filename: string; type: string; data: Buffer };

/** The parts of a multipart/form-data body; an unreadable body gives none. */
export function multipartParts(raw: Buffer, contentType: string | undefined): FilePart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || !/^multipart\/form-data/i.test(contentType ?? '')) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FilePart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF, then the next delimiter.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? '',
        data: part.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}

/** Reads the text of a picture with tesseract's English model; null when it cannot. */
async function tesseractText(image: Buffer): Promise<string | null> {
  const dir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'wordmerle-ocr-'));
  const file = path.join(dir, 'upload');
  try {
    await fs.promises.writeFile(file, image);
    return await new Promise<string | null>((resolve) => {
      // One thread: tesseract's own threads only slow it down when several tests read at once.
      const child = spawn('tesseract', [file, 'stdout', '-l', 'eng'], {
        stdio: ['ignore', 'pipe', 'ignore'],
        env: { ...process.env, OMP_THREAD_LIMIT: '1' },
      });
      const out: Buffer[] = [];
      const timer = setTimeout(() => child.kill('SIGKILL'), TESSERACT_LIMIT_MS);
      child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
      child.on('error', () => resolve(null));
      child.on('close', (code) => {
        clearTimeout(timer);
        resolve(code === 0 ? Buffer.concat(out).toString('utf8') : null);
      });
    });
  } finally {
    await fs.promises.rm(dir, { recursive: true, force: true });
  }
}

/** English words and short phrases, one per printed line; longer lines give their words. */
export function wordsOf(text: string): string[] {
  const seen = new Set<string>();
  const words: string[] = [];
  const add = (entry: string) => {
    const key = entry.toLowerCase();
    if (entry === '' || seen.has(key)) return;
    seen.add(key);
    words.push(entry);
  };
  for (const line of text.split(/\r?\n/)) {
    const clean = line
      .replace(/[^A-Za-z' -]+/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/^['-]+|['-]+$/g, '');
    if (!/[A-Za-z]{2}|^[aAI]$/.test(clean)) continue;
    const parts = clean.split(' ');
    if (parts.length <= 3) add(clean);
    else parts.forEach((w) => add(w.replace(/^['-]+|['-]+$/g, '')));
  }
  return words;
}

/** The sentences of a page, its lines joined. */
export function sentencesOf(text: string): string[] {
  return text
    .replace(/\s+/g, ' ')
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter((s) => /[A-Za-z]/.test(s));
}

const statusOf = (task: Recognition): number => {
  if (task.texts === null || Date.now() < task.ready_at) return 1;
  return task.texts.length > 0 ? 2 : 3;
};

function hostOf(req: DevRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : '';
}

/** The photo history as the read-task list answers it without a type. */
export function photoHistory(role: Role, req: DevRequest): unknown {
  const list = historyOf(role);
  const today = dayStart(nowSeconds()) * 1000;
  return {
    task_list: list.map((task) => ({
      id: task.id,
      status: statusOf(task),
      img_url: `${hostOf(req)}/api/v3/ocr/image/${task.imageKey}`,
      create_time: formatTime(task.created_ms),
      task_details: task.texts ?? [],
    })),
    total: OCR_DAILY_LIMIT,
    ues_count: list.filter((task) => task.created_ms >= today).length,
  };
}

export function ocrArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  if (!tesseractAvailable())
    ctx.log(`tesseract is not installed: photo recognition answers the fixed list ${FIXED_WORDS.join(', ')}`);

  const identify = (kind: OcrKind, path: string) =>
    endpoint(router, ctx, { method: 'POST', path, session: 'learner' }, async (call) => {
      const { role, req } = learner(call);
      const header = req.headers['content-type'];
      const file = multipartParts(req.rawBody, typeof header === 'string' ? header : undefined).find(
        (part) => part.name === 'file' && part.data.length > 0,
      );
      if (!file) return fail(400, '请求参数错误: a multipart part "file" holding the picture is needed');
      const imageType = pictureTypeOf(file.data);
      if (!imageType) return fail(400, NOT_A_PICTURE);
      const history = historyOf(role);
      const today = dayStart(nowSeconds()) * 1000;
      if (history.filter((task) => task.created_ms >= today).length >= OCR_DAILY_LIMIT)
        return fail(REFUSED, '已达今日上限');
      // The day's slot is taken before recognition starts, so uploads at the same time cannot
      // all pass the count; a recognition that fails gives it back.
      const now = Date.now();
      const task: Recognition = {
        id: ctx.state.id(),
        imageKey: crypto.randomBytes(16).toString('hex'),
        kind,
        created_ms: now,
        ready_at: now + OCR_TASK_MS,
        image: Buffer.from(file.data),
        imageType,
        texts: null,
      };
      history.unshift(task);
      let texts: string[];
      if (tesseractAvailable()) {
        const text = await tesseractText(file.data);
        if (text === null) {
          history.splice(history.indexOf(task), 1);
          return fail(REFUSED, '图片无法识别');
        }
        texts = kind === 'word' ? wordsOf(text) : sentencesOf(text);
      } else {
        texts = kind === 'word' ? [...FIXED_WORDS] : [...FIXED_SENTENCES];
      }
      task.texts = texts;
      task.ready_at = Math.max(task.ready_at, Date.now());
      return ok(texts.length > 0 ? texts : null);
    });

  identify('word', '/api/v3/ocr/identify');
  identify('sentence', '/api/v3/ocr/identifySentence');

  // The uploaded picture of a task, for the history's cards: only to the learner who uploaded it,
  // as the picture type its bytes are, never sniffed into anything else by the browser.
  router.get(/^\/api\/v3\/ocr\/image\/([0-9a-f]{32})$/, (req) => {
    const key = /([0-9a-f]{32})$/.exec(req.path)?.[1];
    const { role } = resolveSession(ctx, req, 'learner');
    const task = role ? recognitions.get(role)?.find((t) => t.imageKey === key) : undefined;
    if (!task) return { status: 404, body: { code: 404, msg: 'no such picture', data: null } };
    return {
      status: 200,
      headers: { 'Content-Type': task.imageType, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private' },
      body: task.image,
    };
  });
}
