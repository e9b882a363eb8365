// "/api/app/config": the remote configuration, with addresses under this devserver.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { ok } from './envelope';
import { originOf, withOrigin } from './origin';
import { endpoint } from './session';

/**
 * Registers one POST route that needs no session; each call passes the shared state's
 * configuration and the origin of that very request to withOrigin, so the answer follows the
 * caller's address.
 */
export function appConfigArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  endpoint(router, ctx, { method: 'POST', path: '/api/app/config', session: 'none', body: {} }, ({ req }) =>
    ok(withOrigin(ctx.state.appConfig, originOf(req))),
  );
}
