// The one controller of learning sessions: it fixes a session's words, steps and kind, opens the
// session screen, turns every answer of a card into the session's learning record, and at the end
// applies and reports the record and leads back.
import { signedInUid } from '@/db/currentLearner';
import { learnReport } from '@/db/learnReport';
import type { LearnReportRecord, LearnReportWord, WordInfoRecord } from '@/db/types';
import { ELearnReportType } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import type { ReviewWordResult } from '@/db/userWords';
import { userWords, wordLib } from '@/db/wordLib';
import { moves } from '@/navigation/moves';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { reviewStore } from '@/store/modules/review';
import { wordEvents } from '@/utils/bus';
import { EventEmitter } from '@/utils/eventEmitter';
import { log } from '@/utils/log';
import { exposeForTests } from '@/utils/testHooks';

import {
  ALL_STEP_TYPES,
  buildReportRecord,
  learnHrefMap,
  learnTypeTitleMap,
  localDateTimeText,
  moduleListText,
  percentOf,
  reviewedIdsOf,
  stepsOfTexts,
  stepsOfTypes,
  wordEntriesOf,
  type AnswerType,
  type LearnMode,
  type LearnStep,
  type StepType,
  type SysLearnType,
} from './learnRules';

/**
 * Kept per word name, with 0 as the value before an answer. Within this controller just
 * select_result is written after that, by setSelectResult.
 */
export type WordResult = { read_result: number; select_result: number; spell_result: number; testing_result: number };

/** One typed answer of the test step: right or not, and its marked pieces. */
export type TestAnswer = { rs: 1 | 2; rsList: { text: string; rs: number }[] };

/**
 * answerList is keyed by word name. A word of testWordList without an entry there counts as
 * unanswered.
 */
export type TestResult = {
  useTime: number;
  testWordList: Pick<WordInfoRecord, 'name'>[];
  answerList: Record<string, TestAnswer>;
};

export type ReportDetails = { start_time: string; end_time: string; time: number; list: LearnReportWord[] };

export type LearnStartOptions = {
  learnMode?: LearnMode;
  words: readonly WordInfoRecord[];
  toHref?: string;
  sysLearnType?: SysLearnType;
  learnReportType?: ELearnReportType;
  steps?: readonly string[];
};

export type PracticeOptions = {
  words: readonly WordInfoRecord[];
  href?: string;
  isBack?: boolean;
  learnMode?: LearnMode;
  /** "all" for all five steps; anything else is the study step alone. */
  stepType?: string;
  learnReportType?: ELearnReportType;
};

export type AnswerInput = {
  type: AnswerType;
  rsWord: WordInfoRecord | null | undefined;
  result: number;
};

/**
 * A function, not a shared constant, so that sessions do not end up holding the same list and
 * answer objects.
 */
const emptyTestResult = (): TestResult => ({ useTime: 0, testWordList: [], answerList: {} });

/**
 * A start method fills the fields and then calls toLearn, which reads them at once; steps and
 * words must therefore be set before that call. The fields stay as they are after the exit, so
 * result screens can still read them, until another start replaces them.
 */
export class LearnCurrent extends EventEmitter {
  sysLearnType: SysLearnType = 'learn';
  learnMode: LearnMode = 'basic';
  learnWords: WordInfoRecord[] = [];
  stepList: LearnStep[] = [];
  learnReportType: ELearnReportType = ELearnReportType.unit;
  title = '学习';
  toHref = '/';
  isBack = false;
  /**
   * Ties a session together: its pending record is found by this id, and the exit and the test
   * report each compare it with the last id they handled.
   */
  eventId = '';
  startLearnTime = 0;
  resultList: Record<string, WordResult> = {};
  reviewConfig = { book_id: 0, unit_id: 0 };
  reportDetails: ReportDetails = { start_time: '', end_time: '', time: 0, list: [] };
  testResult: TestResult = emptyTestResult();
  useTime = 0;
  book_id = 0;
  unit_id = 0;
  unitdata: Record<string, unknown> = {};
  /** The start step of the latest start: false when the session screen did not open. */
  started: Promise<boolean> = Promise.resolve(false);
  /** The event id whose exit has run: an exit hands a session on once. */
  private exitedEventId: string | null = null;
  /** The event id whose test result went to the server: a result screen shown again sends nothing. */
  private reportedTestEventId: string | null = null;

