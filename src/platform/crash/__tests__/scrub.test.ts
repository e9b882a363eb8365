/*
 * Pins down what is removed from crash reports before they leave the device. The cases climb from
 * plain text, through nested values, to a whole event and a lone breadcrumb. Two rules run through
 * them: a value under a secret key is replaced whole, while other text keeps its wording and loses
 * only mobile numbers.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { REMOVED, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from '../scrub';

describe('crash reports carry nothing of a pupil', () => {
  // The last three cases guard against masking too much. The 13-digit run contains a valid mobile
  // number inside it, so the match must check that no digit stands on either side. The word code
  // inside plain text is left alone, since only object keys count as secret.
  it.each([
    ['a number alone', '13800138000', '[mobile]'],
    ['a number in a URL', '/api/check?mobile=13912345678&x=1', '/api/check?mobile=[mobile]&x=1'],
    ['a number in a sentence', '登录失败 13700137000 请重试', '登录失败 [mobile] 请重试'],
    ['a longer digit run is not a number', 'id 2138001380001', 'id 2138001380001'],
    ['a number starting 12 is not a mobile', '12800138000', '12800138000'],
    [
      'the study-data report keeps its code',
      'api/v3/init/studyData.code:500 msg:busy',
      'api/v3/init/studyData.code:500 msg:busy',
    ],
  ])('%s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Covers nested objects and arrays, a capitalised key, and a secret that is a number: code 2468
  // becomes the REMOVED text, while status 200 stays a number.
  it('empties secret keys at any depth and masks numbers in the other values', () => {
    expect(
      scrubValue({
        token: 'abc',
        body: { mobile: '13800138000', code: 2468, note: 'call 13800138000' },
        list: [{ Authorization: 'x' }, 'fine'],
        status: 200,
      }),
    ).toEqual({
      token: REMOVED,
      body: { mobile: REMOVED, code: REMOVED, note: 'call [mobile]' },
      list: [{ Authorization: REMOVED }, 'fine'],
      status: 200,
    });
  });

  it('drops the user record and request bodies, and scrubs messages, exceptions and breadcrumbs', () => {
    // Cast through unknown because the literal holds only the fields that matter here, not a
    // complete SDK event.
    const event = {
      type: undefined,
      message: 'failed for 13800138000',
      user: { id: '42', ip_address: '10.0.0.1' },
      request: {
        url: 'https://a/api/login?m=13800138000',
        method: 'POST',
        data: { code: 2468 },
        headers: { token: 't' },
      },
      exception: { values: [{ type: 'Error', value: 'no reply for 13800138000' }] },
      extra: { token: 'secret', ok: true },
      breadcrumbs: [
        { category: 'fetch', data: { url: '/api/sms?mobile=13800138000', status_code: 200 } },
        { category: 'touch', message: '获取验证码' },
      ],
    } as unknown as ErrorEvent;
    const out = scrubEvent(event);
    expect(out.user).toBeUndefined();
    // The body and headers are dropped, not masked, since they could hold anything; the address
    // and method stay to show which call failed.
    expect(out.request).toEqual({ url: 'https://a/api/login?m=[mobile]', method: 'POST' });
    expect(out.message).toBe('failed for [mobile]');
    expect(out.exception?.values?.[0]?.value).toBe('no reply for [mobile]');
    expect(out.extra).toEqual({ token: REMOVED, ok: true });
    expect(out.breadcrumbs).toEqual([
      { category: 'fetch', data: { url: '/api/sms?mobile=[mobile]', status_code: 200 } },
      { category: 'touch', message: '获取验证码' },
    ]);
    // Searches the whole serialized event, so a private value left in a field without its own
    // expectation still fails the test.
    expect(JSON.stringify(out)).not.toMatch(/13800138000|2468|secret/);
  });

  it('scrubs a breadcrumb on its own, before the SDK keeps it', () => {
    // The word token in the message survives, as it is text; the same word as a key in data
    // empties its value.
    expect(scrubBreadcrumb({ category: 'console', message: 'token for 13900139000', data: { token: 't' } })).toEqual({
      category: 'console',
      message: 'token for [mobile]',
      data: { token: REMOVED },
    });
  });
});
