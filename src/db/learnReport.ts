// Learning records of the running session: merged answer by answer, kept on the device after
// every answer, and at the session's end applied to user.db and posted or queued.
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';

import { learnerGate, learnerOfEventId, type LearnerGate } from './currentLearner';
import NetInfo, { type NetSource } from './netInfo';
import { QUEUE_READ_RETRY_MS, ReportCache, readRecords, type PostRecord } from './reportQueue';
import type { LearnReportRecord, LearnReportUnit, LearnReportWord } from './types';
import { ELearnReportType } from './types';
import { userLib } from './userLib';

/** Labels of the record types on the statistics screens. */
export const LearnReportTypeMap: Record<ELearnReportType, string> = {
  [ELearnReportType.unit]: '单元学',
  [ELearnReportType.plan]: '计划学',
  [ELearnReportType.favorites]: '单词本',
  [ELearnReportType.other]: '专项练习',
  [ELearnReportType.review]: '复习',
  [ELearnReportType.unMastered]: '未掌握词本',
};

/** What `sendLearnData` took: the session's records, and the work of applying and posting them. */
export type SentLearnData = { records: LearnReportRecord[]; done: Promise<void> };

type LocalUpdater = { localUpdateLearnData(records: readonly LearnReportRecord[]): Promise<void> } & Pick<
  typeof userLib,
  'saveTodayLearnedWords'
>;

export type LearnReportOptions = {
  net?: NetSource;
  queue?: ReportCache;
  post?: PostRecord;
  lib?: LocalUpdater;
  gate?: LearnerGate;
};

const ANSWER_FIELDS = ['read_score', 'spell_answer', 'choose_answer', 'test_answer'] as const;

function copyRecord(record: LearnReportRecord): LearnReportRecord {
  return JSON.parse(JSON.stringify(record)) as LearnReportRecord;
}

function mergeWord(held: LearnReportWord, incoming: LearnReportWord): void {
  for (const field of ANSWER_FIELDS) {
    // -1 means "not answered in this step" and never overwrites an answer.
    if (Number(incoming[field]) !== -1)
      (held as Record<(typeof ANSWER_FIELDS)[number], number>)[field] = incoming[field];
  }
}

function mergeUnit(held: LearnReportUnit, incoming: LearnReportUnit): void {
  for (const word of incoming.word_list) {
    const same = held.word_list.find((w) => Number(w.word_id) === Number(word.word_id));
    if (same) mergeWord(same, word);
    else held.word_list.push({ ...word });
  }
}

/** Merges R into the held records: same session, same unit, same word field by field. */
export function mergeLearnRecord(learnData: LearnReportRecord[], incoming: LearnReportRecord): void {
  const held = learnData.find((r) => r.event_id === incoming.event_id);
  if (!held) {
    learnData.push(copyRecord(incoming));
    return;
  }
  held.end_tm = incoming.end_tm;
  for (const unit of incoming.batch_word) {
    const same = held.batch_word.find((u) => Number(u.unit_id) === Number(unit.unit_id));
    if (same) mergeUnit(same, unit);
    else held.batch_word.push({ unit_id: unit.unit_id, word_list: unit.word_list.map((w) => ({ ...w })) });
  }
}

/** Today's words of the records: every word of a review, the tested words of the learning types. */
export function todayWordsOf(records: readonly LearnReportRecord[]): { learned: number[]; review: number[] } {
  const learned: number[] = [];
  const review: number[] = [];
  for (const record of records) {
    const type = Number(record.type);
    if (type === ELearnReportType.other) continue;
    for (const unit of record.batch_word) {
      for (const word of unit.word_list) {
        if (type === ELearnReportType.review) review.push(Number(word.word_id));
        else if (Number(word.test_answer) > 0) learned.push(Number(word.word_id));
      }
    }
  }
  return { learned, review };
}

/** A record whose session has ended, not yet written to the report queue. */
type Handed = { record: LearnReportRecord; applied: boolean };

export class LearnReport {
  /** The running session's records (normally one). */
  learnData: LearnReportRecord[] = [];
  isOnline: boolean;
  /** Settles once the records left by an interrupted run have been read back. */
  readonly recovered: Promise<void>;
  private readonly queue: ReportCache;
  private readonly lib: LocalUpdater;
  /**
   * Records of ended sessions not yet in the queue: still kept under the temp key. Those left by an
   * interrupted run wait for their learner's configuration before they are applied.
   */
  private handing: Handed[] = [];
  /** The learner whose study data user.db and the plan hold in this run, once it is ready. */
  private readyUid: number | undefined = undefined;
  private saving: Promise<void>;
  private flushing: Promise<void> = Promise.resolve();
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(options: LearnReportOptions = {}) {
    const net = options.net ?? NetInfo;
    const gate = options.gate ?? learnerGate;
    this.queue = options.queue ?? new ReportCache({ net, post: options.post, gate });
    this.lib = options.lib ?? userLib;
    this.isOnline = net.isOnline;
    net.on('netChange', (online: boolean) => {
      this.isOnline = online;
      if (online) void this.flush();
    });
    // Another learner's data is not on the device until their configuration is ready.
    gate.onChange(() => {
      this.readyUid = undefined;
    });
    // Nothing is written to the temp key before what an earlier run left there has been read.
    this.saving = keyValueStore
      .getItem<unknown>(StorageKeys.learnCacheTemp)
      .then((stored) => {
        this.handing.push(...readRecords(stored).map((record) => ({ record, applied: false })));
      })
      .catch((error: unknown) => log.error('learning records', 'unsent learning records unreadable', error));
    this.recovered = this.saving;
  }

