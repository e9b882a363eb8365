// Remote configuration, the update dialogs and the sound-set version.
import { files, joinPath } from '@/platform/files';
import { linking } from '@/platform/linking';
import { keyValueStore } from '@/platform/storage';
import { wordShow } from '@/utils/bus';
import { PHONETIC_DIR, SOUND_DIR } from '@/utils/constants';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import { appConfigAPI, type AppConfigData, type AppRelease } from './api/app';
import { codeIs } from './request';
import { userDevice } from './userDevice';

/** The "showConfirm" request of the global confirm dialog. */
export type ConfirmRequest = {
  title?: string;
  info?: string;
  showCancel?: boolean;
  okTxt?: string;
  cancelTxt?: string;
  onOk?: () => void;
  onCancel?: () => void;
};

export const UPDATE_TITLE = '有新版本';
export const NO_STORE_TEXT = '请自行前往APP应用市场下载';
export const STORE_ERROR_TEXT = '跳转更新连接失败，请自行更新!';
/**
 * 24 hours in milliseconds, the same unit as the Date.now() value it is compared with.
 */
export const OPTIONAL_ALERT_INTERVAL_MS = 86_400_000;

/** Compares version texts segment by segment as numbers: 1.2.10 is newer than 1.2.2. */
export function compareVersions(a: string, b: string): number {
  const left = String(a).split('.');
  const right = String(b).split('.');
  // Runs to the longer of the two, with missing segments read as 0, so "1.2" equals "1.2.0" and
  // "1.2" is older than "1.2.1". The first differing segment decides.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // parseInt takes the leading digits, so "3-beta" counts as 3; a segment without leading digits
    // gives NaN and then 0.
    const x = parseInt(left[i] ?? '0', 10) || 0;
    const y = parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function showConfirm(request: ConfirmRequest): void {
  wordShow.emit('showConfirm', request);
}

export class AppConfig {
  /** null before the check; undefined when the check found no configuration. */
  data: AppConfigData | null | undefined = null;
  /**
   * Stands in until `checkApp` learns the installed version, and stays in use when the device
   * reports none.
   */
  appVersion = '1.2.2';
  /**
   * Set only for a newer release that is not compulsory; the compulsory path leaves it null and
   * goes straight to its dialog.
   */
  newVersion: AppRelease | null = null;
  isReady = false;
  readonly oss_ver_key = StorageKeys.ossVer;
  readonly app_ver_alert_key = StorageKeys.appVerAlert;

  /**
   * The check in progress. Callers that arrive meanwhile get this same promise, so the
   * configuration is requested once and the dialogs are not doubled.
   */
  private running: Promise<void> | null = null;

  /** Runs the check once per run; always completes, with or without a configuration. */
  ready(): Promise<void> {
    if (this.isReady) return Promise.resolve();
    if (!this.running) {
      // The catch comes before the final step, so a failed check also ends with `isReady` true and
      // `data` undefined. Later calls then return at once and do not try again.
      this.running = this.checkApp()
        .catch((error: unknown) => {
          log.warn('app config', 'app configuration check failed', error);
          return undefined;
        })
        .then((data) => {
          this.data = data;
          this.isReady = true;
          this.running = null;
        });
    }
    return this.running;
  }

  getData(): AppConfigData | null | undefined {
    return this.data;
  }

  async checkApp(): Promise<AppConfigData | undefined> {
    const installed = (await userDevice.getDeviceInfo()).appVersion;
    if (installed) this.appVersion = installed;

    let reply;
    try {
      reply = await appConfigAPI();
    } catch (error) {
      log.warn('app config', 'app configuration not fetched', error);
      return undefined;
    }
    if (!codeIs(reply.code, 100) || !reply.data) return undefined;
    const data = reply.data;

    // Written only when the reply has the field, so an earlier stored value survives a reply
    // without it.
    if (data.share_qrcode_url !== undefined)
      await keyValueStore.setItem(StorageKeys.shareQrcode, data.share_qrcode_url);
    if (data.share_word_study !== undefined)
      await keyValueStore.setItem(StorageKeys.shareSubtitle, data.share_word_study);

    // The two checks run one after the other, and `ready` stores the configuration only after both
    // have finished. A rejection in either one reaches `ready`, which then records no
    // configuration.
    await this.checkVersion(data.app);
    await this.checkSoundVersion(data.oss_url_word_mp3);
    return data;
  }

  private async checkVersion(app: AppRelease | null): Promise<void> {
    this.newVersion = null;
    if (!app || compareVersions(this.appVersion, String(app.version)) >= 0) {
      // So that the next newer version is offered at once.
      await keyValueStore.removeItem(this.app_ver_alert_key);
      return;
    }
    if (codeIs(app.force, 1)) {
      this.openStoreForce(app);
      return;
    }
    // Remembered before the checks below, so the release stays known even when no dialog is shown:
    // for a `force` that is neither 0 nor 1, or when the last alert was too recent.
    this.newVersion = app;
    if (!codeIs(app.force, 0)) return;
    const last = await keyValueStore.getItem<unknown>(this.app_ver_alert_key);
    const now = Date.now();
    // Exactly 86,400,000 ms after the last alert is still silent; one millisecond more lets the
    // dialog through. A stored value that is not a number counts as never alerted.
    if (typeof last === 'number' && now - last <= OPTIONAL_ALERT_INTERVAL_MS) return;
    // The time is recorded as the dialog is requested, so the interval runs from the offer,
    // whatever the learner answers.
    await keyValueStore.setItem(this.app_ver_alert_key, now);
    if (app.url === '') {
      showConfirm({ title: UPDATE_TITLE, info: NO_STORE_TEXT, showCancel: false });
    } else {
      showConfirm({
        title: UPDATE_TITLE,
        info: app.content,
        okTxt: '现在更新',
        cancelTxt: '暂不更新',
        onOk: () => void this.openStore(),
      });
    }
  }

  private async checkSoundVersion(sounds: unknown): Promise<void> {
    if (!isRecord(sounds) || sounds.version === undefined || sounds.version === null) return;
    const version = sounds.version;
    const stored = await keyValueStore.getItem<unknown>(this.oss_ver_key);
    // With no version on record there is nothing to compare, so the current one is noted and no
    // folder is deleted.
    if (stored === null || stored === '') {
      await keyValueStore.setItem(this.oss_ver_key, version);
      return;
    }
    // Compared as texts, so a stored 3 and a received "3" count as the same version.
    if (String(stored) === String(version)) return;
    // Cached sounds are fetched again on their next play; the Chinese ones stay.
    if (files.available) {
      for (const folder of [SOUND_DIR, PHONETIC_DIR]) {
        files.delete(joinPath(files.documentDirectory, folder)).catch(() => undefined);
      }
    }
    await keyValueStore.setItem(this.oss_ver_key, version);
  }

  /**
   * Takes the address from `data`, so it depends on `ready` having stored the configuration. A
   * missing address, a link the device can't open and a failed opening all end in the same error
   * dialog.
   */
  async openStore(): Promise<void> {
    const url = this.data?.app?.url;
    if (typeof url !== 'string' || url === '') {
      this.openStoreError();
      return;
    }
    try {
      if (!(await linking.canOpenURL(url))) {
        this.openStoreError();
        return;
      }
    } catch {
      this.openStoreError();
      return;
    }
    try {
      await linking.openURL(url);
    } catch {
      this.openStoreError();
    }
  }

  /** The compulsory dialog: OK tries the store and the dialog comes back either way. */
  openStoreForce(app: AppRelease): void {
    showConfirm({
      title: UPDATE_TITLE,
      info: app.content,
      showCancel: false,
      // Uses the release passed in rather than `data`, since this dialog is requested while the
      // check is still running and `data` is not yet set. The catch before the then makes the
      // dialog return after a failed opening too.
      onOk: () => {
        linking
          .openURL(app.url)
          .catch(() => undefined)
          .then(() => this.openStoreForce(app));
      },
    });
  }

  openStoreError(): void {
    showConfirm({ info: STORE_ERROR_TEXT, showCancel: false });
  }
}

/**
 * The one instance that modules share; a second one would run its own check and show its own
 * dialogs.
 */
export const appConfig = new AppConfig();

export default appConfig;
