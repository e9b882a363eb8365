import { signInAs } from '@/db/__tests__/signedIn';
import { learnReport } from '@/db/learnReport';
import { sqldb } from '@/db/sqldb';
import type { LearnReportRecord, WordInfoRecord } from '@/db/types';
import { ELearnReportType } from '@/db/types';
import { userSqlDb } from '@/db/userSqlDb';
import { wordLib } from '@/db/wordLib';
import { setNetworkOnline } from '@/platform/network/index.jest';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { reviewStore } from '@/store/modules/review';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { wordEvents, type StudyReportSummary } from '@/utils/bus';
import { installFakeBackend, removeFakeBackend, type FakeBackend } from '@testing/fakeBackend';
import { routerMock } from '@testing/routerMock';
import { until } from '@testing/until';

import { LearnCurrent } from '../LearnCurrent';
import {
  buildReportRecord,
  moduleListText,
  percentOf,
  stepsOfTexts,
  useTimeText,
  type RecordInput,
} from '../learnRules';

const REPORT = '/api/v3/study/report';
const UID = 42;
/**
 * Loaded once for the whole suite and shared, so tests slice or spread these records instead of
 * changing them.
 */
let words: WordInfoRecord[];
let backend: FakeBackend;

beforeAll(async () => {
  // Both databases have to be connected before the word query below and the learner set-up in
  // beforeEach.
  await sqldb.getConnect();
  await userSqlDb.getConnect();
  // Book 901, unit 9011.
  words = await wordLib.getWordInfoById({ word_ids: [9001, 9002, 9003], book_id: 901, unit_id: 9011 });
  setNetworkOnline(true);
});

beforeEach(async () => {
  // Signed in as the start-up leaves it: the queues know the learner and its configuration is ready.
  await signInAs(UID);
  useUserStore.getState().setUser({ isLogin: true, uid: UID, token: 'token-42' });
  await learnReport.learnerReady(UID);
  // The reported book_id of 901 in the test summary comes from this configuration, not from the
  // words.
  userBookStore.getState().setUserBookConfig({ book_id: 901, unit_id: 9011 });
  backend = installFakeBackend();
  // The queue is one shared object: a record left pending by one test would otherwise be sent or
  // merged in the next.
  learnReport.learnData = [];
});

afterEach(() => {
  removeFakeBackend();
  // Listeners sit on the shared bus, so a panel listener of a finished test would go on collecting
  // exits of later ones.
  wordEvents.removeAllListeners('showCheckInPanel');
  // Puts back the silenced console.error and the word query spied on below, even when a test fails
  // halfway.
  jest.restoreAllMocks();
});

/**
 * Reads the steps from the store, where the screens find them, and not from the controller.
 */
const stepTexts = () => learnProgressStore.getState().stepList.map((s) => s.text);

