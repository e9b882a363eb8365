import { useFonts } from 'expo-font';

// The five Inter weights, under the family names every text style uses.
export const appFonts = {
  font_900: require('../../assets/fonts/Inter_18pt-Black.ttf'),
  font_700: require('../../assets/fonts/Inter_18pt-Bold.ttf'),
  font_600: require('../../assets/fonts/Inter_18pt-SemiBold.ttf'),
  font_500: require('../../assets/fonts/Inter_18pt-Medium.ttf'),
  font_400: require('../../assets/fonts/Inter_18pt-Regular.ttf'),
};

/**
 * True once the root may draw the app. Phones load the fonts from the app's own files before the
 * first screen; fonts that fail to load leave the system font in place rather than a blank app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
