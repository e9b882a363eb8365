/*
 * Exercises the daily review from the date row to the word selection, with real word records and a
 * fake backend in place of the server. A typical test installs its replies, renders a component,
 * presses a button and then checks the request bodies, the pushed route or the shared stores. The
 * words are loaded once and shared, so tests must not change them. The backend and the spies are
 * undone after each test, but reviewStore and practice are not reset here; the tests that read
 * them fill them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { ELearnReportType, type AnswerMark, type WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import type { ReviewDayRecord } from '@/services/api/review';
import { reviewStore } from '@/store/modules/review';
import { getDayTimeStampSecond } from '@/utils/time';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';
import { practice } from '@/views/learn/practice';
import { learnCurrent } from '@/views/learnSession/LearnCurrent';
import { installFakeBackend, ok, refuse, removeFakeBackend, type FakeBackend } from '@testing/fakeBackend';

import { RecallSteps } from '../components/RecallSteps';
import { reviewDates, tileLabel } from '../reviewDays';
import { SelectWord } from '../SelectWord';
import { SmartRecall } from '../SmartRecall';

const REVIEW = '/api/v3/review/getReviewData';
const REPORT = '/api/v3/review/report';
/**
 * In seconds, the unit of the review day timestamps.
 */
const DAY = 86_400;

/**
 * Filled only in beforeAll, which runs after the describe bodies and the it.each tables have been
 * evaluated. Tables that need words therefore hold functions, called inside the test.
 */
let words: WordInfoRecord[];
let backend: FakeBackend;

// The databases must be ready before the query. Eight ids are asked for and at most six records
// kept; the selection test reads index 5, so six have to be found.
beforeAll(async () => {
  await freshDatabases();
  words = await wordLib.getWordInfoById({ word_ids: [1, 2, 3, 4, 5, 6, 7, 8] });
  words = words.slice(0, 6);
});

afterEach(() => {
  removeFakeBackend();
  jest.restoreAllMocks();
});

/**
 * The server lists a day's words as objects with word_id, while reviewed_list holds bare ids.
 */
const entries = (list: WordInfoRecord[]) => list.map((w) => ({ word_id: w.id }));

describe('the review days', () => {
  // Both dates make the step back cross a month, and the second also a year. Date counts months
  // from 0, so 2 is March; 2025 is no leap year, hence 28 February.
  it.each([
    ['the 1st of March', new Date(2025, 2, 1, 9), { month: 'Feb.', day: '28' }],
    ['1 January', new Date(2026, 0, 1, 9), { month: 'Dec.', day: '31' }],
  ])('on %s the second tile is the day before', (_, now, second) => {
    const dates = reviewDates(now);
    expect(dates).toHaveLength(31);
    // The first tile is the given day itself, so 31 tiles reach back 30 days.
    expect(tileLabel(dates[0]!)).toEqual({ month: `${tileLabel(now).month}`, day: String(now.getDate()) });
    expect(tileLabel(dates[1]!)).toEqual(second);
  });
});

