// The cloud speech-synthesis stand-in: the flowing-synthesis protocol over a WebSocket, speaking
// with espeak-ng and streaming 16 kHz 16-bit mono PCM. Test mode can make the next task fail
// with a given status text, or complete without audio, and reads back what each task carried.
import crypto from 'crypto';
import { WebSocketServer, type WebSocket } from 'ws';

import { LOCAL_HOST_PATHS, LOCAL_TTS_APPKEY } from '../../src/utils/settings';
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { asReply, checkShape, fail, ok } from './envelope';
import { resample, speakWav, voiceFor, wavToPcm } from './speech';
import { TEST_PREFIX } from './testControls';

/**
 * Accepts WebSocket connections, checks each JSON message and answers with status messages and
 * binary audio frames. The upgrade handler gives every connection to `session` along with the
 * fault armed at that moment; connections share just the task list. A task goes from
 * StartSynthesis through the texts of RunSynthesis to StopSynthesis, and the speaking is queued on
 * a promise chain, so audio leaves in the order of the texts and completion follows the last of
 * it. The test routes arm the fault and read the list.
 */
export const TTS_PATH = `${LOCAL_HOST_PATHS.TTS}/ws/v1`;
export const NAMESPACE = 'FlowingSpeechSynthesizer';
export const SUCCESS = 20000000;
const FAILURE = 40000000;
const PCM_RATE = 16_000;
/** Bytes per binary frame: 100 ms of audio. */
const FRAME_BYTES = 3200;

/**
 * There is no kind field: the variants are told apart by which key is present. `at` is the step
 * whose message gets the failure.
 */
export type TtsFault =
  | { statusText: string; at: 'start' | 'run' | 'stop' }
  | { noAudio: true }
  /** A slow network: this long between audio frames. */
  | { frameDelayMs: number };

/**
 * One record per connection, made at its first text message and updated while audio goes out, so a
 * read in the middle of a task shows partial totals.
 */
export type TtsTaskLog = {
  taskId: string;
  tokenGiven: boolean;
  voice: string;
  /** The payload of StartSynthesis as the client sent it. */
  startPayload: Record<string, unknown> | null;
  /** Every message of the client, in order: its name and, for RunSynthesis, the text. */
  messages: { name: string; messageId: string; text?: string }[];
  audioBytes: number;
  /** SHA-1 of all audio bytes sent, in order. */
  audioSha1: string;
};

/**
 * Lower-case digits without dashes, so a UUID in its usual dashed form does not pass.
 */
const hex32 = /^[0-9a-f]{32}$/;

type Header = { message_id?: unknown; task_id?: unknown; namespace?: unknown; name?: unknown; appkey?: unknown };
type ClientMessage = { header?: Header; payload?: Record<string, unknown> };

export function ttsArea(router: Router, options: DevServerOptions): void {
  // With noServer the library opens no port; the router passes the upgrade requests in.
  const wss = new WebSocketServer({ noServer: true });
  const tasks: TtsTaskLog[] = [];
  let nextFault: TtsFault | null = null;

  router.upgrade(TTS_PATH, (req, socket, head) => {
    const token = new URL(req.url ?? '/', 'http://localhost').searchParams.get('token') ?? '';
    wss.handleUpgrade(req, socket, head, (ws) => {
      const fault = nextFault;
      // A fault serves one connection. It is taken on connecting, so arming one does not affect
      // sockets already open.
      nextFault = null;
      session(ws, token, fault, tasks);
    });
  });
  router.onClose(() => {
    // terminate drops a socket without the closing handshake, so a silent client cannot hold up
    // the shutdown.
    for (const client of wss.clients) client.terminate();
    wss.close();
  });

  // The socket itself works in every mode; without the routes below, nextFault stays null.
  if (!options.testMode) return;
  router.post(`${TEST_PREFIX}/tts-fault`, (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (body?.noAudio === true) {
      nextFault = { noAudio: true };
      return asReply(ok(null));
    }
    // A delay outside the range is not refused here but falls through to the statusText check
    // below.
    if (typeof body?.frameDelayMs === 'number' && body.frameDelayMs > 0 && body.frameDelayMs <= 1000) {
      nextFault = { frameDelayMs: body.frameDelayMs };
      return asReply(ok(null));
    }
    const problem = checkShape(body, { statusText: 'string', at: 'string' });
    if (problem) return asReply(fail(400, problem));
    const at = String(body?.at);
    if (at !== 'start' && at !== 'run' && at !== 'stop') return asReply(fail(400, 'at must be start, run or stop'));
    nextFault = { statusText: String(body?.statusText), at };
    return asReply(ok(null));
  });
  router.get(`${TEST_PREFIX}/tts`, () => asReply(ok({ tasks })));
}

/**
 * Runs one connection. `log` is null until the first text message, `work` is the tail of the queue
 * of speaking, and `failed` ends both the audio and the handling of further messages.
 */
