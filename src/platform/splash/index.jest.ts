/*
 * Records splash calls in one shared object without drawing anything, so a test can read them and
 * reset them between cases.
 */
import type { SplashPlatform } from './types';

/** What the app asked of the splash screen, for tests. */
export const splashState = { keptUp: false, fadeMs: 0, hideCalls: 0, shown: true };

export function resetSplash(): void {
  // Writes into the same object, because importers hold a reference to it.
  Object.assign(splashState, { keptUp: false, fadeMs: 0, hideCalls: 0, shown: true });
}

export const splash = {
  keepUp(fadeMs: number) {
    splashState.keptUp = true;
    splashState.fadeMs = fadeMs;
  },
  hide() {
    splashState.hideCalls += 1;
    splashState.shown = false;
  },
} satisfies SplashPlatform;

export default splash;
