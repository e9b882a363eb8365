/*
 * Checks that log lines hide personal data and credentials while the rest of the message stays
 * readable. Masking is tested directly through redact and then through log.warn and log.error,
 * which must apply it to the finished line.
 */
import { log, redact } from '../log';

describe('log', () => {
  it.each([
    ['a mobile number', 'login failed for 13800138000', '13800138000'],
    ['a token field', 'GET /api/x?token=abc123secret&page=1', 'abc123secret'],
    ['a JSON token', '{"token":"t0k3n-value"}', 't0k3n-value'],
    ['an SMS code', 'sms_code=2468 refused', '2468'],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.x', 'eyJhbGciOi'],
    ['a JWT', 'bad session eyJhbGciOiJI.eyJzdWIiOiIx.SflKxwRJSMeKKF2Q', 'eyJzdWIiOiIx'],
  ])('masks %s', (_what, text, secret) => {
    expect(redact(text)).not.toContain(secret);
  });

  it('keeps what went wrong readable', () => {
    // Short numbers such as 12 and 401 must survive, so the masking may not simply remove digits.
    expect(redact('study report 12 refused: code 401')).toBe('study report 12 refused: code 401');
  });

  it('prints one line with the area, the message and the error, masked', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The number sits in the error's message, not in the text passed by the caller, so the error
    // part must be masked too. Without an error the line ends after the message.
    log.warn('login', 'code request failed', new Error('no reply for 13900139000'));
    log.error('favourites', 'mirror not built');
    expect(warn.mock.calls).toEqual([['login: code request failed: no reply for [mobile]']]);
    expect(error.mock.calls).toEqual([['favourites: mirror not built']]);
    warn.mockRestore();
    error.mockRestore();
  });
});
