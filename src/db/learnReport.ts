// Learning records of the running session: merged answer by answer, kept on the device after
// every answer, and at the session's end applied to user.db and posted or queued.
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';

import NetInfo, { type NetSource } from './netInfo';
import { ReportCache, readRecords, type PostRecord } from './reportQueue';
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

export class LearnReport {
  /** The running session's records (normally one). */
  learnData: LearnReportRecord[] = [];
  isOnline: boolean;
  /** Settles once the records left by an interrupted run have been applied and handed on. */
  readonly recovered: Promise<void>;
  private readonly queue: ReportCache;
  private readonly lib: LocalUpdater;
  /** Records taken by `sendLearnData` and not yet accepted or queued: still kept under the temp key. */
  private handing: LearnReportRecord[] = [];
  private saving: Promise<void>;

  constructor(options: LearnReportOptions = {}) {
    const net = options.net ?? NetInfo;
    this.queue = options.queue ?? new ReportCache({ net, post: options.post });
    this.lib = options.lib ?? userLib;
    this.isOnline = net.isOnline;
    net.on('netChange', (online: boolean) => {
      this.isOnline = online;
    });
    let left: LearnReportRecord[] = [];
    // Nothing is written to the temp key before what an earlier run left there has been read.
    this.saving = keyValueStore
      .getItem<unknown>(StorageKeys.learnCacheTemp)
      .then((stored) => {
        left = readRecords(stored);
        this.handing.push(...left);
      })
      .catch((error: unknown) => log.error('learning records', 'unsent learning records unreadable', error));
    this.recovered = this.saving.then(() => (left.length > 0 ? this.hand(left) : undefined));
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
   * them to user.db, posts them when online and queues what was not accepted. The records stay
   * under the temp key until each is accepted or queued.
   */
  sendLearnData(): SentLearnData {
    const records = this.learnData;
    if (records.length === 0) return { records: [], done: Promise.resolve() };
    this.learnData = [];
    this.handing.push(...records);
    return { records, done: this.hand(records) };
  }

  private async hand(records: LearnReportRecord[]): Promise<void> {
    try {
      await this.lib.localUpdateLearnData(records);
    } catch (error) {
      log.error('learning records', 'learning records not applied to user.db', error);
    }
    if (this.isOnline) {
      for (const record of records) {
        const done = (await this.queue.sendLearnData(record)) || (await this.queue.addUnitLearn([record]));
        if (done) await this.release([record]);
      }
    } else if (await this.queue.addUnitLearn(records)) {
      await this.release(records);
    }
  }

  private release(records: readonly LearnReportRecord[]): Promise<void> {
    this.handing = this.handing.filter((r) => !records.includes(r));
    return this.chain(() => this.writeTemp());
  }

  private async writeTemp(): Promise<void> {
    const kept = [...this.handing, ...this.learnData];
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

export const learnReport = new LearnReport();

exposeForTests('learnReport', learnReport);

export default learnReport;
