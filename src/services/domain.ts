// Base URLs of the backend, the report host and the static hosts, one set per environment.
import {
  APP_ENV,
  LOCAL_FALLBACK_ORIGIN,
  LOCAL_HOST_PATHS,
  LOCAL_ORIGIN,
  REMOTE_HOSTS,
  type AppEnv,
  type HostSet,
} from '@/utils/settings';

export type DomainSet = HostSet;
export type DomainKey = keyof DomainSet;

/** The page's own origin in the browser; "" elsewhere. */
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//i.test(origin) ? origin : '';
}

function trimSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

/** The "local" set: everything under one origin, the hosts told apart by path prefixes. */
export function localDomain(origin: string): DomainSet {
  const base = trimSlash(origin);
  const set = {} as DomainSet;
  for (const key of Object.keys(LOCAL_HOST_PATHS) as DomainKey[]) set[key] = base + LOCAL_HOST_PATHS[key];
  return set;
}

export function domainFor(env: AppEnv, origin?: string): DomainSet {
  if (env !== 'local') return { ...REMOTE_HOSTS[env] };
  return localDomain(origin || LOCAL_ORIGIN || pageOrigin() || LOCAL_FALLBACK_ORIGIN);
}

export const DOMAINS: Record<AppEnv, DomainSet> = {
  development: domainFor('development'),
  alpha: domainFor('alpha'),
  production: domainFor('production'),
  local: domainFor('local'),
};

/** The set this build uses (a build setting, "production" unless the build says otherwise). */
export const DOMAIN: DomainSet = { ...DOMAINS[APP_ENV] };

export { CHANNEL } from '@/utils/settings';

/** The universal link WeChat returns to the app by. */
export const WECHAT_UNIVERSAL_LINK = `${DOMAIN.API}/payback/`;
