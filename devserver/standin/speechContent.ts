// What the sound host can say: the words of the content books.db is built from, with their
// syllables, Chinese meanings and example sentences, indexed by the file names the app asks for.
import fs from 'fs';
import path from 'path';

import { exampleNameMatch } from '../../src/audio/soundNames';
import { EXAMPLE_LEVELS, getExamleUrlName } from '../../src/utils/wordText';
import { CONTENT_DIR } from '../fixtures/books';

/**
 * Turns the JSON word lists of a content directory into two lookup maps: what to say for a word,
 * and the English text of an example sentence. Both use the form exampleNameMatch returns as their
 * key, so a lookup needs its name in that same form. The lists are read on the first call and the
 * result is kept in module state for later ones. The phoneme table at the end is fixed data and
 * plays no part in building the maps.
 */
export type SpeechEntry = { word: string; syllables: string[]; chinese: string };

export type SpeechIndex = {
  /** By the word's sound-file name. */
  words: Map<string, SpeechEntry>;
  /** Example sentences by their sound-file name. */
  sentences: Map<string, string>;
};

/**
 * The JSON is cast to this type without validation, so the fields stay unknown and speechIndex
 * tests each one before using it.
 */
type Row = {
  word?: unknown;
  syllable_phonics?: { ws?: unknown };
  trans?: { pos?: unknown; definition?: unknown; examples?: Record<string, { en?: unknown }> }[];
};

/**
 * Filled by the first call, whose dir therefore decides the contents; a later call gets the same
 * maps whatever dir it passes.
 */
let cached: SpeechIndex | null = null;

/**
 * An unreadable file, malformed JSON or a top level that is not an array gives no rows, so the
 * remaining files still load.
 */
function rowsOf(file: string): Row[] {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    return Array.isArray(parsed) ? (parsed as Row[]) : [];
  } catch {
    return [];
  }
}

export function speechIndex(dir: string = CONTENT_DIR): SpeechIndex {
  if (cached) return cached;
  const words = new Map<string, SpeechEntry>();
  const sentences = new Map<string, string>();
  const wordsDir = path.join(dir, 'words');
  const files = fs.existsSync(wordsDir) ? fs.readdirSync(wordsDir).filter((f) => f.endsWith('.json')) : [];
  // The order matters when files overlap: the first row of a word wins in words, while the last
  // text wins in sentences.
  for (const file of files.sort()) {
    for (const row of rowsOf(path.join(wordsDir, file))) {
      if (typeof row.word !== 'string') continue;
      const name = exampleNameMatch(row.word);
      const trans = Array.isArray(row.trans) ? row.trans : [];
      const ws = typeof row.syllable_phonics?.ws === 'string' ? row.syllable_phonics.ws : '';
      if (!words.has(name)) {
        // Syllables come only from a hyphenated ws: "ap-ple" gives ["ap", "ple"], and a ws without
        // a hyphen gives an empty list.
        words.set(name, {
          word: row.word,
          syllables: ws.includes('-') ? ws.split('-').filter(Boolean) : [],
          chinese: trans
            .map((t) => (typeof t.definition === 'string' ? t.definition : ''))
            .filter(Boolean)
            .join('；'),
        });
      }
      const urlWord = getExamleUrlName(row.word);
      for (const meaning of trans) {
        const pos = typeof meaning.pos === 'string' && meaning.pos !== '' ? meaning.pos : 'phrase.';
        for (const level of EXAMPLE_LEVELS) {
          const en = meaning.examples?.[level]?.en;
          if (typeof en === 'string' && en !== '') {
            sentences.set(exampleNameMatch(`${urlWord}_${pos}_0_${level}`), en);
          }
        }
      }
    }
  }
  cached = { words, sentences };
  return cached;
}

/** espeak-ng's English phoneme names of the symbols the app plays. */
export const ESPEAK_PHONEMES: Readonly<Record<string, string>> = {
  iː: 'i:',
  i: 'i',
  ɪ: 'I',
  e: 'E',
  ɛ: 'E',
  æ: 'a',
  ʌ: 'V',
  ɑː: 'A:',
  ɒ: '0',
  ɔː: 'O:',
  ʊ: 'U',
  uː: 'u:',
  ɜː: '3:',
  ɝ: '3:',
  ə: '@',
  eɪ: 'eI',
  aɪ: 'aI',
  ɔɪ: 'OI',
  aʊ: 'aU',
  əʊ: '@U',
  oʊ: 'oU',
  ɪə: 'i@',
  eə: 'e@',
  ʊə: 'U@',
  juː: 'ju:',
  ju: 'ju:',
  ɪr: 'i@r',
  ɛr: 'e@r',
  ɑr: 'A:r',
  ʊr: 'U@r',
  p: 'p',
  b: 'b',
  t: 't',
  d: 'd',
  k: 'k',
  g: 'g',
  '\u0261': 'g',
  f: 'f',
  v: 'v',
  θ: 'T',
  ð: 'D',
  s: 's',
  z: 'z',
  ʃ: 'S',
  ʒ: 'Z',
  h: 'h',
  m: 'm',
  n: 'n',
  ŋ: 'N',
  l: 'l',
  ǀ: 'l',
  r: 'r',
  w: 'w',
  j: 'j',
  tʃ: 'tS',
  dʒ: 'dZ',
  ts: 'ts',
  dz: 'dz',
  tr: 'tr',
  dr: 'dr',
};
