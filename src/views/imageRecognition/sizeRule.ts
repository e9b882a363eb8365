// Pictures above 6000 pixels on a side are scaled down before the upload.
import type { ResizeTarget } from '@/platform/camera';

export const MAX_SIDE = 6000;

/** The resize a picture needs, or null when it is used as it is. */
export function resizeTarget({ width, height }: { width: number; height: number }): ResizeTarget | null {
  if (width <= MAX_SIDE && height <= MAX_SIDE) return null;
  // A square one goes by its height.
  return width > height ? { width: MAX_SIDE } : { height: MAX_SIDE };
}
