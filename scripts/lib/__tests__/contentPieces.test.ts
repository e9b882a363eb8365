/*
 * Tests the separate steps that prepare the word content: marking silent letters, respelling
 * American phonemes in chart symbols, comparing transcriptions with the CMU dictionary, cutting
 * curriculum words into units and making the catalogue from the textbook plan. The cases are
 * mostly tables of input and expected output, passed straight to the functions without building a
 * database. cmuVerdict loads the dictionary package on first use and keeps it for the later cases.
 */
import { cmuVerdict } from '../cmu';
import { alphabeticalUnits, sortKey } from '../curriculum';
import { catalogueFromPlan, gradeOrder, parsePlan, type PlanEntry } from '../catalogue';
import { markSilentSlots, US_CHART_SYMBOLS, US_OFF_CHART, usChartSegmentation } from '../phonemes';

describe('the silent slot', () => {
  // An empty slot can stand at the end, in the middle or before the space between two words. A
  // slot already marked stays as it is, and an empty text gets no mark.
  it.each([
    ['n-eɪ-m-', 'n-eɪ-m-#'],
    ['p-e-n-s--l', 'p-e-n-s-#-l'],
    ['n-aɪ-s- t-ə m-iː-t', 'n-aɪ-s-# t-ə m-iː-t'],
    ['t-eɪ-k-# k-eə', 't-eɪ-k-# k-eə'],
    ['', ''],
  ])('%s is written %s', (p, expected) => {
    expect(markSilentSlots(p)).toBe(expected);
  });
});

describe('the American segmentation in chart symbols', () => {
  // Columns are the label, the stored phonemes, the phonics slots and the result. The phonics
  // decide whether a vowel and r merge: 'tʃ-ər' has them in one slot and gives ɝ, while 'v-e-r-i'
  // keeps them apart.
  it.each([
    ['teacher: ər of one slot is one unit', 't-iː-tʃ-ə-r', 't-iː-tʃ-ər', 't-i-tʃ-ɝ'],
    ['very: e and r of two slots stay two', 'v-e-r-i', 'v-e-r-i', 'v-ɛ-r-i'],
    ['car', 'k-ɑː-r', 'k-ɑːr', 'k-ɑr'],
    ['hot: the open back vowel', 'h-ɑː-t', 'h-ɑː-t', 'h-ɒ-t'],
    ['more: ɔr has no chart entry and stays one unit', 'm-ɔː-r', 'm-ɔːr-#', 'm-ɔr'],
    ['care, silent e', 'k-e-r', 'k-er-#', 'k-ɛr'],
    ['our: a diphthong keeps its r apart', 'aʊ-r', 'aʊr', 'aʊ-r'],
    ['hurry: ɜː takes the r of the next slot', 'h-ɜː-r-i', 'h-ɜː-r-i', 'h-ɝ-i'],
    ['music: j + uː is the chart sound ju', 'm-j-uː-z-ɪ-k', 'm-juː-z-ɪ-k', 'm-ju-z-ɪ-k'],
    ['good morning: script g, a phrase', 'ɡ-ʊ-d m-ɔː-r-n-ɪ-ŋ', 'ɡ-ʊ-d m-ɔːr-n-ɪ-ŋ', 'g-ʊ-d m-ɔr-n-ɪ-ŋ'],
    ['future: ər inside a three-sound slot', 'f-j-uː-tʃ-ə-r', 'f-juː-tʃər', 'f-ju-tʃ-ɝ'],
  ])('%s', (_label, stored, usPhonics, expected) => {
    const out = usChartSegmentation(stored, usPhonics);
    expect(out).toEqual({ text: expected, aligned: true });
    // Each unit must come from the chart or the list of accepted exceptions, so a typing slip in
    // an expected value fails as well.
    for (const unit of out.text.split(/[- ]/)) expect([...US_CHART_SYMBOLS, ...US_OFF_CHART]).toContain(unit);
  });

  it('only respells when the phonics does not line up with the phonemes', () => {
    // The phonics end after tʃ, so nothing says that ə and r belong together: they stay two units,
    // unlike in the teacher case above.
    expect(usChartSegmentation('t-iː-tʃ-ə-r', 't-iː-tʃ')).toEqual({ text: 't-i-tʃ-ə-r', aligned: false });
  });

  it('the chart has its 43 symbols', () => {
    expect(new Set(US_CHART_SYMBOLS).size).toBe(43);
  });
});

