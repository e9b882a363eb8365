// Sizes are written for a phone 375 wide and scaled for tablets and the window.
import { Dimensions } from 'react-native';

import { device } from '@/platform/device';

const DESIGN_WIDTH = 375;

/** Rounds to two decimals, so that 1.005 and the like do not fall short. */
function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export const enDevice: { readonly isPad: boolean } = { isPad: device.isTablet };

/** Every fixed size of the interface is multiplied by this. */
export const layoutScale = enDevice.isPad ? 1.5 : 1;

/** The window's shorter side over 375, read once at load. */
export const screenScale = (() => {
  const { width, height } = Dimensions.get('window');
  return round2(Math.min(width, height) / DESIGN_WIDTH);
})();

/** A scale that grows with the window, `factor` times as fast as the window itself. */
export function getResponsiveScale(width: number, height: number, factor = 0.5): number {
  return round2(1 + (Math.min(width, height) / DESIGN_WIDTH - 1) * factor);
}

export type FontSizeLimitOptions = {
  minimumFontSize?: number;
  maximumFontSize?: number;
  letterCount: number;
  spaceWidth: number;
};

/** The largest whole font size at which the letters fit, a letter taking 0.6 of the size. */
export function getFontSizeLimit({
  minimumFontSize = 16,
  maximumFontSize = 56,
  letterCount,
  spaceWidth,
}: FontSizeLimitOptions): number {
  if (!(letterCount > 0)) return maximumFontSize;
  // spaceWidth / (letterCount * 0.6), kept in whole numbers so that exact fits are not lost
  const size = Math.floor((spaceWidth * 5) / (letterCount * 3));
  return Math.min(maximumFontSize, Math.max(minimumFontSize, size));
}

/** The nearest whole number, halves rounded up. */
export function myRound(value: number): number {
  return Math.round(value);
}
