// The word hand-over to ear training and quick dictation: a screen stores its list here before it
// opens them, and they read a copy once when they are shown.
import type { WordInfoRecord } from '@/db/types';

export class Practice {
  learnWords: WordInfoRecord[] = [];

  /** Keeps the given array itself; the next call replaces it. */
  setWordList(words: WordInfoRecord[]): void {
    this.learnWords = words;
  }

  /** A new array of the same words, so a reader may reorder its copy. */
  getWordList(): WordInfoRecord[] {
    return [...this.learnWords];
  }
}

export const practice = new Practice();

export default practice;
