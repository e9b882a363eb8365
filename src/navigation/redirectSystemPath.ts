import { WXPID } from '@/utils/constants';

// Every incoming link opens the home route; links returning from WeChat are left to its SDK.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    if (String(path).includes(WXPID)) return '';
    return '/';
  } catch {
    return '/+not-found';
  }
}
