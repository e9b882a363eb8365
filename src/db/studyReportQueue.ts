// Unit study test summaries the server has not accepted yet, kept under "study-report-wait-key"
// and sent one at a time while the device is online, on the same kept-list core as the learning
// records: a summary is never dropped because the server was down.
import type { StudyReportSummary } from '@/utils/bus';
import { isRecord, storedValue } from '@/utils/guards';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import { learnerGate, type LearnerGate } from './currentLearner';
import { KeptList, NextTry } from './keptQueue';
import NetInfo, { type NetSource } from './netInfo';

/** While a summary waits and the device is online, the next try. */
export const STUDY_REPORT_RETRY_MS = 3000;
/** While the stored list cannot be read, the next read. */
export const STUDY_REPORT_READ_RETRY_MS = 1000;

type Waiting = { id: string; summary: StudyReportSummary };
/**
 * Posts a summary: false when the server did not take it; true, or the step that records the
 * acceptance on the device, when it did.
 */
export type SendSummary = (summary: StudyReportSummary) => Promise<boolean | (() => Promise<void>)>;

function readWaiting(value: unknown): Waiting[] {
  const list = storedValue(value);
  if (!Array.isArray(list)) return [];
  return list.filter(
    (w): w is Waiting =>
      isRecord(w) &&
      typeof w.id === 'string' &&
      isRecord(w.summary) &&
      typeof w.summary.uid === 'number' &&
      Array.isArray(w.summary.word_list),
  );
}

export class StudyReportQueue {
  private readonly list = new KeptList(StorageKeys.studyReportWait, readWaiting, {
    area: 'study report',
    unreadable: 'queue not read',
    unwritten: 'not kept',
  });
  private readonly nextTry = new NextTry(() => void this.drain());
  private readonly nextRead = new NextTry(() => void this.keep().then(() => this.drain()));
  /** Summaries added while the stored list could not be read: they join it once it can. */
  private unkept: Waiting[] = [];
  private sending = false;
  private count = 0;

  constructor(
    private readonly send: SendSummary,
    private readonly net: NetSource = NetInfo,
    private readonly gate: LearnerGate = learnerGate,
  ) {
    net.on('netChange', (online: boolean) => {
      if (online) void this.drain();
    });
    gate.onChange((uid) => {
      if (uid !== undefined) void this.drain();
    });
  }

  private async load(): Promise<Waiting[]> {
    if (!(await this.keep())) throw new Error('study report queue unreadable');
    return this.list.items;
  }

  /**
   * Moves the summaries held in memory into the stored list, never over a list it could not read.
   * Answers whether the stored list was read; when not, the next read is planned.
   */
  private async keep(): Promise<boolean> {
    if (!(await this.list.load())) {
      if (this.unkept.length > 0) this.nextRead.soon(STUDY_REPORT_READ_RETRY_MS);
      return false;
    }
    if (this.unkept.length > 0) {
      this.list.items.push(...this.unkept.splice(0));
      await this.list.persist();
    }
    return true;
  }

  private async persist(): Promise<void> {
    if (!(await this.list.persist())) throw new Error('study report queue not written');
  }

  /** The summaries waiting (a copy); rejects while the stored list cannot be read. */
  async waiting(): Promise<StudyReportSummary[]> {
    return (await this.load()).map((w) => w.summary);
  }

  /**
   * Keeps the summary on the device, then sends what waits. While the stored list cannot be read
   * the summary is held in memory and the list is read again soon.
   */
  async add(summary: StudyReportSummary): Promise<void> {
    this.count += 1;
    this.unkept.push({ id: `${Date.now()}-${this.count}`, summary });
    if (await this.keep()) void this.drain();
  }

  /** Sends the signed-in learner's summaries, first in first; a failure waits for the next try. */
  async drain(): Promise<void> {
    if (this.sending || !this.net.isOnline) return;
    this.sending = true;
    let retry = false;
    try {
      const queue = await this.load();
      // The learner cannot change between picking a summary and the end of its post.
      retry = await this.gate.use(async (uid) => {
        for (;;) {
          const next = queue.find((w) => w.summary.uid === uid);
          if (!next) return false;
          let accepted: Awaited<ReturnType<SendSummary>> = false;
          try {
            accepted = await this.send(next.summary);
          } catch (error) {
            log.warn('study report', 'not sent', error);
          }
          if (accepted === false) return true;
          // The body carries no id, so the server cannot tell a repeat: the entry goes at once, in
          // the same step as the device records the acceptance, to keep the resend window short.
          queue.splice(queue.indexOf(next), 1);
          const recorded = typeof accepted === 'function' ? Promise.resolve().then(accepted) : Promise.resolve();
          const [written, stored] = await Promise.allSettled([this.persist(), recorded]);
          if (stored.status === 'rejected') log.error('study report', 'acceptance not recorded', stored.reason);
          if (written.status === 'rejected') throw written.reason;
        }
      });
    } catch (error) {
      log.warn('study report', 'queue not read', error);
      retry = true;
    } finally {
      this.sending = false;
    }
    if (retry) this.nextTry.soon(STUDY_REPORT_RETRY_MS);
  }
}
