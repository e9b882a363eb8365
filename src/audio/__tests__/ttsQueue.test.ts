/*
 * Checks how text is cut up, how ids are made and how the queue orders speech, all without a
 * network. `setup` hands a `TTSManager` a factory of fake services, so a test decides when a task
 * starts or ends. What happened is read from two shared records: `tasks`, in the order the manager
 * made them, and `log`, in the order the callbacks ran. The queue tests wait in two ways: awaiting
 * a resolved promise lets pending promise steps run, and advancing the fake clock lets the pause
 * between tasks pass.
 */
import { generate32Hex } from '../tts/ids';
import { splitTextChunks } from '../tts/chunks';
import { TASK_GAP_MS, TTSManager, type TTSServiceFactory } from '../tts/ttsManager';

describe('text chunks', () => {
  // Full-width marks cut the text and stay at the end of their chunk, while the ASCII full stop
  // and question mark leave the English row whole. A doubled mark adds no chunk of its own, so
  // '好！！吗' gives two. A lone mark and an empty text still give one chunk each.
  it.each([
    ['你好。今天很好，谢谢！', ['你好。', '今天很好，', '谢谢！']],
    ['It is late. Are you tired?', ['It is late. Are you tired?']],
    ['好！！吗', ['好！', '吗']],
    ['。', ['。']],
    ['', ['']],
  ])('%j is sent as %j', (text, chunks) => {
    expect(splitTextChunks(text)).toEqual(chunks);
  });
});

it('makes ids of 32 lowercase hexadecimal digits, different each time', () => {
  const ids = new Set(Array.from({ length: 50 }, generate32Hex));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
});

type FakeTask = {
  text: string;
  token: string;
  voice: string | undefined;
  stops: boolean[];
  start(): void;
  end(): void;
};

function setup() {
  const tasks: FakeTask[] = [];
  const factory: TTSServiceFactory = (_appkey, token, events, options) => {
    let disposed = false;
    const task: FakeTask = {
      text: '',
      token,
      voice: options.voice,
      stops: [],
      start: () => events.onStart(),
      end: () => events.onEnd(),
    };
    tasks.push(task);
    return {
      connect: async (text: string) => {
        task.text = text;
        events.onBeforeConnect();
      },
      stop: (notice = true) => {
        task.stops.push(notice);
        // Only the first stop reports an end, but the notice flag is recorded before this check,
        // so a repeated stop shows in `stops` and not in `log`.
        if (disposed) return;
        disposed = true;
        events.onEnd();
      },
    };
  };
  const manager = new TTSManager(factory);
  manager.setToken('t0');
  const log: string[] = [];
  // `extra` is spread last, so a test can add a priority, a voice or `isClearAll`, or replace one
  // of the logging callbacks.
  const speak = (text: string, extra: Partial<Parameters<TTSManager['speak']>[0]> = {}) =>
    manager.speak({
      text,
      onBeforeConnect: () => log.push(`connect ${text}`),
      onStart: () => log.push(`start ${text}`),
      onEnd: () => log.push(`end ${text}`),
      ...extra,
    });
  return { manager, tasks, log, speak };
}

describe('speaking queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls nothing for a blank text', () => {
    const { tasks, log, speak } = setup();
    speak('   ');
    expect([tasks, log]).toEqual([[], []]);
  });

  it('speaks lower priorities first, equal ones in arrival order, 500 ms apart', async () => {
    const { tasks, log, speak } = setup();
    speak('first');
    speak('b', { priority: 5 });
    speak('c', { priority: 5 });
    speak('a', { priority: 1 });
    await Promise.resolve();
    tasks[0]?.end();
    // Ending a task only begins the pause: at 499 ms there is still one task, and the last
    // millisecond brings the next.
    expect(tasks).toHaveLength(1);
    jest.advanceTimersByTime(TASK_GAP_MS - 1);
    expect(tasks).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    tasks[1]?.end();
    jest.advanceTimersByTime(TASK_GAP_MS);
    await Promise.resolve();
    tasks[2]?.end();
    jest.advanceTimersByTime(TASK_GAP_MS);
    await Promise.resolve();
    // 'c' has been made but not ended at this point, which is why no 'end c' is expected below.
    expect(tasks.map((t) => t.text)).toEqual(['first', 'a', 'b', 'c']);
    // Ended by its audio, then stopped by the clean-up: each task hears its end once.
    expect(log.filter((l) => l.startsWith('end'))).toEqual(['end first', 'end a', 'end b']);
  });

  it('replaces a sounding text at once, silently, with isClearAll', async () => {
    const { tasks, log, speak } = setup();
    speak('old');
    await Promise.resolve();
    tasks[0]?.start();
    speak('waiting');
    speak('new', { isClearAll: true });
    await Promise.resolve();
    expect(tasks[0]?.stops).toEqual([false]);
    expect(tasks.map((t) => t.text)).toEqual(['old', 'new']);
    // The dropped 'waiting' hears an end although no task was ever made for it, and both old texts
    // hear theirs before the new one connects.
    expect(log).toEqual(['connect old', 'start old', 'end waiting', 'end old', 'connect new']);
  });

  it('does nothing on stopCurrent before the text sounds, and stops it silently after', async () => {
    const { manager, tasks, speak } = setup();
    speak('hello');
    await Promise.resolve();
    manager.stopCurrent();
    expect(tasks[0]?.stops).toEqual([]);
    tasks[0]?.start();
    manager.stopCurrent();
    expect(tasks[0]?.stops[0]).toBe(false);
    expect(manager.isCurrentlyPlaying()).toBe(false);
  });

  it('gives a queued text the voice of the latest speak', async () => {
    const { tasks, speak } = setup();
    speak('one', { voice: 'emily' });
    speak('two', { voice: 'emily' });
    speak('three', { voice: 'zhiyuan', priority: 9 });
    await Promise.resolve();
    tasks[0]?.end();
    jest.advanceTimersByTime(TASK_GAP_MS);
    await Promise.resolve();
    expect(tasks.map((t) => t.voice)).toEqual(['emily', 'zhiyuan']);
  });

  it('skips texts while it has no token, and a new token applies from the next task', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { manager, tasks, log, speak } = setup();
    manager.setToken('');
    speak('lost');
    expect([tasks, log]).toEqual([[], []]);
    manager.setToken('t1');
    speak('one');
    speak('two');
    manager.setToken('t2');
    await Promise.resolve();
    tasks[0]?.end();
    jest.advanceTimersByTime(TASK_GAP_MS);
    // 'two' was queued while t1 was set, but its task is made after the change and so carries t2.
    expect(tasks.map((t) => t.token)).toEqual(['t1', 't2']);
    // Joining flattens the arguments of all the warnings into one string, so a token in any text
    // argument would be found.
    expect(warn.mock.calls.join(' ')).not.toMatch(/t1|t2/);
    warn.mockRestore();
  });
});
