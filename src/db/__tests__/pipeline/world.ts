// The device, its backend and what the pupils did, with the moves both pipeline tests make.
import { AppRun, runUntil } from './app';
import { PipelineBackend, type Learner } from './backend';
import { wipeDevice } from './device';
import { drain, expectAllCredited, expectDeviceIntact, Study } from './study';

export const A: Learner = { uid: 501, token: 'token-of-501', totalWord: 6 };
export const B: Learner = { uid: 502, token: 'token-of-502', totalWord: 4 };
export const LEARNERS = [A, B] as const;

/** Awaits work of the app while fake time passes. */
export async function drive<T>(work: Promise<T>): Promise<T> {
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

export class World {
  readonly backend = new PipelineBackend([...LEARNERS]);
  readonly study = new Study();
  app!: AppRun;

  constructor() {
    wipeDevice();
    this.backend.install();
  }

  /** A device on which A signed in and started once, online; then the app starts again. */
  async signedInDevice(): Promise<AppRun> {
    const app = new AppRun(true);
    await app.m.storeSignInToken(A.token);
    await drive(app.m.userSession.updateUserInfo(A.token));
    await drive(app.start());
    return this.restart(true);
  }

  /** Kills the running app; the next one starts over the same device. */
  async restart(online: boolean): Promise<AppRun> {
    this.study.cutOff();
    this.backend.offline = !online;
    this.app = new AppRun(online);
    await drive(this.app.start());
    await expectDeviceIntact(this.app, LEARNERS, this.study);
    return this.app;
  }

  setOnline(online: boolean): void {
    this.backend.offline = !online;
    this.app.setOnline(online);
  }

  /** A whole session of the signed-in learner (or one left running when `end` is false). */
  async session(uid: number, words: [number, 1 | 2][], end = true, type: 1 | 2 = 1) {
    const s = this.study.begin(uid, type);
    for (const [word, test] of words) await drive(this.app.answer(this.study.answer(s, word, test)));
    if (end) {
      s.over = true;
      await drive(this.app.endSession());
    }
    return s;
  }

  /** Online without faults: everything of the learner is sent; then the three promises. */
  async finish(): Promise<void> {
    this.backend.offline = false;
    await drain(this.app, this.backend, this.study);
    await expectDeviceIntact(this.app, LEARNERS, this.study);
    expectAllCredited(this.backend, this.study);
  }
}
