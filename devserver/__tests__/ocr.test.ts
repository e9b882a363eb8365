/*
 * Runs a real dev server for each test and talks to it over HTTP, apart from the parser tests,
 * which call the functions of standin/ocr directly. An endpoint test logs in, switches to a
 * learner, uploads a picture as a multipart form and checks the reply, then often the read-task
 * history. The tests share the phone number and its learners, so they rely on beforeEach for a
 * server whose counts start at zero. The last group leaves photos aside and imports words into a
 * new book.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { multipartParts, OCR_DAILY_LIMIT, sentencesOf, wordsOf } from '../standin/ocr';
import { smsCode } from '../standin/settings';

// Photo recognition in the stand-in: tesseract reads the uploaded part, the read-task list
// without a type is the photo history. tesseract-ocr and its English data are installed here and
// by the CI script.
// tesseract shares the machine with every other worker of a full run.
jest.setTimeout(60_000);

/**
 * The endpoint tests expect this photo to read as apple, pencil, ruler, orange, in that order.
 */
const PHOTO = fs.readFileSync(path.join(__dirname, '..', '..', 'e2e', 'photos', 'word-list.png'));

/**
 * The outcome is the code inside the JSON body: 100 for success, 400 and 402 for the refusals
 * tested here.
 */
type Envelope = { code: number; msg: string; data: unknown };

let server: RunningDevServer;

/**
 * Sends one request and resolves with the parsed JSON body; the HTTP status is not looked at. The
 * route must carry no query, because only the pathname of the URL is sent on.
 */
