// The three requests of the AI chats to the Coze open API. They go straight to Coze with only the
// bearer token and their content type, none of the backend's headers.
import { streamFetch, type StreamRequest } from '@/platform/streamFetch';
import { DOMAIN } from '@/services/domain';
import { isRecord, isString, parseJsonText } from '@/utils/guards';
import { APP_ENV, COZE_HOST, LOCAL_COZE_PATH } from '@/utils/settings';

import { completedAnswer, readEventStream, streamFault, type CompletedAnswer } from './eventStream';
import { COZE_LIMITS, withinLimit } from './limits';

/** The conversation-creation reply's `data`; `id` addresses every chat request. */
export type CozeConversation = Record<string, unknown> & { id: string };

/** The base address of the Coze API for this build: devserver's stand-in in the "local" set. */
export function cozeBase(): string {
  return APP_ENV === 'local' ? DOMAIN.API + LOCAL_COZE_PATH : COZE_HOST;
}

const bearer = (token: string) => `Bearer ${token}`;

/** A reply that carries no answer: a failure event, an empty body, a page that is no stream. */
export class CozeReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CozeReplyError';
  }
}

/** A whole reply, fetched and read within `ms`; its JSON is null when the body is not JSON. */
async function jsonWithin(
  what: string,
  ms: number,
  url: string,
  request: StreamRequest,
): Promise<{ ok: boolean; status: number; json: unknown }> {
  const controller = new AbortController();
  return withinLimit(
    (async () => {
      const got = await streamFetch(url, { ...request, signal: controller.signal });
      return { ok: got.ok, status: got.status, json: parseJsonText(await got.text()) };
    })(),
    ms,
    what,
    () => controller.abort(),
  );
}

/** Creates a conversation whose first message is the bot's `opening`; null when the reply has none. */
export async function createConversationApi(
  token: string,
  botId: string,
  opening: string,
): Promise<CozeConversation | null> {
  const { json } = await jsonWithin('conversation', COZE_LIMITS.createMs, `${cozeBase()}/v1/conversation/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: bearer(token) },
    body: JSON.stringify({ bot_id: botId, messages: [{ role: 'assistant', content: opening, content_type: 'text' }] }),
  });
  const data = isRecord(json) ? json.data : undefined;
  if (!isRecord(data) || (!isString(data.id) && typeof data.id !== 'number')) return null;
  return { ...data, id: String(data.id) };
}

export type ChatRequest = {
  token: string;
  conversationId: string;
  botId: string;
  userId: string;
  content: string;
  /** The bot's variables, sent as `parameters.user`. */
  variables: Record<string, unknown>;
};

/** The chat body, its fields in the order the API documents them. */
export function chatBody({ botId, userId, content, variables }: ChatRequest): string {
  return JSON.stringify({
    bot_id: botId,
    user_id: userId,
    stream: true,
    auto_save_history: true,
    additional_messages: [{ role: 'user', content, content_type: 'text' }],
    parameters: { user: variables },
  });
}

/**
 * Sends one pupil message and reads the streamed reply to its end, handing over each completed
 * answer of the assistant. Rejects when the request fails or is refused, its data is not JSON, a
 * failure event comes, the reply stalls (limits.ts) or it ends without any answer.
 */
export async function chatStreamApi(
  request: ChatRequest,
  onAnswer: (answer: CompletedAnswer) => void | Promise<void>,
): Promise<void> {
  const url = `${cozeBase()}/v3/chat?conversation_id=${encodeURIComponent(request.conversationId)}`;
  const controller = new AbortController();
  const abort = () => controller.abort();
  const sent = Date.now();
  const reply = await withinLimit(
    streamFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: bearer(request.token) },
      body: chatBody(request),
      signal: controller.signal,
    }),
    COZE_LIMITS.firstByteMs,
    'chat',
    abort,
  );
  if (!reply.ok) throw new CozeReplyError(`chat refused with status ${reply.status}`);
  let answered = false;
  try {
    await readEventStream(
      reply.body,
      async (event) => {
        const fault = streamFault(event);
        if (fault !== null) throw new CozeReplyError(`chat failed: ${fault}`);
        const answer = completedAnswer(event);
        if (!answer) return;
        answered = true;
        await onAnswer(answer);
      },
      { firstMs: Math.max(0, COZE_LIMITS.firstByteMs - (Date.now() - sent)), gapMs: COZE_LIMITS.chunkGapMs },
    );
  } catch (error) {
    abort();
    throw error;
  }
  if (!answered) throw new CozeReplyError('the chat reply carried no answer');
}

/**
 * The text recognised in a recording ("" when none). The runtime writes the form's boundary.
 * Rejects when the request fails, stalls, is refused or its reply carries no text.
 */
export async function transcribeApi(token: string, recording: Blob): Promise<string> {
  const form = new FormData();
  form.append('file', recording, 'audio.mp3');
  const reply = await jsonWithin('transcription', COZE_LIMITS.transcribeMs, `${cozeBase()}/v1/audio/transcriptions`, {
    method: 'POST',
    headers: { Authorization: bearer(token) },
    body: form,
  });
  if (!reply.ok) throw new CozeReplyError(`transcription refused with status ${reply.status}`);
  const json = reply.json;
  const data = isRecord(json) ? json.data : undefined;
  // A reply without the text field is no transcription, unlike one that heard nothing.
  if (!isRecord(data) || !isString(data.text)) throw new CozeReplyError('the transcription reply carried no text');
  return data.text;
}
