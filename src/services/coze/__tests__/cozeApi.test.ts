/**
 * The Coze requests against devserver's stand-in over HTTP, with a fetch that streams the reply
 * body as Node receives it: the wire format, the scripted bots and the stream shaped by a test.
 */
import http from 'http';
import os from 'os';

import { areas } from '../../../../devserver/areas';
import { startDevServer, type RunningDevServer } from '../../../../devserver/server';
import { nodeFetch } from '../../../../devserver/testing/nodeFetch';
import { standinClient, type LoggedRequest } from '../../../../devserver/testing/standinClient';
import { standinRecordingWav } from '@/platform/evaluation/standinRecording';
import { COZE_BOT_IDS } from '@/utils/settings';

import { chatStreamApi, createConversationApi, transcribeApi, type ChatRequest } from '../cozeApi';
import { COZE_LIMITS } from '../limits';

// DOMAIN is a getter so that its API address is looked up at the moment cozeBase runs. A plain
// object would keep the address from when the module loaded, before any server had a port.
jest.mock('@/services/domain', () => ({
  get DOMAIN() {
    return { API: globalThis.__cozeOrigin ?? '' };
  },
}));
// With APP_ENV at "local", cozeBase joins DOMAIN.API and LOCAL_COZE_PATH instead of using
// COZE_HOST. The remaining settings stay real, so the bot ids are the ones the app sends.
jest.mock('@/utils/settings', () => ({ ...jest.requireActual('@/utils/settings'), APP_ENV: 'local' }));

declare global {
  // The devserver origin the mocked domain reads; set before each request.
  var __cozeOrigin: string | undefined;
}

let server: RunningDevServer;
let controls: ReturnType<typeof standinClient>;
/**
 * Taken while the module loads, before beforeEach puts streamingFetch in its place, so afterEach
 * has the original to restore.
 */
const realFetch = globalThis.fetch;

/** fetch over Node's http whose reply body is a stream of the chunks as they arrive. */
async function streamingFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown },
) {
  let body: Buffer | undefined;
  const headers: Record<string, string> = { ...(init.headers ?? {}) };
  if (typeof init.body === 'string') body = Buffer.from(init.body);
  // Response encodes the form and picks its boundary. The header has to come from that same
  // Response, since a boundary that differs from the one in the bytes would leave the parts
  // unreadable.
  if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['Content-Type'] = encoded.headers.get('content-type')!;
  }
  // Counted on the Buffer, so in bytes: "你" is one character but three bytes, and a count of
  // characters would cut a Chinese message short.
  if (body) headers['Content-Length'] = String(body.length);
  // Resolves once the status and headers are in, while the body is still arriving. Waiting for the
  // end here would hide chunk cuts and mid-stream stalls from the reader. An HTTP error status
  // resolves too; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          res.on('data', (c: Buffer) => controller.enqueue(new Uint8Array(c)));
          res.on('end', () => controller.close());
          res.on('error', (e) => controller.error(e));
        },
      });
      const status = res.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status < 300,
        body: stream,
        // Drains the same stream that `body` exposes, so a caller may use one or the other. The
        // bytes are joined before decoding, which keeps a character split over two chunks intact.
        text: async () => {
          const reader = stream.getReader();
          const parts: Uint8Array[] = [];
          for (let r = await reader.read(); !r.done; r = await reader.read()) parts.push(r.value);
          return Buffer.concat(parts).toString('utf8');
        },
      });
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

/**
 * The value is the same on every call, so a test can call it again to work out the Authorization
 * header it expects.
 */
async function cozeToken(): Promise<string> {
  // The stand-in accepts the tokens the backend's token endpoint hands out.
  return `devserver-coze-${'ab'.repeat(8)}`;
}

// Port 0 lets the system pick a free port, so the origin is known only after the server has
// started; the client and the mocked domain are pointed at it after that.
beforeEach(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
  controls = standinClient(server.url, nodeFetch);
  globalThis.__cozeOrigin = server.url;
  globalThis.fetch = streamingFetch as unknown as typeof fetch;
});
// fetch is put back before the server closes, so a close that rejects still leaves the real one in
// place.
afterEach(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

/**
 * Has to be awaited before the chat it shapes. The conversation that chatOnce creates in between
 * does not use the plan up.
 */
const shapeNextStream = (stream: Record<string, unknown>) =>
  nodeFetch(`${server.url}/__test__/coze`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stream }),
  });