describe('the recall steps', () => {
  const today = getDayTimeStampSecond();
  // By default three words, all reviewed, with word_review still 0: exactly the state in which a
  // past day gets its closing report. The overrides are spread last, so a case names only what
  // differs.
  const record = (over: Partial<ReviewDayRecord>): ReviewDayRecord => ({
    word_list: entries(words.slice(0, 3)),
    review_list: [],
    reviewed_list: words.slice(0, 3).map((w) => w.id),
    hear_review: 1,
    word_review: 0,
    ai_review: 0,
    ...over,
  });

  it("yesterday with every word reviewed: the closing report carries the server's other flags", async () => {
    backend = installFakeBackend({ [REPORT]: ok() });
    renderScreen(<RecallSteps date={today - DAY} reviewData={record({})} needReviewList={[]} />);
    await waitFor(() => expect(backend.callsTo(REPORT)).toHaveLength(1));
    expect(backend.callsTo(REPORT)[0]?.body).toEqual({
      review_day: today - DAY,
      hear_review: 1,
      word_review: 1,
      ai_review: 0,
    });
    // The badge is there although the record still says word_review 0, because the component works
    // it out from the two lists.
    expect(screen.getByTestId('recall-part2-done')).toBeTruthy();
  });

  // Each row breaks one condition of the closing report: the day is today, the server's flag is
  // already 1, or the words are not all reviewed. The last column tells whether the badge shows,
  // which depends on the lists alone.
  it.each([
    ['today, all reviewed', today, () => record({}), true],
    ['a past day already closed', today - DAY, () => record({ word_review: 1 }), true],
    ['one id short', today - DAY, () => record({ reviewed_list: words.slice(0, 2).map((w) => w.id) }), false],
    // Same length, but not the same words: not done.
    [
      'as many ids, one of them another word',
      today - DAY,
      () => record({ reviewed_list: [words[0]!.id, words[1]!.id, 999999] }),
      false,
    ],
  ])('%s: no closing report', async (_, date, reviewData, done) => {
    backend = installFakeBackend({ [REPORT]: ok() });
    renderScreen(<RecallSteps date={date} reviewData={reviewData()} needReviewList={[]} />);
    // Gives effects and promises a turn first; otherwise the check for zero calls could pass
    // before a report had gone out.
    await act(async () => undefined);
    expect(backend.callsTo(REPORT)).toHaveLength(0);
    expect(screen.queryByTestId('recall-part2-done') !== null).toBe(done);
  });

  // From a day with nothing done, each button reports its own step as done and leaves the others.
  it.each([
    ['播放', { hear_review: 1, word_review: 0, ai_review: 0 }],
    ['去练习', { hear_review: 0, word_review: 0, ai_review: 1 }],
    ['去学习', null],
  ])('on a day with nothing done, %s reports %j', async (button, flags) => {
    backend = installFakeBackend({ [REPORT]: ok() });
    // hear_review has to be overridden here, since the default record has it at 1.
    const fresh = record({ reviewed_list: [], hear_review: 0, word_review: 0, ai_review: 0 });
    renderScreen(<RecallSteps date={today} reviewData={fresh} needReviewList={words.slice(0, 3)} />);
    fireEvent.press(screen.getByText(button));
    // null stands for a button that only navigates: no report is expected, so there is no call to
    // wait for.
    if (flags === null) {
      await act(async () => undefined);
      expect(backend.callsTo(REPORT)).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(backend.callsTo(REPORT)).toHaveLength(1));
    expect(backend.callsTo(REPORT)[0]?.body).toEqual({ review_day: today, ...flags });
  });

  it('播放 reports listening and hands the words to ear training; 去练习 sends the names to the AI talk', async () => {
    backend = installFakeBackend({ [REPORT]: ok() });
    const due = words.slice(0, 3);
    // The record brings hear_review 1 and ai_review 1. word_review is sent as 0 because no id is
    // in reviewed_list.
    renderScreen(
      <RecallSteps date={today} reviewData={record({ reviewed_list: [], ai_review: 1 })} needReviewList={due} />,
    );
    fireEvent.press(screen.getByText('播放'));
    await waitFor(() => expect(backend.callsTo(REPORT)).toHaveLength(1));
    expect(backend.callsTo(REPORT)[0]?.body).toEqual({
      review_day: today,
      hear_review: 1,
      word_review: 0,
      ai_review: 1,
    });
    expect(practice.getWordList()).toEqual(due);
    expect(router.push).toHaveBeenLastCalledWith('/views/learn/earTraining');
    // The route checks look at the last push only, so each must follow its own press before the
    // next button is pressed.
    fireEvent.press(screen.getByText('去练习'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/views/aitalk/spoken',
      params: { words: due.map((w) => w.name).join(','), headerTitle: 'AI口语练习', scene: '自由对话' },
    });
    fireEvent.press(screen.getByText('去学习'));
    // The selection screen takes no props, so this state is how the day and its lists reach it.
    expect(reviewStore.getState()).toMatchObject({ tm: today, word_list: entries(due), reviewed_list: [] });
    expect(router.push).toHaveBeenLastCalledWith('/views/smartRecall/selectWord');
  });
});

