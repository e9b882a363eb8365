/*
 * Runs the analytics module against a fake backend and checks the records it builds, the queue it
 * keeps in the key-value store and the rule that records "app_init" after consent. A test gets a
 * `Run` from startRun, records events, awaits settle, then reads posts() for what was sent and
 * storedQueue for what stayed behind. The fake's replies come from `outcomes` and then `fallback`,
 * which the tests share and beforeEach sets again. startRun has to come before posts(), because it
 * installs the backend that posts() reads.
 */
import { installFakeBackend, type FakeBackend } from '@testing/fakeBackend';
import { until } from '@testing/until';

// Each test loads the modules afresh: one run of the app, with its own queue and stores.

type Analytics = typeof import('../analytics');
/**
 * The members come from the module registry of one startRun call. A normal import at the top of
 * the file would hold other instances, whose stores and listeners the analytics under test does
 * not share.
 */
type Run = {
  analytics: Analytics;
  keyValueStore: typeof import('@/platform/storage').keyValueStore;
  emitAppState: typeof import('@/platform/appState/index.jest').emitAppState;
  wordEvents: typeof import('@/utils/bus').wordEvents;
  DOMAIN: typeof import('../domain').DOMAIN;
  setUser: (uid: number) => void;
};

type Post = { url: string; headers: Record<string, string>; lines: string[] };
/**
 * How one request ends: a reply at once, a failed request, or a promise that keeps the request
 * open until the test resolves it.
 */
type Outcome = { retcode: number } | 'offline' | Promise<{ retcode: number }>;

let backend: FakeBackend;
/** What the report host was sent since `sentBefore` (the start of the test by default). */
let sentBefore = 0;
/**
 * One entry per request, with one line per record: two events sent together give one post with two
 * lines.
 */
const posts = (): Post[] =>
  backend.calls
    .slice(sentBefore)
    .map((call) => ({ url: call.url, headers: call.headers, lines: String(call.rawBody).split('\n') }));
/**
 * Used up from the front, one per request; once it is empty, `fallback` answers the rest.
 */
let outcomes: Outcome[] = [];
let fallback: Outcome = { retcode: 100 };

/**
 * The order counts: the list is compared with Object.keys of the parsed line, so a member that
 * only moves fails the test too.
 */
const RECORD_KEYS = [
  'event',
  'timestamp',
  'platform',
  'uid',
  'uuid',
  'session_id',
  'ch',
  'user_agent',
  'from_module',
  'page',
  'module',
  'ver',
  'imeicode',
  'signal_status',
  'network_type',
  'client_ip',
  'event_type',
  'region',
  'extra',
];

/** A run of the app; the key-value store keeps what `stored` says from an earlier run. */
async function startRun(stored: Record<string, unknown> = {}, token?: string): Promise<Run> {
  // Has to come before the requires below, which would otherwise return the cached modules with
  // the queue and listeners of the previous test.
  jest.resetModules();
  const storage = require('@/platform/storage') as typeof import('@/platform/storage');
  if (token)
    await (require('@/platform/storage/token') as typeof import('@/platform/storage/token')).tokenStore.set(token);
  const run: Run = {
    analytics: require('../analytics') as Analytics,
    keyValueStore: storage.keyValueStore,
    emitAppState: (require('@/platform/appState/index.jest') as typeof import('@/platform/appState/index.jest'))
      .emitAppState,
    wordEvents: (require('@/utils/bus') as typeof import('@/utils/bus')).wordEvents,
    DOMAIN: (require('../domain') as typeof import('../domain')).DOMAIN,
    setUser: (uid) =>
      (require('@/store/modules/user') as typeof import('@/store/modules/user')).useUserStore
        .getState()
        .setUser({ isLogin: true, uid }),
  };
  // Written before the run is handed to the test, so the earlier run's values are in place when
  // the first event is recorded.
  await Promise.all(Object.entries(stored).map(([k, v]) => storage.keyValueStore.setItem(k, v)));
  installFetch();
  return run;
}

/** Waits until nothing is being recorded, stored or sent. */
function settle(run: Run): Promise<void> {
  return run.analytics.analyticsManager.whenIdle();
}

/**
 * A key that was never written parses to null rather than to an empty list, which is why the
 * polling test below falls back to [].
 */
async function storedQueue(run: Run): Promise<unknown[]> {
  return JSON.parse((await run.keyValueStore.getItem<string>('events')) ?? 'null') as unknown[];
}

/** Loading the app's modules installs the platform's fetch; the fake goes in after. */
function installFetch(): void {
  backend = installFakeBackend({
    '*': async () => {
      const outcome = outcomes.shift() ?? fallback;
      // Awaiting a plain reply returns it as it is; only an outcome that is a promise holds the
      // request back.
      return outcome === 'offline' ? 'fail' : await outcome;
    },
  });
}

