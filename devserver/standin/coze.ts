// Stand-in of the Coze open API under its own prefix: conversations, the streamed chat in the
// "event:"/"data:" format, and transcription of an uploaded recording. Bots answer from scripts
// (cozeBots.ts). Tests shape the next streams (chunking at any byte, CRLF, extra or repeated
// events, bad JSON, an empty body, delays) and the next transcriptions through /__test__/coze.
import crypto from 'crypto';

import { spokenTextOfWav } from '../../src/platform/evaluation/standinRecording';
import { LOCAL_COZE_PATH } from '../../src/utils/settings';
import type { DevReply, DevRequest, Router } from '../router';
import type { DevServerOptions } from '../server';
import { checkShape } from './envelope';
import { botAnswer, botOf } from './cozeBots';
import { TEST_PREFIX } from './testControls';

export const COZE_PREFIX = LOCAL_COZE_PATH;

/** How a test wants the next chat stream made. */
export type CozeStreamPlan = {
  /** The completed answers to send instead of the script's one; a repeated id repeats a message. */
  answers?: { id?: string; content: string }[];
  /** Cut the body at these byte offsets. */
  splitAt?: number[];
  /** Or cut it every this many bytes. */
  chunkBytes?: number;
  /** Wait this long before each piece. */
  delayMs?: number;
  crlf?: boolean;
  /** Events the app must pass over: deltas, a user message, a follow-up, verbose messages. */
  extraEvents?: boolean;
  noFinalNewline?: boolean;
  /** The answer's data line is not JSON. */
  badJson?: boolean;
  /** A reply with no body at all. */
  empty?: boolean;
  /** An HTTP status other than 200 (with a JSON error body). */
  status?: number;
  /** Hold the reply before its first byte, or after its first events, for `stallMs`. */
  stall?: 'beforeFirstByte' | 'midStream';
  /** How long a stall lasts (default two minutes, past every limit of the app). */
  stallMs?: number;
  /** A reply that ends without an answer: an "error" event, "conversation.chat.failed", an HTML page. */
  fault?: 'error' | 'chatFailed' | 'html';
};

const STALL_MS = 120_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** A failure stream: the chat starts, then the bot service reports the fault and stops. */
export function faultStreamText(conversationId: string, fault: 'error' | 'chatFailed'): string {
  const chatId = `chat-${crypto.randomBytes(4).toString('hex')}`;
  const start = { id: chatId, conversation_id: conversationId };
  const blocks = [eventBlock('conversation.chat.created', JSON.stringify({ ...start, status: 'created' }), '\n')];
  if (fault === 'error') blocks.push(eventBlock('error', JSON.stringify({ code: 4011, msg: 'bot busy' }), '\n'));
  else {
    const failed = { ...start, status: 'failed', last_error: { code: 5000, msg: 'model failed' } };
    blocks.push(eventBlock('conversation.chat.failed', JSON.stringify(failed), '\n'));
  }
  blocks.push('event:done\ndata:"[DONE]"\n');
  return blocks.join('');
}

type Conversation = {
  id: string;
  bot_id: string;
  created_at: number;
  opening: string;
  turns: { content: string; variables: Record<string, unknown> }[];
};

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

const json = (body: unknown, status = 200): DevReply => ({
  status,
  headers: { ...CORS, 'Content-Type': 'application/json; charset=utf-8' },
  body,
});

const cozeFail = (status: number, code: number, msg: string) => json({ code, msg }, status);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function authorised(req: DevRequest): boolean {
  const header = req.headers.authorization;
  return typeof header === 'string' && /^Bearer devserver-coze-[0-9a-f]+$/.test(header);
}

function eventBlock(event: string, data: string, eol: string): string {
  return `event:${event}${eol}data:${data}${eol}${eol}`;
}