describe('agreement with the CMU dictionary', () => {
  // "at" as ət differs alone but agrees within "at the top of", because weak forms are allowed
  // only in phrases of more than one word. "teacher" without its final r differs, since each form
  // accepted for ER contains an r.
  it.each<[string, string, ReturnType<typeof cmuVerdict>]>([
    ['teacher', 'ˈtiːtʃər', 'agrees'],
    ['apple', 'ˈæpl', 'agrees'],
    ['good morning', 'ɡʊd ˈmɔːrnɪŋ', 'agrees'],
    ['here', 'hɪr', 'agrees'],
    ['happy', 'ˈhæpi', 'agrees'],
    ['at the top of', 'ət ðə ˈtɑːp əv', 'agrees'],
    ['at', 'ət', 'differs'],
    ['teacher', 'ˈtiːtʃə', 'differs'],
    ['cat', 'kʌt', 'differs'],
    ['qwzx', 'kwɪz', 'unknown'],
  ])('%s /%s/ %s', (word, ipa, verdict) => {
    expect(cmuVerdict(word, ipa)).toBe(verdict);
  });
});

describe('curriculum units', () => {
  // Zero padding makes alphabetical order equal number order: s002 comes before s010.
  const words = (letter: string, n: number) =>
    Array.from({ length: n }, (_, i) => `${letter}${String(i).padStart(3, '0')}`);

  it('files a word under its first letter after a bracket', () => {
    expect(['(be) afraid of', 'Mr', 'a lot of'].map(sortKey)).toEqual(['be afraid of', 'mr', 'a lot of']);
  });

  it('cuts a big letter into parts, joins small letters, and keeps every word once in order', () => {
    // With 'sa000' there are 121 s words, cut into 41, 41 and 39; j, k and l together make 29. The
    // list is given out of order, so the units must sort it.
    const list = [...words('s', 120), ...words('j', 4), ...words('k', 5), ...words('l', 20), 'sa000'];
    const units = alphabeticalUnits(list, 301);
    expect(units.map((u) => [u.unit_name, u.words.length])).toEqual([
      ['J-L', 29],
      ['S (1)', 41],
      ['S (2)', 41],
      ['S (3)', 39],
    ]);
    expect(units.flatMap((u) => u.words)).toEqual([...new Set(list)].sort());
    // A unit id is the book id times 1,000 plus the unit's position from 1.
    expect(units.map((u) => u.unit_id)).toEqual([301001, 301002, 301003, 301004]);
  });
});

describe('the catalogue from the textbook plan', () => {
  // The name is built to contain the term because parsePlan refuses an entry whose name lacks it.
  const entry = (book_id: number, stage: string, publisher: string, grade_term: string): PlanEntry => ({
    book_id,
    stage,
    publisher,
    grade_term,
    textbook_name: `${publisher}${grade_term}`,
  });

  it('puts every book under its stage, publisher and term, in school order, and no empty node', () => {
    // Book 2 is given before book 1 so that the order found below must come from the terms.
    const c = catalogueFromPlan(
      [
        entry(2, '小学', '人教版', '三年级下册'),
        entry(1, '小学', '人教版', '三年级上册'),
        entry(3, '初中', '译林版', '七年级上册'),
      ],
      [{ book_id: 301, textbook_name: '课标', order_num: 1, units: [] }],
    );
    expect(c.study_level.filter((l) => l.parent_id === 0).map((l) => l.name)).toEqual(['小学', '初中', '拓展']);
    expect(c.study_level.filter((l) => l.parent_id === 1).map((l) => l.name)).toEqual(['人教版']);
    expect(c.study_level.filter((l) => l.parent_id === 2).map((l) => l.name)).toEqual(['译林版']);
    // Follows a book's study_id to its level. For book 301 that is the extension stage itself,
    // which has no publisher level below it.
    const publisherOf = (id: number) =>
      c.study_level.find((l) => l.id === c.study_textbook.find((t) => t.book_id === id)?.study_id);
    expect([publisherOf(1)?.name, publisherOf(3)?.name, publisherOf(301)?.name]).toEqual(['人教版', '译林版', '拓展']);
    // 11 is stage 1 times 10 plus the publisher's place, 1.
    expect(c.study_textbook.filter((t) => t.study_id === 11).map((t) => t.book_id)).toEqual([1, 2]);
    expect(c.study_level.filter((l) => l.parent_id === 11).map((l) => l.name)).toEqual(['三年级上册', '三年级下册']);
  });

  // Checks run in order, so the entry named 'PEP' has a valid shape, stage and publisher and fails
  // only on its name.
  it.each([
    ['an unknown publisher', [{ ...entry(1, '小学', '某某版', '三年级上册') }], /unknown publisher/],
    [
      'a name without its term',
      [{ ...entry(1, '小学', '人教版', '三年级上册'), textbook_name: 'PEP' }],
      /does not name its term/,
    ],
    ['not a list', {}, /not a list/],
  ])('refuses a plan with %s', (_label, plan, message) => {
    expect(() => parsePlan(plan)).toThrow(message);
  });

  it('orders terms as school does', () => {
    // The four keys are 41, 32, 93 and 31: the grade times 10 plus the term's place.
    expect(
      ['四年级上册', '三年级下册', '九年级全一册', '三年级上册'].sort((a, b) => gradeOrder(a) - gradeOrder(b)),
    ).toEqual(['三年级上册', '三年级下册', '四年级上册', '九年级全一册']);
  });
});
