// AI service tokens and usage; the reading tasks are in readTasks.ts.
import crypto from 'crypto';

import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { ok } from './envelope';
import { endpoint, learner } from './session';
import { nowSeconds } from './state';

/** Tokens live two hours, past the app cache's margins (an hour, half an hour), so it reuses them. */
export const AI_TOKEN_LIFETIME_S = 7200;

export function aiArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);

  endpoint(router, ctx, { method: 'GET', path: '/api/v2/aichat/gettoken', session: 'learner' }, () =>
    ok({
      access_token: `devserver-coze-${crypto.randomBytes(8).toString('hex')}`,
      expires_in: nowSeconds() + AI_TOKEN_LIFETIME_S,
    }),
  );

  endpoint(router, ctx, { method: 'GET', path: '/api/v2/aichat/getalitoken', session: 'learner' }, () =>
    ok({
      Id: `devserver-ali-${crypto.randomBytes(8).toString('hex')}`,
      ExpireTime: nowSeconds() + AI_TOKEN_LIFETIME_S,
    }),
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/ai/usage', session: 'learner', body: { type: 'integer', session_id: 'string' } },
    (call) => {
      learner(call).role.aiUsage += 1;
      return ok();
    },
  );
}
