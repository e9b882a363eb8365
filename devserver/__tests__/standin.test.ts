import os from 'os';

import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { smsCode } from '../standin/settings';
import { nodeFetch } from '../testing/nodeFetch';
import { standinClient } from '../testing/standinClient';

/**
 * text keeps the body as received; json is undefined when that text does not parse.
 */
type Reply = { status: number; type: string; text: string; json: unknown };

let server: RunningDevServer;
let controls: ReturnType<typeof standinClient>;

/**
 * A body gets the JSON content type, but the caller's headers are spread last and win, which lets
 * the report tests send text/plain.
 */
async function send(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  const res = await nodeFetch(server.url + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body,
  });
  const text = await res.text();
  let json: unknown;
  // Some replies are meant not to be JSON, such as a 502 or an HTML page, so a failed parse is a
  // result here and not an error.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, type: String(res.headers['content-type'] ?? ''), text, json };
}

/**
 * A string goes out exactly as given, which makes it possible to send broken JSON; other values
 * are serialised first.
 */
const post = (path: string, body: unknown, token?: string) =>
  send('POST', path, typeof body === 'string' ? body : JSON.stringify(body), token ? { token } : undefined);

async function login(
  mobile = '13800138000',
): Promise<{ code: number; data: { token: string; role_list: { uid: number }[]; account_close: string } }> {
  // The code must be a number, since one given as text is answered with 400. The cast only
  // satisfies the declared type and checks nothing.
  return (await post('/api/login', { mobile, code: Number(smsCode()) })).json as never;
}

/**
 * Uses the first role of the default number. The account token authorises the change and the reply
 * brings a new token for the role.
 */
async function learnerToken(): Promise<string> {
  const { data } = await login();
  const reply = (await post('/api/change/user', { uid: data.role_list[0]!.uid, type: 1 }, data.token)).json as {
    data: { token: string };
  };
  return reply.data.token;
}

beforeEach(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
  controls = standinClient(server.url, nodeFetch);
});

afterEach(async () => {
  await server.close();
});

describe('requests without a valid session', () => {
  // Pairs of method and path. The trailing ? and & in some GET paths are sent as they stand.
  const sessionPaths: [string, string][] = [
    ['POST', '/api/user/feedback'],
    ['POST', '/api/user/close'],
    ['POST', '/api/user/unclose'],
    ['POST', '/api/user/updateconfig'],
    ['POST', '/api/logout'],
    ['POST', '/api/user/list'],
    ['POST', '/api/change/user'],
    ['POST', '/api/v3/user/checkRoleName'],
    ['POST', '/api/v3/period/list'],
    ['POST', '/api/user/config'],
    ['POST', '/api/user/info'],
    ['POST', '/api/v3/init/studyData'],
    ['POST', '/api/v3/study/report'],
    ['POST', '/api/v3/study/reStudyBook'],
    ['POST', '/api/v3/user/studyConfig'],
    ['POST', '/api/user/revenue'],
    ['POST', '/api/v3/review/getReviewData'],
    ['POST', '/api/v3/review/report'],
    ['POST', '/api/v3/share/todayStudy'],
    ['POST', '/api/v3/statistics/getStudyRecordDetail'],
    ['POST', '/api/v2/study/report'],
    ['POST', '/api/v2/study/review'],
    ['POST', '/api/study/reviewlist'],
    ['POST', '/api/word/birthWordList'],
    ['POST', '/api/v2/word/addBirthWord'],
    ['POST', '/api/v2/word/deleteBirthWord'],
    ['POST', '/api/user/studylib'],
    ['POST', '/api/v3/textbook/myList'],
    ['POST', '/api/textbook/save'],
    ['GET', '/api/v2/vocabulary/list?'],
    ['POST', '/api/v2/vocabulary/add'],
    ['DELETE', '/api/v2/vocabulary/5001'],
    ['GET', '/api/v2/vocabulary/5001?last_id=0&'],
    ['POST', '/api/v2/vocabulary/add-word'],
    ['DELETE', '/api/v2/vocabulary/delete-word'],
    ['GET', '/api/v2/aichat/gettoken?'],
    ['GET', '/api/v2/aichat/getalitoken?'],
    ['POST', '/api/v3/ai/usage'],
    ['POST', '/api/v3/shortEssay/createReadTask'],
    ['POST', '/api/v3/shortEssay/getReadTask'],
    ['POST', '/api/v3/shortEssay/deleteReadTask'],
    ['GET', '/api/v3/shortEssay/getTaskDetail?id=1&type=stg'],
    ['POST', '/api/v3/sentence/createSentenceTask'],
  ];

  it.each(sessionPaths)('%s %s answers 205 without a token and with an unknown one', async (method, path) => {
    // Tries a missing token and an unknown one. The POST bodies are empty objects, so getting 205
    // instead of a complaint about fields shows that the session is checked first.
    for (const headers of [{}, { token: 'no-such-session' }] as Record<string, string>[]) {
      const reply = await send(method, path, method === 'GET' ? undefined : '{}', headers);
      // The refusal is in the envelope's code; the HTTP status stays 200.
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({ code: 205, msg: expect.any(String), data: {} });
    }
  });

  it('a token ended by logout no longer counts', async () => {
    const token = await learnerToken();
    // Shows that the token works beforehand, so the 205 at the end can only come from the logout.
    expect((await post('/api/user/info', {}, token)).json).toMatchObject({ code: 100 });
    expect((await post('/api/logout', {}, token)).json).toMatchObject({ code: 100 });
    expect((await post('/api/user/info', {}, token)).json).toMatchObject({ code: 205 });
  });
});

