import { exposeForTests } from '@/utils/testHooks';

import type { PrintPlatform } from './types';

export type { PrintPlatform } from './types';

/** The last page handed to the print dialog, for the browser journeys. */
const printed = { html: '' };
exposeForTests('printed', printed);

// The browser makes no PDF file of its own: the sheet goes to the page's print dialog (in a
// frame of its own, so the dialog prints the sheet and not the app), where the pupil saves or
// prints it. There is no file to share.
export const print = {
  printToFile: async () => null,
  async printPage(html) {
    printed.html = html;
    const frame = document.createElement('iframe');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.srcdoc = html;
    frame.onload = () => {
      frame.contentWindow?.print();
      setTimeout(() => frame.remove(), 1000);
    };
    document.body.appendChild(frame);
  },
  shareFile: async () => false,
} satisfies PrintPlatform;

export default print;