  constructor() {
    super();
    // This also hears the event that reportTestResult emits below, so unit details loaded before a
    // test report are dropped with it.
    wordEvents.on('study-report', () => {
      this.unitdata = {};
    });
  }

  // ------------------------------------------------------------------ starts

  learnStart(options: LearnStartOptions): void {
    this.learnMode = options.learnMode ?? 'advance';
    this.setLearnWords(options.words);
    this.toHref = options.toHref ?? '/';
    this.sysLearnType = options.sysLearnType ?? 'learn';
    this.learnReportType = options.learnReportType ?? ELearnReportType.unit;
    // Without steps the session gets the full set. Given steps may come in any order: stepsOfTypes
    // puts them into session order.
    this.stepList = stepsOfTypes(options.steps ?? ALL_STEP_TYPES);
    this.isBack = false;
    // Not awaited here, so the method returns before the screen is open. Callers that need the
    // outcome wait for started.
    this.started = this.toLearn();
  }

  /**
   * The step type decides the mode as well: "all" takes the given learnMode or basic, while the
   * study step alone runs in advance mode even if the caller passed another one.
   */
  practice(options: PracticeOptions): void {
    const all = options.stepType === 'all';
    this.stepList = stepsOfTypes(all ? ALL_STEP_TYPES : ['study']);
    this.learnMode = all ? (options.learnMode ?? 'basic') : 'advance';
    this.setLearnWords(options.words);
    this.title = '练习';
    this.sysLearnType = 'private';
    this.toHref = options.href ?? '/';
    this.isBack = options.isBack ?? false;
    this.learnReportType = options.learnReportType ?? ELearnReportType.other;
    this.started = this.toLearn();
  }

  specialStart(type: string, words: readonly WordInfoRecord[]): void {
    this.stepList = stepsOfTypes([type]);
    // A type without a title in the map gets the plain practice title.
    this.title = learnTypeTitleMap[type] ?? '练习';
    this.sysLearnType = 'special';
    this.learnMode = 'advance';
    this.toHref = '/views/learn';
    this.isBack = true;
    this.learnReportType = ELearnReportType.other;
    this.setLearnWords(words);
    this.started = this.toLearn();
  }

  reviewStart(texts: readonly string[], words: readonly WordInfoRecord[], book_id: number, unit_id: number): void {
    this.stepList = stepsOfTexts(texts);
    this.sysLearnType = 'review';
    this.title = '复习';
    this.toHref = '/';
    this.isBack = true;
    this.reviewConfig = { book_id: Number(book_id), unit_id: Number(unit_id) };
    this.learnReportType = ELearnReportType.other;
    this.setLearnWords(words);
    this.started = this.toLearn();
  }

  /**
   * Runs the last session's words again as a review. Steps, reviewConfig and the report type are
   * kept from the previous start; the per-word results go back to 0.
   */
  ReReviewStart(): void {
    this.setLearnWords(this.learnWords);
    this.sysLearnType = 'review';
    this.title = '复习';
    this.toHref = '/';
    this.isBack = true;
    this.started = this.toLearn();
  }

  setLearnWords(words: readonly WordInfoRecord[]): void {
    // A copy, so later changes to the caller's array do not reach the session. Results are keyed
    // by name, so two words with the same name share one entry.
    this.learnWords = [...words];
    this.resultList = {};
    for (const word of words) {
      this.resultList[word.name] = { read_result: 0, select_result: 0, spell_result: 0, testing_result: 0 };
    }
  }

