// Renders every SVG of this folder to assets/images/<name>.png in headless Chromium
// (icons at 3x, pictures at 2x). Run from the project root: node assets/images/source/rasterize.mjs
import { chromium } from 'playwright-core';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
const SRC = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.dirname(SRC);
const scaleOf = (name) => (/^(nav_back|checkmark|icon_|empty)/.test(name) ? 3 : 2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const only = process.argv[2];
for (const file of fs.readdirSync(SRC)) {
  if (!file.endsWith('.svg')) continue;
  const name = file.slice(0, -4);
  if (only && !name.includes(only)) continue;
  const svg = fs.readFileSync(`${SRC}/${file}`, 'utf8');
  const [, w, h] = svg.match(/width="([\d.]+)" height="([\d.]+)"/);
  const ctx = await browser.newContext({ viewport: { width: Math.ceil(+w), height: Math.ceil(+h) }, deviceScaleFactor: scaleOf(name) });
  const page = await ctx.newPage();
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${OUT}/${name}.png`, omitBackground: true, clip: { x: 0, y: 0, width: +w, height: +h } });
  await ctx.close();
}
await browser.close();
console.log('done');
