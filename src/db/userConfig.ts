// The learner's configuration: textbook and unit, today's plan and the accent. `ready` restores it
// from the device, or downloads the learner's whole study state when it is not on this device.

import { moves } from '@/navigation/moves';
import { appState } from '@/platform/appState';
import { crashReporter } from '@/platform/crash';
import { keyValueStore } from '@/platform/storage';
import { saveTextBookApi } from '@/services/api/textbook';
import { learnDataSyncAPI } from '@/services/api/user';
import { codeIs } from '@/services/request';
import { databaseChangeStore } from '@/store/modules/databaseChange';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { userBookStore } from '@/store/modules/userBook';
import { wordShow } from '@/utils/bus';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';
import { getDayTimeStampSecond } from '@/utils/time';

import { signedInUid } from './currentLearner';
import NetInfo, { type NetSource } from './netInfo';
import type { PhoneticType, StudyPlan, UserBookConfig } from './types';
import { userLib, type StudyListEntry } from './userLib';
import { userSqlDb } from './userSqlDb';
import { withTimeout } from './withTimeout';
import { wordLib } from './wordLib';

export const SYNC_FAILED_TEXT = '数据同步失败，请稍后重试。';
export const SYNC_RETRY_TEXT = '重试';
/** The download fails when no reply has come by then, so later `ready` calls are not held up. */
export const STUDY_DATA_TIMEOUT_MS = 30_000;

export type UserConfigOptions = { net?: NetSource };

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];
}

