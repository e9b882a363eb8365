// Renders every SVG of this folder to assets/images/<name>.png in headless Chromium
// (icons and small pictures at 3x, large pictures at 2x), skipping PNGs newer than their SVG.
// Run from the project root: node assets/images/source/rasterize.mjs [part of a name, to force]
import { chromium } from 'playwright-core';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
const SRC = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.dirname(SRC);
const LEGACY_2X = new Set(['favicon', 'book_system', 'book_custom', 'app_book_icon', 'light']);
const scaleOf = (name, w, h) =>
  /^(nav_back|checkmark|icon_|empty)/.test(name) || (Math.max(w, h) <= 120 && !LEGACY_2X.has(name)) ? 3 : 2;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const only = process.argv[2];
for (const file of fs.readdirSync(SRC)) {
  if (!file.endsWith('.svg')) continue;
  const name = file.slice(0, -4);
  const png = `${OUT}/${name}.png`;
  if (only ? !name.includes(only) : fs.existsSync(png) && fs.statSync(png).mtimeMs >= fs.statSync(`${SRC}/${file}`).mtimeMs) continue;
  const svg = fs.readFileSync(`${SRC}/${file}`, 'utf8');
  const [, w, h] = svg.match(/width="([\d.]+)" height="([\d.]+)"/);
  const ctx = await browser.newContext({ viewport: { width: Math.ceil(+w), height: Math.ceil(+h) }, deviceScaleFactor: scaleOf(name, +w, +h) });
  const page = await ctx.newPage();
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: png, omitBackground: true, clip: { x: 0, y: 0, width: +w, height: +h } });
  await ctx.close();
}
await browser.close();
console.log('done');
