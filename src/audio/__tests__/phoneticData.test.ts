/*
 * Pins the contents of the phonetic tables and the phoneme inventory, so that an edit to the data
 * shows up as a failed lookup, count or group. The tables are looked up by exact symbol through
 * findBySymbol, and the inventory is checked through isVowel and its two symbol lists. Look-alike
 * characters matter throughout, since one wrong code point makes a lookup miss.
 */
import {
  allPhoneticsData,
  data,
  dataUs,
  findBySymbol,
  ukPhonticBaseVideoList,
  usPhonticBaseVideoList,
} from '../phoneticData';
import { isVowel, phoneticSymbols, vowelsSymbols } from '../phoneticSymbols';

describe('phonetic tables', () => {
  it.each([
    ['a', '/æ/', '/basics/shortVowels/a.mp4'],
    ['ow', '/əʊ/', '/basics/longVowels/ow.mp4'],
    ['th', '/θ/', '/basics/compoundLetter/th.mp4'],
    ['ear', '/eə(r)/', '/basics/longVowels/ear2.mp4'],
    ['st', '/s/', '/basics/compoundLetter/st.mp4'],
    ['mp', '/m/', '/basics/compoundLetter/mp.mp4'],
    ['bǀ', '/bǀ/', '/basics/monogram/bl.mp4'],
    ['L', '/ǀ/', '/basics/26_letter/L.mp4'],
  ])('the phonics lookup of %s finds %s', (symbol, desc, url) => {
    expect(findBySymbol(allPhoneticsData, symbol)).toEqual({ name: symbol, desc, url });
  });

  // An undefined column means the lookup gives no address for that accent. The script g (U+0261)
  // is found in neither list while the letter g is in both, the reverse of the inventory tested
  // below.
  it.each([
    ['l', undefined, '/us/C-21.mp4'],
    ['ǀ', '/uk/con_other_5.mp4', undefined],
    ['\u0261', undefined, undefined],
    ['g', '/uk/con_voiced_4.mp4', '/us/C-8.mp4'],
    ['ts', '/uk/ts.mp3', undefined],
    ['ɝ', undefined, '/us/V-5.mp4'],
  ])('the IPA lookup of %s finds %s (British) and %s (American)', (symbol, uk, us) => {
    expect(findBySymbol(ukPhonticBaseVideoList, symbol)?.url).toBe(uk);
    expect(findBySymbol(usPhonticBaseVideoList, symbol)?.url).toBe(us);
  });

  it('counts the sounds the charts show and marks the entries of each group', () => {
    // With the 6 added here, the British table itself must hold 22 consonants and the American 18.
    // The sums agree with the list lengths below: 20 + 28 = 48 and 19 + 24 = 43.
    expect([data.vowels.length + data.diphthongs.length, data.consonants.length + 6]).toEqual([20, 28]);
    expect([dataUs.vowels.length + dataUs.diphthongs.length, dataUs.consonants.length + 6]).toEqual([19, 24]);
    expect(ukPhonticBaseVideoList).toHaveLength(48);
    expect(usPhonticBaseVideoList).toHaveLength(43);
    expect(allPhoneticsData).toHaveLength(163);
    // Filtering keeps table order, so the expected arrays fix the order of the entries as well as
    // their group.
    const marked = (list: typeof ukPhonticBaseVideoList, type: string) =>
      list.filter((e) => e.type === type).map((e) => e.name);
    expect(marked(ukPhonticBaseVideoList, 'un')).toEqual(['p', 't', 'k', 'f', 's', 'θ', 'ʃ', 'h', 'tʃ', 'ts', 'tr']);
    expect(marked(usPhonticBaseVideoList, 'un')).toEqual(['b', 'd', 'g', 'v', 'z', 'ð', 'ʒ', 'r', 'dʒ']);
    expect(marked(ukPhonticBaseVideoList, 'lang')).toEqual(['iː', 'ɜː', 'ɑː', 'uː', 'ɔː']);
  });

  it('keeps every address a path under the video base', () => {
    for (const entry of [...ukPhonticBaseVideoList, ...usPhonticBaseVideoList, ...allPhoneticsData]) {
      // The pattern admits a single dot, before the extension, and no colon, so a full web address
      // in the data would fail.
      expect(entry.url).toMatch(/^\/[\w/-]+\.(mp4|mp3)$/);
    }
  });
});

describe('phoneme inventory', () => {
  // A phoneme may also come as an array of its parts: i and the long mark must count as the one
  // vowel iː.
  it.each([
    ['iː', true],
    [['i', 'ː'], true],
    ['tʃ', false],
    ['\u0261', false],
  ])('%s is a vowel: %s', (phonemes, vowel) => {
    expect(isVowel(phonemes)).toBe(vowel);
  });

  it('holds the script g, not the letter g, and the long mark, not a colon', () => {
    expect(vowelsSymbols).toHaveLength(22);
    expect(phoneticSymbols).toHaveLength(46);
    expect(phoneticSymbols).toContain('\u0261');
    expect(phoneticSymbols).not.toContain('g');
    expect(vowelsSymbols.join('')).not.toContain(':');
  });
});
