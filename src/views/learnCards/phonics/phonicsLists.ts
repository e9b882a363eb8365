// A word's British phonics as lists: letter groups, phonemes ("#" a silent slot) and vowel flags,
// the tiles they make, and the phoneme chips of a transcription.
import { vowelsSymbols } from '@/audio/phoneticSymbols';
import type { WordInfoRecord } from '@/db/types';

export const SILENT = '#';

export type NatureLists = { letters: string[]; phonetics: string[]; vowels: boolean[] };

const pieces = (text: string) => (text === '' ? [] : text.split('-'));

/** Everything from "_" on is a note on the phoneme: not shown, but part of its sound's name. */
export const shownPhoneme = (entry: string) => entry.split('_')[0] ?? '';

export function natureLists(word: WordInfoRecord | null | undefined): NatureLists {
  const w = word?.phonics?.uk?.w ?? '';
  const p = word?.phonics?.uk?.p ?? '';
  // A hyphen of the word ("---") is a group of its own; the words of a phrase follow as groups.
  const letters = pieces(w.split('---').join('-|||-').split(' ').join('-')).map((g) => g.split('|||').join('-'));
  const phonetics = pieces(p.split('--').join('-#-').split(' ').join('-'));
  const vowels = pieces(p.split(' ').join('-')).map((entry) => vowelsSymbols.includes(shownPhoneme(entry)));
  return { letters, phonetics, vowels };
}

/** Whether the word offers the phonics view: an inner "-" in its British phonemes. */
export function hasNatureView(word: WordInfoRecord | null | undefined): boolean {
  const p = word?.phonics?.uk?.p ?? '';
  return p.includes('-') && !p.startsWith('-');
}

export type Tile =
  | { kind: 'separator' }
  | { kind: 'tile'; letters: string; phoneme: string; shown: string; silent: boolean; vowel: boolean };

/**
 * One tile per phoneme entry. A silent ending is folded into the group two before it, as the
 * letters are read: m, a, k, e with m, eɪ, k, # give m, a-e, k.
 */
export function letterTiles(letters: readonly string[], phonetics: readonly string[], vowels: readonly boolean[]) {
  const groups = [...letters];
  const sounds = [...phonetics];
  if (sounds.at(-1) === SILENT) {
    sounds.pop();
    const removed = groups.pop();
    if (removed !== undefined && groups.length >= 2) groups[groups.length - 2] += `-${removed}`;
  }
  return sounds.map((phoneme, i): Tile => {
    if (phoneme === '-') return { kind: 'separator' };
    const silent = phoneme === SILENT;
    return {
      kind: 'tile',
      letters: groups[i] ?? '',
      phoneme,
      shown: silent ? '' : shownPhoneme(phoneme).split(SILENT).join(''),
      silent,
      vowel: vowels[i] === true,
    };
  });
}

/** The chips of a transcription: its segments; " " is the gap between the words of a phrase. */
export function phonemeSegments(word: WordInfoRecord | null | undefined, accent: 'uk' | 'us'): string[] {
  const text = (accent === 'uk' ? word?.ukphone_phoneme_segmentation : word?.usphone_phoneme_segmentation) ?? '';
  return pieces(text);
}
