// The word-part equation prefix + stem + suffix = word, and the colouring of a part in a word.
import type { WordComponentPart, WordInfoRecord } from '@/db/types';

export type AffixKind = 'prefix' | 'stem' | 'suffix';

export const AFFIX_KINDS: readonly AffixKind[] = ['prefix', 'stem', 'suffix'];

export const AFFIX_LABEL: Readonly<Record<AffixKind, string>> = { prefix: '前缀', stem: '词根', suffix: '后缀' };

export type AffixBox = { kind: AffixKind; part: WordComponentPart; plus: boolean };

const hasDetail = (part: WordComponentPart | undefined): part is WordComponentPart =>
  typeof part?.detail === 'string' && part.detail !== '';

/** The parts the word has, in kind order; "+" follows a part only when the very next kind is there. */
export function affixBoxes(word: WordInfoRecord): AffixBox[] {
  const components = word.components;
  if (!components) return [];
  return AFFIX_KINDS.flatMap((kind, i) => {
    const part = components[kind];
    const next = AFFIX_KINDS[i + 1];
    return hasDetail(part) ? [{ kind, part, plus: next !== undefined && hasDetail(components[next]) }] : [];
  });
}

/** The part a tab starts on: the first with letters, or none. */
export function firstAffix(word: WordInfoRecord): { kind: AffixKind; part: WordComponentPart } | null {
  const [first] = affixBoxes(word);
  return first ? { kind: first.kind, part: first.part } : null;
}

export type WordPiece = { text: string; lit: boolean };

/**
 * The word cut at the first occurrence of the part (compared as plain text): a part that begins the
 * word is lit there, one whose first occurrence runs to the end is lit there, one inside is not.
 */
export function affixPieces(word: string, highlight: string): WordPiece[] {
  const at = highlight === '' ? -1 : word.indexOf(highlight);
  const pieces =
    at < 0 ? [word] : at === 0 ? [highlight, word.slice(highlight.length)] : [word.slice(0, at), word.slice(at)];
  return pieces.filter((text) => text !== '').map((text) => ({ text, lit: highlight !== '' && text === highlight }));
}
