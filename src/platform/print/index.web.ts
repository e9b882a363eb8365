import * as Print from 'expo-print';

import type { PrintPlatform } from './types';

export type { PrintPlatform } from './types';

// The browser makes no PDF file of its own: the page goes to its print dialog, where the pupil
// saves or prints it. There is no file to share.
export const print = {
  printToFile: async () => null,
  async printPage(html) {
    await Print.printAsync({ html });
  },
  shareFile: async () => false,
} satisfies PrintPlatform;

export default print;
