/*
 * Checks the helpers that turn a word record into what screens show or play: meanings, example
 * sentences with their audio names, letter groups paired with phonetics, and a similarity score.
 * The builders below make complete records from a few fields, so a case lists only what matters to
 * it. Most tables compare the whole result, because the letter and phonetic lists are meant to be
 * read side by side.
 */
import type { WordInfoRecord, WordTrans } from '@/db/types';

import {
  getExamleUrlName,
  getExamplesList,
  getSplitLetters,
  getSplitSoundData,
  getTransSimpleList,
  getTransSimpleString,
  getWordSpellLetter,
  readSimilarity,
} from '../wordText';

type WordShape = {
  name?: string;
  ukphone?: string;
  phonicsUk?: { p: string; w: string };
  ws?: string;
  sylUk?: string;
  sylUs?: string;
  trans?: WordTrans[];
  transSimple?: string;
};

/**
 * Builds a full record in which everything not given is empty. An empty field is meaningful here,
 * since several helpers fall back to another source when one is empty. The American phonics and
 * usphone are always empty, so a result can't have come from them.
 */
function word(shape: WordShape = {}): WordInfoRecord {
  const name = shape.name ?? 'water';
  return {
    id: 1,
    name,
    word: name,
    phonics: {
      uk: shape.phonicsUk ?? { p: '', w: '' },
      us: { p: '', w: '' },
    },
    syllable_phonics: {
      follows_phonics_rules: true,
      ws: shape.ws ?? '',
      uk: shape.sylUk ?? '',
      us: shape.sylUs ?? '',
    },
    trans: shape.trans ?? [],
    trans_info: { trans_simple: shape.transSimple ?? '' },
    components: {
      prefix: { detail: '', explain: '' },
      stem: { detail: '', explain: '' },
      suffix: { detail: '', explain: '' },
      explain: '',
    },
    tense: null,
    dictionary_phrase: [],
    ukphone: shape.ukphone ?? '',
    usphone: '',
    ukphone_phoneme_segmentation: '',
    usphone_phoneme_segmentation: '',
  };
}

/**
 * The tag and the level's initial go into each sentence, so an expected value shows which meaning
 * and level it came from.
 */
function meaning(pos: string, tag: string): WordTrans {
  return {
    pos,
    definition: tag,
    examples: {
      elementary: { en: `${tag} e`, zh: `${tag} 初` },
      intermediate: { en: `${tag} i`, zh: `${tag} 中` },
      advanced: { en: `${tag} a`, zh: `${tag} 高` },
    },
  };
}

describe('getTransSimpleList', () => {
  it.each([
    [
      'n.苹果,v.吃',
      [
        { pos: 'n', trans: '苹果' },
        { pos: 'v', trans: '吃' },
      ],
    ],
    ['adj.快的', [{ pos: 'adj', trans: '快的' }]],
    ['Adv.快地', [{ pos: 'Adv', trans: '快地' }]],
    // no part of speech: only the first "." goes
    ['早上好.再见.', [{ pos: '', trans: '早上好再见.' }]],
    ['vt.& vi.跑', [{ pos: 'vt', trans: '& vi.跑' }]],
    ['n1.东西', [{ pos: '', trans: 'n1东西' }]],
    ['', []],
  ])('%p', (simple, expected) => {
    // Entries are separated by "," and the part of speech is what precedes the first ".", accepted
    // only when it consists of letters. "n1" fails that test, so its dot is dropped and the whole
    // text becomes the meaning, "n1东西". In "vt.& vi.跑" only the first dot separates; the second
    // stays in the meaning.
    expect(getTransSimpleList(word({ transSimple: simple }))).toEqual(expected);
  });

  it('gives [] without a word', () => {
    expect(getTransSimpleList(undefined)).toEqual([]);
    expect(getTransSimpleList(null)).toEqual([]);
  });
});

describe('getTransSimpleString', () => {
  // Only the first meaning is returned. With the part of speech asked for, the dot is added even
  // when there is none, which gives ".你好"; an empty text stays empty.
  it.each([
    ['n.苹果,v.吃', false, '苹果'],
    ['n.苹果,v.吃', true, 'n.苹果'],
    ['你好', true, '.你好'],
    ['', true, ''],
  ])('%p with withPos %p gives %p', (simple, withPos, expected) => {
    expect(getTransSimpleString(word({ transSimple: simple }), withPos)).toBe(expected);
  });
});

