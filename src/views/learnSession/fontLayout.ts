// Metrics of the glyph "a" of the 600-weight font at every size the copybook text can take, and the
// fitting of a word to the screen width: drawing never measures text.

/** Parts per 1024 of the font size. */
const UNITS = { width: 588, height: 1239, descender: 247, capHeight: 745, ascender: 992, xHeight: 552 } as const;

export type GlyphMetrics = {
  text: 'a';
  x: 0;
  y: 0;
  width: number;
  height: number;
  descender: number;
  capHeight: number;
  ascender: number;
  xHeight: number;
};

export const MIN_METRIC_SIZE = 14;
export const MAX_METRIC_SIZE = 66;

function metricsOf(size: number): GlyphMetrics {
  const of = (n: number) => (size * n) / 1024;
  return {
    text: 'a',
    x: 0,
    y: 0,
    width: of(UNITS.width),
    height: of(UNITS.height),
    descender: of(UNITS.descender),
    capHeight: of(UNITS.capHeight),
    ascender: of(UNITS.ascender),
    xHeight: of(UNITS.xHeight),
  };
}

const table: Record<string, GlyphMetrics> = {};
for (let size = MIN_METRIC_SIZE; size <= MAX_METRIC_SIZE; size += 1) table[String(size)] = metricsOf(size);

/** The table as JSON text, keyed by the size written as a decimal string. */
export const fontLayoutiOSString = JSON.stringify(table);

export type FitInput = { baseSize: number; minimumFontSize?: number; letterCount: number; spaceWidth: number };

/** The size at which the letters fit the space (a letter taken at 0.6 of the size), within the limits. */
export function getFontSizeByWidth({ baseSize, minimumFontSize = 16, letterCount, spaceWidth }: FitInput): number {
  // spaceWidth / (letterCount * 0.6) in whole numbers, so exact fits are not lost to rounding
  const fit = letterCount > 0 ? Math.floor((spaceWidth * 5) / (letterCount * 3)) : Infinity;
  return Math.max(minimumFontSize, Math.min(baseSize, fit));
}

export type CopybookGrid = { unit: number; lineBox: number; topOffset: number };

/** The grid of a fitted size: guide-line unit, the line box and how far the text moves down. */
export function copybookGrid(size: number): CopybookGrid {
  const key = Math.min(MAX_METRIC_SIZE, Math.max(MIN_METRIC_SIZE, Math.round(size)));
  const m = table[String(key)] ?? metricsOf(key);
  return {
    unit: Math.ceil(m.xHeight),
    lineBox: Math.ceil(m.height),
    topOffset: Math.ceil(2 * m.xHeight - m.ascender),
  };
}

/** The size of the copybook word: 44 at most, 14 at least (scaled), fitted to the width W. */
export function wordTextSize(parts: readonly string[], width: number, scale: number, minimum = 14): number {
  return getFontSizeByWidth({
    baseSize: 44 * scale,
    minimumFontSize: minimum * scale,
    letterCount: parts.join('').length,
    spaceWidth: width - 64 * scale - 14 * scale * parts.length,
  });
}
