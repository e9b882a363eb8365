// Capturing a drawn view as a PNG image.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CapturePlatform = {
  /** A PNG of the view at its whole laid-out size: a file URI on phones, a data URL in the
   * browser; null when nothing could be captured. */
  captureView(view: RefObject<View | null>): Promise<string | null>;
};
