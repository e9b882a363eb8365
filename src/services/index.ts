// The backend client, its wrappers, the remote configuration and analytics.
import { tokenStore } from '@/platform/storage/token';
import { exposeForTests } from '@/utils/testHooks';

import { analyticsManager } from './analytics';
import { appConfig } from './appConfig';

export * from './api';
export * from './analytics';
export * from './appConfig';
export * from './domain';
export * from './request';
export * from './userDevice';
export { default as request } from './request';

// Local builds only: browser tests drive the start-up pieces that no screen calls yet.
exposeForTests('AppConfig', appConfig);
exposeForTests('analytics', analyticsManager);
exposeForTests('session', { setToken: (token: string) => tokenStore.set(token) });
