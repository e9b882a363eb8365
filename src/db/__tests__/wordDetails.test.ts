/*
 * Compares the paged family lookups of WordDetails with predicates evaluated in memory. beforeAll
 * loads the whole word_info table into `rows` through the connection kept in `db`, and the tests
 * below share both. A lookup is walked page by page into one list of words, a predicate filters
 * `rows` into another, and the two must agree in content and order. The second suite watches the
 * same connection to tell a page served from the cache from one read again.
 */
import type { SqlDatabase } from '@/platform/sqlite';
import { resetStorage } from '@/platform/storage/index.jest';
import { sqldb } from '../sqldb';
import { splitIds } from '../sqlUtils';
import type { WordInfoRecord, WordInfoRow } from '../types';
import { WordDetails } from '../wordDetails';
import { wordFormat } from '../wordFormat';

// An independent statement of the family rules over every row, to check the queries against.
let rows: WordInfoRecord[];
let db: SqlDatabase;

/**
 * Membership goes by word text, not by id: listed ids are mapped to words, so a second row with
 * the same spelling counts as in the book even when its own id is listed nowhere. A book without
 * units gives an empty set.
 */
async function bookWords(book_id: number): Promise<Set<string>> {
  const units = await db.getAll<{ words: string }>('SELECT words FROM study_textbook_unit WHERE book_id = ?', [
    book_id,
  ]);
  const ids = new Set(units.flatMap((u) => splitIds(u.words)));
  return new Set(rows.filter((r) => ids.has(r.id)).map((r) => r.word));
}

/** `text` holds `value` as one whole element of a "-"-separated list of at least two. */
function whole(text: string, value: string): boolean {
  // Splitting before comparing keeps 't' from matching inside 'tʃ'. A text of one element is
  // refused: whole('ɔː', 'ɔː') is false, whole('t-ɔː', 'ɔː') is true.
  const parts = text.split('-');
  return parts.length >= 2 && parts.includes(value);
}

type Family = (r: WordInfoRecord) => boolean;
const phonicsFamily =
  (letters: string, phoneme: string, silentE: boolean): Family =>
  (r) => {
    const { p, w } = r.phonics.uk;
    // The positions compared are character offsets, not element numbers. For w 't-u-n-e' and p
    // 't-juː-n-#', 'u' and 'juː' both start at 2 and the endings satisfy the silent-e test. For w
    // 'u-n-h-a-pp-y' and p 'ʌ-n-h-æ-p-i', 'y' starts at 11 but 'i' at 10, because 'pp' is one
    // character longer, so that pair does not match.
    return (
      whole(p, phoneme) &&
      whole(w, letters) &&
      p.indexOf(phoneme) === w.indexOf(letters) &&
      (!silentE || (w.endsWith('-e') && p.endsWith('-#')))
    );
  };
const partFamily =
  (detail: string, part: 'prefix' | 'stem' | 'suffix'): Family =>
  (r) =>
    r.components[part].detail === detail;
const phonemeFamily =
  (phoneme: string, accent: 'uk' | 'us'): Family =>
  (r) => {
    const seg = accent === 'uk' ? r.ukphone_phoneme_segmentation : r.usphone_phoneme_segmentation;
    // The equality covers words of a single phoneme, which `whole` refuses because it wants two
    // elements.
    return seg === phoneme || whole(seg, phoneme);
  };

async function expected(family: Family, book_id: number, inBook: boolean, ordered: boolean): Promise<string[]> {
  const inSet = await bookWords(book_id);
  const found = rows.filter((r) => family(r) && inSet.has(r.word) === inBook);
  // Words are compared in lower case, so 'May' and 'may' tie and the smaller id comes first.
  // filter returned a new array, so sorting it leaves `rows` in id order.
  if (ordered)
    found.sort((a, b) =>
      a.word.toLowerCase() < b.word.toLowerCase() ? -1 : a.word.toLowerCase() > b.word.toLowerCase() ? 1 : a.id - b.id,
    );
  return found.map((r) => r.word);
}

type Query = (
  d: WordDetails,
  inBook: boolean,
  offset: number,
  size: number,
  ordered: boolean,
) => Promise<WordInfoRecord[]>;