describe('starting a session', () => {
  it('walks the steps in session order whatever order they are asked in', async () => {
    const lc = new LearnCurrent();
    // Asked for as choose, read, spell; the store must hold read, spell, choose.
    lc.learnStart({ learnMode: 'basic', words, steps: ['choose', 'read', 'spell'], toHref: '/views/learn' });
    await lc.started;
    expect(stepTexts()).toEqual(['读', '拼', '选']);
    expect(routerMock.push).toHaveBeenCalledWith('/views/learnBasic/learn');
    // Thirteen digits of milliseconds followed by the learner id 42.
    expect(lc.eventId).toMatch(/^\d{13}42$/);
    // The choose step drew four options per word, one of them right.
    const options = learnProgressStore.getState().randomTransList;
    // Both sides are sorted because the order of the keys does not matter, just that the session's
    // words are covered.
    expect(Object.keys(options).sort()).toEqual(words.map((w) => w.name).sort());
    expect(options[words[0]!.name]!.filter((o) => o.is_right === 1)).toHaveLength(1);
  });

  // The columns are label, start call, expected steps, route, report type and title. The start is
  // a function because the rows use different methods with different arguments. None of them names
  // a learnMode, so the route also shows the default: study alone and the drill open the advance
  // screen, all steps the basic one.
  it.each<[string, (lc: LearnCurrent) => void, string[], string, ELearnReportType, string]>([
    [
      'practice on one word',
      (lc) => lc.practice({ words: words.slice(0, 1), isBack: true }),
      ['学'],
      '/views/learnAdvance/learn',
      ELearnReportType.other,
      '练习',
    ],
    [
      'practice on all steps',
      (lc) => lc.practice({ words: words.slice(0, 1), stepType: 'all' }),
      ['学', '读', '拼', '选', '测'],
      '/views/learnBasic/learn',
      ELearnReportType.other,
      '练习',
    ],
    [
      'a reading drill',
      (lc) => lc.specialStart('read', words),
      ['读'],
      '/views/learnAdvance/learn',
      ELearnReportType.other,
      '跟读打分',
    ],
  ])('%s', async (_label, start, steps, route, type, title) => {
    const lc = new LearnCurrent();
    start(lc);
    await lc.started;
    expect(stepTexts()).toEqual(steps);
    expect(routerMock.push).toHaveBeenCalledWith(route);
    expect([lc.learnReportType, lc.title]).toEqual([type, title]);
  });

  it('keeps the last options without a choose step, and opens nothing when drawing them fails', async () => {
    const lc = new LearnCurrent();
    lc.learnStart({ words, steps: ['choose'] });
    await lc.started;
    const drawn = learnProgressStore.getState().randomTransList;
    lc.learnStart({ words, steps: ['spell'] });
    await lc.started;
    // Compares identity, not content: the very same object shows that the spell session wrote no
    // new options.
    expect(learnProgressStore.getState().randomTransList).toBe(drawn);

    // The two sessions before this have already pushed routes. Clearing the calls lets the last
    // expectation speak for the failing start alone.
    routerMock.push.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects just the next call. The start must turn this into false instead of a rejected
    // promise.
    jest.spyOn(wordLib, 'getWordsZhRandomList').mockRejectedValueOnce(new Error('books.db closed'));
    lc.learnStart({ words, steps: ['choose'] });
    expect(await lc.started).toBe(false);
    expect(routerMock.push).not.toHaveBeenCalled();
  });
});

describe('the learning record of an answer', () => {
  // A unit session's spell answer, which the rows override in part. The times are chosen to show
  // the rounding: 1,700,000,000,999 ms becomes second 1,700,000,000 and 1,700,000,030,500 ms
  // becomes 1,700,000,030, both rounded down.
  const base = (over: Partial<RecordInput>): RecordInput => ({
    type: 'spell',
    word: { ...words[0]!, book_id: 901, unit_id: 9011 },
    result: 1,
    reportType: ELearnReportType.unit,
    eventId: '170000000000042',
    startMs: 1_700_000_000_999,
    nowMs: 1_700_000_030_500,
    reviewDay: 1_699_977_600,
    ...over,
  });

  // The columns are label, overrides, expected record fields, expected unit and expected answers.
  // Kinds without an answer hold -1, so a read score of 0 remains a real answer. The review day is
  // filled for the review row and 0 for the others. In the last row the key word is present with
  // the value undefined, and its presence alone selects the word without book and unit.
  it.each<[string, Partial<RecordInput>, Partial<LearnReportRecord>, number, Record<string, number>]>([
    [
      'a spell answer of a unit session',
      {},
      { book_id: 901, review_day: 0, start_tm: 1_700_000_000, end_tm: 1_700_000_030 },
      9011,
      { spell_answer: 1, read_score: -1, choose_answer: -1, test_answer: -1 },
    ],
    [
      'a read score of a review',
      { type: 'read', result: 0, reportType: ELearnReportType.review },
      { review_day: 1_699_977_600, type: 5 },
      9011,
      { read_score: 0, spell_answer: -1, choose_answer: -1, test_answer: -1 },
    ],
    [
      'a word without book and unit',
      { type: 'test', result: 2, word: undefined },
      { book_id: 0, review_day: 0 },
      0,
      { test_answer: 2, read_score: -1, spell_answer: -1, choose_answer: -1 },
    ],
  ])('%s', (_label, over, fields, unit, answers) => {
    // Without a word given: the word as a search finds it, without book and unit.
    const input =
      'word' in over ? { ...base(over), word: { ...words[0]!, book_id: undefined, unit_id: undefined } } : base(over);
    const record = buildReportRecord(input);
    expect(record).toMatchObject(fields);
    // An exact match of the nested list: one unit with one word, and no further entries.
    expect(record.batch_word).toEqual([{ unit_id: unit, word_list: [{ word_id: words[0]!.id, ...answers }] }]);
  });

  it('merges the answers of a session: the latest of each kind stays', () => {
    const lc = new LearnCurrent();
    // Set by hand in place of a start: the shared event id is what makes the calls below land in
    // one record.
    lc.eventId = '170000000000042';
    lc.addReportData({ type: 'spell', rsWord: words[0], result: 2 });
    lc.addReportData({ type: 'spell', rsWord: words[0], result: 1 });
    lc.addReportData({ type: 'read', rsWord: words[0], result: 80 });
    // The later 0 must replace the 80, so merging keeps the latest score and not the best.
    lc.addReportData({ type: 'read', rsWord: words[0], result: 0 });
    // Without a word the answer is dropped, which is why choose_answer stays -1 below.
    lc.addReportData({ type: 'choose', rsWord: null, result: 1 });
    const [record] = learnReport.learnData;
    expect(record!.batch_word[0]!.word_list).toEqual([
      { word_id: words[0]!.id, read_score: 0, spell_answer: 1, choose_answer: -1, test_answer: -1 },
    ]);
  });
});