describe('getExamplesList', () => {
  it('gives three items per meaning, levels in order, the first meaning first', () => {
    // Each urlName joins the word, the part of speech with its dot, a 0 and the level. The 0 is
    // the same for the second meaning, so it is not the meaning's index; the part of speech tells
    // the two apart.
    const list = getExamplesList(word({ name: 'run', trans: [meaning('v.', 'A'), meaning('n.', 'B')] }));
    expect(list).toEqual([
      { en: { urlName: 'run_v._0_elementary', con: 'A e' }, cn: 'A 初' },
      { en: { urlName: 'run_v._0_intermediate', con: 'A i' }, cn: 'A 中' },
      { en: { urlName: 'run_v._0_advanced', con: 'A a' }, cn: 'A 高' },
      { en: { urlName: 'run_n._0_elementary', con: 'B e' }, cn: 'B 初' },
      { en: { urlName: 'run_n._0_intermediate', con: 'B i' }, cn: 'B 中' },
      { en: { urlName: 'run_n._0_advanced', con: 'B a' }, cn: 'B 高' },
    ]);
  });

  it('names the files of a phrase meaning with "phrase." and encodes the word name', () => {
    const list = getExamplesList(word({ name: 'what?', trans: [meaning('', 'P')] }));
    expect(list.map((item) => item.en.urlName)).toEqual([
      'what88_phrase._0_elementary',
      'what88_phrase._0_intermediate',
      'what88_phrase._0_advanced',
    ]);
  });

  it('gives [] for a word without meanings or no word', () => {
    expect(getExamplesList(word({ trans: [] }))).toEqual([]);
    expect(getExamplesList(undefined)).toEqual([]);
  });
});

describe('getExamleUrlName', () => {
  // Every occurrence is replaced, not just the first. A doubled "|" becomes "aaaa" while a single
  // one stays, so "a||b|c" turns into "a" + "aaaa" + "b|c". These names must match existing audio
  // names, so changing a replacement changes which file is asked for.
  it.each([
    ['a/b?', 'a$$b88'],
    ['apple', 'apple'],
    ['a:b', 'aːb'],
    ['say "hi"', 'say ”hi”'],
    ['<b>', '《b》'],
    ['a\\b', 'a^b'],
    ['a||b|c', 'aaaaab|c'],
    ['//??', '$$$$8888'],
  ])('%p becomes %p', (name, expected) => {
    expect(getExamleUrlName(name)).toBe(expected);
  });
});

describe('getWordSpellLetter', () => {
  // The cases follow the order of preference: white space in the name wins even when letter groups
  // exist, then letter groups, then syllables, then the whole word. In "knee" the phonemes
  // "-n_silent-iː/x_y z" start with a separator, which leaves an empty first entry for the silent
  // "k" and keeps both lists at three. Collapsing is therefore limited to the letters, where
  // "k--n" must not add a gap.
  it.each<[string, WordShape | undefined, ReturnType<typeof getWordSpellLetter>]>([
    ['no word', undefined, { letters: [], phonetics: [], spellType: 'phrase' }],
    [
      'a phrase splits name and ukphone at white space',
      { name: 'ice  cream', ukphone: 'aɪs kriːm', phonicsUk: { p: 'aɪ-s', w: 'i-ce' } },
      { letters: ['ice', 'cream'], phonetics: ['aɪs', 'kriːm'], spellType: 'phrase' },
    ],
    [
      'letter groups with their phonemes',
      { name: 'water', phonicsUk: { p: 'w-ɔː-t-ə', w: 'w-a-t-er' }, ws: 'wa-ter', sylUk: 'wɔː-tə' },
      { letters: ['w', 'a', 't', 'er'], phonetics: ['w', 'ɔː', 't', 'ə'], spellType: 'nature' },
    ],
    [
      'runs of "-" reduced in the letters only; "_" notes dropped up to the next separator',
      { name: 'knee', phonicsUk: { p: '-n_silent-iː/x_y z', w: 'k--n-ee' } },
      { letters: ['k', 'n', 'ee'], phonetics: ['', 'n', 'iː/x z'], spellType: 'nature' },
    ],
    [
      'syllables when there are no letter groups',
      { name: 'water', ws: 'wa-ter', sylUk: 'wɔː-tə', sylUs: 'wɑː-tər' },
      { letters: ['wa', 'ter'], phonetics: ['wɔː', 'tə'], spellType: 'syllable' },
    ],
    [
      'the whole word otherwise',
      { name: 'cat', ukphone: 'kæt', ws: 'cat' },
      { letters: ['cat'], phonetics: ['kæt'], spellType: 'phrase' },
    ],
  ])('%s', (_label, shape, expected) => {
    expect(getWordSpellLetter(shape ? word(shape) : undefined)).toEqual(expected);
  });
});

