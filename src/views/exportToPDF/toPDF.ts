// The words the PDF export prints; the drills sheet and the word picker hand them over here.
import type { WordInfoRecord } from '@/db/types';

export class ToPDF {
  words: WordInfoRecord[] = [];

  setWords(words: WordInfoRecord[]): void {
    this.words = words;
  }

  getWords(): WordInfoRecord[] {
    return this.words;
  }
}

export const toPDF = new ToPDF();

export default toPDF;
