// Browser: expo-video draws a <video>, which this build starts itself. The element's play() is
// refused when the page has had no gesture yet or the file cannot be loaded; that reaches the host
// as the player's status, so the refusal is not left as an unhandled rejection of the page.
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
  VideoSurface: videoSurface((player, box) => {
    const element = elementOf(box);
    if (!element) {
      player.play();
      return;
    }
    element.play().catch((error: unknown) => log.warn('video', 'not started', error));
  }),
} satisfies VideoFacility;
export default video;
