// The agreement pages: their titles and addresses, and how screens open them.
import { router } from 'expo-router';

import { DOMAIN } from '@/services/domain';

import { PROTOCAL_PAGE_IDS, PROTOCAL_TITLES, protocalPagePath, type ProtocalName } from './pageIds';

export type { ProtocalName } from './pageIds';

export type ProtocalEntry = { title: string; url: string };

function entry(name: ProtocalName): ProtocalEntry {
  return { title: PROTOCAL_TITLES[name], url: DOMAIN.AGREEMENT + protocalPagePath(name) };
}

export const PROTOCAL: Record<ProtocalName, ProtocalEntry> = {
  user: entry('user'),
  privacy: entry('privacy'),
  deregister: entry('deregister'),
  child_privacy: entry('child_privacy'),
};

/** The table's entry for a route parameter; only the table's own keys count ("toString" does not). */
export function protocalEntry(name: unknown): ProtocalEntry | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(PROTOCAL_PAGE_IDS, name)) return null;
  return PROTOCAL[name as ProtocalName];
}

export const PROTOCAL_ROUTE = '/views/protocal/[name]';

/** Pushes the agreement viewer for one page. */
export function openProtocal(name: ProtocalName): void {
  router.push({ pathname: PROTOCAL_ROUTE, params: { name } });
}
