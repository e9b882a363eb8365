// Turns a word_info row into the formatted word record that the screens pass around.
import type {
  DictionaryPhrase,
  SyllablePhonics,
  TransInfo,
  WordComponents,
  WordInfoRecord,
  WordInfoRow,
  WordPhonics,
  WordTrans,
} from './types';

import { log } from '@/utils/log';

const emptyPhonics = (): WordPhonics => ({ uk: { p: '', w: '' }, us: { p: '', w: '' } });
const emptySyllables = (): SyllablePhonics => ({ follows_phonics_rules: false, uk: '', us: '', ws: '' });
const emptyPart = () => ({ detail: '', explain: '' });
export const emptyComponents = (): WordComponents => ({
  prefix: emptyPart(),
  stem: emptyPart(),
  suffix: emptyPart(),
  explain: '',
});

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Parses a JSON column; a text that is not valid JSON (or not of the right kind) gives `fallback` and is logged. */
function parseColumn<T>(
  row: WordInfoRow,
  column: string,
  text: unknown,
  fits: (v: unknown) => boolean,
  fallback: () => T,
): T {
  if (text === null || text === undefined || text === '') return fallback();
  try {
    const value: unknown = JSON.parse(String(text));
    if (fits(value)) return value as T;
  } catch {
    // reported below
  }
  log.warn('books.db', `word_info ${row.id} "${row.word}": ${column} is not valid, shown empty`);
  return fallback();
}

const PHRASE = /phrase\./g;

/**
 * Formats one row (no database access). "phrase." is removed from the meanings and the short
 * meanings, so a phrase meaning comes out with an empty part of speech. A JSON column that cannot
 * be read comes out empty and the rest of the row stays usable.
 */
export function wordFormat(row: WordInfoRow): WordInfoRecord {
  const transText = typeof row.trans === 'string' ? row.trans.replace(PHRASE, '') : row.trans;
  const infoText = typeof row.trans_info === 'string' ? row.trans_info.replace(PHRASE, '') : row.trans_info;
  return {
    ...row,
    name: row.word,
    word: row.word,
    phonics: parseColumn<WordPhonics>(
      row,
      'phonics',
      row.phonics,
      (v) => isObject(v) && isObject(v.uk) && isObject(v.us),
      emptyPhonics,
    ),
    syllable_phonics: parseColumn<SyllablePhonics>(
      row,
      'syllable_phonics',
      row.syllable_phonics,
      isObject,
      emptySyllables,
    ),
    trans: parseColumn<WordTrans[]>(row, 'trans', transText, Array.isArray, () => []),
    trans_info: parseColumn<TransInfo>(
      row,
      'trans_info',
      infoText,
      (v) => isObject(v) && typeof v.trans_simple === 'string',
      () => ({ trans_simple: '' }),
    ),
    components: parseColumn<WordComponents>(
      row,
      'components',
      row.components,
      (v) => isObject(v) && isObject(v.prefix) && isObject(v.stem) && isObject(v.suffix),
      emptyComponents,
    ),
    tense: parseColumn<string[] | null>(
      row,
      'tense',
      row.tense,
      (v) => v === null || Array.isArray(v),
      () => null,
    ),
    dictionary_phrase: parseColumn<DictionaryPhrase[]>(
      row,
      'dictionary_phrase',
      row.dictionary_phrase,
      Array.isArray,
      () => [],
    ),
  };
}
