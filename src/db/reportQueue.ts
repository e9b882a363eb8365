// The report queue: learning records the server has not accepted yet, kept under "learn-cache-key"
// and posted one at a time, 200 ms apart, while the device is online.
import { sendLearnReportAPI } from '@/services/api/user';
import type { Envelope } from '@/services/reply';
import { codeIs } from '@/services/request';
import { isRecord, storedValue } from '@/utils/guards';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import { learnerGate, learnerOfEventId, type LearnerGate } from './currentLearner';
import { KeptList, NextTry } from './keptQueue';
import NetInfo, { type NetSource } from './netInfo';
import type { LearnReportRecord } from './types';
import { withTimeout } from './withTimeout';

export const REPORT_SPACING_MS = 200;
/** A post without any reply by then counts as not accepted; the record stays queued. */
export const REPORT_TIMEOUT_MS = 15_000;
/** After a failed read of the stored queue, the next try. */
export const QUEUE_READ_RETRY_MS = 1000;

export type PostRecord = (record: LearnReportRecord) => Promise<Envelope<unknown>>;

export type ReportCacheOptions = {
  net?: NetSource;
  post?: PostRecord;
  gate?: LearnerGate;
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
  private readonly list = new KeptList(StorageKeys.learnCache, readRecords, {
    area: 'report queue',
    unreadable: 'report queue unreadable',
    unwritten: 'report queue not written',
  });
  private readonly nextTry = new NextTry(() => void this.reportStart());
  private sending = false;
  private readonly post: PostRecord;
  private readonly gate: LearnerGate;

  constructor(options: ReportCacheOptions = {}) {
    const net = options.net ?? NetInfo;
    this.post = options.post ?? sendLearnReportAPI;
    this.gate = options.gate ?? learnerGate;
    this.isOnline = net.isOnline;
    net.on('netChange', (online: boolean) => {
      this.isOnline = online;
      if (online) void this.reportStart();
    });
    // A learner signing in (or back in) while online gets their waiting records sent.
    this.gate.onChange((uid) => {
      if (uid !== undefined && this.isOnline) void this.reportStart();
    });
    if (this.isOnline) void this.reportStart();
  }

  /** A record is being posted (or the queue read for one). */
  get busy(): boolean {
    return this.sending;
  }

  /** The queue as it stands (a copy); rejects while the stored queue cannot be read. */
  async records(): Promise<LearnReportRecord[]> {
    if (!(await this.list.load())) throw new Error('report queue unreadable');
    return this.list.items.map((r) => r);
  }

  /**
   * Appends records and writes the queue; a record whose session is already queued replaces it in
   * place (it holds the same answers and more). Answers whether the queue was written: never while
   * the stored queue cannot be read, so what is stored is not replaced by a part of it.
   */
  async addUnitLearn(records: readonly LearnReportRecord[]): Promise<boolean> {
    if (!(await this.list.load())) return false;
    const queue = this.list.items;
    for (const record of records) {
      const at = queue.findIndex((r) => r.event_id === record.event_id);
      if (at >= 0) queue[at] = record;
      else queue.push(record);
    }
    return this.list.persist();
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
      if (!(await this.list.load())) {
        this.nextTry.soon(QUEUE_READ_RETRY_MS);
        return;
      }
      if (!this.isOnline) return;
      // The learner cannot change between picking their record and the post's end.
      const sent = await this.gate.use(async (uid) => {
        const record = this.nextRecord(uid);
        if (!record) return null;
        return { record, accepted: await this.sendLearnData(record) };
      });
      if (!sent) return;
      const { record, accepted } = sent;
      const queue = this.list.items;
      const at = queue.findIndex((r) => r.event_id === record.event_id);
      if (accepted) {
        if (at >= 0) queue.splice(at, 1);
        await this.list.persist();
        this.nextTry.replace(REPORT_SPACING_MS);
      } else if (at >= 0) {
        // Nothing a pupil did is dropped: a refused record waits at the end of the queue.
        queue.push(...queue.splice(at, 1));
        await this.list.persist();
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
  private nextRecord(uid: number | undefined): LearnReportRecord | undefined {
    if (uid === undefined) return undefined;
    return this.list.items.find((r) => {
      const owner = learnerOfEventId(r.event_id);
      return owner === undefined || owner === uid;
    });
  }
}
