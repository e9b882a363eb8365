/*
 * Checks how wordFormat turns a database row, whose structured columns hold JSON text, into a
 * record. The tests start from the complete row built by `row` and override the columns they are
 * about. The cases go from valid text through empty and null columns to broken JSON, where one bad
 * column must not spoil the others.
 */
import type { WordInfoRow } from '../types';
import { emptyComponents, wordFormat } from '../wordFormat';

const components =
  '{"prefix": {"detail": "un", "explain": "不"}, "stem": {"detail": "happy", "explain": "快乐的"}, "suffix": {"detail": "", "explain": ""}, "explain": "un- + happy"}';

/**
 * `over` is spread last, so a given column replaces the default; the structured values stay JSON
 * text, since parsing them is the step under test.
 */
function row(over: Partial<WordInfoRow> = {}): WordInfoRow {
  return {
    id: 7,
    word: 'unhappy',
    phonics: '{"uk": {"p": "ʌ-n-h-æ-p-i", "w": "u-n-h-a-pp-y"}, "us": {"p": "ʌ-n-h-æ-p-i", "w": "u-n-h-a-pp-y"}}',
    syllable_phonics: '{"follows_phonics_rules": true, "ws": "un-hap-py", "uk": "ʌn-hæ-pi", "us": "ʌn-hæ-pi"}',
    trans: '[{"pos": "adj.", "definition": "不高兴的", "examples": {}}]',
    trans_info: '{"trans_simple": "adj.不高兴的"}',
    components,
    tense: 'null',
    dictionary_phrase: '[{"en": "feel unhappy", "cn": "感到不快"}]',
    ukphone: 'ʌnˈhæpi',
    usphone: 'ʌnˈhæpi',
    ukphone_phoneme_segmentation: 'ʌ-n-h-æ-p-i',
    usphone_phoneme_segmentation: 'ʌ-n-h-æ-p-i',
    extra_column: 'kept',
    ...over,
  };
}

describe('wordFormat', () => {
  it('parses the JSON columns, adds name and passes other columns through', () => {
    const r = wordFormat(row());
    expect(r).toMatchObject({
      id: 7,
      name: 'unhappy',
      word: 'unhappy',
      tense: null,
      ukphone: 'ʌnˈhæpi',
      extra_column: 'kept',
    });
    expect(r.phonics.uk.w).toBe('u-n-h-a-pp-y');
    expect(r.components.prefix.detail).toBe('un');
    expect(r.dictionary_phrase).toEqual([{ en: 'feel unhappy', cn: '感到不快' }]);
    // Tested with `in`, because a key present with the value undefined would pass a comparison of
    // values.
    expect('book_id' in r).toBe(false);
  });

  it.each<[string, Partial<WordInfoRow>, (r: ReturnType<typeof wordFormat>) => unknown, unknown]>([
    ['empty phonics', { phonics: '' }, (r) => r.phonics, { uk: { p: '', w: '' }, us: { p: '', w: '' } }],
    [
      'empty syllables',
      { syllable_phonics: '' },
      (r) => r.syllable_phonics,
      { follows_phonics_rules: false, uk: '', us: '', ws: '' },
    ],
    ['empty trans', { trans: '' }, (r) => r.trans, []],
    ['empty dictionary_phrase', { dictionary_phrase: '' }, (r) => r.dictionary_phrase, []],
    ['missing dictionary_phrase', { dictionary_phrase: null }, (r) => r.dictionary_phrase, []],
  ])('%s gives the empty value', (_label, over, pick, expected) => {
    expect(pick(wordFormat(row(over)))).toEqual(expected);
  });

  it('removes "phrase." from meanings and short meanings', () => {
    const r = wordFormat(
      row({
        word: 'take care of',
        trans: '[{"pos": "phrase.", "definition": "照顾", "examples": {}}]',
        trans_info: '{"trans_simple": "phrase.照顾；照料,v.关心"}',
      }),
    );
    expect(r.trans[0]!.pos).toBe('');
    // Only the 'phrase.' label goes: the later 'v.' label stays in the text.
    expect(r.trans_info.trans_simple).toBe('照顾；照料,v.关心');
  });

  // The first three texts are not valid JSON. The last one parses, but to an object where a list
  // is expected, so the kind of the value has to be checked as well.
  it.each<[string, Partial<WordInfoRow>, (r: ReturnType<typeof wordFormat>) => unknown, unknown]>([
    ['trans_info', { trans_info: '{"trans_simple": ' }, (r) => r.trans_info, { trans_simple: '' }],
    ['components', { components: 'not json' }, (r) => r.components, emptyComponents()],
    ['tense', { tense: '["过去式:went"' }, (r) => r.tense, null],
    ['trans of the wrong kind', { trans: '{"pos": "n."}' }, (r) => r.trans, []],
  ])('a broken %s is formatted empty and logged, the rest stays', (_label, over, pick, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const r = wordFormat(row(over));
    expect(pick(r)).toEqual(expected);
    expect(r.phonics.uk.p).toBe('ʌ-n-h-æ-p-i');
    // The id of the default row is part of the message, so the broken row can be found from the
    // log.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('word_info 7'));
    warn.mockRestore();
  });
});
