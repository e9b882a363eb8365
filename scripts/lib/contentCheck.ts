// The content check of books.db: what a pupil's screens rely on, read back from the built file.
// The build prints its report; the tests run it on the shipped asset and expect no problems.
import Database from 'better-sqlite3';

import type { WordInfoRecord } from '../../src/db/types';
import { getTransSimpleList } from '../../src/utils/wordText';
import { cmuVerdict } from './cmu';
import { isRColoured, US_CHART_SYMBOLS, US_OFF_CHART } from './phonemes';

/**
 * A parsed JSON object whose values are still unknown, so each read has to be narrowed with
 * `isObj`, `text` or `filled` before use.
 */
type Obj = Record<string, unknown>;

/**
 * `typeof` says "object" for null and arrays too, so both are ruled out here; otherwise a JSON
 * array in `phonics` would pass as a record and be read by key.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Blank text counts as missing: "  " is not filled, though `text` hands it back unchanged. Use
 * this for "is there content" and `text` where the characters themselves matter.
 */
const filled = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

/** A word_info row with its JSON columns parsed (as the app's formatter reads them). */
export type ParsedRow = {
  id: number;
  word: string;
  phonics: Obj | '';
  syllable_phonics: Obj | '';
  trans: unknown[];
  trans_info: Obj;
  components: Obj;
  tense: unknown;
  dictionary_phrase: unknown[];
  ukphone: string;
  usphone: string;
  ukphone_phoneme_segmentation: string;
  usphone_phoneme_segmentation: string;
};

/**
 * Only `id` and `word` are typed, because they label the problems; the other columns stay unknown
 * until `parseRow` has read them.
 */
export type DbRow = Record<string, unknown> & { id: number; word: string };

const JSON_COLUMNS = [
  'phonics',
  'syllable_phonics',
  'trans',
  'trans_info',
  'components',
  'tense',
  'dictionary_phrase',
] as const;
// The formatter takes an empty text as "none" for these; the others must always hold JSON.
const MAY_BE_EMPTY = new Set(['phonics', 'syllable_phonics', 'trans', 'dictionary_phrase']);

/** Parses a stored row; the problems name every JSON column that does not parse. */
export function parseRow(row: DbRow): { parsed: ParsedRow; problems: string[] } {
  const problems: string[] = [];
  const out: Record<string, unknown> = { ...row };
  for (const c of JSON_COLUMNS) {
    const raw = row[c];
    // An empty list column becomes [] and an empty phonics column '', so callers can read
    // `.length` or test with `isObj`. Columns outside MAY_BE_EMPTY go on to JSON.parse, where ''
    // throws and is reported.
    if ((raw === '' || raw === null || raw === undefined) && MAY_BE_EMPTY.has(c)) {
      out[c] = c === 'trans' || c === 'dictionary_phrase' ? [] : '';
      continue;
    }
    try {
      out[c] = JSON.parse(String(raw));
    } catch {
      problems.push(`${c} is not valid JSON`);
      out[c] = c === 'trans' || c === 'dictionary_phrase' ? [] : {};
    }
  }
  // Valid JSON can still have the wrong shape. These four lines swap such values for empty
  // containers without reporting them, so that `rowProblems` and `fieldFigures` can index them
  // without throwing. `phonics`, `syllable_phonics` and `tense` are not normalised, so their
  // readers must test the shape first.
  if (!isObj(out.trans_info)) out.trans_info = {};
  if (!isObj(out.components)) out.components = {};
  if (!Array.isArray(out.trans)) out.trans = [];
  if (!Array.isArray(out.dictionary_phrase)) out.dictionary_phrase = [];
  return { parsed: out as unknown as ParsedRow, problems };
}

/**
 * Any space makes a phrase, while a word joined by a hyphen stays a single word. Phrases are
 * excused from the syllable checks and left out of the `singles` figures.
 */
const isPhrase = (word: string) => word.includes(' ');

