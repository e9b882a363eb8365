// Endpoint registration with the session check and the request-shape check.
import type { DevRequest, Router } from '../router';
import type { StandinContext } from './context';
import {
  asReply,
  BAD_REQUEST,
  checkShape,
  fail,
  queryObject,
  SESSION_EXPIRED,
  type Envelope,
  type Shape,
} from './envelope';
import type { Account, Role, Session } from './state';

export type SessionNeed = 'none' | 'account' | 'learner';

export type EndpointDef = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string | RegExp;
  /** "account": a valid token; "learner": a valid token whose account has a learner. */
  session: SessionNeed;
  body?: Shape;
  /** A check of its own for bodies a flat shape cannot describe; gives the complaint or null. */
  check?: (body: unknown) => string | null;
  query?: Shape;
};

export type EndpointCall = {
  req: DevRequest;
  body: Record<string, unknown>;
  query: Record<string, string>;
  session?: Session;
  account?: Account;
  role?: Role;
};

/** The learner-level call, where session, account and role are present. */
export type LearnerCall = EndpointCall & { session: Session; account: Account; role: Role };

export function tokenOf(req: DevRequest): string | undefined {
  const value = req.headers.token;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const sessionExpired = (): Envelope => fail(SESSION_EXPIRED, '登录已过期，请重新登录');

/** Checks the token like the real backend: no valid token, code 205. */
export function resolveSession(
  ctx: StandinContext,
  req: DevRequest,
  need: SessionNeed,
): { session?: Session; account?: Account; role?: Role; refusal?: Envelope } {
  if (need === 'none') {
    const session = ctx.state.session(tokenOf(req));
    const account = session ? ctx.state.account(session.accountId) : undefined;
    return { session, account, role: session ? ctx.state.role(session) : undefined };
  }
  const session = ctx.state.session(tokenOf(req));
  const account = session ? ctx.state.account(session.accountId) : undefined;
  if (!session || !account) return { refusal: sessionExpired() };
  const role = ctx.state.role(session);
  if (need === 'learner' && !role) return { refusal: fail(402, '请先创建学习角色') };
  return { session, account, role };
}

export function endpoint(
  router: Router,
  ctx: StandinContext,
  def: EndpointDef,
  handler: (call: EndpointCall) => Envelope | Promise<Envelope>,
): void {
  router.add(def.method, def.path, async (req) => {
    const { refusal, session, account, role } = resolveSession(ctx, req, def.session);
    if (refusal) return asReply(refusal);
    const query = queryObject(req);
    let body: Record<string, unknown> = {};
    if (def.body) {
      const problem = checkShape(req.body, def.body);
      if (problem) return asReply(fail(BAD_REQUEST, `请求参数错误: ${problem}`));
      body = req.body as Record<string, unknown>;
    }
    if (def.check) {
      const problem = def.check(req.body);
      if (problem) return asReply(fail(BAD_REQUEST, `请求参数错误: ${problem}`));
      body = req.body as Record<string, unknown>;
    }
    if (def.query) {
      const problem = checkShape(query, def.query);
      if (problem) return asReply(fail(BAD_REQUEST, `请求参数错误: ${problem}`));
    }
    return asReply(await handler({ req, body, query, session, account, role }));
  });
}

/** For endpoints whose session need is "learner". */
export function learner(call: EndpointCall): LearnerCall {
  if (!call.session || !call.account || !call.role) throw new Error('learner endpoint without a learner');
  return call as LearnerCall;
}
