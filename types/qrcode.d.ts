// The encoder core of the `qrcode` package, without its canvas, file and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  /** `modules.data[row * size + column]` is 1 for a dark module. */
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: ErrorCorrectionLevel },
  ): { modules: { size: number; data: Uint8Array } };
}
