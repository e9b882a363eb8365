import { Asset } from 'expo-asset';

// The browser's copies: WOFF2, cut to the Latin, Greek and phonetic ranges (scripts/fonts).
export const appFonts = {
  font_900: require('../../assets/fonts/web/Inter_18pt-Black.woff2'),
  font_700: require('../../assets/fonts/web/Inter_18pt-Bold.woff2'),
  font_600: require('../../assets/fonts/web/Inter_18pt-SemiBold.woff2'),
  font_500: require('../../assets/fonts/web/Inter_18pt-Medium.woff2'),
  font_400: require('../../assets/fonts/web/Inter_18pt-Regular.woff2'),
};

const STYLE_ID = 'app-fonts';

/** One @font-face rule per family; the browser fetches a file only once text on screen uses it. */
export function fontFaceCss(uriOf: (module: number) => string): string {
  return Object.entries(appFonts)
    .map(
      ([family, module]) =>
        `@font-face{font-family:"${family}";src:url("${uriOf(module as number)}") format("woff2");font-display:swap}`,
    )
    .join('\n');
}

function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss((module) => Asset.fromModule(module).uri);
  document.head.appendChild(style);
}

registerFonts();

/**
 * The browser draws at once: Chinese, most of every screen, comes from the system's CJK font
 * whatever Inter does, and Latin text takes its weight as soon as the file arrives (swap), so no
 * screen waits for a weight, and a weight no screen uses is never downloaded.
 */
export function useAppFonts(): boolean {
  return true;
}
