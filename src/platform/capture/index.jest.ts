import type { CapturePlatform } from './types';

export type { CapturePlatform } from './types';

/** What the next captures give; a test sets `next` to null to make a capture give nothing. */
export const captureControl = { next: 'file:///tmp/capture-1.png' as string | null, count: 0 };

export const capture = {
  async captureView(view) {
    if (!view.current) return null;
    captureControl.count += 1;
    return captureControl.next;
  },
} satisfies CapturePlatform;

export default capture;
