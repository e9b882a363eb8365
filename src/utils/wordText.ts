// Turns the fields of a formatted word into what cards and players show or play.
import type { ExampleLevel, PhoneticType, WordInfoRecord } from '@/db/types';

type MaybeWord = WordInfoRecord | null | undefined;

export type TransSimple = { pos: string; trans: string };

export type ExampleItem = { en: { urlName: string; con: string }; cn: string };

export type SpellType = 'phrase' | 'nature' | 'syllable';

export type WordSpellLetter = { letters: string[]; phonetics: string[]; spellType: SpellType };

export type SplitSoundData = {
  wSplit: string[];
  pSplit: string[];
  isSplit: boolean;
  isPhrase: boolean;
};

export const EXAMPLE_LEVELS: readonly ExampleLevel[] = ['elementary', 'intermediate', 'advanced'];

const LEADING_POS = /^([A-Za-z]+)\./;

/** The short meanings "pos.meaning,pos.meaning" as {pos, trans}; a piece without a pos keeps its text less the first ".". */
export function getTransSimpleList(word: MaybeWord): TransSimple[] {
  const simple = word?.trans_info?.trans_simple;
  if (typeof simple !== 'string' || simple === '') return [];
  return simple
    .split(',')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const pos = LEADING_POS.exec(piece)?.[1] ?? '';
      return { pos, trans: piece.replace(pos === '' ? '.' : `${pos}.`, '') };
    });
}

/** The first short meaning, with its part of speech when `withPos`; "" when there is none. */
export function getTransSimpleString(word: MaybeWord, withPos = false): string {
  const first = getTransSimpleList(word)[0];
  if (!first) return '';
  return withPos ? `${first.pos}.${first.trans}` : first.trans;
}

/** Three examples per meaning, levels in order, each with the name of its sentence sound. */
export function getExamplesList(word: MaybeWord): ExampleItem[] {
  if (!word || !Array.isArray(word.trans)) return [];
  const name = getExamleUrlName(word.name);
  const items: ExampleItem[] = [];
  for (const meaning of word.trans) {
    const pos = meaning.pos || 'phrase.';
    for (const level of EXAMPLE_LEVELS) {
      const example = meaning.examples?.[level];
      items.push({
        en: { urlName: `${name}_${pos}_0_${level}`, con: example?.en ?? '' },
        cn: example?.zh ?? '',
      });
    }
  }
  return items;
}

// Order matters: each later rule sees the output of the earlier ones.
const URL_NAME_RULES: readonly [string, string][] = [
  ['/', '$$'],
  ['?', '88'],
  [':', 'ː'],
  ['"', '”'],
  ['<', '《'],
  ['>', '》'],
  ['\\', '^'],
  ['||', 'aaaa'],
];

/** A word name made safe for sound-file names. */
export function getExamleUrlName(name: string): string {
  // split/join rather than replace: "$$" in a replacement text would collapse to "$"
  return URL_NAME_RULES.reduce((text, [from, to]) => text.split(from).join(to), name);
}

/** The pieces of a word for the spell card and the copybook text (British data). */
export function getWordSpellLetter(word: MaybeWord): WordSpellLetter {
  if (!word) return { letters: [], phonetics: [], spellType: 'phrase' };
  const name = word.name ?? '';
  const ukphone = word.ukphone ?? '';
  if (name.includes(' ')) {
    return { letters: name.split(/\s+/), phonetics: ukphone.split(/\s+/), spellType: 'phrase' };
  }
  const uk = word.phonics?.uk;
  if (uk && uk.w) {
    return {
      letters: uk.w.replace(/-+/g, '-').split('-'),
      // "_" marks a note on a phoneme that is not spelt: drop it up to the next separator
      phonetics: (uk.p ?? '').replace(/_[^-\s/]*/g, '').split('-'),
      spellType: 'nature',
    };
  }
  const syllables = word.syllable_phonics;
  if (syllables?.ws?.includes('-')) {
    return {
      letters: syllables.ws.split('-'),
      phonetics: (syllables.uk ?? '').split('-'),
      spellType: 'syllable',
    };
  }
  return { letters: [name], phonetics: [ukphone], spellType: 'phrase' };
}

/** How a word is played piece by piece. */
export function getSplitSoundData(word: MaybeWord, accent: PhoneticType = 'uk'): SplitSoundData {
  if (!word) return { wSplit: [], pSplit: [], isSplit: false, isPhrase: false };
  const ws = word.syllable_phonics?.ws ?? '';
  if (ws === '') {
    return {
      wSplit: (word.name ?? '').split(/\s+/),
      pSplit: (word.ukphone ?? '').split(/\s+/),
      isSplit: false,
      isPhrase: true,
    };
  }
  const wSplit = ws.split('-');
  const pSplit = (word.syllable_phonics[accent] ?? '').split('-');
  const isSplit = wSplit.length > 1 && wSplit.every((piece) => piece.length >= 2);
  return { wSplit, pSplit, isSplit, isPhrase: false };
}

export function getSplitLetters(word: MaybeWord): string[] {
  if (!word) return [];
  const name = word.name ?? '';
  if (name.includes(' ')) return name.split(' ');
  const ws = word.syllable_phonics?.ws ?? '';
  if (!ws.includes('-')) return [];
  const pieces = ws.split('-');
  return pieces.find((piece) => piece.length < 2)?.length === 1 ? pieces : [];
}

/** How much of `a` is found in `b`, in percent. */
export function readSimilarity(a: string, b: string): number {
  const clean = (s: string) => s.replace(/[^A-Za-z0-9_]/g, '').toLowerCase();
  const left = clean(a);
  const right = clean(b);
  const longest = Math.max(left.length, right.length);
  if (longest === 0) return 0;
  let found = 0;
  for (const ch of left) if (right.includes(ch)) found += 1;
  return (found / longest) * 100;
}
