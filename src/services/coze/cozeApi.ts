// The three requests of the AI chats to the Coze open API. They go straight to Coze with only the
// bearer token and their content type, none of the backend's headers.
import { streamFetch } from '@/platform/streamFetch';
import { DOMAIN } from '@/services/domain';
import { isRecord, isString, parseJsonText } from '@/utils/guards';
import { APP_ENV, COZE_HOST, LOCAL_COZE_PATH } from '@/utils/settings';

import { completedAnswer, readEventStream, type CompletedAnswer } from './eventStream';

/** The conversation-creation reply's `data`; `id` addresses every chat request. */
export type CozeConversation = Record<string, unknown> & { id: string };

/** The base address of the Coze API for this build: devserver's stand-in in the "local" set. */
export function cozeBase(): string {
  return APP_ENV === 'local' ? DOMAIN.API + LOCAL_COZE_PATH : COZE_HOST;
}

const bearer = (token: string) => `Bearer ${token}`;

async function jsonOf(reply: { text(): Promise<string> }): Promise<unknown> {
  return parseJsonText(await reply.text());
}

/** Creates a conversation whose first message is the bot's `opening`; null when the reply has none. */
export async function createConversationApi(
  token: string,
  botId: string,
  opening: string,
): Promise<CozeConversation | null> {
  const reply = await streamFetch(`${cozeBase()}/v1/conversation/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: bearer(token) },
    body: JSON.stringify({ bot_id: botId, messages: [{ role: 'assistant', content: opening, content_type: 'text' }] }),
  });
  const json = await jsonOf(reply);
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
 * answer of the assistant. Rejects when the request fails, is refused or its data is not JSON.
 */
export async function chatStreamApi(
  request: ChatRequest,
  onAnswer: (answer: CompletedAnswer) => void | Promise<void>,
): Promise<void> {
  const url = `${cozeBase()}/v3/chat?conversation_id=${encodeURIComponent(request.conversationId)}`;
  const reply = await streamFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: bearer(request.token) },
    body: chatBody(request),
  });
  if (!reply.ok) throw new Error(`chat refused with status ${reply.status}`);
  await readEventStream(reply.body, async (event) => {
    const answer = completedAnswer(event);
    if (answer) await onAnswer(answer);
  });
}

/** The text recognised in a recording ("" when none). The runtime writes the form's boundary. */
export async function transcribeApi(token: string, recording: Blob): Promise<string> {
  const form = new FormData();
  form.append('file', recording, 'audio.mp3');
  const reply = await streamFetch(`${cozeBase()}/v1/audio/transcriptions`, {
    method: 'POST',
    headers: { Authorization: bearer(token) },
    body: form,
  });
  const json = await jsonOf(reply);
  const data = isRecord(json) ? json.data : undefined;
  return isRecord(data) && isString(data.text) ? data.text : '';
}
