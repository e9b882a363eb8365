// Local builds only: browser tests drive the start-up pieces that no screen calls yet.
import { tokenStore } from '@/platform/storage/token';
import { exposeForTests } from '@/utils/testHooks';

import { analyticsManager } from './analytics';
import { appConfig } from './appConfig';

export function exposeServicesForTests(): void {
  exposeForTests('AppConfig', appConfig);
  exposeForTests('analytics', analyticsManager);
  exposeForTests('session', { setToken: (token: string) => tokenStore.set(token) });
}