function request(method: string, route: string, body: Buffer | string, headers: Record<string, string>) {
  return new Promise<Envelope>((resolve, reject) => {
    const target = new URL(server.url + route);
    // Content-Length counts bytes, not characters: the book name 生词 is 2 characters but 6 bytes in
    // UTF-8.
    const req = http.request(
      {
        method,
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, so a character split between two of them stays
        // intact.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Envelope));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The token header is added only when a token is given; the login call has none yet.
 */
const postJson = (route: string, body: unknown, token?: string) =>
  request('POST', route, JSON.stringify(body), {
    'Content-Type': 'application/json',
    ...(token ? { token } : {}),
  });

/**
 * Builds the form body by hand, so that a test can choose part names, file names, types and raw
 * bytes freely. The returned type carries the boundary and must go out as the Content-Type, or the
 * parts can't be told apart.
 */
function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer }[]) {
  // Must not occur inside the data of a part, which would end there.
  const boundary = '----wordmerle-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // Without a filename the part is a plain form field, like "note" below.
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`),
    );
    // The data goes in as a Buffer; joining it as text would damage picture bytes.
    chunks.push(part.data, Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the data as the part "file", the name the endpoints look for; the default is the word list
 * photo.
 */
const upload = (route: string, token: string, data = PHOTO) => {
  const form = multipart([{ name: 'file', filename: 'photo.png', type: 'image/png', data }]);
  return request('POST', route, form.body, { 'Content-Type': form.type, token });
};

/** A session of one of the two learners of 13800138000. */
async function learnerToken(which = 0): Promise<string> {
  // The code comes from smsCode and is sent as a number.
  const login = (await postJson('/api/login', { mobile: '13800138000', code: Number(smsCode()) })) as {
    data: { token: string; role_list: { uid: number }[] };
  } & Envelope;
  // The login token only serves to pick a learner: the uid at position `which` is exchanged for a
  // second token, and that one is returned.
  const change = (await postJson(
    '/api/change/user',
    { uid: login.data.role_list[which]!.uid, type: 1 },
    login.data.token,
  )) as {
    data: { token: string };
  } & Envelope;
  return change.data.token;
}

/**
 * In these tests total equals the daily limit and ues_count is the number of recognitions used, so
 * one upload gives ues_count 1.
 */
type History = {
  task_list: { status: number; task_details: string[]; img_url: string }[];
  total: number;
  ues_count: number;
};

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel workers don't collide; server.url holds
  // the result.
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
});

afterEach(async () => {
  await server.close();
});

describe('reading the recognised text', () => {
  // Short phrases stay whole while the six-word line is split. Numbering, bars and punctuation
  // around a word are dropped, and repeats are matched without regard to case, keeping the first
  // spelling: "Apple" then "apple" gives "Apple".
  it.each([
    ['one word a line', 'apple\npencil\n', ['apple', 'pencil']],
    ['a phrase stays whole', 'take off\nget up\n', ['take off', 'get up']],
    ['noise around the words goes', '1. apple,\n| ruler |\n\n  \n', ['apple', 'ruler']],
    ['a repeated word once', 'Apple\napple\n', ['Apple']],
    ['a long line gives its words', 'I like my new red pencil', ['I', 'like', 'my', 'new', 'red', 'pencil']],
    ['lines without letters give nothing', '123\n--\n', []],
  ])('words: %s', (_, text, expected) => {
    expect(wordsOf(text)).toEqual(expected);
  });

  it('sentences: lines joined, cut after . ! ?', () => {
    // The line break inside "takes\noff" becomes a space, so a sentence may run over two lines.
    expect(sentencesOf('I like apples. She takes\noff her coat! Why?\n')).toEqual([
      'I like apples.',
      'She takes off her coat!',
      'Why?',
    ]);
  });

  it('finds the part "file" among the parts of a form', () => {
    // The bytes 13 and 10 are the line break that also separates parts, and 255 is never valid in
    // UTF-8. A parser that cut at each line break or went through UTF-8 text would change them.
    const form = multipart([
      { name: 'note', data: Buffer.from('x') },
      { name: 'file', filename: 'a.png', type: 'image/png', data: Buffer.from([0, 13, 10, 255]) },
    ]);
    const parts = multipartParts(form.body, form.type);
    expect(parts.map((p) => p.name)).toEqual(['note', 'file']);
    expect(parts[1]).toMatchObject({ filename: 'a.png', type: 'image/png' });
    expect([...parts[1]!.data]).toEqual([0, 13, 10, 255]);
    // A content type that is not multipart gives an empty list, not an error.
    expect(multipartParts(form.body, 'application/json')).toEqual([]);
  });
});

describe('the recognition endpoints', () => {
  it('the word kind answers the printed words of the photo, the sentence kind its text', async () => {
    const token = await learnerToken();
    expect(await upload('/api/v3/ocr/identify', token)).toMatchObject({
      code: 100,
      data: ['apple', 'pencil', 'ruler', 'orange'],
    });
    // The four printed words have no end mark between them, so they come back as one entry.
    expect(await upload('/api/v3/ocr/identifySentence', token)).toMatchObject({
      code: 100,
      data: ['apple pencil ruler orange'],
    });
  });

  it('a request without the picture part is refused', async () => {
    const token = await learnerToken();
    // The picture is there, but under the name "image"; the part's name decides, not its content.
    const form = multipart([{ name: 'image', filename: 'a.png', data: PHOTO }]);
    expect(
      await request('POST', '/api/v3/ocr/identify', form.body, { 'Content-Type': form.type, token }),
    ).toMatchObject({
      code: 400,
    });
    expect(
      await request('POST', '/api/v3/ocr/identify', '{}', { 'Content-Type': 'application/json', token }),
    ).toMatchObject({
      code: 400,
    });
  });

  it('the history shows an upload as recognising, then finished with its words', async () => {
    const token = await learnerToken();
    await upload('/api/v3/ocr/identify', token);
    // No type is sent, which selects the photo history; the same route with type stg lists reading
    // tasks.
    const history = async () => (await postJson('/api/v3/shortEssay/getReadTask', {}, token)).data as History;
    const first = await history();
    expect(first).toMatchObject({ total: OCR_DAILY_LIMIT, ues_count: 1 });
    // Status 1 means recognising and 2 finished. The upload has already been answered, yet the
    // first look must still show 1.
    expect(first.task_list.map((t) => t.status)).toEqual([1]);
    let later = first;
    // Asks again until the status leaves 1; each round waits for the server's reply.
    while (later.task_list[0]!.status === 1) later = await history();
    expect(later.task_list[0]).toMatchObject({ status: 2, task_details: ['apple', 'pencil', 'ruler', 'orange'] });
    // The AI reading lists keep their own tasks.
    expect(
      ((await postJson('/api/v3/shortEssay/getReadTask', { type: 'stg' }, token)).data as History).task_list,
    ).toEqual([]);
  });

  it(`refuses the upload after ${OCR_DAILY_LIMIT} recognitions in a day`, async () => {
    const token = await learnerToken();
    // A blank picture reads nothing, fast; it still counts.
    const blank = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'images', 'empty.png'));
    // One upload after another, each of which must succeed; the next one, with a readable photo,
    // is refused by the count alone.
    for (let i = 0; i < OCR_DAILY_LIMIT; i += 1)
      expect((await upload('/api/v3/ocr/identify', token, blank)).code).toBe(100);
    expect(await upload('/api/v3/ocr/identify', token)).toMatchObject({ code: 402, msg: '已达今日上限' });
  });
});

describe('the uploaded pictures', () => {
  // A real PNG without words: it passes the format check and is read quickly.
  const BLANK = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'images', 'empty.png'));

  // Fetches a picture with its status, headers and raw bytes. The shared request helper doesn't
  // fit, since it parses JSON and hides the status.
  function getPicture(address: string, token?: string) {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const req = http.get(address, { headers: token ? { token } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
    });
  }

  const history = async (token: string) =>
    (await postJson('/api/v3/shortEssay/getReadTask', {}, token)).data as History;

  it('go only to the learner who uploaded them, as the picture type of their bytes', async () => {
    const owner = await learnerToken(0);
    const sibling = await learnerToken(1);
    // A real PNG with a page appended, claiming to be HTML: kept, but only ever served as a PNG.
    const script = Buffer.from('<html><script>alert(localStorage.getItem("token"))</script></html>');
    const form = multipart([
      { name: 'file', filename: 'x.html', type: 'text/html', data: Buffer.concat([BLANK, script]) },
    ]);
    const reply = await request('POST', '/api/v3/ocr/identify', form.body, { 'Content-Type': form.type, token: owner });
    expect(reply.code).toBe(100);
    // The only upload on this server so far, so it is the first task.
    const address = (await history(owner)).task_list[0]!.img_url;
    expect(address).toMatch(/\/api\/v3\/ocr\/image\/[0-9a-f]{32}$/);

    const mine = await getPicture(address, owner);
    expect(mine.status).toBe(200);
    expect(mine.headers['content-type']).toBe('image/png');
    expect(mine.headers['x-content-type-options']).toBe('nosniff');
    // Only the leading bytes are compared, as many as the PNG has; what follows them is left open.
    expect(mine.body.subarray(0, BLANK.length).equals(BLANK)).toBe(true);
    // The other learner of the same account and a caller without a token get the same 404, as if
    // the picture didn't exist.
    expect((await getPicture(address, sibling)).status).toBe(404);
    expect((await getPicture(address)).status).toBe(404);
  });

  // The declared type doesn't help: the last case claims image/png but holds 4 of the 8 bytes of
  // the PNG signature.
  it.each([
    ['an HTML page', 'text/html', Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['a GIF', 'image/gif', Buffer.from('GIF89a\x01\x00\x01\x00')],
    ['a PNG header cut short', 'image/png', BLANK.subarray(0, 4)],
  ])('%s is refused at upload and takes no slot', async (_, type, data) => {
    const token = await learnerToken();
    const form = multipart([{ name: 'file', filename: 'upload', type, data }]);
    expect(
      await request('POST', '/api/v3/ocr/identify', form.body, { 'Content-Type': form.type, token }),
    ).toMatchObject({ code: 400, msg: '图片格式不支持，请上传PNG、JPEG或WebP图片' });
    // A refused file leaves no task behind and doesn't use up the day's count.
    expect(await history(token)).toMatchObject({ task_list: [], ues_count: 0 });
  });

  it(`eight uploads at once give ${OCR_DAILY_LIMIT} recognitions and refuse the rest`, async () => {
    const token = await learnerToken();
    // All eight are sent before any reply is awaited. If the server counted an upload only once
    // its recognition had finished, more than the limit could get through.
    const replies = await Promise.all(Array.from({ length: 8 }, () => upload('/api/v3/ocr/identify', token, BLANK)));
    // Which uploads win is not fixed, so the replies are sorted by code and not by position.
    expect(replies.filter((r) => r.code === 100)).toHaveLength(OCR_DAILY_LIMIT);
    const refused = replies.filter((r) => r.code !== 100);
    // Eight has to be above the limit, or there would be no refusal to check.
    expect(refused).toHaveLength(8 - OCR_DAILY_LIMIT);
    for (const r of refused) expect(r).toMatchObject({ code: 402, msg: '已达今日上限' });
    expect((await history(token)).ues_count).toBe(OCR_DAILY_LIMIT);
  });
});

describe('importing words into a book', () => {
  it('counts a repeated word once and fails a word already in the book or unknown', async () => {
    const token = await learnerToken();
    // add-word needs both ids of the reply: the book and the unit created with it.
    const created = (await postJson('/api/v2/vocabulary/add', { name: '生词' }, token)).data as {
      id: number;
      unit_id: number;
    };
    const add = (words: string[]) =>
      postJson('/api/v2/vocabulary/add-word', { id: created.id, unit_id: created.unit_id, words }, token);
    // Three words go in but only two are counted: apple succeeds once, its repeat is neither a
    // success nor a failure, and zzqx is unknown.
    expect((await add(['apple', 'apple', 'zzqx'])).data).toEqual({
      success_count: 1,
      fail_count: 1,
      fail_words: ['zzqx'],
    });
    // Depends on the call before: apple is in the book by now and fails, ruler is new and
    // succeeds.
    expect((await add(['apple', 'ruler'])).data).toEqual({ success_count: 1, fail_count: 1, fail_words: ['apple'] });
  });
});
