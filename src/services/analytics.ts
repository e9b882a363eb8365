// Usage events: recorded into a stored queue and sent as lines of JSON to the report host.
// The native UUID generator that Expo's core installs; expo-crypto would add a module for one call.
import { uuid } from 'expo-modules-core';

import { appState } from '@/platform/appState';
import { device } from '@/platform/device';
import type { UserAgentFacts } from '@/platform/device/types';
import { keyValueStore } from '@/platform/storage';
import { useUserStore } from '@/store/modules/user';
import { isRecord, storedValue } from '@/utils/guards';
import { log } from '@/utils/log';
import { CHANNEL } from '@/utils/settings';
import { StorageKeys } from '@/utils/storageKeys';

import { startAppInitRule as startAppInitRuleWith, type AppInitRule } from './appInitRule';
import { DOMAIN } from './domain';
import { codeIs, post } from './request';
import { getUserAgent, userDevice } from './userDevice';

export type AnalyticsEventType = 'load' | 'click' | 'event';

export type AnalyticsEventInput = {
  eventID: string;
  extra?: Record<string, unknown>;
  module?: string;
  fromModule?: string;
};

/** One queued event; members in the order the report host reads them. */
export type AnalyticsRecord = {
  event: string;
  timestamp: number;
  platform: 'android';
  uid: number | string;
  uuid: string;
  session_id: string;
  ch: string;
  user_agent: UserAgentFacts;
  from_module: string;
  page: string;
  module: string;
  ver: string;
  imeicode: string;
  signal_status: string;
  network_type: string;
  client_ip: string;
  event_type: AnalyticsEventType;
  region: string;
  extra?: Record<string, unknown>;
};

export const REPORT_PATH = '/api/client/report';
/** A send without any reply by then is given up, so it cannot hold back every later send. */
export const REPORT_SEND_LIMIT_MS = 15_000;

function uuidV4(): string {
  try {
    const id: unknown = uuid.v4();
    if (typeof id === 'string' && id.length === 36) return id;
  } catch {
    // fall back below
  }
  const hex = [...Array(32)].map(() => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** The stored queue's records; bad JSON or anything that is not a list gives none. */
function readStoredQueue(raw: unknown): AnalyticsRecord[] {
  const value = storedValue(raw);
  // Records of an earlier run are sent as they were stored; only what is no record is dropped.
  return Array.isArray(value) ? value.filter((r): r is AnalyticsRecord => isRecord(r)) : [];
}

/** Posts the lines to the report host; the host answers {retcode}. */
export async function reportPointEvents(text: string): Promise<{ retcode?: unknown }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`report host: no reply within ${REPORT_SEND_LIMIT_MS} ms`));
    }, REPORT_SEND_LIMIT_MS);
  });
  try {
    const reply: unknown = await Promise.race([
      post({
        url: DOMAIN.REPORT + REPORT_PATH,
        params: text,
        dataType: 'string',
        option: { headers: { 'Content-Type': 'text/plain' }, signal: controller.signal },
      }),
      expired,
    ]);
    return typeof reply === 'object' && reply !== null ? (reply as { retcode?: unknown }) : {};
  } finally {
    clearTimeout(timer);
  }
}

export class AnalyticsManager {
  queue: AnalyticsRecord[] = [];
  isInit = false;
  isUploading = false;
  uploadingCount = 0;
  uuid = '';
  ver = '';
  imeicode = '';

  private setup: Promise<void> | null = null;
  /** Records are appended one after another, in the order they were made. */
  private recording: Promise<void> = Promise.resolve();
  private storing: Promise<void> = Promise.resolve();
  private sending: Promise<void> = Promise.resolve();