  /** The shared start step; false when the session could not be opened. */
  private async toLearn(): Promise<boolean> {
    // Everything up to the drawing of options runs before the start method returns. The store is
    // filled before the route opens, so the screen finds this session's steps and words on its
    // first render.
    this.testResult = emptyTestResult();
    const store = learnProgressStore.getState();
    store.setStepList(this.stepList);
    store.setCurrentStepIndex(0);
    store.setWordList(this.learnWords);
    store.setCurrentWordIndex(0);
    // Milliseconds followed by the learner's id: 1720000000123 and 42 give "172000000012342". When
    // nobody is signed in, the time stands alone.
    this.eventId = `${Date.now()}${signedInUid() ?? ''}`;
    // Only the choose step needs drawn options. Other sessions skip the query and leave the
    // options of an earlier one in the store.
    if (this.stepList.some((s) => s.type === 'choose')) {
      try {
        // Awaited so that the screen opens with its options in place. If the query fails, the
        // session reports false and stays closed, because the choose cards would have nothing to
        // show.
        store.setRandomTransList(await wordLib.getWordsZhRandomList(this.learnWords));
      } catch (error) {
        log.error('session', 'choose options not drawn; the session does not open', error);
        return false;
      }
    }
    // Set after the drawing, so the wait for the options does not count as learning time.
    this.startLearnTime = Date.now();
    return moves.open(learnHrefMap[this.learnMode]);
  }

  // ------------------------------------------------------------------ answers

  addReportData({ type, rsWord, result }: AnswerInput): void {
    if (!rsWord) return;
    const record = buildReportRecord({
      type,
      word: rsWord,
      result,
      reportType: this.learnReportType,
      eventId: this.eventId,
      startMs: this.startLearnTime,
      nowMs: Date.now(),
      reviewDay: reviewStore.getState().tm,
    });
    // Not awaited: the card can move on at once. The record carries the event id, by which the
    // answers of one session are merged.
    void learnReport.addLearnData(record);
  }

  /** The choose card's first pick of a word: 1 right, 0 wrong. */
  setSelectResult(word: WordInfoRecord, isRight: number): void {
    const entry = this.resultList[word.name];
    // A word that is not part of the session has no entry and is passed over.
    if (entry) entry.select_result = isRight;
  }

  // ------------------------------------------------------------------ exit

  /** The pending record of the running session, if it recorded any answer. */
  private ownRecord(): LearnReportRecord | undefined {
    // Records of earlier sessions may still be waiting in the same list, so the match is by event
    // id and not by position.
    return learnReport.learnData.find((r) => r.event_id === this.eventId);
  }

  /**
   * Ends the session once: a second call (while the first runs, or later) hands nothing on and
   * leaves no screen again. Answers whether this call ended the session.
   */
  learnExit(options: { checkIn?: boolean } = {}): boolean {
    if (this.exitedEventId === this.eventId) return false;
    // Noted before any other work, so a call arriving while this exit is still running is already
    // turned away.
    this.exitedEventId = this.eventId;
    // Looked up once, before sending, because sending can empty the pending list and the check-in
    // choice below still needs to know whether there was a record.
    const own = this.ownRecord();
    if (this.sysLearnType === 'review') this.reviewDataUpdate(own);
    this.sendReportData(own);
    const back = () => {
      moves.closeTo(this.toHref);
    };
    // A learn session with a record hands the way back to the check-in panel, which decides when
    // to run it. Without a record, or with checkIn set to false, the session leaves directly.
    // Other kinds first try a step back if isBack is set, and go to toHref when that was not
    // possible.
    if (this.sysLearnType === 'learn') {
      if (own && options.checkIn !== false) wordEvents.emit('showCheckInPanel', back);
      else back();
    } else if (!(this.isBack && moves.back())) {
      back();
    }
    return true;
  }

  reviewDataUpdate(own: LearnReportRecord | undefined = this.ownRecord()): void {
    if (!own) return;
    // The new ids are appended to the list already in the store. If no answer counts as reviewed,
    // the store is not touched.
    const ids = reviewedIdsOf(own);
    if (ids.length === 0) return;
    const review = reviewStore.getState();
    review.setReviewedList([...review.reviewed_list, ...ids]);
  }

