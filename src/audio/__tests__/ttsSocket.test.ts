/*
 * Runs the real synthesis client against a local development server and checks both ends of the
 * conversation. The server side is read and steered through `control`, which lists the tasks
 * received and sets faults before a connect. The client side shows in `events` and `errors`,
 * filled by the callbacks, and in the fake audio output and the toast queue. Since the traffic is
 * real, outcomes are awaited with `waitFor` on real time and not with fake timers.
 */
import crypto from 'crypto';
import os from 'os';

import { waitFor } from '@testing-library/react-native';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { fakeAudio, resetFakeAudio } from '@/platform/audio/index.jest';

import { areas } from '../../../devserver/areas';
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { nodeFetch } from '../../../devserver/testing/nodeFetch';
import { standinClient } from '../../../devserver/testing/standinClient';
import { LOCAL_TTS_APPKEY } from '../../utils/settings';
import { CLIENT_PLATFORM, TTSWebSocketService, UNSTABLE_NETWORK_TEXT, type TTSError } from '../tts/TTSWebSocketService';

// The synthesis client against devserver's stand-in, over a real socket.
let server: RunningDevServer;
let control: ReturnType<typeof standinClient>;
let events: string[];
let errors: unknown[];

function service(token = 'tts-token'): TTSWebSocketService {
  return new TTSWebSocketService(
    LOCAL_TTS_APPKEY,
    token,
    {
      onBeforeConnect: () => events.push('before'),
      onStart: () => events.push('start'),
      onEnd: () => events.push('end'),
      // A failure goes into both records: `events` shows its place among the other callbacks, and
      // `errors` keeps the object for its message.
      onError: (error) => {
        events.push('error');
        errors.push(error);
      },
    },
    { voice: 'emily' },
    `${server.url}/tts`,
  );
}

/** The samples the fake output played, as the 16-bit bytes they came as. */
function playedBytes(): Buffer {
  const blocks = fakeAudio.pcmBlocks.map((block) => {
    const out = Buffer.alloc(block.length * 2);
    // Turns a float sample back into its integer: 0.5 becomes 16384 and -1 becomes -32768. Each
    // sample takes two bytes, hence the offset `i * 2`. A sample of exactly 1 would give 32768,
    // which is out of range and makes the write throw.
    block.forEach((s, i) => out.writeInt16LE(Math.round(s * 32768), i * 2));
    return out;
  });
  return Buffer.concat(blocks);
}

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `server.url`
  // afterwards.
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
  control = standinClient(server.url, nodeFetch);
  // The fake audio and the toast queue are shared by the whole module, so blocks or notices of an
  // earlier test would otherwise be counted in the next.
  resetFakeAudio();
  resetToastQueue();
  events = [];
  errors = [];
});
afterEach(() => server.close());