/** Letter groups and phoneme slots as the phonics panel counts them. */
export function phonicsCounts(w: string, p: string): [number, number] {
  // Three hyphens in a row stand for a group that is itself a hyphen: "a---b" becomes "a-|||-b"
  // and counts 3, where a bare split would count 4. Spaces separate groups just as hyphens do, so
  // phrases are counted across all their words.
  const groups = w.replace(/---/g, '-|||-').replace(/ /g, '-').split('-');
  let slots = p;
  // Each pass fills one gap, and the loop is needed because gaps can overlap: "a---b" becomes
  // "a-#--b", then "a-#-#-b", 4 slots. A single global replace would stop at the first form.
  while (slots.includes('--')) slots = slots.replace('--', '-#-');
  return [groups.length, slots.replace(/ /g, '-').split('-').length];
}

/** What a complete word lacks: each entry names a field the screens need and the row leaves empty. */
export function rowProblems(r: ParsedRow): string[] {
  const out: string[] = [];
  for (const c of ['ukphone', 'usphone', 'ukphone_phoneme_segmentation', 'usphone_phoneme_segmentation'] as const)
    if (!filled(r[c])) out.push(`no ${c}`);
  for (const accent of ['uk', 'us']) {
    const pair = isObj(r.phonics) ? r.phonics[accent] : undefined;
    const w = isObj(pair) ? text(pair.w) : '';
    const p = isObj(pair) ? text(pair.p) : '';
    if (w === '' || p === '') out.push(`no phonics.${accent}`);
    else {
      // The panel pairs letters and sounds by position, so the totals must match: "n-a-m-e" with
      // "n-eɪ-m-#" is 4 against 4, but with "n-eɪ-m" it is 4 against 3 and is reported.
      const [g, s] = phonicsCounts(w, p);
      if (g !== s) out.push(`phonics.${accent} has ${g} letter groups but ${s} sounds`);
    }
  }
  const syl = isObj(r.syllable_phonics) ? r.syllable_phonics : {};
  if (!isPhrase(r.word)) {
    const ws = text(syl.ws);
    if (ws === '' || !filled(syl.uk) || !filled(syl.us)) out.push('no syllables');
    else {
      // `ws` sets the syllable count and each accent must split into as many parts: with `ws`
      // "hap-py", a `uk` text without a hyphen is 1 against 2. Only the count is compared, not
      // where the breaks fall.
      const n = ws.split('-').length;
      for (const accent of ['uk', 'us'])
        if (text(syl[accent]).split('-').length !== n) out.push(`syllable_phonics.${accent} does not match ws`);
    }
  }
  if (r.trans.length === 0) out.push('no meanings');
  for (const t of r.trans) {
    // A meaning that is not an object is treated as an empty one, so it yields four problems: one
    // for part of speech and definition, and one for each example level.
    const o = isObj(t) ? t : {};
    if (!filled(o.pos) || !filled(o.definition)) out.push('a meaning without part of speech or definition');
    const ex = isObj(o.examples) ? o.examples : {};
    for (const level of ['elementary', 'intermediate', 'advanced']) {
      const e = isObj(ex[level]) ? ex[level] : {};
      if (!filled(e.en) || !filled(e.zh)) out.push(`meaning "${text(o.definition)}" lacks the ${level} example`);
    }
  }
  if (!filled(r.trans_info.trans_simple)) out.push('no short meaning');
  return out;
}

/** The first short meaning as the choose step shows it (part of speech and "phrase." removed). */
export function chooseMeaning(r: ParsedRow): string {
  // "phrase." has to go before the text is split into short meanings, or it would stay in the
  // meaning that `checkBooksDb` compares. The cast object carries just `trans_simple`, so the
  // compiler will not notice if `getTransSimpleList` starts to read another field.
  const simple = text(r.trans_info.trans_simple).replace(/phrase\./g, '');
  const first = getTransSimpleList({ trans_info: { trans_simple: simple } } as unknown as WordInfoRecord)[0];
  return first?.trans.trim() ?? '';
}

const CHART = new Set([...US_CHART_SYMBOLS, ...US_OFF_CHART]);
// r-coloured vowels in a phonics slot (the American ɜː is one even with its r in the next slot);
// a diphthong before r ("our" aʊr, "fire" aɪr) is none.
const PHONICS_R =
  /ɜːr|ɜr|ɜː|ɝ|ər|ɚ|(?<![aeoɔ])(?:iːr|ɪr|ir)|eər|(?<![aeɔ])(?:er|ɛr)|ɑːr|ɑr|(?<![aoɔ])(?:uːr|ʊr|ur)|ɔːr|ɔr/g;