describe('ending a session', () => {
  it('sends one record and leaves once, however often the exit is pressed', async () => {
    const lc = new LearnCurrent();
    lc.learnStart({ learnMode: 'basic', words, steps: ['test'], toHref: '/views/learn' });
    await lc.started;
    const panels: (() => void)[] = [];
    // Collects the way back instead of running it, so the test decides when the panel closes.
    wordEvents.on('showCheckInPanel', (back) => void (back && panels.push(back)));
    lc.addReportData({ type: 'test', rsWord: words[0], result: 1 });
    lc.learnExit();
    // The second press comes before the panel has closed; it must not show another one.
    lc.learnExit();
    expect(panels).toHaveLength(1);
    // Closes the panel as a learner would. Only now may the router move.
    panels[0]!();
    expect(routerMock.dismissTo).toHaveBeenCalledTimes(1);
    expect(routerMock.dismissTo).toHaveBeenCalledWith('/views/learn');
    await until(() => backend.callsTo(REPORT).length === 1);
    // A third exit, after the report has gone out, covers the late press. Waiting for the queue to
    // empty comes before the count, so a second send would have had time to show.
    lc.learnExit();
    await until(() => learnReport.learnData.length === 0);
    expect(backend.callsTo(REPORT)).toHaveLength(1);
    // Type 1 is the unit report type, which learnStart uses when none is given.
    expect(backend.bodies(REPORT)[0]).toMatchObject({ event_id: lc.eventId, type: 1, book_id: 901 });
    expect(panels).toHaveLength(1);
  });

  it('sums up its own record, not an older one still pending', async () => {
    const lc = new LearnCurrent();
    // A practice left by the back gesture: its record is still pending.
    lc.practice({ words: words.slice(2), stepType: 'all', isBack: true });
    await lc.started;
    lc.addReportData({ type: 'spell', rsWord: words[2], result: 2 });
    // The same controller starts again and gets a new event id, while the practice answer stays in
    // the queue under the old one.
    lc.learnStart({ learnMode: 'basic', words: words.slice(0, 1), steps: ['choose'] });
    await lc.started;
    const panels: unknown[] = [];
    wordEvents.on('showCheckInPanel', (back) => void panels.push(back));
    lc.learnExit();
    // This session recorded nothing: no summary of the older one, and no check-in.
    expect(panels).toHaveLength(0);
    expect(lc.reportDetails.list).toEqual([]);
  });

  it('ends a session that recorded nothing without the check-in panel', async () => {
    const lc = new LearnCurrent();
    // The study step alone, with no answer added, leaves the session without a record; the exit
    // must then go straight to toHref.
    lc.learnStart({ learnMode: 'basic', words, steps: ['study'], toHref: '/views/learn' });
    await lc.started;
    const panel = jest.fn();
    wordEvents.on('showCheckInPanel', panel);
    lc.learnExit();
    expect(panel).not.toHaveBeenCalled();
    expect(routerMock.dismissTo).toHaveBeenCalledWith('/views/learn');
  });

  it('marks as reviewed the words with an answer; a read score of 0 alone does not count', async () => {
    // Word 5 is already reviewed before the session starts, to show that the exit adds to the list
    // and does not replace it.
    reviewStore.getState().setReviewData(1_699_977_600, [], [5]);
    const lc = new LearnCurrent();
    lc.learnStart({
      learnMode: 'basic',
      words,
      steps: ['read', 'spell', 'choose'],
      sysLearnType: 'review',
      learnReportType: ELearnReportType.review,
      toHref: '/views/smartRecall/selectWord',
    });
    await lc.started;
    // The three answers cover the rule: a read score of 0 does not count, a wrong choice (2) does,
    // and so does a score of 61. That leaves the second and third word.
    lc.addReportData({ type: 'read', rsWord: words[0], result: 0 });
    lc.addReportData({ type: 'choose', rsWord: words[1], result: 2 });
    lc.addReportData({ type: 'read', rsWord: words[2], result: 61 });
    lc.learnExit();
    expect(reviewStore.getState().reviewed_list).toEqual([5, words[1]!.id, words[2]!.id]);
    // learnStart sets isBack to false, so this review goes directly to its toHref without trying a
    // step back.
    expect(routerMock.dismissTo).toHaveBeenCalledWith('/views/smartRecall/selectWord');
    await until(() => backend.callsTo(REPORT).length === 1);
    expect(backend.bodies(REPORT)[0]).toMatchObject({ type: 5, review_day: 1_699_977_600 });
  });
});

