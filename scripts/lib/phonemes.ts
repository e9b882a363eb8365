// Phoneme texts as the app's screens look them up: the silent slot of the phonics letter groups and
// the American segmentation written in the symbols of the American IPA chart.

/** Every symbol of the American IPA chart (vowels, diphthongs, consonants, nasals, semivowels). */
export const US_CHART_SYMBOLS: readonly string[] = [
  ...['i', 'ɪ', 'ə', 'ɛ', 'ɝ', 'ʌ', 'ʊ', 'ɒ', 'æ'],
  ...['eɪ', 'aɪ', 'ɔɪ', 'ɪr', 'ɛr', 'ɑr', 'ʊr', 'oʊ', 'aʊ', 'ju'],
  ...['p', 't', 'k', 'f', 's', 'θ', 'ʃ', 'h', 'tʃ', 'b', 'd', 'g', 'v', 'z', 'ð', 'ʒ', 'r', 'dʒ'],
  ...['m', 'n', 'ŋ'],
  ...['w', 'j', 'l'],
];

/**
 * Sounds the American chart has no entry for. They keep a symbol of their own (so the chip
 * shows the right sound, without a video) instead of borrowing the nearest chart entry, which
 * would teach "food" with the vowel of "foot".
 */
export const US_OFF_CHART: readonly string[] = ['u', 'ɔ', 'ɔr'];

/**
 * One stored American phoneme (as the rows write it, in the dictionary's long-mark style) to the
 * chart's symbol:
 *   iː, i -> i        ɪ -> ɪ         e -> ɛ        æ -> æ        ʌ -> ʌ        ʊ -> ʊ      ə -> ə
 *   ɑː -> ɒ (the chart's open back vowel: "hot", "father")    ɔː -> ɔ, uː -> u (off the chart)
 *   eɪ aɪ ɔɪ aʊ oʊ as they are                                 juː (j + uː) -> ju
 *   r-coloured vowels, one unit each: ɜːr ɝ ər ɚ ɜː -> ɝ (the chart has one r-coloured central
 *   vowel, stressed or not); ɪr iːr -> ɪr; er ɛr eər -> ɛr; ɑːr -> ɑr; ʊr uːr -> ʊr; ɔːr -> ɔr
 *   ɡ (IPA script g) -> g; other consonants as they are.
 */
const US_SYMBOL: Record<string, string> = {
  iː: 'i',
  i: 'i',
  e: 'ɛ',
  ɑː: 'ɒ',
  ɑ: 'ɒ',
  ɔː: 'ɔ',
  uː: 'u',
  juː: 'ju',
  ɜːr: 'ɝ',
  ɜr: 'ɝ',
  ɜː: 'ɝ',
  ɜ: 'ɝ',
  ər: 'ɝ',
  ɚ: 'ɝ',
  iːr: 'ɪr',
  ir: 'ɪr',
  er: 'ɛr',
  eər: 'ɛr',
  eə: 'ɛr',
  ɑːr: 'ɑr',
  uːr: 'ʊr',
  ur: 'ʊr',
  ɔːr: 'ɔr',
  ɡ: 'g',
};

/** Vowels that take a following r into one r-coloured unit when the phonics writes them as one. */
const R_VOWELS = new Set(['ɜː', 'ɜ', 'ə', 'ɪ', 'iː', 'i', 'e', 'ɛ', 'eə', 'ɑː', 'ɑ', 'ʊ', 'uː', 'ɔː', 'ɔ']);

/** The chart symbol of a stored phoneme (or r-coloured pair). */
export function usSymbol(phoneme: string): string {
  return US_SYMBOL[phoneme] ?? phoneme;
}

const R_COLOURED = new Set(['ɝ', 'ɪr', 'ɛr', 'ɑr', 'ʊr', 'ɔr']);

/** Whether a chart-style unit is an r-coloured vowel. */
export function isRColoured(unit: string): boolean {
  return R_COLOURED.has(unit);
}

