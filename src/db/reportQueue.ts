// The report queue: learning records the server has not accepted yet, kept under "learn-cache-key"
// and posted one at a time, 200 ms apart, while the device is online.
import { keyValueStore } from '@/platform/storage';
import { sendLearnReportAPI } from '@/services/api/user';
import type { Envelope } from '@/services/reply';
import { codeIs } from '@/services/request';
import { isRecord, storedValue } from '@/utils/guards';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import { learnerOfEventId, onLearnerChange, signedInUid } from './currentLearner';
import NetInfo, { type NetSource } from './netInfo';
import type { LearnReportRecord } from './types';
import { withTimeout } from './withTimeout';

export const REPORT_SPACING_MS = 200;
/** A post without any reply by then counts as not accepted; the record stays queued. */
export const REPORT_TIMEOUT_MS = 15_000;

export type PostRecord = (record: LearnReportRecord) => Promise<Envelope<unknown>>;

export type ReportCacheOptions = {
  net?: NetSource;
  post?: PostRecord;
};

/** Stored records, dropping anything that is not one. */
export function readRecords(value: unknown): LearnReportRecord[] {
  const list = storedValue(value);
  if (!Array.isArray(list)) return [];
  return list.filter(
    (r): r is LearnReportRecord => isRecord(r) && typeof r.event_id === 'string' && Array.isArray(r.batch_word),
  );
}

export class ReportCache {
  isOnline: boolean;
  private queue: LearnReportRecord[] = [];
  private loading: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;
  private writing: Promise<boolean> = Promise.resolve(true);
  private readonly post: PostRecord;

  constructor(options: ReportCacheOptions = {}) {
    const net = options.net ?? NetInfo;
    this.post = options.post ?? sendLearnReportAPI;
    this.isOnline = net.isOnline;
    net.on('netChange', (online: boolean) => {
      this.isOnline = online;
      if (online) void this.reportStart();
    });
    // A learner signing in (or back in) while online gets their waiting records sent.
    onLearnerChange((uid) => {
      if (uid !== undefined && this.isOnline) void this.reportStart();
    });
    if (this.isOnline) void this.reportStart();
  }

  /** A record is being posted (or the queue read for one). */
  get busy(): boolean {
    return this.sending;
  }

  /** The queue as it stands (a copy). */
  async records(): Promise<LearnReportRecord[]> {
    await this.load();
    return this.queue.map((r) => r);
  }

  /**
   * Appends records and writes the queue; a record whose session is already queued replaces it in
   * place (it holds the same answers and more). Answers whether the queue was written.
   */
  async addUnitLearn(records: readonly LearnReportRecord[]): Promise<boolean> {
    await this.load();
    for (const record of records) {
      const at = this.queue.findIndex((r) => r.event_id === record.event_id);
      if (at >= 0) this.queue[at] = record;
      else this.queue.push(record);
    }
    return this.persist();
  }

  /**
   * Posts the first record of the signed-in learner. It stays stored until the server accepts it,
   * so a post cut off by the app closing is sent again at the next start. Accepted: the next one
   * follows 200 ms later. Refused: it moves to the end and waits for the next online notice.
   */
  async reportStart(): Promise<void> {
    if (!this.isOnline || this.sending) return;
    this.sending = true;
    try {
      await this.load();
      if (!this.isOnline) return;
      const record = this.nextRecord();
      if (!record) return;
      const accepted = await this.sendLearnData(record);
      const at = this.queue.findIndex((r) => r.event_id === record.event_id);
      if (accepted) {
        if (at >= 0) this.queue.splice(at, 1);
        await this.persist();
        if (this.timer) clearTimeout(this.timer);
        this.timer = setTimeout(() => {
          this.timer = null;
          void this.reportStart();
        }, REPORT_SPACING_MS);
      } else if (at >= 0) {
        // Nothing a pupil did is dropped: a refused record waits at the end of the queue.
        this.queue.push(...this.queue.splice(at, 1));
        await this.persist();
      }
    } finally {
      this.sending = false;
    }
  }

  /** Posts one record; true when the server accepted it. */
  async sendLearnData(record: LearnReportRecord): Promise<boolean> {
    try {
      const reply = await withTimeout(this.post(record), REPORT_TIMEOUT_MS, 'study report');
      if (codeIs(reply.code, 100)) return true;
      log.warn('report queue', `study report ${record.event_id} refused: code ${String(reply.code)}`);
      return false;
    } catch (error) {
      log.error('report queue', `study report ${record.event_id} not sent`, error);
      return false;
    }
  }

  /** Records go out under the token of the learner who made them, never another's. */
  private nextRecord(): LearnReportRecord | undefined {
    const uid = signedInUid();
    if (uid === undefined) return undefined;
    return this.queue.find((r) => {
      const owner = learnerOfEventId(r.event_id);
      return owner === undefined || owner === uid;
    });
  }

  private load(): Promise<void> {
    if (!this.loading) {
      this.loading = keyValueStore
        .getItem<unknown>(StorageKeys.learnCache)
        .then((stored) => {
          this.queue = readRecords(stored);
        })
        .catch((error: unknown) => log.error('report queue', 'report queue unreadable', error));
    }
    return this.loading;
  }

  /** Writes the queue as it stands now; writes land in call order. */
  private persist(): Promise<boolean> {
    const snapshot = this.queue.slice();
    this.writing = this.writing.then(async () => {
      try {
        await keyValueStore.setItem(StorageKeys.learnCache, snapshot);
        return true;
      } catch (error) {
        log.error('report queue', 'report queue not written', error);
        return false;
      }
    });
    return this.writing;
  }
}
