// The vowel and consonant course: the 43 American sounds with their articulation notes, similar
// sounds and example words grouped by spelling. The table ships with the app; an entry's word ids
// become word records the first time it is shown and stay in the table for the app's life.
import { create } from 'zustand';

import type { WordInfoRecord } from '@/db/types';
import { wordLib, type WordLib } from '@/db/wordLib';
import { log } from '@/utils/log';

import { displayForm, resolveEntryAt, type WordLookup } from '../basics/resolveEntry';
import table from './pronunciationTable.json';

/**
 * The values double as the keys of the JSON table, so renaming one means renaming the key there
 * too.
 */
export enum PronunciationType {
  Vowel = 'Vowel',
  Consonant = 'Consonant',
}

/**
 * The ids are in words; wordInfos is missing until they have been looked up, and readers must
 * treat that as an empty list.
 */
export type PronunciationGroup = { letter_combination: string; words: readonly number[]; wordInfos?: WordInfoRecord[] };

/**
 * name is the key used for searching, showName the form put on screen. The two approximate lists
 * run in parallel: the same index means the same sound.
 */
export type PronunciationEntry = {
  name: string;
  showName: string;
  approximate_phonetic: readonly string[];
  showApproximate_phonetic: readonly string[];
  video: string;
  pronunciation: readonly PronunciationGroup[];
  pronounce_details: string;
};

export type PronunciationTable = Record<PronunciationType, PronunciationEntry[]>;

/**
 * An entry as the JSON holds it, without the two display fields that getPronunciationDatas
 * derives.
 */
type StoredEntry = Omit<PronunciationEntry, 'showName' | 'showApproximate_phonetic'>;

export const pronunciationTable: Readonly<Record<PronunciationType, readonly StoredEntry[]>> = table;

type PronunciationState = {
  pronunciationDatas: PronunciationTable | null;
  setPronunciationDatas: (value: PronunciationTable | null) => void;
};

/**
 * Lets components redraw when the table arrives; PronunciationData reads its own field, which
 * holds the same object.
 */
export const usePronunciationData = create<PronunciationState>()((set) => ({
  pronunciationDatas: null,
  setPronunciationDatas: (pronunciationDatas) => set({ pronunciationDatas }),
}));

const isPart = (part: unknown): part is PronunciationType =>
  part === PronunciationType.Vowel || part === PronunciationType.Consonant;

type CourseWords = WordLookup & Pick<WordLib, 'getWordInfo'>;

/**
 * Word lookup, source table and publishing are all constructor arguments, so an instance can run
 * on other data without touching the store.
 */
export class PronunciationData {
  pronunciationDatas: PronunciationTable | null = null;

  constructor(
    private readonly words: CourseWords = wordLib,
    private readonly source: Readonly<Record<PronunciationType, readonly StoredEntry[]>> = pronunciationTable,
    private readonly publish: (value: PronunciationTable | null) => void = (value) =>
      usePronunciationData.getState().setPronunciationDatas(value),
  ) {}

  /**
   * Returns at once when the table is there. After a failure the field is still null, so a later
   * call tries again.
   */
  async initPronunciationDatas(): Promise<void> {
    if (this.pronunciationDatas) return;
    try {
      this.pronunciationDatas = await this.getPronunciationDatas();
      this.publish(this.pronunciationDatas);
    } catch (error) {
      log.warn('pronunciationLearn', 'initPronunciationDatas error:', error);
    }
  }

  getWordInfo(words: string | readonly string[]): Promise<WordInfoRecord[]> {
    return this.words.getWordInfo({ words });
  }

  /**
   * Gives undefined both before the table is prepared and for a type that is neither part.
   */
  getPronunciationList(type: string): PronunciationEntry[] | undefined {
    return this.pronunciationDatas && isPart(type) ? this.pronunciationDatas[type] : undefined;
  }

  /** The entry with its example words looked up (groups without ids left out), or null. */
  async getPronunciationData(index: number, type: string): Promise<PronunciationEntry | null> {
    return resolveEntryAt(this.getPronunciationList(type), index, this.words);
  }

  /** Where an entry of that exact name stands; the vowels are searched first. */
  async getSimilarPronunciation(name: string): Promise<{ type: PronunciationType; index: number }> {
    for (const type of [PronunciationType.Vowel, PronunciationType.Consonant]) {
      // Before preparation the stored table is searched instead. Preparing keeps the order, so an
      // index found in one is valid in the other.
      const index = (this.pronunciationDatas?.[type] ?? this.source[type]).findIndex((e) => e.name === name);
      if (index >= 0) return { type, index };
    }
    // An index of -1 means not found; the type beside it then carries no meaning.
    return { type: PronunciationType.Vowel, index: -1 };
  }

  async handlePronunciation(text: string): Promise<{ pronunciation: string }> {
    return { pronunciation: displayForm(text) };
  }

  async getPronunciationDatas(): Promise<PronunciationTable | null> {
    try {
      // The copy is shallow: the groups remain the same objects as in the source table.
      const prepare = (e: StoredEntry): PronunciationEntry => ({
        ...e,
        showName: displayForm(e.name),
        showApproximate_phonetic: e.approximate_phonetic.map(displayForm),
      });
      return {
        [PronunciationType.Vowel]: this.source[PronunciationType.Vowel].map(prepare),
        [PronunciationType.Consonant]: this.source[PronunciationType.Consonant].map(prepare),
      };
    } catch (error) {
      // The null ends up in the store as well, where it reads the same as "not prepared yet".
      log.warn('pronunciationLearn', 'JSON parse error:', error);
      return null;
    }
  }
}

export const pronunciationData = new PronunciationData();