async function allPages(query: Query, d: WordDetails, inBook: boolean, ordered: boolean): Promise<string[]> {
  const out: string[] = [];
  for (let offset = 0; ; offset += 10) {
    const page = await query(d, inBook, offset, 10, ordered);
    out.push(...page.map((r) => r.word));
    // A short page ends the walk. A total that is a multiple of ten costs one more request: 20
    // matches need offsets 0, 10 and 20, the last one empty.
    if (page.length < 10) return out;
  }
}

beforeAll(async () => {
  resetStorage();
  db = await sqldb.getConnect();
  rows = (await db.getAll<WordInfoRow>('SELECT * FROM word_info ORDER BY id')).map(wordFormat);
});

// spyOn on a method that is already spied returns the existing spy with its old calls, so without
// this the counts of one test would run into the next.
afterEach(() => jest.restoreAllMocks());

const BOOK = 901;

describe('families match the rules, in and outside the book', () => {
  const cases: [string, Query, Family][] = [
    ['phonics t/t', (d, ...a) => d.getSimilarityWord(BOOK, 't', 't', false, ...a), phonicsFamily('t', 't', false)],
    [
      'phonics u/juː with silent e',
      (d, ...a) => d.getSimilarityWord(BOOK, 'u', 'juː', true, ...a),
      phonicsFamily('u', 'juː', true),
    ],
    [
      'phonics ay/eɪ',
      (d, ...a) => d.getSimilarityWord(BOOK, 'ay', 'eɪ', false, ...a),
      phonicsFamily('ay', 'eɪ', false),
    ],
    ['prefix un', (d, ...a) => d.getSimilarityRootWords(BOOK, 'un', 'prefix', ...a), partFamily('un', 'prefix')],
    ['suffix ful', (d, ...a) => d.getSimilarityRootWords(BOOK, 'ful', 'suffix', ...a), partFamily('ful', 'suffix')],
    ['phoneme eɪ (us)', (d, ...a) => d.getSimilarityPhoneme(BOOK, 'eɪ', 'us', ...a), phonemeFamily('eɪ', 'us')],
    ['phoneme n (uk)', (d, ...a) => d.getSimilarityPhoneme(BOOK, 'n', 'uk', ...a), phonemeFamily('n', 'uk')],
  ];
  // Seven cases crossed with two sides and two orders give 28 tests.
  it.each(
    cases.flatMap(([label, query, family]) =>
      [true, false].flatMap((inBook) =>
        [false, true].map((ordered) => [label, inBook, ordered, query, family] as const),
      ),
    ),
  )('%s, in book %s, ordered %s', async (_label, inBook, ordered, query, family) => {
    expect(await allPages(query, new WordDetails(), inBook, ordered)).toEqual(
      await expected(family, BOOK, inBook, ordered),
    );
  });

  it('finds a silent-e word by its split vowel', async () => {
    const query: Query = (x, ...a) => x.getSimilarityWord(BOOK, 'u', 'juː', true, ...a);
    expect(await allPages(query, new WordDetails(), false, false)).toContain('tune');
  });

  it('finds the phoneme of a one-phoneme word only in the phoneme family', async () => {
    const d = new WordDetails();
    expect(
      await allPages((x, ...a) => x.getSimilarityWord(BOOK, 'awe', 'ɔː', false, ...a), d, false, false),
    ).not.toContain('awe');
    expect(await allPages((x, ...a) => x.getSimilarityPhoneme(BOOK, 'ɔː', 'uk', ...a), d, false, false)).toContain(
      'awe',
    );
  });

  // In SQL LIKE an underscore stands for any one character, so an unescaped 'e_' could match 'eɪ'.
  // An empty result shows that it was compared as plain text.
  it.each<[string, Query]>([
    ['phoneme', (d, ...a) => d.getSimilarityPhoneme(BOOK, 'e_', 'uk', ...a)],
    ['word part', (d, ...a) => d.getSimilarityRootWords(BOOK, 'u_', 'prefix', ...a)],
    ['phonics', (d, ...a) => d.getSimilarityWord(BOOK, 'a_', 'e_', false, ...a)],
  ])('takes "_" in a %s search literally', async (_label, query) => {
    expect(await allPages(query, new WordDetails(), false, false)).toEqual([]);
  });

  it('finds nothing in a book without units and every match outside it', async () => {
    const d = new WordDetails();
    const query: Query = (x, ...a) => x.getSimilarityPhoneme(4242, 'm', 'uk', ...a);
    expect(await allPages(query, d, true, false)).toEqual([]);
    expect(await allPages(query, d, false, false)).toEqual(rows.filter(phonemeFamily('m', 'uk')).map((r) => r.word));
  });
});

