// The learner's daily plan and the account's earnings.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { seedBook } from '../fixtures/books';
import { standinContext } from './context';
import { fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';

/** What the earnings page shows for every account here: no real payments exist behind it. */
export const REVENUE = {
  balance: '12.50',
  contact_us: '请添加客服微信 wordmerle-service 咨询收益提现',
  description: '收益来自邀请好友注册学习，每月15日结算上月收益。',
} as const;

const MAX_DAILY_WORDS = 1000;

/** An account of one learner without a plan, for the plan and the cancellation journeys. */
export const PLAN_ACCOUNT = { mobile: '13812345678', uid: 10021, nick_name: '小新', textbook: 'primary' } as const;

export function userCenterArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;
  if (!state.accountByMobile(PLAN_ACCOUNT.mobile)) {
    const account = state.addAccount(PLAN_ACCOUNT.mobile, '2025-06-01 10:00:00');
    const book_id = seedBook(PLAN_ACCOUNT.textbook)?.book_id;
    if (book_id !== undefined) account.textbooks = [book_id];
    state.addRole(account, {
      uid: PLAN_ACCOUNT.uid,
      nick_name: PLAN_ACCOUNT.nick_name,
      education_desc: '三年级',
      type: 1,
      book_id,
    });
    account.currentUid = PLAN_ACCOUNT.uid;
  }

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/user/studyConfig', session: 'learner', body: { study_batch_num: 'integer' } },
    (call) => {
      const { role, body } = learner(call);
      const count = body.study_batch_num as number;
      if (count < 1 || count > MAX_DAILY_WORDS) return fail(REFUSED, '每日学习量不正确');
      // The plan's words of today stay; only the daily count changes.
      role.plan.total_word = count;
      return ok({}, '设置成功');
    },
  );

  endpoint(router, ctx, { method: 'POST', path: '/api/user/revenue', session: 'account', body: {} }, () =>
    ok({ ...REVENUE }),
  );
}
