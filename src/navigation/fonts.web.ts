import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/utils/log';

// The browser's copies: WOFF2, cut to the Latin, Greek and phonetic ranges (scripts/fonts).
export const appFonts = {
  font_900: require('../../assets/fonts/web/Inter_18pt-Black.woff2'),
  font_700: require('../../assets/fonts/web/Inter_18pt-Bold.woff2'),
  font_600: require('../../assets/fonts/web/Inter_18pt-SemiBold.woff2'),
  font_500: require('../../assets/fonts/web/Inter_18pt-Medium.woff2'),
  font_400: require('../../assets/fonts/web/Inter_18pt-Regular.woff2'),
};

/**
 * The browser draws at once: Chinese, most of every screen, comes from the system's CJK font
 * whatever Inter does, and Latin text takes its weight as soon as the file arrives (swap), so no
 * screen waits for a weight it may not use.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    const sources = Object.fromEntries(
      Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(sources).catch((error: unknown) => log.warn('fonts', 'not loaded', error));
  }, []);
  return true;
}
