import { create } from 'qrcode/lib/core/qrcode';

import { qrSymbol, type QrLevel } from '../qrSymbol';

// The qrcode package is the reference: in byte mode it must give the very same symbol, mask and all.
const reference = (text: string, level: QrLevel) =>
  create([{ data: text, mode: 'byte' }], { errorCorrectionLevel: level }).modules;

describe('the QR symbol', () => {
  const texts = [
    'a',
    'https://wordmerle.example/s',
    '快来Wordmerle一起学',
    // lengths that reach the versions with version bits, two block groups and 16-bit counts
    ...[40, 90, 150, 300, 700, 1200, 2000].map((n) => `https://wordmerle.example/share?id=${'x7'.repeat(n / 2)}`),
  ];
  it.each((['L', 'M', 'Q', 'H'] as const).flatMap((level) => texts.map((text) => [level, text.length, text] as const)))(
    'at level %s, %i characters: the reference modules',
    (level, _, text) => {
      let expected: { size: number; data: Uint8Array } | null = null;
      try {
        expected = reference(text, level);
      } catch {
        // too long for this level: no symbol either
      }
      const symbol = qrSymbol(text, level);
      expect(symbol?.size).toBe(expected?.size);
      if (expected) expect(Array.from(symbol?.data ?? [])).toEqual(Array.from(expected.data));
    },
  );

  it('gives none for an empty text or one no version holds', () => {
    expect(qrSymbol('')).toBeNull();
    expect(qrSymbol('x'.repeat(2332), 'M')).toBeNull();
    expect(qrSymbol('x'.repeat(2331), 'M')?.size).toBe(177);
  });
});
