// The learning-record pipeline over the app's real modules: real SQLite, the storage variant
// shared by every run of the device, and a backend under fetch that credits each post to the
// learner of its token. A kill freezes a run; the next run loads fresh modules over what it left.
import { AppRun, letTimePass, runUntil } from './pipeline/app';
import { PipelineBackend, type Fault, type Learner } from './pipeline/backend';
import { device, wipeDevice } from './pipeline/device';
import { drain, expectAllCredited, expectDeviceIntact, Study } from './pipeline/study';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), dismissAll: jest.fn(), dismissTo: jest.fn(), canDismiss: () => true },
}));
jest.mock('@/components/overlays/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('@/platform/storage', () =>
  (require('./pipeline/device') as typeof import('./pipeline/device')).storageForRun(),
);

const A: Learner = { uid: 501, token: 'token-of-501', totalWord: 6 };
const B: Learner = { uid: 502, token: 'token-of-502', totalWord: 4 };

let backend: PipelineBackend;
let study: Study;

/** A device on which A signed in and started once, online. */
async function signedInDevice(): Promise<AppRun> {
  const app = new AppRun(true);
  await app.m.storeSignInToken(A.token);
  await drive(app.m.userSession.updateUserInfo(A.token));
  await drive(app.start());
  return restart(true);
}

/** Kills the running app; the next one starts over the same device. */
async function restart(online: boolean): Promise<AppRun> {
  study.cutOff();
  const app = new AppRun(online);
  await drive(app.start());
  await expectDeviceIntact(app, [A, B], study);
  return app;
}

/** Awaits work of the app while fake time passes. */
async function drive<T>(work: Promise<T>): Promise<T> {
  let done = false;
  let failure: unknown = null;
  let value!: T;
  work.then(
    (v) => {
      value = v;
      done = true;
    },
    (e: unknown) => {
      failure = e;
      done = true;
    },
  );
  await runUntil(() => done, 120_000, 'the app’s work');
  if (failure) throw failure;
  return value;
}

async function session(app: AppRun, uid: number, words: [number, 1 | 2][], end = true, type: 1 | 2 = 1) {
  const s = study.begin(uid, type);
  for (const [word, test] of words) await drive(app.answer(study.answer(s, word, test)));
  if (end) {
    s.over = true;
    await drive(app.endSession());
  }
  return s;
}

async function finish(app: AppRun): Promise<void> {
  await drain(app, backend, study);
  await expectDeviceIntact(app, [A, B], study);
  expectAllCredited(backend, study);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  wipeDevice();
  backend = new PipelineBackend([A, B]);
  backend.install();
  study = new Study();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('kills', () => {
  it('mid-session: the answers kept on the device are applied and sent at the next start', async () => {
    const app = await signedInDevice();
    await session(
      app,
      A.uid,
      [
        [9001, 1],
        [9002, 2],
      ],
      false,
      2,
    );
    await finish(await restart(true));
  });

  it('after the post, before the reply: sent again and counted once', async () => {
    const app = await signedInDevice();
    backend.holdReports = new Promise<void>(() => undefined);
    const s = study.begin(A.uid);
    await drive(app.answer(study.answer(s, 9003, 1)));
    s.over = true;
    void app.endSession();
    await runUntil(() => backend.posts.length === 1);
    backend.holdReports = null;
    await finish(await restart(true));
    expect(backend.credited.get(A.uid)!.size).toBe(1);
  });

  it('after the reply, before the queue is written: sent again and counted once', async () => {
    const app = await signedInDevice();
    app.setOnline(false);
    await session(app, A.uid, [[9007, 1]]);
    device().killAtWrite.add('learn-cache-key');
    app.setOnline(true);
    await runUntil(() => !app.alive);
    await finish(await restart(true));
    expect(backend.credited.get(A.uid)!.size).toBe(1);
  });
});

describe('faults', () => {
  it('offline: queued, kept over a restart offline, sent once online', async () => {
    const app = await signedInDevice();
    app.setOnline(false);
    await session(app, A.uid, [
      [9001, 2],
      [9008, 1],
    ]);
    await session(app, A.uid, [[9002, 1]], true, 2);
    await finish(await restart(false));
  });

  it.each<[string, Fault]>([
    ['a reply of 500', 'refuse500'],
    ['a 502', 'http502'],
    ['a body that is not JSON', 'notJson'],
    ['no answer at all', 'hang'],
    ['no network', 'offline'],
  ])('%s: the record stays queued and goes with the next online notice', async (_label, fault) => {
    const app = await signedInDevice();
    backend.reportFaults = [fault];
    await session(app, A.uid, [[9003, 1]]);
    await letTimePass(16_000);
    expect(backend.credited.get(A.uid)!.size).toBe(fault === 'hang' ? 1 : 0);
    await finish(app);
  });

  it('205, then the same learner signs in: the download keeps the unsent progress', async () => {
    const app = await signedInDevice();
    backend.always = 'expired205';
    await session(
      app,
      A.uid,
      [
        [9001, 1],
        [9007, 2],
      ],
      true,
      2,
    );
    backend.always = null;
    app.setOnline(false);
    await drive(app.signInAgain(A.token));
    await expectDeviceIntact(app, [A, B], study);
    await finish(app);
  });

  it('an unreadable stored queue is read again later and never overwritten', async () => {
    const app = await signedInDevice();
    app.setOnline(false);
    await session(app, A.uid, [[9002, 2]]);
    device().failingReads.set('learn-cache-key', 3);
    const next = await restart(false);
    await session(next, A.uid, [[9003, 1]]);
    expect((await next.queued()).map((r) => r.event_id)).toContain(study.sessions[0]!.event_id);
    await finish(next);
  });
});

describe('role switches', () => {
  it('a switch while the queue drains posts every record under its own learner', async () => {
    const app = await signedInDevice();
    app.setOnline(false);
    for (const word of [9001, 9002, 9003] as const) await session(app, A.uid, [[word, 1]]);
    app.setOnline(true);
    await drive(app.switchTo(B.uid));
    await session(app, B.uid, [[9007, 1]]);
    await drain(app, backend, study);
    await drive(app.switchTo(A.uid));
    await finish(app);
  });

  it('a kill soon after a switch, with a post unanswered: nothing is credited to the other learner', async () => {
    const app = await signedInDevice();
    backend.reportFaults = ['hang'];
    await session(app, A.uid, [[9008, 2]]);
    void app.switchTo(B.uid);
    await letTimePass(1000);
    const next = await restart(true);
    await finish(next);
    if (next.currentUid() === B.uid) {
      await drive(next.switchTo(A.uid));
      await finish(next);
    }
  });
});
