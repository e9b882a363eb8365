// The learning-record pipeline over the app's real modules: real SQLite, the storage variant
// shared by every run of the device, and a backend under fetch that credits each post to the
// learner of its token. A kill freezes a run; the next run loads fresh modules over what it left.
import { letTimePass, runUntil } from './pipeline/app';
import type { Fault } from './pipeline/backend';
import { device } from './pipeline/device';
import { drain, expectDeviceIntact } from './pipeline/study';
import { A, B, drive, LEARNERS, World } from './pipeline/world';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), dismissAll: jest.fn(), dismissTo: jest.fn(), canDismiss: () => true },
}));
jest.mock('@/components/overlays/Toast', () => ({ Toast: { show: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to require the device module itself.
jest.mock('@/platform/storage', () =>
  (require('./pipeline/device') as typeof import('./pipeline/device')).storageForRun(),
);

let world: World;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The constructor wipes the device and installs the backend, so no test starts with records of
  // the one before. It runs after the fake clock is set.
  world = new World();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('kills', () => {
  it('mid-session: the answers kept on the device are applied and sent at the next start', async () => {
    await world.signedInDevice();
    // The `false` leaves the session running: endSession is never called, and the next start finds
    // only the answers stored one by one.
    await world.session(
      A.uid,
      [
        [9001, 1],
        [9002, 2],
      ],
      false,
      2,
    );
    await world.restart(true);
    await world.finish();
  });

  it('after the post, before the reply: sent again and counted once', async () => {
    const app = await world.signedInDevice();
    // A promise that never settles keeps the reply back, while the post itself still shows up in
    // `posts`.
    world.backend.holdReports = new Promise<void>(() => undefined);
    const s = world.study.begin(A.uid);
    await drive(app.answer(world.study.answer(s, 9003, 1)));
    s.over = true;
    // Not awaited, because the test has to act while the post is unanswered.
    void app.endSession();
    await runUntil(() => world.backend.posts.length === 1);
    // Lifted before the restart, so that the next run's post of the same record gets its reply.
    world.backend.holdReports = null;
    await world.restart(true);
    await world.finish();
    // Only one session was studied, so one entry is right however often its record was posted.
    expect(world.backend.credited.get(A.uid)!.size).toBe(1);
  });

  it('after the reply, before the queue is written: sent again and counted once', async () => {
    const app = await world.signedInDevice();
    world.setOnline(false);
    await world.session(A.uid, [[9007, 1]]);
    // Armed only after the offline session is stored. Set earlier, it would strike the write that
    // puts the record into the queue, and not the one that follows the reply.
    device().killAtWrite.add('learn-cache-key');
    world.setOnline(true);
    await runUntil(() => !app.alive);
    await world.restart(true);
    await world.finish();
    expect(world.backend.credited.get(A.uid)!.size).toBe(1);
  });
});

describe('faults', () => {
  it('offline: queued, kept over a restart offline, sent once online', async () => {
    await world.signedInDevice();
    world.setOnline(false);
    await world.session(A.uid, [
      [9001, 2],
      [9008, 1],
    ]);
    await world.session(A.uid, [[9002, 1]], true, 2);
    await world.restart(false);
    await world.finish();
  });

  it.each<[string, Fault]>([
    ['a reply of 500', 'refuse500'],
    ['a 502', 'http502'],
    ['a body that is not JSON', 'notJson'],
    ['no answer at all', 'hang'],
    ['no network', 'offline'],
  ])('%s: the record stays queued and goes with the next online notice', async (_label, fault) => {
    await world.signedInDevice();
    world.backend.reportFaults = [fault];
    await world.session(A.uid, [[9003, 1]]);
    await letTimePass(16_000);
    // With 'hang' the backend credits the record but the app gets no answer, so the count is
    // already 1 while the record is still queued. The other four faults credit nothing. In both
    // cases finish has to end with the session counted once.
    expect(world.backend.credited.get(A.uid)!.size).toBe(fault === 'hang' ? 1 : 0);
    await world.finish();
  });

  it('205, then the same learner signs in: the download keeps the unsent progress', async () => {
    const app = await world.signedInDevice();
    world.backend.always = 'expired205';
    await world.session(
      A.uid,
      [
        [9001, 1],
        [9007, 2],
      ],
      true,
      2,
    );
    // The server takes no report until the sign-in is over, so the download comes first.
    world.backend.always = 'refuse500';
    await drive(app.signInAgain(A.token));
    expect(await app.deviceLearner()).toBe(A.uid);
    // Checked before finish, while the server still refuses reports. Once they were sent, the
    // server's own data could account for the progress, and a download that overwrote it would go
    // unnoticed.
    await expectDeviceIntact(app, LEARNERS, world.study);
    await world.finish();
  });

  it('an unreadable stored queue is read again later and never overwritten', async () => {
    await world.signedInDevice();
    world.setOnline(false);
    await world.session(A.uid, [[9002, 2]]);
    // Three reads of the key fail, so the new run can be adding a record before it knows what the
    // stored queue holds.
    device().failingReads.set('learn-cache-key', 3);
    const next = await world.restart(false);
    await world.session(A.uid, [[9003, 1]]);
    // sessions[0] is the session with 9002, stored before the reads failed. A run that took the
    // failed read for an empty queue would have written over it, and this id would be gone.
    expect((await next.queued()).map((r) => r.event_id)).toContain(world.study.sessions[0]!.event_id);
    await world.finish();
  });
});

describe('role switches', () => {
  it('a switch while the queue drains posts every record under its own learner', async () => {
    const app = await world.signedInDevice();
    world.setOnline(false);
    // Three sessions of one word each make three records, so that some can still be waiting when
    // the switch begins.
    for (const word of [9001, 9002, 9003] as const) await world.session(A.uid, [[word, 1]]);
    // While the new role's user info is on its way, the queue would have time for A's next posts.
    world.backend.infoDelayMs = 1000;
    // The order matters: the user info is slowed first, then the network starts the drain, and
    // only then does the switch begin.
    world.setOnline(true);
    await drive(app.switchTo(B.uid));
    world.backend.infoDelayMs = 0;
    await world.session(B.uid, [[9007, 1]]);
    await drain(app, world.backend, world.study);
    // Records wait for their own learner, so A has to come back before finish can expect
    // everything to be credited.
    await drive(app.switchTo(A.uid));
    await world.finish();
  });

  it('a kill soon after a switch, with a post unanswered: nothing is credited to the other learner', async () => {
    const app = await world.signedInDevice();
    world.backend.reportFaults = ['hang'];
    await world.session(A.uid, [[9008, 2]]);
    // Not awaited, so that the kill a second later can fall into the middle of the switch.
    void app.switchTo(B.uid);
    await letTimePass(1000);
    const next = await world.restart(true);
    await world.finish();
    // Depending on how far the switch got, the next run starts as A or as B. After a start as B, a
    // record of A may still be queued, so A signs in again and the promises are checked once more.
    if (next.currentUid() === B.uid) {
      await drive(next.switchTo(A.uid));
      await world.finish();
    }
  });
});
