// The two short-lived AI tokens the backend hands out: the Coze bearer token and the speech
// service's token. Each is kept with its expiry (seconds since the epoch) in the secure store and
// renewed once less than its margin is left. Neither is ever logged.
import { ttsManager } from '@/audio/tts/ttsManager';
import { toastQueue } from '@/components/overlays/toastQueue';
import { secretStore } from '@/platform/storage';
import { getAICozeTokenAPI, getAliToken } from '@/services/api/ai';
import type { Envelope } from '@/services/reply';
import { codeIs } from '@/services/request';
import { isFiniteNumber, isRecord, isString, parseJsonText } from '@/utils/guards';
import { StorageKeys } from '@/utils/storageKeys';

export const COZE_TOKEN_MARGIN_S = 3600;
export const ALI_TOKEN_MARGIN_S = 1800;

type TokenKind = {
  key: string;
  tokenField: string;
  expiryField: string;
  margin: number;
  fetch: () => Promise<Envelope<Record<string, unknown> | null>>;
};

const COZE: TokenKind = {
  key: StorageKeys.aiChat,
  tokenField: 'access_token',
  expiryField: 'expires_in',
  margin: COZE_TOKEN_MARGIN_S,
  fetch: getAICozeTokenAPI,
};

const ALI: TokenKind = {
  key: StorageKeys.aiAliToken,
  tokenField: 'Id',
  expiryField: 'ExpireTime',
  margin: ALI_TOKEN_MARGIN_S,
  fetch: getAliToken,
};

const textOf = (value: unknown): string => (isString(value) ? value : '');

/** The longest refusal shown: a toast is one line, whatever the server sent. */
export const REFUSAL_TOAST_CHARS = 40;

/** The first line of a server's message, cut to a toast's length. */
export function refusalLine(message: string): string {
  const first = message.trim().split(/\r?\n/, 1)[0] ?? '';
  const chars = Array.from(first);
  return chars.length > REFUSAL_TOAST_CHARS ? `${chars.slice(0, REFUSAL_TOAST_CHARS - 1).join('')}…` : first;
}

async function storedEntry(kind: TokenKind): Promise<Record<string, unknown> | null> {
  const text = await secretStore.getSecret(kind.key);
  if (text === null) return null;
  const entry = parseJsonText(text);
  return isRecord(entry) ? entry : null;
}

/** Fetches and keeps a new token; "" (and the server's message as a toast) when refused. */
async function requestToken(kind: TokenKind): Promise<string> {
  const reply = await kind.fetch();
  if (!codeIs(reply.code, 100) || !reply.data) {
    toastQueue.add(refusalLine(reply.msg));
    return '';
  }
  await secretStore.setSecret(kind.key, JSON.stringify(reply.data));
  return textOf(reply.data[kind.tokenField]);
}

async function localToken(kind: TokenKind): Promise<string> {
  const entry = await storedEntry(kind);
  const expiry = entry?.[kind.expiryField];
  const token = textOf(entry?.[kind.tokenField]);
  if (!entry || !isFiniteNumber(expiry) || token === '') return requestToken(kind);
  if (expiry - Date.now() / 1000 < kind.margin) return requestToken(kind);
  return token;
}

export const requestAICozeToken = (): Promise<string> => requestToken(COZE);
export const requestAliToken = (): Promise<string> => requestToken(ALI);

/** The Coze bearer token, or "" when none could be had. */
export const getLocalCozeToken = (): Promise<string> => localToken(COZE);
/** The speech service's token, or "" when none could be had. */
export const getLocalAliToken = (): Promise<string> => localToken(ALI);

/** Signing out takes the AI tokens with the session, the one the speech queue holds as well. */
export async function clearAiTokens(): Promise<void> {
  ttsManager.setToken('');
  await secretStore.removeSecret(COZE.key);
  await secretStore.removeSecret(ALI.key);
}