/** The phonics slots of one word, without silent slots. */
function soundingSlots(word: string): string[] {
  return word.split('-').filter((s) => s !== '' && s !== '#');
}

const plainG = (s: string) => s.replace(/ɡ/g, 'g');

/**
 * Groups one word's phonemes by the phonics slot that spells them, or null when the two do not
 * line up (then nothing is merged: the phonemes are only respelled).
 */
function groupBySlots(phonemes: string[], slots: string[]): string[][] | null {
  const groups: string[][] = [];
  let i = 0;
  for (const slot of slots) {
    const group: string[] = [];
    let text = '';
    const want = plainG(slot);
    while (i < phonemes.length && text.length < want.length) {
      const phoneme = phonemes[i] ?? '';
      group.push(phoneme);
      text += plainG(phoneme);
      i += 1;
    }
    if (text !== want) return null;
    groups.push(group);
  }
  return i === phonemes.length ? groups : null;
}

/** One slot's phonemes with vowel + r joined where the slot spells them as one sound. */
function joinRColoured(group: string[]): string[] {
  const out: string[] = [];
  for (let k = 0; k < group.length; k++) {
    const unit = group[k] ?? '';
    if (R_VOWELS.has(unit) && group[k + 1] === 'r') {
      out.push(unit + 'r');
      k += 1;
    } else out.push(unit);
  }
  return out;
}

/**
 * The American ɜː is r-coloured itself: an r after it in the next slot ("hurry" h-ɜː-r-i) is the
 * same sound, so the two make one ɝ.
 */
function joinNurseR(units: string[]): string[] {
  const out: string[] = [];
  for (let k = 0; k < units.length; k++) {
    if (units[k] === 'ɜː' && units[k + 1] === 'r') {
      out.push('ɜːr');
      k += 1;
    } else out.push(units[k] ?? '');
  }
  return out;
}

/** j + uː is one chart sound (ju), wherever the phonics puts the j. */
function joinJu(units: string[]): string[] {
  const out: string[] = [];
  for (let k = 0; k < units.length; k++) {
    if (units[k] === 'j' && (units[k + 1] === 'uː' || units[k + 1] === 'u')) {
      out.push('juː');
      k += 1;
    } else out.push(units[k] ?? '');
  }
  return out;
}

export type UsSegmentation = { text: string; aligned: boolean };

/**
 * The American segmentation in chart symbols. `segmentation` is the stored one (phonemes joined
 * by "-", words by a space), `usPhonics` the row's American phonics `p`; a vowel and its r become
 * one unit only inside one phonics slot ("teacher" t-iː-tʃ-ər gives t-i-tʃ-ɝ, while "very"
 * v-e-r-i keeps v-ɛ-r-i), except ɜː, which takes the r of the next slot ("hurry" h-ɝ-i).
 * `aligned` is false when a word's phonemes and slots do not line up.
 */
export function usChartSegmentation(segmentation: string, usPhonics: string): UsSegmentation {
  if (segmentation === '') return { text: '', aligned: true };
  const words = segmentation.split(' ');
  const phonicsWords = usPhonics.split(' ');
  let aligned = phonicsWords.length === words.length;
  const out = words.map((word, w) => {
    const phonemes = word.split('-').filter((p) => p !== '');
    const groups = aligned ? groupBySlots(phonemes, soundingSlots(phonicsWords[w] ?? '')) : null;
    if (!groups) aligned = false;
    const units = joinNurseR(groups ? groups.flatMap(joinRColoured) : phonemes);
    // Already-converted text stays as it is (the build may run over its own output).
    return joinJu(units).map(usSymbol).join('-');
  });
  return { text: out.join(' '), aligned };
}

/** Phonics `p` with every empty slot written as the silent mark "#" ("n-eɪ-m-" -> "n-eɪ-m-#"). */
export function markSilentSlots(p: string): string {
  if (p === '') return '';
  return p
    .split(' ')
    .map((word) =>
      word
        .split('-')
        .map((slot) => (slot === '' ? '#' : slot))
        .join('-'),
    )
    .join(' ');
}
