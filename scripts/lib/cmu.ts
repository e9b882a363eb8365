// The American transcriptions checked against the CMU pronouncing dictionary. The comparison is of
// the sounds only: stress marks, syllable breaks and the spaces of a phrase are ignored, and an
// unstressed vowel may be written in any of its usual reduced forms (ɪ, ə, i), since the
// dictionary and school books often differ there without a different pronunciation.
import fs from 'fs';
import path from 'path';

// The package is an ES module of one big object; its JSON-like body is read once, as text, so
// that the build, the tests and Jest's CommonJS loader all use it the same way.
let dictionary: Record<string, string> | null = null;

function cmuDictionary(): Record<string, string> {
  if (dictionary) return dictionary;
  const file = path.join(path.dirname(require.resolve('cmu-pronouncing-dictionary/package.json')), 'index.js');
  const text = fs.readFileSync(file, 'utf8');
  const start = text.indexOf('{', text.indexOf('='));
  const end = text.lastIndexOf('}');
  dictionary = JSON.parse(text.slice(start, end + 1)) as Record<string, string>;
  return dictionary;
}

const REDUCED = '(?:ə|ɪ|i|iː)';

/** One ARPAbet phoneme as the IPA alternatives the rows may write for it. */
function ipaOf(arpa: string): string {
  const base = arpa.replace(/[0-2]$/, '');
  const stress = arpa.match(/[0-2]$/)?.[0];
  const unstressed = stress === '0';
  switch (base) {
    case 'AA':
      return '(?:ɑː|ɑ)';
    case 'AE':
      return 'æ';
    case 'AH':
      return unstressed ? `(?:${REDUCED}|ʌ|ʊ|u)` : '(?:ʌ|ə)';
    case 'AO':
      return '(?:ɔː|ɔ|ɑː)';
    case 'AW':
      return 'aʊ';
    case 'AY':
      return 'aɪ';
    case 'EH':
      return unstressed ? `(?:e|ɛ|${REDUCED})` : '(?:e|ɛ)';
    case 'ER':
      return unstressed ? '(?:ər|ɚ|ɜːr|ɝ)' : '(?:ɜːr|ɝ|ər|ɚ)';
    case 'EY':
      return 'eɪ';
    case 'IH':
      return unstressed ? REDUCED : '(?:ɪ|i)';
    case 'IY':
      return unstressed ? '(?:i|iː|ɪ)' : '(?:iː|i)';
    case 'OW':
      return unstressed ? '(?:oʊ|ə)' : 'oʊ';
    case 'OY':
      return 'ɔɪ';
    case 'UH':
      return unstressed ? '(?:ʊ|ə|uː)' : 'ʊ';
    case 'UW':
      return unstressed ? '(?:uː|u|ʊ|ə)' : '(?:uː|u)';
    case 'CH':
      return 'tʃ';
    case 'JH':
      return 'dʒ';
    case 'DH':
      return 'ð';
    case 'TH':
      return 'θ';
    case 'SH':
      return 'ʃ';
    case 'ZH':
      return 'ʒ';
    case 'NG':
      return 'ŋ';
    case 'HH':
      return 'h';
    case 'Y':
      return 'j';
    case 'G':
      return 'ɡ';
    default:
      return base.toLowerCase();
  }
}

/** The transcription's sounds only: no stress marks, syllable dots, spaces or brackets. */
export function soundsOf(ipa: string): string {
  return ipa
    .replace(/[ˈˌ.\s()/-]/g, '')
    .replace(/g/g, 'ɡ')
    .replace(/ɝ/g, 'ɜːr')
    .replace(/ɚ/g, 'ər')
    .replace(/ɛ/g, 'e');
}

/** The dictionary's pronunciations of one spelt word (the base entry and its numbered variants). */
function entriesOf(token: string): string[] {
  const d = cmuDictionary();
  const out: string[] = [];
  const base = d[token];
  if (base) out.push(base);
  for (let n = 2; ; n++) {
    const variant = d[`${token}(${n})`];
    if (!variant) break;
    out.push(variant);
  }
  return out;
}

// An unstressed vowel before l, n or m may be left out: the syllabic consonant of "apple" ˈæpl.
const SYLLABIC = new Set(['L', 'N', 'M']);

function patternOf(entries: string[]): string {
  const alternatives = entries.map((e) => {
    const phones = e.split(' ');
    return phones
      .map((p, i) => {
        // Before r the tense vowels are written lax in American school books: "here" hɪr, "poor" pʊr.
        const beforeR = phones[i + 1] === 'R';
        if (beforeR && /^IY/.test(p)) return '(?:iː|i|ɪ)';
        if (beforeR && /^UW/.test(p)) return '(?:uː|u|ʊ)';
        const ipa = ipaOf(p).replace(/ɛ/g, 'e');
        return /0$/.test(p) && /^(AH|IH)/.test(p) && SYLLABIC.has(phones[i + 1] ?? '') ? `${ipa}?` : ipa;
      })
      .join('');
  });
  return `(?:${alternatives.join('|')})`;
}

// Words said in their weak form inside a phrase ("at the top of" ət ðə ˈtɑːp əv).
const WEAK_FORMS = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'but',
  'can',
  'for',
  'from',
  'of',
  'or',
  'some',
  'than',
  'that',
  'the',
  'to',
  'was',
  'were',
]);
const VOWEL = /^(AA|AE|AH|AO|AW|AY|EH|ER|EY|IH|IY|OW|OY|UH|UW)/;

/** The entries with every vowel reduced, for a weak form. */
function weakEntries(entries: string[]): string[] {
  return entries.map((e) =>
    e
      .split(' ')
      .map((p) => (VOWEL.test(p) ? (p.startsWith('ER') ? 'ER0' : 'AH0') : p))
      .join(' '),
  );
}

export type CmuVerdict = 'agrees' | 'differs' | 'unknown';

/**
 * Whether an American transcription of a word or phrase agrees with the dictionary: 'unknown'
 * when a word of it is not in the dictionary (nothing to check against).
 */
export function cmuVerdict(word: string, usphone: string): CmuVerdict {
  const tokens = word
    .toLowerCase()
    .replace(/[()]/g, ' ')
    .split(/[^a-z'.]+/)
    .map((t) => t.replace(/^'+|'+$/g, ''))
    .filter((t) => t !== '');
  if (tokens.length === 0) return 'unknown';
  const patterns: string[] = [];
  for (const t of tokens) {
    const entries = entriesOf(t);
    if (entries.length === 0) return 'unknown';
    patterns.push(patternOf(tokens.length > 1 && WEAK_FORMS.has(t) ? [...entries, ...weakEntries(entries)] : entries));
  }
  return new RegExp(`^${patterns.join('')}$`).test(soundsOf(usphone)) ? 'agrees' : 'differs';
}

/** The dictionary's entries of a word, for messages. */
export function cmuEntries(word: string): string[] {
  return word
    .toLowerCase()
    .split(/[^a-z'.]+/)
    .filter(Boolean)
    .map((t) => `${t}: ${entriesOf(t).join(' / ') || '-'}`);
}
