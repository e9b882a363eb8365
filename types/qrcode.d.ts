// The encoder core of the `qrcode` package, the tests' reference for the share card's own encoder.
declare module 'qrcode/lib/core/qrcode' {
  export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  /** `modules.data[row * size + column]` is 1 for a dark module; segments fix the encoding mode. */
  export function create(
    data: string | { data: string; mode: 'byte' | 'alphanumeric' | 'numeric' }[],
    options?: { errorCorrectionLevel?: ErrorCorrectionLevel },
  ): { modules: { size: number; data: Uint8Array } };
}