describe('results', () => {
  it('names the module codes of the steps in step order', () => {
    // Given out of order on purpose: the steps are put as read, spell, choose first, which yields
    // the codes 2, 4 and 3.
    expect(moduleListText(stepsOfTexts(['选', '读', '拼']))).toBe('2,4,3');
  });

  // 75 seconds split into 1 minute and 15 seconds. Under a minute the minute part is left out, and
  // 0 still shows as seconds.
  it.each([
    [75, '1分15秒'],
    [45, '45秒'],
    [0, '0秒'],
  ])('shows %i s as %s', (seconds, text) => expect(useTimeText(seconds)).toBe(text));

  // 3 of 8 is 37.5 percent. The second row guards the division: nothing out of nothing must be 0,
  // not NaN.
  it.each([
    [3, 8, '37.50'],
    [0, 0, '0.00'],
  ])('gives %i right of %i an accuracy of %s', (right, total, text) => {
    expect(percentOf(right, total).toFixed(2)).toBe(text);
  });

  it('reports a test with its floored rate, and a test without words as 0', async () => {
    const lc = new LearnCurrent();
    lc.learnStart({ learnMode: 'advance', words, steps: ['test'] });
    await lc.started;
    const seen: StudyReportSummary[] = [];
    wordEvents.on('study-report', (s) => void seen.push(s));
    // The third word gets no answer. It is missing from the reported list but stays in the
    // divisor: 1 right of 3 is 33.33, floored to 33.
    const answerList = {
      [words[0]!.name]: { rs: 1 as const, rsList: [] },
      [words[1]!.name]: { rs: 2 as const, rsList: [] },
    };
    lc.reportTestResult({ testWordList: words, answerList, useTime: 30, total_time: 40 });
    // A second controller with its own session, because the first one has already reported its
    // test and would send nothing more.
    const empty = new LearnCurrent();
    empty.learnStart({ learnMode: 'advance', words, steps: ['test'] });
    await empty.started;
    // No total_time is given here, so the report falls back to the time since the start.
    empty.reportTestResult({ testWordList: [], answerList: {}, useTime: 0 });
    expect(seen[0]).toMatchObject({ uid: UID, book_id: 901, right_rate: 33, total_time: 40, use_time: 30 });
    expect(seen[0]!.word_list).toEqual([
      { name: words[0]!.name, answer: 1 },
      { name: words[1]!.name, answer: 2 },
    ]);
    expect(seen[1]!.right_rate).toBe(0);
    // The shared afterEach clears just the check-in listeners, so this test removes its own. The
    // call also takes off those the controllers added in their constructors.
    wordEvents.removeAllListeners('study-report');
  });
});