describe('malformed requests', () => {
  // The last column is the expected code. A body of the wrong shape gets 400, while a well-formed
  // one whose mobile number or SMS code is not accepted gets 101.
  it.each([
    ['a code given as text', '/api/login', '{"mobile":"13800138000","code":"2468"}', 400],
    ['a body that is not JSON', '/api/login', 'mobile=13800138000', 400],
    ['a JSON list as the body', '/api/login', '[1,2]', 400],
    ['a missing field', '/api/sms_verify', '{}', 400],
    ['a number that is no mobile number', '/api/sms_verify', '{"mobile":"12345"}', 101],
    ['a wrong SMS code', '/api/login', '{"mobile":"13800138000","code":1}', 101],
  ])('%s gets a code other than 100 and a msg', async (_, path, body, code) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ code, msg: expect.any(String) });
  });

  // Each body has one thing wrong with it, such as spell_answer 3 where -1, 1 and 2 are allowed.
  // Keep the rest valid when adding a case, or the refusal may have another cause.
  it.each([
    [
      'a record whose unit id is text',
      '/api/v3/study/report',
      {
        type: 1,
        event_id: 'e',
        book_id: 101,
        start_tm: 1,
        end_tm: 2,
        review_day: 0,
        batch_word: [{ unit_id: 'x', word_list: [] }],
      },
    ],
    [
      'an answer outside -1, 1, 2',
      '/api/v3/study/report',
      {
        type: 1,
        event_id: 'e',
        book_id: 101,
        start_tm: 1,
        end_tm: 2,
        review_day: 0,
        batch_word: [
          {
            unit_id: 1011,
            word_list: [{ word_id: 1, read_score: 0, spell_answer: 3, choose_answer: -1, test_answer: -1 }],
          },
        ],
      },
    ],
    ['a review day that is not a list', '/api/v3/review/getReviewData', { review_day: 1700000000 }],
    ['both word ids and words', '/api/v2/vocabulary/add-word', { id: 1, unit_id: 1, word_ids: [1], words: ['a'] }],
    ['a step flag of 2', '/api/v3/review/report', { review_day: 1, hear_review: 2, word_review: 0, ai_review: 0 }],
    ['a textbook the content lacks', '/api/textbook/save', { textbook_id: 999999 }],
  ])('%s is refused with a msg', async (_, path, body) => {
    // A valid role token gets the request past the session check, so the refusal is about the
    // body.
    const reply = await post(path, body, await learnerToken());
    expect(reply.json).toMatchObject({ code: expect.any(Number), msg: expect.any(String) });
    // The exact code is left open; it just must not be the success code.
    expect((reply.json as { code: number }).code).not.toBe(100);
  });

  it.each([
    ['the wrong method', 'GET', '/api/login', 405],
    ['an unknown endpoint', 'POST', '/api/no/such/thing', 404],
  ])('%s gets an envelope', async (_, method, path, status) => {
    const reply = await send(method, path, method === 'GET' ? undefined : '{}');
    // Here the HTTP status carries the error as well and equals the envelope's code, unlike the
    // refusals above, which come with status 200.
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ code: status, msg: expect.any(String) });
  });

  it('a page query that is not a number is refused', async () => {
    const token = await learnerToken();
    // Takes the id of an existing list, so that last_id=abc is the only reason left for the 400.
    const books = (await send('GET', '/api/v2/vocabulary/list?', undefined, { token })).json as {
      data: { id: number }[];
    };
    const reply = await send(
      'GET',
      `/api/v2/vocabulary/${books.data[0]!.id}?last_id=abc&pagesize=10&unit_id=&`,
      undefined,
      { token },
    );
    expect(reply.json).toMatchObject({ code: 400 });
  });
});

