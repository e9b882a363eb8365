// A QR code of a text in byte mode (UTF-8), the smallest version that holds it, with the mask of
// lowest penalty: what the share card needs, in a few lines instead of a general QR library.

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark (1) and light (0) modules, row by row, of a `size`-square symbol. */
export type QrSymbol = { size: number; data: Uint8Array };

// The format bits of each level, and per level and version (1 to 40) the error correction blocks
// and the error correction codewords of each block.
const LEVEL_BITS: Record<QrLevel, number> = { L: 1, M: 0, Q: 3, H: 2 };
const BLOCKS: Record<QrLevel, number[]> = {
  L: [
    1, 1, 1, 1, 1, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 7, 8, 8, 9, 9, 10, 12, 12, 12, 13, 14, 15, 16, 17, 18, 19, 19,
    20, 21, 22, 24, 25,
  ],
  M: [
    1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29, 31, 33,
    35, 37, 38, 40, 43, 45, 47, 49,
  ],
  Q: [
    1, 1, 2, 2, 4, 4, 6, 6, 8, 8, 8, 10, 12, 16, 12, 17, 16, 18, 21, 20, 23, 23, 25, 27, 29, 34, 34, 35, 38, 40, 43, 45,
    48, 51, 53, 56, 59, 62, 65, 68,
  ],
  H: [
    1, 1, 2, 4, 4, 4, 5, 6, 8, 8, 11, 11, 16, 16, 18, 16, 19, 21, 25, 25, 25, 34, 30, 32, 35, 37, 40, 42, 45, 48, 51,
    54, 57, 60, 63, 66, 70, 74, 77, 81,
  ],
};
const EC_PER_BLOCK: Record<QrLevel, number[]> = {
  L: [
    7, 10, 15, 20, 26, 18, 20, 24, 30, 18, 20, 24, 26, 30, 22, 24, 28, 30, 28, 28, 28, 28, 30, 30, 26, 28, 30, 30, 30,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
  M: [
    10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28, 28, 28, 28,
    28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
  ],
  Q: [
    13, 22, 18, 26, 18, 24, 18, 22, 20, 24, 28, 26, 24, 20, 30, 24, 28, 28, 26, 30, 28, 30, 30, 30, 30, 28, 30, 30, 30,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
  H: [
    17, 28, 22, 16, 22, 28, 26, 26, 24, 28, 24, 28, 22, 24, 24, 30, 28, 28, 26, 28, 30, 24, 30, 30, 30, 30, 30, 30, 30,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
};

/** The codewords of a version: its modules less the function patterns, in bytes. */
function totalCodewords(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const n = Math.floor(version / 7) + 2;
    modules -= (25 * n - 10) * n - 55;
    if (version >= 7) modules -= 36;
  }
  return Math.floor(modules / 8);
}

// Reed-Solomon over GF(256) with the polynomial 0x11d.
const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
for (let i = 0, x = 1; i < 255; i += 1) {
  EXP[i] = x;
  LOG[x] = i;
  x <<= 1;
  if (x & 0x100) x ^= 0x11d;
}
for (let i = 255; i < 512; i += 1) EXP[i] = EXP[i - 255] ?? 0;
const mul = (a: number, b: number) => (a === 0 || b === 0 ? 0 : (EXP[(LOG[a] ?? 0) + (LOG[b] ?? 0)] ?? 0));

function errorCodewords(data: Uint8Array, count: number): Uint8Array {
  let generator = new Uint8Array([1]);
  for (let i = 0; i < count; i += 1) {
    const next = new Uint8Array(generator.length + 1);
    for (let j = 0; j < generator.length; j += 1) {
      next[j] = (next[j] ?? 0) ^ (generator[j] ?? 0);
      next[j + 1] = (next[j + 1] ?? 0) ^ mul(generator[j] ?? 0, EXP[i] ?? 0);
    }
    generator = next;
  }
  const rest = new Uint8Array(data.length + count);
  rest.set(data);
  for (let i = 0; i < data.length; i += 1) {
    const factor = rest[i] ?? 0;
    if (factor === 0) continue;
    for (let j = 0; j < generator.length; j += 1) rest[i + j] = (rest[i + j] ?? 0) ^ mul(generator[j] ?? 0, factor);
  }
  return rest.slice(data.length);
}

/** The data and error correction codewords of `bytes`, interleaved block by block. */
function codewords(bytes: Uint8Array, version: number, level: QrLevel): Uint8Array {
  const total = totalCodewords(version);
  const blocks = BLOCKS[level][version - 1] ?? 1;
  const ecCount = EC_PER_BLOCK[level][version - 1] ?? 0;
  const dataTotal = total - blocks * ecCount;
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, version < 10 ? 8 : 16);
  for (const byte of bytes) put(byte, 8);
  if (bits.length + 4 <= dataTotal * 8) put(0, 4);
  while (bits.length % 8 !== 0) bits.push(0);
  const data = new Uint8Array(dataTotal);
  for (let i = 0; i < bits.length; i += 1) data[i >> 3] = (data[i >> 3] ?? 0) | ((bits[i] ?? 0) << (7 - (i & 7)));
  for (let i = bits.length / 8, pad = 0; i < dataTotal; i += 1, pad += 1) data[i] = pad % 2 ? 0x11 : 0xec;

  const shortBlocks = blocks - (total % blocks);
  const shortLength = Math.floor(dataTotal / blocks);
  const dataBlocks: Uint8Array[] = [];
  const ecBlocks: Uint8Array[] = [];
  for (let b = 0, offset = 0; b < blocks; b += 1) {
    const length = b < shortBlocks ? shortLength : shortLength + 1;
    const block = data.slice(offset, offset + length);
    dataBlocks.push(block);
    ecBlocks.push(errorCodewords(block, ecCount));
    offset += length;
  }
  const out = new Uint8Array(total);
  let index = 0;
  for (let i = 0; i <= shortLength; i += 1) {
    for (const block of dataBlocks) if (i < block.length) out[index++] = block[i] ?? 0;
  }
  for (let i = 0; i < ecCount; i += 1) for (const block of ecBlocks) out[index++] = block[i] ?? 0;
  return out;
}

/** The rows (and columns) of the alignment patterns' centres. */
function alignmentCoords(version: number, size: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = size === 145 ? 26 : Math.ceil((size - 13) / (2 * count - 2)) * 2;
  const coords = [size - 7];
  for (let i = 1; i < count - 1; i += 1) coords.push((coords[i - 1] ?? 0) - step);
  coords.push(6);
  return coords.reverse();
}

/** The remainder of `value` (shifted past `degree` bits) by the BCH generator `poly`. */
function bch(value: number, poly: number, degree: number): number {
  let rest = value << degree;
  for (let bit = 31 - Math.clz32(rest); bit >= degree; bit -= 1) {
    if (rest & (1 << bit)) rest ^= poly << (bit - degree);
  }
  return (value << degree) | rest;
}

const MASKS: ((i: number, j: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i * j) % 3) + ((i + j) % 2)) % 2 === 0,
];