describe('speech synthesis over the socket', () => {
  it('sends a Chinese text in three chunks under one task id and plays exactly the audio sent', async () => {
    const tts = service();
    await tts.connect('你好。今天很好，谢谢！');
    await waitFor(() => expect(events).toEqual(['before', 'start', 'end']), { timeout: 10_000 });
    const [task] = await control.ttsTasks();
    // A text message shows as its text and a control message as its name, so one list checks both
    // content and order.
    expect(task?.messages.map((m) => m.text ?? m.name)).toEqual([
      'StartSynthesis',
      '你好。',
      '今天很好，',
      '谢谢！',
      'StopSynthesis',
    ]);
    expect(task?.taskId).toBe(tts.taskId);
    // One start, three chunks and one stop make five messages, each with an id of its own.
    expect(new Set(task?.messages.map((m) => m.messageId)).size).toBe(5);
    expect(task?.voice).toBe('emily');
    // The whole task setup: the service plays what it is told, so any other rate is noise.
    expect(task?.startPayload).toEqual({
      voice: 'emily',
      format: 'PCM',
      sample_rate: 16000,
      volume: 100,
      speech_rate: 0,
      pitch_rate: 0,
      enable_subtitle: true,
      platform: CLIENT_PLATFORM,
    });
    expect(task?.audioBytes).toBeGreaterThan(0);
    // Comparing hashes of the whole stream catches a lost, repeated or reordered frame, which a
    // comparison of lengths could miss.
    expect(crypto.createHash('sha1').update(playedBytes()).digest('hex')).toBe(task?.audioSha1);
    tts.stop();
    // A stop after the task has completed must not bring up the network notice.
    expect(toasts()).toEqual([]);
  }, 15_000);

  // The first three codes have texts of their own; the last has none and falls back to a general
  // prefix followed by the code itself.
  it.each([
    ['Gateway:FREE_TRIAL_EXPIRED', '语音服务已过期，请联系管理员更新服务'],
    ['Gateway:INVALID_TOKEN', '语音服务授权失败，请刷新页面重试'],
    ['Gateway:UNAUTHORIZED', '语音服务未授权，请检查配置'],
    ['Gateway:TOO_MANY_REQUESTS', '语音合成失败: Gateway:TOO_MANY_REQUESTS'],
  ])('turns the failure %s into its text and disconnects', async (statusText, message) => {
    await control.ttsFault({ statusText, at: 'start' });
    const tts = service();
    await tts.connect('hello');
    await waitFor(() => expect(events).toContain('error'));
    expect((errors[0] as TTSError).message).toBe(message);
    expect(tts.isStopRequested).toBe(true);
  });

  it('refuses a task without a token as the service does', async () => {
    const tts = service('');
    await tts.connect('hello');
    // The expected text is the one the table above gives for `Gateway:INVALID_TOKEN`.
    await waitFor(() => expect((errors[0] as TTSError | undefined)?.message).toBe('语音服务授权失败，请刷新页面重试'));
  });

  it('ends a task that completes without any audio', async () => {
    await control.ttsFault({ noAudio: true });
    const tts = service();
    await tts.connect('hello');
    // With no sound to finish, the end has to come from the completion of the task, and 'start' is
    // still reported before it.
    await waitFor(() => expect(events).toEqual(['before', 'start', 'end']));
    expect(fakeAudio.pcmBlocks).toEqual([]);
  });

  it('waits for more audio when the player runs dry before the text is complete', async () => {
    fakeAudio.pcmAutoEnd = true;
    await control.ttsFault({ frameDelayMs: 30 });
    const tts = service();
    await tts.connect('This is a longer sentence, spoken in several frames of audio.');
    await waitFor(() => expect(events).toEqual(['before', 'start', 'end']), { timeout: 10_000 });
    // Each frame sounded on its own before the next came; the task still ended only once.
    expect(fakeAudio.pcmBlocks.length).toBeGreaterThan(3);
    expect(toasts()).toEqual([]);
  }, 15_000);

  it.each([
    [true, [UNSTABLE_NETWORK_TEXT]],
    [false, []],
  ])('shows the network notice on a stop before completion only when asked (%s)', async (notice, shown) => {
    // Blocks that do not end by themselves and frames 200 ms apart keep the task unfinished when
    // the stop arrives.
    fakeAudio.pcmAutoEnd = false;
    await control.ttsFault({ frameDelayMs: 200 });
    const tts = service();
    await tts.connect('A sentence that is still arriving when the pupil leaves.');
    await waitFor(() => expect(fakeAudio.pcmBlocks.length).toBeGreaterThan(0));
    tts.stop(notice);
    // Checked straight after the stop without waiting, so the end must be reported within the
    // call, and only once.
    expect(events.filter((e) => e === 'end')).toHaveLength(1);
    expect(toasts()).toEqual(shown);
  });

  // A service object serves one task: once stopped, even before its first connect, it cannot be
  // used again.
  it('rejects a connect after the object was stopped', async () => {
    const tts = service();
    tts.stop(false);
    await expect(tts.connect('hello')).rejects.toThrow('Service is disposed or stopped');
  });
});