describe('getSplitSoundData', () => {
  // isSplit needs at least two syllables, each of two letters or more, so "a-go" is cut into
  // pieces but reported as not split. isPhrase only says that there was no syllable data, which is
  // why "cat" alone can be one. The accent chooses between the syllable phonetics and defaults to
  // British; without syllables ukphone is used even for "us".
  it.each<[string, WordShape | undefined, 'uk' | 'us' | undefined, ReturnType<typeof getSplitSoundData>]>([
    ['no word', undefined, undefined, { wSplit: [], pSplit: [], isSplit: false, isPhrase: false }],
    [
      'syllables of two letters or more',
      { ws: 'wa-ter', sylUk: 'wɔː-tə', sylUs: 'wɑː-tər' },
      undefined,
      { wSplit: ['wa', 'ter'], pSplit: ['wɔː', 'tə'], isSplit: true, isPhrase: false },
    ],
    [
      'the American syllables when asked',
      { ws: 'wa-ter', sylUk: 'wɔː-tə', sylUs: 'wɑː-tər' },
      'us',
      { wSplit: ['wa', 'ter'], pSplit: ['wɑː', 'tər'], isSplit: true, isPhrase: false },
    ],
    [
      'a one-letter syllable is not split',
      { name: 'ago', ws: 'a-go', sylUk: 'ə-gəʊ' },
      undefined,
      { wSplit: ['a', 'go'], pSplit: ['ə', 'gəʊ'], isSplit: false, isPhrase: false },
    ],
    [
      'a single syllable is not split',
      { name: 'cat', ws: 'cat', sylUk: 'kæt' },
      undefined,
      { wSplit: ['cat'], pSplit: ['kæt'], isSplit: false, isPhrase: false },
    ],
    [
      'without syllables: a phrase, British phonetics whatever the accent',
      { name: 'good morning', ukphone: 'gʊd ˈmɔːnɪŋ' },
      'us',
      { wSplit: ['good', 'morning'], pSplit: ['gʊd', 'ˈmɔːnɪŋ'], isSplit: false, isPhrase: true },
    ],
    [
      'a single word without syllables is a one-piece phrase',
      { name: 'cat', ukphone: 'kæt' },
      undefined,
      { wSplit: ['cat'], pSplit: ['kæt'], isSplit: false, isPhrase: true },
    ],
  ])('%s', (_label, shape, accent, expected) => {
    expect(getSplitSoundData(shape ? word(shape) : undefined, accent)).toEqual(expected);
  });
});

describe('getSplitLetters', () => {
  // Gives pieces only for names with spaces and for syllable splits containing a single letter,
  // the case getSplitSoundData reports as not split; "wa-ter" gives an empty list. Each space cuts
  // on its own, so two in a row leave an empty piece, unlike in getWordSpellLetter.
  it.each<[WordShape | undefined, string[]]>([
    [undefined, []],
    [{ name: 'ice  cream' }, ['ice', '', 'cream']],
    [{ name: 'ago', ws: 'a-go' }, ['a', 'go']],
    [{ name: 'water', ws: 'wa-ter' }, []],
    [{ name: 'cat', ws: 'cat' }, []],
  ])('%p gives %p', (shape, expected) => {
    expect(getSplitLetters(shape ? word(shape) : undefined)).toEqual(expected);
  });
});

describe('readSimilarity', () => {
  // Case and punctuation are ignored. The values fit counting the characters of a that occur in b
  // and dividing by the longer length: "abc" in "abcd" is 3 / 4, or 75. Repeats all count, so
  // "aaaa" in "a" is 4 / 4. When nothing is left to compare, the score is 0 instead of a division
  // by zero.
  it.each([
    ['water', 'water', 100],
    ['Water!', 'water', 100],
    ['abc', 'abcd', 75],
    ['aaaa', 'a', 100], // characters of b are not used up
    ['xyz', 'abc', 0],
    ['', '', 0],
    ['!!', '??', 0],
  ])('%p in %p is %p%%', (a, b, expected) => {
    expect(readSimilarity(a, b)).toBe(expected);
  });
});
