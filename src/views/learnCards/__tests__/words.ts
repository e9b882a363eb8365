// Small word records for the card tests: only the fields a case is about differ.
import type { WordInfoRecord } from '@/db/types';

const part = (detail = '', explain = '') => ({ detail, explain });

/**
 * The extra fields are spread last and replace whole top-level fields; nested objects such as
 * phonics are not merged.
 */
export function wordOf(name: string, extra: Partial<WordInfoRecord> = {}): WordInfoRecord {
  const example = (n: number) => ({ en: `${name} sentence ${n}.`, zh: `${name}句子${n}` });
  // The id comes from length and first character: "dog" gives 3 × 1000 + 100 = 3100. It is not
  // unique, as "pig" and "pen" both give 3112.
  return {
    id: name.length * 1000 + name.charCodeAt(0),
    name,
    word: name,
    phonics: { uk: { w: '', p: '' }, us: { w: '', p: '' } },
    syllable_phonics: { follows_phonics_rules: true, ws: name, uk: '', us: '' },
    trans: [
      {
        pos: 'n.',
        definition: '意思',
        examples: { elementary: example(1), intermediate: example(2), advanced: example(3) },
      },
    ],
    trans_info: { trans_simple: 'n.意思' },
    components: { prefix: part(), stem: part(), suffix: part(), explain: '' },
    tense: null,
    dictionary_phrase: [],
    ukphone: `${name}-uk`,
    usphone: `${name}-us`,
    ukphone_phoneme_segmentation: '',
    usphone_phoneme_segmentation: '',
    book_id: 3,
    unit_id: 30,
    ...extra,
  };
}

/**
 * An empty part still gets a meaning, so its empty detail is what marks it as absent. Pass an
 * empty explain to hide the section.
 */
export const rootsOf = (prefix: string, stem: string, suffix: string, explain = '拆分') => ({
  prefix: part(prefix, `${prefix}义`),
  stem: part(stem, `${stem}义`),
  suffix: part(suffix, `${suffix}义`),
  explain,
});