/** The body of one chat stream, as text. */
export function chatStreamText(
  conversationId: string,
  answers: { id: string; content: string }[],
  plan: CozeStreamPlan,
): string {
  const eol = plan.crlf ? '\r\n' : '\n';
  const chatId = `chat-${crypto.randomBytes(4).toString('hex')}`;
  const base = { chat_id: chatId, conversation_id: conversationId };
  const blocks: string[] = [];
  const add = (event: string, data: unknown) => blocks.push(eventBlock(event, JSON.stringify(data), eol));
  add('conversation.chat.created', { id: chatId, conversation_id: conversationId, status: 'created' });
  add('conversation.chat.in_progress', { id: chatId, conversation_id: conversationId, status: 'in_progress' });
  if (plan.extraEvents) {
    add('conversation.message.completed', { ...base, id: 'user-msg', role: 'user', type: 'question', content: 'x' });
  }
  for (const answer of answers) {
    const message = { ...base, id: answer.id, role: 'assistant', type: 'answer', content_type: 'text' };
    if (plan.extraEvents) {
      const half = Math.ceil(answer.content.length / 2);
      add('conversation.message.delta', { ...message, content: answer.content.slice(0, half) });
      add('conversation.message.delta', { ...message, content: answer.content.slice(half) });
    }
    if (plan.badJson) blocks.push(eventBlock('conversation.message.completed', `{"id":"${answer.id}",broken`, eol));
    else add('conversation.message.completed', { ...message, content: answer.content });
  }
  if (plan.extraEvents) {
    add('conversation.message.completed', {
      ...base,
      id: 'follow',
      role: 'assistant',
      type: 'follow_up',
      content: 'More?',
    });
    add('conversation.message.completed', {
      ...base,
      id: 'verbose',
      role: 'assistant',
      type: 'verbose',
      content: '{}',
    });
  }
  add('conversation.chat.completed', { id: chatId, conversation_id: conversationId, status: 'completed' });
  blocks.push(`event:done${eol}data:"[DONE]"${eol}`);
  const body = blocks.join('');
  return plan.noFinalNewline ? body.replace(/(\r\n|\n)+$/, '') : body;
}

/** Cuts the bytes at the plan's offsets (any offset, inside a character too). */
export function cutBytes(bytes: Buffer, plan: CozeStreamPlan): Buffer[] {
  let cuts: number[] = [];
  if (plan.splitAt) cuts = plan.splitAt;
  else if (plan.chunkBytes && plan.chunkBytes > 0) {
    for (let at = plan.chunkBytes; at < bytes.length; at += plan.chunkBytes) cuts.push(at);
  }
  const sorted = [...new Set(cuts.filter((c) => c > 0 && c < bytes.length))].sort((a, b) => a - b);
  const pieces: Buffer[] = [];
  let from = 0;
  for (const cut of [...sorted, bytes.length]) {
    pieces.push(bytes.subarray(from, cut));
    from = cut;
  }
  return pieces;
}

/** The bytes of the part named `name` of a multipart body, or null. */
export function multipartField(raw: Buffer, contentType: string | undefined, name: string): Buffer | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return null;
  const delimiter = Buffer.from(`--${mark.trim()}`);
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const headStart = at + delimiter.length + 2;
    const headEnd = raw.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0) return null;
    const next = raw.indexOf(delimiter, headEnd);
    if (next < 0) return null;
    const head = raw.subarray(headStart, headEnd).toString('utf8');
    if (new RegExp(`name="${name}"`).test(head)) return raw.subarray(headEnd + 4, next - 2);
    at = next;
  }
  return null;
}

