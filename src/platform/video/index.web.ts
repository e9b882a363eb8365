// Browser: expo-video draws a <video>, which this build starts itself, so a refused start is
// heard instead of left as an unhandled rejection of the page. A file that cannot be loaded may
// fail before the player listens to the element; the refused start tells the host then.
import type { View } from 'react-native';

import { log } from '@/utils/log';

import { videoSurface } from './surface';
import type { VideoFacility } from './types';

export * from './types';

function elementOf(box: View | null): HTMLVideoElement | null {
  const node = box as unknown as { querySelector?: (selector: string) => Element | null } | null;
  const found = node?.querySelector?.('video');
  return found instanceof HTMLVideoElement ? found : null;
}

export const video = {
  VideoSurface: videoSurface((player, box, failed) => {
    const element = elementOf(box);
    if (!element) {
      player.play();
      return;
    }
    element.play().catch((error: unknown) => {
      // No source the browser can play (a missing file, say); a start without a gesture is
      // refused too, but the video is fine and plays at the pupil's tap.
      if (error instanceof DOMException && error.name === 'NotSupportedError') failed();
      else log.warn('video', 'not started', error);
    });
  }),
} satisfies VideoFacility;
export default video;
