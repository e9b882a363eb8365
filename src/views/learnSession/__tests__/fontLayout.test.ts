import { copybookGrid, fontLayoutiOSString, wordTextSize } from '../fontLayout';

describe('copybook word size', () => {
  it.each<[number, string[], number]>([
    [375, ['ap', 'ple', 'tre'], 44], // 8 letters in 3 parts
    [375, ['ab', 'cde', 'fg', 'hij', 'klm'], 30], // 13 letters in 5 parts
    [375, ['take care of it'], 33], // a phrase of 15 characters as one part
    [360, ['ab', 'cd', 'ef', 'gh', 'ij', 'klmn'], 25], // 14 letters in 6 parts
    [375, [''], 44], // nothing to fit: the largest size
    [375, ['a'.repeat(40)], 14], // below the minimum: the minimum
  ])('on a phone %i wide fits %j at %i', (width, parts, size) => {
    expect(wordTextSize(parts, width, 1)).toBe(size);
  });

  it('fits a short word on a tablet at 66 with a grid unit of 36', () => {
    const size = wordTextSize(['cat'], 1024, 1.5);
    expect(size).toBe(66);
    expect(copybookGrid(size)).toEqual({ unit: 36, lineBox: 80, topOffset: 8 });
  });

  it.each<[number, number, number, number]>([
    [14, 8, 17, 2],
    [21, 12, 26, 3],
    [44, 24, 54, 5],
  ])('size %i has unit %i, line box %i and top offset %i', (size, unit, lineBox, topOffset) => {
    expect(copybookGrid(size)).toEqual({ unit, lineBox, topOffset });
  });

  it('holds every whole size from 14 to 66 in its table', () => {
    const table = JSON.parse(fontLayoutiOSString) as Record<string, { xHeight: number }>;
    expect(Object.keys(table)).toHaveLength(53);
    expect(table['66']!.xHeight).toBe(35.578125);
  });
});
