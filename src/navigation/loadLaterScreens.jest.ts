// Jest runs CommonJS without dynamic import: the same modules, required when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
type LaterScreens = typeof import('./laterScreens');
export type SessionModules = LaterScreens['session'];

export const loadLaterScreens = (): Promise<LaterScreens> =>
  Promise.resolve().then(() => require('./laterScreens') as LaterScreens);

// Every test asks afresh: a test that mocks loadLaterScreens sees its own answers.
export const laterScreensIfLoaded = (): LaterScreens | null => null;

// The session modules alone, so that a test of the login screen does not load every screen.
export const loadSessionModules = (): Promise<SessionModules> =>
  Promise.resolve().then(async () => {
    const session = require('./sessionModules') as SessionModules;
    await session.userSession.getUserInfo();
    return session;
  });

// The modules are required on demand under Jest: there is nothing to fetch ahead.
export const usePrefetchLaterScreens = (): void => undefined;
