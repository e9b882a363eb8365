import { MIN_TOUCH } from '../text/touchTarget';

// Measures of the page frame, kept apart from the views so they can be checked as numbers.

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Distances to keep from the screen's edges; not multiplied by the layout scale. */
export function safeAreaFrom(insets: Insets): Insets {
  return {
    top: insets.top,
    bottom: insets.bottom === 0 ? 20 : insets.bottom,
    left: insets.left + 20,
    right: insets.right + 20,
  };
}

export const NAV_ITEM_DEFAULT_SIZE = 36;

/** The back button's touch square, never below a finger's size, and the picture centred in it. */
export function navImageMetrics(size: number = NAV_ITEM_DEFAULT_SIZE): { touch: number; picture: number } {
  return { touch: Math.max(MIN_TOUCH, size), picture: Math.max(14, 0.6 * size) };
}

/** The header bar's back button is a 28-unit item, scaled for tablets. */
export function headerBackSize(scale: number): number {
  return 28 * scale;
}

/** The header bar's fixed measures before the layout scale. */
export const HEADER_HEIGHT = 44;
export const HEADER_SIDE_PADDING = 12;
/** The title is centred in the space this far in from each edge. */
export const HEADER_TITLE_INSET = 44;

/**
 * Screens are laid out for a phone 375 wide. On a wider screen their forms, buttons and lists keep
 * that width at the tablet's layout scale, centred, instead of stretching across the window.
 */
export const READABLE_WIDTH = 375 * 1.5;

/** A column of that width at most, centred in its parent. */
export const readableColumn = { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' } as const;

/**
 * The book picture in the top-right corner of the gradient page: 298 by 286 units, but never
 * wider than 45 % of the window, so that a text column always has room beside or below it, and
 * never lower than `maxBottom` (where a screen's first card below the corner begins).
 */
export function decorativeArtFrame(
  windowWidth: number,
  scale: number,
  maxBottom: number = Infinity,
): { width: number; height: number; top: number; bottom: number } {
  const top = 3;
  const height = Math.max(0, Math.min((Math.min(298 * scale, windowWidth * 0.45) * 286) / 298, maxBottom - top));
  const width = (height * 298) / 286;
  return { width, height, top, bottom: top + height };
}