/** The penalty of a masked symbol: runs, 2x2 blocks, finder-like patterns and the dark share. */
function penalty(m: Uint8Array, size: number): number {
  let points = 0;
  for (let a = 0; a < size; a += 1) {
    let runRow = 0;
    let runCol = 0;
    let lastRow = -1;
    let lastCol = -1;
    let bitsRow = 0;
    let bitsCol = 0;
    for (let b = 0; b < size; b += 1) {
      const inRow = m[a * size + b] ?? 0;
      const inCol = m[b * size + a] ?? 0;
      if (inRow === lastRow) runRow += 1;
      else {
        if (runRow >= 5) points += runRow - 2;
        lastRow = inRow;
        runRow = 1;
      }
      if (inCol === lastCol) runCol += 1;
      else {
        if (runCol >= 5) points += runCol - 2;
        lastCol = inCol;
        runCol = 1;
      }
      bitsRow = ((bitsRow << 1) & 0x7ff) | inRow;
      bitsCol = ((bitsCol << 1) & 0x7ff) | inCol;
      if (b >= 10 && (bitsRow === 0x5d0 || bitsRow === 0x05d)) points += 40;
      if (b >= 10 && (bitsCol === 0x5d0 || bitsCol === 0x05d)) points += 40;
    }
    if (runRow >= 5) points += runRow - 2;
    if (runCol >= 5) points += runCol - 2;
  }
  let dark = 0;
  for (let r = 0; r < size; r += 1) {
    for (let c = 0; c < size; c += 1) {
      dark += m[r * size + c] ?? 0;
      if (r === size - 1 || c === size - 1) continue;
      const block = (m[r * size + c] ?? 0) + (m[r * size + c + 1] ?? 0) + (m[(r + 1) * size + c] ?? 0);
      const four = block + (m[(r + 1) * size + c + 1] ?? 0);
      if (four === 0 || four === 4) points += 3;
    }
  }
  return points + Math.abs(Math.ceil((dark * 100) / (size * size) / 5) - 10) * 10;
}