  sendReportData(own: LearnReportRecord | undefined = this.ownRecord()): void {
    if (!own) return;
    // One reading of the clock serves both the end time and the duration, so the two agree. A
    // session from 1000 ms to 31900 ms lasts 30 seconds, rounded down; a clock set back during the
    // session gives 0 instead of a negative time.
    const now = Date.now();
    this.reportDetails = {
      start_time: localDateTimeText(this.startLearnTime),
      end_time: localDateTimeText(now),
      time: Math.max(0, Math.floor((now - this.startLearnTime) / 1000)),
      list: wordEntriesOf(own).map((w) => ({ ...w })),
    };
    const sent = learnReport.sendLearnData();
    // A failed hand-over is logged and does not stop the exit.
    sent.done.catch((error: unknown) => log.error('session', 'learning record not handed on', error));
  }

  // ------------------------------------------------------------------ results

  getTestResult(): TestResult {
    return this.testResult;
  }

  setResult(testWordList: TestResult['testWordList'], answerList: TestResult['answerList'], useTime: number): void {
    this.testResult = { testWordList, answerList, useTime };
  }

  reportTestResult({ testWordList, answerList, useTime, total_time }: TestResult & { total_time?: number }): void {
    // Only learn sessions report a test, and once per event id.
    if (this.sysLearnType !== 'learn' || this.reportedTestEventId === this.eventId) return;
    this.reportedTestEventId = this.eventId;
    // Unanswered words are left out of the list but still count in the rate, which divides by the
    // full test. With three words, one right, one wrong and one unanswered, the list has two
    // entries and the rate is 33.
    const word_list = testWordList
      .filter((w) => answerList[w.name] !== undefined)
      .map((w) => ({ name: w.name, answer: Number(answerList[w.name]?.rs) }));
    // An answer of 1 is right. A missing or zero total_time below is replaced by the time since
    // the session start, rounded up to whole seconds.
    const right = word_list.filter((w) => w.answer === 1).length;
    wordEvents.emit('study-report', {
      uid: signedInUid() ?? 0,
      book_id: userConfig.getUserBookConfig()?.book_id ?? 0,
      use_time: useTime,
      total_time: total_time ? total_time : Math.ceil((Date.now() - this.startLearnTime) / 1000),
      right_rate: Math.floor(percentOf(right, testWordList.length)),
      word_list,
    });
  }

  /** The per-word results as the review summary lists them. */
  reviewWordList(): ReviewWordResult[] {
    return Object.entries(this.resultList).map(([name, r]) => ({ name, ...r }));
  }

  /**
   * A failure reaches the caller here, unlike in sendReportData, where it is logged.
   */
  async reviewReport(review_word_list: ReviewWordResult[]): Promise<void> {
    await userWords.reviewReport({
      uid: signedInUid() ?? 0,
      book_id: this.reviewConfig.book_id,
      unit_id: this.reviewConfig.unit_id,
      review_module_list: moduleListText(this.stepList),
      total_time: this.useTime,
      review_word_list,
    });
  }

  // ------------------------------------------------------------------ unit look-up

  async getUnit(uid: number, unit_id?: number, book_id?: number): Promise<unknown> {
    // An id left out keeps the one from the last call, while 0 counts as given.
    if (unit_id !== undefined) this.unit_id = unit_id;
    if (book_id !== undefined) this.book_id = book_id;
    const details = await userWords.getUserUnitWordsDetails(this.book_id, this.unit_id, uid);
    this.unitdata[[uid, unit_id, book_id].join('_')] = details;
    return details;
  }

  async getCurrentWords(uid: number): Promise<WordInfoRecord[]> {
    // Passes no unit or book, so it loads the ones remembered from an earlier getUnit call; before
    // such a call both are still 0.
    const details = (await this.getUnit(uid)) as { recommend_list: string[] };
    return wordLib.getWordInfo({ words: details.recommend_list });
  }
}

export type { StepType };

/**
 * The app shares this one instance. The class is exported too, so tests can run sessions on
 * controllers of their own.
 */
export const learnCurrent = new LearnCurrent();

exposeForTests('LearnCurrent', learnCurrent);

export default learnCurrent;
