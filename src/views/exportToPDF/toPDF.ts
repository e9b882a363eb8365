// The words the PDF export prints and its settings; prints the sheet to a file named by its cover
// mode in the documents folder, one file per mode, each replaced by the next export of its mode.
import type { WordInfoRecord } from '@/db/types';
import { files } from '@/platform/files';
import { print } from '@/platform/print';

import {
  WordInfoCoverType,
  generateHTML as sheetHtml,
  pdfFileName,
  type SheetSettings,
  type WordInfoCoverKind,
} from './pdfHtml';

export const PRINT_MARGIN = 20;

export class ToPDF {
  words: WordInfoRecord[] = [];
  phoneticType = 'uk';
  coverType: WordInfoCoverKind = WordInfoCoverType.NoCover;

  setWords(words: WordInfoRecord[]): void {
    this.words = words;
  }

  getWords(): WordInfoRecord[] {
    return this.words;
  }

  setPhoneticType(phoneticType: string): void {
    this.phoneticType = phoneticType;
  }

  setCoverType(coverType: WordInfoCoverKind): void {
    this.coverType = coverType;
  }

  settings(): SheetSettings {
    return { phoneticType: this.phoneticType, coverType: this.coverType };
  }

  generateHTML(): string {
    return sheetHtml(this.words, this.settings());
  }

  /** The new file's path; null where the platform makes no file (the browser prints the page). */
  async printToFile(): Promise<string | null> {
    const cover = this.coverType;
    const printed = await print.printToFile(this.generateHTML(), PRINT_MARGIN);
    if (printed === null) return null;
    const target = `${files.documentDirectory}${pdfFileName(cover)}`;
    if (await files.exists(target)) await files.delete(target);
    await files.move(printed, target);
    return target;
  }
}

export const toPDF = new ToPDF();

export default toPDF;