/** The QR code of `text`, or null when no version holds it. */
export function qrSymbol(text: string, level: QrLevel = 'M'): QrSymbol | null {
  const bytes = new TextEncoder().encode(text);
  let version = 1;
  const fits = (v: number) =>
    4 + (v < 10 ? 8 : 16) + 8 * bytes.length <=
    8 * (totalCodewords(v) - (BLOCKS[level][v - 1] ?? 1) * (EC_PER_BLOCK[level][v - 1] ?? 0));
  while (version <= 40 && !fits(version)) version += 1;
  if (version > 40 || bytes.length === 0) return null;

  const size = version * 4 + 17;
  const m = new Uint8Array(size * size);
  const reserved = new Uint8Array(size * size);
  const set = (r: number, c: number, dark: boolean) => {
    m[r * size + c] = dark ? 1 : 0;
    reserved[r * size + c] = 1;
  };
  for (const [row, col] of [
    [0, 0],
    [size - 7, 0],
    [0, size - 7],
  ] as const) {
    for (let r = -1; r <= 7; r += 1) {
      for (let c = -1; c <= 7; c += 1) {
        if (row + r < 0 || row + r >= size || col + c < 0 || col + c >= size) continue;
        const ring = (r >= 0 && r <= 6 && (c === 0 || c === 6)) || (c >= 0 && c <= 6 && (r === 0 || r === 6));
        set(row + r, col + c, ring || (r >= 2 && r <= 4 && c >= 2 && c <= 4));
      }
    }
  }
  for (let i = 8; i < size - 8; i += 1) {
    set(i, 6, i % 2 === 0);
    set(6, i, i % 2 === 0);
  }
  const coords = alignmentCoords(version, size);
  coords.forEach((row, i) =>
    coords.forEach((col, j) => {
      const last = coords.length - 1;
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let r = -2; r <= 2; r += 1) {
        for (let c = -2; c <= 2; c += 1) {
          set(row + r, col + c, r === -2 || r === 2 || c === -2 || c === 2 || (r === 0 && c === 0));
        }
      }
    }),
  );
  const format = (mask: number) => {
    const bits = bch((LEVEL_BITS[level] << 3) | mask, 0x537, 10) ^ 0x5412;
    for (let i = 0; i < 15; i += 1) {
      const dark = ((bits >> i) & 1) === 1;
      set(i < 6 ? i : i < 8 ? i + 1 : size - 15 + i, 8, dark);
      set(8, i < 8 ? size - i - 1 : i < 9 ? 15 - i : 14 - i, dark);
    }
    set(size - 8, 8, true);
  };
  format(0);
  if (version >= 7) {
    const bits = bch(version, 0x1f25, 12);
    for (let i = 0; i < 18; i += 1) {
      const dark = ((bits >> i) & 1) === 1;
      set(Math.floor(i / 3), (i % 3) + size - 11, dark);
      set((i % 3) + size - 11, Math.floor(i / 3), dark);
    }
  }

  const words = codewords(bytes, version, level);
  let bit = 0;
  for (let col = size - 1, up = true; col > 0; col -= 2, up = !up) {
    if (col === 6) col -= 1;
    for (let step = 0; step < size; step += 1) {
      const row = up ? size - 1 - step : step;
      for (let c = 0; c < 2; c += 1) {
        const at = row * size + col - c;
        if (reserved[at]) continue;
        m[at] = ((words[bit >> 3] ?? 0) >>> (7 - (bit & 7))) & 1;
        bit += 1;
      }
    }
  }

  const applyMask = (mask: number) => {
    const masked = MASKS[mask] ?? MASKS[0];
    for (let r = 0; r < size; r += 1) {
      for (let c = 0; c < size; c += 1) {
        if (!reserved[r * size + c] && masked?.(r, c)) m[r * size + c] = (m[r * size + c] ?? 0) ^ 1;
      }
    }
  };
  let best = 0;
  let lowest = Infinity;
  for (let mask = 0; mask < 8; mask += 1) {
    format(mask);
    applyMask(mask);
    const points = penalty(m, size);
    applyMask(mask);
    if (points < lowest) {
      lowest = points;
      best = mask;
    }
  }
  applyMask(best);
  format(best);
  return { size, data: m };
}
