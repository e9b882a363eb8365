// The phoneme inventory that decides whether a phoneme is drawn as a vowel or a consonant.

export const vowelsSymbols: readonly string[] = [
  'eɪ',
  'aɪ',
  'ɔɪ',
  'aʊ',
  'əʊ',
  'ɪə',
  'eə',
  'ʊə',
  'iː',
  'ɑː',
  'ɔː',
  'uː',
  'ɜː',
  'juː',
  'i',
  'ɪ',
  'e',
  'æ',
  'ʌ',
  'ɒ',
  'ʊ',
  'ə',
];

// "ɡ" is the IPA script g (U+0261) and "l" the plain letter.
const consonants: readonly string[] = [
  'tʃ',
  'dʒ',
  'p',
  'b',
  't',
  'd',
  'k',
  '\u0261',
  'f',
  'v',
  'θ',
  'ð',
  's',
  'z',
  'ʃ',
  'ʒ',
  'h',
  'm',
  'n',
  'ŋ',
  'l',
  'r',
  'w',
  'j',
];

export const phoneticSymbols: readonly string[] = [...vowelsSymbols, ...consonants];

/** A phoneme, or the phonemes of a letter group joined without separator, drawn as a vowel. */
export function isVowel(phonemes: string | readonly string[]): boolean {
  return vowelsSymbols.includes(typeof phonemes === 'string' ? phonemes : phonemes.join(''));
}
