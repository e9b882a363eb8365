/*
 * Checks that chartStep widens columns until a whole number fits: 294 holds six, so each becomes
 * 49, while widths below 44 or NaN give 44.
 */
import { CHART_STEP, chartStep } from '../chartPoints';

describe('30-day chart columns', () => {
  it.each([
    [294, 6],
    [319, 7],
    [640, 14],
    [CHART_STEP, 1],
  ])('a chart %i wide shows %i whole columns, none cut at the left edge', (width, columns) => {
    const step = chartStep(width);
    expect(step).toBeGreaterThanOrEqual(CHART_STEP);
    expect(width / step).toBeCloseTo(columns, 9);
  });

  it.each([0, 20, Number.NaN])('before it is measured (%p) a column keeps its narrowest width', (width) => {
    expect(chartStep(width)).toBe(CHART_STEP);
  });
});
