// The font size fitting of `AutoScaleText`: an estimate of the text's width, searched by halves.

const CJK_FIRST = 0x4e00;
const CJK_LAST = 0x9fa5;

/** Estimated width of the text at a font size: a CJK ideograph is `size` wide, any other unit 0.6 × `size`. */
export function estimateTextWidth(text: string, size: number): number {
  let cjk = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= CJK_FIRST && unit <= CJK_LAST) cjk += 1;
  }
  const other = text.length - cjk;
  // 0.6 × size written as 3/5, so that exact fits are not lost to rounding.
  return (5 * cjk * size + 3 * other * size) / 5;
}

/**
 * The largest whole size from `minFontSize` to `maxFontSize` whose estimate fits the width, or
 * `minFontSize` when none fits (also when the limits are the wrong way round). An empty text keeps
 * `current`.
 */
export function fitFontSize(params: {
  text: string;
  width: number;
  minFontSize: number;
  maxFontSize: number;
  current: number;
}): number {
  const { text, width, minFontSize, maxFontSize, current } = params;
  if (text === '') return current;
  let lo = minFontSize;
  let hi = maxFontSize;
  let best = minFontSize;
  while (lo <= hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (estimateTextWidth(text, mid) <= width) {
      best = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  return best;
}
