// The user tab's figures and the day's summary, refreshed each time the tab comes to the front.
import { router } from 'expo-router';
import { useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import { useScreenFront } from '@/navigation/focus';
import { moves } from '@/navigation/moves';
import { wechat } from '@/platform/wechat';
import { WECHAT_UNIVERSAL_LINK } from '@/services/domain';
import { getTodayLearnDataAPI } from '@/services/api/share';
import { statisticsNew } from '@/services/api/statistics';
import { todayLearnStore } from '@/store/modules/todayLearn';
import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';
import { WXPID, WX_CORPID, WX_CUSTOMER_SERVICE_URL } from '@/utils/settings';

/** A summary younger than this is not asked for again. */
export const TODAY_REFRESH_SECONDS = 30;

/**
 * Whole seconds, the unit of TODAY_REFRESH_SECONDS and of the stored updateTime.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The statistics reply's counts under shorter names; useUserTab does the mapping.
 */
export type UserFigures = { study: number; notMastered: number; days: number };

/**
 * Fills the shared todayLearnStore instead of returning the data, so readers get it through the
 * store. With updateTime 1000, a call at 1029 returns at once (29 < 30) and one at 1030 sends the
 * request.
 */
export async function getTodayLearnData(): Promise<void> {
  const now = nowSeconds();
  if (now - todayLearnStore.getState().updateTime < TODAY_REFRESH_SECONDS) return;
  try {
    const reply = await getTodayLearnDataAPI();
    if (reply.code === 100) {
      todayLearnStore.getState().setTodayLearnData(reply.data);
      // Reached only on code 100: after a refusal or a failure the old time stays and the next
      // call may ask again at once. The time is the one taken before the request, so a slow reply
      // does not make the summary count as younger.
      todayLearnStore.getState().setUpdateTime(now);
    } else {
      Toast.show(reply.msg);
    }
  } catch (error) {
    log.warn('user', 'today summary request failed', errorText(error));
  }
}

/**
 * Registration has to succeed before the chat can open. A rejected registration is turned into
 * false, so both kinds of failure end here quietly.
 */
export async function contactSupport(): Promise<void> {
  const registered = await wechat.registerApp(WXPID, WECHAT_UNIVERSAL_LINK).catch(() => false);
  if (!registered) return;
  // Not awaited: the returned promise settles without waiting for the chat, and a failed jump is
  // only logged.
  wechat.openCustomerServiceChat(WX_CORPID, WX_CUSTOMER_SERVICE_URL).catch((error: unknown) => {
    log.warn('user', '跳转失败:', errorText(error));
  });
}

/**
 * An entry with open false stays in MENU but is filtered out before the screen gets the list.
 */
export type MenuEntry = { icon: string; title: string; action: string; open: boolean; run: () => void };

/**
 * The array order is the menu order, as filter keeps it. Offline books and wallet are closed, so
 * four of the six entries are handed on.
 */
export const MENU: MenuEntry[] = [
  {
    icon: 'usercenter_offlineBook',
    title: '离线词书',
    action: 'offlineBook',
    open: false,
    run: () => moves.open('/views/user/cacheBooks'),
  },
  {
    icon: 'usercenter_wallet',
    title: '我的收益',
    action: 'wallet',
    open: false,
    run: () => moves.open('/views/user/wallet'),
  },
  { icon: 'usercenter_customer', title: '联系客服', action: 'customer', open: true, run: () => void contactSupport() },
  {
    icon: 'usercenter_feedBack',
    title: '建议反馈',
    action: 'feedBack',
    open: true,
    // This entry and the report entry share one route; the from parameter, lx or ts, tells them
    // apart.
    run: () => moves.open('/views/user/contactUs?from=lx'),
  },
  {
    icon: 'usercenter_report',
    title: '投诉举报',
    action: 'report',
    open: true,
    run: () => moves.open('/views/user/contactUs?from=ts'),
  },
  {
    icon: 'usercenter_setting',
    title: '设置',
    action: 'setting',
    open: true,
    run: () => moves.open('/views/user/setting'),
  },
];

export function useUserTab() {
  // Zeros stand until the first good reply. Later refusals or failures leave the last figures in
  // place.
  const [figures, setFigures] = useState<UserFigures>({ study: 0, notMastered: 0, days: 0 });
  const todayLearnData = todayLearnStore((state) => state.todayLearnData);

  // The two requests run side by side, and a failure of one does not hold up the other. The
  // figures are asked for on each return to the front, while the summary keeps to its age limit.
  useScreenFront(() => {
    statisticsNew({ date: nowSeconds() })
      .then((reply) => {
        // A refused statistics reply passes silently, unlike a refused summary, which shows its
        // message as a toast.
        if (reply.code !== 100) return;
        const { study_words_count, not_mastered_words_count, total_study_days } = reply.data;
        setFigures({ study: study_words_count, notMastered: not_mastered_words_count, days: total_study_days });
      })
      .catch((error: unknown) => log.warn('user', 'statistics request failed', errorText(error)));
    void getTodayLearnData();
  });

  return {
    figures,
    todayLearnData,
    menu: MENU.filter((entry) => entry.open),
    switchRole: () => moves.open('/views/chooseUser?type=2'),
    openToday: () => router.navigate('/views/learnShare/todayLearn'),
    openStatistics: () => moves.open('/views/statistics/statistics'),
  };
}