/** Problems of the silent slot and the American segmentation rules. */
export function phonemeProblems(r: ParsedRow): string[] {
  const out: string[] = [];
  for (const accent of ['uk', 'us']) {
    const pair = isObj(r.phonics) ? r.phonics[accent] : undefined;
    const p = isObj(pair) ? text(pair.p) : '';
    // A leading, trailing or doubled hyphen leaves an empty slot: "n-eɪ-m-" splits into n, eɪ, m
    // and ''. This is stricter than `phonicsCounts`, which counts such a slot as a sound, so a row
    // can pass there and still be reported here.
    if (p !== '' && p.split(' ').some((word) => word.split('-').includes('')))
      out.push(`phonics.${accent}.p "${p}" has an empty slot (a silent letter is "#")`);
  }
  const seg = r.usphone_phoneme_segmentation;
  // Off-chart symbols are accepted as well as chart ones: "f-u-d" passes, while "f-uː-d" is
  // reported because the long mark belongs to the stored style, not the chart's. Empty units are
  // dropped, as `rowProblems` already reports an empty segmentation.
  const off = seg.split(/[- ]/).filter((u) => u !== '' && !CHART.has(u));
  if (off.length > 0) out.push(`US segmentation "${seg}" uses ${off.join(', ')}, not in the American chart`);
  const pair = isObj(r.phonics) ? r.phonics.us : undefined;
  const p = isObj(pair) ? text(pair.p) : '';
  if (p !== '') {
    // Both sides must count the same r-coloured vowels. "h-ɜː-r-i" matches once through its bare
    // ɜː, and "h-ɝ-i" has one ɝ, so they agree; "v-e-r-i" matches nothing, because its e and r sit
    // in separate slots. `match` gives null when nothing is found, hence the fallback.
    const inPhonics = (p.match(PHONICS_R) ?? []).length;
    const inSeg = seg.split(/[- ]/).filter(isRColoured).length;
    if (inPhonics !== inSeg)
      out.push(`US segmentation "${seg}" has ${inSeg} r-coloured vowels, the US phonics "${p}" ${inPhonics}`);
  }
  return out;
}

export type FieldFigure = { field: string; filled: number; of: number };

/**
 * `completeWords` counts rows without `rowProblems` entries only, so a word with a segmentation
 * problem or a differing US IPA can still be complete while `problems` names it.
 */
export type ContentReport = {
  books: number;
  units: number;
  words: number;
  completeWords: number;
  fields: FieldFigure[];
  cmu: { agrees: number; variants: number; differs: number; notInDictionary: number };
  problems: string[];
  /** Notes that are not faults (unused variants, words off the dictionary). */
  notes: string[];
};

function fieldFigures(rows: ParsedRow[]): FieldFigure[] {
  // Syllables and inflections are measured against single words, so phrases do not lower those two
  // percentages.
  const singles = rows.filter((r) => !isPhrase(r.word));
  const figure = (field: string, of: ParsedRow[], has: (r: ParsedRow) => boolean): FieldFigure => ({
    field,
    filled: of.filter(has).length,
    of: of.length,
  });
  const pair = (r: ParsedRow, a: string) => (isObj(r.phonics) && isObj(r.phonics[a]) ? r.phonics[a] : {});
  const syl = (r: ParsedRow) => (isObj(r.syllable_phonics) ? r.syllable_phonics : {});
  const components = (r: ParsedRow) =>
    ['prefix', 'suffix'].some((k) => isObj(r.components[k]) && filled((r.components[k] as Obj).detail));
  // `every` is true for an empty list, so the length test keeps a word without meanings from
  // counting as filled.
  const examples = (r: ParsedRow) =>
    r.trans.length > 0 &&
    r.trans.every((t) => {
      const ex = isObj(t) && isObj(t.examples) ? t.examples : {};
      return ['elementary', 'intermediate', 'advanced'].every(
        (l) => isObj(ex[l]) && filled((ex[l] as Obj).en) && filled((ex[l] as Obj).zh),
      );
    });
  return [
    figure('UK and US IPA', rows, (r) => filled(r.ukphone) && filled(r.usphone)),
    figure(
      'both segmentations',
      rows,
      (r) => filled(r.ukphone_phoneme_segmentation) && filled(r.usphone_phoneme_segmentation),
    ),
    figure('phonics, both accents', rows, (r) =>
      ['uk', 'us'].every((a) => filled(pair(r, a).w) && filled(pair(r, a).p)),
    ),
    figure('syllables (single words)', singles, (r) => filled(syl(r).ws) && filled(syl(r).uk) && filled(syl(r).us)),
    figure(
      'meanings with part of speech',
      rows,
      (r) => r.trans.length > 0 && r.trans.every((t) => isObj(t) && filled(t.pos)),
    ),
    figure('three example levels', rows, examples),
    figure('short meaning', rows, (r) => filled(r.trans_info.trans_simple)),
    figure('word parts (prefix or suffix)', rows, components),
    figure('inflections', singles, (r) => Array.isArray(r.tense) && r.tense.length > 0),
    figure('collocations', rows, (r) => r.dictionary_phrase.length > 0),
  ];
}

