/*
 * Drives Expo's splash screen: keepUp sets the fade and blocks the automatic hide, and hide ends
 * it. Failures of these calls are logged instead of thrown to the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

import type { SplashPlatform } from './types';

function warn(what: string, error: unknown): void {
  log.warn('splash', `${what} failed`, error);
}

export const splash = {
  keepUp(fadeMs: number) {
    try {
      SplashScreen.setOptions({ duration: fadeMs, fade: true });
    } catch (error) {
      warn('setOptions', error);
    }
    // Runs even when setOptions threw; then only the fade setting is lost.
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
