import { create } from 'qrcode/lib/core/qrcode';

import { qrPath } from '../qrPath';

/** The cells the path paints, read back from its rectangles. */
function paintedCells(path: string, size: number): Uint8Array {
  const cells = new Uint8Array(size * size);
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let c = Number(x); c < Number(x) + Number(width); c += 1)
      cells[Number(y) * size + c] = (cells[Number(y) * size + c] ?? 0) + 1;
  }
  return cells;
}

describe('the QR code path', () => {
  it.each([
    ['a short address', 'https://wordmerle.example/s'],
    ['a long address with a query', `https://wordmerle.example/share?from=${'x'.repeat(180)}&id=7`],
    ['Chinese text', '快来Wordmerle一起学'],
  ])('paints exactly the dark modules of %s, each once', (_, text) => {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const drawn = qrPath(text);
    expect(drawn?.size).toBe(modules.size);
    expect(drawn?.path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
    expect(Array.from(paintedCells(drawn?.path ?? '', modules.size))).toEqual(Array.from(modules.data));
  });

  it('gives no code for a text too long for any QR code, without throwing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(qrPath('x'.repeat(5000))).toBeNull();
  });
});