// A `sentBefore` left at 3 would hide the next test's first three requests, and leftover outcomes
// would answer them.
beforeEach(() => {
  sentBefore = 0;
  outcomes = [];
  fallback = { retcode: 100 };
});

afterEach(() => jest.restoreAllMocks());

describe('records', () => {
  it('carry the members in order and go as lines of JSON text to the report host', async () => {
    const run = await startRun({}, 'session-token-1');
    run.setUser(10001);
    run.analytics.addEventEvent({
      eventID: 'user_login',
      extra: { login_status: 1, mobile: '13800138000' },
      module: 'login',
      fromModule: 'guide',
    });
    await settle(run);
    expect(posts()).toHaveLength(1);
    const [post] = posts();
    expect(post!.url).toBe(`${run.DOMAIN.REPORT}/api/client/report`);
    expect(post!.headers['Content-Type']).toBe('text/plain');
    // startRun stored a token for this run, so its absence here shows that reports leave it out,
    // not that there was none to send.
    expect(post!.headers.token).toBeUndefined();
    expect(post!.headers['X-Platform']).toBe('android');
    const record = JSON.parse(post!.lines[0]!) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    expect(record).toMatchObject({
      event: 'user_login',
      platform: 'android',
      uid: 10001,
      session_id: '',
      ch: '',
      from_module: 'guide',
      page: '',
      module: 'login',
      ver: '1.0.0',
      imeicode: 'TESTSERIAL01',
      event_type: 'event',
      extra: { login_status: 1, mobile: '13800138000' },
    });
    expect(Object.keys(record.user_agent as object)).toEqual([
      'deviceId',
      'brand',
      'osName',
      'osVersion',
      'deviceModel',
      'appVersion',
      'isTablet',
      'channel',
    ]);
    // A version 4 UUID, followed by a hyphen and 13 digits.
    expect(record.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/);
  });

  it.each([
    ['addClickEvent', 'click'],
    ['addLoadEvent', 'load'],
    ['addEventEvent', 'event'],
  ] as const)('%s records type %s; without extra the line has no extra member', async (operation, type) => {
    const run = await startRun();
    run.analytics[operation]({ eventID: 'user_logout' });
    await settle(run);
    const line = posts()[0]!.lines[0]!;
    expect(JSON.parse(line)).toMatchObject({
      event: 'user_logout',
      event_type: type,
      uid: '',
      module: '',
      from_module: '',
    });
    // Checked on the raw text, because toMatchObject above ignores members it was not told about.
    expect(line).not.toContain('"extra"');
  });

  it('events of one run share the run id', async () => {
    const run = await startRun();
    // Both events must still be in the store to be compared. With one failure only, a second
    // request would get the fallback's 100 and empty the queue.
    outcomes = ['offline', 'offline'];
    run.analytics.addEventEvent({ eventID: 'app_init' });
    run.analytics.addClickEvent({ eventID: 'user_login_send_sms', extra: { mobile: '13800138000' } });
    await settle(run);
    const queue = (await storedQueue(run)) as { uuid: string }[];
    expect(queue).toHaveLength(2);
    expect(queue[0]!.uuid).toBe(queue[1]!.uuid);
  });
});

