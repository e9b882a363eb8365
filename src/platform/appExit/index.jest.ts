import type { AppExitPlatform } from './types';

/** How often the app asked to close, for tests. */
export const appExitState = { exitCalls: 0 };

export function resetAppExit(): void {
  appExitState.exitCalls = 0;
}

export const appExit = {
  exitApp() {
    appExitState.exitCalls += 1;
  },
} satisfies AppExitPlatform;

export default appExit;
