/*
 * Checks the font size search and the width estimate beneath it as plain functions, without
 * rendering. The cases sit on the boundaries, where a width just large enough must keep the bigger
 * size and a slightly smaller one must not.
 */
import { estimateTextWidth, fitFontSize } from '../autoScale';

const fit = (text: string, width: number, minFontSize = 13, maxFontSize = 14, current = maxFontSize) =>
  fitFontSize({ text, width, minFontSize, maxFontSize, current });

describe('AutoScaleText fit', () => {
  // For the wide range, three ideographs and three letters are 4.8 times the size. The halving
  // tries 20 (96, fits), 25 (120, fits), 28 and 26 (both too wide), and ends with 25.
  it.each<[string, string, number, number, number, number]>([
    ['four CJK characters in 54 (14 would need 56)', '三年级上', 54, 13, 14, 13],
    ['four CJK characters in exactly 56', '三年级上', 56, 13, 14, 14],
    ['eight Latin letters in exactly 67.2', 'Textbook', 67.2, 13, 14, 14],
    ['eight Latin letters in 67.1', 'Textbook', 67.1, 13, 14, 13],
    ['nothing fits: the minimum, the ellipsis cuts', '人民教育出版社版本', 40, 13, 14, 13],
    ['a wide range is searched to its largest fit (4.8 × 25 = 120)', 'PEP人教版', 120, 10, 30, 25],
    ['limits the wrong way round give the minimum', '人教', 500, 16, 12, 16],
  ])('%s', (_label, text, width, min, max, size) => {
    expect(fit(text, width, min, max)).toBe(size);
  });

  it('keeps the size it has for an empty text', () => {
    expect(fit('', 10, 13, 14, 14)).toBe(14);
    // 11 is neither limit, so the result can only be `current`.
    expect(fit('', 10, 10, 14, 11)).toBe(11);
  });

  it.each<[string, string, number]>([
    ['CJK ideographs are as wide as the size', '教材', 28],
    ['Latin, digits, spaces and punctuation take 0.6 of it', 'a1 ,', 33.6],
    ['characters outside U+4E00..U+9FA5 count as narrow', 'ぁ、', 16.8],
  ])('estimate: %s', (_label, text, width) => {
    expect(estimateTextWidth(text, 14)).toBeCloseTo(width, 10);
  });
});