function session(ws: WebSocket, token: string, fault: TtsFault | null, tasks: TtsTaskLog[]): void {
  let log: TtsTaskLog | null = null;
  const hash = crypto.createHash('sha1');
  let work = Promise.resolve();
  let failed = false;

  const send = (name: string, status = SUCCESS, statusText = 'Gateway:SUCCESS:Success.') => {
    // Queued work can outlive the connection; its messages are then dropped.
    if (ws.readyState !== ws.OPEN) return;
    ws.send(
      JSON.stringify({
        header: {
          message_id: crypto.randomBytes(16).toString('hex'),
          task_id: log?.taskId ?? '',
          namespace: NAMESPACE,
          name,
          status,
          status_text: statusText,
        },
        payload: {},
      }),
    );
  };
  const failTask = (statusText: string) => {
    // Set before closing, so a stream waiting between frames stops at its next check.
    failed = true;
    send('TaskFailed', FAILURE, statusText);
    ws.close();
  };
  const stream = async (text: string) => {
    // Leaves before SentenceBegin, so the task still completes but sends no audio.
    if (fault && 'noAudio' in fault) return;
    const wav = await speakWav(text, voiceFor(text), 160);
    if (!wav) return;
    const pcm = resample(wavToPcm(wav), PCM_RATE);
    // A view of the samples' memory, not a copy. Offset and length are passed because the samples
    // may fill just part of their buffer.
    const bytes = Buffer.from(pcm.samples.buffer, pcm.samples.byteOffset, pcm.samples.byteLength);
    send('SentenceBegin');
    // 3200 bytes are 1600 samples of 2 bytes, or 0.1 s at 16000 per second. The last frame may be
    // shorter: 7000 bytes go out as 3200, 3200 and 600.
    for (let at = 0; at < bytes.length && !failed; at += FRAME_BYTES) {
      const frame = bytes.subarray(at, at + FRAME_BYTES);
      if (ws.readyState !== ws.OPEN) return;
      ws.send(frame, { binary: true });
      hash.update(frame);
      if (log) {
        log.audioBytes += frame.length;
        // digest ends a hash, so it is called on a copy and the running one can take the next
        // frame.
        log.audioSha1 = hash.copy().digest('hex');
      }
      const delay = fault && 'frameDelayMs' in fault ? fault.frameDelayMs : 0;
      // Yields after each frame even without a delay, so incoming messages and a close are handled
      // while audio is going out.
      await new Promise((resolve) => (delay > 0 ? setTimeout(resolve, delay) : setImmediate(resolve)));
    }
    send('SentenceEnd');
  };

  ws.on('message', (data, isBinary) => {
    if (isBinary || failed) return;
    let message: ClientMessage;
    try {
      message = JSON.parse(data.toString('utf8')) as ClientMessage;
    } catch {
      failTask('Gateway:BAD_REQUEST');
      return;
    }
    const header = message.header ?? {};
    const name = String(header.name ?? '');
    const messageId = String(header.message_id ?? '');
    const taskId = String(header.task_id ?? '');
    // The first message fixes the task id and is logged even if the checks below then reject it.
    if (!log) {
      log = {
        taskId,
        tokenGiven: token !== '',
        voice: String(message.payload?.voice ?? ''),
        startPayload: null,
        messages: [],
        audioBytes: 0,
        audioSha1: hash.copy().digest('hex'),
      };
      tasks.push(log);
    }
    const text = typeof message.payload?.text === 'string' ? message.payload.text : undefined;
    log.messages.push(text === undefined ? { name, messageId } : { name, messageId, text });
    if (name === 'StartSynthesis') log.startPayload = message.payload ?? null;

    // On the first message the id equals the logged one by construction, so its format is tested
    // too.
    if (header.namespace !== NAMESPACE || !hex32.test(messageId) || taskId !== log.taskId || !hex32.test(taskId)) {
      failTask('Gateway:BAD_REQUEST');
      return;
    }
    if (header.appkey !== LOCAL_TTS_APPKEY) {
      failTask('Gateway:UNAUTHORIZED');
      return;
    }
    // Names other than the first two count as 'stop' here; unknown ones are sorted out further
    // down.
    const step = name === 'StartSynthesis' ? 'start' : name === 'RunSynthesis' ? 'run' : 'stop';
    if (fault && 'statusText' in fault && fault.at === step) {
      failTask(fault.statusText);
      return;
    }
    if (name === 'StartSynthesis') {
      if (token === '') failTask('Gateway:INVALID_TOKEN');
      else send('SynthesisStarted');
    } else if (name === 'RunSynthesis') {
      // Chained rather than started at once, or the frames of two texts sent close together would
      // mix.
      if (text !== undefined) work = work.then(() => stream(text));
    } else if (name === 'StopSynthesis') {
      // Waits behind the queued texts: after two runs and a stop, SynthesisCompleted follows the
      // second text's audio. A failure in the meantime suppresses it.
      work = work.then(() => {
        if (!failed) send('SynthesisCompleted');
      });
    } else {
      failTask('Gateway:BAD_REQUEST');
    }
  });
}
