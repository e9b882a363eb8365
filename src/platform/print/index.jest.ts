import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { PrintPlatform } from './types';

export type { PrintPlatform } from './types';

/** What was printed and shared, in order. */
export const printLog = { files: [] as string[], pages: [] as string[], shared: [] as string[] };
let made = 0;

export function resetPrintLog(): void {
  printLog.files = [];
  printLog.pages = [];
  printLog.shared = [];
}

export const print = {
  async printToFile(html) {
    printLog.files.push(html);
    made += 1;
    // The "PDF" is the page itself, in a file of its own, as the print service leaves one.
    const file = path.join(os.tmpdir(), `wordmerle-print-${process.pid}-${made}.pdf`);
    fs.writeFileSync(file, html);
    return file;
  },
  async printPage(html) {
    printLog.pages.push(html);
  },
  async shareFile(uri) {
    printLog.shared.push(uri);
    return true;
  },
} satisfies PrintPlatform;

export default print;
