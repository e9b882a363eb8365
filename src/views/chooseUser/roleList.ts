// The rules of the role list screen.
import type { RoleListEntry } from '@/services/api/account';

export const MAX_ROLES = 3;

/** `type` as the role requests send it: 1 after a sign-in, 2 from inside the app (also when absent). */
export function roleEntryType(param: unknown): number {
  return Number(param) === 1 ? 1 : 2;
}

/** Uids are compared by value: 7 and "7" are one role. */
export function sameUid(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export const isInUse = (entry: RoleListEntry): boolean => Number(entry.is_use) === 1;

/** The uid preselected when the list arrives: the last entry marked in use, or null. */
export function preselectedUid(list: readonly RoleListEntry[]): RoleListEntry['uid'] | null {
  let uid: RoleListEntry['uid'] | null = null;
  for (const entry of list) if (isInUse(entry)) uid = entry.uid;
  return uid;
}

/** The role the account uses now: the first entry marked in use. */
export function currentRole(list: readonly RoleListEntry[]): RoleListEntry | undefined {
  return list.find(isInUse);
}

export const canAddRole = (list: readonly RoleListEntry[]): boolean => list.length < MAX_ROLES;