describe('the queue', () => {
  it('keeps three offline events and sends them in one request when the app comes to the foreground', async () => {
    const run = await startRun();
    fallback = 'offline';
    for (const eventID of ['app_init', 'user_login_send_sms', 'send_sms_status'])
      run.analytics.addEventEvent({ eventID });
    await settle(run);
    expect(await storedQueue(run)).toHaveLength(3);
    // Leaves out the failed tries above, so the single post expected below is the one the
    // foreground notice caused.
    sentBefore = backend.calls.length;
    fallback = { retcode: 100 };
    run.emitAppState('background');
    run.emitAppState('active');
    await settle(run);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.lines.map((l) => (JSON.parse(l) as { event: string }).event)).toEqual([
      'app_init',
      'user_login_send_sms',
      'send_sms_status',
    ]);
    expect(await storedQueue(run)).toEqual([]);
  });

  // A reply that arrives with retcode 0 counts as a failure just like no reply: the record stays,
  // and `isUploading` drops back to false so that a later send can start.
  it.each([
    ['retcode 0', { retcode: 0 }],
    ['a failed request', 'offline' as const],
  ])('%s leaves the queue unchanged', async (_, outcome) => {
    const run = await startRun();
    fallback = outcome;
    run.analytics.addEventEvent({ eventID: 'user_logout' });
    await settle(run);
    expect(await storedQueue(run)).toHaveLength(1);
    expect(run.analytics.analyticsManager.isUploading).toBe(false);
  });

  it('an event during a send waits, then goes in a follow-up send of its own', async () => {
    const run = await startRun();
    let finish!: (reply: { retcode: number }) => void;
    // The promise runs its callback at once, so `finish` is set before the first event is
    // recorded.
    outcomes = [new Promise((resolve) => (finish = resolve))];
    run.analytics.addEventEvent({ eventID: 'first' });
    // Without this wait both events could be queued before the request is built and leave
    // together.
    await until(() => posts().length === 1);
    run.analytics.addEventEvent({ eventID: 'second' });
    // The first record stays stored until its reply comes, so the queue holds two while only one
    // is on its way.
    await until(async () => ((await storedQueue(run)) ?? []).length === 2);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.lines).toHaveLength(1);
    // Success takes out only the record that was sent; "second" remains and goes in the next
    // request, answered by `fallback`.
    finish({ retcode: 100 });
    await settle(run);
    expect(posts()).toHaveLength(2);
    expect(posts()[1]!.lines.map((l) => (JSON.parse(l) as { event: string }).event)).toEqual(['second']);
    expect(await storedQueue(run)).toEqual([]);
  });

  // The old record has just three members and is still sent, ahead of the new one: one request,
  // two lines.
  it('sends the records of an earlier run first, with the first event of the new one', async () => {
    const old = { event: 'old', timestamp: 1, uuid: 'earlier-run' };
    const run = await startRun({ events: JSON.stringify([old]) });
    run.analytics.addEventEvent({ eventID: 'app_init' });
    await settle(run);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.lines.map((l) => (JSON.parse(l) as { event: string }).event)).toEqual(['old', 'app_init']);
  });

  // A single line shows that the broken text was dropped and did not stop the new event from being
  // sent.
  it('starts empty when the stored queue is not JSON', async () => {
    const run = await startRun({ events: '[{broken' });
    run.analytics.addEventEvent({ eventID: 'app_init' });
    await settle(run);
    expect(posts()[0]!.lines).toHaveLength(1);
  });

  it('a foreground notice with an empty queue sends nothing', async () => {
    const run = await startRun();
    run.emitAppState('active');
    await settle(run);
    expect(posts()).toEqual([]);
  });

  // The spies go in before startRun, so output from loading the modules is caught as well. The
  // unreadable queue and the offline backend lead through the failure paths, where warnings are
  // likeliest.
  it('writes no mobile number or token to the console', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
    }
    const run = await startRun({ events: 'not json' }, 'session-token-1');
    fallback = 'offline';
    run.analytics.addClickEvent({ eventID: 'user_verify_sms_code', extra: { mobile: '13800138000' } });
    run.analytics.addEventEvent({ eventID: 'user_login', extra: { login_status: 0, mobile: '13800138000' } });
    run.emitAppState('active');
    await settle(run);
    expect(lines.join('\n')).not.toMatch(/13800138000|session-token-1/);
  });
});

describe('the "app_init" rule', () => {
  // Flattens the lines of all requests, so a repeated "app_init" shows up even if it went in a
  // request of its own.
  const events = () => posts().flatMap((p) => p.lines.map((l) => (JSON.parse(l) as { event: string }).event));

  it('records at once when the privacy terms were accepted at an earlier start', async () => {
    // With consent already stored there is nothing to wait for, so the event is recorded without a
    // listener staying on the bus.
    const run = await startRun({ isUserPrivacy: true });
    const stop = run.analytics.startAppInitRule();
    // `stop` is a function that also carries `consentRead`, a promise to await before checking
    // what the rule did with the stored consent.
    await stop.consentRead;
    await settle(run);
    expect(events()).toEqual(['app_init']);
    expect(run.wordEvents.listenerCount('android-privacy-agree')).toBe(0);
    stop();
  });

  it('records nothing before consent, then once at the moment of acceptance', async () => {
    const run = await startRun();
    const stop = run.analytics.startAppInitRule();
    await stop.consentRead;
    await settle(run);
    expect(events()).toEqual([]);
    run.wordEvents.emit('android-privacy-agree');
    // The second notice must add nothing: the list below still holds one "app_init".
    run.wordEvents.emit('android-privacy-agree');
    await settle(run);
    expect(events()).toEqual(['app_init']);
    stop();
  });

  it('removes its handler when the root layout goes away', async () => {
    const run = await startRun();
    const other = jest.fn();
    // A second listener on the same event shows that `stop` removes the rule's own handler and
    // leaves the others in place.
    run.wordEvents.on('android-privacy-agree', other);
    const stop = run.analytics.startAppInitRule();
    await stop.consentRead;
    stop();
    run.wordEvents.emit('android-privacy-agree');
    await settle(run);
    expect(events()).toEqual([]);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('does not register when the root layout went away before the consent was read', async () => {
    const run = await startRun();
    const stop = run.analytics.startAppInitRule();
    // Stopped while the read is still pending: when it finishes, the rule must not add a listener
    // that nobody would remove.
    stop();
    await stop.consentRead;
    expect(run.wordEvents.listenerCount('android-privacy-agree')).toBe(0);
  });
});