  /** Sets the queue up once per run; the stored queue is loaded before anything is appended or sent. */
  init(): Promise<void> {
    if (!this.setup) {
      this.isInit = true;
      this.uuid = `${uuidV4()}-${Date.now()}`;
      this.setup = (async () => {
        this.ver = (await userDevice.getDeviceInfo()).appVersion;
        this.imeicode = await device.getSerialNumber();
        let stored: unknown = null;
        try {
          stored = await keyValueStore.getItem<unknown>(StorageKeys.events);
        } catch (error) {
          log.warn('analytics', 'stored analytics queue not read', error);
        }
        // Records made before the stored ones were loaded stay behind them.
        this.queue = [...readStoredQueue(stored), ...this.queue];
      })();
    }
    return this.setup;
  }

  record(type: AnalyticsEventType, input: AnalyticsEventInput): void {
    const timestamp = Date.now();
    const uid = useUserStore.getState().user.uid ?? '';
    this.recording = this.recording
      .then(async () => {
        await this.init();
        const record: AnalyticsRecord = {
          event: input.eventID,
          timestamp,
          platform: 'android',
          uid,
          uuid: this.uuid,
          session_id: '',
          ch: CHANNEL,
          user_agent: await getUserAgent(),
          from_module: input.fromModule ?? '',
          page: '',
          module: input.module ?? '',
          ver: this.ver,
          imeicode: this.imeicode,
          signal_status: '',
          network_type: '',
          client_ip: '',
          event_type: type,
          region: '',
        };
        if (input.extra !== undefined) record.extra = input.extra;
        this.queue.push(record);
        await this.store();
        void this.sendToServer();
      })
      .catch((error: unknown) => log.warn('analytics', 'analytics event not recorded', error));
  }

  /** Stores a snapshot of the queue; writes go out in order. */
  private store(): Promise<void> {
    const text = JSON.stringify(this.queue);
    this.storing = this.storing
      .then(() => keyValueStore.setItem(StorageKeys.events, text))
      .catch((error: unknown) => log.warn('analytics', 'analytics queue not stored', error));
    return this.storing;
  }

  sendToServer(): Promise<void> {
    const run = this.send();
    this.sending = Promise.all([this.sending, run]).then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Resolves once nothing is being recorded, stored or sent (a send still waiting for its reply counts). */
  async whenIdle(): Promise<void> {
    for (;;) {
      const work = [this.recording, this.storing, this.sending];
      await Promise.all(work);
      if (work[0] === this.recording && work[1] === this.storing && work[2] === this.sending) return;
    }
  }

  private async send(): Promise<void> {
    await this.init();
    if (this.isUploading) return;
    this.isUploading = true;
    if (this.queue.length === 0) {
      this.isUploading = false;
      return;
    }
    const count = this.queue.length;
    this.uploadingCount = count;
    const text = this.queue
      .slice(0, count)
      .map((record) => JSON.stringify(record))
      .join('\n');
    let delivered = false;
    try {
      delivered = codeIs((await reportPointEvents(text)).retcode, 100);
    } catch {
      delivered = false;
    }
    this.uploadingCount = 0;
    this.isUploading = false;
    if (!delivered) return;
    // Records added during the send stay for the next one.
    this.queue.splice(0, count);
    void this.sendToServer();
    await this.store();
  }

  /** The app came to the foreground. */
  onForeground(): void {
    if (this.queue.length === 0) this.isUploading = false;
    else void this.sendToServer();
  }
}

export const analyticsManager = new AnalyticsManager();

appState.onChange((state) => {
  if (state === 'active') analyticsManager.onForeground();
});

export const addLoadEvent = (input: AnalyticsEventInput): void => analyticsManager.record('load', input);
export const addClickEvent = (input: AnalyticsEventInput): void => analyticsManager.record('click', input);
export const addEventEvent = (input: AnalyticsEventInput): void => analyticsManager.record('event', input);

/** The "app_init" rule with this module's recorder. */
export function startAppInitRule(): AppInitRule {
  return startAppInitRuleWith(() => addEventEvent({ eventID: 'app_init' }));
}