/** Runs every check on a built books.db. `variants` are the words kept against the dictionary. */
export function checkBooksDb(file: string, variants: Map<string, string>): ContentReport {
  // Opened read-only, so checking cannot alter the built file. Rows are parsed and checked first,
  // because the unit checks below look words up by id in the parsed rows.
  const db = new Database(file, { readonly: true });
  try {
    const problems: string[] = [];
    const notes: string[] = [];
    const rows: ParsedRow[] = [];
    for (const raw of db.prepare('SELECT * FROM word_info ORDER BY id').all() as DbRow[]) {
      const { parsed, problems: json } = parseRow(raw);
      const where = `word ${raw.id} "${raw.word}"`;
      for (const p of [...json, ...rowProblems(parsed), ...phonemeProblems(parsed)]) problems.push(`${where}: ${p}`);
      rows.push(parsed);
    }
    const byId = new Map(rows.map((r) => [r.id, r]));

    const cmu = { agrees: 0, variants: 0, differs: 0, notInDictionary: 0 };
    for (const r of rows) {
      const verdict = cmuVerdict(r.word, r.usphone);
      // The order of these branches decides the figures: a listed variant that agrees counts as
      // agreeing, and a listed word the dictionary lacks counts as a variant, not as missing. Only
      // an unlisted word with a differing IPA becomes a problem.
      if (verdict === 'agrees') cmu.agrees += 1;
      else if (variants.has(r.word)) cmu.variants += 1;
      else if (verdict === 'unknown') cmu.notInDictionary += 1;
      else {
        cmu.differs += 1;
        problems.push(
          `word ${r.id} "${r.word}": US IPA /${r.usphone}/ differs from the CMU dictionary (list it in a variants file with a reason if it is meant)`,
        );
      }
    }
    const words = new Set(rows.map((r) => r.word));
    for (const v of variants.keys()) if (!words.has(v)) notes.push(`variant "${v}" names no word of books.db`);

    const units = db
      .prepare('SELECT book_id, unit_id, unit_name, words FROM study_textbook_unit ORDER BY book_id, order_num')
      .all() as { book_id: number; unit_id: number; unit_name: string; words: string }[];
    const unitsOf = new Map<number, number>();
    for (const u of units) {
      unitsOf.set(u.book_id, (unitsOf.get(u.book_id) ?? 0) + 1);
      const where = `book ${u.book_id} unit ${u.unit_id} "${u.unit_name}"`;
      // Dropping empty pieces matters because Number('') is 0: "12,,15," gives 12 and 15, where it
      // would otherwise also report a missing word id 0.
      const ids = u.words.split(',').filter(Boolean).map(Number);
      if (ids.length === 0) problems.push(`${where}: no words`);
      const seen = new Set<number>();
      const meanings = new Map<string, string>();
      for (const id of ids) {
        const row = byId.get(id);
        if (!row) {
          problems.push(`${where}: word id ${id} has no row`);
          continue;
        }
        if (seen.has(id)) problems.push(`${where}: "${row.word}" twice`);
        seen.add(id);
        const meaning = chooseMeaning(row);
        const other = meanings.get(meaning);
        // On a clash the map keeps the first word, so if A, B and C share a meaning the report
        // pairs A with B and A with C. Comparing the words keeps a repeated id, already reported
        // as "twice", from clashing with itself.
        if (meaning !== '' && other !== undefined && other !== row.word)
          problems.push(`${where}: "${other}" and "${row.word}" share the short meaning "${meaning}"`);
        else meanings.set(meaning, row.word);
      }
    }

    const levels = db.prepare('SELECT id, name, parent_id FROM study_level').all() as {
      id: number;
      name: string;
      parent_id: number;
    }[];
    const books = db.prepare('SELECT book_id, study_id, textbook_name FROM study_textbook').all() as {
      book_id: number;
      study_id: number;
      textbook_name: string;
    }[];
    const level = new Map(levels.map((l) => [l.id, l]));
    for (const b of books) {
      const where = `book ${b.book_id} "${b.textbook_name}"`;
      if (!unitsOf.get(b.book_id)) problems.push(`${where}: no units`);
      const node = level.get(b.study_id);
      if (!node) {
        problems.push(`${where}: its catalogue node ${b.study_id} is missing`);
        continue;
      }
      // A book may hang directly on a top node (parent 0), and then neither check applies.
      // Otherwise its node must have an existing parent and a child whose name occurs in the
      // book's title.
      if (node.parent_id !== 0) {
        if (!level.get(node.parent_id)) problems.push(`${where}: its publisher has no stage`);
        const term = levels.find((l) => l.parent_id === node.id && b.textbook_name.includes(l.name));
        if (!term) problems.push(`${where}: no grade and term node under its publisher`);
      }
    }
    for (const l of levels) {
      const parent = l.parent_id === 0 ? undefined : level.get(l.parent_id);
      // Only the top two levels must hold books. Deeper nodes are skipped, and so is a node whose
      // parent id has no row, since `parent` is then undefined.
      const isStageOrPublisher = l.parent_id === 0 || parent?.parent_id === 0;
      if (!isStageOrPublisher) continue;
      // A book counts for the node it hangs on and for that node's parent, so a top node is held
      // through its children too.
      const holds = books.some((b) => b.study_id === l.id || level.get(b.study_id)?.parent_id === l.id);
      if (!holds) problems.push(`catalogue node ${l.id} "${l.name}" holds no book`);
    }

    return {
      books: books.length,
      units: units.length,
      words: rows.length,
      completeWords: rows.filter((r) => rowProblems(r).length === 0).length,
      fields: fieldFigures(rows),
      cmu,
      problems,
      notes,
    };
  } finally {
    db.close();
  }
}

