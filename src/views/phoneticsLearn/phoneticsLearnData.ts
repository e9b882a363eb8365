// The phonics handbook: the 26 letters and the letter combinations with the sounds they stand for
// and example words. The table ships with the app; an entry's word ids become word records the
// first time a screen asks for it, and the records stay in the table for later requests.
import { create } from 'zustand';

import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';

import { displayForm, resolveEntryAt, type WordLookup } from '../basics/resolveEntry';
import table from './phoneticsLearnTable.json';

/**
 * The values double as the keys of the JSON table and as the type parameter of the "更多" route, so
 * changing one affects both.
 */
export enum PhoneticsLearnType {
  Letters = '26_letters',
  LetterCombination = 'letter_combination',
}

/**
 * wordInfos is absent until the ids in words have been looked up, so readers have to allow for it,
 * as drillWords does with an empty list.
 */
export type PhoneticsGroup = { Phonetic_symbol: string; words: readonly number[]; wordInfos?: WordInfoRecord[] };

/**
 * name is the key by which the video lookup finds its match; showName is derived from it for
 * display and is not part of the stored table.
 */
export type PhoneticsLearnEntry = {
  name: string;
  showName: string;
  Corresponding_phonetic: readonly string[];
  pronunciation: readonly PhoneticsGroup[];
};

export type PhoneticsLearnTable = Record<PhoneticsLearnType, PhoneticsLearnEntry[]>;

type StoredEntry = Omit<PhoneticsLearnEntry, 'showName'>;

export const phoneticsLearnTable: Readonly<Record<PhoneticsLearnType, readonly StoredEntry[]>> = table;

type PhoneticsLearnState = {
  phoneticsLearnDatas: PhoneticsLearnTable | null;
  setPhoneticsLearnDatas: (value: PhoneticsLearnTable | null) => void;
};

export const usePhoneticsLearnData = create<PhoneticsLearnState>()((set) => ({
  phoneticsLearnDatas: null,
  setPhoneticsLearnDatas: (phoneticsLearnDatas) => set({ phoneticsLearnDatas }),
}));

/**
 * The part may arrive as any string, so it is checked before it is used as a key.
 */
const isPart = (part: unknown): part is PhoneticsLearnType =>
  part === PhoneticsLearnType.Letters || part === PhoneticsLearnType.LetterCombination;

export class PhoneticsLearnData {
  phoneticsLearnDatas: PhoneticsLearnTable | null = null;

  /**
   * The word lookup, the table and the publishing step can each be replaced by the caller; the
   * defaults join the class to the app's word library, the shipped table and the store.
   */
  constructor(
    private readonly words: WordLookup = wordLib,
    private readonly source: Readonly<Record<PhoneticsLearnType, readonly StoredEntry[]>> = phoneticsLearnTable,
    private readonly publish: (value: PhoneticsLearnTable | null) => void = (value) =>
      usePhoneticsLearnData.getState().setPhoneticsLearnDatas(value),
  ) {}

  /**
   * Does nothing once a table is held. A failed build leaves null behind, so a later call tries
   * again. The field is set before publishing because a screen redrawn by the store reads its list
   * back from this object.
   */
  async initPhoneticsLearnData(): Promise<void> {
    if (this.phoneticsLearnDatas) return;
    try {
      this.phoneticsLearnDatas = await this.getPhoneticsLearnDatas();
      this.publish(this.phoneticsLearnDatas);
    } catch (error) {
      log.warn('phoneticsLearn', 'initPhoneticsLearnDatas error:', error);
    }
  }

  /**
   * Gives undefined before the table is ready as well as for an unknown part.
   */
  getPhoneticsLearnList(part: string): PhoneticsLearnEntry[] | undefined {
    return this.phoneticsLearnDatas && isPart(part) ? this.phoneticsLearnDatas[part] : undefined;
  }

  /** The entry with its example words looked up (groups without ids left out), or null. */
  async getPhoneticsLearnData(index: number, part: string): Promise<PhoneticsLearnEntry | null> {
    return resolveEntryAt(this.getPhoneticsLearnList(part), index, this.words);
  }

  /**
   * Each entry is copied before showName is added, so the source entries do not gain the field.
   * The copy is shallow: the pronunciation lists are still the same objects as in the source.
   */
  async getPhoneticsLearnDatas(): Promise<PhoneticsLearnTable | null> {
    try {
      const letters = this.source[PhoneticsLearnType.Letters].map((e) => {
        const shown = displayForm(e.name);
        // A display form of 'A' becomes 'A' + 'a' = 'Aa'. Combinations keep the display form
        // alone.
        return { ...e, showName: shown + shown.toLowerCase() };
      });
      const combinations = this.source[PhoneticsLearnType.LetterCombination].map((e) => ({
        ...e,
        showName: displayForm(e.name),
      }));
      return { [PhoneticsLearnType.Letters]: letters, [PhoneticsLearnType.LetterCombination]: combinations };
    } catch (error) {
      log.warn('phoneticsLearn', 'JSON parse error:', error);
      return null;
    }
  }

  async handlePronunciation(text: string): Promise<{ pronunciation: string }> {
    return { pronunciation: displayForm(text) };
  }
}

export const phoneticsLearnData = new PhoneticsLearnData();