/**
 * Runs the app's own order: a conversation first, then one chat addressed by its id. A failed chat
 * rejects through here, and the answers gathered so far are lost with it.
 */
async function chatOnce(content: string, variables: Record<string, unknown> = {}, bot = COZE_BOT_IDS.spoken) {
  const token = await cozeToken();
  const conversation = await createConversationApi(token, bot, '我们接下来将用你选择的2个单词来练习口语');
  expect(conversation).not.toBeNull();
  const request: ChatRequest = {
    token,
    conversationId: conversation!.id,
    botId: bot,
    userId: '42',
    content,
    variables,
  };
  const answers: { id: string; content: string }[] = [];
  await chatStreamApi(request, (a) => {
    answers.push(a);
  });
  return { answers, conversation: conversation! };
}

/**
 * Takes the latest entry for the path, as a test may call chatOnce more than once.
 */
const lastRequest = async (path: string): Promise<LoggedRequest> => (await controls.requests(path)).at(-1)!;

describe('the Coze requests', () => {
  it('a conversation is created with the bot and its opening message, under the bearer token alone', async () => {
    await chatOnce('hi');
    const create = await lastRequest('/coze/v1/conversation/create');
    expect(create.body).toEqual({
      bot_id: COZE_BOT_IDS.spoken,
      messages: [{ role: 'assistant', content: '我们接下来将用你选择的2个单词来练习口语', content_type: 'text' }],
    });
    expect(create.headers.authorization).toBe(`Bearer ${await cozeToken()}`);
    expect(create.headers['content-type']).toBe('application/json');
    expect(create.headers.token).toBeUndefined();
  });

  it('the chat body keeps its field order, and the conversation id goes URL-encoded', async () => {
    const { conversation } = await chatOnce('I has a apple', {
      talker_learn_words: 'apple,pear',
      congratulation: '商店购物',
    });
    const chat = await lastRequest('/coze/v3/chat');
    expect(chat.url).toBe(`/coze/v3/chat?conversation_id=${encodeURIComponent(conversation.id)}`);
    expect(chat.headers['content-type']).toBe('application/json; charset=utf-8');
    // Comparing the key list as an array is what checks the order; toMatchObject below ignores it.
    // JSON.parse keeps the order in which such names stand in the text.
    expect(Object.keys(chat.body as object)).toEqual([
      'bot_id',
      'user_id',
      'stream',
      'auto_save_history',
      'additional_messages',
      'parameters',
    ]);
    expect(chat.body).toMatchObject({
      user_id: '42',
      stream: true,
      auto_save_history: true,
      additional_messages: [{ role: 'user', content: 'I has a apple', content_type: 'text' }],
      parameters: { user: { talker_learn_words: 'apple,pear', congratulation: '商店购物' } },
    });
  });

  it('the practice bot answers in pairs with the practice words, the correction bot with its verdicts', async () => {
    const spoken = await chatOnce('greeting', { talker_learn_words: 'apple,pear', congratulation: '商店购物' });
    // Two English and Chinese pairs make four parts and the practice words the fifth, hence 5 and
    // parts[4].
    const parts = spoken.answers[0]!.content.split('|||');
    expect(parts).toHaveLength(5);
    expect(parts[0]).toContain('shopping');
    expect(parts[4]).toBe('apple,pear');
    expect((await chatOnce('I has a apple', {}, COZE_BOT_IDS.correction)).answers[0]!.content).toContain(
      'I have an apple',
    );
    expect((await chatOnce('I have an apple.', {}, COZE_BOT_IDS.correction)).answers[0]!.content).toBe('非常棒');
  });

  // A Chinese character takes three bytes in UTF-8. Chunks of 17 or 11 bytes drift against that
  // length, and a chunk of 2 cannot hold a whole one, so the decoder has to carry partial
  // characters.
  it.each([
    ['cut every 17 bytes, 2 ms apart', { chunkBytes: 17, delayMs: 2 }],
    ['CRLF lines and events to pass over', { crlf: true, extraEvents: true, chunkBytes: 11 }],
    ['no final line feed', { noFinalNewline: true, chunkBytes: 2 }],
  ])('over the wire, %s, the answer arrives whole', async (_, plan) => {
    // The space after "apple" lies inside the JSON string, so it must survive the trimming of the
    // line.
    await shapeNextStream({ ...plan, answers: [{ id: 'm1', content: 'Hi! |||你好！|||Hello.|||哈喽。||| apple ' }] });
    const { answers } = await chatOnce('hi');
    expect(answers).toEqual([{ id: 'm1', content: 'Hi! |||你好！|||Hello.|||哈喽。||| apple ' }]);
  });

  // The two failures take different paths: status 500 is thrown before the body is read, the bad
  // data line by the parser while reading.
  it('a refused chat and a data line that is not JSON make the call fail', async () => {
    await shapeNextStream({ status: 500 });
    await expect(chatOnce('hi')).rejects.toThrow();
    await shapeNextStream({ badJson: true });
    await expect(chatOnce('hi')).rejects.toThrow();
  });

  // Short limits, so a stall of the stand-in outlasts them at once.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an empty body', { empty: true }, /no answer/],
    ['an HTML page with status 200', { fault: 'html' }, /no answer/],
    ['an "error" event', { fault: 'error' }, /bot busy/],
    ['"conversation.chat.failed"', { fault: 'chatFailed' }, /model failed/],
    ['a stall before the first byte', { stall: 'beforeFirstByte', stallMs: 5000 }, /no reply within 200 ms/],
    ['a stall in mid-stream', { stall: 'midStream', stallMs: 5000 }, /no reply within 200 ms/],
  ])('a reply with %s fails the chat, delivering nothing', async (_, stream, reason) => {
    // chatStreamApi reads these fields when called, so replacing them here takes effect. At 200 ms
    // the limit expires long before the 5000 ms stall ends.
    jest.replaceProperty(COZE_LIMITS, 'firstByteMs', 200);
    jest.replaceProperty(COZE_LIMITS, 'chunkGapMs', 200);
    await shapeNextStream(stream);
    const answers: unknown[] = [];
    const token = await cozeToken();
    const conversation = await createConversationApi(token, COZE_BOT_IDS.assistant, 'x');
    // The request is built by hand instead of through chatOnce, so that `answers` can still be
    // inspected after the rejection.
    const request = { token, conversationId: conversation!.id, botId: COZE_BOT_IDS.assistant, userId: '42' };
    // The reason tells the paths apart. The HTML page passes the status check but holds no event,
    // so it ends as "no answer". Once headers are in, the first read gets what is left of the
    // limit: after 5 ms the message would say 195, not 200.
    await expect(
      chatStreamApi({ ...request, content: 'hi', variables: {} }, (a) => void answers.push(a)),
    ).rejects.toThrow(reason);
    expect(answers).toEqual([]);
  });

  it('a recording goes as the multipart field "file" named audio.mp3 and comes back as its text', async () => {
    const wav = standinRecordingWav('How are you?');
    // The file name comes from transcribeApi, whatever the bytes are; here they are WAV.
    const text = await transcribeApi(await cozeToken(), new Blob([wav as BlobPart]));
    expect(text).toBe('How are you?');
    const upload = await lastRequest('/coze/v1/audio/transcriptions');
    // transcribeApi sets no content type itself. The boundary seen here was written when the form
    // was encoded.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(upload.body)).toContain('name="file"; filename="audio.mp3"');
  });

  // A browser asks first because Authorization and a JSON content type are not simple headers.
  // Authorization must be listed by name, as a "*" in the allowed headers does not cover it.
  it('answers the browser preflight for the two headers the app sends', async () => {
    const res = await nodeFetch(`${server.url}/coze/v3/chat`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // A refusal shows as null, not as a rejection: createConversationApi does not look at the
  // status, it finds no id in the reply's data.
  it('refuses a request without a token it handed out', async () => {
    expect(await createConversationApi('stolen', COZE_BOT_IDS.spoken, 'x')).toBeNull();
  });
});
