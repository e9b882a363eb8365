/*
 * Runs the whole statistics screen against a fake backend, from the request through the hook to
 * the text on screen. Each test installs its own replies, renders, waits for a request or a text,
 * and then presses days or swipes the pager. The last two tests cover replies that fail or arrive
 * out of order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { renderScreen } from '@/views/learn/__tests__/render';
import { installFakeBackend, ok, refuse, removeFakeBackend, type FakeBackend } from '@testing/fakeBackend';

import { dayKeyOf } from '../calendarDays';
import { Statistics } from '../Statistics';

const STATS = '/api/v3/statistics/getStatistics';
const RECORDS = '/api/v3/statistics/getStudyRecordList';
const today = dayKeyOf(new Date());

/**
 * Overrides are spread last and win over the defaults. The register date in 2000 keeps the month
 * before on offer, so index 0 of the pager is that month.
 */
const stats = (over: Record<string, unknown> = {}) =>
  ok({
    study_words_count: 12,
    not_mastered_words_count: 3,
    book_count: 1,
    last_update: '2025-06-01 10:00:00',
    register_date: '2000-01-01',
    daily_study: [{ date: today, study_time: 6 }],
    thirty_days_study: [
      { date: '2025-03-07', study_time: 2 },
      { date: today, study_time: 6 },
    ],
    ...over,
  });

let backend: FakeBackend;
// Each test installs its own backend, so the previous one is removed first.
afterEach(() => removeFakeBackend());

describe('Statistics', () => {
  it('stays empty while last_update is empty, whatever the figures', async () => {
    // The counts keep their defaults here, which shows that last_update alone selects the empty
    // card.
    backend = installFakeBackend({ [STATS]: stats({ last_update: '' }) });
    renderScreen(<Statistics />);
    await waitFor(() => expect(backend.callsTo(STATS)).toHaveLength(1));
    expect(screen.getAllByText('暂无学习数据').length).toBeGreaterThan(0);
    expect(screen.queryByText('学习日历')).toBeNull();
  });

  it('shows the figures and the chart labels; a studied day lists its records', async () => {
    backend = installFakeBackend({
      [STATS]: stats(),
      [RECORDS]: ok([
        { record_id: 7, type: 1, words_count: 4, create_time: '2025-06-01 09:30:00', study_day: today },
        { record_id: 8, type: 42, words_count: 2, create_time: '2025-06-01 10:30:00', study_day: today },
      ]),
    });
    renderScreen(<Statistics />);
    expect(await screen.findByText('学习日历')).toBeTruthy();
    expect(screen.getByText('更新时间：2025-06-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('今日')).toBeTruthy();
    expect(screen.getByText('03-07')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`calendar-day-${today}`));
    // The date part of create_time is dropped and type 1 is named by the map; the second record's
    // type 42 is not in it and leaves the brackets empty.
    expect(await screen.findByText('09:30:00学习记录（单元学）')).toBeTruthy();
    expect(screen.getByText('10:30:00学习记录（）')).toBeTruthy();
    expect(screen.getByText(`${today}学习记录`)).toBeTruthy();
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // The request carries the day's local midnight in whole seconds, not milliseconds.
    expect(backend.bodies(RECORDS)).toEqual([{ date: midnight.getTime() / 1000 }]);

    fireEvent.press(screen.getByText('本次学习了4个单词'));
    expect(router.push).toHaveBeenCalledWith('/views/learnShare/learnResult?record_id=7');
  });

  it('a refused month reply leaves the marks empty; paging back asks again', async () => {
    // The replies are used in order: the first request succeeds and the one for the month before
    // is refused.
    backend = installFakeBackend({ [STATS]: [stats(), refuse(500)] });
    renderScreen(<Statistics />);
    await screen.findByText('学习日历');
    // Establishes that today is marked at first, so that the later disabled state can only come
    // from the page change.
    expect(screen.getByTestId(`calendar-day-${today}`)).not.toBeDisabled();
    fireEvent(screen.getByTestId('calendar-pager'), 'pageSelected', 0);
    await waitFor(() => expect(backend.callsTo(STATS)).toHaveLength(2));
    // onMonthChange clears daily_study before it asks, and a refused reply never fills it again.
    expect(screen.getByTestId(`calendar-day-${today}`)).toBeDisabled();
    // back to the present month: its date differs from the last successful one
    fireEvent(screen.getByTestId('calendar-pager'), 'pageSelected', 2);
    // The refused request did not update lastDate, so the hook does not take the present month for
    // one it already holds.
    await waitFor(() => expect(backend.callsTo(STATS)).toHaveLength(3));
  });

  it('drops a reply for a month no longer shown', async () => {
    backend = installFakeBackend({ [STATS]: stats() });
    renderScreen(<Statistics />);
    await screen.findByText('学习日历');
    // Holds the resolver of the pending reply, so the test decides when the older month answers.
    let lateReply: (answer: ReturnType<typeof stats>) => void = () => undefined;
    backend.on(STATS, () => new Promise((resolve) => (lateReply = resolve)));
    fireEvent(screen.getByTestId('calendar-pager'), 'pageSelected', 0);
    // The second request must have been taken by the pending handler before the next line replaces
    // that handler.
    await waitFor(() => expect(backend.callsTo(STATS)).toHaveLength(2));
    backend.on(STATS, stats({ study_words_count: 55 }));
    fireEvent(screen.getByTestId('calendar-pager'), 'pageSelected', 2);
    await waitFor(() => expect(screen.getByText('55个')).toBeTruthy());
    // the month before answers last, after the pupil has left it
    lateReply(stats({ study_words_count: 99 }));
    // a request sent after it comes back after it too
    backend.on(RECORDS, ok([{ record_id: 1, type: 5, words_count: 1, create_time: 'x 08:00:00', study_day: today }]));
    fireEvent.press(screen.getByTestId(`calendar-day-${today}`));
    // Seeing this record proves that a later request has completed, so the late reply has had its
    // turn before the check below.
    await screen.findByText('08:00:00学习记录（复习）');
    // By then askedDate holds the newer month, so the reply with 99 fails the comparison and is
    // dropped.
    expect(screen.queryByText('99个')).toBeNull();
  });
});
