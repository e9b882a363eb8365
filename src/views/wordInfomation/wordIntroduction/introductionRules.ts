// What the word tab shows of a record: its inflections and which cards it has.
import type { WordInfoRecord } from '@/db/types';
import { getExamplesList } from '@/utils/wordText';

export type TenseItem = { tenseName: string; tenseValue: string[] };

export type IntroductionSection = 'introduction' | 'rootMemory' | 'variation' | 'collocation' | 'examples';

/** "name:form|form" entries as blocks; an entry without a colon is left out. */
export function tenseItems(tense: unknown): TenseItem[] {
  if (!Array.isArray(tense)) return [];
  return tense.flatMap((entry): TenseItem[] => {
    if (typeof entry !== 'string' || !entry.includes(':')) return [];
    const [tenseName = '', value = ''] = entry.split(/:\s?/);
    return [{ tenseName, tenseValue: value.split('|') }];
  });
}

/** The cards of the tab, in display order. */
export function introductionSections(word: WordInfoRecord): IntroductionSection[] {
  const sections: IntroductionSection[] = ['introduction'];
  if ((word.components?.explain ?? '') !== '') sections.push('rootMemory');
  if (tenseItems(word.tense).length > 0) sections.push('variation');
  if (Array.isArray(word.dictionary_phrase) && word.dictionary_phrase.length > 0) sections.push('collocation');
  if (getExamplesList(word).length > 0) sections.push('examples');
  return sections;
}

/** Phrases beyond the first three are never shown. */
export const PHRASES_SHOWN = 3;
