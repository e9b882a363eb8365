/*
 * Tests the "我的" tab through focus changes and a clock that the tests move by hand. Date.now is
 * replaced, so the 30-second limit on the summary can be tried without waiting. refocus imitates
 * leaving the tab and coming back some seconds later, and the tests then count the requests that
 * reached each route. The summary store is shared module state and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Toast } from '@/components/overlays/Toast';
import { wechatCalls } from '@/platform/wechat/index.jest';
import { emptyTodayLearn } from '@/services/api/share';
import { todayLearnStore } from '@/store/modules/todayLearn';
import { renderScreen } from '@/views/learn/__tests__/render';
import { installFakeBackend, ok, refuse, removeFakeBackend, type FakeBackend } from '@testing/fakeBackend';
import { screenFocus } from '@testing/routerMock';

import { UserTab } from '../UserTab';

const TODAY = '/api/v3/share/todayStudy';
const STATS = '/api/v3/statistics/getStatistics';

let backend: FakeBackend;
/**
 * Milliseconds, as Date.now returns them; refocus multiplies its seconds by 1000 for that reason.
 */
let clock = 1_800_000_000_000;

beforeEach(() => {
  clock = 1_800_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // An updateTime of 0 lies far more than 30 s before the fake clock, so the first render always
  // asks for the summary.
  todayLearnStore.setState({ updateTime: 0, todayLearnData: emptyTodayLearn });
});
afterEach(() => {
  removeFakeBackend();
  jest.restoreAllMocks();
});

async function refocus(seconds: number) {
  act(() => screenFocus.blur());
  // The clock moves between blur and focus, so the work done on focus already sees the later time.
  clock += seconds * 1000;
  act(() => screenFocus.focus());
  await waitFor(() => expect(backend.callsTo(STATS).length).toBeGreaterThan(0));
}

describe('UserTab', () => {
  it('asks for the summary at most once per 30 s; every focus asks for the figures', async () => {
    backend = installFakeBackend({
      [TODAY]: ok({ new_study_words: 7, study_rising_rate: 0.5 }),
      [STATS]: ok({ study_words_count: 12, not_mastered_words_count: 3, total_study_days: 4 }),
    });
    renderScreen(<UserTab />);
    expect(await screen.findByText('7个')).toBeTruthy();
    expect(screen.getByText('你已超过96%的学生')).toBeTruthy();
    expect(await screen.findByText('4天')).toBeTruthy();

    // 29 s after the first summary is still inside the limit, so only the figures are asked for
    // again: two requests there, one for the summary.
    await refocus(29);
    await waitFor(() => expect(backend.callsTo(STATS)).toHaveLength(2));
    expect(backend.callsTo(TODAY)).toHaveLength(1);
    // One more second makes exactly 30 s, which is enough for a new summary. The figures have now
    // been asked for three times, once for each focus.
    await refocus(1);
    await waitFor(() => expect(backend.callsTo(TODAY)).toHaveLength(2));
    expect(backend.callsTo(STATS)).toHaveLength(3);
  });

  it('a refused summary shows its message and is asked for again at once', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The list gives the answers in turn: the first summary request is refused, the second
    // succeeds.
    backend = installFakeBackend({ [TODAY]: [refuse(500, '稍后再试'), ok({ new_study_words: 2 })], [STATS]: ok({}) });
    renderScreen(<UserTab />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('稍后再试'));
    expect(screen.getByText('暂无排名，继续加油吧！')).toBeTruthy();
    // One second is far below 30, so the request seen here shows that a refused summary does not
    // start the waiting time.
    await refocus(1);
    expect(await screen.findByText('2个')).toBeTruthy();
  });

  it('shows four menu rows; customer service goes through WeChat with the settings', async () => {
    backend = installFakeBackend({ [TODAY]: ok({}), [STATS]: ok({}) });
    renderScreen(<UserTab />);
    const titles = ['联系客服', '建议反馈', '投诉举报', '设置'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The offline word books have a page of their own but no row in this menu.
    expect(screen.queryByText('离线词书')).toBeNull();
    fireEvent.press(screen.getByText('投诉举报'));
    expect(router.push).toHaveBeenCalledWith('/views/user/contactUs?from=ts');
    fireEvent.press(screen.getByText('联系客服'));
    await waitFor(() => expect(wechatCalls.map((call) => call.op)).toContain('openCustomerServiceChat'));
    fireEvent.press(screen.getByText('我的学习数据'));
    expect(router.push).toHaveBeenCalledWith('/views/statistics/statistics');
  });
});