describe('the smart review screen', () => {
  it("shows the day's count, the steps, and in the sheet only the words not yet reviewed", async () => {
    const day = getDayTimeStampSecond();
    // The reply is keyed by the day's timestamp as a string. Of three words the second is
    // reviewed, which gives the count 3, the progress 1/3 and two rows in the sheet.
    backend = installFakeBackend({
      [REVIEW]: ok({
        [String(day)]: {
          word_list: entries(words.slice(0, 3)),
          review_list: [],
          reviewed_list: [words[1]!.id],
          hear_review: 0,
          word_review: 0,
          ai_review: 0,
        },
      }),
    });
    renderScreen(<SmartRecall />);
    // Waits for the load to finish; the getBy queries below do not wait and rely on it.
    expect(await screen.findByText('磨耳朵')).toBeTruthy();
    expect(screen.getByText('待复习单词3个')).toBeTruthy();
    expect(screen.getByText('待复习单词1/3')).toBeTruthy();
    // On opening, only today is asked for, although the row offers 31 days.
    expect(backend.callsTo(REVIEW)[0]?.body).toEqual({ review_day: [day] });
    fireEvent.press(screen.getByTestId('review-due'));
    await waitFor(() => expect(screen.getAllByTestId('review-sheet-word')).toHaveLength(2));
    expect(screen.getByText(words[0]!.word)).toBeTruthy();
    expect(screen.queryByText(words[1]!.word)).toBeNull();
    expect(screen.getByText(words[2]!.word)).toBeTruthy();
  });

  it('a refused load shows 加载失败; 重新加载 brings the day back', async () => {
    // The replies are used up in order. The screen makes two requests before any press, and both
    // are refused; the third reply is left for the reload button.
    backend = installFakeBackend({ [REVIEW]: [refuse(500, 'x'), refuse(500, 'x'), ok({})] });
    renderScreen(<SmartRecall />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Without this wait the press could come before the second request and receive the second
    // refusal instead of the good reply.
    await waitFor(() => expect(backend.callsTo(REVIEW)).toHaveLength(2));
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('还没有待复习内容，快去学习新单词吧')).toBeTruthy();
  });
});

describe('the review word selection', () => {
  it('splits by the reviewed list, starts a read-spell-choose review of type 5, and moves the answered words', async () => {
    // learnStart is replaced, so no session opens and its arguments can be read from the spy.
    const start = jest.spyOn(learnCurrent, 'learnStart').mockImplementation(() => undefined);
    const day = getDayTimeStampSecond() - DAY;
    // Filled before rendering: six words, two of them reviewed, so the first tab counts 4.
    act(() => reviewStore.getState().setReviewData(day, entries(words), [words[0]!.id, words[1]!.id]));
    renderScreen(<SelectWord />);
    await waitFor(() => expect(screen.getByTestId('review-count')).toHaveTextContent('共4个单词'));
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(start.mock.calls[0]![0]).toMatchObject({
      learnMode: 'basic',
      sysLearnType: 'review',
      learnReportType: ELearnReportType.review,
      steps: ['read', 'spell', 'choose'],
      toHref: '/views/smartRecall/selectWord',
    });
    // Nothing was ticked, so the start takes the whole tab: the four words from index 2 on, in
    // their order.
    expect(start.mock.calls[0]![0].words.map((w) => w.id)).toEqual(words.slice(2).map((w) => w.id));

    // The session answered three words (one wrongly); the fourth only got a read score of 0.
    const mark = (w: WordInfoRecord, read_score: number, spell_answer: AnswerMark) => ({
      word_id: w.id,
      read_score,
      spell_answer,
      choose_answer: -1 as const,
      test_answer: -1 as const,
    });
    // Plays the end of the session by handing over its results directly, for the same day the
    // store was filled with.
    act(() =>
      learnCurrent.reviewDataUpdate({
        type: ELearnReportType.review,
        event_id: 'e',
        book_id: 0,
        start_tm: 0,
        end_tm: 0,
        review_day: day,
        batch_word: [
          {
            unit_id: 0,
            word_list: [
              mark(words[2]!, 70, 1),
              mark(words[3]!, -1, 2),
              mark(words[4]!, 60, -1),
              mark(words[5]!, 0, -1),
            ],
          },
        ],
      }),
    );
    // Two words were reviewed before and three are answered now, which makes 5 and leaves one of
    // six. A wrong spelling counts as answered; a read score of 0 alone does not.
    await waitFor(() => expect(screen.getByTestId('review-count')).toHaveTextContent('共1个单词'));
    expect(screen.getByLabelText(`选择 ${words[5]!.name}`)).toBeTruthy();
    // The tab is switched by the press-in event, so that is the event sent here.
    fireEvent(screen.getByRole('tab', { name: '已复习' }), 'pressIn');
    expect(screen.getByTestId('review-count')).toHaveTextContent('共5个单词');
  });
});
