/*
 * Checks the size calculations for phones and tablets. The first groups call pure functions with
 * plain numbers; the last one covers constants that the layout module computes once while loading,
 * so it reloads the module for each window size.
 */
import type { ScaledSize } from 'react-native';

import { getFontSizeLimit, getResponsiveScale, myRound } from '../layout';

describe('getResponsiveScale', () => {
  // The expected values fit a base width of 375 and a default factor of 0.5: the shorter side over
  // 375, less 1, is multiplied by the factor and added to 1. For 768 that is 1 + 1.048 × 0.5 =
  // 1.524, rounded to 1.52. A side below 375 shrinks the result, as 320 gives 0.93.
  it.each([
    [750, 900, undefined, 1.5],
    [750, 900, 0.4, 1.4],
    [900, 750, 0.4, 1.4], // the shorter side counts, whichever it is
    [375, 812, 0.3, 1],
    [375, 667, 0.9, 1],
    [768, 1024, undefined, 1.52],
    [414, 896, 0.3, 1.03],
    [320, 568, 0.5, 0.93],
    [378.75, 800, 0.5, 1.01], // 1.005 rounds up
  ])('%p x %p with factor %p gives %p', (width, height, factor, expected) => {
    expect(getResponsiveScale(width, height, factor)).toBe(expected);
  });
});

describe('getFontSizeLimit', () => {
  // The figures fit a letter width of 0.6 of the font size, rounded down and held between 16 and
  // 56 by default. Ten letters in 300 give 300 / 6 = 50; three would give 166 and are capped at
  // 56; forty would give 12.5 and are raised to 16. Zero letters give the maximum.
  it.each([
    [{ letterCount: 10, spaceWidth: 300 }, 50],
    [{ letterCount: 3, spaceWidth: 300 }, 56],
    [{ letterCount: 40, spaceWidth: 300 }, 16],
    [{ letterCount: 0, spaceWidth: 300 }, 56],
    [{ letterCount: 0, spaceWidth: 300, maximumFontSize: 44 }, 44],
    [{ letterCount: 40, spaceWidth: 300, minimumFontSize: 12, maximumFontSize: 44 }, 12],
    // 7 letters at 23 take exactly 96.6; a float division would give 22
    [{ letterCount: 7, spaceWidth: 96.6, minimumFontSize: 12, maximumFontSize: 44 }, 23],
    [{ letterCount: 7, spaceWidth: 96.5, minimumFontSize: 12, maximumFontSize: 44 }, 22],
  ])('%p gives %p', (options, expected) => {
    expect(getFontSizeLimit(options)).toBe(expected);
  });
});

describe('myRound', () => {
  // Halves go towards positive infinity, so -2.5 becomes -2, not -3.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [-2.5, -2],
    [23.6, 24],
  ])('%p gives %p', (value, expected) => {
    expect(myRound(value)).toBe(expected);
  });
});

describe('values fixed at load', () => {
  function loadWithWindow(width: number, height: number, tablet = false): typeof import('../layout') {
    let layout: typeof import('../layout') | undefined;
    // A separate module registry makes layout run its top-level code again. The tablet flag and
    // the window mock must be set before layout is required, and on modules from this same
    // registry, or layout would read other instances.
    jest.isolateModules(() => {
      const device = require('@/platform/device/index.jest') as typeof import('@/platform/device/index.jest');
      device.setTablet(tablet);
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
      jest.spyOn(Dimensions, 'get').mockReturnValue(size);
      layout = require('../layout');
    });
    if (!layout) throw new Error('layout not loaded');
    return layout;
  }

  it('scales by 1.5 on a tablet and by 1 on a phone', () => {
    const phone = loadWithWindow(390, 844);
    expect(phone.enDevice.isPad).toBe(false);
    expect(phone.layoutScale).toBe(1);

    const tablet = loadWithWindow(1024, 768, true);
    expect(tablet.enDevice.isPad).toBe(true);
    expect(tablet.layoutScale).toBe(1.5);
  });

  it.each([
    [390, 844, 1.04],
    [1024, 768, 2.05],
    [375, 667, 1],
  ])('screenScale of a %p x %p window is %p', (width, height, expected) => {
    expect(loadWithWindow(width, height).screenScale).toBe(expected);
  });
});