export function formatReport(r: ContentReport): string {
  // An empty group prints "-" instead of the NaN that 0 / 0 would give.
  const pct = (a: number, b: number) => (b === 0 ? '-' : `${((100 * a) / b).toFixed(1)}%`);
  // Unlisted words the dictionary lacks stay out of the base: 90 agreeing, 6 variants and 4
  // differing make 100 checked and 90.0%, however many more are not in the dictionary.
  const checked = r.cmu.agrees + r.cmu.variants + r.cmu.differs;
  const lines = [
    `books ${r.books}, units ${r.units}, words ${r.words} (${r.completeWords} complete)`,
    'fields filled:',
    ...r.fields.map((f) => `  ${f.field.padEnd(30)} ${String(f.filled).padStart(5)} / ${f.of}  ${pct(f.filled, f.of)}`),
    `CMU dictionary: ${r.cmu.agrees} of ${checked} checked agree (${pct(r.cmu.agrees, checked)}), ` +
      `${r.cmu.variants} listed variants, ${r.cmu.differs} differ; ${r.cmu.notInDictionary} not in the dictionary`,
  ];
  if (r.problems.length > 0) lines.push(`${r.problems.length} problems:`, ...r.problems.map((p) => `  ${p}`));
  for (const n of r.notes) lines.push(`note: ${n}`);
  return lines.join('\n');
}
