import { log } from '@/utils/log';

import { qrSymbol, type QrLevel } from './qrSymbol';

/**
 * The dark modules of `text`'s QR code as one SVG path in module units (a `size`-square view box):
 * each run of dark modules in a row is one rectangle, so the path stays short. Null for a text no
 * QR code can hold (the share address comes from the server's configuration).
 */
export function qrPath(text: string, level: QrLevel = 'M'): { size: number; path: string } | null {
  const symbol = qrSymbol(text, level);
  if (!symbol) {
    log.warn('share', 'no QR code for the share address');
    return null;
  }
  const { size, data } = symbol;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!data[row * size + column]) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && data[row * size + column]) column += 1;
      path += `M${start} ${row}h${column - start}v1h-${column - start}z`;
    }
  }
  return { size, path };
}
