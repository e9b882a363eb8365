/*
 * Builds the stylesheet text with made-up asset addresses and checks its rules family by family.
 */
import { appFonts, fontFaceCss } from '../fonts.web';

describe('the browser fonts', () => {
  it('declares every weight as WOFF2 that swaps in, so no text waits for a font', () => {
    const css = fontFaceCss((module) => `/assets/font-${module}.woff2`);
    const rules = css.split('\n');
    // Counts lines, so it holds only while `fontFaceCss` writes each rule without a line break
    // inside.
    expect(rules).toHaveLength(Object.keys(appFonts).length);
    for (const family of ['font_400', 'font_500', 'font_600', 'font_700', 'font_900']) {
      const rule = rules.find((r) => r.includes(`font-family:"${family}"`));
      expect(rule).toMatch(/src:url\("\/assets\/font-.+\.woff2"\) format\("woff2"\);font-display:swap/);
    }
  });
});