  /** The report queue behind this collector. */
  get reportQueue(): ReportCache {
    return this.queue;
  }

  /** Merges one answer's record into the session's and keeps the result on the device. */
  addLearnData(record: LearnReportRecord): Promise<void> {
    mergeLearnRecord(this.learnData, record);
    const today = todayWordsOf(this.learnData);
    return this.chain(async () => {
      await this.writeTemp();
      await this.lib.saveTodayLearnedWords(today);
    });
  }

  /**
   * Takes the session's records at once (a session started meanwhile collects its own), applies
   * them to user.db and hands them to the report queue, which posts them when online. The records
   * stay under the temp key until the queue holds them.
   */
  sendLearnData(): SentLearnData {
    const records = this.learnData;
    if (records.length === 0) return { records: [], done: Promise.resolve() };
    this.learnData = [];
    this.handing.push(...records.map((record) => ({ record, applied: false })));
    return { records, done: this.flush() };
  }

  /**
   * The learner's configuration is in place (restored, or downloaded into user.db): their records
   * that were waiting are applied and queued.
   */
  async learnerReady(uid: number): Promise<void> {
    await this.recovered;
    this.readyUid = uid;
    // The start-up load waits for the records to be applied and queued, not for the posts.
    await this.flush(false);
  }

  /**
   * The learner's ended sessions not yet accepted by the server, in the order they were made: the
   * queued records, then those not queued yet. Rejects while the stored queue cannot be read.
   */
  async pendingOf(uid: number): Promise<LearnReportRecord[]> {
    await this.recovered;
    const queued = await this.queue.records();
    const own = (r: LearnReportRecord) => ownerOf(r) === uid;
    return [...queued.filter(own), ...this.handing.map((h) => h.record).filter(own)];
  }

  /** A download replaced the learner's progress: what the server has not got yet goes back on top. */
  async reapply(records: readonly LearnReportRecord[]): Promise<void> {
    if (records.length === 0) return;
    await this.lib.localUpdateLearnData(records);
    for (const held of this.handing) if (records.includes(held.record)) held.applied = true;
  }

  /** Applies what the ready learner's data is waiting for, queues what is applied, then drains. */
  private flush(awaitPosts = true): Promise<void> {
    const run = this.flushing
      .then(() => this.recovered)
      .then(async () => {
        const due = this.handing.filter((h) => !h.applied && this.canApply(h.record));
        if (due.length > 0) {
          try {
            await this.lib.localUpdateLearnData(due.map((h) => h.record));
          } catch (error) {
            log.error('learning records', 'learning records not applied to user.db', error);
          }
          for (const held of due) held.applied = true;
        }
        const ready = this.handing.filter((h) => h.applied);
        // Until the queue holds them, they stay under the temp key.
        if (ready.length === 0) return;
        if (await this.queue.addUnitLearn(ready.map((h) => h.record))) {
          this.handing = this.handing.filter((h) => !ready.includes(h));
          await this.chain(() => this.writeTemp());
        } else {
          this.retryLater();
        }
      })
      .catch((error: unknown) => log.error('learning records', 'learning records not handed on', error));
    this.flushing = run;
    return run.then(() => {
      const posting = this.queue.reportStart();
      return awaitPosts ? posting : undefined;
    });
  }

  /** The queue could not take the records (its stored copy unreadable): try again soon. */
  private retryLater(): void {
    if (this.retry) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      void this.flush();
    }, QUEUE_READ_RETRY_MS);
  }

  /** Only the learner whose data user.db holds now gets records applied to it. */
  private canApply(record: LearnReportRecord): boolean {
    if (this.readyUid === undefined) return false;
    const owner = ownerOf(record);
    return owner === undefined || owner === this.readyUid;
  }

  private async writeTemp(): Promise<void> {
    const kept = [...this.handing.map((h) => h.record), ...this.learnData];
    if (kept.length === 0) await keyValueStore.removeItem(StorageKeys.learnCacheTemp);
    else await keyValueStore.setItem(StorageKeys.learnCacheTemp, kept);
  }

  /** Storage work in call order, so the last answer's copy is the one that stays. */
  private chain(task: () => Promise<void>): Promise<void> {
    const next = this.saving
      .then(task)
      .catch((error: unknown) => log.error('learning records', 'learning records not saved', error));
    this.saving = next;
    return next;
  }
}

function ownerOf(record: LearnReportRecord): number | undefined {
  return learnerOfEventId(record.event_id);
}

export const learnReport = new LearnReport();

exposeForTests('learnReport', learnReport);

export default learnReport;