/** A stored or received id; null when it is not a number. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function studyRows(value: unknown): StudyListEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row) => ({
    book_id: Number(row.book_id),
    unit_id: Number(row.unit_id),
    word_id: Array.isArray(row.word_id)
      ? row.word_id.map(Number)
      : row.word_id === null || row.word_id === undefined
        ? null
        : String(row.word_id),
    is_complete: Number(row.is_complete),
    type: Number(row.type),
  }));
}

function storedPlan(value: unknown): StudyPlan | null {
  if (!isRecord(value)) return null;
  return {
    time: Number(value.time) || 0,
    study_word: numbers(value.study_word),
    total_word: Number(value.total_word) || 0,
  };
}

export class UserConfig {
  private phoneticType: PhoneticType | null = null;
  private readyRun: Promise<void> = Promise.resolve();
  /** A learner new to this device started offline: download once the device is online. */
  private waitingForNet = false;
  private readonly net: NetSource;

  constructor(options: UserConfigOptions = {}) {
    this.net = options.net ?? NetInfo;
    appState.onChange((state) => {
      if (state === 'active') void this.planTest();
    });
    this.net.on('netChange', (online: boolean) => {
      if (!online || !this.waitingForNet || signedInUid() === undefined) return;
      this.waitingForNet = false;
      this.ready().catch((error: unknown) => log.warn('learner config', 'study data not downloaded', error));
    });
    void this.getPhoneticType();
  }

  /**
   * Restores the configuration, or downloads the study state for a learner new to this device.
   * Runs one after another: a call made while one runs starts when it has ended. Rejects when the
   * download gets no reply.
   */
  ready(): Promise<void> {
    const run = this.readyRun.catch(() => undefined).then(() => this.runReady());
    this.readyRun = run;
    return run;
  }

  private async runReady(): Promise<void> {
    await userSqlDb.loadDB();
    const stored = idOf(await keyValueStore.getItem<unknown>(StorageKeys.userConfigUid));
    const uid = signedInUid();
    if (stored !== null && uid !== undefined && stored === uid) {
      this.waitingForNet = false;
      await this.getLocalData();
      return;
    }
    if (!this.net.isOnline) {
      this.waitingForNet = true;
      return;
    }
    this.waitingForNet = false;
    await this.syncAllData();
    // Screens reload their lists whatever the reply code was.
    const { databaseChangeCount, setDatabaseChangeCount } = databaseChangeStore.getState();
    setDatabaseChangeCount(databaseChangeCount + 1);
  }

  /** Restores book, unit and plan from the device; without a valid book the chooser opens. */
  async getLocalData(): Promise<void> {
    const book = await keyValueStore.getItem<unknown>(StorageKeys.userConfigBook);
    const plan = storedPlan(await keyValueStore.getItem<unknown>(StorageKeys.userConfigPlan));
    const book_id = isRecord(book) ? idOf(book.book_id) : null;
    const unit_id = isRecord(book) ? idOf(book.unit_id) : null;
    if (book_id === null || unit_id === null) {
      moves.toChooseBook('push');
      return;
    }
    userBookStore.getState().setUserBookConfig({ book_id, unit_id });
    if (plan) {
      const today = getDayTimeStampSecond();
      userBookStore.getState().setPlan(plan.time === today ? plan : { ...plan, time: today, study_word: [] });
    }
  }

  /**
   * Downloads the learner's study state and writes it to user.db and the device. The learner id is
   * stored last, so a download or write that fails is tried again at the next start.
   */
  async syncAllData(): Promise<void> {
    await userLib.cleanLocalData();
    const reply = await withTimeout(learnDataSyncAPI(), STUDY_DATA_TIMEOUT_MS, 'study data');
    if (codeIs(reply.code, 100)) {
      const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
      const planConfig = isRecord(data.plan_study_config) ? data.plan_study_config : {};
      const uid = signedInUid();
      await userLib.syncAllData({
        todayLearnedWords: numbers(data.new_study_word),
        studyList: studyRows(data.unit_study_record),
        unMasteredList: numbers(data.not_mastered_word),
      });
      await this.savePlan({
        time: getDayTimeStampSecond(),
        study_word: numbers(planConfig.study_word),
        total_word: Number(planConfig.total_word) || 0,
      });
      await this.saveBookConfig({ book_id: Number(data.book_id) || 0, unit_id: Number(data.unit_id) || 0 });
      if (uid !== undefined) await keyValueStore.setItem(StorageKeys.userConfigUid, uid);
      return;
    }
    if (codeIs(reply.code, 205)) {
      await this.clean();
      return;
    }
    if (codeIs(reply.code, 206)) {
      moves.toChooseBook('replace');
      return;
    }
    crashReporter.captureException(
      new Error(`api/v3/init/studyData.code:${String(reply.code)} msg:${String(reply.msg)}`),
    );
    wordShow.emit('showConfirm', {
      info: SYNC_FAILED_TEXT,
      showCancel: false,
      okTxt: SYNC_RETRY_TEXT,
      onOk: () => {
        this.ready().catch((error: unknown) => log.warn('learner config', 'study data not downloaded', error));
      },
    });
  }

  async saveBookConfig(config: UserBookConfig): Promise<void> {
    const value: UserBookConfig = { book_id: Number(config.book_id), unit_id: Number(config.unit_id) };
    await keyValueStore.setItem(StorageKeys.userConfigBook, value);
    userBookStore.getState().setUserBookConfig(value);
  }

  /** Makes the book (and unit, else its first unit) current, tells the server and keeps it. */
  async setUserBookConfig(config: { book_id: number; unit_id?: number | null }): Promise<void> {
    const book_id = Number(config.book_id);
    let unit_id = Number(config.unit_id ?? 0) || 0;
    if (unit_id === 0) {
      try {
        unit_id = Number((await wordLib.getBookDetails(book_id)).unit_list[0]?.unit_id ?? 0);
      } catch (error) {
        log.error('learner config', 'first unit of the book unknown', error);
      }
    }
    try {
      await saveTextBookApi({ textbook_id: book_id, unit_id });
    } catch (error) {
      // The device keeps the choice all the same.
      log.warn('learner config', 'textbook choice not sent', error);
    }
    await this.saveBookConfig({ book_id, unit_id });
  }

  getUserBookConfig(): UserBookConfig | null {
    return userBookStore.getState().userBookConfig;
  }

  async savePlan(plan: StudyPlan): Promise<void> {
    await keyValueStore.setItem(StorageKeys.userConfigPlan, plan);
    userBookStore.getState().setPlan(plan);
  }

  /** A new local day empties the stored plan's words. */
  async planTest(): Promise<void> {
    const plan = storedPlan(await keyValueStore.getItem<unknown>(StorageKeys.userConfigPlan));
    if (!plan) return;
    const today = getDayTimeStampSecond();
    if (plan.time === today) return;
    await this.savePlan({ ...plan, time: today, study_word: [] });
  }

  async setPhoneticType(type: PhoneticType): Promise<void> {
    this.phoneticType = type;
    phoneticTypeStore.getState().setPhoneticType(type);
    await keyValueStore.setItem(StorageKeys.userPhoneticType, type);
  }

  async getPhoneticType(): Promise<PhoneticType> {
    if (this.phoneticType) return this.phoneticType;
    let stored: unknown = null;
    try {
      stored = await keyValueStore.getItem<unknown>(StorageKeys.userPhoneticType);
    } catch (error) {
      log.error('learner config', 'accent unreadable', error);
    }
    // A choice made while the stored one was being read wins.
    if (this.phoneticType) return this.phoneticType;
    const type: PhoneticType = stored === 'uk' ? 'uk' : 'us';
    await this.setPhoneticType(type);
    return type;
  }

  /** Forgets the learner's configuration (the accent stays): the next `ready` downloads again. */
  async clean(): Promise<void> {
    await keyValueStore.removeItem(StorageKeys.userConfigBook);
    await keyValueStore.removeItem(StorageKeys.userConfigPlan);
    await keyValueStore.removeItem(StorageKeys.userConfigUid);
    userBookStore.getState().setUserBookConfig(null);
    userBookStore.getState().setPlan({ study_word: [], total_word: 0, time: 0 });
  }
}

export const userConfig = new UserConfig();

exposeForTests('userConfig', userConfig);

export default userConfig;