describe('login', () => {
  it('signs a known number in with its roles, and a new number with none', async () => {
    const known = await login('13800138000');
    expect(known).toMatchObject({ code: 100, data: { role_list: [{ uid: 10001 }, { uid: 10002 }] } });
    const fresh = await login('13600000000');
    expect(fresh).toMatchObject({ code: 100, data: { role_list: [] } });
    // The new number has no role to change to, so its account token is used directly. The session
    // is valid, which is why the answer is 206 and not 205.
    expect((await post('/api/v3/init/studyData', {}, fresh.data.token)).json).toMatchObject({ code: 206 });
  });

  it('answers 406 with the remaining time while the account is cooling off, and the first role token works', async () => {
    const reply = await login('13700137000');
    // Although the code is not 100, the reply still carries a token and the roles. 天 means days,
    // the unit of the remaining time.
    expect(reply).toMatchObject({
      code: 406,
      data: { role_list: [{ uid: 10003 }], account_close: expect.stringMatching(/天/) },
    });
    // The token from the 406 reply goes in both the header and the body, and the role change still
    // succeeds.
    const role = (await post('/api/change/user', { uid: 10003, type: 1, token: reply.data.token }, reply.data.token))
      .json;
    expect(role).toMatchObject({ code: 100, data: { token: expect.any(String) } });
  });

  it('accepts the code of the DEVSERVER_SMS_CODE setting', async () => {
    // The server from beforeEach was started before the setting existed, so it is closed and a new
    // one is started with the variable in place. The new one goes into the shared variable, where
    // afterEach finds and closes it.
    await server.close();
    process.env.DEVSERVER_SMS_CODE = '9753';
    try {
      server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
      expect((await post('/api/login', { mobile: '13800138000', code: 9753 })).json).toMatchObject({ code: 100 });
    } finally {
      // The environment belongs to the whole process, so the setting is removed even when the
      // expectation fails; otherwise it would reach later tests.
      delete process.env.DEVSERVER_SMS_CODE;
    }
  });

  it('gives a role token whose learner the study data belongs to', async () => {
    const token = await learnerToken();
    const data = (await post('/api/v3/init/studyData', {}, token)).json as {
      data: { book_id: number; unit_id: number };
    };
    // The request body is empty, so the book and unit can only come from the learner behind the
    // token.
    expect(data.data).toMatchObject({ book_id: 101, unit_id: 1011 });
  });
});

