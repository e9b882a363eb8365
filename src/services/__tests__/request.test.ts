/*
 * Exercises the request layer below the API wrappers: addresses, bodies, headers, reply handling,
 * retries and image upload. A fake backend takes the place of the network; it records each call
 * and returns what the test set for "*". Storage, device facts and DOMAIN are shared by all
 * requests, so they are reset before each test. The retry tests use fake timers to pass 5-second
 * attempts instantly, and the upload tests swap in React Native's FormData.
 */
import { router } from 'expo-router';

import { device } from '@/platform/device';
import { resetDevice, setDeviceFacts } from '@/platform/device/index.jest';
import { resetStorage } from '@/platform/storage/index.jest';
import { tokenStore } from '@/platform/storage/token';
import { UA_MARKER } from '@/utils/settings';
import { httpReply, installFakeBackend, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';

import { DOMAIN, localDomain } from '../domain';
import { phoneImageForm } from '@/platform/upload';
import { deleteRequest, get, getr, post, postr, serialize, uploadImage } from '../request';
import { userDevice } from '../userDevice';

let backend: FakeBackend;

/** A reply as the server sends it: the body as text, with its status. */
const answer = (body: unknown, status = 200): BackendAnswer =>
  httpReply(status, typeof body === 'string' ? body : JSON.stringify(body));

/**
 * A copy taken at load, since one test overwrites DOMAIN in place with the local addresses.
 */
const originalDomain = { ...DOMAIN };

// The token is stored after resetStorage, which would otherwise wipe it. Emptying the device id
// makes userDevice read the facts again, and the cleared router mock lets each test count from
// zero.
beforeEach(async () => {
  resetStorage();
  resetDevice();
  Object.assign(userDevice.info, { deviceId: '' });
  Object.assign(DOMAIN, originalDomain);
  (router.replace as jest.Mock).mockClear();
  backend = installFakeBackend({ '*': answer({ code: 100, msg: 'ok', data: {} }) });
  await tokenStore.set('session-token-1');
});

// Done here and not at the end of the tests, so that a failing test can't hand its fake clock or
// spies to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The facts record inside a `UA` value, with where the marker stood. */
function decodeUA(value: string): { at: number; facts: unknown; raw: string } {
  const at = value.indexOf(UA_MARKER);
  const encoded = value.slice(0, at) + value.slice(at + UA_MARKER.length);
  const raw = Buffer.from(encoded, 'base64').toString('latin1');
  return { at, facts: JSON.parse(raw), raw };
}

describe('addresses and bodies', () => {
  // The "?" is added even with nothing behind it, and the addresses are compared as exact text, so
  // dropping it would break these rows.
  it.each([
    [
      'a path with an empty query ends in a lone "?"',
      () => get({ url: '/api/v2/vocabulary/list', params: {} }),
      '/api/v2/vocabulary/list?',
    ],
    ['absent params also give the lone "?"', () => get({ url: '/api/v2/aichat/gettoken' }), '/api/v2/aichat/gettoken?'],
    ['a path that has a query gets "&"', () => get({ url: '/api/x?a=1', params: { b: 2 } }), '/api/x?a=1&b=2'],
    [
      'values are encoded as query components',
      () => get({ url: '/api/x', params: { q: 'a b&c', n: 3 } }),
      '/api/x?q=a%20b%26c&n=3',
    ],
  ])('%s', async (_, call, path) => {
    await call();
    expect(backend.calls[0]).toMatchObject({ url: DOMAIN.API + path, method: 'GET', rawBody: undefined });
    // The recorded headers are a plain object, so the spelling counts: GET sends Content-type,
    // while the requests below send Content-Type with a charset.
    expect(backend.calls[0]!.headers['Content-type']).toBe('application/json');
  });

  // An empty params object is treated differently by method: DELETE leaves the body out, POST
  // sends the text {}. With dataType "string" the text is not run through JSON, so it arrives
  // without added quotes and with its line break unescaped.
  it.each([
    [
      'DELETE with {} sends no body',
      () => deleteRequest({ url: '/api/v2/vocabulary/9', params: {} }),
      'DELETE',
      undefined,
    ],
    ['DELETE without params sends no body', () => deleteRequest({ url: '/api/v2/vocabulary/9' }), 'DELETE', undefined],
    ['DELETE with members sends them', () => deleteRequest({ url: '/api/d', params: { id: 1 } }), 'DELETE', '{"id":1}'],
    ['POST without params sends {}', () => post({ url: '/api/logout' }), 'POST', '{}'],
    [
      'POST sends the JSON text of params',
      () => post({ url: '/api/p', params: { a: [1, 'x'] } }),
      'POST',
      '{"a":[1,"x"]}',
    ],
    [
      'POST with dataType "string" sends the text itself',
      () => post({ url: '/api/p', params: 'l1\nl2', dataType: 'string' }),
      'POST',
      'l1\nl2',
    ],
  ])('%s', async (_, call, method, body) => {
    await call();
    expect(backend.calls[0]).toMatchObject({ method, rawBody: body });
    if (method !== 'GET') expect(backend.calls[0]!.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it.each(['/api/app/config', 'https://elsewhere.example/hook', 'HTTP://ELSEWHERE.example/hook'])(
    'uses %s unchanged when it is a full address, else behind the API host',
    async (url) => {
      await post({ url });
      expect(backend.calls[0]!.url).toBe(url.startsWith('/') ? DOMAIN.API + url : url);
    },
  );

  it('serialize keeps the order of the members', () => {
    expect(serialize({ last_id: 0, pagesize: 10, unit_id: 7 })).toBe('last_id=0&pagesize=10&unit_id=7');
    expect(serialize({})).toBe('');
  });
});

describe('headers', () => {
  // The addresses are functions so that DOMAIN is read inside the test, after beforeEach has
  // restored it.
  it.each([
    ['a backend path', () => '/api/user/info', 'session-token-1'],
    ['a full address on the API host', () => `${DOMAIN.API}/api/user/info`, 'session-token-1'],
    ['a full address of another host', () => 'https://elsewhere.example/x', undefined],
    ['the report host', () => `${DOMAIN.REPORT}/api/client/report`, undefined],
  ])('%s: the token goes only to the backend, X-Platform and UA always', async (_, url, token) => {
    await post({ url: url() });
    const { headers } = backend.calls[0]!;
    expect(headers.token).toBe(token);
    expect(headers['X-Platform']).toBe('android');
    expect(headers.UA).toContain(UA_MARKER);
  });

  it('keeps the token from the report and agreement prefixes of the local set, which share the origin', async () => {
    Object.assign(DOMAIN, localDomain('http://127.0.0.1:9'));
    await post({ url: '/api/user/info' });
    await post({ url: `${DOMAIN.REPORT}/api/client/report` });
    await get({ url: `${DOMAIN.AGREEMENT}/html/x.html` });
    expect(backend.calls.map((s) => s.headers.token)).toEqual(['session-token-1', undefined, undefined]);
    expect(backend.calls[0]!.url).toBe('http://127.0.0.1:9/api/user/info');
  });

  // A missing token still produces the header, with an empty value. The second request proves that
  // the token isn't cached between calls.
  it('sends "" as the token when none is stored, and reads it anew for every request', async () => {
    await tokenStore.remove();
    await post({ url: '/api/a' });
    await tokenStore.set('session-token-2');
    await post({ url: '/api/a' });
    expect(backend.calls.map((s) => s.headers.token)).toEqual(['', 'session-token-2']);
  });

  // Replacing must ignore case. With both content-type and Content-Type left in, a standard
  // Headers object would join the two values into one.
  it('lets a caller header replace the client header of the same name, in any case', async () => {
    await post({ url: '/api/change/user', option: { headers: { token: 'role-token', 'content-type': 'text/plain' } } });
    const { headers } = backend.calls[0]!;
    expect(headers.token).toBe('role-token');
    expect(headers['content-type']).toBe('text/plain');
    expect(headers['Content-Type']).toBeUndefined();
  });
});

describe('replies', () => {
  // Code 205 counts as a number and as text, but the caller gets it as it was sent. The redirect
  // comes in addition to the reply, not in its place.
  it.each([
    ['205', { code: 205, msg: 'expired', data: {} }, 1],
    ['"205"', { code: '205', msg: 'expired', data: {} }, 1],
    ['206', { code: 206, msg: 'no book', data: {} }, 0],
    ['100', { code: 100, msg: 'ok', data: { a: 1 } }, 0],
  ])('code %s is handed back, the login screen replacing the screen only for 205', async (_, body, replaces) => {
    backend.on('*', () => answer(body));
    await expect(post({ url: '/api/user/info' })).resolves.toEqual(body);
    expect(router.replace).toHaveBeenCalledTimes(replaces);
    if (replaces) expect(router.replace).toHaveBeenCalledWith('/views/login?from=request');
  });

  // Status 502 wins over a well-formed body, while status 500 with an envelope passes that
  // envelope on. The text null is valid JSON but no envelope, so it ends as 1001 like a body that
  // can't be parsed.
  it.each([
    [
      'status 502, whatever the body',
      () => answer({ code: 100, msg: 'ok', data: {} }, 502),
      { code: 502, data: {}, msg: '网络错误' },
    ],
    ['a body that is not JSON', () => answer('<html>oops</html>'), { code: 1001, data: {}, msg: 'json解析错误' }],
    ['an empty body', () => answer(''), { code: 1001, data: {}, msg: 'json解析错误' }],
    ['JSON that is no envelope', () => answer('null'), { code: 1001, data: {}, msg: 'json解析错误' }],
    [
      'an error status with an envelope',
      () => answer({ code: 500, msg: 'boom', data: {} }, 500),
      { code: 500, msg: 'boom', data: {} },
    ],
  ])('%s', async (_, reply, expected) => {
    backend.on('*', reply);
    await expect(get({ url: '/api/x' })).resolves.toEqual(expected);
  });

  // Only a failure without any reply rejects; the bad replies above resolve with an envelope.
  it('fails with the transport error when nothing comes back', async () => {
    backend.on('*', () => Promise.reject(new TypeError('Network request failed')));
    await expect(post({ url: '/api/x' })).rejects.toThrow('Network request failed');
  });
});

describe('retrying requests', () => {
  // Two stalled attempts of 5000 ms each use up the 10,000 ms, and the third starts at once and is
  // answered.
  it('gives the third reply when the first two attempts time out', async () => {
    jest.useFakeTimers();
    let attempt = 0;
    backend.on('*', () => {
      attempt += 1;
      return attempt < 3 ? 'stall' : answer({ code: 100, msg: 'third', data: {} });
    });
    const result = postr({ url: '/api/textbook/save', params: { textbook_id: 101 } });
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toEqual({ code: 100, msg: 'third', data: {} });
    expect(backend.calls).toHaveLength(3);
    // Each attempt sends the full body again.
    expect(backend.calls.map((s) => s.rawBody)).toEqual(Array(3).fill('{"textbook_id":101}'));
    // An aborted signal stays aborted, so each attempt needs its own; sharing one would cancel the
    // retry before it began.
    expect(new Set(backend.calls.map((s) => s.signal)).size).toBe(3);
    expect(backend.calls.slice(0, 2).every((s) => s.signal?.aborted)).toBe(true);
  });

  // Three attempts of 5000 ms end at 15,000. At 14,990 the third is under way and the result still
  // open; 20 ms later, at 15,010, it has failed.
  it('fails after three timeouts, about 15 s after the start', async () => {
    jest.useFakeTimers();
    backend.on('*', 'stall');
    const result = postr({ url: '/api/textbook/save', params: {} });
    // The rejection handler is attached before the clock moves, otherwise the rejection could
    // surface as unhandled while the timers advance.
    const outcome = result.then(
      () => 'resolved',
      (e: Error) => e.name,
    );
    await jest.advanceTimersByTimeAsync(14_990);
    expect(backend.calls).toHaveLength(3);
    // A race goes to the first promise listed that has already settled.
    const pending = Symbol('pending');
    const settled = (await Promise.race([outcome, Promise.resolve(pending)])) !== pending;
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    await expect(outcome).resolves.toBe('TimeoutError');
  });

  // The first read of the device facts never settles, so attempt one runs out before it reaches
  // the network. The second attempt reads them normally, which is why the backend sees one call
  // and not two.
  it('counts a hang before the transfer (token, header) against the attempt', async () => {
    jest.useFakeTimers();
    const facts = jest.spyOn(device, 'getDeviceFacts');
    facts.mockImplementationOnce(() => new Promise(() => undefined));
    const result = postr({ url: '/api/x' });
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(result).resolves.toMatchObject({ code: 100 });
    expect(backend.calls).toHaveLength(1);
  });

  // A reply of any kind ends the retrying, even one that reports an error; only timeouts and
  // transport failures lead to another attempt.
  it.each([
    ['a reply with another code', () => answer({ code: 500, msg: 'no', data: {} }), 1, { code: 500 }],
    ['a 502', () => answer('', 502), 1, { code: 502 }],
  ])('does not retry %s', async (_, reply, calls, expected) => {
    backend.on('*', reply);
    await expect(postr({ url: '/api/x' })).resolves.toMatchObject(expected);
    expect(backend.calls).toHaveLength(calls);
  });

  it('starts the next attempt at once after a transport failure', async () => {
    jest.useFakeTimers();
    let attempt = 0;
    backend.on('*', () => {
      attempt += 1;
      return attempt < 3 ? Promise.reject(new TypeError('offline')) : answer({ code: 100, msg: 'ok', data: 1 });
    });
    const result = postr({ url: '/api/x' });
    // Advancing by 0 ms runs pending promises and timers that are already due. All three attempts
    // fit into it, so there is no pause between them.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toMatchObject({ data: 1 });
    expect(backend.calls).toHaveLength(3);
  });

  // The attempt's own signal has to win, because it carries the time limit.
  it('replaces a signal given by the caller', async () => {
    const own = new AbortController();
    await getr({ url: '/api/x', option: { signal: own.signal } });
    expect(backend.calls[0]!.signal).not.toBe(own.signal);
  });
});

describe('the UA header', () => {
  // The random values cover the start, the middle and the very end of the range for the marker's
  // position.
  it.each([0, 0.5, 0.999999])('holds the facts in order with the marker inside (random %p)', async (r) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    await post({ url: '/api/x' });
    const ua = backend.calls[0]!.headers.UA!;
    const { at, facts, raw } = decodeUA(ua);
    expect(at).toBeGreaterThanOrEqual(0);
    // The right side is the length of the base64 text alone, so the marker always has at least one
    // character after it. With 200 encoded characters the allowed positions are 0 to 199.
    expect(at).toBeLessThan(ua.length - UA_MARKER.length);
    // Encoding the parsed facts again must give the same text, which rules out extra spacing.
    expect(raw).toBe(JSON.stringify(facts));
    // The order of the names needs its own check, as toEqual ignores the order of members.
    expect(Object.keys(facts as object)).toEqual([
      'deviceId',
      'brand',
      'osName',
      'osVersion',
      'deviceModel',
      'appVersion',
      'isTablet',
      'channel',
    ]);
    expect(facts).toEqual({
      deviceId: 'test-device-id',
      brand: 'TestBrand',
      osName: 'Android',
      osVersion: '14',
      deviceModel: 'Test Phone',
      appVersion: '1.0.0',
      isTablet: 0,
      channel: '',
    });
  });

  // The encoding takes characters up to U+00FF. In Médion the é is U+00E9 and fits; 华为 does not,
  // and the header then carries an error record in place of the facts, while the request is still
  // sent.
  it.each([
    ['a Chinese brand', '华为', { error: 'UA.error' }],
    ['a brand of Latin-1 letters', 'Médion', { brand: 'Médion' }],
  ])('%s', async (_, brand, expected) => {
    setDeviceFacts({ brand });
    await post({ url: '/api/x' });
    const { facts } = decodeUA(backend.calls[0]!.headers.UA!);
    expect(facts).toMatchObject(expected);
  });

  // The first two reads find no device id, so nothing is kept. The third finds id-1 and keeps it,
  // and the fourth call answers from the kept record: three reads, and Second is never seen.
  it('reads the facts again until the device id is known, then keeps them', async () => {
    const facts = jest.spyOn(device, 'getDeviceFacts');
    setDeviceFacts({ deviceId: '' });
    await userDevice.getDeviceInfo();
    await userDevice.getDeviceInfo();
    setDeviceFacts({ deviceId: 'id-1', brand: 'First' });
    await userDevice.getDeviceInfo();
    setDeviceFacts({ deviceId: 'id-2', brand: 'Second' });
    const kept = await userDevice.getDeviceInfo();
    expect(facts).toHaveBeenCalledTimes(3);
    expect(kept).toMatchObject({ deviceId: 'id-1', brand: 'First' });
    expect(kept).toBe(userDevice.info);
  });
});

describe('uploadImage', () => {
  type Part = { fieldName: string; uri: string; headers: Record<string, string> };
  // React Native's class accepts a file given by its uri and has getParts(), which Node's own
  // FormData lacks. requireActual gets the real class even if the module is mocked.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
  const nodeFormData = globalThis.FormData;

  // Swapped for this block only and put back afterwards.
  beforeAll(() => {
    globalThis.FormData = RNFormData;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });

  // The type is taken from the file extension with its case kept: HEIC gives image/HEIC. A name
  // without an extension, or with an ending such as v2-final that isn't purely letters and digits,
  // gives plain image.
  it.each([
    ['file:///data/cache/photo.jpeg', 'filename="photo.jpeg"', 'image/jpeg'],
    ['file:///data/cache/IMG_01.HEIC', 'filename="IMG_01.HEIC"', 'image/HEIC'],
    ['file:///data/cache/scan', 'filename="scan"', 'image'],
    ['file:///data/cache/page.v2-final', 'filename="page.v2-final"', 'image'],
  ])('%s goes in part "file" with %s and type %s', (uri, filename, type) => {
    const parts = (phoneImageForm(uri) as unknown as { getParts(): Part[] }).getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({ fieldName: 'file', uri });
    expect(parts[0]!.headers['content-disposition']).toBe(`form-data; name="file"; ${filename}`);
    expect(parts[0]!.headers['content-type']).toBe(type);
  });

  // Uploads spell the header Token, other requests token; the recorded names are case-sensitive,
  // so the expectation has to follow.
  it('posts the form to the API host with Token, UA, X-Platform and no Content-Type of its own', async () => {
    backend.on('*', () => answer({ code: 100, msg: 'ok', data: ['apple'] }));
    await expect(uploadImage({ uri: 'file:///x/a.png', url: '/api/v3/ocr/identify' })).resolves.toEqual({
      code: 100,
      msg: 'ok',
      data: ['apple'],
    });
    expect(backend.calls[0]).toMatchObject({ url: `${DOMAIN.API}/api/v3/ocr/identify`, method: 'POST' });
    expect(backend.calls[0]!.headers).toMatchObject({ Token: 'session-token-1', 'X-Platform': 'android' });
    // A hand-set multipart type would lack the boundary the runtime adds.
    expect(Object.keys(backend.calls[0]!.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(backend.calls[0]!.rawBody).toBeInstanceOf(RNFormData);
    expect(backend.calls[0]!.headers.UA).toContain(UA_MARKER);
  });

  // Unlike post, an upload doesn't reject on a transport failure, and unreadable JSON gives 402
  // here instead of 1001.
  it.each([
    ['the transfer fails', () => Promise.reject(new TypeError('offline'))],
    ['the reply is not JSON', () => answer('<html></html>')],
  ])('gives 402 "网络错误" when %s', async (_, reply) => {
    backend.on('*', reply);
    await expect(uploadImage({ uri: 'file:///x/a.png', url: '/api/v3/ocr/identify' })).resolves.toMatchObject({
      code: 402,
      msg: '网络错误',
    });
  });

  // Elsewhere code 205 replaces the screen with the login; an upload must leave the screen as it
  // is.
  it('does not handle 205 itself', async () => {
    backend.on('*', () => answer({ code: 205, msg: 'expired', data: {} }));
    await uploadImage({ uri: 'file:///x/a.png', url: '/api/v3/ocr/identify' });
    expect(router.replace).not.toHaveBeenCalled();
  });
});
