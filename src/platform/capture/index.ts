import { captureRef } from 'react-native-view-shot';

import { log } from '@/utils/log';

import type { CapturePlatform } from './types';

export type { CapturePlatform } from './types';

// view-shot on phones and in the browser (where it draws the element through html2canvas and
// gives a data URL).
export const capture = {
  async captureView(view) {
    if (!view.current) return null;
    try {
      return await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    } catch (error) {
      log.warn('capture', 'view not captured', error);
      return null;
    }
  },
} satisfies CapturePlatform;

export default capture;
