/*
 * Turns an HTML page into a PDF file or a system print job, and shares files, through Expo's
 * modules. Nothing is kept between calls: the location from printToFile goes back to the caller,
 * who can pass it to shareFile.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PrintPlatform } from './types';

export type { PrintPlatform } from './types';

export const print = {
  async printToFile(html, margins) {
    const { uri } = await Print.printToFileAsync({
      html,
      margins: { left: margins, right: margins, top: margins, bottom: margins },
      useMarkupFormatter: true,
    });
    return uri;
  },
  async printPage(html) {
    await Print.printAsync({ html });
  },
  async shareFile(uri, mimeType, uti) {
    // Checked first, so a device without sharing gives false instead of a failed share.
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, { mimeType, UTI: uti });
    return true;
  },
} satisfies PrintPlatform;

export default print;
