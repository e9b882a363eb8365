/*
 * Checks the home cards' sizes and progress fill against figures worked out for phone and tablet
 * widths.
 */
import { bookFill, knowledgeTileSize, launchHeaderSize } from '../homeSizes';

describe('home card sizes', () => {
  // Phone 375: (375 - 36) / 2 floors to 169, and 169 * 68 / 170 = 67.6 floors to 67. Tablet bands
  // round up: 87.7 becomes 88.
  it.each([
    [375, false, 169, 67],
    [360, false, 162, 64],
    [1024, true, 475, 120],
    [768, true, 347, 88],
  ])('a window %i wide (tablet %s) gives knowledge tiles %i wide with bands %i high', (w, pad, width, height) => {
    expect(knowledgeTileSize(w, pad)).toEqual({ width, height });
  });

  it.each([
    [375, false, 351, 70],
    [1024, true, 976, 149],
  ])('the learning card header at %i (tablet %s) is %i by %i', (w, pad, width, height) => {
    expect(launchHeaderSize(w, pad)).toEqual({ width, height });
  });

  // A total of 0 counts as 1, so 3 learned is capped at a full bar.
  it.each([
    [null, 100, 0],
    [25, 100, 0.25],
    [3, 0, 1],
    [0, undefined, 0],
  ])('a book learned %p of %p fills %p of the bar', (learned, total, fill) => {
    expect(bookFill(learned, total)).toBe(fill);
  });
});
