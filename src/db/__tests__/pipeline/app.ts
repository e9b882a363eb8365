// One run of the app over the shared device: the app's own modules, loaded afresh, driven the way
// the tab layout, the login screen and the session controller drive them.
import type { LearnReportRecord } from '../../types';
import { BOOK } from './backend';
import { device } from './device';

const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');

type Modules = {
  network: typeof import('@/platform/network/index.jest');
  netInfo: typeof import('../../netInfo').default;
  learnReport: typeof import('../../learnReport').learnReport;
  userSession: typeof import('../../userSession').userSession;
  userConfig: typeof import('../../userConfig').userConfig;
  userSqlDb: typeof import('../../userSqlDb').userSqlDb;
  sqldb: typeof import('../../sqldb').sqldb;
  learnerGate: typeof import('../../currentLearner').learnerGate;
  storeSignInToken: typeof import('../../currentLearner').storeSignInToken;
  userBookStore: typeof import('@/store/modules/userBook').userBookStore;
  keyValueStore: typeof import('@/platform/storage').keyValueStore;
};

/** Lets the run's work go on: the event loop turns and fake time passes, until `check` holds. */
export async function runUntil(check: () => boolean | Promise<boolean>, limitMs = 120_000, what = 'condition') {
  for (let spent = 0; spent <= limitMs; spent += 50) {
    for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => realImmediate(resolve));
    if (await check()) return;
    await jest.advanceTimersByTimeAsync(50);
  }
  throw new Error(`${what} not reached`);
}

/** Lets time pass with nothing awaited: what was started goes on, or hangs. */
export async function letTimePass(ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => realImmediate(resolve));
    await jest.advanceTimersByTimeAsync(50);
  }
}

export class AppRun {
  readonly m: Modules;
  readonly run: number;

  constructor(online: boolean) {
    const d = device();
    d.live += 1;
    this.run = d.live;
    let m!: Modules;
    jest.isolateModules(() => {
      (require('@/platform/sqlite/index.jest') as typeof import('@/platform/sqlite/index.jest')).setTestDatabaseFolder(
        d.dbFolder,
      );
      const network = require('@/platform/network/index.jest') as typeof import('@/platform/network/index.jest');
      network.setNetworkState({ isInternetReachable: online });
      const learner = require('../../currentLearner') as typeof import('../../currentLearner');
      m = {
        network,
        netInfo: (require('../../netInfo') as typeof import('../../netInfo')).default,
        learnReport: (require('../../learnReport') as typeof import('../../learnReport')).learnReport,
        userSession: (require('../../userSession') as typeof import('../../userSession')).userSession,
        userConfig: (require('../../userConfig') as typeof import('../../userConfig')).userConfig,
        userSqlDb: (require('../../userSqlDb') as typeof import('../../userSqlDb')).userSqlDb,
        sqldb: (require('../../sqldb') as typeof import('../../sqldb')).sqldb,
        learnerGate: learner.learnerGate,
        storeSignInToken: learner.storeSignInToken,
        userBookStore: (require('@/store/modules/userBook') as typeof import('@/store/modules/userBook')).userBookStore,
        keyValueStore: (require('@/platform/storage') as typeof import('@/platform/storage')).keyValueStore,
      };
    });
    this.m = m;
  }

  get alive(): boolean {
    return device().live === this.run;
  }

  /** The tab layout's start-up load, without the remote configuration. */
  async start(): Promise<void> {
    await this.m.netInfo.started;
    await this.m.userSession.getUserInfo();
    if (!this.m.userSession.isLogin()) return;
    await this.m.sqldb.loadDB();
    await this.m.userSqlDb.loadDB();
    await this.m.userConfig.ready();
  }

  setOnline(online: boolean): void {
    this.m.network.setNetworkOnline(online);
  }

  /** One answer of a session, as the session controller hands it over. */
  answer(record: LearnReportRecord): Promise<void> {
    return this.m.learnReport.addLearnData(record);
  }

  endSession(): Promise<void> {
    return this.m.learnReport.sendLearnData().done;
  }

  /** The role chooser's switch, then the start-up load the tab layout runs for the new learner. */
  async switchTo(uid: number): Promise<void> {
    await this.m.userSession.switchUser(uid, 2);
    if (this.m.userSession.isLogin()) await this.m.userConfig.ready();
  }

  /** After a 205: the login screen forgets the session, the pupil signs in and confirms the role. */
  async signInAgain(token: string): Promise<void> {
    await this.m.userSession.clearAllData();
    await this.m.sqldb.loadDB();
    await this.m.userSqlDb.loadDB();
    await this.m.storeSignInToken(token);
    if (await this.m.userSession.updateUserInfo(token)) await this.m.userConfig.ready();
  }

  currentUid(): number | undefined {
    const uid = this.m.userSession.userInfo.uid;
    return this.m.userSession.isLogin() && typeof uid === 'number' ? uid : undefined;
  }

  /** What the device stores under `key`, read past any storage fault. */
  stored<T>(key: string): T | null {
    const text = device().kv.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  /** The learner whose study data user.db holds, as stored. */
  async deviceLearner(): Promise<number | null> {
    const stored = this.stored<unknown>('user-config-uid-key');
    return stored === null ? null : Number(stored);
  }

  async queued(): Promise<LearnReportRecord[]> {
    return this.stored<LearnReportRecord[]>('learn-cache-key') ?? [];
  }

  async unsent(): Promise<LearnReportRecord[]> {
    return this.stored<LearnReportRecord[]>('learn-cache-key-temp') ?? [];
  }

  /** The learned words of the book's textbook rows on the device. */
  async learnedWords(): Promise<Set<number>> {
    const db = await this.m.userSqlDb.getConnect();
    const rows = (await db!.getAll<{ word_id: string }>(
      'SELECT word_id FROM unit_learn WHERE book_id = ? AND type = 1',
      [BOOK],
    )) as { word_id: string }[];
    return new Set(rows.flatMap((r) => (r.word_id === '' ? [] : r.word_id.split(',').map(Number))));
  }

  async storedPlan(): Promise<{ study_word: number[]; total_word: number } | null> {
    return this.stored('user-config-plan-key');
  }
}
