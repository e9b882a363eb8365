// The app's pictures: every picture the code asks for is drawn, from a source of our own, sharp on
// a 2x screen, and no drawn picture lies unused.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const IMAGES = path.join(ROOT, 'assets/images');
const SOURCES = path.join(IMAGES, 'source');

/**
 * Test folders are left out, so a picture that only a test requires still counts as unused.
 */
function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : codeFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** Each picture the code requires, with the first file that asks for it. */
function requiredPictures(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of [...codeFiles(path.join(ROOT, 'src')), ...codeFiles(path.join(ROOT, 'app'))]) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/require\(\s*['"]@assets\/images\/([^'"]+)['"]\s*\)/g)) {
      const name = m[1] ?? '';
      if (!found.has(name)) found.set(name, path.relative(ROOT, file));
    }
  }
  return found;
}

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG, then the first chunk's
  // 4-byte length and 4-byte type, so the width lies at offset 16 and the height at 20, both
  // big-endian.
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Expects width and height side by side, in that order; without a match both are NaN and the size
 * comparison fails.
 */
function svgSize(file: string): { width: number; height: number } {
  const m = /width="([\d.]+)" height="([\d.]+)"/.exec(fs.readFileSync(file, 'utf8'));
  return { width: Number(m?.[1]), height: Number(m?.[2]) };
}

/**
 * Both lists are made while the module loads, because it.each needs its rows before the tests run.
 */
const required = requiredPictures();
const drawn = fs
  .readdirSync(IMAGES)
  .filter((f) => f.endsWith('.png'))
  .map((f) => f.slice(0, -4));

describe('the pictures of the app', () => {
  it('finds the pictures the screens require', () => {
    expect(required.size).toBeGreaterThan(0);
  });

  it.each([...required].map(([name, file]) => [name, file]))('%s (asked for by %s) is a file', (name) => {
    expect(fs.existsSync(path.join(IMAGES, name))).toBe(true);
  });

  it.each(drawn)('%s.png has its SVG source and is rendered at 2x or more, in the shape of the source', (name) => {
    const source = path.join(SOURCES, `${name}.svg`);
    expect(fs.existsSync(source)).toBe(true);
    const design = svgSize(source);
    const png = pngSize(path.join(IMAGES, `${name}.png`));
    // The 1 pixel of slack allows for rounding: a source 24.3 wide asks for at least 47.6, so a
    // 48-pixel picture passes. Height over width may differ from the source's by less than 0.05.
    expect(png.width).toBeGreaterThanOrEqual(2 * design.width - 1);
    expect(png.height / png.width).toBeCloseTo(design.height / design.width, 1);
  });

  it('leaves no drawn picture unused (the favicon is named by app.json)', () => {
    const unused = drawn.filter((name) => name !== 'favicon' && !required.has(`${name}.png`));
    expect(unused).toEqual([]);
  });
});