describe('test controls', () => {
  // Columns are the switch, the HTTP status and the expected JSON. A code switch keeps status 200
  // and changes the envelope, while http502 and notJson leave nothing that parses, hence
  // undefined.
  it.each([
    [{ kind: 'code', code: 205 }, 200, { code: 205 }],
    [{ kind: 'code', code: 402 }, 200, { code: 402 }],
    [{ kind: 'code', code: 406 }, 200, { code: 406 }],
    [{ kind: 'code', code: 500 }, 200, { code: 500 }],
    [{ kind: 'http502' }, 502, undefined],
    [{ kind: 'notJson' }, 200, undefined],
  ] as const)('switch %j changes the next reply only', async (next, status, json) => {
    await controls.nextReply('/api/app/config', next);
    const switched = await post('/api/app/config', {});
    expect(switched.status).toBe(status);
    if (json) expect(switched.json).toMatchObject({ ...json, msg: expect.any(String) });
    else expect(switched.json).toBeUndefined();
    // The same request again gets the normal answer, which shows that the switch was used up by
    // one reply.
    expect((await post('/api/app/config', {})).json).toMatchObject({ code: 100 });
  });

  it('refuses a switch it does not know', async () => {
    // The cast gets code 201 past the type check, so that the control itself has to refuse it.
    await expect(controls.nextReply('/api/app/config', { kind: 'code', code: 201 } as never)).rejects.toThrow(
      /code must be/,
    );
    // A delay must be above 5000, so 3000 is turned down when it is set and never reaches a reply.
    await expect(controls.nextReply('/api/app/config', { kind: 'delay', ms: 3000 })).rejects.toThrow(/above 5000/);
  });

  it('logs what arrived and can be cleared', async () => {
    // The token belongs to no session and the next request has none at all. Both are logged
    // regardless of how they are answered.
    await post('/api/app/config', { a: 1 }, 'tok');
    await send('GET', '/api/v2/aichat/gettoken?');
    const log = await controls.requests();
    // The list must match exactly, so the calls made by the controls themselves do not appear in
    // it. The url is kept as sent, with its trailing question mark.
    expect(log.map((e) => [e.method, e.url])).toEqual([
      ['POST', '/api/app/config'],
      ['GET', '/api/v2/aichat/gettoken?'],
    ]);
    expect(log[0]).toMatchObject({ body: { a: 1 }, headers: { token: 'tok' } });
    // Given a path, requests returns just the entries for that path.
    expect(await controls.requests('/api/app/config')).toHaveLength(1);
    await controls.clearRequests();
    expect(await controls.requests()).toEqual([]);
  });

  it('are absent outside test mode', async () => {
    // Starts a second server beside the shared one, with test mode off. afterEach knows nothing of
    // it, so the finally block has to close it.
    const plain = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: false, areas });
    try {
      const res = await nodeFetch(`${plain.url}/__test__/requests`);
      expect(res.status).not.toBe(200);
      // Looks at the raw text, because the reply need not be JSON.
      expect(await res.text()).not.toContain('"code":100');
    } finally {
      await plain.close();
    }
  });
});

describe('report host and static files', () => {
  it('takes lines of JSON records and answers retcode 100', async () => {
    // One JSON record per line, so the body as a whole is not a JSON document and is sent as
    // text/plain.
    const lines = [JSON.stringify({ event: 'app_init' }), JSON.stringify({ event: 'user_logout' })].join('\n');
    const ok = await send('POST', '/report/api/client/report', lines, { 'Content-Type': 'text/plain' });
    expect(ok.json).toEqual({ retcode: 100, msg: 'ok' });
    expect(await controls.reportLines()).toHaveLength(2);
    const bad = await send('POST', '/report/api/client/report', '{"event":"a"}\nnot json', {
      'Content-Type': 'text/plain',
    });
    expect(bad.json).toMatchObject({ retcode: 400 });
    // A single bad line refuses the whole batch: the count stays at 2, so the valid record before
    // it was not kept either.
    expect(await controls.reportLines()).toHaveLength(2);
  });

  // Columns are the path, the expected content type and the start of the body. The timing file
  // begins with "hel", the first syllable of hello.
  it.each([
    ['/static/sound/us/hello.mp3', 'audio/wav', 'RIFF'],
    ['/static/sound/female_pronunciation_cn/hello_cn.mp3', 'audio/wav', 'RIFF'],
    ['/static/sound/us/hello_splitted.json', 'application/json', '[{"word":"hel"'],
    ['/agreement/html/0123456789abcdef0123456789abcdef.html', 'text/html', '<!doctype html>'],
  ])('%s is served', async (path, type, start) => {
    const reply = await send('GET', encodeURI(path));
    expect(reply.status).toBe(200);
    // Only requires the type to be contained, so a charset after it does no harm.
    expect(reply.type).toContain(type);
    expect(reply.text.startsWith(start)).toBe(true);
  });

  it('a video it does not have is a 404', async () => {
    expect((await send('GET', '/static/video/uk/none.mp4')).status).toBe(404);
  });

  it('the configuration points the sound and video bases at this server', async () => {
    const reply = (await post('/api/app/config', {})).json as { data: { oss_url_word_mp3: { content: string } } };
    // The port differs from run to run, so the base address has to be built from the running
    // server and cannot be a fixed text.
    expect(reply.data.oss_url_word_mp3.content).toBe(`${server.url}/static/sound`);
  });
});
