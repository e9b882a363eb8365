// Sizes, fonts and offsets of the text components and small controls.
import { getResponsiveScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

export type EnTextSizing = { baseSize?: number; minSize?: number; maxSize?: number };

/** `baseSize` times the window's responsive scale, held within the limits (the maximum wins). */
export function enTextFontSize(
  { baseSize = 16, minSize = 12, maxSize = 56 }: EnTextSizing,
  width: number,
  height: number,
): number {
  const scaled = baseSize * getResponsiveScale(width, height, 0.5);
  return Math.round(Math.min(Math.max(scaled, minSize), maxSize));
}

const FAMILIES: Record<string, string> = {
  '400': 'font_400',
  '500': 'font_500',
  '600': 'font_600',
  '700': 'font_700',
  '900': 'font_900',
};

/** The loaded family of a weight; other weights fall back to the platform's font. */
export function fontFamilyForWeight(weight: string | number | undefined): string | undefined {
  return weight === undefined ? undefined : FAMILIES[String(weight)];
}

export type FontWeightName = '400' | '500' | '600' | '700' | '900';

/**
 * The family of a weight with the same `fontWeight`: Inter has no Chinese, so Chinese characters
 * fall back to the system's CJK font, which takes its weight from `fontWeight` alone.
 */
export function weightedFont(weight: FontWeightName): { fontFamily: string; fontWeight: FontWeightName } {
  return { fontFamily: `font_${weight}`, fontWeight: weight };
}

/** The paged scroller's step: width plus gap, taken down to a whole number. */
export function pageStep(width: number, gap: number): number {
  return Math.floor(width + gap);
}

export function pageIndexAt(offset: number, step: number): number {
  return step > 0 ? Math.floor(offset / step) : 0;
}

/** Where the scroller jumps for an initial index; null for an index of -1 or below. */
export function initialPageOffset(index: number, step: number): number | null {
  return index > -1 ? index * step : null;
}

export type CheckboxLook = { border: string; fill: string | null };

export function checkboxLook({
  value,
  disabled,
  color,
}: {
  value?: boolean;
  disabled?: boolean;
  color?: string;
}): CheckboxLook {
  if (disabled)
    return value
      ? { border: theme.checkDisabled, fill: theme.checkDisabled }
      : { border: theme.checkDisabledBorder, fill: null };
  if (value) {
    const tint = color ?? theme.checkTint;
    return { border: tint, fill: tint };
  }
  return { border: color ?? theme.checkBorder, fill: null };
}

export type SegmentMeasure = { x: number; width: number; textWidth: number };

/** The bar under the selected segment: its width and left edge, centred under the segment. */
export function indicatorFrame(segment: SegmentMeasure, indicatorWidth?: number): { left: number; width: number } {
  const width = indicatorWidth ? indicatorWidth : segment.textWidth;
  return { width, left: segment.x + (segment.width - width) / 2 };
}

/** How far the strip scrolls to bring the selected segment near the middle. */
export function segmentScrollX(segment: SegmentMeasure, controlWidth: number, indicatorWidth: number): number {
  return Math.max(0, segment.x - (controlWidth - indicatorWidth) / 2);
}
