// The start-up load of a signed-in user under "加载中": both databases, then the stored token, then
// the remote configuration and the learner's configuration side by side.
import { Loading } from '@/components/overlays/Loading';
import { sqldb } from '@/db/sqldb';
import { userConfig } from '@/db/userConfig';
import { userSession } from '@/db/userSession';
import { userSqlDb } from '@/db/userSqlDb';
import { tokenStore } from '@/platform/storage/token';
import { appConfig } from '@/services/appConfig';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';

export const STARTUP_LOADING_TEXT = '加载中';
/** A network step that has not ended by then no longer holds the overlay; it goes on behind it. */
export const STEP_LIMIT_MS = 20_000;

export type StartupSteps = {
  showLoading(text: string): void;
  hideLoading(): void;
  loadBooksDb(): Promise<unknown>;
  loadUserDb(): Promise<unknown>;
  readToken(): Promise<string | null>;
  /** No stored token: the session counts as signed out. */
  markSignedOut(): void;
  appConfigReady(): Promise<unknown>;
  userConfigReady(): Promise<unknown>;
};

export const appSteps: StartupSteps = {
  showLoading: (text) => void Loading.show(text),
  hideLoading: () => Loading.hide(),
  loadBooksDb: () => sqldb.loadDB(),
  loadUserDb: () => userSqlDb.loadDB(),
  readToken: () => tokenStore.get(),
  markSignedOut: () => userSession.setUserInfo({ ...useUserStore.getState().user, isLogin: false }),
  appConfigReady: () => appConfig.ready(),
  userConfigReady: () => userConfig.ready(),
};

/**
 * Runs the load. A step that fails is logged and the load goes on with what the device has; the
 * overlay always hides at the end. Runs never overlap: a request made while one runs is served
 * by one more run after it, shared by every request made meanwhile.
 */
export class StartupLoad {
  private current: Promise<void> | null = null;
  private next: Promise<void> | null = null;
  private lastRecord: object | null = null;
  private lastRun: Promise<void> | null = null;

  constructor(
    private readonly steps: StartupSteps = appSteps,
    private readonly stepLimitMs: number = STEP_LIMIT_MS,
  ) {}

  get running(): boolean {
    return this.current !== null;
  }

  /**
   * The load for this user record: the tab layout and the gate of a screen opened first both ask
   * for it when the record arrives, and the one record is loaded once.
   */
  runFor(record: object): Promise<void> {
    if (record !== this.lastRecord || !this.lastRun) {
      this.lastRecord = record;
      this.lastRun = this.run();
    }
    return this.lastRun;
  }

  run(): Promise<void> {
    if (this.next) return this.next;
    if (!this.current) {
      this.current = this.start();
      return this.current;
    }
    const after = this.current;
    this.next = after
      .catch(() => undefined)
      .then(() => {
        this.next = null;
        this.current = this.start();
        return this.current;
      });
    return this.next;
  }

  private start(): Promise<void> {
    const run = this.load().finally(() => {
      if (this.current === run) this.current = null;
    });
    return run;
  }

  private async load(): Promise<void> {
    const { steps } = this;
    try {
      steps.showLoading(STARTUP_LOADING_TEXT);
      await this.step('books.db', () => steps.loadBooksDb());
      await this.step('user.db', () => steps.loadUserDb());
      // Read only now: putting an outdated database file in place removes the token.
      let token: string | null = null;
      try {
        token = await steps.readToken();
      } catch (error) {
        log.error('start-up', 'stored token unreadable', error);
      }
      if (token === null || token === '') {
        steps.markSignedOut();
        return;
      }
      // Neither configuration reads the other: the learner's does not wait for the app's request.
      await Promise.all([
        this.step('app configuration', () => steps.appConfigReady(), true),
        this.step('learner configuration', () => steps.userConfigReady(), true),
      ]);
    } finally {
      steps.hideLoading();
    }
  }

  private async step(name: string, task: () => Promise<unknown>, limited = false): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const work = task();
      if (!limited) {
        await work;
        return;
      }
      const expired = new Promise<'expired'>((resolve) => {
        timer = setTimeout(() => resolve('expired'), this.stepLimitMs);
      });
      const outcome = await Promise.race([work.then(() => 'done' as const), expired]);
      if (outcome === 'expired') {
        log.warn('start-up', `${name} still running after ${this.stepLimitMs} ms; going on`);
        work.catch((error: unknown) => log.warn('start-up', `${name} failed`, error));
      }
    } catch (error) {
      log.warn('start-up', `${name} failed`, error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

export const startupLoad = new StartupLoad();
