/*
 * Checks the cached AI tokens: when a stored token is reused, when a new one is fetched, and what
 * the learner sees when that fails. One suite runs for both token kinds, driven by a table of
 * their differences, with a fake backend in place of the server and the secret store as the cache.
 * Storage, toasts and the clock are reset before each test, so expiry times can be worked out from
 * one fixed moment. A last test covers signing out, which must also clear the token held by the
 * speech queue.
 */
import { ttsManager } from '@/audio/tts/ttsManager';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { resetStorage, secretStore } from '@/platform/storage/index.jest';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, ok, refuse } from '@testing/fakeBackend';

import { clearAiTokens, getLocalAliToken, getLocalCozeToken } from '../aiTokens';

const NOW_S = 1_800_000_000;
const COZE_PATH = '/api/v2/aichat/gettoken';
const ALI_PATH = '/api/v2/aichat/getalitoken';

/**
 * Reads the queue's messages in order, so an empty list shows that no toast was queued.
 */
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

beforeEach(() => {
  resetStorage();
  resetToastQueue();
  // The fake clock takes milliseconds while the token expiries are in seconds, hence the factor of
  // 1000.
  jest.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => jest.useRealTimers());

/**
 * The kinds differ in their getter, storage key, path, reply field names and margin, the seconds a
 * cached token must still have left: 3600 for one, 1800 for the other.
 */
const KINDS = [
  {
    name: 'Coze',
    get: getLocalCozeToken,
    key: StorageKeys.aiChat,
    path: COZE_PATH,
    margin: 3600,
    entry: (token: string, expiry: number) => ({ access_token: token, expires_in: expiry }),
  },
  {
    name: 'speech',
    get: getLocalAliToken,
    key: StorageKeys.aiAliToken,
    path: ALI_PATH,
    margin: 1800,
    entry: (token: string, expiry: number) => ({ Id: token, ExpireTime: expiry }),
  },
];

describe.each(KINDS)('the $name token', ({ get, key, path, margin, entry }) => {
  // Writes the cache entry directly in the shape of a server reply, so a test can set any expiry
  // without a fetch.
  const keep = (token: string, expiry: number) => secretStore.setSecret(key, JSON.stringify(entry(token, expiry)));

  // The last column is added to the margin. With a margin of 3600, offset 0 leaves 3600 s and the
  // cached token is used, while -0.5 leaves 3599.5 s and forces a fetch. The offset -margin - 60
  // cancels the margin and puts the expiry 60 s in the past.
  it.each([
    ['exactly the margin left', 'cached', 0],
    ['more than the margin left', 'cached', 10],
    ['half a second less than the margin', 'fresh', -0.5],
    ['already expired', 'fresh', -margin - 60],
  ])('with %s it answers the %s token', async (_, expected, offset) => {
    const backend = installFakeBackend({ [path]: ok(entry('fresh', NOW_S + 7200)) });
    await keep('cached', NOW_S + margin + offset);
    expect(await get()).toBe(expected);
    // The call count proves where the token came from: a reused one must cause no request, a
    // renewed one exactly one.
    expect(backend.callsTo(path)).toHaveLength(expected === 'fresh' ? 1 : 0);
  });

  it('without a cached entry it fetches one and keeps the whole reply', async () => {
    // The additional field shows that the reply is stored as it came, not cut down to the token
    // and its expiry.
    const reply = { ...entry('fresh', NOW_S + 7200), extra: 'kept' };
    installFakeBackend({ [path]: ok(reply) });
    expect(await get()).toBe('fresh');
    expect(JSON.parse((await secretStore.getSecret(key))!)).toEqual(reply);
  });

  it('a refused fetch answers "" with the server message, and the cache stays', async () => {
    installFakeBackend({ [path]: refuse(300, 'x') });
    // This token has not expired but is 60 s short of the margin, so a fetch is tried. After the
    // refusal the getter answers with an empty text rather than the old token.
    await keep('cached', NOW_S + margin - 60);
    expect(await get()).toBe('');
    expect(toasts()).toEqual(['x']);
    expect(JSON.parse((await secretStore.getSecret(key))!)).toEqual(entry('cached', NOW_S + margin - 60));
  });

  // The three rows cover length, line breaks and outer spaces. The long message is cut to 39
  // characters plus the ellipsis, 40 in all; of several lines only the first is shown.
  it.each([
    ['a megabyte', 'x'.repeat(1_000_000), `${'x'.repeat(39)}…`],
    ['several lines', '令牌已过期\n<html>\n<body>', '令牌已过期'],
    ['a short line', '  服务繁忙 ', '服务繁忙'],
  ])('a refusal of %s shows as one short line', async (_, msg, shown) => {
    installFakeBackend({ [path]: refuse(300, msg) });
    expect(await get()).toBe('');
    expect(toasts()).toEqual([shown]);
  });

  it('a fetch without a reply reaches the caller, with no toast', async () => {
    installFakeBackend({ [path]: 'fail' }, {});
    // Here the getter rejects, unlike a refusal, which resolves to an empty text with a toast.
    // Callers have to handle both outcomes.
    await expect(get()).rejects.toBeDefined();
    expect(toasts()).toEqual([]);
  });
});

it('signing out removes both tokens, and the speech token the speech queue holds', async () => {
  await secretStore.setSecret(StorageKeys.aiChat, '{}');
  await secretStore.setSecret(StorageKeys.aiAliToken, '{}');
  // The speech queue keeps its own copy in memory, so emptying the secret store alone would leave
  // this token usable.
  ttsManager.setToken('first-account');
  await clearAiTokens();
  expect(await secretStore.getSecret(StorageKeys.aiChat)).toBeNull();
  expect(await secretStore.getSecret(StorageKeys.aiAliToken)).toBeNull();
  // The next account whose own fetch fails speaks with nothing rather than with this token.
  expect(ttsManager.initialize()).toBe(false);
});
