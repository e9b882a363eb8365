/*
 * Checks when the reading screens reuse the cached speech token and when they request a new one.
 * Each case writes a token to storage, or leaves it empty, then looks at the returned id, the
 * number of requests and what storage holds afterwards.
 */
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';

import { readingSpeechToken, SPEECH_TOKEN_MARGIN_S } from '../useReadingTask';

const ALI = '/api/v2/aichat/getalitoken';
let backend: FakeBackend;
/**
 * ExpireTime is counted in seconds, Date.now() in milliseconds.
 */
const now = () => Date.now() / 1000;

beforeEach(() => {
  resetStorage();
  resetToastQueue();
  backend = installFakeBackend();
  backend.on(ALI, ok({ Id: 'fresh', ExpireTime: Math.floor(now()) + 7200, Extra: 1 }));
});

// The middle case is the telling one: its token has not ended yet, but lies 5 s inside the margin
// and is therefore replaced.
it.each([
  ['well before its end', SPEECH_TOKEN_MARGIN_S + 60, 'cached', 0],
  ['with less than half an hour left', SPEECH_TOKEN_MARGIN_S - 5, 'fresh', 1],
  ['after its end', -10, 'fresh', 1],
])('a cached token %s (%i s left) gives %j', async (_, left, expected, requests) => {
  await keyValueStore.setItem(StorageKeys.aiAliToken, { Id: 'cached', ExpireTime: now() + left });
  expect(await readingSpeechToken()).toBe(expected);
  expect(backend.callsTo(ALI)).toHaveLength(requests);
});

it('without a cached token fetches one and keeps the whole reply data', async () => {
  expect(await readingSpeechToken()).toBe('fresh');
  // Extra is a field the token lookup has no use for; finding it in storage shows that the reply
  // was not cut down.
  expect(await keyValueStore.getItem(StorageKeys.aiAliToken)).toMatchObject({ Id: 'fresh', Extra: 1 });
});

it('a refused fetch gives "" with the server text, and the cache stays', async () => {
  // With 60 s left the token is inside the margin, so a fetch is tried; its refusal must neither
  // return nor erase the old token.
  const stale = { Id: 'cached', ExpireTime: now() + 60 };
  await keyValueStore.setItem(StorageKeys.aiAliToken, stale);
  backend.on(ALI, refuse(402, '服务繁忙'));
  expect(await readingSpeechToken()).toBe('');
  expect(toastQueue.snapshot().entries.map((e) => e.message)).toEqual(['服务繁忙']);
  expect(await keyValueStore.getItem(StorageKeys.aiAliToken)).toEqual(stale);
});