export function cozeArea(router: Router, options: DevServerOptions): void {
  const conversations = new Map<string, Conversation>();
  const plans: CozeStreamPlan[] = [];
  const transcripts: string[] = [];

  router.add('OPTIONS', new RegExp(`^${COZE_PREFIX}/`), () => ({
    status: 204,
    headers: {
      ...CORS,
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      'Access-Control-Max-Age': '600',
    },
  }));

  router.post(`${COZE_PREFIX}/v1/conversation/create`, (req) => {
    if (!authorised(req)) return cozeFail(401, 4100, 'authentication is invalid');
    const body = req.body;
    const problem = checkShape(body, { bot_id: 'string', messages: 'array?' });
    if (problem) return cozeFail(400, 4000, problem);
    const b = body as { bot_id: string; messages?: unknown[] };
    const first = b.messages?.[0];
    const conversation: Conversation = {
      id: String(7_480_000_000_000_000_000n + BigInt(conversations.size + 1)),
      bot_id: b.bot_id,
      created_at: Math.floor(Date.now() / 1000),
      opening: isRecord(first) && typeof first.content === 'string' ? first.content : '',
      turns: [],
    };
    conversations.set(conversation.id, conversation);
    return json({
      code: 0,
      msg: '',
      data: {
        id: conversation.id,
        created_at: conversation.created_at,
        meta_data: {},
        last_section_id: conversation.id,
      },
    });
  });

  router.post(`${COZE_PREFIX}/v3/chat`, async (req) => {
    if (!authorised(req)) return cozeFail(401, 4100, 'authentication is invalid');
    const conversation = conversations.get(req.query.get('conversation_id') ?? '');
    if (!conversation) return cozeFail(400, 4200, 'conversation not found');
    const problem = checkShape(req.body, {
      bot_id: 'string',
      user_id: 'string',
      stream: 'boolean',
      additional_messages: 'array',
    });
    if (problem) return cozeFail(400, 4000, problem);
    const b = req.body as { bot_id: string; additional_messages: unknown[]; parameters?: unknown };
    const bot = botOf(b.bot_id);
    if (!bot || b.bot_id !== conversation.bot_id) return cozeFail(400, 4200, 'bot does not match the conversation');
    const message = b.additional_messages[0];
    const content = isRecord(message) && typeof message.content === 'string' ? message.content : '';
    const variables = isRecord(b.parameters) && isRecord(b.parameters.user) ? b.parameters.user : {};
    const turn = conversation.turns.length;
    conversation.turns.push({ content, variables });

    const plan = plans.shift() ?? {};
    const stallMs = plan.stallMs ?? STALL_MS;
    if (plan.stall === 'beforeFirstByte') await pause(stallMs);
    if (plan.status && plan.status !== 200) return cozeFail(plan.status, 5000, 'chat failed');
    const headers = { ...CORS, 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' };
    if (plan.empty) return { status: 200, headers, body: '' };
    if (plan.fault === 'html') {
      const page = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
      return { status: 200, headers: { ...CORS, 'Content-Type': 'text/html; charset=utf-8' }, body: page };
    }
    if (plan.fault) return { status: 200, headers, body: faultStreamText(conversation.id, plan.fault) };
    const answers = (plan.answers ?? [{ content: botAnswer(bot, { content, variables, turn }) }]).map((a, i) => ({
      id: a.id ?? `msg-${conversation.id.slice(-4)}-${turn}-${i}`,
      content: a.content,
    }));
    const bytes = Buffer.from(chatStreamText(conversation.id, answers, plan), 'utf8');
    if (plan.stall === 'midStream') {
      // The chat's first events go out, then the stream falls silent before any answer.
      const cut = bytes.indexOf('event:conversation.message');
      const at = cut > 0 ? cut : Math.floor(bytes.length / 2);
      return {
        status: 200,
        headers,
        chunks: [{ bytes: bytes.subarray(0, at) }, { bytes: bytes.subarray(at), delayMs: stallMs }],
      };
    }
    return {
      status: 200,
      headers,
      chunks: cutBytes(bytes, plan).map((piece) => ({ bytes: piece, delayMs: plan.delayMs })),
    };
  });

  router.post(`${COZE_PREFIX}/v1/audio/transcriptions`, (req) => {
    if (!authorised(req)) return cozeFail(401, 4100, 'authentication is invalid');
    const file = multipartField(req.rawBody, req.headers['content-type'], 'file');
    if (!file) return cozeFail(400, 4000, 'missing field "file"');
    const set = transcripts.shift();
    const heard = set ?? spokenTextOfWav(new Uint8Array(file.buffer, file.byteOffset, file.byteLength)) ?? '';
    return json({ code: 0, msg: '', data: { text: heard } });
  });

  if (!options.testMode) return;

  // {stream?: plan, times?, transcript?: text}: shapes the next chat streams or transcriptions.
  router.post(`${TEST_PREFIX}/coze`, (req) => {
    if (!isRecord(req.body)) return json({ code: 400, msg: 'body must be an object', data: null });
    const { stream, times, transcript } = req.body as { stream?: CozeStreamPlan; times?: number; transcript?: string };
    for (let i = 0; i < (times ?? 1); i += 1) {
      if (stream) plans.push(stream);
      if (typeof transcript === 'string') transcripts.push(transcript);
    }
    return json({ code: 100, msg: 'success', data: { streams: plans.length, transcripts: transcripts.length } });
  });

  router.get(`${TEST_PREFIX}/coze`, () =>
    json({ code: 100, msg: 'success', data: { conversations: [...conversations.values()] } }),
  );
}
