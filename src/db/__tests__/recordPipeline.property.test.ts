// The record pipeline under random days of use: sessions, answers, faults, kills and role switches
// in any order. Whatever happened, once the device is back online every answered word reaches the
// server under its own learner, no session is counted twice, and the device keeps the learner's
// plan and unit progress. Seeded, so a failing run repeats.
import * as fc from 'fast-check';

import { letTimePass } from './pipeline/app';
import type { Fault } from './pipeline/backend';
import { device } from './pipeline/device';
import type { Session } from './pipeline/study';
import { drain, WORDS } from './pipeline/study';
import { A, B, drive, LEARNERS, World } from './pipeline/world';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), dismissAll: jest.fn(), dismissTo: jest.fn(), canDismiss: () => true },
}));
jest.mock('@/components/overlays/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('@/platform/storage', () =>
  (require('./pipeline/device') as typeof import('./pipeline/device')).storageForRun(),
);

type Step =
  | { kind: 'answer'; word: number; test: 1 | 2; plan: boolean }
  | { kind: 'end' }
  | { kind: 'net'; online: boolean }
  | { kind: 'fault'; fault: Fault }
  | { kind: 'switch' }
  | { kind: 'relogin' }
  | { kind: 'kill'; online: boolean }
  | { kind: 'time'; ms: number }
  | { kind: 'unreadable'; reads: number };

const FAULTS: Fault[] = ['offline', 'refuse500', 'http502', 'notJson', 'hang', 'expired205'];

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      word: fc.constantFrom(...WORDS.map((w) => w.word)),
      test: fc.constantFrom(1 as const, 2 as const),
      plan: fc.boolean(),
    }),
  },
  { weight: 3, arbitrary: fc.constant({ kind: 'end' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('net' as const), online: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('fault' as const), fault: fc.constantFrom(...FAULTS) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'switch' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'relogin' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('kill' as const), online: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('time' as const), ms: fc.constantFrom(200, 1000, 16_000) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('unreadable' as const), reads: fc.integer({ min: 1, max: 3 }) }),
  },
);

/** Plays one day of use and then checks the three promises for every learner. */
async function play(steps: Step[]): Promise<void> {
  const world = new World();
  await world.signedInDevice();
  // A slow user info leaves the queue time to post while a switch or a sign-in is under way.
  world.backend.infoDelayMs = 500;
  let online = true;
  let running: Session | null = null;
  const endRunning = async () => {
    if (!running) return;
    running.over = true;
    running = null;
    await drive(world.app.endSession());
  };

  for (const s of steps) {
    const app = world.app;
    const uid = app.currentUid();
    switch (s.kind) {
      case 'answer':
        if (uid === undefined) break;
        running ??= world.study.begin(uid, s.plan ? 2 : 1);
        await drive(app.answer(world.study.answer(running, s.word, s.test)));
        break;
      case 'end':
        await endRunning();
        break;
      case 'net':
        online = s.online;
        world.setOnline(online);
        break;
      case 'fault':
        world.backend.reportFaults.push(s.fault);
        break;
      case 'switch':
        // The role list is reached from the tabs, not from a running session.
        await endRunning();
        if (uid !== undefined) await drive(app.switchTo(uid === A.uid ? B.uid : A.uid));
        break;
      case 'relogin': {
        await endRunning();
        const learner = LEARNERS.find((l) => l.uid === uid);
        if (learner && online) await drive(app.signInAgain(learner.token));
        break;
      }
      case 'kill':
        running = null;
        online = s.online;
        await world.restart(online);
        break;
      case 'time':
        await letTimePass(s.ms);
        break;
      case 'unreadable':
        device().failingReads.set('learn-cache-key', s.reads);
        break;
    }
  }

  // The day ends: a last start online, then each learner signs in once and everything goes out.
  await world.restart(true);
  for (const learner of LEARNERS) {
    if (world.app.currentUid() !== learner.uid) {
      world.backend.reportFaults = [];
      await drive(world.app.switchTo(learner.uid));
    }
    await drain(world.app, world.backend, world.study);
  }
  await world.finish();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the three promises through random sessions, faults, kills and role switches', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
      jest.clearAllTimers();
      await play(steps);
    }),
    { seed: 20270101, numRuns: 200, endOnFailure: true },
  );
}, 120_000);
