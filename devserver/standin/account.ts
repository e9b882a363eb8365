// SMS login, learner roles, feedback and account cancellation.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { seedContent } from '../fixtures/books';
import { standinContext } from './context';
import { fail, ok, REFUSED } from './envelope';
import { endpoint, tokenOf } from './session';
import { formatTime, type Account } from './state';

/**
 * Exactly eleven digits, the first a 1, with no spaces or country code.
 */
const MOBILE = /^1\d{10}$/;
const MAX_ROLES = 3;
const MAX_NICK_NAME = 10;
const COOLING_OFF_MS = 7 * 86_400_000;

/**
 * Counts whole days and hours and drops the minutes: 6 days, 23 hours and 59 minutes left reads
 * "6天23小时". A moment already past gives zeros.
 */
function remainingText(closeAt: number): string {
  const left = Math.max(0, closeAt - Date.now());
  const days = Math.floor(left / 86_400_000);
  const hours = Math.floor((left % 86_400_000) / 3_600_000);
  return `${days}天${hours}小时`;
}

/**
 * The handlers share one state object, so what one changes the others see. Those with session
 * 'account' use account! unchecked and so rely on endpoint to let through only calls that have
 * one; role may still be missing there.
 */
export function accountArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;

  // No message goes out: the request is only logged, and login accepts the configured code whether
  // or not this was called first.
  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/sms_verify', session: 'none', body: { mobile: 'string' } },
    ({ body }) => {
      if (!MOBILE.test(body.mobile as string)) return fail(101, '请输入正确的手机号');
      ctx.log('an SMS code was requested');
      return ok({}, '验证码已发送');
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/login', session: 'none', body: { mobile: 'string', code: 'integer' } },
    ({ body }) => {
      const mobile = body.mobile as string;
      if (!MOBILE.test(mobile)) return fail(101, '请输入正确的手机号');
      // The code arrives as an integer, which loses leading zeros, so the configured one is
      // converted too: "0123" and 123 then match.
      if (body.code !== Number(ctx.smsCode)) return fail(101, '验证码错误');
      let account: Account | undefined = state.accountByMobile(mobile);
      if (account && account.closeAt !== null && account.closeAt <= Date.now()) {
        // The cancellation has taken effect: the number starts over as a new account.
        state.accounts = state.accounts.filter((a) => a !== account);
        account = undefined;
      }
      // An unknown number is registered by logging in; there is no separate sign-up.
      account = account ?? state.addAccount(mobile);
      const token = state.issueToken(account, account.currentUid);
      const role_list = account.roles.map((r) => ({ uid: r.uid }));
      // During the cooling-off the reply is a failure that still carries a token, because
      // withdrawing the cancellation through /api/user/unclose needs an account session.
      if (account.closeAt !== null) {
        return fail(406, '账号注销中', { token, role_list, account_close: remainingText(account.closeAt) });
      }
      return ok({ token, role_list, account_close: '' }, '登录成功');
    },
  );

  endpoint(router, ctx, { method: 'POST', path: '/api/logout', session: 'account', body: {} }, ({ req }) => {
    const token = tokenOf(req);
    if (token) state.endSession(token);
    return ok();
  });

  // is_use marks the role of the calling session; while none is chosen, every entry gets 0.
  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/user/list', session: 'account', body: { type: 'integer' } },
    ({ account, role }) =>
      ok(account!.roles.map((r) => ({ uid: r.uid, nick_name: r.nick_name, is_use: r.uid === role?.uid ? 1 : 0 }))),
  );

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/change/user',
      session: 'account',
      body: { uid: 'integer', type: 'integer', token: 'string?' },
    },
    ({ body, account }) => {
      // Only the account's own roles are searched, so the uid of another account's learner is
      // refused like one that does not exist.
      const target = account!.roles.find((r) => r.uid === body.uid);
      if (!target) return fail(REFUSED, '学习角色不存在');
      return ok({ token: state.issueToken(account!, target.uid) });
    },
  );

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/v3/user/checkRoleName',
      session: 'account',
      body: { nick_name: 'string', type: 'integer' },
    },
    ({ body, account }) => {
      const name = (body.nick_name as string).trim();
      // An unusable name is still a successful call: the verdict is in available and the reason in
      // message.
      if (name === '') return ok({ available: false, message: '昵称不能为空' });
      // Spreading counts code points, so an emoji stored as a surrogate pair counts as one
      // character, not two.
      if ([...name].length > MAX_NICK_NAME)
        return ok({ available: false, message: `昵称不能超过${MAX_NICK_NAME}个字` });
      if (account!.roles.some((r) => r.nick_name === name)) return ok({ available: false, message: '该昵称已被使用' });
      return ok({ available: true, message: '' });
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/period/list', session: 'account', body: { type: 'integer' } },
    () => ok(state.periods),
  );

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/user/config',
      session: 'account',
      body: {
        type: 'integer',
        nick_name: 'string',
        education_desc: 'string',
        study_week: 'string',
        study_time: 'string',
        book_id: 'integer',
      },
    },
    ({ body, account }) => {
      const nick_name = (body.nick_name as string).trim();
      if (nick_name === '') return fail(REFUSED, '请输入昵称');
      // Checked before adding, so the third role is accepted and the fourth refused.
      if (account!.roles.length >= MAX_ROLES) return fail(REFUSED, `最多创建${MAX_ROLES}个学习角色`);
      // Checked again here, since nothing makes a client call checkRoleName first, and another
      // role may have taken the name since.
      if (account!.roles.some((r) => r.nick_name === nick_name)) return fail(REFUSED, '该昵称已被使用');
      const book_id = body.book_id as number;
      if (!seedContent.books.has(book_id)) return fail(REFUSED, '教材不存在');
      const role = state.addRole(account!, {
        nick_name,
        education_desc: body.education_desc as string,
        type: body.type as number,
        book_id,
      });
      // Roles may study the same book, but the account lists it once.
      if (!account!.textbooks.includes(book_id)) account!.textbooks.push(book_id);
      // The new token is for the role just created, so the client continues as that learner
      // without calling /api/change/user.
      return ok({ token: state.issueToken(account!, role.uid) });
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/user/feedback', session: 'account', body: { content: 'string', from: 'string' } },
    ({ body, role }) => {
      const content = (body.content as string).trim();
      if (content === '') return fail(REFUSED, '请输入反馈内容');
      // Feedback can come before a role is chosen; uid is then null.
      state.feedback.push({ uid: role?.uid ?? null, content, from: body.from as string });
      return ok({}, '提交成功');
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/user/close', session: 'account', body: { mobile: 'string', code: 'integer' } },
    ({ body, account }) => {
      if (body.mobile !== account!.mobile) return fail(REFUSED, '手机号与当前账号不一致');
      if (body.code !== Number(ctx.smsCode)) return fail(REFUSED, '验证码错误');
      // Only the deadline is stored. The account stays usable until then, and the first login
      // after it replaces the account with a new one. Asking again restarts the seven days.
      account!.closeAt = Date.now() + COOLING_OFF_MS;
      // The moment the cancellation takes effect, as the app shows it.
      return ok({ close_time: formatTime(account!.closeAt) });
    },
  );

  endpoint(router, ctx, { method: 'POST', path: '/api/user/unclose', session: 'account', body: {} }, ({ account }) => {
    // Clearing the deadline undoes the whole cancellation, since the close request changes nothing
    // else.
    account!.closeAt = null;
    return ok({}, '已撤销注销');
  });

  // Answers success without reading or storing anything.
  endpoint(router, ctx, { method: 'POST', path: '/api/user/updateconfig', session: 'account', body: {} }, () => ok());
}
