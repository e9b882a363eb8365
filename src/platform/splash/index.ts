import * as SplashScreen from 'expo-splash-screen';

import type { SplashPlatform } from './types';

function warn(what: string, error: unknown): void {
  console.warn(`splash screen: ${what} failed:`, error instanceof Error ? error.message : String(error));
}

export const splash = {
  keepUp(fadeMs: number) {
    try {
      SplashScreen.setOptions({ duration: fadeMs, fade: true });
    } catch (error) {
      warn('setOptions', error);
    }
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => warn('preventAutoHide', error));
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch (error) {
      warn('hide', error);
    }
  },
} satisfies SplashPlatform;

export default splash;
