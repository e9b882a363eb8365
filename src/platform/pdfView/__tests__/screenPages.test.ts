/*
 * Checks the browser preview against sheets from the real generateHTML: what the added style
 * touches, and how far a page shrinks.
 */
import { generateHTML } from '@/views/exportToPDF/pdfHtml';

import { PAGE_WIDTH_PX, pageZoom, screenPages } from '../index.web';

describe('the browser preview of the sheet', () => {
  it('lays the pages out on screen only, leaving the printed sheet as it was', () => {
    const html = generateHTML([], { phoneticType: 'us', coverType: 'noCover' });
    const shown = screenPages(html, 30, 'grey', 'white');
    // Cutting the screen style out must give back the exact input.
    expect(shown.replace(/<style>@media screen[^<]*<\/style>/, '')).toBe(html);
    expect(shown).toMatch(/@media screen \{[^<]*margin: 0 auto 30px; background: white;/);
    expect(shown.indexOf('@media screen')).toBeLessThan(shown.indexOf('</head>'));
  });

  // At 390 wide, 358 px remain for a page of about 718, a zoom near 0.5; 1024 is capped at 1, and
  // 0 falls back to 1.
  it.each([
    [390, 16, (390 - 32) / PAGE_WIDTH_PX],
    [1024, 16, 1],
    [0, 16, 1],
  ])('a frame %i wide shows the whole page (%i from each side): zoom %f', (width, gap, zoom) => {
    expect(pageZoom(width, gap)).toBeCloseTo(zoom, 6);
    const html = generateHTML([], { phoneticType: 'us', coverType: 'noCover' });
    expect(screenPages(html, gap, 'grey', 'white', pageZoom(width, gap))).toContain(`zoom: ${pageZoom(width, gap)};`);
  });
});