describe('paging through the cache', () => {
  // Counting starts when this is called, so fetches made earlier in a test are left out. The LIMIT
  // filter leaves out statements that do not page.
  const queries = () => {
    const spy = jest.spyOn(db, 'getAll');
    return () => spy.mock.calls.filter(([sql]) => sql.includes('LIMIT')).length;
  };

  it('answers a page fetched before without a query', async () => {
    const d = new WordDetails();
    const count = queries();
    const first = await d.getSimilarityPhoneme(BOOK, 'n', 'uk', false, 0, 10);
    const second = await d.getSimilarityPhoneme(BOOK, 'n', 'uk', false, 10, 10);
    const again = await d.getSimilarityPhoneme(BOOK, 'n', 'uk', false, 0, 10);
    expect(count()).toBe(2);
    expect(again.map((r) => r.id)).toEqual(first.map((r) => r.id));
    expect(second.map((r) => r.id)).not.toEqual(first.map((r) => r.id));
  });

  it('keeps pages in order when two callers fetch the same page at once', async () => {
    const d = new WordDetails();
    const first = await Promise.all([
      d.getSimilarityPhoneme(BOOK, 'n', 'uk', false, 0, 10),
      d.getSimilarityPhoneme(BOOK, 'n', 'uk', false, 0, 10),
    ]);
    // Had both answers been appended to the cached list, positions 10 to 19 would hold the first
    // ten words again; this page shows whether they do.
    const second = await d.getSimilarityPhoneme(BOOK, 'n', 'uk', false, 10, 10);
    const all = await expected(phonemeFamily('n', 'uk'), BOOK, false, false);
    expect(first[1].map((r) => r.word)).toEqual(all.slice(0, 10));
    expect(second.map((r) => r.word)).toEqual(all.slice(10, 20));
  });

  it('gives a short last page, and a request past the end queries and finds nothing', async () => {
    // A phoneme family with between 11 and 19 members outside the book.
    const phonemes = [...new Set(rows.flatMap((r) => r.ukphone_phoneme_segmentation.split('-')))];
    let phoneme = '';
    let total = 0;
    for (const p of phonemes) {
      total = (await expected(phonemeFamily(p, 'uk'), BOOK, false, false)).length;
      // More than ten members force a second page and fewer than twenty keep it short: with 14 the
      // sizes are 10, 4 and 0.
      if (total > 10 && total < 20) {
        phoneme = p;
        break;
      }
    }
    expect(phoneme).not.toBe('');
    const d = new WordDetails();
    const count = queries();
    const sizes = [];
    for (const offset of [0, 10, total])
      sizes.push((await d.getSimilarityPhoneme(BOOK, phoneme, 'uk', false, offset, 10)).length);
    expect(sizes).toEqual([10, total - 10, 0]);
    expect(count()).toBe(3);
  });

  it.each<[string, () => (d: WordDetails) => Promise<unknown>]>([
    ['with and without the silent-e flag', () => (d) => d.getSimilarityWord(BOOK, 'u', 'juː', true, false, 0, 10)],
    ['with the ordering flag', () => (d) => d.getSimilarityWord(BOOK, 'u', 'juː', false, false, 0, 10, true)],
    ['in the book instead of outside', () => (d) => d.getSimilarityWord(BOOK, 'u', 'juː', false, true, 0, 10)],
  ])('keeps a separate list %s', async (_label, other) => {
    const d = new WordDetails();
    await d.getSimilarityWord(BOOK, 'u', 'juː', false, false, 0, 10);
    // Set after the first fetch, so a count of one means the changed argument missed the list
    // already held.
    const count = queries();
    await other()(d);
    expect(count()).toBe(1);
  });
});
