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

/** The back button's touch square and the picture centred in it. */
export function navImageMetrics(size: number = NAV_ITEM_DEFAULT_SIZE): { touch: number; picture: number } {
  return { touch: Math.max(36, size), picture: Math.max(14, 0.6 * size) };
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
