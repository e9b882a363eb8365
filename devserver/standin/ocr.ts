// Photo text recognition: tesseract reads the uploaded picture; each upload becomes a task of the
// pupil's photo history, recognising for a moment and then finished (or failed when nothing was read).
import { spawn, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { DevRequest, Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';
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
  kind: OcrKind;
  created_ms: number;
  ready_at: number;
  image: Buffer;
  imageType: string;
  texts: string[];
};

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
  if (Date.now() < task.ready_at) return 1;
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
      img_url: `${hostOf(req)}/api/v3/ocr/image/${task.id}`,
      create_time: formatTime(task.created_ms),
      task_details: task.texts,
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
      const history = historyOf(role);
      const today = dayStart(nowSeconds()) * 1000;
      if (history.filter((task) => task.created_ms >= today).length >= OCR_DAILY_LIMIT)
        return fail(REFUSED, '已达今日上限');
      let texts: string[];
      if (tesseractAvailable()) {
        const text = await tesseractText(file.data);
        if (text === null) return fail(REFUSED, '图片无法识别');
        texts = kind === 'word' ? wordsOf(text) : sentencesOf(text);
      } else {
        texts = kind === 'word' ? [...FIXED_WORDS] : [...FIXED_SENTENCES];
      }
      const now = Date.now();
      history.unshift({
        id: ctx.state.id(),
        kind,
        created_ms: now,
        ready_at: now + OCR_TASK_MS,
        image: Buffer.from(file.data),
        imageType: file.type || 'image/jpeg',
        texts,
      });
      return ok(texts.length > 0 ? texts : null);
    });

  identify('word', '/api/v3/ocr/identify');
  identify('sentence', '/api/v3/ocr/identifySentence');

  // The uploaded picture of a task, for the history's cards (an image tag sends no token).
  router.get(/^\/api\/v3\/ocr\/image\/(\d+)$/, (req) => {
    const id = Number(/(\d+)$/.exec(req.path)?.[1]);
    for (const account of ctx.state.accounts)
      for (const role of account.roles) {
        const task = recognitions.get(role)?.find((t) => t.id === id);
        if (task) return { status: 200, headers: { 'Content-Type': task.imageType }, body: task.image };
      }
    return { status: 404, body: { code: 404, msg: 'no such picture', data: null } };
  });
}
